/*
 * Computes an account's entitlements on request and runs the steps by which a watched ad changes
 * them. Everything here shares one slice of the double's state: reserve stores a reservation, the
 * confirmation marks it, and grant turns it into a boost or a reveal and notes the time.
 * Entitlements are then built in layers, from defaults through helper values and test overrides to
 * the effect of running boosts. Reserve consults that same computed answer, so an override changes
 * what is allowed as well as what is shown. Nothing is cleared by a timer: expired boosts and old
 * grants are left out by comparing times on each read.
 */
import { DoubleError, ok, type DoubleContext, type DoubleRouter } from '../router';
import type { DoubleState } from '../state';
import { activePersonalCount, createSlice } from './create';
import { discoverEntitlementsOf, discoverPeopleUsedOf } from './discover';
import { friendGroupCapOf } from './friends';
import { savedSearchEntitlementsOf } from './saved_searches';
import { experienceOf, levelOf, MAX_LEVEL } from '../people';

/**
 * The access values of "/me/entitlements" with the free boosts behind them: reservations made
 * before a rewarded ad, the ad network's server-side confirmation of a watched ad, the grant
 * that turns a confirmed reservation into a boost, and the running boosts that raise the limits.
 */

type Json = Record<string, unknown>;

/**
 * Times are in ms since the epoch and stack_level runs from 1 to 3. An expired record stays in the
 * list, and a later grant for the same feature adds a new one instead of reviving it.
 */
export interface BoostRecord {
  account_id: string;
  feature_key: string;
  expires_at: number;
  stack_level: number;
}

/**
 * Starts with all three flags false. A grant needs confirmed and sets used, which ends its life;
 * cancelled ends it too. Used and cancelled can't both become true, because cancel skips a used
 * reservation and grant refuses a cancelled one.
 */
export interface ReservationRecord {
  id: string;
  account_id: string;
  feature_key: string;
  created_at: number;
  confirmed: boolean;
  used: boolean;
  cancelled: boolean;
}

export interface EntitlementsSlice {
  boosts: BoostRecord[];
  reservations: Map<string, ReservationRecord>;
  /** When each ad-earned boost was granted, per account (the 30-minute window counts these). */
  grants: Map<string, number[]>;
  /** Values a test sets per account over the computed ones ("/__control/entitlements"). */
  overrides: Map<string, Json>;
  /** How long one boost period lasts, in ms (tests shorten it). */
  boostDurationMs: number;
  /** The rewarded-ad window and how many boosts fit into it. */
  windowMs: number;
  /**
   * Default for all accounts; a numeric rewarded_ads_limit_30m override replaces it for one
   * account.
   */
  limitPerWindow: number;
  /**
   * Only ever counts up, so a cancelled or used reservation's id isn't handed out again.
   */
  nextId: number;
  /** Exceptional matches unlocked by a watched ad, per account. */
  reveals: Map<string, number>;
}

/**
 * Callers change the returned object in place and store nothing back, so they depend on later
 * calls giving the same slice. The function passed in supplies the starting values.
 */
export function entitlementsSlice(state: DoubleState): EntitlementsSlice {
  return state.slice<EntitlementsSlice>('entitlements', () => ({
    boosts: [],
    reservations: new Map(),
    grants: new Map(),
    overrides: new Map(),
    boostDurationMs: 30 * 60_000,
    windowMs: 30 * 60_000,
    limitPerWindow: 2,
    nextId: 1,
    reveals: new Map(),
  }));
}

/** A reward that is not a boost: one more exceptional match of Discover shown in full. */
export const EXCEPTIONAL_REVEAL_KEY = 'exceptional_match_reveal';

/** How many exceptional matches [accountId] unlocked by watching an ad. */
export function exceptionalRevealsOf(state: DoubleState, accountId: string): number {
  return entitlementsSlice(state).reveals.get(accountId) ?? 0;
}

