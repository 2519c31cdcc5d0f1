import type { PreferencesStore } from '@/platform/preferences/preferences_store';

export const PENDING_REFERRAL_TOKEN_KEY = 'pylo_pending_referral_token';
export const PENDING_REFERRAL_SOURCE_KEY = 'pylo_pending_referral_source';

/** A referral link as the referral feature reads it. */
interface ParsedReferralLink {
  readonly token: string;
  readonly source: string;
}

/**
 * Reads a referral link; it may load its code first (only a referral link asks for it), so the
 * token is stored a moment after the link has led on.
 */
export type ReferralLinkParser = (uri: string) => Promise<ParsedReferralLink | null>;

/** The parser in force: the referral feature installs its own when the app starts; none stores nothing. */
let referralLinkParser: ReferralLinkParser = () => Promise.resolve(null);

export function setReferralLinkParser(parser: ReferralLinkParser): void {
  referralLinkParser = parser;
}

/**
 * Stores the token of a referral link (not awaited) and says where to go: "/explore" when signed
 * in, "/register" otherwise. A referral path never opens a page; a missing store never blocks it.
 */
export function captureReferralLink(store: PreferencesStore | null, uri: string, signedIn: boolean): string {
  if (store) {
    void referralLinkParser(uri).then(
      (link) => {
        if (!link) return;
        void store.setString(PENDING_REFERRAL_TOKEN_KEY, link.token).catch(() => undefined);
        void store.setString(PENDING_REFERRAL_SOURCE_KEY, link.source).catch(() => undefined);
      },
      () => undefined,
    );
  }
  return signedIn ? '/explore' : '/register';
}
