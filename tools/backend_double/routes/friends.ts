/*
 * Holds friendships, requests, links, groups and settings in one slice of the double's state and
 * serves the routes that work on it. A request comes in directly, through a link token or from an
 * activity, passes the same checks in createRequest, and later becomes a friendship in decide.
 * Group membership and direct chats build on those friendships, and a block undoes them through
 * the function that register hands to the moderation module. Arrays in the slice are sometimes
 * replaced, not edited, so code should read them from the slice again and not keep an old
 * reference.
 */
import { blockSeverers, isBlockedBetween, refuseIfBlocked } from './moderation';
import { randomBytes } from 'node:crypto';
import { conversationView } from './conversations';
import { DoubleError, ok, type DoubleContext, type DoubleRouter } from '../router';
import { inLanguage, requestLanguage } from '../texts';
import { raiseNotification } from './notifications';
import type { DoubleState } from '../state';
import { personLevel } from '../people';
import { personSeenBy } from '../profile_seen';

/**
 * Friends, friend requests, friend links with rotation, friend groups with their chats, the
 * who-may-contact-me settings and the invite-and-earn referral program, kept per account.
 */

export interface FriendRequestRecord {
  id: string;
  requester_id: string;
  recipient_id: string;
  /**
   * Starts as pending and is changed by decide, which refuses a request that has already left that
   * state.
   */
  status: 'pending' | 'accepted' | 'rejected' | 'cancelled';
  source: string;
  created_at: string;
  /**
   * Null while the request is pending.
   */
  decided_at: string | null;
}

interface FriendshipRecord {
  id: string;
  /**
   * The two sides have no rank: a pair is stored once, in whichever order it was made, so lookups
   * have to test both orders.
   */
  a: string;
  b: string;
  created_at: string;
}

interface GroupRecord {
  id: string;
  name: string;
  owner_id: string;
  /**
   * Leaves out the owner, whom memberIds filters from the input. Checks for access therefore test
   * owner_id as well as this list.
   */
  member_ids: string[];
  created_at: string;
  updated_at: string;
}

interface SettingsRecord {
  /**
   * One of "everyone_with_link", "activity_participants" or "nobody"; the settings route refuses
   * other values.
   */
  allow_friend_requests: string;
  show_add_friend_after_activity: boolean;
  allow_event_attendee_connect: boolean;
  messages_require_verified_photo: boolean;
  messages_require_verified_phone: boolean;
}

interface LinkRecord {
  token: string;
  created_at: string;
}

export interface FriendsSlice {
  friendships: FriendshipRecord[];
  requests: FriendRequestRecord[];
  groups: GroupRecord[];
  settings: Map<string, SettingsRecord>;
  links: Map<string, LinkRecord>;
  /** Tokens that were rotated away, to tell a revoked link from an unknown one. */
  revokedTokens: Set<string>;
  /**
   * Conversation ids by key, either "direct:" with the two sorted account ids or "group:" with the
   * group id.
   */
  conversations: Map<string, string>;
  /**
   * Caps for single accounts, which win over defaultGroupCap.
   */
  groupCaps: Map<string, number>;
  defaultGroupCap: number;
  /**
   * The campaign links made by an account, oldest first. The list's length gives the number of the
   * next one.
   */
  referralCampaigns: Map<string, string[]>;
  /** Accounts outside the invite-and-earn program. */
  referralDisabled: Set<string>;
}

const SEEDED_AT = '2026-01-12T10:00:00Z';

export function friendsSlice(state: DoubleState): FriendsSlice {
  return state.slice('friends', () => ({
    // The host knows the demo user and the business from earlier activities.
    friendships: [
      { id: 'fs_seed_1', a: 'u_host', b: 'u_demo', created_at: SEEDED_AT },
      { id: 'fs_seed_2', a: 'u_host', b: 'u_biz', created_at: SEEDED_AT },
    ],
    requests: [],
    groups: [],
    settings: new Map(),
    links: new Map(),
    revokedTokens: new Set(),
    conversations: new Map(),
    groupCaps: new Map(),
    defaultGroupCap: 3,
    referralCampaigns: new Map(),
    referralDisabled: new Set(),
  }));
}

