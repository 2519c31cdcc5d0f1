/**
 * Stand-in for the trust-and-safety feature's `VerifiedBadges` until it lands: a person's two
 * verification flags, read from any profile JSON.
 */
export interface VerifiedBadges {
  readonly verifiedPhoto: boolean;
  readonly verifiedPhone: boolean;
}

export const noVerifiedBadges: VerifiedBadges = Object.freeze({ verifiedPhoto: false, verifiedPhone: false });

export function verifiedBadgesFromJson(json: unknown): VerifiedBadges {
  const obj = json && typeof json === 'object' ? (json as Record<string, unknown>) : {};
  return { verifiedPhoto: obj.verified_photo === true, verifiedPhone: obj.verified_phone === true };
}
