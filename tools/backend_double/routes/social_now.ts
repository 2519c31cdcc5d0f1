/*
 * Registers the Connect now routes on the double's router and keeps their records in memory, in
 * one slice of the shared state. Handlers check the JSON body, reduce a sent position to a grid
 * cell through personPoint, and then write to the slice. Saving a session and creating a group
 * both lead to inviteIfFits, so people and plans find each other whichever comes first. An
 * accepted invitation runs through activityForGroup, which puts an ordinary activity into the
 * shared state; the meetup routes work from an activity's id. There the organiser must first issue
 * a token, which a participant then sends back to check in.
 */
import { randomBytes } from 'node:crypto';
import { DoubleError, ok, type DoubleContext, type DoubleRouter } from '../router';
import type { DoubleAccount, DoubleState } from '../state';
import type { SeedActivity } from '../seed';
import { participantsOf, pointSeenBy, requireActivity, setParticipantStatus } from './activities';
import { cellKeptFor, gridCellOf, haversineKm } from '../coarse_position';
import { blockSeverers, isBlockedBetween } from './moderation';
import { raiseNotification } from './notifications';
import { matchPercentBetween } from './public_profiles';
import { personSeenBy } from '../profile_seen';

/**
 * Connect now: availability, the dashboard of who else is free, wishes, spontaneous groups that
 * become activities once someone joins, and the meetup tools of an activity with rotating
 * check-in tokens. State is shared across users, so what one user does shows for the others.
 */

interface SessionRecord {
  /**
   * Kept when the same user saves a session again, so a change of times or radius does not look
   * like a new session.
   */
  id: string;
  user_id: string;
  starts_at: string;
  ends_at: string;
  radius_km: number;
  category_keys: string[];
  mood_key: string | null;
  /**
   * The centre of a grid cell as personPoint returns it, not the fix the device sent.
   */
  latitude: number;
  longitude: number;
}

/**
 * A cancelled wish stays in the list with its status changed, so readers have to filter on 'open'.
 */
interface WishRecord {
  id: string;
  user_id: string;
  title: string;
  status: 'open' | 'cancelled';
  category_keys: string[];
  earliest_at: string | null;
  latest_at: string | null;
  radius_km: number | null;
  desired_group_size: number | null;
}

/**
 * A group starts as 'forming' and turns 'ready' in the same step that fills activity_id, at the
 * first acceptance. Either state can go to 'cancelled', and the record stays in the list.
 */
interface GroupRecord {
  id: string;
  request_id: string;
  creator_id: string;
  title: string;
  status: 'forming' | 'ready' | 'cancelled';
  starts_at: string;
  ends_at: string;
  radius_km: number;
  category_keys: string[];
  /**
   * Counts the creator too, so a group of 4 has room for 3 invitees.
   */
  target_size: number;
  latitude: number;
  longitude: number;
  /**
   * Answers by user id. A declined entry is kept: it still takes up a place and stops the same
   * person from being invited again.
   */
  invitees: Map<string, 'pending' | 'accepted' | 'declined'>;
  /** People a block ended the invitation of: never invited to this group again. */
  severed?: string[];
  activity_id: string | null;
}

/**
 * Expired tokens stay in the list, which lets check-in tell an expired code (410) from an unknown
 * one (400). Unlike the ISO texts in the other records, expires_at is in epoch milliseconds.
 */
interface TokenRecord {
  token: string;
  activity_id: string;
  expires_at: number;
}

export interface SocialNowSlice {
  sessions: Map<string, SessionRecord>;
  wishes: WishRecord[];
  groups: GroupRecord[];
  /**
   * Activity id to user id to the status last reported; the inner maps are made on first use.
   */
  meetupStatus: Map<string, Map<string, string>>;
  /**
   * Activity id to the ids of those checked in. Being a set, it holds a person once however often
   * they scan.
   */
  checkIns: Map<string, Set<string>>;
  tokens: TokenRecord[];
  /** The cell each person was last given, by user id: a new fix near it keeps it. */
  givenCells?: Map<string, { lat: number; lng: number }>;
  /** What a new check-in token asks the organiser's sheet: refresh after, and lifetime (seconds). */
  tokenRefreshSeconds: number;
  tokenLifetimeSeconds: number;
}

/**
 * The function handed to state.slice gives the starting values. Handlers change the returned
 * object in place and rely on finding the same one at the next call. With a refresh after 60
 * seconds and a lifetime of 90, a shown code stays usable for 30 seconds after its successor is
 * due.
 */
export function socialNowSlice(state: DoubleState): SocialNowSlice {
  return state.slice<SocialNowSlice>('social_now', () => ({
    sessions: new Map(),
    wishes: [],
    groups: [],
    meetupStatus: new Map(),
    checkIns: new Map(),
    tokens: [],
    givenCells: new Map(),
    tokenRefreshSeconds: 60,
    tokenLifetimeSeconds: 90,
  }));
}

const iso = (t: number) => new Date(t).toISOString();

