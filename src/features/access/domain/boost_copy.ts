/*
 * Turns entitlements and boosts into the localized lines, clocks and icons of the boost screens,
 * and decides whether another boost may start. Feature keys fall into three kinds that shape the
 * activation, renewal and status texts: radius keys speak in kilometres, count keys in extra
 * results and the others in minutes. An empty clock text is the shared sign that no time is left,
 * and the texts built on it drop their remaining part or become empty themselves. No state is
 * kept, and a "now" that is left out means the present moment.
 */
import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';
import type { MaterialIconName } from '@/core/constants/material_icon_paths';
import type { Entitlements, EntitlementsBoost } from './entitlements';
import { boostCooldownTicking, formatBoostClock } from './boost_clock';
import { msg } from '../l10n/messages';

/**
 * Texts, clocks and small rules of the boost screens that more than one screen shows. Durations
 * are milliseconds; "now" is always compared in UTC (epoch milliseconds).
 */

export interface BoostIcon {
  readonly name: MaterialIconName;
  readonly variant: 'filled' | 'outlined';
}

export const boostIcon = (name: MaterialIconName, variant: BoostIcon['variant'] = 'filled'): BoostIcon => ({
  name,
  variant,
});

/** At most this many boosts run at the same time. */
export const MAX_ACTIVE_BOOSTS = 2;
/** Minutes of one boost period. */
const BOOST_PERIOD_MINUTES = 30;

/**
 * nextRadiusStepKm takes the first step that is large enough, so the order must stay ascending.
 */
const RADIUS_STEPS_KM = [20, 50, 100, 200] as const;

type T = TextLanguageSource;
/**
 * Rounds to whole kilometres for display, so 49.995 is shown as 50.
 */
const km = (x: number) => String(Math.round(x));
const nowMs = (now?: Date) => (now ?? new Date()).getTime();

const UNLOCKED_TITLES: Readonly<Record<string, MessageRef>> = {
  explore_radius: msg.boostCopy.unlockedTitles.exploreRadius,
  explore_results: msg.boostCopy.unlockedTitles.exploreResults,
  discover_radius: msg.boostCopy.unlockedTitles.discoverRadius,
  discover_people: msg.boostCopy.unlockedTitles.discoverPeople,
  city_explore: msg.boostCopy.unlockedTitles.cityExplore,
  explore_fine_tune: msg.boostCopy.unlockedTitles.exploreFineTune,
  explore_min_attending: msg.boostCopy.unlockedTitles.exploreMinAttending,
  explore_for_you: msg.boostCopy.unlockedTitles.exploreForYou,
  explore_surprise: msg.boostCopy.unlockedTitles.exploreSurprise,
  disc_interests: msg.boostCopy.unlockedTitles.discInterests,
  disc_lifestyle: msg.boostCopy.unlockedTitles.discLifestyle,
  disc_about: msg.boostCopy.unlockedTitles.discAbout,
};
const THIS_BOOST: MessageRef = msg.boostCopy.thisBoost;

/**
 * The radius keys are absent because their text depends on the current distance; shortBenefit
 * handles them before it reads this table. Two entries reuse the unlocked titles, so that table
 * must be initialized first.
 */
const SHORT_BENEFITS: Readonly<Record<string, MessageRef>> = {
  explore_results: msg.boostCopy.shortBenefits.exploreResults,
  discover_people: msg.boostCopy.shortBenefits.discoverPeople,
  city_explore: msg.boostCopy.shortBenefits.cityExplore,
  explore_fine_tune: UNLOCKED_TITLES['explore_fine_tune']!,
  explore_min_attending: UNLOCKED_TITLES['explore_min_attending']!,
  explore_for_you: msg.boostCopy.shortBenefits.exploreForYou,
  explore_surprise: msg.boostCopy.shortBenefits.exploreSurprise,
  disc_interests: msg.boostCopy.shortBenefits.discInterests,
  disc_lifestyle: msg.boostCopy.shortBenefits.discLifestyle,
  disc_about: msg.boostCopy.shortBenefits.discAbout,
};

/**
 * The boost catalogue sets the same icons for these keys, so a changed icon has to be changed in
 * both places.
 */
