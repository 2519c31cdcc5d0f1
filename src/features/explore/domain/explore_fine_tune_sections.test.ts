/*
 * Covers the fine-tune tag list from grouping to selection. A small catalogue and five tags are
 * grouped once into sections, which the grouping and search cases share, and the last case moves a
 * key through its three states. The data is chosen so that a key sits in two catalogue sections,
 * catalogue keys lack a tag, and a tag lacks a category.
 */
import { describe, expect, it } from 'vitest';
import { InterestCategory } from '@/features/interests';
import { defineMessages } from '@/l10n/messages';
import {
  changeFineTuneKey,
  fineTuneLabels,
  fineTuneSections,
  searchFineTuneSections,
} from './explore_fine_tune_sections';

const en = { localeName: 'en' };
const titles = defineMessages(
  'explore_fine_tune_sections_test',
  { sport: 'Sport', wellbeing: 'Wellbeing' },
  {
    de: () => Promise.resolve({ default: { sport: 'Sport', wellbeing: 'Wohlbefinden' } }),
    es: () => Promise.resolve({ default: { sport: 'Deporte', wellbeing: 'Bienestar' } }),
    fr: () => Promise.resolve({ default: { sport: 'Sport', wellbeing: 'Bien-être' } }),
  },
);
/**
 * 'yoga' belongs to both entries on purpose. 'climbing' and 'meditation' have no tag below, so
 * they must not appear in any section.
 */
const catalogue = [
  new InterestCategory('sport', titles.sport, ['hiking', 'climbing', 'yoga']),
  new InterestCategory('wellbeing', titles.wellbeing, ['yoga', 'meditation']),
];
/**
 * 'mystery' has no category and must end up in the group titled "More". 'jam' and 'food_tour' are
 * in no catalogue entry and are grouped by their category key.
 */
const tags = [
  { key: 'yoga', label: 'Yoga', categoryKey: 'fitness' },
  { key: 'hiking', label: 'Hiking', categoryKey: 'outdoors' },
  { key: 'jam', label: 'Jam sessions', categoryKey: 'music' },
  { key: 'mystery', label: 'Mystery', categoryKey: null },
  { key: 'food_tour', label: 'Food tour', categoryKey: 'food_drink' },
];

describe('fine-tune sections', () => {
  const sections = fineTuneSections(en, tags, catalogue, (c) => c.englishTitle);

  // The sections after the catalogue follow the first tag of each group, so "More" stands between
  // music and food here and is not moved to the end.
  it('catalogue sections first, a shared key in both; the rest by backend category, unknown under More', () => {
    expect(sections.map((s) => [s.id, s.keys])).toEqual([
      ['sport', ['hiking', 'yoga']],
      ['wellbeing', ['yoga']],
      ['cat_music', ['jam']],
      ['cat_other', ['mystery']],
      ['cat_food_drink', ['food_tour']],
    ]);
    expect(sections.find((s) => s.id === 'cat_other')!.title).toBe('More');
    expect(sections.find((s) => s.id === 'cat_music')!.title).toBe('Music');
  });

  it('a search shows each key once and drops empty sections', () => {
    // The spaces around the query are trimmed. 'sport' comes first and claims 'yoga', which leaves
    // 'wellbeing' with no key, so that section disappears.
    const found = searchFineTuneSections(sections, fineTuneLabels(tags), ' yoga ');
    expect(found.map((s) => [s.id, s.keys])).toEqual([['sport', ['yoga']]]);
    expect(searchFineTuneSections(sections, fineTuneLabels(tags), 'zzzz')).toEqual([]);
  });

  it('tapping cycles a key between the sets and never keeps it in both', () => {
    let sets = { include: new Set<string>(), exclude: new Set<string>() };
    const states = ['include', 'exclude', 'off'] as const;
    // Each step starts from the sets the previous one returned, and their contents are copied into
    // arrays so that every stage can be compared afterwards.
    const seen = states.map((s) => {
      sets = changeFineTuneKey(sets.include, sets.exclude, 'yoga', s);
      return [[...sets.include], [...sets.exclude]];
    });
    expect(seen).toEqual([
      [['yoga'], []],
      [[], ['yoga']],
      [[], []],
    ]);
  });
});