/**
 * Reads a finite number, refusing numeric texts such as "5" with a 422. An absent key and an
 * explicit null are treated alike. With required set, null cannot come back, which is why callers
 * may put "!" after the call. Ranges are left to the caller.
 */
function num(body: Record<string, unknown>, key: string, required: boolean): number | null {
  const v = body[key];
  if (v === undefined || v === null) {
    if (required) throw new DoubleError(422, `${key} is required`);
    return null;
  }
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new DoubleError(422, `${key} must be a number`);
  return v;
}

/**
 * Brings a date text to UTC, so stored times share one form: "2030-05-01T12:00:00+02:00" becomes
 * "2030-05-01T10:00:00.000Z". As with num, the result is null just when the key is absent and not
 * required.
 */
function time(body: Record<string, unknown>, key: string, required: boolean): string | null {
  const v = body[key];
  if (v === undefined || v === null) {
    if (required) throw new DoubleError(422, `${key} is required`);
    return null;
  }
  if (typeof v !== 'string' || Number.isNaN(Date.parse(v)))
    throw new DoubleError(422, `${key} must be an ISO date-time`);
  return new Date(v).toISOString();
}

/**
 * A missing or null list means no categories, not an error. One entry that is not a text refuses
 * the whole list.
 */
function keys(body: Record<string, unknown>): string[] {
  const v = body['category_keys'];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || v.some((k) => typeof k !== 'string'))
    throw new DoubleError(422, 'category_keys must be a list of texts');
  return v as string[];
}

/**
 * Null and arrays need their own tests because typeof reports "object" for both.
 */
async function bodyOf(ctx: DoubleContext): Promise<Record<string, unknown>> {
  const b = await ctx.json<unknown>();
  if (typeof b !== 'object' || b === null || Array.isArray(b))
    throw new DoubleError(422, 'A JSON object is required');
  return b as Record<string, unknown>;
}

/**
 * Sessions expire on reading: there is no timer, so an ended one lies in the map until this
 * function meets it and deletes it. An end exactly at now counts as over. The start is not looked
 * at, so a session planned for later is live already.
 */
function liveSession(s: SocialNowSlice, userId: string, now: number): SessionRecord | null {
  const r = s.sessions.get(userId);
  if (!r) return null;
  if (Date.parse(r.ends_at) <= now) {
    s.sessions.delete(userId);
    return null;
  }
  return r;
}

function distanceKm(aLat: number, aLon: number, bLat: number, bLon: number): number {
  return haversineKm({ lat: aLat, lng: aLon }, { lat: bLat, lng: bLon });
}

/**
 * The point a body names, as the service keeps it for [userId]: the centre of a grid cell, so
 * every distance, radius, count and meeting point that others see of the person comes from the
 * cell alone. A fix near the cell the person was last given keeps that cell, so a fix that wavers
 * across a border tells nothing of where the border runs.
 */
function personPoint(
  state: DoubleState,
  userId: string,
  body: Record<string, unknown>,
): { latitude: number; longitude: number } {
  const lat = num(body, 'latitude', true)!;
  const lng = num(body, 'longitude', true)!;
  // The limits themselves are valid: 90 and -180 pass, 90.1 does not. This stands before the cell
  // is stored, so a refused position leaves the person's last cell as it was.
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180)
    throw new DoubleError(422, 'latitude or longitude is out of range');
  const s = socialNowSlice(state);
  // The map is optional in the slice, so it is created here when a slice was set up without one.
  const given = (s.givenCells ??= new Map());
  // The earlier cell has to be read before the new one is written, since it decides whether this
  // fix still belongs to it. The two callers, session and group, share the map, so a person's cell
  // carries over from one to the other.
  const cell = cellKeptFor(given.get(userId) ?? null, { lat, lng });
  given.set(userId, cell);
  return { latitude: cell.lat, longitude: cell.lng };
}

/** The cell of a session's point (kept as its cell already; older or seeded records too). */
function cellOf(r: { latitude: number; longitude: number }): { lat: number; lng: number } {
  return gridCellOf({ lat: r.latitude, lng: r.longitude });
}

/**
 * Leaves out the position and the user id. The status is a constant; whether a session has ended
 * is for liveSession to decide.
 */
function sessionJson(r: SessionRecord): Record<string, unknown> {
  return {
    id: r.id,
    starts_at: r.starts_at,
    ends_at: r.ends_at,
    radius_km: r.radius_km,
    category_keys: r.category_keys,
    mood_key: r.mood_key,
    status: 'active',
  };
}

/**
 * The matching count covers other people's open wishes whose title is equal once outer spaces and
 * case are ignored, so "Coffee " matches "coffee". It counts wishes, so one person with two such
 * wishes adds 2.
 */
