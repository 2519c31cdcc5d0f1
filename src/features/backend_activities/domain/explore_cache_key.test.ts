/*
 * Checks that the request and the snapshot name built from the same filters agree on what matters
 * and differ where they may. Each case starts from the default inputs and changes a few fields,
 * then passes them with a location bucket to one or both builders. The name is compared in full
 * once; later cases look only at the fragment their filter controls.
 */
import { describe, expect, it } from 'vitest';
import { VerifiedBadges } from '@/core/models/verified_badges';
import {
  buildExploreQuery,
  defaultExploreFilterInputs,
  exploreCacheName,
  exploreLocationBucket,
  type ExploreFilterInputs,
} from './explore_cache_key';

const inputs = (o: Partial<ExploreFilterInputs> = {}): ExploreFilterInputs => ({
  ...defaultExploreFilterInputs,
  ...o,
});

describe('explore query and snapshot name', () => {
  // The full name fixes the order of the parts and their empty forms: `_i_e_k` are three empty
  // lists, and `nob` stands where the access values are null.
  it('without position or city has no coordinates and names them na and gps', () => {
    const bucket = exploreLocationBucket(null);
    const q = buildExploreQuery(inputs(), bucket, false);
    expect([q.lat, q.lng, q.cityLat, q.cityLng]).toEqual([null, null, null, null]);
    expect(exploreCacheName(inputs(), bucket, false, null)).toBe(
      'explore_all_na_na_20.0_cgps_i_e_k_all_q_tfalse_m0}_bnob',
    );
  });

  it('rounds the position to two decimals', () => {
    expect(exploreLocationBucket({ latitude: 48.8566, longitude: 2.3522 })).toEqual(['48.86', '2.35']);
    expect(buildExploreQuery(inputs(), ['48.86', '2.35'], false)).toMatchObject({ lat: 48.86, lng: 2.35 });
  });

  // The query builder combines the filter with the administrator flag itself, while the name
  // builder takes a world flag that is already decided. Without the flag the radius of 20 comes
  // back.
  it('sends world only for an administrator, then without radius', () => {
    const world = inputs({ adminWorld: true });
    expect(buildExploreQuery(world, ['na', 'na'], true)).toMatchObject({ world: true, radiusKm: null });
    expect(buildExploreQuery(world, ['na', 'na'], false)).toMatchObject({ world: false, radiusKm: 20 });
    expect(exploreCacheName(world, ['na', 'na'], true, null)).toContain('_na_na_w_c');
  });

  // 86,400,000 ms is 24 × 3,600,000. The date is built from local parts, so the expected name
  // holds in whichever time zone the test runs.
  it('bounds today-only to 24 hours from the today date', () => {
    const today = new Date(2026, 2, 7);
    const q = buildExploreQuery(inputs({ todayOnly: true, todayDate: today }), ['na', 'na'], false);
    expect(q.startsAfter).toEqual(today);
    expect(q.startsBefore!.getTime() - today.getTime()).toBe(86_400_000);
    expect(
      exploreCacheName(inputs({ todayOnly: true, todayDate: today }), ['na', 'na'], false, null),
    ).toContain('_t2026-03-07_');
  });

  // Only the name is lowercased, so "Jazz Bar" and "jazz bar" share one snapshot while the request
  // keeps the typed capitals.
  it('sends the search trimmed with capitals and names it in lower case', () => {
    const i = inputs({ searchQuery: '  Jazz Bar ' });
    expect(buildExploreQuery(i, ['na', 'na'], false).q).toBe('Jazz Bar');
    expect(exploreCacheName(i, ['na', 'na'], false, null)).toContain('_qjazz bar_t');
  });

  it('names the same filters in another order alike, and the access values in full', () => {
    const a = exploreCacheName(
      inputs({ categories: ['music', 'foodAndDrink'], includeTagKeys: ['b', 'a'] }),
      ['na', 'na'],
      false,
      null,
    );
    const b = exploreCacheName(
      inputs({ categories: ['foodAndDrink', 'music'], includeTagKeys: ['a', 'b'] }),
      ['na', 'na'],
      false,
      null,
    );
    // Equality shows that selection order is dropped. The next check shows that categories are
    // sorted as backend keys, giving `food_drink-music`.
    expect(a).toBe(b);
    expect(a).toContain('_ia-b_e_kfood_drink-music_');
    const access = {
      resultCap: 30,
      maxRadiusKm: 20.5,
      discoverRadiusKm: 9.4,
      cityExplore: true,
      exploreMinAttending: false,
      boostFeatureKeys: ['explore_for_you', 'cat_music'],
    };
    // Radii enter the name as whole numbers: 20.5 becomes 21 and 9.4 becomes 9. The boost keys
    // keep their given order, joined by dots.
    const name = exploreCacheName(
      inputs({ verifiedHosts: new VerifiedBadges(true, true) }),
      ['na', 'na'],
      false,
      access,
    );
    expect(name.endsWith('}vp_b30_21_9_true_false_explore_for_you.cat_music')).toBe(true);
  });

  it('maps discovery and content filter to their API texts', () => {
    expect(
      buildExploreQuery(
        inputs({ discoveryMode: 'surpriseMe', contentFilter: 'businessEvents' }),
        ['na', 'na'],
        false,
      ),
    ).toMatchObject({
      discovery: 'surprise',
      kind: 'event',
    });
    expect(
      buildExploreQuery(
        inputs({ discoveryMode: 'forYou', contentFilter: 'activities' }),
        ['na', 'na'],
        false,
      ),
    ).toMatchObject({
      discovery: 'for_you',
      kind: 'activity',
    });
  });
});
