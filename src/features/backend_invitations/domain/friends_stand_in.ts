/*
 * The friendship records the friend picker reads, as the friends feature defines them. Stand-in
 * until that feature lands: the same names and fields.
 */

export interface FriendProfileSummary {
  readonly userId: string;
  readonly displayName: string;
  readonly handle: string | null;
  readonly level: number;
}

export interface Friendship {
  readonly friend: FriendProfileSummary;
}

export interface FriendGroupSummary {
  readonly id: string;
  readonly name: string;
  readonly memberCount: number;
  readonly isOwner: boolean;
}

/** Trimmed, lower-cased, a leading "@" dropped; matches a display name or handle; empty keeps all. */
export function filterFriendshipsByQuery(friendships: readonly Friendship[], query: string): Friendship[] {
  let q = query.trim().toLowerCase();
  if (q.startsWith('@')) q = q.slice(1);
  if (!q) return [...friendships];
  return friendships.filter(
    (f) => f.friend.displayName.toLowerCase().includes(q) || (f.friend.handle ?? '').toLowerCase().includes(q),
  );
}