function wishJson(s: SocialNowSlice, w: WishRecord): Record<string, unknown> {
  const same = s.wishes.filter(
    (o) =>
      o.status === 'open' &&
      o.user_id !== w.user_id &&
      o.title.trim().toLowerCase() === w.title.trim().toLowerCase(),
  ).length;
  return {
    id: w.id,
    title: w.title,
    status: w.status,
    matching_wish_count: same,
    matching_wish_label: null,
    category_keys: w.category_keys,
    earliest_at: w.earliest_at,
    latest_at: w.latest_at,
    radius_km: w.radius_km,
    desired_group_size: w.desired_group_size,
  };
}

/**
 * The creator is in neither count, and invited_count includes every answer: with one invitee
 * accepted, one declined and one pending, the result is 1 accepted of 3 invited.
 */
function groupJson(g: GroupRecord, viewerId: string): Record<string, unknown> {
  const accepted = [...g.invitees.values()].filter((v) => v === 'accepted').length;
  return {
    id: g.id,
    request_id: g.request_id,
    title: g.title,
    status: g.status,
    starts_at: g.starts_at,
    ends_at: g.ends_at,
    activity_id: g.activity_id,
    is_creator: g.creator_id === viewerId,
    accepted_count: accepted,
    invited_count: g.invitees.size,
    radius_km: g.radius_km,
    category_keys: g.category_keys,
  };
}

/**
 * Builds the whole dashboard for one viewer. Without a live session of their own there is no
 * centre to measure from, so people and activities are empty, while the pulse, wishes and groups
 * are still filled in.
 */
function dashboardJson(state: DoubleState, account: DoubleAccount): Record<string, unknown> {
  const s = socialNowSlice(state);
  const now = Date.now();
  const mine = liveSession(s, account.id, now);
  // The ids are copied into an array first, and liveSession then drops ended sessions along the
  // way. The test against state.accounts is what allows the "!" on the account lookup further
  // down.
  const others = [...s.sessions.keys()]
    .filter((id) => id !== account.id)
    .map((id) => liveSession(s, id, now))
    .filter(
      (r): r is SessionRecord =>
        r !== null && state.accounts.has(r.user_id) && !isBlockedBetween(state, account.id, r.user_id),
    );
  // Only who and what lies within the availability's radius of where it was started.
  const from = mine ? cellOf(mine) : null;
  // A distance equal to the radius is still inside. The answer is false for everything when the
  // viewer has no live session.
  const near = (lat: number, lng: number) =>
    !!from && !!mine && distanceKm(from.lat, from.lng, lat, lng) <= mine.radius_km;
  const nearCell = (r: SessionRecord) => {
    const c = cellOf(r);
    return near(c.lat, c.lng);
  };
  const people = mine
    ? others.filter(nearCell).map((r) => {
        const c = cellOf(r);
        // Cannot be missing here, because others was already limited to sessions whose account
        // exists.
        const a = state.accounts.get(r.user_id)!;
        return {
          user_id: a.id,
          display_name: personSeenBy(state, account.id, a.id).nameOf(a),
          handle: a.handle,
          avatar_url: null,
          // The match of the two people's profiles, as Discover and the profile show it.
          match_percent: matchPercentBetween(state, account.id, a.id),
          // Between the two cells, in whole kilometres.
          distance_km: Math.round(distanceKm(from!.lat, from!.lng, c.lat, c.lng)),
        };
      })
    : [];
  // Both time comparisons are strict: for an availability from 18:00 to 20:00, an activity from
  // 17:00 to 18:00 is left out and one from 17:00 to 18:30 is kept. Sorting comes before the cut
  // to three, so the earliest starts survive.
  const activities = mine
    ? [...state.activities.values()]
        // What takes place within the free time: it ends after the availability begins (and after
        // now) and starts before the availability ends.
        .filter(
          (a) =>
            a.status === 'published' &&
            Date.parse(a.ends_at) > Math.max(now, Date.parse(mine.starts_at)) &&
            Date.parse(a.starts_at) < Date.parse(mine.ends_at),
        )
        .filter((a) => !isBlockedBetween(state, account.id, a.creator_id))
        // A hidden meeting place counts from its public point until the viewer may see it.
        .filter((a) => {
          const at = pointSeenBy(state, a, account);
          return near(at.lat, at.lng);
        })
        .sort((a, b) => Date.parse(a.starts_at) - Date.parse(b.starts_at))
        .slice(0, 3)
        .map((a) => ({
          id: a.id,
          title: a.title,
          category_key: a.category_key,
          starts_at: a.starts_at,
          ends_at: a.ends_at,
          kind: a.kind,
        }))
    : [];
  const buckets = new Map<string, number>();
  // With a session, the pulse counts people within its radius; without one, it counts all live
  // sessions not blocked for the viewer.
  const counted = mine ? others.filter(nearCell) : others;
  // A person counts once per listed category, or under 'social' with none, so the buckets can add
  // up to more than the people. One person with two categories and one with none give three
  // buckets of 1, while the label says "2".
  for (const r of counted)
    for (const k of r.category_keys.length ? r.category_keys : ['social'])
      buckets.set(k, (buckets.get(k) ?? 0) + 1);
  // Cancelled groups drop out here for both lists below, the invitations and the viewer's own
  // groups.
  const live = s.groups.filter((g) => g.status !== 'cancelled');
  return {
    session: mine ? sessionJson(mine) : null,
    people,
    activities,
    pulse: {
      buckets: [...buckets].map(([category_key, count]) => ({ category_key, count })),
      radius_km: mine?.radius_km ?? 5,
      people_open_label: counted.length > 0 ? String(counted.length) : null,
      suppressed: counted.length === 0,
    },
    wishes: s.wishes
      .filter((w) => w.user_id === account.id && w.status === 'open')
      .map((w) => wishJson(s, w)),
    incoming_invites: live
      .filter(
        (g) => g.invitees.get(account.id) === 'pending' && !isBlockedBetween(state, account.id, g.creator_id),
      )
      .map((g) => groupJson(g, account.id)),
    outgoing_groups: live.filter((g) => g.creator_id === account.id).map((g) => groupJson(g, account.id)),
    business_persona: account.accountType === 'business',
  };
}

