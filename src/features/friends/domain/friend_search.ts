/**
 * The friend-list search: the query trimmed, lower-cased and one leading "@" dropped; a friend
 * matches when the display name or handle contains it. An empty query keeps the list as it is.
 */
export function filterFriendshipsByQuery<F extends { readonly friend: { readonly displayName: string; readonly handle: string | null } }>(friendships: readonly F[], query: string): readonly F[] {
  let q = query.trim().toLowerCase();
  if (q === '') return friendships;
  if (q.startsWith('@')) q = q.slice(1);
  return friendships.filter(
    (f) => f.friend.displayName.toLowerCase().includes(q) || (f.friend.handle ?? '').toLowerCase().includes(q),
  );
}
