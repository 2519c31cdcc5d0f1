/*
 * Checks the tip catalogue in four languages and the rule that picks the next tip. The picker
 * keeps no state, so the tests pass in the last id themselves.
 */
import { describe, expect, it } from 'vitest';
import { featureTipsCatalog, nextEligibleFeatureTip } from './feature_tips';

const en = { localeName: 'en' };
const tips = featureTipsCatalog(en);

describe('feature tips', () => {
  it('has seven tips with four non-empty texts and a highlight location', () => {
    for (const localeName of ['en', 'de', 'es', 'fr']) {
      const list = featureTipsCatalog({ localeName });
      expect(list).toHaveLength(7);
      for (const t of list) expect(t.title && t.body).toBeTruthy();
    }
    expect(tips.map((t) => t.location).slice(0, 2)).toEqual([
      '/settings?highlight=sensitive_matching',
      '/profile/edit?highlight=discoverable',
    ]);
    expect(featureTipsCatalog({ localeName: 'fr' })[0]!.title).toBe('Meilleure correspondance');
  });

  it('rotates through every tip and starts again', () => {
    const seen: string[] = [];
    let last: string | null = null;
    // Eight rounds over seven tips: the eighth goes from index 6 to (6 + 1) % 7 = 0, the first tip
    // again.
    for (let i = 0; i < 8; i++) {
      last = nextEligibleFeatureTip(tips, false, last, false)!.id;
      seen.push(last);
    }
    expect(seen).toEqual([
      'sensitive_matching',
      'discoverable',
      'privacy',
      'interests',
      'notifications',
      'map_hide',
      'exceptional_match_notifications',
      'sensitive_matching',
    ]);
  });

  // With both goals reached, five tips remain and privacy leads them; after the last, (4 + 1) % 5
  // = 0 returns to it. An id that was filtered out or never existed isn't found, so the first
  // eligible tip is taken.
  it.each([
    ['both reached, nothing offered yet', true, null, true, 'privacy'],
    ['both reached, after the last tip', true, 'exceptional_match_notifications', true, 'privacy'],
    ['last id no longer eligible', true, 'discoverable', false, 'sensitive_matching'],
    ['unknown last id', false, 'gone', false, 'sensitive_matching'],
  ])('%s', (_, discoverable, last, granted, expected) => {
    expect(nextEligibleFeatureTip(tips, discoverable, last, granted)?.id).toBe(expected);
  });

  it('offers nothing without tips', () => {
    expect(nextEligibleFeatureTip([], false, null, false)).toBeNull();
  });
});
