/*
 * Selects from all activities the ones the viewer hosts, has joined, has asked to join or is
 * invited to, leaving out listings whose organiser is blocked either way. Both routes share the
 * same test for being over and the same sorted past list; one cuts it to a short tail, the other
 * filters and pages it. Nothing here changes state, so each request computes its answer afresh.
 */
import { DoubleError, ok, type DoubleContext, type DoubleRouter } from '../router';
import type { DoubleAccount, DoubleState } from '../state';
import type { SeedActivity } from '../seed';
import { listItemJson, participantsOf, pendingInvitation } from './activities';
import { isBlockedBetween } from './moderation';

/**
 * The user's own listings: GET /me/activities groups the current ones (hosted activities, hosted
 * events, joined, requested, invited) with a short tail of past ones; GET /me/activities/past pages
 * through the past ones with an opaque cursor.
 */

const PAST_IN_GROUPED = 20;
/**
 * Any role outside this set gets 422 instead of an empty page.
 */
const PAST_ROLES = new Set(['all', 'hosted', 'joined']);
const KINDS = new Set(['personal', 'business']);

/**
 * A listing that is not published counts as over even if its end lies ahead, so a cancelled one
 * moves to the past. One ending exactly now is over too.
 */
function isOver(a: SeedActivity, now: number): boolean {
  return a.status !== 'published' || Date.parse(a.ends_at) <= now;
}

/**
 * Null means the viewer has no participant entry for the listing.
 */
function ownStatus(state: DoubleState, a: SeedActivity, viewer: DoubleAccount): string | null {
  return participantsOf(state, a).get(viewer.id)?.status ?? null;
}

/**
 * The host is ruled out first, so a listing is either hosted or joined, never both.
 */
function joinedIt(state: DoubleState, a: SeedActivity, viewer: DoubleAccount): boolean {
  return a.creator_id !== viewer.id && ownStatus(state, a, viewer) === 'accepted';
}

/** Over and hosted or joined by the viewer, latest end first. */
/** The listings [viewer] may see: none organised by a person either of them blocked. */
function visibleTo(state: DoubleState, viewer: DoubleAccount): SeedActivity[] {
  return [...state.activities.values()].filter((a) => !isBlockedBetween(state, viewer.id, a.creator_id));
}

/**
 * Listings with the same end time are ordered by id, which keeps the order stable between
 * requests; offset paging would otherwise repeat or skip items.
 */
function pastOf(state: DoubleState, viewer: DoubleAccount, now: number): SeedActivity[] {
  return visibleTo(state, viewer)
    .filter((a) => isOver(a, now) && (a.creator_id === viewer.id || joinedIt(state, a, viewer)))
    .sort((x, y) => Date.parse(y.ends_at) - Date.parse(x.ends_at) || x.id.localeCompare(y.id));
}

function grouped(ctx: DoubleContext) {
  const viewer = ctx.requireAccount();
  const { state } = ctx;
  // Read once, so a listing that ends during the request cannot land in both the current and past
  // groups.
  const now = Date.now();
  const all = visibleTo(state, viewer).sort((x, y) => Date.parse(x.starts_at) - Date.parse(y.starts_at));
  const current = all.filter((a) => !isOver(a, now));
  const json = (a: SeedActivity) => listItemJson(state, a, viewer);
  const mine = all.filter((a) => a.creator_id === viewer.id);
  return ok({
    created: current.filter((a) => a.creator_id === viewer.id && a.kind === 'activity').map(json),
    created_events: current.filter((a) => a.creator_id === viewer.id && a.kind === 'event').map(json),
    joined: current.filter((a) => joinedIt(state, a, viewer)).map(json),
    pending: current
      .filter((a) => a.creator_id !== viewer.id && ownStatus(state, a, viewer) === 'pending')
      .map(json),
    invitations: current
      .filter((a) => a.creator_id !== viewer.id && pendingInvitation(state, a.id, viewer.id))
      .map(json),
    past: pastOf(state, viewer, now).slice(0, PAST_IN_GROUPED).map(json),
    host_pending_join_count: mine.reduce(
      (sum, a) => sum + [...participantsOf(state, a).values()].filter((r) => r.status === 'pending').length,
      0,
    ),
  });
}

/**
 * Turns 'o:30' into 30, and a missing or empty cursor into 0. Anything else, including more than
 * six digits, gets 422.
 */
function cursorOffset(raw: string | null): number {
  if (raw === null || raw === '') return 0;
  const m = /^o:(\d{1,6})$/.exec(raw);
  if (!m) throw new DoubleError(422, 'cursor is not valid');
  return Number(m[1]);
}

function past(ctx: DoubleContext) {
  const viewer = ctx.requireAccount();
  const q = ctx.url.searchParams;
  const limitText = q.get('limit') ?? '30';
  // The pattern is tested on the text before conversion, so '2.5', '-1' and '1e1' are refused,
  // though Number would accept them. The range check then rules out 0 and 101 to 999.
  if (!/^\d{1,3}$/.test(limitText) || Number(limitText) < 1 || Number(limitText) > 100) {
    throw new DoubleError(422, 'limit must be a whole number from 1 to 100');
  }
  const limit = Number(limitText);
  const role = q.get('role') ?? 'all';
  if (!PAST_ROLES.has(role)) throw new DoubleError(422, 'role must be all, hosted or joined');
  const kind = q.get('kind');
  if (kind !== null && !KINDS.has(kind)) throw new DoubleError(422, 'kind must be personal or business');
  const offset = cursorOffset(q.get('cursor'));
  let items = pastOf(ctx.state, viewer, Date.now());
  if (role === 'hosted') items = items.filter((a) => a.creator_id === viewer.id);
  // The past list holds only hosted and joined listings, so whatever is not hosted was joined.
  if (role === 'joined') items = items.filter((a) => a.creator_id !== viewer.id);
  if (kind === 'personal') items = items.filter((a) => a.kind !== 'event');
  if (kind === 'business') items = items.filter((a) => a.kind === 'event');
  // Filters run before the cut, so an offset counts filtered items and a cursor fits only the same
  // role and kind. An offset past the end gives an empty page.
  const pageItems = items.slice(offset, offset + limit);
  // With 35 items and limit 30, offset 0 gives 30 < 35 and the cursor o:30; offset 30 gives 60 <
  // 35, which is false, so the cursor is null.
  const hasMore = offset + limit < items.length;
  return ok({
    items: pageItems.map((a) => listItemJson(ctx.state, a, viewer)),
    next_cursor: hasMore ? `o:${offset + limit}` : null,
    has_more: hasMore,
  });
}

export function register(router: DoubleRouter): void {
  router.get('/me/activities', grouped);
  router.get('/me/activities/past', past);
}
