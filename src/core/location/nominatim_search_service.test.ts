// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from '../../../tools/backend_double/server';
import { worldCities } from '../../../tools/backend_double/world_cities';
import { overrideMapServiceSettings } from '@/core/map/map_settings';
import {
  foldName,
  LatestOnly,
  mergeAndRankPlaces,
  PlaceSearchUnavailableError,
  parseGpsCoordinates,
  photonPlacesFromJson,
  placeFromNominatimJson,
  rankSettlementsByName,
  reverseNominatim,
  searchHangoutAreas,
  searchNominatim,
  searchSettlements,
  settlementView,
  venueMatchScore,
  type PlaceHttpClient,
} from './nominatim_search_service';
import { PlaceResult } from './place_result';

/**
 * The given fields come last and replace the defaults. Places made without coordinates all stand
 * at 0, 0, so a test about distance or merging must set its own.
 */
const place = (f: Partial<ConstructorParameters<typeof PlaceResult>[0]>) =>
  new PlaceResult({ displayName: '', lat: 0, lng: 0, ...f });

describe('searchNominatim without the network', () => {
  const calls: string[] = [];
  // Each request is noted and answered with an empty list, so an empty calls array proves that
  // nothing was sent.
  const client: PlaceHttpClient = async (url) => {
    calls.push(url);
    return new Response('[]', { status: 200 });
  };

  // The comma in "48,5" separates two numbers and is not a decimal comma, so the place is 48.0,
  // 5.0. The label has one form whatever separator was typed.
  it.each([
    ['48.8566, 2.3522', '48.8566, 2.3522'],
    ['48.8566,2.3522', '48.8566, 2.3522'],
    ['48.8566 2.3522', '48.8566, 2.3522'],
    ['48,5', '48.0, 5.0'],
  ])('a coordinate pair %s is a place at once', async (q, label) => {
    // The array is shared by the tests of this block, so it is emptied before each count.
    calls.length = 0;
    const [only, ...rest] = await searchNominatim(q, { client });
    // One comparison covers three rules: the label, no second result, and no request.
    expect([only?.displayName, rest, calls]).toEqual([label, [], []]);
  });

  it('a short query sends nothing; three characters send three requests', async () => {
    calls.length = 0;
    // The text has four characters but only two without its spaces, so the length that counts is
    // the trimmed one.
    expect(await searchNominatim(' ab ', { client })).toEqual([]);
    expect(calls).toEqual([]);
    await searchNominatim('abc', { client });
    expect(calls).toHaveLength(3);
  });

  it('91, 10 is no coordinate pair', () => {
    expect(parseGpsCoordinates('91, 10')).toBeNull();
    // The limits themselves are valid: -90 and 180 pass, while a latitude of 91 does not.
    expect(parseGpsCoordinates('-90,180')).toEqual({ lat: -90, lng: 180 });
  });
});

