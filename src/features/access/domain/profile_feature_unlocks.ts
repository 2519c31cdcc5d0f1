/*
 * Builds the display rows of an unlocks card from a server record or, without one, from the access
 * ladder's limits for a completion percentage. featureUnlocksView first settles the administrator
 * flag, the percent and the caps; small closures over those values then work out the next step,
 * the boost time and the usage text, and row puts them together. It keeps no state and takes the
 * time from its input.
 */
import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../l10n/messages';
import { AccessLadder, ADMIN_LIMITS, type AccessLadderLimits } from './access_ladder';
import { BoostCopy } from './boost_copy';
import type { Entitlements } from './entitlements';

/*
 * The rows of the Profile tab's feature-unlocks card: what the user has now, what the next access
 * level adds and at which level, and the running boosts' remaining time.
 */

export const UNLOCK_TEXTS = msg.profileFeatureUnlocks.texts;

/** "unlocks at level N" in the language, the milestone of a row. */
export function unlocksAtLevel(texts: TextLanguageSource, level: number): string {
  return localize(texts, msg.profileFeatureUnlocks.unlocksAtLevel, { level });
}

export type UnlockRowKey =
  | 'exploreRadius'
  | 'discoverRadius'
  | 'results'
  | 'people'
  | 'friendGroups'
  | 'activities'
  | 'savedSearches'
  | 'businessEvents';

/**
 * A row as ready text. When unavailable is true the other texts are still filled, from fallback
 * limits, so a view has to test that flag first.
 */
export interface UnlockRow {
  readonly key: UnlockRowKey;
  readonly title: string;
  readonly unlocked: boolean;
  /** Without a known percent only this text shows. */
  readonly unavailable: boolean;
  readonly current: string;
  /** The next level's value and the level, for a non-administrator; null when nothing is next. */
  readonly next: { readonly text: string; readonly level: number } | null;
  readonly extras: readonly string[];
  /** The feature key of the locked-reach sheet a locked row opens, or null. */
  readonly lockedTapKey: string | null;
  /** Shown only while the card is expanded. */
  readonly expandedOnly: boolean;
}

export interface UnlocksInput {
  /**
   * Counts just when entitlements is null; otherwise the record's accessPercent is used.
   */
  readonly completionPercent: number | null;
  readonly isAdmin: boolean;
  readonly entitlements: Entitlements | null;
  readonly now: Date;
}

export interface UnlocksView {
  readonly isAdmin: boolean;
  readonly subtitle: string;
  readonly rows: readonly UnlockRow[];
}

/**
 * The 20000 km world radius, like anything from 1000 km, reads as any distance instead of a
 * number.
 */
const radiusLabel = (texts: TextLanguageSource, km: number) =>
  km >= 1000 ? localize(texts, UNLOCK_TEXTS.anyDistance) : `${Math.round(km)} km`;
const countLabel = (texts: TextLanguageSource, n: number) =>
  n >= 1_000_000 ? localize(texts, UNLOCK_TEXTS.unlimited) : String(n);