const ICONS: Readonly<Record<string, BoostIcon>> = {
  explore_radius: boostIcon('social_distance'),
  explore_results: boostIcon('event_available', 'outlined'),
  city_explore: boostIcon('location_city', 'outlined'),
  discover_radius: boostIcon('explore', 'outlined'),
  discover_people: boostIcon('groups', 'outlined'),
  explore_fine_tune: boostIcon('tune'),
  explore_min_attending: boostIcon('how_to_reg', 'outlined'),
  explore_for_you: boostIcon('auto_awesome'),
  explore_surprise: boostIcon('shuffle'),
  disc_interests: boostIcon('interests', 'outlined'),
  disc_lifestyle: boostIcon('nightlife', 'outlined'),
  disc_about: boostIcon('badge', 'outlined'),
};

const isCount = (key: string) => key === 'explore_results' || key === 'discover_people';
const isRadius = (key: string) => key === 'explore_radius' || key === 'discover_radius';
/**
 * Any key other than discover_radius reads the Explore distance, so the callers test isRadius
 * first.
 */
const radiusOf = (e: Entitlements, key: string) =>
  key === 'discover_radius' ? e.discoverRadiusKm : e.maxRadiusKm;

/**
 * The methods call each other through BoostCopy and not through "this", so they also work when
 * passed on as plain functions.
 */
