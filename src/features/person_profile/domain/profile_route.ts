import { encodePathSegment } from '@/core/network/path_segment';

/**
 * The shape of a profile (user) id: letters, digits, "_" and "-", 1 to 128 of them, starting with
 * a letter or digit. An id from a route or an answer goes into an in-app route only when it has
 * this shape, so a crafted id cannot turn a built route into another page or add a query.
 */
const PROFILE_ID_PATTERN = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;

export function isProfileId(id: string | null | undefined): id is string {
  return typeof id === 'string' && PROFILE_ID_PATTERN.test(id);
}

/** "/friends/profile/<id>" (with "?view=business"), or null for an id of another shape. */
export function friendProfileRoute(id: string, options: { business?: boolean } = {}): string | null {
  if (!isProfileId(id)) return null;
  return `/friends/profile/${encodePathSegment(id)}${options.business ? '?view=business' : ''}`;
}

/** Any route that ends in a profile id, or null for an id of another shape. */
export function profileIdRoute(prefix: string, id: string): string | null {
  return isProfileId(id) ? `${prefix}${encodePathSegment(id)}` : null;
}
