/*
 * Fixes the exact text of the explore address, since parameter order, number format and escaping
 * are all part of the expected string. A table runs small changes of one base query through
 * `explorePath`, and separate cases test number formatting and the encoder by themselves. Dates
 * are compared as UTC text, so the results do not depend on the zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { VerifiedBadges } from '@/core/models/verified_badges';
import { formEncodeComponent } from '@/core/network/form_encoding';
import { explorePath, formatQueryNumber, type ExploreQuery } from './explore_query';

/**
 * Produces no pair at all, so everything after the question mark in an expected path comes from
 * the row's own values.
 */
const base: ExploreQuery = {
  categoryKeys: [],
  minAttending: 0,
  verifiedHosts: VerifiedBadges.none,
  world: false,
};

describe('explorePath', () => {
  // Each row gives a title, the changed fields and the whole path. Rows with blank text, an empty
  // kind, `all` or a zero minimum expect the bare path, which proves that such values are left out
  // and not sent empty. The last row lists its fields in a different order from the expected
  // parameters, so the order must come from the code and not from the object.
  it.each<[string, Partial<ExploreQuery>, string]>([
    ['no filters', {}, '/activities/explore'],
    ['discovery all', { discovery: 'all' }, '/activities/explore'],
    ['discovery for you', { discovery: 'for_you' }, '/activities/explore?discovery=for_you'],
    ['blank search', { q: '   ' }, '/activities/explore'],
    [
      'search with spaces and ampersand',
      { q: '  jazz & wine bar ' },
      '/activities/explore?q=jazz+%26+wine+bar',
    ],
    ['search with reserved marks', { q: "it's (fun)*!~" }, '/activities/explore?q=it%27s+%28fun%29%2A%21~'],
    ['search in umlauts', { q: 'Grüße' }, '/activities/explore?q=Gr%C3%BC%C3%9Fe'],
    [
      'categories trimmed and joined',
      { categoryKeys: [' food_drink ', 'music '] },
      '/activities/explore?category_keys=food_drink%2Cmusic',
    ],
    ['one blank category', { categoryKeys: ['  '] }, '/activities/explore'],
    ['min attending 0', { minAttending: 0 }, '/activities/explore'],
    ['min attending 3', { minAttending: 3 }, '/activities/explore?min_attending=3'],
    [
      'whole-number coordinates',
      { lat: 20, lng: 13.4, radiusKm: 20 },
      '/activities/explore?lat=20.0&lng=13.4&radius_km=20.0',
    ],
    ['kind', { kind: 'event' }, '/activities/explore?kind=event'],
    ['empty kind', { kind: '' }, '/activities/explore'],
    [
      'verified hosts',
      { verifiedHosts: new VerifiedBadges(true, true) },
      '/activities/explore?verified_photo_only=true&verified_phone_only=true',
    ],
    [
      'tags',
      { includeTags: ['jazz', ' ', 'wine'], excludeTags: ['kids'] },
      '/activities/explore?include_tags=jazz%2Cwine&exclude_tags=kids',
    ],
    [
      'every pair in its fixed order',
      {
        excludeTags: ['x'],
        includeTags: ['i'],
        startsBefore: new Date('2026-03-08T00:00:00Z'),
        startsAfter: new Date('2026-03-07T00:00:00Z'),
        verifiedHosts: new VerifiedBadges(true, false),
        minAttending: 2,
        q: 'run',
        categoryKeys: ['sports'],
        kind: 'activity',
        cityLng: 2.35,
        cityLat: 48.86,
        world: true,
        radiusKm: 5.5,
        lng: 13.41,
        lat: 52.52,
        discovery: 'surprise',
      },
      '/activities/explore?discovery=surprise&lat=52.52&lng=13.41&radius_km=5.5&world=true&city_lat=48.86&city_lng=2.35' +
        '&kind=activity&category_keys=sports&q=run&min_attending=2&verified_photo_only=true' +
        '&starts_after=2026-03-07T00%3A00%3A00.000Z&starts_before=2026-03-08T00%3A00%3A00.000Z&include_tags=i&exclude_tags=x',
    ],
  ])('%s', (_, extra, want) => {
    // The spread replaces whole fields, so a row giving only `lat` still has the base's empty
    // categories and unset badges.
    expect(explorePath({ ...base, ...extra })).toBe(want);
  });
});

describe('query pieces', () => {
  // 1e21 is a whole number that JavaScript prints with an exponent, and appending ".0" to it would
  // give malformed text. Zero and negative whole numbers take the suffix like others.
  it.each([
    [20, '20.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1, '0.1'],
    [52.52, '52.52'],
    [1e21, '1e+21'],
  ])('formats %d as %s', (n, text) => {
    expect(formatQueryNumber(n)).toBe(text);
  });

  it('keeps only letters, digits and -._~ and never throws on broken text', () => {
    // A space becomes `+`, as in form encoding, and not `%20`.
    expect(formEncodeComponent('aZ09-._~ ,/?#')).toBe('aZ09-._~+%2C%2F%3F%23');
    expect(formEncodeComponent('\uD800x')).toBe('%EF%BF%BDx');
  });

  it('sends a local midnight bound as its UTC instant', () => {
    // A start bound is an instant; whatever zone the device is in, the wire carries UTC.
    const localMidnight = new Date(2026, 2, 7, 0, 0, 0);
    // Colons are the only characters of this ISO text that need escaping; digits, hyphens, the dot
    // and the letters T and Z pass unchanged.
    const want = localMidnight.toISOString().replace(/:/g, '%3A');
    expect(explorePath({ ...base, startsAfter: localMidnight })).toBe(
      `/activities/explore?starts_after=${want}`,
    );
  });
});
