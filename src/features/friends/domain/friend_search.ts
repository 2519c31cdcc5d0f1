/**
 * The friend-list search: the query trimmed, lower-cased and one leading "@" dropped; a friend
 * matches when the display name or handle contains it. An empty query keeps the list as it is.
 */
export function filterFriendshipsByQuery<
  F extends { readonly friend: { readonly displayName: string; readonly handle: string | null } },
>(friendships: readonly F[], query: string): readonly F[] {
  let q = query.trim().toLowerCase();
  if (q === '') return friendships;
  if (q.startsWith('@')) q = q.slice(1);
  return friendships.filter(
    (f) =>
      f.friend.displayName.toLowerCase().includes(q) || (f.friend.handle ?? '').toLowerCase().includes(q),
  );
}

/**
 * The same search over a list that is searched again and again (every keystroke): the lower-cased
 * names and handles are made once per list.
 */
export function friendSearchIndex<
  F extends { readonly friend: { readonly displayName: string; readonly handle: string | null } },
>(friendships: readonly F[]) {
  const names = friendships.map((f) => f.friend.displayName.toLowerCase());
  const handles = friendships.map((f) => (f.friend.handle ?? '').toLowerCase());
  const all = friendships.map((_, i) => i);
  // Typing one more letter narrows the last answer instead of searching everyone again.
  let last: { q: string; hits: number[] } | null = null;
  return {
    filter(query: string): readonly F[] {
      let q = query.trim().toLowerCase();
      if (q === '') return friendships;
      if (q.startsWith('@')) q = q.slice(1);
      const from = last && q.startsWith(last.q) ? last.hits : all;
      const hits: number[] = [];
      for (const i of from) if (names[i]!.includes(q) || handles[i]!.includes(q)) hits.push(i);
      last = { q, hits };
      return hits.map((i) => friendships[i]!);
    },
  };
}
