/*
 * Checks the logic behind the Explore map by calling its functions directly, without rendering a
 * component. It covers how pins become markers, which distance and texts they show, and when the
 * location is fetched or followed. The timed retries run on a fake clock, so the seconds they wait
 * cost no real time.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '@/platform/clock/clock';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { testPin } from '../../domain/explore_map_pin_test_fixture';
import { fetchLocationAutomatically, shouldFollowLiveGps } from '../utils/automatic_location_fetch';
import { exploreMapMarkers, footerText, pinWithLiveDistance } from './explore_activities_map';
import { pinRowSubtitle } from './explore_map_pin_sheet';
import { selectedCardGoingCount } from './explore_map_selected_card';

const en = lookupAppLocalizations('en');

describe('Explore map markers', () => {
  // The first two pins lie roughly 13 metres apart and the third about 11 km away, so at zoom 12
  // the first two share a cluster and the third stands alone.
  const a = testPin('a', 52.52, 13.405);
  const b = testPin('b', 52.5201, 13.4051);
  const c = testPin('c', 52.6, 13.5);

  it('one marker per cluster; the cluster holding the selection draws only that pin, enlarged', () => {
    const none = exploreMapMarkers([a, b, c], 12, null, null, () => {});
    // The ids hold the cluster's first pin, its count and a suffix that turns from o to s with the
    // selection. The 40 by 48 size is the unselected marker box.
    expect(none.map((m) => [m.id, m.width, m.height, m.renderKey])).toEqual([
      ['cluster-a-2-o', 40, 48, '|2|false'],
      ['cluster-c-1-o', 40, 48, '|1|false'],
    ]);
    const withB = exploreMapMarkers(
      [a, b, c],
      12,
      { latitude: 52.5, longitude: 13.4, accuracy: 5 },
      b,
      () => {},
    );
    // The cluster keeps the id built from its first pin but moves to the selected pin's latitude,
    // 52.5201. Its box grows to 64 by 68 and its radius is half of 56. The position marker exists
    // only with a fix, comes first and has no hit radius.
    expect(withB.map((m) => [m.id, m.point.lat, m.width, m.height, m.hitRadius])).toEqual([
      ['gps', 52.5, 22, 22, undefined],
      ['cluster-a-2-s', 52.5201, 64, 68, 28],
      ['cluster-c-1-o', 52.6, 40, 48, 18],
    ]);
  });

  it('a tap hands over every pin of the cluster', () => {
    const onTap = vi.fn();
    exploreMapMarkers([a, b], 12, null, null, onTap)[0]!.onTap!();
    expect(onTap).toHaveBeenCalledWith([a, b]);
  });

  it('fills a missing distance from the live fix, never a server one', () => {
    // The same place as the first pin, so the third pin's distance comes out near 11 km, clearly
    // apart from the server value of 1 used below.
    const here = { latitude: 52.52, longitude: 13.405, accuracy: 5 };
    expect(pinWithLiveDistance(c, here).distanceKm).toBeGreaterThan(10);
    expect(pinWithLiveDistance({ ...c, distanceKm: 1 }, here).distanceKm).toBe(1);
    expect(pinWithLiveDistance(c, null).distanceKm).toBeNull();
  });
});

describe('texts', () => {
  it.each([
    [1, '1 item only shown in List because it has no map position.'],
    [5, '5 items only shown in List because they have no map position.'],
  ])('footer for %s', (n, text) => expect(footerText(en, n)).toBe(text));

  it('list rows name own before joined, then the category', () => {
    // Both flags are set on purpose: only then does the result show which one wins.
    expect(
      pinRowSubtitle({ ...testPin('x', 0, 0), isMine: true, isJoined: true, categoryLabel: 'Games' }, en),
    ).toBe('You created this · Games');
    expect(pinRowSubtitle(testPin('x', 0, 0), en)).toBe('');
  });

  it('the card counts the accepted guests and the host, whatever the participant count says', () => {
    // The participant count of 0 contradicts the guests, so the result would differ if the card
    // read it.
    expect(selectedCardGoingCount({ ...testPin('x', 0, 0), participantCount: 0, acceptedGuests: 3 })).toBe(4);
    expect(selectedCardGoingCount({ ...testPin('x', 0, 0), participantCount: 0, acceptedGuests: 0 })).toBe(1);
  });
});

describe('automatic location fetch', () => {
  it('retries 4 times 3 s apart while access stays granted, and stops at denial', async () => {
    const clock = new FakeClock();
    const calls: number[] = [];
    const start = clock.now();
    // Access is granted but no position ever comes, which is the state that keeps the retries
    // going.
    const granted = { access: 'granted' as const, position: null };
    // Both methods write to one list, so it shows every attempt in order, as milliseconds since
    // the start.
    const fetcher = {
      requestAndFetch: async () => (calls.push(clock.now() - start), granted),
      fetchIfPermitted: async () => (calls.push(clock.now() - start), granted),
    };
    // Not awaited yet: the waits between attempts end only when the fake clock is advanced, so
    // awaiting here would never finish.
    const done = fetchLocationAutomatically(
      fetcher,
      clock,
      () => true,
      () => {},
    );
    // Goes well past the last expected attempt at 12 s, so a further one at 15 s would show up in
    // the list.
    await clock.advance(20_000);
    await done;
    expect(calls).toEqual([0, 3_000, 6_000, 9_000, 12_000]);

    calls.length = 0;
    const denied = {
      ...fetcher,
      requestAndFetch: async () => (calls.push(0), { access: 'denied' as const, position: null }),
    };
    // Awaited without advancing the clock, so this also shows that a denial returns without
    // waiting for a retry.
    await fetchLocationAutomatically(
      denied,
      clock,
      () => true,
      () => {},
    );
    expect(calls).toEqual([0]);
  });

  it('follows the live position once, never after the user moved the map or a city was chosen', () => {
    // The one case with all three flags off; each case after it turns on a single flag, so each
    // flag is shown to stop the following alone.
    expect(
      shouldFollowLiveGps({ cameraTakenOver: false, initialPositionSettled: false, cityChosen: false }),
    ).toBe(true);
    expect(
      shouldFollowLiveGps({ cameraTakenOver: true, initialPositionSettled: false, cityChosen: false }),
    ).toBe(false);
    expect(
      shouldFollowLiveGps({ cameraTakenOver: false, initialPositionSettled: true, cityChosen: false }),
    ).toBe(false);
    expect(
      shouldFollowLiveGps({ cameraTakenOver: false, initialPositionSettled: false, cityChosen: true }),
    ).toBe(false);
  });
});