/**
 * Invites the person of [session] to the forming group [g] when they are free during its time,
 * within its radius, neither its maker nor invited already nor blocked either way, and the group
 * still has room; they are told.
 */
function inviteIfFits(state: DoubleState, g: GroupRecord, session: SessionRecord): void {
  const id = session.user_id;
  // One place is kept for the maker: with target_size 4, a fourth invitee is refused because 3 are
  // already in the map. The severed list matters after a block is lifted, when isBlockedBetween no
  // longer keeps the person out.
  if (
    id === g.creator_id ||
    g.invitees.has(id) ||
    g.severed?.includes(id) ||
    g.invitees.size >= g.target_size - 1 ||
    isBlockedBetween(state, g.creator_id, id)
  )
    return;
  // Touching ends do not overlap: someone free from 18:00 to 19:00 is not invited to a group that
  // starts at 19:00.
  const overlaps =
    Date.parse(session.starts_at) < Date.parse(g.ends_at) &&
    Date.parse(session.ends_at) > Date.parse(g.starts_at);
  const at = cellOf(session);
  if (!overlaps || distanceKm(g.latitude, g.longitude, at.lat, at.lng) > g.radius_km) return;
  // This entry also guards against repeats: when the person saves their session again, the has()
  // test above stops a second invitation and a second notification.
  g.invitees.set(id, 'pending');
  raiseNotification(state, id, 'social_group_invite', { actorId: g.creator_id, title: g.title });
}

/**
 * Called by the routes that save a session, add a wish or create a group. Reading the dashboard,
 * ending a session and answering an invitation do not go through it.
 */
function requirePersonal(account: DoubleAccount): void {
  if (account.accountType === 'business')
    throw new DoubleError(403, { message: 'Connect now is for personal profiles', code: 'personal_only' });
}

/**
 * An unknown id, someone else's wish and a cancelled wish give the same 404, so the answer does
 * not reveal that another person's wish exists.
 */
function ownWish(ctx: DoubleContext, account: DoubleAccount): WishRecord {
  const w = socialNowSlice(ctx.state).wishes.find(
    (x) => x.id === ctx.params.id && x.user_id === account.id && x.status === 'open',
  );
  if (!w) throw new DoubleError(404, 'Wish not found');
  return w;
}

/**
 * Overwrites every editable field: an optional key absent from the body becomes null, or an empty
 * list for the categories. It can throw after some fields are already written, so callers pass a
 * record that is not in the list yet, or a copy.
 */
function writeWish(w: WishRecord, body: Record<string, unknown>): void {
  const title = body['title'];
  if (typeof title !== 'string' || title.trim() === '') throw new DoubleError(422, 'title is required');
  // Measured after trimming, so 200 characters with spaces around them still pass.
  if (title.trim().length > 200) throw new DoubleError(422, 'title is too long');
  w.title = title.trim();
  w.category_keys = keys(body);
  w.earliest_at = time(body, 'earliest_at', false);
  w.latest_at = time(body, 'latest_at', false);
  w.radius_km = num(body, 'radius_km', false);
  const size = num(body, 'desired_group_size', false);
  // Null means no preference and skips the check; 2 and 100 are both allowed, 2.5 is not.
  if (size !== null && (!Number.isInteger(size) || size < 2 || size > 100))
    throw new DoubleError(422, 'desired_group_size must be 2 to 100');
  w.desired_group_size = size;
}

