/*
 * Serves the listing routes of the double: it turns stored activities and events into JSON that
 * depends on who is looking, and applies creates, edits, covers and cancellations. Three stores
 * work together: the seeded activity objects, an extra record per activity, and participant
 * records from which the id lists on the activity are rebuilt. A request passes the account and
 * ownership checks, then the body checks, then applyBody, and is answered through detailJson,
 * which builds on listItemJson. Exact places are held back unless canViewExact allows them, and
 * distances use the point that viewer may see. Blocks hide listings and people, and setting one
 * removes the shared participation.
 */
import tzLookup from '@photostructure/tz-lookup';
import { DoubleError, ok, type DoubleContext, type DoubleRouter } from '../router';
import { checkFields, LISTING_FIELDS } from '../field_limits';
import { blockSeverers, isBlockedBetween } from './moderation';
import type { DoubleAccount, DoubleState } from '../state';
import type { SeedActivity } from '../seed';
import { personLevel } from '../people';
import { activePersonalCount, createSlice } from './create';
import { venueKeyOf } from './favorites';
import { raiseNotification } from './notifications';

/**
 * Listings: the public list, the explore search, the detail, creating and editing activities and
 * events, the cover, cancelling and confirming an occurrence. The seeded activities are a storage
 * shape; every answer maps them to the API's JSON for the viewer who asks.
 */

export interface ParticipantRecord {
  activity_id: string;
  user_id: string;
  /**
   * The code here tells apart accepted, pending, rejected and removed; any other value neither
   * takes a place nor stops a new join.
   */
  status: string;
  requested_at: string;
  /**
   * Stays null until a status is written with a deciding user; decided_by goes with it.
   */
  decided_at: string | null;
  decided_by: string | null;
  created_at: string;
  updated_at: string;
  /**
   * Lets a rejected or removed person join again; without it cannotJoinCode answers
   * reapply_not_allowed.
   */
  reapply_allowed: boolean;
}

export interface InvitationRecord {
  id: string;
  activity_id: string;
  inviter_id: string;
  invitee_id: string;
  /**
   * Only a pending invitation opens an invite-only listing or shows the viewer as invited.
   */
  status: 'pending' | 'accepted' | 'declined' | 'cancelled';
  created_at: string;
  updated_at: string;
  decided_at: string | null;
}

/** What the API has beyond the seeded storage shape. */
interface ListingExtra {
  exactNotes: string | null;
  directMessagesBlocked: boolean;
  coverImageUrl: string | null;
  cancellationReason: string | null;
  cancelledAt: string | null;
  ageMin: number | null;
  ageMax: number | null;
  excludeTagKeys: string[];
  /**
   * Sent only to the organiser and accepted participants; others learn just that a link exists.
   */
  meetingLink: string | null;
  eventWebsite: string | null;
  ticketUrl: string | null;
  /**
   * The value 'none' means the listing does not repeat; is_recurring is derived from it.
   */
  recurrenceRule: string;
  /**
   * Stays 'none' until the organiser confirms the occurrence.
   */
  occurrenceStatus: string;
}

/**
 * Both maps are keyed by activity id; the inner participant map is keyed by user id, so a person
 * has at most one record per activity.
 */
interface ActivitiesSlice {
  extra: Map<string, ListingExtra>;
  participants: Map<string, Map<string, ParticipantRecord>>;
  invitations: InvitationRecord[];
}

/**
 * Fetch the slice anew where invitations are needed: severParticipation replaces that array, so a
 * reference kept from before would be stale.
 */
export function activitiesSlice(state: DoubleState): ActivitiesSlice {
  return state.slice<ActivitiesSlice>('activities', () => ({
    extra: new Map(),
    participants: new Map(),
    invitations: [],
  }));
}

/**
 * Creates the record with defaults on first access, even when the caller only reads. The returned
 * object is the stored one, so assigning to its fields is how callers save them.
 */
function extraOf(state: DoubleState, id: string): ListingExtra {
  const slice = activitiesSlice(state);
  let e = slice.extra.get(id);
  if (!e) {
    e = {
      exactNotes: null,
      directMessagesBlocked: false,
      coverImageUrl: null,
      cancellationReason: null,
      cancelledAt: null,
      ageMin: null,
      ageMax: null,
      excludeTagKeys: [],
      meetingLink: null,
      eventWebsite: null,
      ticketUrl: null,
      recurrenceRule: 'none',
      occurrenceStatus: 'none',
    };
    slice.extra.set(id, e);
  }
  return e;
}

/**
 * A fixed time for all seeded participant records, so they read the same on every run.
 */
const SEED_TIME = '2026-01-15T10:00:00.000Z';

/** The participant records of one activity, first built from the seeded id lists. */
export function participantsOf(state: DoubleState, activity: SeedActivity): Map<string, ParticipantRecord> {
  const slice = activitiesSlice(state);
  let m = slice.participants.get(activity.id);
  // The id lists are read only this once. After that the map is the source and the lists are
  // rebuilt from it, so an id pushed straight into participant_ids later would not count here and
  // would be lost at the next status change.
  if (!m) {
    m = new Map();
    const add = (userId: string, status: string) =>
      m!.set(userId, {
        activity_id: activity.id,
        user_id: userId,
        status,
        requested_at: SEED_TIME,
        decided_at: status === 'accepted' ? SEED_TIME : null,
        decided_by: status === 'accepted' ? activity.creator_id : null,
        created_at: SEED_TIME,
        updated_at: SEED_TIME,
        reapply_allowed: false,
      });
    for (const id of activity.participant_ids) add(id, 'accepted');
    // Runs second, so an id present in both lists ends up pending.
    for (const id of activity.pending_ids) add(id, 'pending');
    slice.participants.set(activity.id, m);
  }
  return m;
}