describe('ranking', () => {
  it('scores tokens, the name and nearness', () => {
    const p = place({ name: 'Pizza Roma', lat: 10, lng: 10 });
    // 190 is the score of the texts alone, as no user position is given. The next lines add
    // nearness: 0.01 degrees of latitude, about 1.1 km, adds 50, 0.03 degrees, about 3.3 km, adds
    // 25, and 0.05 degrees, about 5.6 km, adds nothing.
    expect(venueMatchScore(p, null, null, 'pizza roma')).toBe(190);
    expect(venueMatchScore(p, 10.01, 10, 'pizza roma')).toBe(240);
    expect(venueMatchScore(p, 10.03, 10, 'pizza roma')).toBe(215);
    expect(venueMatchScore(p, 10.05, 10, 'pizza roma')).toBe(190);
  });

  it('keeps the first of equal coordinates, breaks ties by importance, and never merges venues without coordinates', () => {
    const photon = place({ name: 'Cafe A', lat: 1.000001, lng: 2, placeType: 'photon' });
    // A millionth of a degree from the place above, some 11 cm, so the two count as one. The first
    // is kept even though this one has the higher importance.
    const nominatim = place({ name: 'Cafe A', lat: 1.000002, lng: 2, importance: 0.9 });
    const other = place({ name: 'Cafe B', lat: 5, lng: 5, importance: 0.3 });
    const none = place({ name: 'Cafe C', lat: 6, lng: 6 });
    // Two venues with NaN coordinates would look like the same point if compared as text. Both
    // must stay, since missing coordinates say nothing about being the same place.
    const venue1 = place({ name: 'Shop 1', lat: NaN, lng: NaN, isPyloVenue: true });
    const venue2 = place({ name: 'Shop 2', lat: NaN, lng: NaN, isPyloVenue: true });
    const ranked = mergeAndRankPlaces([photon, nominatim, none, other, venue1, venue2], null, null, 'zz');
    // The query matches no name, so the text scores tie and the importance of 0.3 puts Cafe B
    // first. The others keep the order they came in.
    expect(ranked).toEqual([other, photon, none, venue1, venue2]);
  });

  it('folds accents, tiers names and keeps the richer region of two nearby namesakes', () => {
    expect(foldName(' Étienne ')).toBe('etienne');
    const lyon = place({ city: 'Lyon', lat: 45.76, lng: 4.83, country: 'France' });
    const lyonnais = place({ city: 'Lyonnais', lat: 45.9, lng: 4.5, country: 'France' });
    const foy = place({ city: 'Sainte-Foy-lès-Lyon', lat: 45.73, lng: 4.8, country: 'France' });
    // Given in the reverse order, so the ranking does the work: the exact name first, then the
    // name that starts with the query, then the one that holds it further on.
    expect(rankSettlementsByName([foy, lyonnais, lyon], 'lyon').map((p) => p.city)).toEqual([
      'Lyon',
      'Lyonnais',
      'Sainte-Foy-lès-Lyon',
    ]);
    const a = place({ city: 'Springfield', region: 'Illinois', country: 'US', lat: 39.78, lng: -89.65 });
    const b = place({
      city: 'Springfield',
      region: 'Sangamon County, Illinois',
      country: 'US',
      lat: 39.7935,
      lng: -89.65,
    });
    expect(rankSettlementsByName([a, b], 'springfield').map((p) => p.region)).toEqual([
      'Sangamon County, Illinois',
    ]);
  });

  it('drops a postcode-like region and takes one from the label; never more than 8', () => {
    const v = settlementView(
      place({ city: 'Lyon', region: '69001', displayName: 'Lyon, 69001, Rhône, France' }),
    );
    // The postcode is passed over and the rest of the label becomes the region. France is part of
    // that text already, so the country stays null.
    expect([v.region, v.country]).toEqual(['Rhône, France', null]);
    // The names differ and the points lie a degree apart, so nothing merges and the length of 8
    // comes from the limit.
    const many = Array.from({ length: 20 }, (_, i) => place({ city: `Town${i}`, lat: i, lng: i }));
    expect(rankSettlementsByName(many, 'town')).toHaveLength(8);
  });

  it('puts settlements before districts of the same tier and never merges them', () => {
    const district = place({
      city: 'Paris',
      placeType: 'suburb',
      lat: 48.85,
      lng: 2.35,
      country: 'France',
      region: 'Île',
    });
    // Less than 1 km from the district, nearer than the Springfield pair that merges above. With
    // dedupeByCoordinates off both stay, and preferSettlements moves the city ahead although it is
    // given second.
    const city = place({ city: 'Paris', placeType: 'city', lat: 48.856, lng: 2.352, country: 'France' });
    expect(
      rankSettlementsByName([district, city], 'paris', {
        preferSettlements: true,
        dedupeByCoordinates: false,
      }).map((p) => p.placeType),
    ).toEqual(['city', 'suburb']);
  });
});

describe('readers', () => {
  it('a highway row named like its road has only a street', () => {
    const p = placeFromNominatimJson({
      class: 'highway',
      type: 'residential',
      name: 'Main Street',
      lat: '1.5',
      lon: 2,
      address: { road: 'Main Street', city: 'Lyon' },
      display_name: 'Main Street, Lyon',
    });
    // The name repeats the road, so it is dropped and the title falls back to the street. The
    // latitude arrives as text and the longitude as a number, and both forms are read.
    expect([p.name, p.street, p.title, p.lat]).toEqual([null, 'Main Street', 'Main Street', 1.5]);
  });

  it('a bad coordinate fails the row', () => {
    // An object is no coordinate, and the reader throws instead of passing on NaN, which would
    // fail later and further from its cause.
    expect(() => placeFromNominatimJson({ lat: {}, lon: 1 })).toThrow('Expected a map coordinate, got');
  });

  it('Photon features without properties or with one coordinate are skipped', () => {
    // The first feature lacks properties and the second lacks a latitude. They are left out
    // without failing the whole answer, unlike the single row above.
    const places = photonPlacesFromJson({
      features: [
        { geometry: { coordinates: [1, 2] } },
        { properties: { name: 'X' }, geometry: { coordinates: [1] } },
        {
          properties: { name: 'Good', city: 'Lyon', osm_key: 'amenity', osm_value: 'cafe' },
          geometry: { coordinates: [4.8, 45.7] },
        },
      ],
    });
    // The coordinates arrive as longitude, latitude, so [4.8, 45.7] must be read in swapped order.
    expect(places.map((p) => [p.name, p.lat, p.lng, p.displayName])).toEqual([
      ['Good', 45.7, 4.8, 'Good, Lyon'],
    ]);
  });
});

