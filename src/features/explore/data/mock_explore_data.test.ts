/*
 * Checks the demo listings, their simulated loading time, the coordinate lookup and the copy rules
 * of `Activity`. Time comes from a fake clock passed to the repository, so the 450 ms pause costs
 * no real waiting.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/clock/clock';
import type { Activity } from './explore_listing_models';
import { MockAreaCoordinates, MockExploreData, MockExploreRepository } from './mock_explore_data';

describe('demo explore data', () => {
  it('fetchListings waits 450 ms and returns ten listings, activities first', async () => {
    const clock = new FakeClock();
    const repo = new MockExploreRepository((ms) => clock.delay(ms));
    let done = false;
    const p = repo.fetchListings().then((l) => {
      done = true;
      return l;
    });
    // One millisecond short of the pause, which pins the exact length together with the next step.
    await clock.advance(449);
    expect(done).toBe(false);
    await clock.advance(1);
    const list = await p;
    expect(list.map((l) => l.id)).toEqual([
      'act-1',
      'act-2',
      'act-3',
      'act-4',
      'act-5',
      'evt-1',
      'evt-2',
      'evt-3',
      'evt-4',
      'evt-5',
    ]);
    // `act-1` starts 2 hours after the 18:00 base, hence 20:00; month 5 is June.
    expect(list[0]!.startsAt).toEqual(new Date(2026, 5, 20, 20));
  });

  it('every read builds a new list', () => {
    const a = MockExploreData.listings;
    // Shortens only this list; the next read must still have ten entries.
    a.pop();
    expect(MockExploreData.listings).toHaveLength(10);
    expect(MockExploreData.listings[0]).not.toBe(MockExploreData.listings[0]);
  });

  it('area coordinates; unknown keys have none', () => {
    expect(MockAreaCoordinates.forAreaKey('exploreAreaCoastline')).toEqual({
      latitude: 40.5795,
      longitude: -73.9838,
    });
    // `toString` exists on every ordinary object's prototype, so a plain property lookup would
    // wrongly find something.
    expect(MockAreaCoordinates.forAreaKey('toString')).toBeNull();
  });

  it('copyWith keeps values not given and never clears to none', () => {
    const a = MockExploreData.listings[1] as Activity;
    const same = a.copyWith();
    expect(same).not.toBe(a);
    expect(same).toEqual(a);
    // The null for `exactLocationName` must be accepted and ignored, while the title changes.
    const b = a.copyWith({ title: 'New', exactLocationName: null });
    expect([b.title, b.exactLocationText, b.id, b.kind]).toEqual([
      'New',
      'Trailhead parking lot B',
      'act-2',
      'activity',
    ]);
  });
});
