/**
 * The location an answer's deep link may open inside the app, or null: only an app path (one
 * leading "/", no "//", no scheme, no backslash, no control character) is followed, its own query and fragment are
 * dropped, and "highlight" is the one query parameter added.
 */
export function helpDeepLinkLocation(deepLink: unknown, highlightId: unknown): string | null {
  if (typeof deepLink !== 'string') return null;
  const link = deepLink.trim();
  // URL parsers drop tabs and line breaks ("/\t/host" reads as "//host"): no control character passes.
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f-\u009f]/.test(link)) return null;
  if (
    !link.startsWith('/') ||
    link.startsWith('//') ||
    link.includes('\\') ||
    /^[a-z][a-z0-9+.-]*:/i.test(link)
  )
    return null;
  const path = link.split(/[?#]/, 1)[0]!;
  if (path === '' || path.includes('//')) return null;
  const highlight = typeof highlightId === 'string' ? highlightId.trim() : '';
  return highlight === '' ? path : `${path}?highlight=${encodeURIComponent(highlight)}`;
}

/** The location of a help item: its route, with "highlight" when it names one. */
export function helpItemLocation(route: string, highlightId: string): string {
  return highlightId === '' ? route : `${route}?highlight=${encodeURIComponent(highlightId)}`;
}
