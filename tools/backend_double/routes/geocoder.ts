import { fail, ok, type DoubleRouter } from '../router';
import { countryName, worldCities, type WorldCity } from '../world_cities';

/**
 * Place search answers shaped like the public OpenStreetMap search service ("/search",
 * "/reverse") and the Photon geocoder ("/api/"): a few fixed venues and streets first, then the
 * world's towns (the same list the offline map labels), biggest first.
 */
interface Place {
  readonly name: string;
  readonly road?: string;
  readonly house?: string;
  readonly city: string;
  readonly country: string;
  readonly state?: string;
  readonly postcode?: string;
  readonly lat: number;
  readonly lng: number;
  readonly cls: string;
  readonly type: string;
  readonly importance: number;
}

const PLACES: readonly Place[] = [
  {
    name: 'Pub Street',
    city: 'Siem Reap',
    country: 'Cambodia',
    state: 'Siem Reap',
    lat: 13.3546,
    lng: 103.8552,
    cls: 'highway',
    type: 'pedestrian',
    importance: 0.4,
    road: 'Pub Street',
  },
  {
    name: 'Angkor Wat',
    city: 'Siem Reap',
    country: 'Cambodia',
    state: 'Siem Reap',
    lat: 13.4125,
    lng: 103.867,
    cls: 'tourism',
    type: 'attraction',
    importance: 0.8,
  },
  {
    name: 'Old Market',
    road: 'Street 9',
    city: 'Siem Reap',
    country: 'Cambodia',
    state: 'Siem Reap',
    lat: 13.3539,
    lng: 103.8565,
    cls: 'amenity',
    type: 'marketplace',
    importance: 0.5,
  },
  {
    name: 'Café Central',
    road: 'Friedrichstraße',
    house: '185',
    city: 'Berlin',
    country: 'Germany',
    state: 'Berlin',
    postcode: '10117',
    lat: 52.5113,
    lng: 13.3895,
    cls: 'amenity',
    type: 'cafe',
    importance: 0.3,
  },
  {
    name: 'Boulderhalle Mitte',
    road: 'Gartenstraße',
    house: '1',
    city: 'Berlin',
    country: 'Germany',
    state: 'Berlin',
    postcode: '10115',
    lat: 52.5301,
    lng: 13.3889,
    cls: 'leisure',
    type: 'sports_centre',
    importance: 0.3,
  },
  {
    name: 'Berlin',
    city: 'Berlin',
    country: 'Germany',
    state: 'Berlin',
    lat: 52.517,
    lng: 13.3889,
    cls: 'place',
    type: 'city',
    importance: 0.9,
  },
  {
    name: 'Lyon',
    city: 'Lyon',
    country: 'France',
    state: 'Auvergne-Rhône-Alpes',
    lat: 45.7578,
    lng: 4.832,
    cls: 'place',
    type: 'city',
    importance: 0.8,
  },
];

const MAX_RESULTS = 10;

/** Lower case without accents, so "zurich" finds "Zürich". */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase();
}

function townPlace(c: WorldCity): Place {
  const type =
    c.population >= 100_000 || c.featureCode === 'PPLC'
      ? 'city'
      : c.population >= 10_000
        ? 'town'
        : 'village';
  return {
    name: c.name,
    city: c.name,
    country: countryName(c.country),
    lat: c.lat,
    lng: c.lng,
    cls: 'place',
    type,
    importance: Math.min(0.9, 0.2 + Math.log10(Math.max(c.population, 1)) / 10),
  };
}

/**
 * Towns the query names in full and whose address (name and country) holds every word of it, biggest first, as the
 * public search does ("Berlin Germany" is Berlin; "Café Central, Berlin" names no town); when no
 * town does, towns whose name begins with the query ("Pots" finds Potsdam). Towns that would read
 * alike (one name, one country) come once, the biggest.
 */
function townMatches(q: string, limit: number): Place[] {
  const whole = folded(q).trim();
  const words = whole.split(/[^\p{L}\p{N}]+/u).filter((t) => t.length >= 2);
  if (whole.length < 2 || words.length === 0) return [];
  const exact: Place[] = [];
  const prefixed: Place[] = [];
  const shown = new Set<string>();
  for (const c of worldCities()) {
    if (exact.length >= limit) break;
    const name = folded(c.name);
    const country = folded(countryName(c.country));
    const key = `${name}|${country}`;
    if (shown.has(key)) continue;
    const named = name.split(/[^\p{L}\p{N}]+/u).filter(Boolean);
    const hay = new Set([...named, ...country.split(/[^\p{L}\p{N}]+/u)]);
    if (name === whole || (named.every((w) => words.includes(w)) && words.every((w) => hay.has(w)))) {
      exact.push(townPlace(c));
      shown.add(key);
    } else if (whole.length >= 3 && prefixed.length < limit && name.startsWith(whole)) {
      prefixed.push(townPlace(c));
      shown.add(key);
    }
  }
  return exact.length > 0 ? exact : prefixed;
}

