// Tests of what a listing shows on its venue's clock run once with the phone in each of these zones.
// Date and the phone's offset follow process.env.TZ at once; a formatter already built keeps the zone
// it was built in, so such a test reads the phone's own clock only through Date.

export const PHONE_ZONES = ['UTC', 'America/New_York', 'Europe/Berlin'] as const;

/** Runs [run] with the phone set to each zone of [PHONE_ZONES] in turn, then sets it back. */
export function inEachPhoneZone(run: (phone: (typeof PHONE_ZONES)[number]) => void): void {
  const before = process.env.TZ;
  try {
    for (const phone of PHONE_ZONES) {
      process.env.TZ = phone;
      run(phone);
    }
  } finally {
    process.env.TZ = before;
  }
}
