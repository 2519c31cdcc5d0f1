/*
 * Runs the photo preloader, the request gate, the failure texts and the restoring of saved
 * searches directly, with plain values and no rendering. The photo loader is a mock, while
 * restoring goes through the real payload parser and the real sensitive-key check, so those tests
 * also pin the payload's key names and value formats. The restoring cases share one set of rights
 * and override single fields by spreading it.
 */
import { describe, expect, it, vi } from 'vitest';
import { DiscoverPeopleFilters } from '../../domain/discover_filters';
import { restoreSavedDiscoverPayload } from '../providers/saved_discover_search';
import { discoverApiUserMessage } from './discover_api_messages';
import { DiscoverPhotoPreloader } from './discover_photo_preloader';
import { createLatestGate } from './latest_gate';

const en = { localeName: 'en' };

describe('the photo preloader', () => {
  it('fetches each address once, however often the list is built', async () => {
    const load = vi.fn((_url: string) => Promise.resolve());
    const preloader = new DiscoverPhotoPreloader({ load });
    // The first pass starts 'a' and 'b' and skips the null and the second 'a'; the later two
    // passes find both addresses seen, so the loader runs twice in total.
    for (let i = 0; i < 3; i += 1) preloader.preload(['a', 'b', null, 'a']);
    // An address is marked settled in a callback after its load resolves, so the check below has
    // to wait for this promise.
    await preloader.whenReady('b');
    expect(load.mock.calls.map((c) => c[0])).toEqual(['a', 'b']);
    expect(preloader.isSettled('b')).toBe(true);
  });
});

describe('overlapping requests', () => {
  it('applies only the newest answer, whatever order the answers come in', async () => {
    const gate = createLatestGate();
    const shown: string[] = [];
    const run = async (text: string, ms: number) => {
      // The tag is taken before the first await, so the three runs get 1, 2 and 3 in call order
      // although their timers end in reverse.
      const tag = gate.begin();
      await new Promise((r) => setTimeout(r, ms));
      if (gate.isLatest(tag)) shown.push(text);
    };
    // 'caf' answers first with tag 3 and is shown; 'ca' and 'c' come later with tags 2 and 1,
    // which are no longer the latest, and are dropped.
    await Promise.all([run('c', 30), run('ca', 20), run('caf', 1)]);
    expect(shown).toEqual(['caf']);
  });
});

describe('failure texts', () => {
  it.each([
    ['Invalid response', 'Something went wrong. Please try again.'],
    ['This user is not discoverable', 'This person is no longer discoverable.'],
    [
      "TypeError: Cannot read properties of undefined (reading 'x')",
      'Something went wrong. Please try again.',
    ],
    ['Backend unreachable', 'Could not reach PYLO. Check your connection, then refresh.'],
  ])('%j is shown as %j', (message, text) => {
    expect(discoverApiUserMessage(en, message, null)).toBe(text);
  });
});

describe('restoring a saved search', () => {
  const payload = {
    sort: 'distance',
    max_distance_km: '100.0',
    sexual_orientation_keys: 'gay',
    family_plans_exclude_keys: 'no_kids',
    interest_keys: 'jazz,politics',
    drinking_keys: 'never',
  };
  const rights = {
    completionPercent: 40,
    discoverRadiusKm: 20,
    unlimitedDistance: false,
    sensitiveLocked: true,
    aboutLocked: false,
    lifestyleLocked: false,
    interestsLocked: false,
  };

  it('drops sensitive filters while the consent is off and clamps the distance', () => {
    const f = restoreSavedDiscoverPayload(payload, rights);
    expect(f.sexualOrientationKeys).toEqual([]);
    expect(f.excluded('family_plans')).toEqual([]);
    // 'politics' counts as a sensitive interest key, so it goes while 'jazz' stays.
    expect(f.interestKeys).toEqual(['jazz']);
    expect(f.drinkingKeys).toEqual(['never']);
    expect(f.maxDistanceKm).toBe(20);
  });

  it('keeps them with the consent and an allowed distance', () => {
    // The radius of 20 stays in these rights, so it is the higher completion percentage that lets
    // 100 km through.
    const f = restoreSavedDiscoverPayload(payload, {
      ...rights,
      completionPercent: 90,
      sensitiveLocked: false,
    });
    expect([f.sexualOrientationKeys, f.interestKeys, f.maxDistanceKm]).toEqual([
      ['gay'],
      ['jazz', 'politics'],
      100,
    ]);
    expect(restoreSavedDiscoverPayload({ max_distance_km: 25 }, rights).maxDistanceKm).toBe(20);
    // A wrongly typed field makes the whole restore throw instead of yielding half a search.
    expect(() => restoreSavedDiscoverPayload({ q: 5 }, rights)).toThrow();
    expect(restoreSavedDiscoverPayload({}, rights)).toEqual(DiscoverPeopleFilters.fromPayload({}));
  });

  const everything = {
    gender_keys: 'woman',
    min_age: 25,
    max_age: 40,
    verified_photo_only: true,
    mbti_keys: 'intj',
    zodiac_exclude_keys: 'leo',
    availability_periods: 'evenings',
    drinking_keys: 'never',
    bio_energy_keys: 'calm',
    interest_keys: 'jazz',
    core_interest_keys: 'jazz',
    interest_exclude_keys: 'golf',
    sort: 'distance',
  };
  const about = (f: DiscoverPeopleFilters) => [
    f.effectiveGenderKeys,
    f.minAge,
    f.maxAge,
    f.verifiedPhotoOnly,
    f.mbtiKeys,
    f.excluded('zodiac'),
  ];
  const lifestyle = (f: DiscoverPeopleFilters) => [
    f.availabilityPeriods,
    f.drinkingKeys,
    f.included('bio_energy'),
  ];
  const interests = (f: DiscoverPeopleFilters) => [
    f.interestKeys,
    f.coreInterestKeys,
    f.excluded('interests'),
  ];
  // The consent is given here, so whatever disappears below is due to the level lock alone.
  const open = { ...rights, sensitiveLocked: false };

  // A row holds the lock, the reader of the group that must vanish and the reader of one that must
  // survive; over the three rows every group takes both parts.
  it.each([
    ['About', { aboutLocked: true }, about, lifestyle],
    ['Lifestyle', { lifestyleLocked: true }, lifestyle, interests],
    ['Interests', { interestsLocked: true }, interests, about],
  ] as const)(
    'leaves out the %s filters while the level locks them and keeps the rest',
    (_name, lock, dropped, kept) => {
      const all = restoreSavedDiscoverPayload(everything, open);
      const restored = restoreSavedDiscoverPayload(everything, { ...open, ...lock });
      expect(dropped(restored)).toEqual(dropped(DiscoverPeopleFilters.fromPayload({})));
      // Proves the payload really filled the group; otherwise the check above would pass with
      // nothing to drop.
      expect(dropped(all)).not.toEqual(dropped(DiscoverPeopleFilters.fromPayload({})));
      expect(kept(restored)).toEqual(kept(all));
      expect(restored.sort).toBe('distance');
    },
  );
});
