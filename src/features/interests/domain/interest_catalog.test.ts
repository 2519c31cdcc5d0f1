/*
 * Pins the interest catalogue as data, then the lookups built on it. Adding, dropping or moving a
 * single key shows up as a changed count, while titles, sensitive keys and legacy ids are checked
 * against the same category list. Lookup cases cover exact-case matching and the fallback id
 * "more". The app language code is shared state, so the last test puts back the one it found.
 */
import { describe, expect, it } from 'vitest';
import { getRequestLanguageCode, setRequestLanguageCode } from '@/core/network/request_language';
import {
  canonicalInterestCategoryId,
  interestCategoryIdsForKey,
  isSensitiveInterestKey,
  kInterestCategories,
  kLegacyInterestCategoryIds,
  kSensitiveInterestKeys,
} from './interest_catalog';

// Category ids in order with the number of keys each lists.
const expectedCounts: [string, number][] = [
  ['art_design_photography', 23],
  ['crafts_making', 23],
  ['books_writing', 22],
  ['film_tv_media', 24],
  ['music', 63],
  ['dance_performing_arts', 25],
  ['food_drink', 76],
  ['sport_fitness', 76],
  ['outdoors_nature', 42],
  ['travel_exploration', 29],
  ['gaming_puzzles', 43],
  ['technology_digital', 24],
  ['science_discovery', 20],
  ['learning_languages', 28],
  ['culture_history', 19],
  ['fashion_beauty', 19],
  ['home_garden', 23],
  ['pets_animals', 18],
  ['vehicles_mobility', 26],
  ['business_career', 22],
  ['finance_investing', 18],
  ['wellness_self_care', 24],
  ['spirituality_philosophy', 21],
  ['community_causes', 31],
  ['social_local', 59],
  ['family_parenting', 17],
  ['collecting', 17],
  ['fandoms_pop_culture', 36],
];

describe('interest catalogue data', () => {
  it('holds the 28 categories in order with their key counts', () => {
    // Compares the pairs in order, so swapping two categories fails too. The expected counts add
    // up to the 868 entries checked below.
    expect(kInterestCategories.map((c) => [c.id, c.keys.length])).toEqual(expectedCounts);
  });

  it('has the totals the tables imply: entries, distinct keys, keys in two and three categories', () => {
    const entries = kInterestCategories.flatMap((c) => c.keys);
    const listings = new Map<string, number>();
    for (const key of entries) listings.set(key, (listings.get(key) ?? 0) + 1);
    const inTwo = [...listings].filter(([, n]) => n === 2);
    const inThree = [...listings].filter(([, n]) => n === 3).map(([k]) => k);
    // The figures fit together: 611 keys listed once, 118 twice and 7 three times give 736 keys
    // and 611 + 236 + 21 = 868 entries, so one added listing changes more than one of them.
    expect(entries).toHaveLength(868);
    expect(listings.size).toBe(736);
    expect(inTwo).toHaveLength(118);
    expect(inThree.sort()).toEqual(
      ['lego', 'karaoke', 'food_tours', 'formula_1', 'mountain_biking', 'overlanding', 'bikepacking'].sort(),
    );
    expect(Math.max(...listings.values())).toBe(3);
    // Rules out repeats inside a category; otherwise a key written twice in one category would
    // count above as a key of two.
    for (const c of kInterestCategories) expect(new Set(c.keys).size, c.id).toBe(c.keys.length);
    for (const key of listings.keys()) expect(key).toMatch(/^[a-z0-9_]+$/);
  });

  it('titles every category in the four languages', () => {
    for (const c of kInterestCategories) {
      expect(Object.keys(c.titles).sort()).toEqual(['de', 'es', 'fr']);
      for (const t of [c.englishTitle, ...Object.values(c.titles)]) expect(t.trim()).not.toBe('');
    }
    // Italian and the empty code have no title of their own and fall back to English.
    const music = kInterestCategories.find((c) => c.id === 'music')!;
    expect([music.titleFor('es'), music.titleFor('it'), music.titleFor('en'), music.titleFor('')]).toEqual([
      'Música',
      'Music',
      'Music',
      'Music',
    ]);
    const vehicles = kInterestCategories.find((c) => c.id === 'vehicles_mobility')!;
    expect([vehicles.titleFor('fr'), vehicles.titleFor('de'), vehicles.titleFor('es')]).toEqual([
      'Voitures, motos et mobilité',
      'Autos, Motorräder & Mobilität',
      'Coches, motos y movilidad',
    ]);
    // Inherited object members are not language codes.
    expect(music.titleFor('toString')).toBe('Music');
  });

  it('keeps 25 sensitive keys, each in exactly one category', () => {
    expect(kSensitiveInterestKeys.size).toBe(25);
    const homes = new Map<string, number>();
    for (const key of kSensitiveInterestKeys) {
      // An unknown key also answers a single id, "more", and would pass the length check; the
      // exact homes compared below rule that out.
      const ids = [...interestCategoryIdsForKey(key)];
      expect(ids, key).toHaveLength(1);
      homes.set(ids[0]!, (homes.get(ids[0]!) ?? 0) + 1);
    }
    expect(Object.fromEntries(homes)).toEqual({
      community_causes: 9,
      wellness_self_care: 2,
      spirituality_philosophy: 14,
    });
    expect([isSensitiveInterestKey('politics'), isSensitiveInterestKey('philosophy')]).toEqual([true, false]);
    expect(isSensitiveInterestKey('Politics')).toBe(false);
  });

  it('maps every legacy id onto a current category id', () => {
    const ids = new Set(kInterestCategories.map((c) => c.id));
    expect(kLegacyInterestCategoryIds.size).toBe(10);
    for (const target of kLegacyInterestCategoryIds.values()) expect(ids.has(target)).toBe(true);
  });
});