describe('against the double', () => {
  // One server for the whole block: its request log and faults carry over from test to test.
  let double: BackendDouble;
  beforeAll(async () => {
    double = await startBackendDouble();
    // The double reads its world towns on the first search; that read is not what these tests
    // time, and on a busy machine it alone can outlast the client's request limit.
    worldCities();
    // The addresses depend on the running server, so this has to come after its start. The
    // searches below pass no client and reach the server through these settings.
    overrideMapServiceSettings({
      nominatimBaseUrl: `${double.url}/geocoder/nominatim`,
      photonBaseUrl: `${double.url}/geocoder/photon`,
    });
  });
  afterAll(async () => {
    // The override is taken back before the server closes, so the settings do not keep pointing at
    // a closed one.
    overrideMapServiceSettings(null);
    await double.close();
  });

  it('searches both services with the bias and merges one place once', async () => {
    const found = await searchNominatim('Angkor Wat', { latitude: 13.4, longitude: 103.86 });
    expect(found.map((p) => p.selectionLabel)).toEqual(['Angkor Wat, Siem Reap']);
    // Nothing here empties the log, so a search run earlier in this block would change the count
    // of 2 below.
    const paths = double.state.requests.map((r) => r.path);
    expect(paths.filter((p) => p.startsWith('/geocoder/photon/api'))).toHaveLength(2);
    const nominatim = double.state.requests.find((r) => r.path === '/geocoder/nominatim/search')!;
    expect(JSON.stringify(nominatim)).toContain('viewbox');
  });

  it('reverse geocodes a point, and gives nothing for an error answer', async () => {
    expect((await reverseNominatim(13.3546, 103.8552))?.selectionLabel).toBe('Pub Street, Siem Reap');
    expect(await reverseNominatim(-40, -40)).toBeNull();
  });

  it('finds settlements and areas', async () => {
    expect((await searchSettlements('Lyon')).map((p) => p.city)).toEqual(['Lyon']);
    // The double knows the world's towns: the German capital leads the smaller Berlins.
    const berlins = await searchHangoutAreas('Berlin');
    // Only the first result is checked, since smaller towns of the same name may follow it.
    expect([berlins[0]!.city, berlins[0]!.country]).toEqual(['Berlin', 'Germany']);
    expect(await searchSettlements('Pa')).toEqual([]);
  });

  it('a failing service only takes its own answers away', async () => {
    // The pattern matches just the Photon paths, so the place found must come from Nominatim.
    double.state.faults = [{ path: '^/geocoder/photon', status: 503 }];
    try {
      expect((await searchNominatim('Old Market')).map((p) => p.title)).toEqual(['Old Market']);
    } finally {
      // Cleared even when the expectation fails, or later tests on this server would meet the 503
      // too.
      double.state.faults = [];
    }
  });
});

describe('area searches that must tell "no answer" from "nothing found"', () => {
  const refused: PlaceHttpClient = async () => {
    // fetch rejects with a TypeError when the network fails, so this stands for a request that got
    // no answer at all.
    throw new TypeError('fetch failed');
  };
  // Here an answer does arrive, so the search has to look at the status: the promise resolves and
  // nothing is thrown.
  const busy: PlaceHttpClient = async () => new Response('{"detail":"busy"}', { status: 503 });
  const empty: PlaceHttpClient = async (url) =>
    new Response(url.includes('/api/') ? '{"features":[]}' : '[]', { status: 200 });

  it.each([
    ['a network error', refused],
    ['503 from every service', busy],
  ])('%s fails the search when asked to', async (_, client) => {
    await expect(searchSettlements('Paris', { client, throwWhenUnavailable: true })).rejects.toBeInstanceOf(
      PlaceSearchUnavailableError,
    );
    await expect(searchHangoutAreas('Paris', { client, throwWhenUnavailable: true })).rejects.toBeInstanceOf(
      PlaceSearchUnavailableError,
    );
    // Without the option the same failures give an empty list, which the caller cannot tell from a
    // search with no match.
    expect(await searchSettlements('Paris', { client })).toEqual([]);
  });

  it('answers with no match, or one service down, are not failures', async () => {
    expect(await searchSettlements('Nowhere', { client: empty, throwWhenUnavailable: true })).toEqual([]);
    const photonDown: PlaceHttpClient = async (url, init) =>
      url.includes('/api/') ? busy(url, init) : empty(url, init);
    expect(await searchSettlements('Nowhere', { client: photonDown, throwWhenUnavailable: true })).toEqual(
      [],
    );
  });
});

describe('LatestOnly', () => {
  it('only the newest of overlapping searches applies', () => {
    const gate = new LatestOnly();
    // The first begin returns 1 and the second 2. The gate then holds 2, so token 1 is out of date
    // and only token 2 may apply its answer.
    const older = gate.begin();
    const newer = gate.begin();
    expect([gate.isLatest(older), gate.isLatest(newer)]).toEqual([false, true]);
  });
});