/**
 * Being listed here makes a key reservable. What a running boost then raises is decided by the
 * branches in entitlementsOf.
 */
const CATALOGUE_KEYS = new Set([
  'explore_radius',
  'explore_results',
  'city_explore',
  'discover_radius',
  'discover_people',
  'explore_fine_tune',
  'explore_min_attending',
  'explore_for_you',
  'explore_surprise',
  'disc_interests',
  'disc_lifestyle',
  'disc_about',
]);

/**
 * Must stay ascending, because raisedRadius takes the first step larger than the current radius.
 */
const RADIUS_STEPS = [20, 50, 100, 200];

/**
 * Moves up one step per level: 20 with 2 levels goes to 50, then 100, and 30 with 1 level goes to
 * 50. At 200 or above no larger step is found and the radius stays. The 0.01 margin makes a value
 * just under a step count as being on it, so 49.995 goes to 100, not 50.
 */
function raisedRadius(base: number, levels: number): number {
  let r = base;
  for (let i = 0; i < levels; i++) r = RADIUS_STEPS.find((s) => s > r + 0.01) ?? r;
  return r;
}

/**
 * A boost still counts in the very millisecond it expires; the search in grant uses the same
 * comparison, so both agree on what is running.
 */
function liveBoosts(slice: EntitlementsSlice, accountId: string, now: number): BoostRecord[] {
  return slice.boosts.filter((b) => b.account_id === accountId && b.expires_at >= now);
}

/**
 * Oldest first, since the first entry decides when the next slot opens. A grant exactly windowMs
 * old has already dropped out, which matches the slot time reported. The filter makes a new array,
 * so sorting leaves the stored one alone.
 */
function windowGrants(slice: EntitlementsSlice, accountId: string, now: number): number[] {
  return (slice.grants.get(accountId) ?? []).filter((t) => t > now - slice.windowMs).sort((a, b) => a - b);
}

