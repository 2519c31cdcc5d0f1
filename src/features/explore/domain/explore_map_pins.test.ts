/*
 * Checks how listings become map pins, how a pin's precision turns into a label and colour, and
 * when a position is enough for the public map. Backend listings go through the real JSON parser
 * before the pin builder, so those cases cover both steps together. Label checks use the English
 * texts, so a change of wording there fails here too.
 */
import { describe, expect, it } from 'vitest';
import { BackendActivityListItem } from '@/features/backend_activities';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { backendActivityMapPins } from './explore_map_pin_builder';
import { demoCategoryKey, mockListingMapPins } from './explore_demo_map_pins';
import { pinMarkerColor, pinPrecisionLabel } from './explore_map_pin';
import { MapVisibilityHelper } from './map_visibility_helper';
import { testPin } from './explore_map_pin_test_fixture';

/**
 * A valid listing in the backend's JSON form, with an exact public position. Fields in the
 * argument come last and replace the defaults, so passing null removes a value.
 */
const item = (extra: Record<string, unknown> = {}) =>
  BackendActivityListItem.fromJson({
    id: 'a1',
    title: 'Run',
    category_key: 'sports',
    starts_at: '2026-03-07T09:00:00Z',
    ends_at: '2026-03-07T10:00:00Z',
    max_participants: 6,
    join_mode: 'approval',
    location_visibility_mode: 'exact_immediate',
    status: 'published',
    creator: { id: 'u1', display_name: 'Hanna' },
    map_latitude: 52.5,
    map_longitude: 13.4,
    map_location_precision: 'exact_public',
    ...extra,
  });

const en = lookupAppLocalizations('en');

describe('backendActivityMapPins', () => {
  it('maps the fields and skips items without a map position', () => {
    // The first listing's venue is at latitude 52.47 but its map latitude is 52.5. The pin must
    // take the map position and use the venue for its label alone. The second has coordinates but
    // precision "none", the third lacks a latitude, and both are left out.
    const pins = backendActivityMapPins(
      [
        item({
          participation_status: 'accepted',
          location: { label: 'Tempelhof', latitude: 52.47, longitude: 13.4 },
          accepted_guest_count: 3,
          venue_utc_offset_minutes: 60,
        }),
        item({ id: 'none', map_location_precision: 'none' }),
        item({ id: 'nolat', map_latitude: null }),
        item({ id: 'mine', is_created_by_current_user: true }),
      ],
      new Map([['sports', 'Sport']]),
      en,
    );
    expect(pins.map((p) => p.id)).toEqual(['a1', 'mine']);
    expect(pins[0]).toMatchObject({
      lat: 52.5,
      lng: 13.4,
      categoryLabel: 'Sport',
      locationLabel: 'Tempelhof',
      joinModeLabel: 'Organizer approval',
      isJoined: true,
      isMine: false,
      acceptedGuests: 3,
      venueOffset: 60,
    });
    // Nobody accepted a participation here: being the creator is enough to count as joined.
    expect(pins[1]).toMatchObject({ isJoined: true, isMine: true, categoryLabel: 'Sport' });
  });

  it('demo listings need a demo area; both art members map to "arts"', () => {
    const base = { title: 'x', start: new Date(0), participantCount: 2, joinMode: 'instant' };
    // The second listing is dropped because its area key has no demo position; the first gets its
    // category key translated from "culture" to "arts".
    const pins = mockListingMapPins([
      { ...base, id: 'a', category: 'culture', areaKey: 'exploreAreaDowntown' },
      { ...base, id: 'b', category: 'arts', areaKey: 'nowhere' },
    ]);
    expect(pins.map((p) => [p.id, p.categoryKey, p.precision])).toEqual([['a', 'arts', 'approximate']]);
    expect([
      demoCategoryKey('professional'),
      demoCategoryKey('other'),
      demoCategoryKey('foodAndDrink'),
    ]).toEqual(['professional', 'other', 'food_drink']);
  });
});

describe('pin precision', () => {
  // The two exact precisions share a colour but not a label. Whatever matches neither reads as
  // approximate, so an unknown value does not claim exactness.
  it.each([
    ['exact_public', 'Exact public location', 0xff388e3c],
    ['exact_authorized', 'Exact location', 0xff388e3c],
    ['approximate', 'Approximate location', 0xff546e7a],
    ['', 'Approximate location', 0xff546e7a],
  ])('%s', (precision, label, colour) => {
    const pin = { ...testPin('p', 0, 0), precision };
    expect([pinPrecisionLabel(pin, en), pinMarkerColor(pin)]).toEqual([label, colour]);
  });
});

describe('MapVisibilityHelper', () => {
  // Either pair is enough, but it must be complete. The third row has a latitude from one pair and
  // a longitude from the other, which does not make a position.
  it.each([
    [null, null, 1, 2, false, true],
    [1, 2, 1, null, false, true],
    [1, null, null, 2, true, false],
    [null, null, null, null, false, false],
  ])('approx (%s, %s) exact (%s, %s) event %s → on map %s', (aLat, aLng, eLat, eLng, isEvent, shown) => {
    expect(MapVisibilityHelper.willAppearOnPublicMap(aLat, aLng, eLat, eLng)).toBe(shown);
    const warning = MapVisibilityHelper.publicMapWarning(en, aLat, aLng, eLat, eLng, isEvent);
    // The warning must be there exactly when the listing would not appear on the map.
    expect(warning === null).toBe(shown);
    if (warning) expect(warning).toContain(isEvent ? 'This event' : 'This activity');
  });
});
