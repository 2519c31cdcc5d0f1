const env = (import.meta.env ?? {}) as Record<string, string | undefined>;
const read = (v: string | undefined) => (typeof v === 'string' ? v.trim() : '');

/** The operator's details quoted in the legal texts; settings of the build. */
export const legalSettings = {
  /** Who runs the service, named in the terms summary. */
  operatorName: read(env.VITE_LEGAL_OPERATOR_NAME) || 'the PYLO operator',
  /** Where users write about their data and account deletion. */
  supportEmail: read(env.VITE_SUPPORT_EMAIL) || 'support@pylo.app',
} as const;

/** The terms summary of the gate and the hub: one English paragraph in every language. */
export function termsSummary(): string {
  return `PYLO (Gather Nearby) is run by ${legalSettings.operatorName} in Switzerland. You must be 18 or older. PYLO helps adults find activities and people; it is not an emergency service and does not guarantee anyone’s identity. Read the Terms of Service, Community and Safety Rules, and Organizer Terms before you create an account.`;
}

/** The privacy summary of sign-up and the settings: one English paragraph in every language. */
export const PRIVACY_SUMMARY =
  'We use account, profile, and technical data to run PYLO, keep it secure, and show you activities and people according to your settings. You choose who sees each field. Sensitive matching (orientation and family plans in PYLO Match and Discover filters) stays off until you opt in. PYLO Match readings may send names, bios, shared interests, and the score to the configured language-model host. Read the Privacy Notice for the full list.';