/** The friend-group cap that "/me/entitlements" reports for [accountId]. */
export function friendGroupCapOf(state: DoubleState, accountId: string): number {
  const slice = friendsSlice(state);
  // The fallback applies when no cap is stored, so a stored cap of 0 is kept and means no groups
  // at all.
  return slice.groupCaps.get(accountId) ?? slice.defaultGroupCap;
}

const now = () => new Date().toISOString();

/** [userId] as [viewerId] is shown them in lists: the name only where its visibility lets them see it. */
function summary(
  state: DoubleState,
  viewerId: string | undefined,
  userId: string,
): Record<string, unknown> | null {
  const acc = state.accounts.get(userId);
  // Null tells the caller that the account is unknown. The friends list and the group members drop
  // such entries, while a request keeps null in that place.
  if (!acc) return null;
  return {
    user_id: acc.id,
    display_name: personSeenBy(state, viewerId, acc.id).nameOf(acc),
    handle: acc.handle ?? null,
    avatar_url: null,
    level: personLevel(state, acc.id),
  };
}

/** A block ends the friendship, the open requests and the place in the other's groups. */
function severFriendship(state: DoubleState, a: string, b: string): void {
  const slice = friendsSlice(state);
  // True for the blocked pair in either order, since friendships and requests may have been stored
  // from either side.
  const between = (x: string, y: string) => (x === a && y === b) || (x === b && y === a);
  slice.friendships = slice.friendships.filter((f) => !between(f.a, f.b));
  // Answered requests stay as history; the list of recent decisions hides them while a block
  // stands.
  slice.requests = slice.requests.filter(
    (r) => r.status !== 'pending' || !between(r.requester_id, r.recipient_id),
  );
  // Looks at groups owned by one of the two and removes the other. If u_demo owns a group with
  // u_biz and u_host, a block between u_demo and u_biz leaves u_host. In a third person's group
  // both may remain.
  for (const g of slice.groups) {
    if (g.owner_id === a || g.owner_id === b)
      g.member_ids = g.member_ids.filter((m) => m === g.owner_id || !between(g.owner_id, m));
  }
}

function areFriends(slice: FriendsSlice, x: string, y: string): boolean {
  return slice.friendships.some((f) => (f.a === x && f.b === y) || (f.a === y && f.b === x));
}

function friendIdsOf(slice: FriendsSlice, userId: string): string[] {
  // Gives the other side of each friendship the user is part of, and nothing for the rest.
  return slice.friendships.flatMap((f) => (f.a === userId ? [f.b] : f.b === userId ? [f.a] : []));
}

/**
 * The defaults are stored on first use, so the record returned is the one in the slice and a
 * change made to it by the settings route lasts.
 */
function settingsOf(slice: FriendsSlice, userId: string): SettingsRecord {
  let s = slice.settings.get(userId);
  if (!s) {
    s = {
      allow_friend_requests: 'everyone_with_link',
      show_add_friend_after_activity: true,
      allow_event_attendee_connect: false,
      messages_require_verified_photo: false,
      messages_require_verified_phone: false,
    };
    slice.settings.set(userId, s);
  }
  return s;
}

function newToken(): string {
  // 18 random bytes make 24 base64url characters with no padding, which can stand in a query
  // string without being encoded.
  return randomBytes(18).toString('base64url');
}

/**
 * Creates the link on first use and returns the same one until it is rotated, so reading it twice
 * does not break a link already shared.
 */
function linkOf(slice: FriendsSlice, userId: string): LinkRecord {
  let link = slice.links.get(userId);
  if (!link) {
    link = { token: newToken(), created_at: now() };
    slice.links.set(userId, link);
  }
  return link;
}

