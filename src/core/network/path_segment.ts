/**
 * An id as exactly one path segment: every reserved character is percent-encoded, and the dot
 * segments "." and ".." (which URL parsing would resolve, even written as "%2E") are encoded
 * twice so they stay an ordinary segment that matches nothing.
 */
export function encodePathSegment(id: string): string {
  const encoded = encodeURIComponent(id);
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded;
}