/** Writes a participant's status and keeps the seeded id lists in step for other routes. */
export function setParticipantStatus(
  state: DoubleState,
  activity: SeedActivity,
  userId: string,
  status: string,
  decidedBy: string | null,
): ParticipantRecord {
  const m = participantsOf(state, activity);
  const now = new Date().toISOString();
  const prev = m.get(userId);
  // An existing record keeps its creation time and reapply_allowed. With decidedBy null the
  // earlier decision stays too: someone accepted by the host who then changes status on their own
  // still shows when and by whom they were accepted.
  const rec: ParticipantRecord = prev
    ? {
        ...prev,
        status,
        updated_at: now,
        decided_at: decidedBy ? now : prev.decided_at,
        decided_by: decidedBy ?? prev.decided_by,
      }
    : {
        activity_id: activity.id,
        user_id: userId,
        status,
        requested_at: now,
        decided_at: decidedBy ? now : null,
        decided_by: decidedBy,
        created_at: now,
        updated_at: now,
        reapply_allowed: false,
      };
  // Asking again counts as a new request, so its time moves while created_at keeps the first one.
  if (status === 'pending' && prev) rec.requested_at = now;
  m.set(userId, rec);
  // Rebuilt in full from the map rather than patched, so a person whose status is neither accepted
  // nor pending drops out of both lists. The order is that of the first record, as setting an
  // existing key keeps its position.
  activity.participant_ids = [...m.values()].filter((r) => r.status === 'accepted').map((r) => r.user_id);
  activity.pending_ids = [...m.values()].filter((r) => r.status === 'pending').map((r) => r.user_id);
  return rec;
}

/**
 * A block ends each one's place in the other's listings (joined, asked or invited) and every
 * invitation between them; an unblock brings none of it back.
 */
function severParticipation(state: DoubleState, a: string, b: string): void {
  const slice = activitiesSlice(state);
  for (const activity of state.activities.values()) {
    // Only listings organised by one of the two are touched. In a third person's listing both keep
    // their places.
    const other = activity.creator_id === a ? b : activity.creator_id === b ? a : null;
    if (other === null) continue;
    const m = participantsOf(state, activity);
    // The delete tells whether there was a record; with none, the id lists already agree and need
    // no rebuild.
    if (!m.delete(other)) continue;
    activity.participant_ids = [...m.values()].filter((r) => r.status === 'accepted').map((r) => r.user_id);
    activity.pending_ids = [...m.values()].filter((r) => r.status === 'pending').map((r) => r.user_id);
  }
  // Matches the pair in either direction. An undefined organiser, from an invitation whose
  // activity is gone, matches nobody.
  const between = (x: string | undefined, y: string) => (x === a && y === b) || (x === b && y === a);
  // The second test is needed for invitations sent by someone else: if a organises and c invited
  // b, the inviter is not part of the block, yet the invitation leads into a listing of a and goes
  // too.
  slice.invitations = slice.invitations.filter(
    (i) =>
      !between(i.inviter_id, i.invitee_id) &&
      !between(state.activities.get(i.activity_id)?.creator_id, i.invitee_id),
  );
}

/**
 * The activity [id]; with a [viewerId], one whose organiser and the viewer stand on two sides of a
 * block is not found either, so nothing of it reaches the other (detail, join, people, meetup).
 */
export function requireActivity(
  state: DoubleState,
  id: string | undefined,
  viewerId?: string | null,
): SeedActivity {
  const a = id ? state.activities.get(id) : undefined;
  // A blocked listing gives exactly the answer of a missing one, so the status and code do not
  // reveal the block.
  if (!a || isBlockedBetween(state, viewerId, a.creator_id))
    throw new DoubleError(404, { message: 'Activity not found', code: 'activity_not_found' });
  return a;
}

/** The people of [records] that [viewerId] may see: none that a block stands between. */
export function visibleTo<T extends { user_id: string }>(
  state: DoubleState,
  viewerId: string | null | undefined,
  records: Iterable<T>,
): T[] {
  // Builds a new array in the given order, so callers can filter it further without touching the
  // records.
  return [...records].filter((r) => !isBlockedBetween(state, viewerId, r.user_id));
}

export function profileSummary(state: DoubleState, userId: string): Record<string, unknown> | null {
  const acc = state.accounts.get(userId);
  return acc
    ? { user_id: acc.id, display_name: acc.displayName, avatar_url: null, level: personLevel(state, acc.id) }
    : null;
}

/**
 * Counts everyone accepted, whatever blocks stand between them and the viewer. Capacity needs this
 * true number, while the participant_count shown in listItemJson leaves blocked people out.
 */
function acceptedCount(state: DoubleState, a: SeedActivity): number {
  return [...participantsOf(state, a).values()].filter((r) => r.status === 'accepted').length;
}

/**
 * A listing that is not published counts as ended whatever its times, so a cancelled one closes at
 * once. An end exactly now has already passed.
 */
function hasEnded(a: SeedActivity): boolean {
  return a.status !== 'published' || Date.parse(a.ends_at) <= Date.now();
}