function linkJson(link: LinkRecord): Record<string, unknown> {
  return {
    token: link.token,
    share_path: `/friends/add?token=${link.token}`,
    created_at: link.created_at,
    expires_at: null,
  };
}

function requestJson(
  state: DoubleState,
  viewerId: string | undefined,
  r: FriendRequestRecord,
): Record<string, unknown> {
  // The record is spread first, so the ids stay in the answer beside the two summaries, which are
  // built as the viewer may see them.
  return {
    ...r,
    source_activity_id: null,
    message: null,
    requester: summary(state, viewerId, r.requester_id),
    recipient: summary(state, viewerId, r.recipient_id),
  };
}

function groupJson(
  state: DoubleState,
  viewerId: string | undefined,
  g: GroupRecord,
): Record<string, unknown> {
  return {
    id: g.id,
    name: g.name,
    owner_id: g.owner_id,
    member_count: g.member_ids.length,
    members: g.member_ids.flatMap((id) => {
      const s = summary(state, viewerId, id);
      return s ? [{ user_id: id, display_name: s['display_name'], avatar_url: null, level: s['level'] }] : [];
    }),
    created_at: g.created_at,
    updated_at: g.updated_at,
  };
}

/** A new pending request from [from] to [to], after the server's checks. */
function createRequest(
  ctx: DoubleContext,
  from: string,
  to: string,
  source: string,
  viaLink: boolean,
): FriendRequestRecord {
  // The checks and the push below run without an await, so two requests sent at once cannot both
  // pass the pending check. The order also decides the answer, for instance "already friends"
  // comes before the recipient's privacy choice.
  const slice = friendsSlice(ctx.state);
  if (from === to) throw new DoubleError(422, 'Cannot send a friend request to yourself');
  // A block is answered like an unknown account, so the sender does not learn of it from this
  // answer.
  if (!ctx.state.accounts.has(to) || isBlockedBetween(ctx.state, from, to))
    throw new DoubleError(404, 'User not found');
  if (areFriends(slice, from, to))
    throw new DoubleError(409, { message: 'You are already friends', code: 'already_friends' });
  // Looks in both directions. If the other person has already asked, the way forward is to accept
  // that request, not to send a second one across it.
  const open = slice.requests.find(
    (r) =>
      r.status === 'pending' &&
      ((r.requester_id === from && r.recipient_id === to) ||
        (r.requester_id === to && r.recipient_id === from)),
  );
  if (open)
    throw new DoubleError(409, { message: 'Friend request already pending', code: 'friend_request_pending' });
  // "nobody" refuses a request however it was sent, even with a valid link.
  // "activity_participants" refuses only those sent without a link or an activity, which is what
  // viaLink tells apart.
  const allow = settingsOf(slice, to).allow_friend_requests;
  if (allow === 'nobody')
    throw new DoubleError(403, {
      message: 'This user is not accepting friend requests',
      code: 'friend_requests_closed',
    });
  if (allow === 'activity_participants' && !viaLink) {
    throw new DoubleError(403, {
      message: 'You must share an accepted activity to send a friend request',
      code: 'shared_activity_required',
    });
  }
  const record: FriendRequestRecord = {
    id: ctx.state.newId('fr'),
    requester_id: from,
    recipient_id: to,
    status: 'pending',
    source,
    created_at: now(),
    decided_at: null,
  };
  slice.requests.push(record);
  const sender = ctx.state.accounts.get(from)?.displayName ?? 'Someone';
  // Raised after the checks and the push, so a refused request notifies nobody.
  raiseNotification(ctx.state, to, 'friend_request_received', { actorId: from, title: sender });
  return record;
}

function requireRequest(ctx: DoubleContext): FriendRequestRecord {
  const r = friendsSlice(ctx.state).requests.find((x) => x.id === ctx.params.id);
  if (!r) throw new DoubleError(404, 'Friend request not found');
  return r;
}

