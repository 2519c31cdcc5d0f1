/*
 * Checks the interest picker's rules against the real catalogue: how options become sections, how
 * a search narrows them, what a collapsed section shows, and how ratings and core marks affect
 * each other. The section tests run options through the same chain of labels, sections and filter,
 * then compare ids and keys. The rating tests work on plain maps and sets and treat null as "this
 * value did not change". Because the catalogue is not mocked, editing its categories can change
 * the expected lists and counts.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import {
  filterInterestSections,
  interestLabelsByKey,
  interestSections,
  interestSectionView,
  setInterestRating,
  toggleInterestMain,
  type InterestOption,
  type InterestPolarity,
} from './categorized_interests';
import { kInterestCategories } from './interest_catalog';
import { interestPickerTexts } from './interest_picker_texts';

/**
 * The default label is the key with spaces, so axe_throwing reads "axe throwing"; tests of label
 * search pass their own.
 */
const opt = (key: string, label = key.replaceAll('_', ' ')): InterestOption => ({ key, label });
/**
 * Labels are built first because both later steps need them: the sections to know which keys are
 * offered, the filter to search the shown text.
 */
const sectionsOf = (options: InterestOption[], search = '', language = 'en') => {
  const labels = interestLabelsByKey(options);
  return filterInterestSections(interestSections(options, labels, language, 'More'), labels, search);
};
const summary = (options: InterestOption[], search = '') =>
  sectionsOf(options, search).map((s) => [s.id, s.keys.join(',')]);

describe('interest picker sections', () => {
  it('groups offered keys by category in catalogue order, a shared key in each of its sections', () => {
    // Opera is offered before jazz but listed after it, which shows that catalogue order wins over
    // option order.
    const options = [opt('opera'), opt('hiking'), opt('jazz'), opt('camping')];
    expect(summary(options)).toEqual([
      ['music', 'jazz,opera'],
      ['sport_fitness', 'hiking'],
      ['outdoors_nature', 'hiking,camping'],
      ['travel_exploration', 'camping'],
    ]);
  });

  it('puts keys outside the catalogue last, under "More", in option order, each once', () => {
    // The second zorbing has another label but the same key, so it adds no second entry and the
    // first one fixes the position.
    const options = [opt('zorbing'), opt('jazz'), opt('axe_throwing'), opt('zorbing', 'Zorbing!')];
    const sections = sectionsOf(options);
    expect(sections.map((s) => [s.id, s.title, s.keys.join(',')])).toEqual([
      ['music', 'Music', 'jazz'],
      ['other', 'More', 'zorbing,axe_throwing'],
    ]);
    // With no key left over, the "More" section is absent, not empty.
    expect(summary([opt('jazz')]).map(([id]) => id)).toEqual(['music']);
  });

  it('titles sections in the given language', () => {
    expect(sectionsOf([opt('jazz'), opt('hiking')], '', 'de').map((s) => s.title)).toEqual([
      'Musik',
      'Sport & Fitness',
      'Natur & Outdoor',
    ]);
  });

  it('while searching lists a key only in the first section where it matches, dropping empty sections', () => {
    const options = [opt('hiking'), opt('camping'), opt('jazz'), opt('trekking')];
    // Hiking and trekking contain "king"; camping and jazz do not. Sport claims hiking first, so
    // the outdoors section keeps just trekking, and music and travel fall away.
    expect(summary(options, 'king')).toEqual([
      ['sport_fitness', 'hiking'],
      ['outdoors_nature', 'trekking'],
    ]);
    expect(summary(options, 'zzz')).toEqual([]);
    // Blank text is no search at all; the label (not only the key) is searched.
    expect(summary(options, '   ')).toEqual(summary(options));
    // The key "hiking" does not contain "wand", so this match can come only from the label.
    expect(summary([opt('hiking', 'Wandern')], 'wand')).toEqual([['sport_fitness', 'hiking']]);
  });

  it('searches the whole catalogue offered as built-in options', () => {
    // "bjj" occurs in neither the key nor the label of the expected result, so this covers
    // matching beyond plain text. flatMap repeats a key that several categories list, and the
    // search still has to return it once.
    const all = kInterestCategories.flatMap((c) => c.keys.map((k) => opt(k)));
    const found = sectionsOf(all, 'bjj').flatMap((s) => s.keys);
    expect(found).toEqual(['brazilian_jiu_jitsu']);
  });
});