export const BoostCopy = {
  /** "mm:ss", or "h:mm:ss" from one hour; fractions of a second are dropped. */
  formatClock: formatBoostClock,

  remainingClock(expiry: Date, now?: Date): string {
    const left = expiry.getTime() - nowMs(now);
    // Under one second the result is empty and not 00:00, which lets callers use it as a test for
    // time left. With 1,999 ms left it is 00:01.
    return left < 1000 ? '' : BoostCopy.formatClock(left);
  },

  remainingLabel(texts: T, expiry: Date, now?: Date): string {
    const c = BoostCopy.remainingClock(expiry, now);
    if (!c) return '';
    return localize(texts, msg.boostCopy.left, { c });
  },

  // The clock is an already formatted text such as 04:10, not a number of milliseconds.
  cooldownMessage(texts: T, clock: string): string {
    return localize(texts, msg.boostCopy.noFreeBoostAvailableYet, { clock });
  },

  /** Whether two other boosts already run (watching again for a running boost is always allowed). */
  slotTaken(e: Entitlements, key: string, now?: Date): boolean {
    // Without this early answer, a running boost could not be extended while both slots are in
    // use.
    if (e.hasBoost(key, now)) return false;
    const t = nowMs(now);
    // The list may still hold ended boosts, so they are filtered out by time before counting. A
    // boost that ends exactly now still counts.
    return e.boosts.filter((b) => b.expiresAt.getTime() >= t).length >= MAX_ACTIVE_BOOSTS;
  },

  anyBoostRunning(e: Entitlements | null | undefined, now?: Date): boolean {
    if (!e) return false;
    const t = nowMs(now);
    return e.boosts.some((b) => b.expiresAt.getTime() > t);
  },

  cooldownTicking: boostCooldownTicking,

  unlockedTitle(texts: T, key: string): string {
    return localize(texts, UNLOCKED_TITLES[key] ?? THIS_BOOST);
  },

  activationTitle(texts: T, key: string): string {
    return localize(texts, msg.boostCopy.activated, { title: BoostCopy.unlockedTitle(texts, key) });
  },

  activationBody(texts: T, e: Entitlements, key: string, now?: Date): string {
    const boost = e.boostFor(key, now);
    // Without a running boost the text is that of level 1 and has no remaining line.
    const level = boost?.stackLevel ?? 1;
    const remaining = boost ? BoostCopy.remainingClock(boost.expiresAt, now) : '';
    const n = BOOST_PERIOD_MINUTES;
    let main: string;
    if (isRadius(key)) {
      const r = km(radiusOf(e, key));
      main = localize(texts, msg.boostCopy.kmForMinutes, { r, n });
    } else if (isCount(key)) {
      // The floor of 10 covers both a missing boost and a stored extra below 10; an extra of 20 is
      // shown as it is.
      const extra = Math.max(10, boost?.extraPeople ?? 10);
      main = localize(texts, msg.boostCopy.forMinutes, { extra, n });
    } else {
      // Here the minutes grow with the level, so level 2 reads 60, while the radius and count
      // texts stay at 30.
      const m = level * n;
      main = localize(texts, msg.boostCopy.minAccess, { m });
    }
    // The line break belongs to this part, so no blank line is left behind when there is no time
    // to show.
    const rest = remaining ? `\n${localize(texts, msg.boostCopy.remaining, { remaining })}` : '';
    if (level < 2) return main + rest;
    const title = BoostCopy.unlockedTitle(texts, key);
    const up = localize(texts, msg.boostCopy.upgradedToLevel, { title, level });
    return `${up}\n${main}${rest}`;
  },

  iconFor(key: string): BoostIcon {
    return ICONS[key] ?? boostIcon('bolt');
  },

  shortBenefit(
    texts: T,
    key: string,
    caps: { exploreCapKm?: number | null; discoverCapKm?: number | null } = {},
  ): string {
    // A cap that is null or left out counts as 20 km, so the text then names 50 km.
    if (key === 'explore_radius') return BoostCopy.exploreFartherBenefit(texts, caps.exploreCapKm ?? 20);
    if (key === 'discover_radius') return BoostCopy.discoverFartherBenefit(texts, caps.discoverCapKm ?? 20);
    const forms = SHORT_BENEFITS[key];
    // Keys without an entry, such as those of categories, get the general 30-minute line.
    return localize(texts, forms ?? msg.boostCopy.unlockFor30Min);
  },

  exploreFartherBenefit(texts: T, x: number): string {
    const s = BoostCopy.nextRadiusStepKm(x);
    if (s === null) {
      return localize(texts, msg.boostCopy.temporarilyKeepYourCurrentExplore);
    }
    return localize(texts, msg.boostCopy.temporarilyIncreaseExploreTo, { km: km(s) });
  },

  discoverFartherBenefit(texts: T, x: number): string {
    const s = BoostCopy.nextRadiusStepKm(x);
    if (s === null) {
      return localize(texts, msg.boostCopy.temporarilyKeepYourCurrentDiscover);
    }
    return localize(texts, msg.boostCopy.temporarilyIncreaseDiscoverTo, { km: km(s) });
  },

  /** The first radius step above [x] (0.01 km tolerance), or null from 200 km. */
  nextRadiusStepKm(x: number): number | null {
    // A step must lie more than 0.01 km above the distance: at 99.995 the step of 100 is passed
    // over and 200 is the answer.
    return RADIUS_STEPS_KM.find((s) => s > x + 0.01) ?? null;
  },

  nextWatchLabel(texts: T, e: Entitlements, key: string, now?: Date): string {
    const current = e.boostFor(key, now)?.stackLevel ?? 0;
    // Keeps the offered level within 1 to 3: no boost leads to 1, level 1 to 2, and level 3 stays
    // at 3.
    const next = Math.min(3, Math.max(1, current + 1));
    if (isRadius(key)) {
      // For radius keys the distance decides and not the level: 50 km leads to an offer of 100,
      // and from 200 km on only a refresh is left.
      const r = radiusOf(e, key);
      const s = BoostCopy.nextRadiusStepKm(r);
      if (s !== null) {
        const v = km(s);
        return localize(texts, msg.boostCopy.upgradeToKm, { v });
      }
      const v = km(r);
      return localize(texts, msg.boostCopy.refresh30MinAtKm, { v });
    }
    if (isCount(key)) {
      // The number is the total at the next level, not an addition to the present one: from level
      // 1 the label names 20.
      const n = next * 10;
      return localize(texts, msg.boostCopy.upgradeToResults, { n });
    }
    // Also a total: 30 minutes without a running boost, 60 from level 1 and at most 90.
    const m = next * BOOST_PERIOD_MINUTES;
    return localize(texts, msg.boostCopy.extendAccessToMin, { m });
  },

  activeStatusLabel(texts: T, boost: EntitlementsBoost, e: Entitlements, key: string, now?: Date): string {
    const clock = BoostCopy.remainingClock(boost.expiresAt, now);
    // An ended boost has no status line, so callers can pass one without checking its end time.
    if (!clock) return '';
    let detail: string;
    if (isRadius(key)) detail = `${km(radiusOf(e, key))} km`;
    else if (isCount(key)) {
      // Uses the same floor of 10 as activationBody, so both texts name the same number for one
      // boost.
      const extra = Math.max(10, boost.extraPeople);
      detail = localize(texts, msg.boostCopy.results, { count: extra });
    } else detail = localize(texts, msg.boostCopy.min, { count: boost.stackLevel * BOOST_PERIOD_MINUTES });
    const n = boost.stackLevel;
    return localize(texts, msg.boostCopy.activeStatus, { n, detail, clock });
  },
};