/** Turns a group with a first acceptance into an activity of its creator, joined by who accepted. */
function activityForGroup(state: DoubleState, g: GroupRecord): SeedActivity {
  // Later acceptances get the activity that the first one made, so a group leads to one activity
  // however many people join.
  if (g.activity_id) return requireActivity(state, g.activity_id);
  const id = state.newId('a');
  // The participant list starts empty: the caller adds whoever accepted through
  // setParticipantStatus. The first category stands for the whole group, with 'social' when there
  // is none.
  const a: SeedActivity = {
    id,
    title: g.title,
    description: 'A spontaneous group from Connect now.',
    category_key: g.category_keys[0] ?? 'social',
    kind: 'activity',
    starts_at: g.starts_at,
    ends_at: g.ends_at,
    max_participants: Math.max(2, g.target_size),
    join_mode: 'invite_only',
    location_visibility_mode: 'approximate_public',
    status: 'published',
    creator_id: g.creator_id,
    place_name: 'Meeting point',
    city: 'Berlin',
    latitude: g.latitude,
    longitude: g.longitude,
    language_codes: [],
    tag_keys: [],
    is_free: true,
    participant_ids: [],
    pending_ids: [],
  };
  state.activities.set(id, a);
  g.activity_id = id;
  // Leaving 'forming' ends the search for people, because saving a session offers it to forming
  // groups alone. Those already invited can still accept.
  g.status = 'ready';
  return a;
}

// Meetup ---------------------------------------------------------------------------------------

/**
 * A block ends for good each one's invitation to and place in the other's spontaneous groups, and
 * takes each one's check-in and meetup status out of the other's listings.
 */
function severMeetups(state: DoubleState, a: string, b: string): void {
  const s = socialNowSlice(state);
  for (const g of s.groups) {
    // Picks whichever of the two did not make the group; null means neither did, and the group is
    // left alone.
    const other = g.creator_id === a ? b : g.creator_id === b ? a : null;
    // Map.delete returns false when the person was not invited. They are then not listed as
    // severed, so they can be invited again once the block is gone.
    if (other === null || !g.invitees.delete(other)) continue;
    g.severed = [...(g.severed ?? []), other];
  }
  // Touches just the activities that one of the two created. Where both are guests of a third
  // person their entries stay, and summaryJson hides them from each other instead.
  for (const activity of state.activities.values()) {
    const other = activity.creator_id === a ? b : activity.creator_id === b ? a : null;
    if (other === null) continue;
    s.checkIns.get(activity.id)?.delete(other);
    s.meetupStatus.get(activity.id)?.delete(other);
  }
}

const TWO_HOURS = 2 * 3_600_000;
const HALF_HOUR = 30 * 60_000;

/**
 * Doubles as an access check: anyone who is neither the creator nor an accepted participant gets a
 * 403, and some routes call it for that alone. The creator is tested first and so needs no
 * participant entry.
 */
function meetupRole(state: DoubleState, activity: SeedActivity, userId: string): 'organizer' | 'participant' {
  if (activity.creator_id === userId) return 'organizer';
  if (participantsOf(state, activity).get(userId)?.status === 'accepted') return 'participant';
  throw new DoubleError(403, { message: 'Not a participant', code: 'not_participant' });
}

/**
 * For an activity from 18:00 to 20:00, coordination opens at 16:00 and check-in at 17:30, and both
 * close at 20:00 sharp. An activity that is not published counts as ended at any hour. Events have
 * no coordination window, but their check-in does open.
 */
function windows(activity: SeedActivity, now: number) {
  const starts = Date.parse(activity.starts_at);
  const ends = Date.parse(activity.ends_at);
  const ended = now >= ends || activity.status !== 'published';
  return {
    ended,
    coordinationOpen: activity.kind !== 'event' && !ended && now >= starts - TWO_HOURS,
    checkInOpen: !ended && now >= starts - HALF_HOUR,
    phase: ended ? 'closed' : now >= starts - HALF_HOUR ? 'open' : 'not_open',
  };
}

/**
 * The figures depend on the viewer, so two participants can see different totals for the same
 * activity. Throws the 403 of meetupRole for outsiders, which is why the plain GET route needs no
 * check of its own.
 */
function summaryJson(
  state: DoubleState,
  activity: SeedActivity,
  viewerId: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  const s = socialNowSlice(state);
  const role = meetupRole(state, activity, viewerId);
  const statuses = s.meetupStatus.get(activity.id) ?? new Map<string, string>();
  // Nobody a block stands between counts for the viewer, in any figure.
  const checked = new Set(
    [...(s.checkIns.get(activity.id) ?? [])].filter((id) => !isBlockedBetween(state, viewerId, id)),
  );
  // The organiser is left out of the total, so it counts the guests who are expected.
  const accepted = [...participantsOf(state, activity).values()].filter(
    (p) =>
      p.status === 'accepted' &&
      p.user_id !== activity.creator_id &&
      !isBlockedBetween(state, viewerId, p.user_id),
  );
  // Checking in does not erase a stored status; it just stops counting. With two people on the
  // way, one of whom then checks in, on_the_way is 1 and checked_in is 1.
  const count = (v: string) =>
    accepted.filter((p) => statuses.get(p.user_id) === v && !checked.has(p.user_id)).length;
  const w = windows(activity, Date.now());
  return {
    activity_id: activity.id,
    arrived: checked.size,
    checked_in: checked.size,
    on_the_way: count('on_the_way'),
    running_late: count('running_late'),
    needs_help: count('cant_find'),
    total: accepted.length,
    participants: accepted.length,
    my_status: statuses.get(viewerId) ?? 'none',
    my_checked_in: checked.has(viewerId),
    starts_at: activity.starts_at,
    can_manage: role === 'organizer',
    coordination_open: w.coordinationOpen,
    check_in_open: w.checkInOpen,
    check_in_phase: w.phase,
    ended: w.ended,
    ...extra,
  };
}

