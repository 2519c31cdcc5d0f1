import type { PreferencesStore } from '@/platform/preferences/preferences_store';

export const PENDING_REFERRAL_TOKEN_KEY = 'pylo_pending_referral_token';
export const PENDING_REFERRAL_SOURCE_KEY = 'pylo_pending_referral_source';

/** A referral link as the referral feature reads it. */
export interface ParsedReferralLink {
  readonly token: string;
  readonly source: string;
}

export type ReferralLinkParser = (uri: string) => ParsedReferralLink | null;

/**
 * The parser in force; the referral feature installs its own at start-up. Until then a link is
 * "/r/TOKEN" (source "app") or "/ea/r/TOKEN" (source "early_access"), optionally with a "src" query.
 */
let referralLinkParser: ReferralLinkParser = parseReferralPathBasic;

export function setReferralLinkParser(parser: ReferralLinkParser): void {
  referralLinkParser = parser;
}

export function parseReferralPathBasic(uri: string): ParsedReferralLink | null {
  let url: URL;
  try {
    url = new URL(uri, 'https://app.invalid');
  } catch {
    return null;
  }
  const match = /^\/(ea\/)?r\/([^/]+)\/?$/.exec(url.pathname);
  if (!match) return null;
  let token: string;
  try {
    token = decodeURIComponent(match[2]!).trim();
  } catch {
    return null;
  }
  if (!token) return null;
  const source = url.searchParams.get('src')?.trim() || (match[1] ? 'early_access' : 'app');
  return { token, source };
}

/**
 * Stores the token of a referral link (not awaited) and says where to go: "/explore" when signed
 * in, "/register" otherwise. A referral path never opens a page; a missing store never blocks it.
 */
export function captureReferralLink(store: PreferencesStore | null, uri: string, signedIn: boolean): string {
  const link = referralLinkParser(uri);
  if (link && store) {
    void store.setString(PENDING_REFERRAL_TOKEN_KEY, link.token).catch(() => undefined);
    void store.setString(PENDING_REFERRAL_SOURCE_KEY, link.source).catch(() => undefined);
  }
  return signedIn ? '/explore' : '/register';
}
