import { setReferralLinkParser } from '@/core/router/referral_capture';
import { ReferralLink } from './domain/referral_link';

/** The router keeps the token of an incoming referral link as this feature reads it. */
export function referralCaptureParser(uri: string): { token: string; source: string } | null {
  const link = ReferralLink.parse(uri);
  return link ? { token: link.token, source: link.source } : null;
}

/** The app calls it once at start. */
export function wireReferral(): void {
  setReferralLinkParser(referralCaptureParser);
}