function decide(ctx: DoubleContext, status: 'accepted' | 'rejected' | 'cancelled'): Record<string, unknown> {
  const account = ctx.requireAccount();
  const r = requireRequest(ctx);
  // Cancelling belongs to the sender, accepting and rejecting to the recipient. This is tested
  // before the status, so an outsider gets 403 whether the request is open or answered.
  const allowed = status === 'cancelled' ? r.requester_id === account.id : r.recipient_id === account.id;
  if (!allowed) {
    throw new DoubleError(403, {
      message:
        status === 'accepted'
          ? 'Cannot accept this friend request'
          : status === 'rejected'
            ? 'Cannot reject this friend request'
            : 'Cannot cancel this friend request',
      code: 'friend_request_not_yours',
    });
  }
  // Stops a second answer, such as accepting a request that was just cancelled.
  if (r.status !== 'pending')
    throw new DoubleError(409, {
      message: 'This friend request was already answered.',
      code: 'friend_request_not_pending',
    });
  r.status = status;
  r.decided_at = now();
  if (status === 'accepted') {
    const slice = friendsSlice(ctx.state);
    // Keeps a pair to a single friendship record; a second one would show the friend twice in the
    // list.
    if (!areFriends(slice, r.requester_id, r.recipient_id)) {
      slice.friendships.push({
        id: ctx.state.newId('fs'),
        a: r.requester_id,
        b: r.recipient_id,
        created_at: now(),
      });
    }
    const name = ctx.state.accounts.get(r.recipient_id)?.displayName ?? 'Someone';
    // Goes to the sender, with the recipient as the actor. Rejecting and cancelling raise nothing
    // here.
    raiseNotification(ctx.state, r.requester_id, 'friend_request_accepted', {
      actorId: r.recipient_id,
      title: name,
    });
  }
  return requestJson(ctx.state, ctx.account?.id, r);
}

function requireGroup(ctx: DoubleContext, accountId: string): GroupRecord {
  const g = friendsSlice(ctx.state).groups.find((x) => x.id === ctx.params.id);
  // A group the account does not belong to gives the same 404 as one that does not exist. Call
  // this before requireOwner, so that its 403 is seen only by members who are not the owner.
  if (!g || (g.owner_id !== accountId && !g.member_ids.includes(accountId)))
    throw new DoubleError(404, 'Friend group not found');
  return g;
}

function requireOwner(g: GroupRecord, accountId: string): void {
  if (g.owner_id !== accountId) throw new DoubleError(403, 'Only the owner can change this group');
}

function cleanName(value: unknown): string {
  // A value that is not text is treated as an empty name. The length is measured after trimming,
  // so 80 characters with spaces around them still pass.
  const name = typeof value === 'string' ? value.trim() : '';
  if (!name) throw new DoubleError(422, 'Group name is required');
  if (name.length > 80) throw new DoubleError(422, 'Group name is too long');
  return name;
}

/** Member ids that must all be the owner's friends. */
function memberIds(
  slice: FriendsSlice,
  ownerId: string,
  value: unknown,
  keep: readonly string[] = [],
): string[] {
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string'))
    throw new DoubleError(422, 'member_user_ids must be a list of ids');
  const friends = new Set(friendIdsOf(slice, ownerId));
  // Drops repeats and the owner's own id without an error.
  const ids = [...new Set(value as string[])].filter((id) => id !== ownerId);
  // Ids in keep pass without being friends. The members route hands in the current members there,
  // so someone whose friendship has ended may stay in the group, while a newcomer has to be a
  // friend. On creation keep is empty.
  for (const id of ids)
    if (!friends.has(id) && !keep.includes(id)) throw new DoubleError(422, 'Members must be your friends');
  return ids;
}

/**
 * The id is minted only when the key has none yet, so later calls for the same pair or group reach
 * the same conversation.
 */
function conversationId(slice: FriendsSlice, key: string, mint: () => string): string {
  let id = slice.conversations.get(key);
  if (!id) {
    id = mint();
    slice.conversations.set(key, id);
  }
  return id;
}

