/*
 * Holds the fixed list of boostable features and answers which of them are open, which to offer
 * and how to label them. A key is looked up in the list first, and a key that begins with cat_
 * gets a definition built on demand from its category slug. The user's rights are passed in as
 * entitlements, so nothing is remembered between calls. Wording and fallback icons come from
 * BoostCopy, which does not import this module.
 */
import {
  ActivityCategoryIcons,
  backendCategoryFallbackLabel,
  selectableActivityCategories,
  type ActivityCategory,
} from '@/core/constants/activity_category';
import { categoryFromKey, categoryKeyFor } from '@/features/backend_activities';
import { ExploreUnlockLadder } from './explore_unlock_ladder';
import { boostIcon, BoostCopy, type BoostIcon } from './boost_copy';
import type { Entitlements } from './entitlements';
import { msg } from '../l10n/messages';
import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';

/**
 * The features a free boost can open or raise for 30 minutes, named by the feature keys the
 * client shares with the backend, and the pure questions the boost screens ask about them.
 */

export type BoostGroup = 'exploreMore' | 'discoverMore' | 'moreTools' | 'category';
export type BoostDestination = 'explore' | 'discover' | 'stay';

/**
 * One boostable feature. It holds only fixed facts; its texts are worked out on each call from the
 * language and entitlements passed in, so one definition can serve several users and languages.
 */
export class BoostDefinition {
  constructor(
    readonly key: string,
    readonly icon: BoostIcon,
    readonly group: BoostGroup,
    readonly destination: BoostDestination,
    /** The access percent from which the feature is open for good; null when it never is. */
    readonly unlockPercent: number | null,
  ) {}

  title(texts: TextLanguageSource): string {
    // BoostCatalog is declared further down, which works because this line runs when title is
    // called and not while the class is being defined.
    return BoostCatalog.titleFor(texts, this.key);
  }

  /** The card's one-line benefit; a running radius boost is described from the radius below it. */
  benefit(texts: TextLanguageSource, e: Entitlements, now?: Date): string {
    // The distance in the entitlements is taken to include a running boost, so it is first moved
    // one step down. With 50 km and a running boost this gives 20, and the text then names the 50
    // km the boost brings instead of 100.
    const exploreCapKm = e.hasBoost('explore_radius', now) ? unboostedRadius(e.maxRadiusKm) : e.maxRadiusKm;
    const discoverCapKm = e.hasBoost('discover_radius', now)
      ? unboostedRadius(e.discoverRadiusKm)
      : e.discoverRadiusKm;
    return BoostCopy.shortBenefit(texts, this.key, { exploreCapKm, discoverCapKm });
  }
}

/**
 * Must stay above the catalogue, which calls it while the module loads. The icon comes last here
 * but second in the constructor.
 */
const def = (
  key: string,
  group: BoostGroup,
  destination: BoostDestination,
  unlockPercent: number | null,
  icon: BoostIcon,
) => new BoostDefinition(key, icon, group, destination, unlockPercent);

/**
 * cardsFor keeps this order, so moving an entry moves its card. A null percent means that no
 * access percent opens the feature for good.
 */
const BOOST_CATALOG: readonly BoostDefinition[] = Object.freeze([
  def('explore_radius', 'exploreMore', 'explore', 65, boostIcon('social_distance')),
  def('explore_results', 'exploreMore', 'explore', null, boostIcon('event_available', 'outlined')),
  def('city_explore', 'exploreMore', 'explore', null, boostIcon('location_city', 'outlined')),
  def('discover_radius', 'discoverMore', 'discover', 65, boostIcon('explore', 'outlined')),
  def('discover_people', 'discoverMore', 'discover', null, boostIcon('groups', 'outlined')),
  def('explore_fine_tune', 'moreTools', 'explore', 40, boostIcon('tune')),
  def('explore_min_attending', 'moreTools', 'explore', 65, boostIcon('how_to_reg', 'outlined')),
  def('explore_for_you', 'moreTools', 'explore', 65, boostIcon('auto_awesome')),
  def('explore_surprise', 'moreTools', 'explore', 85, boostIcon('shuffle')),
  def('disc_interests', 'moreTools', 'discover', 40, boostIcon('interests', 'outlined')),
  def('disc_lifestyle', 'moreTools', 'discover', 65, boostIcon('nightlife', 'outlined')),
  def('disc_about', 'moreTools', 'discover', 85, boostIcon('badge', 'outlined')),
]);