export function featureUnlocksView(
  texts: TextLanguageSource,
  { completionPercent, isAdmin: adminFlag, entitlements: e, now }: UnlocksInput,
): UnlocksView {
  // Either source is enough: the caller's flag holds even if the record says false.
  const isAdmin = adminFlag || (e?.isAdmin ?? false);
  const percent = e ? e.accessPercent : completionPercent;
  const known = percent !== null || isAdmin;
  // An unknown percent borrows the limits for 0 so the rows can still be built; row marks them
  // unavailable.
  const limits: AccessLadderLimits = isAdmin ? ADMIN_LIMITS : AccessLadder.limitsFor(percent ?? 0);
  // From here on the record's own caps win over the ladder's, so a cap the server has raised is
  // shown as it stands.
  const exploreKm = e ? e.maxRadiusKm : limits.radiusKm;
  const discoverKm = e ? e.discoverRadiusKm : limits.radiusKm;
  const results = e ? e.resultCap : limits.resultsPerSearch;
  const peopleCap = e ? e.discoverPeopleCap : limits.discoverPeoplePerDay;
  const peopleUsed = e ? e.discoverPeopleUsed : 0;
  const activitiesCap = e ? e.personalActivityCap : limits.personalActivities;
  const activitiesUsed = e ? e.personalActivityUsed : 0;
  const eventsCap = e ? e.businessEventCap : limits.businessEvents;
  const eventsUsed = e ? e.businessEventUsed : 0;
  const groupsCap = e ? e.friendGroupCap : limits.friendGroups;
  const groupsUsed = e ? e.friendGroupUsed : 0;
  const searchesCap = e ? e.savedSearchCap : limits.savedSearches;
  const searchesUsed = e ? e.savedSearchUsed : 0;
  // Level 0 stands for a missing record and leads to the general subtitle below.
  const level = e ? e.level : 0;

  // Looks up from the radius shown, not from the percent, so a boost to 50 km makes the next step
  // 100 km.
  const nextRadius = (km: number) => {
    if (isAdmin) return null;
    const n = AccessLadder.nextRadiusCap(km);
    return n ? { text: `${Math.round(n.radiusKm)} km`, level: n.level } : null;
  };
  const nextInt = (value: number, pick: (l: AccessLadderLimits) => number, label: (n: number) => string) => {
    if (isAdmin) return null;
    const n = AccessLadder.nextIntCap(value, pick);
    return n ? { text: label(n.value), level: n.level } : null;
  };
  // Returns a list so that no running boost, or an empty label, adds nothing to the extras.
  const boostLeft = (key: string): string[] => {
    const b = e?.boostFor(key, now);
    const label = b ? BoostCopy.remainingLabel(texts, b.expiresAt, now) : '';
    return label ? [label] : [];
  };
  // Past the first two tests percent can't be null, so -1 just satisfies the type. A percent of 0
  // opens the radius rows; -5 locks them.
  const radiusUnlocked = known && (isAdmin || (percent ?? -1) >= 0);
  // With [clamp], 12 used of 10 reads as 10 of 10; without it a count above the cap is shown as it
  // is.
  const usedOf = (used: number, cap: number, clamp = false) =>
    localize(texts, UNLOCK_TEXTS.usedOf, {
      used: clamp ? Math.max(0, Math.min(used, cap)) : used,
      cap: countLabel(texts, cap),
    });
  const row = (
    key: UnlockRowKey,
    title: MessageRef,
    current: string,
    next: UnlockRow['next'],
    extras: string[],
    unlocked: boolean,
    lockedTapKey: string | null = null,
    expandedOnly = false,
  ): UnlockRow => ({
    key,
    title: localize(texts, title),
    unlocked,
    unavailable: !known,
    current,
    next,
    extras,
    lockedTapKey: unlocked || !known ? null : lockedTapKey,
    expandedOnly,
  });

  // The tests pick rows by index, so the order matters. The people row takes its next step from
  // the limits for the percent, while the other count rows with a next step start from the cap
  // they show.
  const rows: UnlockRow[] = [
    row(
      'exploreRadius',
      UNLOCK_TEXTS.rowExploreRadius,
      radiusLabel(texts, exploreKm),
      nextRadius(exploreKm),
      boostLeft('explore_radius'),
      radiusUnlocked,
      'explore_radius',
    ),
    row(
      'discoverRadius',
      UNLOCK_TEXTS.rowDiscoverRadius,
      radiusLabel(texts, discoverKm),
      nextRadius(discoverKm),
      boostLeft('discover_radius'),
      radiusUnlocked,
      'discover_radius',
    ),
    row(
      'results',
      UNLOCK_TEXTS.rowResults,
      countLabel(texts, results),
      nextInt(
        results,
        (l) => l.resultsPerSearch,
        (n) => countLabel(texts, n),
      ),
      boostLeft('explore_results'),
      known,
    ),
    row(
      'people',
      UNLOCK_TEXTS.rowPeople,
      e ? usedOf(peopleUsed, peopleCap, true) : countLabel(texts, peopleCap),
      nextInt(limits.discoverPeoplePerDay, (l) => l.discoverPeoplePerDay, String),
      [...(e ? [localize(texts, UNLOCK_TEXTS.resetsDaily)] : []), ...boostLeft('discover_people')],
      known,
    ),
    row(
      'friendGroups',
      UNLOCK_TEXTS.rowFriendGroups,
      usedOf(groupsUsed, groupsCap),
      nextInt(groupsCap, (l) => l.friendGroups, String),
      [],
      known,
    ),
    row(
      'activities',
      UNLOCK_TEXTS.rowActivities,
      usedOf(activitiesUsed, activitiesCap),
      nextInt(activitiesCap, (l) => l.personalActivities, String),
      [],
      known,
    ),
    row(
      'savedSearches',
      UNLOCK_TEXTS.rowSavedSearches,
      usedOf(searchesUsed, searchesCap),
      nextInt(searchesCap, (l) => l.savedSearches, String),
      [],
      known,
    ),
    row(
      'businessEvents',
      UNLOCK_TEXTS.rowBusinessEvents,
      usedOf(eventsUsed, eventsCap),
      null,
      [],
      known,
      null,
      true,
    ),
  ];

  // The administrator test comes first: without a record level is 0, which would otherwise pick
  // the general line.
  const subtitle = isAdmin
    ? localize(texts, UNLOCK_TEXTS.allUnlocked)
    : level < 1
      ? localize(texts, UNLOCK_TEXTS.levelUnlocksMore)
      : localize(texts, msg.profileFeatureUnlocks.levelFeatureUnlocks, { level });
  return { isAdmin, subtitle, rows };
}