export function register(router: DoubleRouter): void {
  // Nothing in this module calls severFriendship directly; it takes effect through this
  // registration.
  blockSeverers.add(severFriendship);
  router.get('/me/friends', (ctx) => {
    const account = ctx.requireAccount();
    const slice = friendsSlice(ctx.state);
    return ok(
      slice.friendships
        .filter((f) => f.a === account.id || f.b === account.id)
        .filter((f) => !isBlockedBetween(ctx.state, f.a, f.b))
        .map((f) => ({
          id: f.id,
          friend: summary(ctx.state, account.id, f.a === account.id ? f.b : f.a),
          created_at: f.created_at,
        }))
        .filter((f) => f.friend !== null),
    );
  });

  router.delete('/friends/:userId', (ctx) => {
    const account = ctx.requireAccount();
    const slice = friendsSlice(ctx.state);
    const other = ctx.params.userId!;
    const before = slice.friendships.length;
    slice.friendships = slice.friendships.filter(
      (f) => !((f.a === account.id && f.b === other) || (f.a === other && f.b === account.id)),
    );
    // An unchanged length means no friendship matched, so a second delete gives 404. Groups are
    // not touched here: the former friend stays a member until the owner or the member changes
    // that.
    if (slice.friendships.length === before) throw new DoubleError(404, 'Friendship not found');
    return ok({ ok: true });
  });

  router.post('/friends/:userId/conversation', (ctx) => {
    const account = ctx.requireAccount();
    const slice = friendsSlice(ctx.state);
    const other = ctx.params.userId!;
    // Comes before the friendship test, because a block also ends the friendship and the reply
    // would otherwise tell the user to wait for a request to be accepted.
    refuseIfBlocked(ctx.state, account.id, other);
    if (!areFriends(slice, account.id, other))
      throw new DoubleError(403, {
        message: 'You can only message friends. Wait until they accept your friend request.',
        code: 'friends_only',
      });
    // Sorting the ids gives both people the same key: u_demo writing to u_biz and u_biz writing to
    // u_demo both yield "direct:u_biz:u_demo".
    const key = ['direct', ...[account.id, other].sort()].join(':');
    return ok(
      conversationView(
        ctx.state,
        conversationId(slice, key, () => ctx.state.newId('conv')),
        account.id,
        requestLanguage(ctx.request.headers.get('accept-language')),
      ),
    );
  });

  router.get('/me/friend-requests', (ctx) => {
    const account = ctx.requireAccount();
    const { requests } = friendsSlice(ctx.state);
    const pending = requests.filter((r) => r.status === 'pending');
    return ok({
      received_pending: pending
        .filter((r) => r.recipient_id === account.id)
        .map((r) => requestJson(ctx.state, ctx.account?.id, r)),
      sent_pending: pending
        .filter((r) => r.requester_id === account.id)
        .map((r) => requestJson(ctx.state, ctx.account?.id, r)),
      // Nobody a block stands between appears, whoever blocked whom.
      recent_decided: requests
        .filter(
          (r) =>
            r.status !== 'pending' &&
            (r.recipient_id === account.id || r.requester_id === account.id) &&
            !isBlockedBetween(ctx.state, r.requester_id, r.recipient_id),
        )
        .slice(-10)
        .map((r) => requestJson(ctx.state, ctx.account?.id, r)),
    });
  });

  router.post('/friend-requests', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await ctx.json<Record<string, unknown> | null>();
    const to = body?.['recipient_user_id'];
    if (typeof to !== 'string' || !to) throw new DoubleError(422, 'recipient_user_id is required');
    // A missing or non-text source is recorded as "other" and does not fail the request.
    const source = typeof body?.['source'] === 'string' ? (body['source'] as string) : 'other';
    return ok(
      requestJson(ctx.state, ctx.account?.id, createRequest(ctx, account.id, to, source, false)),
      201,
    );
  });

  router.post('/friend-requests/from-token', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await ctx.json<Record<string, unknown> | null>();
    const token = typeof body?.['token'] === 'string' ? (body['token'] as string).trim() : '';
    if (!token) throw new DoubleError(422, 'token is required');
    const slice = friendsSlice(ctx.state);
    // A rotated token no longer belongs to a link, so without this test it would fall through to
    // the 404 for unknown links.
    if (slice.revokedTokens.has(token))
      throw new DoubleError(410, { message: 'Friend link revoked', code: 'friend_link_revoked' });
    // Links are stored by account, so finding the owner of a token means searching through the
    // entries.
    const owner = [...slice.links.entries()].find(([, l]) => l.token === token)?.[0];
    if (!owner) throw new DoubleError(404, { message: 'Invalid friend link', code: 'friend_link_invalid' });
    return ok(
      requestJson(ctx.state, ctx.account?.id, createRequest(ctx, account.id, owner, 'friend_link', true)),
      201,
    );
  });

  router.post('/friend-requests/:id/accept', (ctx) => ok(decide(ctx, 'accepted')));
  router.post('/friend-requests/:id/reject', (ctx) => ok(decide(ctx, 'rejected')));
  router.post('/friend-requests/:id/cancel', (ctx) => ok(decide(ctx, 'cancelled')));

  router.get('/me/friendship-settings', (ctx) =>
    ok(settingsOf(friendsSlice(ctx.state), ctx.requireAccount().id)),
  );

  router.patch('/me/friendship-settings', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await ctx.json<Record<string, unknown> | null>();
    const s = settingsOf(friendsSlice(ctx.state), account.id);
    const allow = body?.['allow_friend_requests'];
    // An absent field leaves its setting as it is. Null is not absent and is refused, here and for
    // the switches below.
    if (allow !== undefined) {
      if (allow !== 'everyone_with_link' && allow !== 'activity_participants' && allow !== 'nobody') {
        throw new DoubleError(422, 'allow_friend_requests is not a known choice');
      }
      s.allow_friend_requests = allow;
    }
    for (const key of [
      'show_add_friend_after_activity',
      'allow_event_attendee_connect',
      'messages_require_verified_photo',
      'messages_require_verified_phone',
    ] as const) {
      const v = body?.[key];
      if (v === undefined) continue;
      if (typeof v !== 'boolean') throw new DoubleError(422, `${key} must be true or false`);
      s[key] = v;
    }
    return ok(s);
  });

  router.get('/me/friend-link', (ctx) =>
    ok(linkJson(linkOf(friendsSlice(ctx.state), ctx.requireAccount().id))),
  );

  router.post('/me/friend-link/rotate', (ctx) => {
    const account = ctx.requireAccount();
    const slice = friendsSlice(ctx.state);
    const old = slice.links.get(account.id);
    // Remembered before the link is replaced, as the old token is gone from the map afterwards. An
    // account that had no link yet has nothing to revoke and simply gets its first one.
    if (old) slice.revokedTokens.add(old.token);
    const link = { token: newToken(), created_at: now() };
    slice.links.set(account.id, link);
    return ok(linkJson(link));
  });

  router.get('/activities/:activityId/participants/:userId/friend-state', (ctx) => {
    const account = ctx.requireAccount();
    const slice = friendsSlice(ctx.state);
    const other = ctx.params.userId!;
    const incoming = slice.requests.find(
      (r) => r.status === 'pending' && r.requester_id === other && r.recipient_id === account.id,
    );
    const outgoing = slice.requests.some(
      (r) => r.status === 'pending' && r.requester_id === account.id && r.recipient_id === other,
    );
    // A block between the two hides the friendship and any request, and allows no new one.
    if (isBlockedBetween(ctx.state, account.id, other))
      return ok({
        user_id: other,
        can_add_friend: false,
        is_friend: false,
        outgoing_pending: false,
        incoming_pending: false,
        incoming_request_id: null,
      });
    const isFriend = areFriends(slice, account.id, other);
    // Adding is offered when the two are not friends, no request is open in either direction and
    // the person is not the viewer. The id of an incoming request lets the client accept it
    // directly.
    return ok({
      user_id: other,
      can_add_friend: !isFriend && !incoming && !outgoing && other !== account.id,
      is_friend: isFriend,
      outgoing_pending: outgoing,
      incoming_pending: !!incoming,
      incoming_request_id: incoming?.id ?? null,
    });
  });

  router.post('/activities/:activityId/participants/:userId/friend-request', (ctx) => {
    const account = ctx.requireAccount();
    return ok(
      requestJson(
        ctx.state,
        ctx.account?.id,
        createRequest(ctx, account.id, ctx.params.userId!, 'activity', true),
      ),
      201,
    );
  });

  router.get('/me/friend-groups', (ctx) => {
    const account = ctx.requireAccount();
    const mine = friendsSlice(ctx.state).groups.filter(
      (g) => g.owner_id === account.id || g.member_ids.includes(account.id),
    );
    // Owned groups first, then the groups the user was added to.
    mine.sort((x, y) => Number(y.owner_id === account.id) - Number(x.owner_id === account.id));
    return ok(
      mine.map((g) => ({
        id: g.id,
        name: g.name,
        member_count: g.member_ids.length,
        owner_id: g.owner_id,
        is_owner: g.owner_id === account.id,
        created_at: g.created_at,
      })),
    );
  });

  router.post('/me/friend-groups', async (ctx) => {
    const account = ctx.requireAccount();
    const slice = friendsSlice(ctx.state);
    const body = await ctx.json<Record<string, unknown> | null>();
    // Counted after the body has been read and with no await before the push, so parallel calls
    // cannot both take the last place. Groups the account merely belongs to do not count: with a
    // cap of 3, three owned groups refuse a fourth.
    const owned = slice.groups.filter((g) => g.owner_id === account.id).length;
    if (owned >= friendGroupCapOf(ctx.state, account.id))
      throw new DoubleError(403, 'Friend group limit reached for your level');
    const at = now();
    // A bad name or member list throws while this object is being built, before anything is
    // stored. A missing member list means an empty group.
    const group: GroupRecord = {
      id: ctx.state.newId('fg'),
      name: cleanName(body?.['name']),
      owner_id: account.id,
      member_ids: memberIds(slice, account.id, body?.['member_user_ids'] ?? []),
      created_at: at,
      updated_at: at,
    };
    slice.groups.push(group);
    return ok(groupJson(ctx.state, ctx.account?.id, group), 201);
  });

  router.get('/friend-groups/:id', (ctx) =>
    ok(groupJson(ctx.state, ctx.account?.id, requireGroup(ctx, ctx.requireAccount().id))),
  );

  router.patch('/friend-groups/:id', async (ctx) => {
    const account = ctx.requireAccount();
    const g = requireGroup(ctx, account.id);
    requireOwner(g, account.id);
    const body = await ctx.json<Record<string, unknown> | null>();
    g.name = cleanName(body?.['name']);
    g.updated_at = now();
    return ok(groupJson(ctx.state, ctx.account?.id, g));
  });

  router.put('/friend-groups/:id/members', async (ctx) => {
    const account = ctx.requireAccount();
    const g = requireGroup(ctx, account.id);
    requireOwner(g, account.id);
    const body = await ctx.json<Record<string, unknown> | null>();
    // Replaces the whole list, so members left out are removed. Unlike on creation, a missing list
    // is refused, which keeps an empty body from clearing the group.
    g.member_ids = memberIds(friendsSlice(ctx.state), account.id, body?.['member_user_ids'], g.member_ids);
    g.updated_at = now();
    return ok(groupJson(ctx.state, ctx.account?.id, g));
  });

  router.delete('/friend-groups/:id/members/me', (ctx) => {
    const account = ctx.requireAccount();
    const g = requireGroup(ctx, account.id);
    // Without its owner a group could no longer be renamed, refilled or deleted, since those
    // routes ask for the owner.
    if (g.owner_id === account.id)
      throw new DoubleError(409, 'The owner cannot leave the group; delete it instead');
    g.member_ids = g.member_ids.filter((id) => id !== account.id);
    return ok({ ok: true });
  });

  router.delete('/friend-groups/:id', (ctx) => {
    const account = ctx.requireAccount();
    const g = requireGroup(ctx, account.id);
    requireOwner(g, account.id);
    const slice = friendsSlice(ctx.state);
    slice.groups = slice.groups.filter((x) => x.id !== g.id);
    return ok({ ok: true });
  });

  router.post('/friend-groups/:id/conversation', (ctx) => {
    const account = ctx.requireAccount();
    const g = requireGroup(ctx, account.id);
    // Open to members as well as the owner, and keyed by the group id, so they share one
    // conversation.
    return ok(
      conversationView(
        ctx.state,
        conversationId(friendsSlice(ctx.state), `group:${g.id}`, () => ctx.state.newId('conv')),
        ctx.requireAccount().id,
        requestLanguage(ctx.request.headers.get('accept-language')),
      ),
    );
  });

  // Invite and earn.
  router.get('/me/referrals/capability', (ctx) => {
    const account = ctx.requireAccount();
    // Accounts are in the program unless they are listed as disabled.
    return ok({ enabled: !friendsSlice(ctx.state).referralDisabled.has(account.id) });
  });

  router.get('/me/referrals/code', (ctx) => {
    const account = ctx.requireAccount();
    return ok({ url: `https://pylo.app/r/${encodeURIComponent(account.handle ?? account.id)}` });
  });

  router.get('/me/referrals/summary', (ctx) => {
    ctx.requireAccount();
    const language = requestLanguage(ctx.request.headers.get('accept-language'));
    // Fixed sample figures, the same for every account; only the reward text depends on the
    // language. The amounts agree with each other: 2,500,000 pending plus 12,500,000 available
    // plus 0 paid makes the 15,000,000 earned, and 1000 basis points are the 10% in the reward
    // text.
    return ok({
      program: 'member',
      rate_bps: 1000,
      reward_bucket: 'pylo_credit',
      balances: [
        {
          currency: 'EUR',
          pending_micros: 2_500_000,
          available_micros: 12_500_000,
          paid_micros: 0,
          total_earned_micros: 15_000_000,
        },
      ],
      direct: [
        {
          label: 'Sky',
          status: 'paying',
          note: '',
          reward: inLanguage('10% of the first year', language),
          product_family: 'PYLO Plus',
        },
      ],
      paying_referrals: 1,
      ambassador_threshold: 5,
      partner_threshold: 25,
      partner_eligible: false,
    });
  });

  router.get('/me/referrals/rewards', (ctx) => {
    ctx.requireAccount();
    // Remaining is potential less vested: 9,990,000 - 2,500,000 = 7,490,000. Keep the three in
    // step when changing one.
    return ok({
      rewards: [
        {
          label: 'Sky',
          currency: 'EUR',
          potential_micros: 9_990_000,
          vested_micros: 2_500_000,
          remaining_micros: 7_490_000,
        },
      ],
    });
  });

  router.post('/me/referrals/campaigns', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await ctx.json<Record<string, unknown> | null>();
    const label = typeof body?.['label'] === 'string' ? (body['label'] as string) : '';
    if (!label) throw new DoubleError(422, 'label is required');
    const slice = friendsSlice(ctx.state);
    const list = slice.referralCampaigns.get(account.id) ?? [];
    // The number is taken before the link is added, so the first campaign gets 1. A second one
    // labelled "Summer fair" ends in "c=2-Summer%20fair", and the number keeps two campaigns with
    // the same label apart.
    const url = `https://pylo.app/r/${encodeURIComponent(account.handle ?? account.id)}?c=${list.length + 1}-${encodeURIComponent(label)}`;
    list.push(url);
    // Needed for the first campaign, when the list is a new array that the map does not hold yet.
    slice.referralCampaigns.set(account.id, list);
    return ok({ url }, 201);
  });
}