/**
 * The fixed places whose address holds every word of the query, as the public search does: a
 * venue is found by its own name or street, and a town named in the query does not bring up the
 * town's venues ("Berlin" is not the climbing hall in Berlin).
 */
function fixedMatches(q: string): Place[] {
  const tokens = folded(q)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((t) => t.length >= 2);
  if (tokens.length === 0) return [];
  return PLACES.filter((p) => {
    const hay = folded(
      [p.name, p.road, p.house, p.city, p.state, p.postcode, p.country].filter(Boolean).join(' '),
    );
    const own = folded([p.name, p.road].filter(Boolean).join(' '));
    return tokens.every((t) => hay.includes(t)) && tokens.some((t) => own.includes(t));
  });
}

function matches(q: string, limit = MAX_RESULTS): Place[] {
  const fixed = fixedMatches(q);
  const same = (a: Place, b: Place) =>
    a.name === b.name && Math.abs(a.lat - b.lat) < 0.2 && Math.abs(a.lng - b.lng) < 0.2;
  const towns = townMatches(q, limit).filter((t) => !fixed.some((f) => same(f, t)));
  return [...fixed, ...towns].slice(0, limit);
}

function limitOf(v: string | null): number {
  const n = v === null ? NaN : Number(v);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, 50) : MAX_RESULTS;
}

/** The nearest town within about 15 km, for a point no fixed place is near. */
function nearestTown(lat: number, lng: number): Place | null {
  let best: WorldCity | null = null;
  let bestD = 0.0225; // (0.15°)²
  const cos = Math.cos((lat * Math.PI) / 180);
  for (const c of worldCities()) {
    const dLat = c.lat - lat;
    if (Math.abs(dLat) > 0.15) continue;
    const d = dLat ** 2 + ((c.lng - lng) * cos) ** 2;
    if (d < bestD) {
      bestD = d;
      best = c;
    }
  }
  return best ? townPlace(best) : null;
}

function nominatimRow(p: Place): Record<string, unknown> {
  const isArea = p.cls === 'place';
  return {
    lat: p.lat.toFixed(7),
    lon: p.lng.toFixed(7),
    class: p.cls,
    type: p.type,
    addresstype: isArea ? p.type : p.cls === 'highway' ? 'road' : p.cls,
    name: p.name,
    display_name: [p.name, p.road, p.city, p.state, p.postcode, p.country].filter(Boolean).join(', '),
    importance: p.importance,
    address: {
      ...(p.road ? { road: p.road } : {}),
      ...(p.house ? { house_number: p.house } : {}),
      ...(isArea ? {} : { city: p.city }),
      ...(p.state ? { state: p.state } : {}),
      ...(p.postcode ? { postcode: p.postcode } : {}),
      country: p.country,
    },
  };
}

function photonFeature(p: Place): Record<string, unknown> {
  const isArea = p.cls === 'place';
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [p.lng, p.lat] },
    properties: {
      name: p.name,
      osm_key: p.cls,
      osm_value: p.type,
      ...(p.road ? { street: p.road } : {}),
      ...(p.house ? { housenumber: p.house } : {}),
      ...(isArea ? {} : { city: p.city }),
      ...(p.state ? { state: p.state } : {}),
      ...(p.postcode ? { postcode: p.postcode } : {}),
      country: p.country,
    },
  };
}

function number(v: string | null): number {
  if (v === null || v.trim() === '') return NaN;
  return Number(v);
}

export function register(router: DoubleRouter): void {
  router.get('/geocoder/nominatim/search', (ctx) => {
    const q = ctx.url.searchParams.get('q');
    if (!q) return fail(400, 'q is required');
    return ok(matches(q, limitOf(ctx.url.searchParams.get('limit'))).map(nominatimRow));
  });
  router.get('/geocoder/nominatim/reverse', (ctx) => {
    const lat = number(ctx.url.searchParams.get('lat'));
    const lng = number(ctx.url.searchParams.get('lon'));
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
      return fail(400, 'lat and lon are required');
    let best: Place | null = null;
    let bestD = Infinity;
    for (const p of PLACES) {
      const d = (p.lat - lat) ** 2 + (p.lng - lng) ** 2;
      if (d < bestD) {
        bestD = d;
        best = p;
      }
    }
    const found = best && bestD <= 0.05 ? best : nearestTown(lat, lng);
    if (!found) return ok({ error: 'Unable to geocode' });
    return ok(nominatimRow(found));
  });
  router.get('/geocoder/photon/api', (ctx) => {
    const q = ctx.url.searchParams.get('q');
    if (!q) return fail(400, 'q is required');
    return ok({
      type: 'FeatureCollection',
      features: matches(q, limitOf(ctx.url.searchParams.get('limit'))).map(photonFeature),
    });
  });
}
