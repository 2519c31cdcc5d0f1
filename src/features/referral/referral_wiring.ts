import { setReferralLinkParser } from '@/core/router/referral_capture';

/**
 * The router keeps the token of an incoming referral link as this feature reads it. The reader's
 * code loads with the first link, so a start without one does not carry it; null when it cannot load.
 */
export async function referralCaptureParser(uri: string): Promise<{ token: string; source: string } | null> {
  const { ReferralLink } = await import('./domain/referral_link');
  const link = ReferralLink.parse(uri);
  return link ? { token: link.token, source: link.source } : null;
}

/** The app calls it once at start. */
export function wireReferral(): void {
  setReferralLinkParser(referralCaptureParser);
}
