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
    for (let i = 0; i < 3; i += 1) preloader.preload(['a', 'b', null, 'a']);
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
      const tag = gate.begin();
      await new Promise((r) => setTimeout(r, ms));
      if (gate.isLatest(tag)) shown.push(text);
    };
    await Promise.all([run('c', 30), run('ca', 20), run('caf', 1)]);
    expect(shown).toEqual(['caf']);
  });
});

describe('failure texts', () => {
  it.each([
    ['Invalid response', 'Something went wrong. Please try again.'],
    ['This user is not discoverable', 'This person is no longer discoverable.'],
    ["TypeError: Cannot read properties of undefined (reading 'x')", 'Something went wrong. Please try again.'],
    ['Backend unreachable', 'Could not reach PYLO. Check your connection, then refresh.'],
  ])('%j is shown as %j', (message, text) => {
    expect(discoverApiUserMessage(en, message, null)).toBe(text);
  });
});

describe('restoring a saved search', () => {
  const payload = { sort: 'distance', max_distance_km: '100.0', sexual_orientation_keys: 'gay', family_plans_exclude_keys: 'no_kids', interest_keys: 'jazz,politics', drinking_keys: 'never' };
  const rights = { completionPercent: 40, discoverRadiusKm: 20, unlimitedDistance: false, sensitiveLocked: true };

  it('drops sensitive filters while the consent is off and clamps the distance', () => {
    const f = restoreSavedDiscoverPayload(payload, rights);
    expect(f.sexualOrientationKeys).toEqual([]);
    expect(f.excluded('family_plans')).toEqual([]);
    expect(f.interestKeys).toEqual(['jazz']);
    expect(f.drinkingKeys).toEqual(['never']);
    expect(f.maxDistanceKm).toBe(20);
  });

  it('keeps them with the consent and an allowed distance', () => {
    const f = restoreSavedDiscoverPayload(payload, { ...rights, completionPercent: 90, sensitiveLocked: false });
    expect([f.sexualOrientationKeys, f.interestKeys, f.maxDistanceKm]).toEqual([['gay'], ['jazz', 'politics'], 100]);
    expect(restoreSavedDiscoverPayload({ max_distance_km: 25 }, rights).maxDistanceKm).toBe(20);
    expect(() => restoreSavedDiscoverPayload({ q: 5 }, rights)).toThrow();
    expect(restoreSavedDiscoverPayload({}, rights)).toEqual(DiscoverPeopleFilters.fromPayload({}));
  });
});
