/** The origin put in front of relative link text so that it parses; it never leaves the device. */
const PLACEHOLDER_ORIGIN = 'https://friend-link.invalid';

const RAW_TOKEN = /^[A-Za-z0-9_-]+$/;

function tokenParam(uriText: string): string | null {
  let url: URL;
  try {
    url = new URL(uriText);
  } catch {
    return null;
  }
  const token = url.searchParams.get('token')?.trim() ?? '';
  return token === '' ? null : token;
}

/** Turns scanned or pasted text into a friend-link token. */
export const FriendLinkParser = {
  parseToken(text: string): string | null {
    const t = text.trim();
    if (t === '') return null;
    if (t.includes('token=')) {
      const token = tokenParam(t.includes('://') ? t : PLACEHOLDER_ORIGIN + t);
      if (token) return token;
    }
    if (t.startsWith('/friends/add')) {
      const token = tokenParam(PLACEHOLDER_ORIGIN + t);
      if (token) return token;
    }
    return FriendLinkParser._looksLikeRawToken(t) ? t : null;
  },

  /** 8 to 128 ASCII letters, digits, "_" or "-". */
  _looksLikeRawToken(text: string): boolean {
    return text.length >= 8 && text.length <= 128 && RAW_TOKEN.test(text);
  },
};