/**
 * A catalogue key without an entry here gets its title from BoostCopy.unlockedTitle instead.
 */
const TITLES: Readonly<Record<string, MessageRef>> = {
  explore_radius: msg.boostCatalog.titles.exploreRadius,
  explore_results: msg.boostCatalog.titles.exploreResults,
  city_explore: msg.boostCatalog.titles.cityExplore,
  discover_radius: msg.boostCatalog.titles.discoverRadius,
  discover_people: msg.boostCatalog.titles.discoverPeople,
  explore_fine_tune: msg.boostCatalog.titles.exploreFineTune,
  explore_min_attending: msg.boostCatalog.titles.exploreMinAttending,
  explore_for_you: msg.boostCatalog.titles.exploreForYou,
  explore_surprise: msg.boostCatalog.titles.exploreSurprise,
  disc_interests: msg.boostCatalog.titles.discInterests,
  disc_lifestyle: msg.boostCatalog.titles.discLifestyle,
  disc_about: msg.boostCatalog.titles.discAbout,
};

/**
 * The type is partial, so a category may be left out without a compile error; categoryIcon then
 * supplies the general icon.
 */
const CATEGORY_ICONS: Partial<Record<ActivityCategory, BoostIcon>> = {
  foodAndDrink: boostIcon('restaurant', 'outlined'),
  sports: boostIcon('sports_soccer', 'outlined'),
  fitness: boostIcon('fitness_center', 'outlined'),
  wellness: boostIcon('self_improvement', 'outlined'),
  outdoors: boostIcon('park', 'outlined'),
  online: boostIcon('videocam', 'outlined'),
  music: boostIcon('music_note', 'outlined'),
  dance: boostIcon('nightlife', 'outlined'),
  games: boostIcon('sports_esports', 'outlined'),
  arts: boostIcon('palette', 'outlined'),
  culture: boostIcon('palette', 'outlined'),
  nightlife: boostIcon('local_bar', 'outlined'),
  social: boostIcon('groups', 'outlined'),
  travel: boostIcon('flight', 'outlined'),
  localExperiences: boostIcon('explore', 'outlined'),
  learning: boostIcon('school', 'outlined'),
  tech: boostIcon('memory', 'outlined'),
  volunteering: boostIcon('volunteer_activism', 'outlined'),
  family: boostIcon('family_restroom', 'outlined'),
  petsAnimals: boostIcon('pets', 'outlined'),
  motors: boostIcon('directions_car', 'outlined'),
  hobbies: boostIcon('extension', 'outlined'),
  professional: boostIcon('work', 'outlined'),
};

function categoryIcon(slug: string): BoostIcon {
  const c = categoryFromKey(slug);
  return (c && CATEGORY_ICONS[c]) ?? boostIcon('category', 'outlined');
}

/**
 * Must stay in ascending order, as unboostedRadius searches from the end. BoostCopy steps upwards
 * on the same four values; if the lists differed, a step down followed by a step up would no
 * longer lead back to the boosted distance.
 */
const RADIUS_STEPS_KM = [20, 50, 100, 200];

/** One radius step below [x] on 20, 50, 100 and 200 km (20 at the bottom). */
export function unboostedRadius(x: number): number {
  for (let i = RADIUS_STEPS_KM.length - 1; i >= 0; i--) {
    // The tolerance lets 99.995 count as 100 and so give 50. A distance between steps first drops
    // to the step under it: 150 counts as 100 and gives 50 too.
    if (x + 0.01 >= RADIUS_STEPS_KM[i]!) return i === 0 ? 20 : RADIUS_STEPS_KM[i - 1]!;
  }
  return 20;
}

