/*
 * Checks the pure helpers behind the alerts sheet and its topic picker without rendering anything:
 * comparing key lists, headings, search, and merging the two catalogues. Small builders stand in
 * for backend definitions and finished loads.
 */
import { describe, expect, it } from 'vitest';
import { BackendFilterDefinition } from '@/features/catalog';
import { filterOptions, optionHeading, sameKeys } from './favorite_alerts_sheet';
import { labelFunction, mergeFilterOptions } from './favorite_filter_options';

const def = (key: string, label: string) => new BackendFilterDefinition(key, label, null, true);
/**
 * Has the shape loadable gives a finished load, with the result object inside its data field.
 */
const loaded = (list: BackendFilterDefinition[]) => ({
  state: 'hasData' as const,
  data: { ok: true, data: list },
});

describe('the alerts sheet rules', () => {
  it.each([
    [['a', 'b'], ['b', 'a'], true],
    [['a'], [], false],
    [['a', 'c'], ['a', 'b'], false],
  ])('%j against the saved %j is unchanged: %s', (current, saved, same) => {
    expect(sameKeys(current, saved)).toBe(same);
  });

  // "É" lies outside A to Z, and an empty label has no first character, so both land under "#".
  it('heads options by their first letter A to Z, anything else under "#"', () => {
    expect(['Jazz', 'éclairs', '3D printing', '', 'yoga'].map(optionHeading)).toEqual([
      'J',
      '#',
      '#',
      '#',
      'Y',
    ]);
  });

  it('finds options by label or key, case-insensitively and trimmed', () => {
    const options = [def('live_music', 'Concerts'), def('jazz', 'Jazz')];
    // "Concerts" lacks the query; the match comes from the key live_music.
    expect(filterOptions(options, '  LIVE ').map((o) => o.key)).toEqual(['live_music']);
    expect(filterOptions(options, 'zz').map((o) => o.key)).toEqual(['jazz']);
    expect(filterOptions(options, 'nothing')).toEqual([]);
  });

  it('merges the venue catalogue after the activity one, sorted by label, with fallback labels', () => {
    const merged = mergeFilterOptions(
      loaded([def('b', 'beta'), def('a', 'Alpha')]),
      loaded([def('a', 'Venue alpha'), def('w', 'Wheelchair')]),
    );
    // Key "a" is in both catalogues, and the activity label "Alpha" wins over "Venue alpha".
    expect(merged.options.map((o) => o.label)).toEqual(['Alpha', 'beta', 'Wheelchair']);
    expect(mergeFilterOptions({ state: 'loading' }, null)).toEqual({ options: [], loading: true });
    expect(labelFunction(merged.options)('live_music')).toBe('Live music');
  });
});