const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

/**
 * Decodes the middle of the dot-separated parts and gives null for anything that is not a JSON
 * object. It does not tell whether the token was issued here; check-in settles that by finding it
 * in the slice first.
 */
function tokenPayload(token: string): Record<string, unknown> | null {
  const part = token.split('.')[1];
  if (!part) return null;
  try {
    const v = JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as unknown;
    return typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export function register(router: DoubleRouter): void {
  // Nothing in these routes calls severMeetups; this registration is what connects it to blocking.
  blockSeverers.add(severMeetups);
  router.get('/social-now/dashboard', (ctx) => ok(dashboardJson(ctx.state, ctx.requireAccount())));

  router.put('/social-now/session', async (ctx) => {
    const account = ctx.requireAccount();
    requirePersonal(account);
    const body = await bodyOf(ctx);
    const starts = time(body, 'starts_at', true)!;
    const ends = time(body, 'ends_at', true)!;
    if (Date.parse(ends) <= Date.parse(starts)) throw new DoubleError(422, 'ends_at must be after starts_at');
    const radius = num(body, 'radius_km', true)!;
    if (radius <= 0 || radius > 500) throw new DoubleError(422, 'radius_km is out of range');
    const mood = body['mood_key'];
    const s = socialNowSlice(ctx.state);
    // The record is complete before it is stored, and personPoint comes last in it, so a refused
    // body leaves both the old session and the last cell unchanged. A mood that is not a text is
    // dropped without an error.
    const r: SessionRecord = {
      id: s.sessions.get(account.id)?.id ?? ctx.state.newId('sn'),
      user_id: account.id,
      starts_at: starts,
      ends_at: ends,
      radius_km: radius,
      category_keys: keys(body),
      mood_key: typeof mood === 'string' ? mood : null,
      ...personPoint(ctx.state, account.id, body),
    };
    // Replaces the user's earlier session, as there is one per person.
    s.sessions.set(account.id, r);
    // Groups still looking for people take the newly free one when the plan fits.
    for (const g of s.groups) if (g.status === 'forming') inviteIfFits(ctx.state, g, r);
    return ok({ ...sessionJson(r), people_count: 0, activity_count: 0 });
  });

  router.delete('/social-now/session', (ctx) => {
    const account = ctx.requireAccount();
    const s = socialNowSlice(ctx.state);
    // The map is asked directly, without liveSession, so ended is also true for a session whose
    // time has run out but which nobody has read since. Invitations already received remain.
    const had = s.sessions.delete(account.id);
    return ok({ ended: had });
  });

  router.post('/social-now/wishes', async (ctx) => {
    const account = ctx.requireAccount();
    requirePersonal(account);
    const w: WishRecord = {
      id: ctx.state.newId('wish'),
      user_id: account.id,
      title: '',
      status: 'open',
      category_keys: [],
      earliest_at: null,
      latest_at: null,
      radius_km: null,
      desired_group_size: null,
    };
    // The blank record is filled before it is pushed, so a body that writeWish refuses leaves
    // nothing in the list.
    writeWish(w, await bodyOf(ctx));
    const s = socialNowSlice(ctx.state);
    s.wishes.push(w);
    return ok(wishJson(s, w), 201);
  });

  router.patch('/social-now/wishes/:id', async (ctx) => {
    const account = ctx.requireAccount();
    const w = ownWish(ctx, account);
    // The edit runs on a copy because writeWish may throw halfway. Object.assign then changes the
    // stored object itself, which the list keeps pointing to.
    const copy = { ...w };
    writeWish(copy, await bodyOf(ctx));
    Object.assign(w, copy);
    return ok(wishJson(socialNowSlice(ctx.state), w));
  });

  router.delete('/social-now/wishes/:id', (ctx) => {
    const w = ownWish(ctx, ctx.requireAccount());
    w.status = 'cancelled';
    return ok({ id: w.id, status: w.status });
  });

  router.post('/social-now/groups', async (ctx) => {
    const account = ctx.requireAccount();
    requirePersonal(account);
    const body = await bodyOf(ctx);
    const title = body['title'];
    if (typeof title !== 'string' || title.trim() === '') throw new DoubleError(422, 'title is required');
    const starts = time(body, 'starts_at', true)!;
    const ends = time(body, 'ends_at', true)!;
    if (Date.parse(ends) <= Date.parse(starts)) throw new DoubleError(422, 'ends_at must be after starts_at');
    const size = num(body, 'target_size', true)!;
    if (!Number.isInteger(size) || size < 2 || size > 100)
      throw new DoubleError(422, 'target_size must be 2 to 100');
    const s = socialNowSlice(ctx.state);
    const source = body['source'];
    // The wish has to exist and belong to the caller, but nothing from it is copied: title, times
    // and size come from the body. Other values of source are ignored.
    if (source === 'wish') {
      const wishId = body['source_wish_id'];
      if (typeof wishId !== 'string' || !s.wishes.some((w) => w.id === wishId && w.user_id === account.id))
        throw new DoubleError(404, 'Wish not found');
    }
    const now = Date.now();
    const radiusKm = num(body, 'radius_km', true)!;
    const categoryKeys = keys(body);
    // The group meets at the organiser's cell, never at the fix the device sent.
    const { latitude, longitude } = personPoint(ctx.state, account.id, body);
    const g: GroupRecord = {
      id: ctx.state.newId('grp'),
      request_id: ctx.state.newId('req'),
      creator_id: account.id,
      title: title.trim(),
      status: 'forming',
      starts_at: starts,
      ends_at: ends,
      radius_km: radiusKm,
      category_keys: categoryKeys,
      target_size: size,
      latitude,
      longitude,
      invitees: new Map(),
      activity_id: null,
    };
    // Stored before anyone is invited. When more people fit than there is room for, the order of
    // the sessions map decides: with target_size 3, the first two who fit are invited.
    s.groups.push(g);
    // People free during the group's time within its radius are invited, up to the size it asks for.
    for (const id of s.sessions.keys()) {
      // May delete the entry being visited, which a Map allows during iteration.
      const other = liveSession(s, id, now);
      if (other) inviteIfFits(ctx.state, g, other);
    }
    return ok(groupJson(g, account.id), 201);
  });

  router.delete('/social-now/groups/:id', (ctx) => {
    const account = ctx.requireAccount();
    const g = socialNowSlice(ctx.state).groups.find(
      (x) => x.id === ctx.params.id && x.creator_id === account.id && x.status !== 'cancelled',
    );
    if (!g) throw new DoubleError(404, 'Group not found');
    g.status = 'cancelled';
    return ok(groupJson(g, account.id));
  });

  // Makes the handler for both routes, so accepting and declining share the same checks. A block
  // gives the same 404 as having no invitation.
  const decide = (accept: boolean) => (ctx: DoubleContext) => {
    const account = ctx.requireAccount();
    const g = socialNowSlice(ctx.state).groups.find(
      (x) => x.id === ctx.params.id && x.status !== 'cancelled',
    );
    if (!g || !g.invitees.has(account.id) || isBlockedBetween(ctx.state, account.id, g.creator_id))
      throw new DoubleError(404, 'Invitation not found');
    // An answer is final: a second accept, or an accept after a decline, ends in this 409.
    if (g.invitees.get(account.id) !== 'pending')
      throw new DoubleError(409, { message: 'Invitation already answered', code: 'invitation_answered' });
    g.invitees.set(account.id, accept ? 'accepted' : 'declined');
    if (accept) {
      // Has to be read before activityForGroup, which fills in activity_id; read afterwards it
      // would be false each time and the creator would not be told.
      const first = !g.activity_id;
      const activity = activityForGroup(ctx.state, g);
      setParticipantStatus(ctx.state, activity, account.id, 'accepted', g.creator_id);
      if (first)
        raiseNotification(ctx.state, g.creator_id, 'social_group_ready', {
          actorId: account.id,
          activityId: activity.id,
        });
    }
    return ok(groupJson(g, account.id));
  };
  router.post('/social-now/invitations/:id/accept', decide(true));
  router.post('/social-now/invitations/:id/decline', decide(false));

  router.get('/social-now/activities/:id/meetup', (ctx) => {
    const account = ctx.requireAccount();
    return ok(summaryJson(ctx.state, requireActivity(ctx.state, ctx.params.id, ctx.account?.id), account.id));
  });

  router.put('/social-now/activities/:id/meetup', async (ctx) => {
    const account = ctx.requireAccount();
    const activity = requireActivity(ctx.state, ctx.params.id, ctx.account?.id);
    // Called for its 403 alone; the role itself does not matter here, so the organiser may report
    // a status too.
    meetupRole(ctx.state, activity, account.id);
    const status = (await bodyOf(ctx))['status'];
    // 'cant_find' is refused here because it has its own route, which opens later than this one.
    if (status !== 'on_the_way' && status !== 'running_late')
      throw new DoubleError(422, 'status must be on_the_way or running_late');
    // Must come before the window tests: coordination does not open for events, so they would
    // otherwise get the misleading answer "not open yet".
    if (activity.kind === 'event')
      throw new DoubleError(409, { message: 'Personal activities only', code: 'meetup_personal_only' });
    const w = windows(activity, Date.now());
    if (w.ended) throw new DoubleError(409, { message: 'Activity ended', code: 'activity_ended' });
    if (!w.coordinationOpen) throw new DoubleError(409, { message: 'Not open yet', code: 'meetup_not_open' });
    const s = socialNowSlice(ctx.state);
    if (!s.meetupStatus.has(activity.id)) s.meetupStatus.set(activity.id, new Map());
    // One status per person, the latest replacing the one before.
    s.meetupStatus.get(activity.id)!.set(account.id, status);
    return ok(summaryJson(ctx.state, activity, account.id));
  });

  router.post('/social-now/activities/:id/meetup/cant-find', (ctx) => {
    const account = ctx.requireAccount();
    const activity = requireActivity(ctx.state, ctx.params.id, ctx.account?.id);
    meetupRole(ctx.state, activity, account.id);
    const w = windows(activity, Date.now());
    if (w.ended) throw new DoubleError(409, { message: 'Activity ended', code: 'activity_ended' });
    // Uses the check-in window, half an hour before the start, not the two hours of the other
    // statuses. There is no test for events, so their participants can use it too.
    if (!w.checkInOpen)
      throw new DoubleError(409, { message: 'Check-in not open', code: 'check_in_not_open' });
    const s = socialNowSlice(ctx.state);
    if (!s.meetupStatus.has(activity.id)) s.meetupStatus.set(activity.id, new Map());
    s.meetupStatus.get(activity.id)!.set(account.id, 'cant_find');
    return ok(summaryJson(ctx.state, activity, account.id));
  });

  router.post('/social-now/activities/:id/meetup/check-in-token', (ctx) => {
    const account = ctx.requireAccount();
    const activity = requireActivity(ctx.state, ctx.params.id, ctx.account?.id);
    if (meetupRole(ctx.state, activity, account.id) !== 'organizer')
      throw new DoubleError(403, { message: 'Only the organizer shows the code', code: 'not_organizer' });
    const w = windows(activity, Date.now());
    if (w.ended) throw new DoubleError(409, { message: 'Check-in closed', code: 'check_in_closed' });
    if (!w.checkInOpen)
      throw new DoubleError(409, { message: 'Check-in not open', code: 'check_in_not_open' });
    const s = socialNowSlice(ctx.state);
    // Milliseconds here, whole seconds in the payload: 1,000,500 becomes exp 1000. Check-in
    // compares the stored millisecond value, not exp.
    const expires = Date.now() + s.tokenLifetimeSeconds * 1000;
    const payload = {
      purpose: 'meetup_checkin',
      aid: activity.id,
      exp: Math.floor(expires / 1000),
      n: randomBytes(6).toString('hex'),
    };
    // The last part is random and not computed from the payload; a token is recognised by matching
    // the stored text as a whole.
    const token = `v1.${base64url(JSON.stringify(payload))}.${randomBytes(12).toString('base64url')}`;
    // Earlier tokens are not withdrawn: one issued at second 0 works until second 90, even if the
    // sheet fetched a new one at second 60.
    s.tokens.push({ token, activity_id: activity.id, expires_at: expires });
    return ok({ token, expires_at: iso(expires), refresh_after_seconds: s.tokenRefreshSeconds });
  });

  router.post('/social-now/meetup/check-in', async (ctx) => {
    const account = ctx.requireAccount();
    const raw = (await bodyOf(ctx))['token'];
    const s = socialNowSlice(ctx.state);
    // A token that is missing or not a text is handled like an unknown one. A match is not used
    // up, so several participants can scan the same code.
    const issued = typeof raw === 'string' ? s.tokens.find((t) => t.token === raw) : undefined;
    if (!issued || tokenPayload(issued.token)?.['purpose'] !== 'meetup_checkin')
      throw new DoubleError(400, { message: 'Not a check-in code', code: 'qr_wrong_type' });
    if (issued.expires_at <= Date.now())
      throw new DoubleError(410, { message: 'Code expired', code: 'qr_expired' });
    const activity = ctx.state.activities.get(issued.activity_id);
    if (!activity) throw new DoubleError(404, { message: 'Activity not found', code: 'activity_not_found' });
    // Someone who is not an accepted participant is stopped inside meetupRole with a 403, so
    // holding a valid code is not enough to check in.
    if (meetupRole(ctx.state, activity, account.id) === 'organizer')
      throw new DoubleError(409, { message: 'Organizer shows the code', code: 'organizer_cannot_check_in' });
    const w = windows(activity, Date.now());
    if (w.ended) throw new DoubleError(409, { message: 'Check-in closed', code: 'check_in_closed' });
    if (!w.checkInOpen)
      throw new DoubleError(409, { message: 'Check-in not open', code: 'check_in_not_open' });
    if (!s.checkIns.has(activity.id)) s.checkIns.set(activity.id, new Set());
    const set = s.checkIns.get(activity.id)!;
    // Read before the add, which would make it true for everyone. A second scan still succeeds,
    // reports already_checked_in and sends the organiser no further notification.
    const already = set.has(account.id);
    set.add(account.id);
    if (!already)
      raiseNotification(ctx.state, activity.creator_id, 'meetup_check_in', {
        actorId: account.id,
        activityId: activity.id,
      });
    return ok(summaryJson(ctx.state, activity, account.id, { already_checked_in: already }));
  });
}
