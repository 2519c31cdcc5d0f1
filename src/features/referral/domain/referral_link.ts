/** Where a referral link came from. */
export type ReferralSource = 'play_install_referrer' | 'custom_scheme' | 'https_app_link';

const CUSTOM_SCHEMES = new Set(['pylo', 'zodezeda']);

/** A parsed referral: a token of 1 to 80 characters and where it came from. */
export class ReferralLink {
  constructor(
    readonly token: string,
    readonly source: ReferralSource,
  ) {}

  /**
   * Reads an install-referrer query string ("referral_token" or "pylo_ref"), a link with such a
   * query, or a path whose second-to-last segment is "r" (/r/TOKEN, /ea/r/TOKEN).
   */
  static parse(text: string): ReferralLink | null {
    const t = text.trim();
    if (t === '') return null;
    if (!t.includes('://') && t.includes('=')) {
      const token = ReferralLink._tokenFromQuery(new URLSearchParams(t.startsWith('?') ? t.slice(1) : t));
      return token === null ? null : new ReferralLink(token, 'play_install_referrer');
    }
    let url: URL;
    try {
      url = new URL(t, t.includes('://') ? undefined : 'https://referral.invalid');
    } catch {
      return null;
    }
    const fromQuery = ReferralLink._tokenFromQuery(url.searchParams);
    if (fromQuery !== null) return new ReferralLink(fromQuery, 'play_install_referrer');
    const fromPath = ReferralLink._tokenFromPath(url);
    return fromPath === null ? null : new ReferralLink(fromPath, ReferralLink._sourceFor(url));
  }

  static _tokenFromQuery(query: URLSearchParams): string | null {
    const value = query.has('referral_token') ? query.get('referral_token') : query.get('pylo_ref');
    return value === null ? null : ReferralLink._clean(value);
  }

  /** The last of at least two decoded, non-empty path segments when the one before it is "r". */
  static _tokenFromPath(url: URL): string | null {
    let segments: string[];
    try {
      segments = url.pathname
        .split('/')
        .filter((s) => s !== '')
        .map((s) => decodeURIComponent(s))
        .filter((s) => s !== '');
    } catch {
      return null;
    }
    if (segments.length < 2 || segments[segments.length - 2] !== 'r') return null;
    return ReferralLink._clean(segments[segments.length - 1]!);
  }

  static _sourceFor(url: URL): ReferralSource {
    return CUSTOM_SCHEMES.has(url.protocol.replace(/:$/, '').toLowerCase())
      ? 'custom_scheme'
      : 'https_app_link';
  }

  static _clean(value: string): string | null {
    const v = value.trim();
    return v.length >= 1 && v.length <= 80 ? v : null;
  }
}