describe('interest section block', () => {
  // This category must hold 23 keys for the table below: 8 shown plus 15 hidden.
  const section = { id: 'art_design_photography', title: 'Art', keys: kInterestCategories[0]!.keys };
  it.each([
    // [search text, expanded, shown, show-more count, show less]
    ['', false, 8, 15, false],
    ['', true, 23, null, true],
    ['  ', false, 23, null, false],
    ['pho', true, 23, null, false],
  ] as const)('search %j expanded %s', (search, expanded, shown, more, less) => {
    // Two spaces count as searching here, because the text is compared untrimmed: all 23 keys show
    // and neither button does, although the filter treats the same text as blank.
    const view = interestSectionView(section, search, expanded, 8);
    expect([view.shownKeys.length, view.showMoreCount, view.showLess]).toEqual([shown, more, less]);
  });

  it('shows neither button for a section of at most the visible count', () => {
    // Exactly at the limit: 8 keys minus 8 shown hides none, and 8 is not more than 8, so
    // expanding offers no "show less" either.
    const small = { ...section, keys: section.keys.slice(0, 8) };
    for (const expanded of [false, true]) {
      const view = interestSectionView(small, '', expanded, 8);
      expect([view.shownKeys.length, view.showMoreCount, view.showLess]).toEqual([8, null, false]);
    }
  });
});

describe('interest ratings', () => {
  const pol = (entries: Record<string, InterestPolarity>) => new Map(Object.entries(entries));

  it.each([
    ['include', { jazz: 'want', opera: 'avoid' }, ['jazz'], null],
    ['exclude', { jazz: 'avoid', opera: 'avoid' }, [], []],
    ['off', { opera: 'avoid' }, [], []],
  ] as const)('setting %s on a core key', (state, polarities, _main, mainAfter) => {
    const before = pol({ jazz: 'want', opera: 'avoid' });
    const main = new Set(['jazz']);
    const change = setInterestRating(before, main, 'jazz', state);
    expect(Object.fromEntries(change.polarities!)).toEqual(polarities);
    // The && lets null through, keeping "core set untouched" (null) distinct from "core set now
    // empty" ([]).
    expect(change.mainKeys && [...change.mainKeys]).toEqual(mainAfter);
    // The inputs are never changed.
    expect([Object.fromEntries(before), [...main]]).toEqual([{ jazz: 'want', opera: 'avoid' }, ['jazz']]);
  });

  it('toggling core rates the key "want" first and flips its core mark', () => {
    // An avoided key cannot be core, so it is rated "want" in the same step.
    const avoided = toggleInterestMain(pol({ jazz: 'avoid' }), new Set(), 'jazz');
    expect([Object.fromEntries(avoided.polarities!), [...avoided.mainKeys!]]).toEqual([
      { jazz: 'want' },
      ['jazz'],
    ]);
    // Already "want", so the ratings come back as null. Removing the core mark leaves that rating
    // alone.
    const core = toggleInterestMain(pol({ jazz: 'want' }), new Set(['jazz']), 'jazz');
    expect([core.polarities, [...core.mainKeys!]]).toEqual([null, []]);
  });
});

describe('interest picker texts', () => {
  // Counts of 1 and above cover the singular and plural forms, such as "sélectionné" against
  // "sélectionnés".
  it.each([
    ['en', 1, '1 selected (green = Interest, gold star = Core, red = Not into)'],
    ['fr', 1, '1 sélectionné (vert = Intérêt, étoile dorée = Principal, rouge = Pas pour moi)'],
    ['fr', 3, '3 sélectionnés (vert = Intérêt, étoile dorée = Principal, rouge = Pas pour moi)'],
    ['es', 1, '1 seleccionado (verde = Interés, estrella dorada = Principal, rojo = No me va)'],
    ['es', 2, '2 seleccionados (verde = Interés, estrella dorada = Principal, rojo = No me va)'],
    ['de', 2, '2 ausgewählt (grün = Interesse, goldener Stern = Kern, rot = Nicht meins)'],
  ])('%s status for %i', (locale, n, text) => {
    expect(interestPickerTexts(lookupAppLocalizations(locale)).selectedStatus(n)).toBe(text);
  });
});