/** Why the viewer cannot join now, or null when they can. */
function cannotJoinCode(state: DoubleState, a: SeedActivity, viewer: DoubleAccount | null): string | null {
  // The order decides which reason is given when several apply: an organiser of a past listing
  // gets 'host', not 'unavailable', and an accepted guest of a full one gets 'already_joined', not
  // 'full'.
  if (!viewer) return 'sign_in_required';
  if (a.creator_id === viewer.id) return 'host';
  if (hasEnded(a)) return 'unavailable';
  const rec = participantsOf(state, a).get(viewer.id);
  if (rec && (rec.status === 'accepted' || rec.status === 'pending')) return 'already_joined';
  // With reapply_allowed set the person goes on to the checks below, so they can still be stopped
  // by a full or invite-only listing.
  if (rec && (rec.status === 'rejected' || rec.status === 'removed') && !rec.reapply_allowed)
    return 'reapply_not_allowed';
  if (a.join_mode === 'invite_only' && !pendingInvitation(state, a.id, viewer.id)) return 'invite_only';
  // Pending requests take no place: with a maximum of 10, nine accepted and five pending still
  // leaves room, and ten accepted is full.
  if (acceptedCount(state, a) >= a.max_participants) return 'full';
  return null;
}

export function pendingInvitation(
  state: DoubleState,
  activityId: string,
  userId: string,
): InvitationRecord | undefined {
  return activitiesSlice(state).invitations.find(
    (i) => i.activity_id === activityId && i.invitee_id === userId && i.status === 'pending',
  );
}

/**
 * Only 'exact_immediate' shows the place to everybody, signed in or not. The other two modes act
 * alike here: the organiser and accepted participants see it, while a pending request is not
 * enough.
 */
function canViewExact(state: DoubleState, a: SeedActivity, viewer: DoubleAccount | null): boolean {
  if (a.location_visibility_mode === 'exact_immediate') return true;
  if (!viewer) return false;
  if (viewer.id === a.creator_id) return true;
  return participantsOf(state, a).get(viewer.id)?.status === 'accepted';
}

/**
 * Two decimals move a coordinate by at most 0.005 degrees, about 550 metres north to south. For
 * example 52.5113 becomes 52.51 and 13.3895 becomes 13.39.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/** The public, approximate point of a listing: what its map shows to anyone. */
export function publicPointOf(a: SeedActivity): { lat: number; lng: number } {
  return { lat: round2(a.latitude), lng: round2(a.longitude) };
}

/**
 * The point every distance and radius of [a] is measured from for [viewer]: the exact place once
 * they may see it, the public one until then, so reads from anywhere tell no more than the map.
 */
export function pointSeenBy(
  state: DoubleState,
  a: SeedActivity,
  viewer: DoubleAccount | null | undefined,
): { lat: number; lng: number } {
  // The map coordinates, the distance and the radius filter all use this one choice. Measuring
  // from the exact place for someone who may not see it would let them work it out from several
  // distances.
  return canViewExact(state, a, viewer ?? null) ? { lat: a.latitude, lng: a.longitude } : publicPointOf(a);
}

/**
 * Great-circle distance by the haversine formula, with degrees turned into radians and an Earth
 * radius of 6371 km. One degree of latitude on the same meridian gives about 111.2 km.
 */
function haversineKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const r = (d: number) => (d * Math.PI) / 180;
  const dLat = r(lat2 - lat1);
  const dLng = r(lng2 - lng1);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(r(lat1)) * Math.cos(r(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

export function listItemJson(
  state: DoubleState,
  a: SeedActivity,
  viewer: DoubleAccount | null,
  from?: { lat: number; lng: number },
): Record<string, unknown> {
  const extra = extraOf(state, a.id);
  const creator = state.accounts.get(a.creator_id);
  const exact = canViewExact(state, a, viewer);
  const seen = pointSeenBy(state, a, viewer);
  const mine = viewer?.id === a.creator_id;
  const participants = participantsOf(state, a);
  // The viewer's own record whatever its status; a rejected or removed one is still needed for
  // participation_status and can_reapply.
  const own = viewer ? participants.get(viewer.id) : undefined;
  const code = cannotJoinCode(state, a, viewer);
  const invitation = viewer ? pendingInvitation(state, a.id, viewer.id) : undefined;
  // Null for a personal account and for an organiser whose account is not found, so the
  // organisation fields and business_id stay null in both cases.
  const business = creator?.accountType === 'business' ? creator : null;
  const timezone = a.venue_timezone ?? 'Europe/Berlin';
  // Both guest counts leave out people blocked from the viewer, so they can be lower than the
  // number that makes a listing full. The reasons 'host' and 'already_joined' are sent as null
  // with can_join false, as other fields already state those relations. Distance is rounded to 0.1
  // km and is null without a starting point. Pending requests are counted for the organiser alone;
  // others get 0.
  return {
    id: a.id,
    title: a.title,
    description: a.description,
    category_key: a.category_key,
    starts_at: a.starts_at,
    ends_at: a.ends_at,
    max_participants: a.max_participants,
    join_mode: a.join_mode,
    location_visibility_mode: a.location_visibility_mode,
    status: a.status,
    kind: a.kind,
    creator: {
      id: a.creator_id,
      display_name: creator?.displayName ?? 'Unknown',
      handle: creator?.handle ?? null,
      avatar_url: null,
      is_discoverable: true,
      level: personLevel(state, a.creator_id),
      verified_photo: false,
      verified_phone: false,
      organization_name: business ? business.displayName : null,
      organization_type: business ? 'venue' : null,
      website: null,
      phone: null,
      public_email: null,
      description: null,
      organization_logo_url: null,
      founding_venue: false,
      founding_venue_number: null,
    },
    location: { label: a.city, ...publicPointOf(a) },
    is_created_by_current_user: mine,
    // An open invitation is the viewer's relation until they joined or asked to join.
    participation_status:
      own?.status === 'accepted' || own?.status === 'pending'
        ? own.status
        : invitation
          ? 'invited'
          : (own?.status ?? null),
    can_view_exact_location: exact,
    participant_count: visibleTo(state, viewer?.id, participants.values()).filter(
      (r) => r.status === 'accepted',
    ).length,
    attendee_list_visible: true,
    accepted_guest_count: visibleTo(state, viewer?.id, participants.values()).filter(
      (r) => r.status === 'accepted' && r.user_id !== a.creator_id,
    ).length,
    can_join: code === null,
    cannot_join_code: code === 'host' || code === 'already_joined' ? null : code,
    can_reapply: !!own && (own.status === 'rejected' || own.status === 'removed') && own.reapply_allowed,
    distance_km: from ? Math.round(haversineKm(from.lat, from.lng, seen.lat, seen.lng) * 10) / 10 : null,
    invitation_id: invitation?.id ?? null,
    map_latitude: seen.lat,
    map_longitude: seen.lng,
    map_location_precision: exact ? 'exact' : 'approximate',
    meeting_link_exists: extra.meetingLink !== null,
    can_view_meeting_link: extra.meetingLink !== null && (mine || own?.status === 'accepted'),
    recurrence_rule: extra.recurrenceRule,
    is_recurring: extra.recurrenceRule !== 'none',
    language_codes: a.language_codes,
    event_website: extra.eventWebsite,
    ticket_url: extra.ticketUrl,
    is_free: a.is_free,
    tag_keys: a.tag_keys,
    exclude_tag_keys: extra.excludeTagKeys,
    age_min: extra.ageMin,
    age_max: extra.ageMax,
    cover_image_url: extra.coverImageUrl,
    venue_timezone: timezone,
    venue_utc_offset_minutes: utcOffsetMinutes(timezone, a.starts_at),
    // The venue is named only to whom its place is shown: its key is made of its name.
    venue_favorite_key: exact && a.kind === 'event' && a.place_name ? venueKeyOf(a.place_name) : null,
    venue_favorite_label: exact && a.kind === 'event' && a.place_name ? a.place_name : null,
    attendee_preview_avatar_url: null,
    attendee_preview_avatar_urls: [],
    business_id: business?.id ?? null,
    recurrence_summary: null,
    recurrence_until: null,
    next_occurrence_at: null,
    is_series_template: false,
    series_id: null,
    is_occurrence: false,
    venue_name: exact ? a.place_name : null,
    pending_join_request_count: mine
      ? visibleTo(state, viewer?.id, participants.values()).filter((r) => r.status === 'pending').length
      : 0,
    occurrence_status: extra.occurrenceStatus,
  };
}

/** Minutes east of UTC in [timeZone] at the instant [iso]; null for a time that does not parse. */
function utcOffsetMinutes(timeZone: string, iso: string): number | null {
  // Formatting an invalid date throws a RangeError, so such a time has to leave before the
  // formatter runs.
  if (Number.isNaN(Date.parse(iso))) return null;
  // The offset is taken at the listing's own start, not now, so daylight saving is right for that
  // day. The long form reads like 'GMT+01:00', or plain 'GMT' at zero.
  const name =
    new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' })
      .formatToParts(new Date(iso))
      .find((p) => p.type === 'timeZoneName')?.value ?? '';
  const m = /GMT([+-])(\d{2}):(\d{2})/.exec(name);
  // The sign covers hours and minutes together: 'GMT-05:00' gives -300 and 'GMT+05:30' gives 330.
  // Plain 'GMT' does not match the pattern and gives 0.
  return m ? (m[1] === '-' ? -1 : 1) * (Number(m[2]) * 60 + Number(m[3])) : 0;
}

/**
 * Reuses the visibility answers that listItemJson worked out instead of deciding again, so the
 * list and the detail agree on who sees the place and the meeting link.
 */
export function detailJson(
  state: DoubleState,
  a: SeedActivity,
  viewer: DoubleAccount | null,
  from?: { lat: number; lng: number },
): Record<string, unknown> {
  const extra = extraOf(state, a.id);
  const item = listItemJson(state, a, viewer, from);
  const exact = item.can_view_exact_location === true;
  // A listing has an exact location once it names its place.
  const exactExists = (a.place_name ?? '').trim() !== '';
  // The exact place needs both the right to see it and a named place. A viewer with the right but
  // no named place gets null with no hidden reason, and exact_location_exists explains why. The
  // time is reported as locked from the moment the listing starts.
  return {
    ...item,
    cancellation_reason: extra.cancellationReason,
    cancelled_at: a.status === 'cancelled' ? extra.cancelledAt : null,
    host_outcome_summary: null,
    material_change: null,
    category_suggestion: null,
    host_business: null,
    meeting_link_hidden_reason:
      extra.meetingLink !== null && !item.can_view_meeting_link ? 'not_accepted' : null,
    exact_location_exists: exactExists,
    exact_location:
      exact && exactExists
        ? {
            place_name: a.place_name,
            address: null,
            lat: a.latitude,
            lng: a.longitude,
            notes: extra.exactNotes,
          }
        : null,
    exact_location_hidden_reason: exact ? null : 'not_accepted',
    meeting_link: item.can_view_meeting_link ? extra.meetingLink : null,
    edit_locked_fields: Date.parse(a.starts_at) <= Date.now() ? ['time'] : [],
    direct_messages_blocked: extra.directMessagesBlocked,
  };
}

/**
 * An absent parameter is null, which callers treat as not asked for; one that is present but
 * unusable is a 422.
 */
function numberParam(url: URL, key: string): number | null {
  const raw = url.searchParams.get(key);
  if (raw === null) return null;
  const n = Number(raw);
  // The blank test is needed because Number('') is 0, which would otherwise pass as a coordinate
  // on the equator.
  if (raw.trim() === '' || !Number.isFinite(n)) throw new DoubleError(422, `${key} must be a number`);
  return n;
}

/**
 * Gives milliseconds since the epoch, ready to compare with Date.parse of a listing's times.
 */
function dateParam(url: URL, key: string): number | null {
  const raw = url.searchParams.get(key);
  if (raw === null) return null;
  const t = Date.parse(raw);
  if (Number.isNaN(t)) throw new DoubleError(422, `${key} must be an ISO 8601 date-time`);
  return t;
}

/**
 * Blank entries fall away: 'a,, b ' gives a and b. A missing parameter gives an empty list, which
 * switches its filter off.
 */
function listParam(url: URL, key: string): string[] {
  return (url.searchParams.get(key) ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

/**
 * All parameters are read before the first listing is looked at, so a malformed one is refused
 * even when nothing would match.
 */
function explore(ctx: DoubleContext) {
  const { url, state, account } = ctx;
  const lat = numberParam(url, 'lat');
  const lng = numberParam(url, 'lng');
  const cityLat = numberParam(url, 'city_lat');
  const cityLng = numberParam(url, 'city_lng');
  const radius = numberParam(url, 'radius_km');
  const minAttending = numberParam(url, 'min_attending') ?? 0;
  const after = dateParam(url, 'starts_after');
  const before = dateParam(url, 'starts_before');
  const kind = url.searchParams.get('kind');
  const q = (url.searchParams.get('q') ?? '').trim().toLowerCase();
  const categories = listParam(url, 'category_keys');
  const include = listParam(url, 'include_tags');
  const exclude = listParam(url, 'exclude_tags');
  const world = url.searchParams.get('world') === 'true';
  // A city position wins over the viewer's own. Half a pair is ignored, and the comparisons with
  // null keep a coordinate of 0 valid. The centre serves both the radius filter and the distance
  // shown.
  const centre =
    cityLat !== null && cityLng !== null
      ? { lat: cityLat, lng: cityLng }
      : lat !== null && lng !== null
        ? { lat, lng }
        : undefined;
  const matches = [...state.activities.values()].filter((a) => {
    if (a.status !== 'published' || Date.parse(a.ends_at) <= Date.now()) return false;
    if (isBlockedBetween(state, account?.id, a.creator_id)) return false;
    if (kind && a.kind !== kind) return false;
    if (categories.length && !categories.includes(a.category_key)) return false;
    if (q && !`${a.title} ${a.description}`.toLowerCase().includes(q)) return false;
    // Uses the full accepted count, so the same listings pass this filter for every viewer.
    if (minAttending > 0 && acceptedCount(state, a) < minAttending) return false;
    // The window includes its beginning and excludes its end: a start equal to starts_after stays,
    // one equal to starts_before is dropped. Adjoining windows therefore never share a listing.
    if (after !== null && Date.parse(a.starts_at) < after) return false;
    if (before !== null && Date.parse(a.starts_at) >= before) return false;
    // One shared tag is enough to be included, while a single excluded tag drops the listing even
    // if it also has a wanted one.
    if (include.length && !include.some((t) => a.tag_keys.includes(t))) return false;
    if (exclude.some((t) => a.tag_keys.includes(t))) return false;
    // The radius applies only with a centre and without world=true. It is measured to the point
    // this viewer may see, so narrowing the radius cannot locate a hidden place.
    if (!world && centre && radius !== null) {
      const at = pointSeenBy(state, a, account);
      if (haversineKm(centre.lat, centre.lng, at.lat, at.lng) > radius) return false;
    }
    return true;
  });
  matches.sort((x, y) => Date.parse(x.starts_at) - Date.parse(y.starts_at));
  const items = matches.map((a) => listItemJson(state, a, account, centre));
  // The matches are not cut into pages, so the total and the returned count are the same number.
  return ok({
    items,
    total_matching_count: items.length,
    returned_count: items.length,
    hidden_due_to_result_cap: 0,
    has_more_due_to_plan_limit: false,
    result_cap: 100,
  });
}

/**
 * The values applyBody accepts. Its casts to the stored types rest on these two sets, so a new
 * mode has to be added here as well as to the type.
 */
const JOIN_MODES = new Set(['instant', 'approval', 'invite_only']);
const VISIBILITY = new Set(['approximate_public', 'reveal_after_acceptance', 'exact_immediate']);

type Body = Record<string, unknown>;

function text(body: Body, key: string, required: boolean): string | undefined {
  const v = body[key];
  // Null counts as missing. In an update it therefore leaves the stored value alone instead of
  // clearing it. An empty string counts as present, even for a required field.
  if (v === undefined || v === null) {
    if (required) throw new DoubleError(422, `${key} is required`);
    return undefined;
  }
  if (typeof v !== 'string') throw new DoubleError(422, `${key} must be text`);
  return v;
}

function whole(body: Body, key: string): number | undefined {
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  // Numbers in quotes are refused, and so are fractions such as 2.5; nothing is rounded or
  // converted.
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new DoubleError(422, `${key} must be a whole number`);
  return v;
}

function stringArray(body: Body, key: string): string[] | undefined {
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  // An empty list passes and is returned as such, so sending [] clears the tags while null leaves
  // them.
  if (!Array.isArray(v) || v.some((e) => typeof e !== 'string'))
    throw new DoubleError(422, `${key} must be a list of texts`);
  return v as string[];
}

function isoTime(body: Body, key: string): string | undefined {
  const v = text(body, key, false);
  if (v === undefined) return undefined;
  const t = Date.parse(v);
  if (Number.isNaN(t)) throw new DoubleError(422, `${key} must be an ISO 8601 date-time`);
  // Stores every time in UTC with milliseconds: '2099-01-15T18:30:00+01:00' becomes
  // '2099-01-15T17:30:00.000Z'.
  return new Date(t).toISOString();
}

async function readBody(ctx: DoubleContext): Promise<Body> {
  const body = await ctx.json<unknown>();
  // Arrays and null also have the type 'object', so both need their own test before the cast.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new DoubleError(422, 'Body must be a JSON object');
  return body as Body;
}

/**
 * Guards against a client that still shows one kind of profile while the account is another. A
 * business account must be announced as 'organizer', any other as 'individual'; a body without the
 * field skips the check.
 */
function checkPersona(body: Body, account: DoubleAccount): void {
  const expected = text(body, 'expected_account_type', false);
  if (expected === undefined) return;
  const actual = account.accountType === 'business' ? 'organizer' : 'individual';
  if (expected !== actual) {
    throw new DoubleError(409, { message: 'Your active profile changed.', code: 'persona_changed' });
  }
}

/** Applies the writable fields of a create or update body to a listing. */
function applyBody(state: DoubleState, a: SeedActivity, body: Body): void {
  // Fields are written one by one, so a refusal further down leaves the earlier ones changed.
  // Callers have to undo this themselves: create passes a listing not yet stored and deletes its
  // extra record, update passes a copy and restores the extra record. The activity may not exist
  // in the state yet.
  const extra = extraOf(state, a.id);
  const title = text(body, 'title', false);
  if (title !== undefined) {
    if (!title.trim()) throw new DoubleError(422, 'Title must not be empty');
    // The limit counts the text as sent, with its outer spaces; the stored title is trimmed.
    if (title.length > 120) throw new DoubleError(422, 'Title is too long');
    a.title = title.trim();
  }
  const description = text(body, 'description', false);
  if (description !== undefined) a.description = description;
  const category = text(body, 'category_key', false);
  if (category !== undefined) a.category_key = category;
  const tags = stringArray(body, 'tag_keys');
  if (tags) a.tag_keys = tags;
  const excluded = stringArray(body, 'exclude_tag_keys');
  if (excluded) extra.excludeTagKeys = excluded;
  const langs = stringArray(body, 'language_codes');
  if (langs) a.language_codes = langs;
  const max = whole(body, 'max_participants');
  if (max !== undefined) {
    // Both ends are allowed, 1 and 10,000.
    if (max < 1 || max > 10_000) throw new DoubleError(422, 'max_participants out of range');
    a.max_participants = max;
  }
  const ageMin = whole(body, 'age_min');
  if (ageMin !== undefined) extra.ageMin = ageMin;
  const ageMax = whole(body, 'age_max');
  if (ageMax !== undefined) extra.ageMax = ageMax;
  // Compares the merged values, so an update with only one bound is judged against the stored
  // other one: with a stored minimum of 30, sending age_max 25 is refused.
  if (extra.ageMin !== null && extra.ageMax !== null && extra.ageMax < extra.ageMin)
    throw new DoubleError(422, 'Maximum age must not be below Minimum age.');
  const join = text(body, 'join_mode', false);
  if (join !== undefined) {
    if (!JOIN_MODES.has(join)) throw new DoubleError(422, 'Unknown join_mode');
    a.join_mode = join as SeedActivity['join_mode'];
  }
  const vis = text(body, 'location_visibility_mode', false);
  if (vis !== undefined) {
    if (!VISIBILITY.has(vis)) throw new DoubleError(422, 'Unknown location_visibility_mode');
    a.location_visibility_mode = vis as SeedActivity['location_visibility_mode'];
  }
  const dm = body['direct_messages_blocked'];
  if (dm !== undefined && dm !== null) {
    if (typeof dm !== 'boolean') throw new DoubleError(422, 'direct_messages_blocked must be true or false');
    extra.directMessagesBlocked = dm;
  }
  const starts = isoTime(body, 'starts_at');
  const ends = isoTime(body, 'ends_at');
  if (starts) a.starts_at = starts;
  if (ends) a.ends_at = ends;
  // Runs after both times are set, so moving only the start beyond the stored end is refused as
  // well. Equal times are allowed.
  if (Date.parse(a.ends_at) < Date.parse(a.starts_at))
    throw new DoubleError(422, 'ends_at must not be before starts_at');
  const link = text(body, 'meeting_link', false);
  if (link !== undefined) extra.meetingLink = link;
  const loc = body['exact_location'];
  if (loc !== undefined && loc !== null) {
    if (typeof loc !== 'object' || Array.isArray(loc))
      throw new DoubleError(422, 'exact_location must be an object');
    const l = loc as Body;
    // The address stands in only when place_name is missing or null. An empty name leaves the
    // stored place as it is.
    const name = text(l, 'place_name', false) ?? text(l, 'address', false);
    if (name) a.place_name = name;
    // Each coordinate is applied on its own, but the zone is looked up again only when the body
    // carries both.
    if (typeof l.lat === 'number' && Number.isFinite(l.lat)) a.latitude = l.lat;
    if (typeof l.lng === 'number' && Number.isFinite(l.lng)) a.longitude = l.lng;
    // The venue's clock is the zone its point lies in.
    if (typeof l.lat === 'number' && typeof l.lng === 'number')
      a.venue_timezone = zoneAt(a.latitude, a.longitude);
    // Unlike the other fields, the notes are replaced whenever a location is sent: leaving them
    // out clears them.
    extra.exactNotes = text(l, 'notes', false) ?? null;
  }
  const rec = body['recurrence'];
  // A recurrence that is not an object is passed over without an error, and so is an empty rule;
  // only a rule that is not text is refused.
  if (rec && typeof rec === 'object' && !Array.isArray(rec)) {
    const rule = text(rec as Body, 'rule', false);
    if (rule) extra.recurrenceRule = rule;
  }
  const website = text(body, 'event_website', false);
  if (website !== undefined) extra.eventWebsite = website;
  const ticket = text(body, 'ticket_url', false);
  if (ticket !== undefined) extra.ticketUrl = ticket;
  const free = body['is_free'];
  // Any value other than true or false is ignored here, not refused, and the stored one stays.
  if (typeof free === 'boolean') a.is_free = free;
  const cover = text(body, 'cover_image_url', false);
  if (cover !== undefined) extra.coverImageUrl = cover;
}

/** The zone of the point; Berlin's where the lookup knows none. */
function zoneAt(lat: number, lng: number): string {
  // The lookup throws for a point it cannot place, such as a latitude beyond 90. Catching it lets
  // the listing be saved with a zone that can be formatted.
  try {
    return tzLookup(lat, lng);
  } catch {
    return 'Europe/Berlin';
  }
}

/**
 * Nothing is stored until every check has passed. The account comes first because the profile
 * check and the limit depend on it, and the listing enters the state only at the end.
 */
async function create(ctx: DoubleContext, kind: 'activity' | 'event') {
  const account = ctx.requireAccount();
  const body = await readBody(ctx);
  checkPersona(body, account);
  checkFields(body, LISTING_FIELDS);
  // A create repeated with the same "Idempotency-Key" is answered by the server itself with the
  // first listing, before any limit is counted again.
  if (kind === 'activity') {
    // The same personal limit "/me/entitlements" reports; administrators have none.
    const limits = createSlice(ctx.state);
    // A cap set for the account wins even when it is 0, since ?? falls back only on a missing
    // entry.
    const cap = limits.caps.get(account.id) ?? limits.defaultCap;
    const admin = account.role === 'admin' || limits.admins.has(account.id);
    // The count is taken before the new listing exists, hence >=: with a cap of 3, a fourth create
    // is refused while three are active. Events skip this limit.
    if (!admin && activePersonalCount(ctx.state, account.id) >= cap) {
      throw new DoubleError(403, 'Active activity limit reached');
    }
  }
  // Called only for the check, the result is dropped. applyBody treats each field as optional,
  // because updates use it too, so what a create must have is enforced here.
  text(body, 'title', true);
  text(body, 'category_key', true);
  if (!body['starts_at'] || !body['ends_at'])
    throw new DoubleError(422, 'starts_at and ends_at are required');
  const id = ctx.state.newId(kind === 'event' ? 'e' : 'a');
  // These defaults stand wherever the body says nothing. The empty title and times are only
  // placeholders: the body must carry all three, and applyBody overwrites them or throws.
  const a: SeedActivity = {
    id,
    title: '',
    description: '',
    category_key: 'other',
    kind,
    starts_at: '',
    ends_at: '',
    max_participants: 10,
    join_mode: 'instant',
    location_visibility_mode: 'approximate_public',
    status: 'published',
    creator_id: account.id,
    place_name: '',
    city: 'Berlin',
    latitude: 52.52,
    longitude: 13.405,
    language_codes: [],
    tag_keys: [],
    is_free: true,
    participant_ids: [],
    pending_ids: [],
  };
  try {
    // This already creates an extra record under the new id, before the listing is stored, which
    // is why the failure path has to delete it.
    applyBody(ctx.state, a, body);
  } catch (e) {
    // A refused listing leaves nothing behind.
    activitiesSlice(ctx.state).extra.delete(id);
    throw e;
  }
  // From here on the listing can be found by the other routes.
  ctx.state.activities.set(id, a);
  return ok(detailJson(ctx.state, a, account), 201);
}

/**
 * Checks in a fixed order: 401 without an account, 404 for a listing that is missing or hidden by
 * a block, 403 for somebody else's. The routes that change a listing start with it, before they
 * read the body.
 */
function requireOwn(ctx: DoubleContext): { account: DoubleAccount; activity: SeedActivity } {
  const account = ctx.requireAccount();
  const activity = requireActivity(ctx.state, ctx.params.id, ctx.account?.id);
  if (activity.creator_id !== account.id) throw new DoubleError(403, 'Only the organiser can do this');
  return { account, activity };
}

/** Tells the people who joined or asked to join [activity] what its organiser did to it. */
function tellParticipants(
  ctx: DoubleContext,
  activity: SeedActivity,
  type: 'activity_updated' | 'activity_cancelled',
): void {
  for (const p of participantsOf(ctx.state, activity).values()) {
    // People who were rejected or removed, or hold any other status, hear nothing of later
    // changes.
    if (p.status === 'accepted' || p.status === 'pending')
      raiseNotification(ctx.state, p.user_id, type, {
        actorId: activity.creator_id,
        activityId: activity.id,
      });
  }
}

async function update(ctx: DoubleContext, kind: 'activity' | 'event') {
  const { account, activity } = requireOwn(ctx);
  // The path has to fit the kind: patching an activity through /events/:id is a 404 even for its
  // organiser.
  if (activity.kind !== kind)
    throw new DoubleError(404, kind === 'event' ? 'Event not found' : 'Activity not found');
  const body = await readBody(ctx);
  checkFields(body, LISTING_FIELDS);
  // Taken after the body is read. No await follows until the draft is written back, so a join that
  // arrived while the body was loading cannot be overwritten by older id lists. A shallow copy is
  // enough, as applyBody replaces arrays and does not change them in place.
  const draft = { ...activity };
  const extra = extraOf(ctx.state, activity.id);
  // applyBody writes to the stored extra record itself, so its old values are kept for the failure
  // path.
  const before = { ...extra, excludeTagKeys: [...extra.excludeTagKeys] };
  try {
    applyBody(ctx.state, draft, body);
  } catch (e) {
    // Puts back the fields that were changed before the refusal; the draft is simply dropped.
    Object.assign(extra, before);
    throw e;
  }
  // Copies into the existing object instead of replacing it, so the state's map and the variable
  // used below keep pointing to the same listing.
  Object.assign(activity, draft);
  tellParticipants(ctx, activity, 'activity_updated');
  return ok(detailJson(ctx.state, activity, account));
}

export function register(router: DoubleRouter): void {
  // Hands severParticipation to the moderation routes, so that a block set there also reaches the
  // records kept here.
  blockSeverers.add(severParticipation);
  // Leaves out listings that are not published but, unlike explore, keeps published ones that have
  // ended.
  router.get('/activities', ({ state, account }) =>
    ok(
      [...state.activities.values()]
        .filter((a) => a.status === 'published' && !isBlockedBetween(state, account?.id, a.creator_id))
        .sort((x, y) => Date.parse(x.starts_at) - Date.parse(y.starts_at))
        .map((a) => listItemJson(state, a, account)),
    ),
  );
  // This path also fits '/activities/:id'. The router prefers the route with more static segments,
  // two against one, so the order of registration does not matter.
  router.get('/activities/explore', explore);
  router.get('/activities/:id', ({ state, params, account, url }) => {
    // The viewer's position, when the app sends it, gives the listing's distance.
    const lat = numberParam(url, 'lat');
    const lng = numberParam(url, 'lng');
    // Needs both coordinates; with only one the distance stays null.
    const from = lat !== null && lng !== null ? { lat, lng } : undefined;
    return ok(detailJson(state, requireActivity(state, params.id, account?.id), account, from));
  });
  router.post('/activities', (ctx) => create(ctx, 'activity'));
  router.post('/events', (ctx) => create(ctx, 'event'));
  router.patch('/activities/:id', (ctx) => update(ctx, 'activity'));
  router.patch('/events/:id', (ctx) => update(ctx, 'event'));
  // Registered as an upload because the other routes accept JSON bodies only.
  router.upload('POST', '/activities/:id/cover', async (ctx) => {
    const { account, activity } = requireOwn(ctx);
    const type = ctx.request.headers.get('content-type') ?? '';
    // Only the beginning is compared, as the header goes on with the boundary of the parts.
    if (!type.startsWith('multipart/form-data')) throw new DoubleError(422, 'Expected a multipart upload');
    // A form that cannot be parsed becomes null and ends in the same 422 as a missing file. A
    // plain text field named 'file' arrives as a string and is refused too.
    const form = await ctx.request.formData().catch(() => null);
    const file = form?.get('file');
    if (!file || typeof file === 'string') throw new DoubleError(422, 'The part "file" is required');
    // The image itself is not kept. The cover's path is made from the activity id, so a second
    // upload gives the same path.
    extraOf(ctx.state, activity.id).coverImageUrl = `/media/covers/${encodeURIComponent(activity.id)}.jpg`;
    return ok({ ...detailJson(ctx.state, activity, account), moderation_status: 'approved' });
  });
  router.post('/activities/:id/cancel', async (ctx) => {
    const { account, activity } = requireOwn(ctx);
    // Read as text because the body is optional: an empty one means a cancellation without a
    // reason, where parsing it as JSON would fail.
    const raw = await ctx.request.text();
    let reason: string | null = null;
    if (raw.trim()) {
      let body: unknown;
      try {
        body = JSON.parse(raw);
      } catch {
        throw new DoubleError(400, 'Body is not JSON');
      }
      // The optional access covers a body that is the JSON value null. A reason of null inside an
      // object is refused, since it is neither missing nor text.
      const r = (body as Body | null)?.['reason'];
      if (r !== undefined && typeof r !== 'string') throw new DoubleError(422, 'reason must be text');
      reason = (r as string | undefined) ?? null;
    }
    // Comes before any write, so a repeated cancel keeps the first reason and time and notifies
    // nobody again.
    if (activity.status === 'cancelled') throw new DoubleError(409, 'Activity already cancelled');
    // Leaving 'published' is enough to take the listing out of both lists and to make joining
    // unavailable; the participants keep their records and can be told below.
    activity.status = 'cancelled';
    extraOf(ctx.state, activity.id).cancellationReason = reason;
    extraOf(ctx.state, activity.id).cancelledAt = new Date().toISOString();
    tellParticipants(ctx, activity, 'activity_cancelled');
    return ok(detailJson(ctx.state, activity, account));
  });
  router.post('/activities/:id/confirm-occurrence', (ctx) => {
    const { account, activity } = requireOwn(ctx);
    // Only the extra record changes: participants are not notified, and confirming again gives the
    // same result.
    extraOf(ctx.state, activity.id).occurrenceStatus = 'confirmed';
    return ok(detailJson(ctx.state, activity, account));
  });
}