describe('interest catalogue lookups', () => {
  // Spreading a set keeps insertion order, so the order of the expected ids counts as well.
  // "constructor" would fail if the lookup picked up inherited object members.
  it.each([
    ['hiking', ['sport_fitness', 'outdoors_nature']],
    ['lego', ['crafts_making', 'collecting', 'fandoms_pop_culture']],
    ['jazz', ['music']],
    ['Hiking', ['more']],
    ['', ['more']],
    ['underwater_basket_weaving', ['more']],
    ['constructor', ['more']],
  ])('categories of %j', (key, ids) => {
    expect([...interestCategoryIdsForKey(key)]).toEqual(ids);
  });

  it('builds a fresh set on each call', () => {
    const first = interestCategoryIdsForKey('hiking');
    // A set shared between calls would carry "tampered" into the next answer.
    first.add('tampered');
    expect([...interestCategoryIdsForKey('hiking')]).toEqual(['sport_fitness', 'outdoors_nature']);
  });

  // Unmapped ids come back unchanged: "more", though it is no catalogue category, and "Going_out",
  // whose capital misses the legacy entry.
  it.each([
    ['going_out', 'social_local'],
    ['creativity', 'art_design_photography'],
    ['music', 'music'],
    ['more', 'more'],
    ['Going_out', 'Going_out'],
  ])('canonical id of %j', (id, canonical) => {
    expect(canonicalInterestCategoryId(id)).toBe(canonical);
  });
});

describe('InterestCategory.title', () => {
  it('follows the app language code', () => {
    const music = kInterestCategories.find((c) => c.id === 'music')!;
    // Read before the first change so that the finally block can restore it even when an
    // expectation throws.
    const before = getRequestLanguageCode();
    try {
      setRequestLanguageCode('fr');
      // The same object answers in each language, so the title has to be worked out on reading.
      expect(music.title).toBe('Musique');
      setRequestLanguageCode('en');
      expect(music.title).toBe('Music');
    } finally {
      setRequestLanguageCode(before);
    }
  });
});
