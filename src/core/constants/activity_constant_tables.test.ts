/*
 * Pins down the fixed tables and the small lookups built on them: duration and language labels,
 * currency choices, the category tag table and the map style loader. The label tests pass a bare
 * locale and compare whole strings, so a changed translation fails here as well as changed logic.
 * The tag tests count rows and entries, so editing the table means updating these numbers with it.
 * Only the map tests replace shared state, and they undo it after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { kInterestCategories } from '@/features/interests';
import { ActivityDurationLabels } from './activity_duration_labels';
import { ActivityLanguages } from './activity_languages';
import { CurrencyOptions, isoCurrencies } from './currency_options';
import {
  activityCategoryTagMapping,
  allMappedActivityTagKeys,
  pruneTagKeysNotInUnion,
  visibleTagKeysForActivitySlugs,
} from './activity_category_tag_mapping';
import { MapTileConfig } from './map_tile_config';

const en = { localeName: 'en' };
const de = { localeName: 'de' };
const es = { localeName: 'es' };
const fr = { localeName: 'fr' };

describe('ActivityDurationLabels', () => {
  // The rows cover the order of the checks in label. 240 is caught before the hour rule, and 1500
  // is over a day but not a whole number of days, so it becomes 25 hours. 0 and -60 divide evenly
  // by 60 and reach the minutes form only through the m < 1 check.
  it.each([
    [240, en, 'Half day'],
    [480, en, '8 hours'],
    [1500, en, '25 hours'],
    [2880, en, '2 days'],
    [1440, en, '1 day'],
    [10080, en, '7 days'],
    [300, en, '5 hours'],
    [90, en, '90 minutes'],
    [0, en, '0 minutes'],
    [1, en, '1 minute'],
    [-60, en, '-60 minutes'],
    [60, de, '1 Stunde'],
    [4320, de, '3 Tage'],
    [240, es, 'Medio día'],
    [0, fr, '0 minutes'],
    [120, fr, '2 heures'],
  ])('labels %i minutes', (m, texts, label) => {
    expect(ActivityDurationLabels.label(texts, m)).toBe(label);
  });

  it('knows the seven presets', () => {
    // isPreset is handed over bare, which works because it uses no `this` and ignores the index
    // that every passes along.
    expect([60, 120, 180, 240, 1440, 4320, 10080].every(ActivityDurationLabels.isPreset)).toBe(true);
    expect(ActivityDurationLabels.isPreset(30)).toBe(false);
    expect(ActivityDurationLabels.isPreset(300)).toBe(false);
  });
});

describe('ActivityLanguages', () => {
  it('labels known codes per language and upper-cases the rest', () => {
    expect(ActivityLanguages.label(de, 'th')).toBe('Thailändisch');
    expect(ActivityLanguages.label(es, 'km')).toBe('Jemer');
    expect(ActivityLanguages.label(en, 'it')).toBe('IT');
    // Codes are matched case-sensitively: 'EN' is not the known code 'en', so it comes back as it
    // is instead of as "English".
    expect(ActivityLanguages.label(en, 'EN')).toBe('EN');
    expect(ActivityLanguages.joinLabels(fr, ['fr', 'de'])).toBe('Français, Allemand');
  });

  // With a maximum of 0 no name is shown, and the text keeps the space that stood after the names.
  it.each([
    [['en', 'de', 'es', 'fr'], 2, en, 'English, German +2 more'],
    [['en', 'de'], 0, en, ' +2 more'],
    [['en', 'de'], 2, en, 'English, German'],
    [[], 1, en, ''],
    [['en', 'de', 'fr'], 1, de, 'Englisch +2 weitere'],
    [['en', 'de', 'fr'], 1, fr, 'Anglais +2 de plus'],
  ])('compacts %j to at most %i', (codes, max, texts, text) => {
    expect(ActivityLanguages.compactJoinLabels(texts, codes, max)).toBe(text);
  });
});

describe('CurrencyOptions', () => {
  it('lists 153 currencies, preferred ones first in table order, each once', () => {
    expect(isoCurrencies).toHaveLength(153);
    // The preferred codes are given in mixed case and in another order than the result, and 'XXX'
    // adds no option.
    const options = CurrencyOptions.choiceOptions(['usd', 'EUR', 'XXX']);
    expect(options).toHaveLength(153);
    expect(options.slice(0, 3).map((o) => o.key)).toEqual(['EUR', 'USD', 'AED']);
    expect(options[0]!.label).toBe('EUR — Euro');
    expect(new Set(options.map((o) => o.key)).size).toBe(153);
  });
});

describe('activity category tag mapping', () => {
  // The key order counts too, since it is compared with the order of the table's rows.
  const sizes: Record<string, number> = {
    food_drink: 76,
    sports: 68,
    fitness: 29,
    wellness: 35,
    outdoors: 42,
    online: 0,
    music: 63,
    dance: 14,
    games: 43,
    arts: 92,
    nightlife: 57,
    social: 59,
    travel: 32,
    local_experiences: 43,
    learning: 110,
    tech: 39,
    volunteering: 31,
    family: 17,
    pets_animals: 18,
    motors: 19,
    hobbies: 109,
    business: 40,
    other: 0,
  };

  it('has its rows in order with their sizes, 1036 entries and 736 distinct catalogue tags', () => {
    expect(Object.keys(activityCategoryTagMapping)).toEqual(Object.keys(sizes));
    for (const [key, size] of Object.entries(sizes)) {
      const row = activityCategoryTagMapping[key]!;
      expect(row, key).toHaveLength(size);
      // Catches a tag listed twice within one row, which the length check alone would accept.
      expect(new Set(row).size, key).toBe(size);
    }
    expect(Object.values(activityCategoryTagMapping).flat()).toHaveLength(1036);
    expect(allMappedActivityTagKeys().size).toBe(736);
    const catalogue = new Set(kInterestCategories.flatMap((c) => c.keys));
    // Comparing the leftovers with an empty list makes a failure name the stray tags.
    expect([...allMappedActivityTagKeys()].filter((t) => !catalogue.has(t))).toEqual([]);
  });

  it('returns the union of the chosen rows in the given order, or every tag without a real category', () => {
    const visible = [...visibleTagKeysForActivitySlugs(['dance', 'motors', 'online', 'unknown'])];
    // 14 dance tags plus 19 motors tags; the other two slugs add none.
    expect(visible).toHaveLength(33);
    expect(visible.slice(0, 2)).toEqual(['aerial_arts', 'bachata']);
    expect(visible[14]).toBe('camper_vans');
    expect(visibleTagKeysForActivitySlugs(['online', 'other']).size).toBe(736);
    expect(visibleTagKeysForActivitySlugs([]).size).toBe(736);
    // "professional" is not a row of its own: the backend writes it "business".
    expect(visibleTagKeysForActivitySlugs(['professional']).size).toBe(0);
    // An inherited object property must not be taken for a row.
    expect(visibleTagKeysForActivitySlugs(['constructor']).size).toBe(0);
  });

  it('lists the keys outside the union in their order', () => {
    const union = visibleTagKeysForActivitySlugs(['dance']);
    expect(pruneTagKeysNotInUnion(union, ['cars', 'salsa', 'dogs'])).toEqual(['cars', 'dogs']);
  });
});

describe('MapTileConfig', () => {
  afterEach(() => MapTileConfig.setLoaderForTests(null));

  it('reads each theme once and shares the pending result', async () => {
    const reads: string[] = [];
    MapTileConfig.setLoaderForTests(async (path) => {
      reads.push(path);
      // The text carries its path, so the result shows which theme was read.
      return `{"path":"${path}"}`;
    });
    const a = MapTileConfig.resolvedVectorStyle(false);
    const b = MapTileConfig.resolvedVectorStyle(false);
    // Both calls must return the very same promise, although the first has not been awaited yet.
    expect(a).toBe(b);
    await MapTileConfig.resolvedVectorStyle(true);
    expect(await a).toContain('pylo_clean_light_gl_style.json');
    expect(reads).toEqual([
      'assets/map/pylo_clean_light_gl_style.json',
      'assets/map/pylo_clean_dark_gl_style.json',
    ]);
  });

  it('does not keep a failed read, so the next call tries again', async () => {
    let attempt = 0;
    MapTileConfig.setLoaderForTests(async () => {
      attempt += 1;
      if (attempt === 1) throw new Error('offline');
      return '{}';
    });
    // Awaited before the second call, so that call starts after the failure has settled.
    await expect(MapTileConfig.resolvedVectorStyle(true)).rejects.toThrow('offline');
    await expect(MapTileConfig.resolvedVectorStyle(true)).resolves.toBe('{}');
    expect(attempt).toBe(2);
  });
});