/** The full entitlements answer of [accountId] at [now]. */
export function entitlementsOf(
  state: DoubleState,
  accountId: string,
  role: string | undefined,
  now = Date.now(),
): Json {
  const slice = entitlementsSlice(state);
  const create = createSlice(state);
  const isAdmin = role === 'admin' || create.admins.has(accountId);
  const discover = discoverEntitlementsOf(state, accountId);
  const overrides = slice.overrides.get(accountId) ?? {};
  const experience = experienceOf(state, accountId);
  const lv = levelOf(experience.totalXp);
  // Later entries win: the fixed defaults give way to the Discover values, and those to the
  // overrides.
  const base: Json = {
    access_percent: 70,
    raw_percent: 70,
    level: lv.level,
    last_seen_level: experience.seenLevel,
    level_xp: lv.levelXp,
    level_span: lv.span,
    is_max_level: lv.level >= MAX_LEVEL,
    max_level: MAX_LEVEL,
    is_admin: isAdmin,
    city_explore: false,
    fine_tune: false,
    max_radius_km: 20,
    result_cap: 100,
    discover_people_cap: 20,
    discover_people_used: discoverPeopleUsedOf(state, accountId, now),
    personal_activity_cap: create.caps.get(accountId) ?? create.defaultCap,
    personal_activity_used: activePersonalCount(state, accountId, now),
    business_event_cap: 8,
    business_event_used: 0,
    friend_group_cap: friendGroupCapOf(state, accountId),
    friend_group_used: 0,
    ...savedSearchEntitlementsOf(state, accountId),
    has_business_profile: false,
    explore_min_attending: false,
    unlocked_category_keys: [],
    ...discover,
    ...overrides,
  };
  const live = liveBoosts(slice, accountId, now);
  const used = windowGrants(slice, accountId, now);
  const limit =
    typeof overrides['rewarded_ads_limit_30m'] === 'number'
      ? (overrides['rewarded_ads_limit_30m'] as number)
      : slice.limitPerWindow;
  // Kept at 0 or more because an override can put the limit below the grants already made.
  const available = Math.max(0, limit - used.length);
  // The ad figures computed here replace overrides of the same name, except the two put back
  // further down. With a limit of 2, a 30-minute window and grants at 12:00 and 12:10, a read at
  // 12:20 gives 0 available and the next slot at 12:30. With no grants in the window the next slot
  // is null, even if the limit is 0.
  const out: Json = {
    ...base,
    rewarded_ads_limit_30m: limit,
    rewarded_ads_window_minutes: Math.round(slice.windowMs / 60_000),
    rewarded_ads_used_30m: used.length,
    rewarded_ads_available_now: available,
    rewarded_ads_next_slot_at:
      available < 1 && used.length > 0 ? new Date(used[0]! + slice.windowMs).toISOString() : null,
    granted_boosts_today: (slice.grants.get(accountId) ?? []).filter((t) => t > now - 86_400_000).length,
    max_boost_hours: 2,
    max_boost_grants_per_day: 48,
    utc_reset_at: new Date(Math.floor(now / 86_400_000) * 86_400_000 + 86_400_000).toISOString(),
    ...('rewarded_ads_available_now' in overrides
      ? { rewarded_ads_available_now: overrides['rewarded_ads_available_now'] }
      : {}),
    ...('rewarded_ads_next_slot_at' in overrides
      ? { rewarded_ads_next_slot_at: overrides['rewarded_ads_next_slot_at'] }
      : {}),
    boosts: live.map((b) => ({
      feature_key: b.feature_key,
      expires_at: new Date(b.expires_at).toISOString(),
      stack_level: b.stack_level,
      extra_people:
        b.feature_key === 'explore_results' || b.feature_key === 'discover_people' ? 10 * b.stack_level : 0,
    })),
  };
  // What the running boosts raise.
  const cats = new Set((out['unlocked_category_keys'] as unknown[]).map(String));
  // Boosts are applied last, so they raise overridden values too: a result_cap of 100 becomes 120
  // at stack level 2. The on/off features ignore the level.
  for (const b of live) {
    const k = b.feature_key;
    if (k === 'explore_radius')
      out['max_radius_km'] = raisedRadius(out['max_radius_km'] as number, b.stack_level);
    else if (k === 'discover_radius')
      out['discover_radius_km'] = raisedRadius(out['discover_radius_km'] as number, b.stack_level);
    else if (k === 'explore_results') out['result_cap'] = (out['result_cap'] as number) + 10 * b.stack_level;
    else if (k === 'discover_people')
      out['discover_people_cap'] = (out['discover_people_cap'] as number) + 10 * b.stack_level;
    else if (k === 'city_explore') out['city_explore'] = true;
    else if (k === 'explore_fine_tune') out['fine_tune'] = true;
    else if (k === 'explore_min_attending') out['explore_min_attending'] = true;
    else if (k === 'disc_interests') out['discover_interests'] = true;
    else if (k === 'disc_lifestyle') out['discover_lifestyle'] = true;
    else if (k === 'disc_about') out['discover_about'] = true;
    else if (k.startsWith('cat_')) cats.add(k.slice(4));
  }
  // Going through a set keeps a category that is both unlocked already and boosted from being
  // listed twice.
  out['unlocked_category_keys'] = [...cats];
  // Has to follow the loop, as a discover_people boost raises the cap. With 25 used, a cap boosted
  // from 20 to 30 leaves 5; once the boost ends, 20 - 25 is shown as 0.
  out['discover_people_remaining'] = Math.max(
    0,
    (out['discover_people_cap'] as number) - (out['discover_people_used'] as number),
  );
  return out;
}

async function objectBody(ctx: DoubleContext): Promise<Json> {
  // Null and arrays also have typeof 'object', so they are turned away by name before handlers
  // read fields from the body.
  const body = await ctx.json<unknown>();
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new DoubleError(422, 'Body must be a JSON object');
  return body as Json;
}