export const BoostCatalog = {
  byKey(key: string): BoostDefinition | null {
    const found = BOOST_CATALOG.find((d) => d.key === key);
    if (found) return found;
    if (!key.startsWith('cat_')) return null;
    const slug = key.slice(4);
    // A new object is made on each call, so compare category definitions by key and not by
    // reference.
    return new BoostDefinition(
      key,
      categoryIcon(slug),
      'category',
      'explore',
      ExploreUnlockLadder.minPercentForCategorySlug(slug),
    );
  },

  /** Whether the feature is open without a boost (never while a boost for it runs). */
  isPermanentlyUnlocked(e: Entitlements, key: string, now?: Date): boolean {
    // This test has to come first: even an administrator gets false while the boost runs, and
    // cardsFor relies on that to keep the card of a running tool.
    if (e.hasBoost(key, now)) return false;
    if (e.isAdmin) return true;
    if (key.startsWith('cat_')) return e.unlockedCategoryKeys.includes(key.slice(4));
    // Where the entitlements have a flag for the feature, the flag decides and not the catalogue's
    // percent. explore_for_you and explore_surprise repeat the catalogue's 65 and 85, so a new
    // percent must be set in both places.
    switch (key) {
      case 'explore_fine_tune':
        return e.fineTune;
      case 'explore_min_attending':
        return e.exploreMinAttending;
      case 'explore_for_you':
        return e.accessPercent >= 65;
      case 'explore_surprise':
        return e.accessPercent >= 85;
      case 'disc_interests':
        return e.discoverInterests;
      case 'disc_lifestyle':
        return e.discoverLifestyle;
      case 'disc_about':
        return e.discoverAbout;
      case 'city_explore':
        return e.cityExplore;
    }
    // Reached by the radius, result and people keys and by unknown ones. A null percent gives
    // false even at 100 percent access, and so does an unknown key.
    const d = BoostCatalog.byKey(key);
    return d !== null && d.unlockPercent !== null && e.accessPercent >= d.unlockPercent;
  },

  /** The catalogue features the boost centre offers now, in catalogue order. */
  cardsFor(e: Entitlements, now?: Date): BoostDefinition[] {
    return BOOST_CATALOG.filter((d) => {
      // The fine-tune filter gets no card, but byKey still finds it and its title and icon still
      // work.
      if (d.key === 'explore_fine_tune') return false;
      // Only tools disappear once they are open; radius, result and people cards stay at any
      // access percent.
      if (d.group === 'moreTools' && BoostCatalog.isPermanentlyUnlocked(e, d.key, now)) return false;
      // City Explore is not in the tools group, so the line above does not cover it and it needs
      // its own test.
      if (d.key === 'city_explore' && e.cityExplore && !e.hasBoost('city_explore', now)) return false;
      return true;
    });
  },

  /** The activity categories a category boost can still open, in category order. */
  lockedCategorySlugs(e: Entitlements): string[] {
    const unlocked = new Set(e.unlockedCategoryKeys);
    const out: string[] = [];
    for (const c of selectableActivityCategories) {
      const slug = categoryKeyFor(c);
      // Social is left out whether or not it is listed as unlocked. The last test keeps a single
      // entry, at its first place, if two categories map to the same slug.
      if (slug === 'social' || unlocked.has(slug) || out.includes(slug)) continue;
      out.push(slug);
    }
    return out;
  },

  iconFor(key: string): BoostIcon {
    // Catalogue and category keys are answered by byKey, so the fallback serves only other keys,
    // which get the bolt icon.
    return BoostCatalog.byKey(key)?.icon ?? BoostCopy.iconFor(key);
  },

  titleFor(texts: TextLanguageSource, key: string): string {
    // Category keys have to be caught first, because neither title table has them and they would
    // end up with the general title.
    if (key.startsWith('cat_')) return BoostCatalog.categoryLabel(texts, key.slice(4));
    const forms = TITLES[key];
    return forms ? localize(texts, forms) : BoostCopy.unlockedTitle(texts, key);
  },

  categoryLabel(texts: TextLanguageSource, slug: string): string {
    const c = categoryFromKey(slug);
    // A slug without a category of its own still gets a label, made from the slug.
    return c ? ActivityCategoryIcons.labelFor(c, texts) : backendCategoryFallbackLabel(texts, slug);
  },
};
