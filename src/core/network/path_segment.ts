/**
 * Ids in paths. Every id that goes into a backend path or an in-app route goes through
 * [encodePathSegment]; the client then refuses, before sending, any path the helper could not
 * make safe ([unsafeApiPathReason]).
 */

/** The failure message of a request refused because its path would not stay where it was built. */
export const INVALID_PATH_MESSAGE = 'Invalid id in request path';

/**
 * An id as exactly one path segment: every reserved character is percent-encoded, and the dot
 * segments "." and ".." (which URL parsing resolves, even written as "%2E") are encoded twice so
 * no parser reads them as a step up; the backend client refuses them anyway. An empty id stays
 * empty: a route with an empty segment matches no id route, and the client refuses it.
 */
export function encodePathSegment(id: string): string {
  const encoded = encodeURIComponent(id);
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded;
}

/** "." or ".." however often its dots were percent-encoded ("%2e", "%252E", ...). */
function isDotSegmentInAnyEncoding(segment: string): boolean {
  const dots = segment.replace(/%(?:25)*2e/gi, '.');
  return dots === '.' || dots === '..';
}

/**
 * Why a backend path is refused, or null when it is safe: every
 * segment of its path part must be non-empty, free of backslashes (which URL parsing reads as
 * "/") and not a dot segment in any encoding, since a server or proxy that decodes once more
 * could still climb with it.
 */
export function unsafeApiPathReason(path: string): string | null {
  const end = path.search(/[?#]/);
  const raw = end === -1 ? path : path.slice(0, end);
  // The client resolves a path without its leading "/" as if it had one.
  const segments = (raw.startsWith('/') ? raw.slice(1) : raw).split('/');
  for (const s of segments) {
    if (s === '') return 'empty segment';
    if (s.includes('\\')) return 'backslash';
    if (isDotSegmentInAnyEncoding(s)) return 'dot segment';
  }
  return null;
}