/**
 * Finds the reservation named in the body for the signed-in account. An id belonging to another
 * account gets the same 404 as an unknown one, so the answer doesn't tell them apart.
 */
function ownReservation(ctx: DoubleContext, body: Json): ReservationRecord {
  const account = ctx.requireAccount();
  const id = body['reservation_id'];
  if (typeof id !== 'string' || id === '') throw new DoubleError(422, 'reservation_id is required');
  const r = entitlementsSlice(ctx.state).reservations.get(id);
  if (!r || r.account_id !== account.id) throw new DoubleError(404, 'Reservation not found');
  return r;
}

/** The ad network's server-side confirmation that the ad of [reservationId] was watched to the end. */
export function confirmRewardedAd(state: DoubleState, reservationId: string): boolean {
  const r = entitlementsSlice(state).reservations.get(reservationId);
  // Confirming twice is harmless and returns true again, but a cancelled reservation can't be
  // confirmed any more.
  if (!r || r.cancelled) return false;
  r.confirmed = true;
  return true;
}

export function register(router: DoubleRouter): void {
  router.get('/me/entitlements', (ctx) => {
    const account = ctx.requireAccount();
    return ok(entitlementsOf(ctx.state, account.id, account.role));
  });

  // Checks run from bad key (422) through not allowed (403) and no ad slot (429) to full boost
  // slots (409), and nothing is stored until all pass. The reservation itself takes no place in
  // the ad window; that is counted at the grant.
  router.post('/me/boosts/reserve', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await objectBody(ctx);
    const key = body['feature_key'];
    // The length check refuses a bare "cat_", which would name no category.
    if (
      typeof key !== 'string' ||
      !(
        CATALOGUE_KEYS.has(key) ||
        key === EXCEPTIONAL_REVEAL_KEY ||
        (key.startsWith('cat_') && key.length > 4)
      )
    ) {
      throw new DoubleError(422, 'Unknown boost feature');
    }
    // One timestamp serves both the entitlements and the live boosts, so a boost can't expire
    // between the two checks.
    const now = Date.now();
    const e = entitlementsOf(ctx.state, account.id, account.role, now);
    // No default sets this value, so it has to come from the merged helper values or an override;
    // if it is absent, the request is refused.
    if (e['rewarded_ads_allowed'] !== true)
      throw new DoubleError(403, 'Free boosts are not available for this account');
    // Taken from the finished answer, so a test can force the cooldown by overriding this value to
    // 0 without granting anything.
    if ((e['rewarded_ads_available_now'] as number) < 1) {
      throw new DoubleError(429, {
        message: "You've used both free boosts for now. Try again later.",
        code: 'boost_cooldown',
      });
    }
    const slice = entitlementsSlice(ctx.state);
    const live = liveBoosts(slice, account.id, now);
    // Two running boosts block a third feature, but one of those two can still be reserved again
    // because it would stack in its own slot. A reveal never occupies a slot.
    if (key !== EXCEPTIONAL_REVEAL_KEY && !live.some((b) => b.feature_key === key) && live.length >= 2) {
      throw new DoubleError(409, {
        message: 'You can have at most 2 boosts active at the same time.',
        code: 'boost_slots_full',
      });
    }
    const id = `rsv_${slice.nextId++}`;
    slice.reservations.set(id, {
      id,
      account_id: account.id,
      feature_key: key,
      created_at: now,
      confirmed: false,
      used: false,
      cancelled: false,
    });
    return ok({ reservation_id: id, feature_key: key });
  });

  router.post('/me/boosts/cancel', async (ctx) => {
    const r = ownReservation(ctx, await objectBody(ctx));
    // Cancelling after the grant changes nothing and still answers ok, so the reward is kept.
    if (!r.used) r.cancelled = true;
    return ok({ ok: true });
  });

  router.post('/me/boosts/grant', async (ctx) => {
    const body = await objectBody(ctx);
    const r = ownReservation(ctx, body);
    if (typeof body['transaction_id'] !== 'string') throw new DoubleError(422, 'transaction_id is required');
    if (r.cancelled)
      throw new DoubleError(409, {
        message: 'This reservation was cancelled.',
        code: 'reservation_cancelled',
      });
    if (r.used) throw new DoubleError(409, { message: 'Reward already granted.', code: 'already_granted' });
    // Pending has its own code because this state can still change: the same reservation can be
    // granted once the confirmation arrives.
    if (!r.confirmed)
      throw new DoubleError(409, {
        message: 'The reward has not been confirmed yet.',
        code: 'reward_pending',
      });
    const slice = entitlementsSlice(ctx.state);
    const now = Date.now();
    // No await lies between the used check and this line, so two overlapping grants of one
    // reservation can't both get through.
    r.used = true;
    if (r.feature_key === EXCEPTIONAL_REVEAL_KEY) {
      slice.reveals.set(r.account_id, exceptionalRevealsOf(ctx.state, r.account_id) + 1);
      // A reveal creates no boost, yet its time is recorded here and so uses up a place in the ad
      // window.
      slice.grants.set(r.account_id, [...(slice.grants.get(r.account_id) ?? []), now]);
      return ok({ ok: true, feature_key: r.feature_key, expires_at: null, stack_level: 0 });
    }
    const running = slice.boosts.find(
      (b) => b.account_id === r.account_id && b.feature_key === r.feature_key && b.expires_at >= now,
    );
    let boost: BoostRecord;
    if (running) {
      // Time is counted afresh from now, not added to what was left. With 30-minute periods the
      // second grant gives level 2 and 60 minutes, the third level 3 and 90; further grants stay
      // at level 3 and restart the 90 minutes.
      running.stack_level = Math.min(3, running.stack_level + 1);
      running.expires_at = now + slice.boostDurationMs * running.stack_level;
      boost = running;
    } else {
      boost = {
        account_id: r.account_id,
        feature_key: r.feature_key,
        expires_at: now + slice.boostDurationMs,
        stack_level: 1,
      };
      slice.boosts.push(boost);
    }
    slice.grants.set(r.account_id, [...(slice.grants.get(r.account_id) ?? []), now]);
    return ok({
      ok: true,
      feature_key: boost.feature_key,
      expires_at: new Date(boost.expires_at).toISOString(),
      stack_level: boost.stack_level,
    });
  });

  // Only the double: the ad network's server-side verification callback for a watched ad.
  router.post('/__control/rewarded-ads/confirm', async (ctx) => {
    const body = await objectBody(ctx);
    const id = body['custom_data'];
    if (typeof id !== 'string') throw new DoubleError(422, 'custom_data is required');
    // An unknown or cancelled reservation is reported as ok: false in a normal answer, not as an
    // error status.
    return ok({ ok: confirmRewardedAd(ctx.state, id) });
  });

  // Only the double: set entitlement values of an account and the boost timing.
  router.post('/__control/entitlements', async (ctx) => {
    const body = await objectBody(ctx);
    const slice = entitlementsSlice(ctx.state);
    // Both timings apply to every account and are at least one second. Running boosts keep the
    // expiry they were given, while a new window length immediately changes which past grants
    // count.
    if (typeof body['boost_seconds'] === 'number')
      slice.boostDurationMs = Math.max(1, body['boost_seconds']) * 1000;
    if (typeof body['window_seconds'] === 'number')
      slice.windowMs = Math.max(1, body['window_seconds']) * 1000;
    const id = body['user_id'];
    if (typeof id === 'string') {
      const values = body['values'];
      if (typeof values !== 'object' || values === null || Array.isArray(values))
        throw new DoubleError(422, 'values must be an object');
      // Merged over earlier overrides, so a test can set values in several calls; keys it doesn't
      // mention keep their previous override.
      slice.overrides.set(id, { ...(slice.overrides.get(id) ?? {}), ...(values as Json) });
    }
    return ok({ ok: true });
  });
}
