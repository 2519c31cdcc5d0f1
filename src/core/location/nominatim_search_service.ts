/*
 * Finds places by text or by coordinate, asking Photon and Nominatim over HTTP and turning both
 * answer formats into PlaceResult objects. Address and venue searches merge three requests and
 * rank them by word matches and nearness; settlement and district searches merge two and rank them
 * by how closely the name matches. Both trim the text, give nothing for fewer than three
 * characters, query the sources in parallel and hand one joined list, Photon rows first, to a
 * ranking step that removes duplicates and keeps at most eight. A failed source counts as empty,
 * so another can still supply results.
 */
import { mapServiceSettings, mapUserAgent } from '@/core/map/map_settings';
import { PlaceResult } from './place_result';

/** An HTTP GET as the searches need it. */
export type PlaceHttpClient = (
  url: string,
  init: { headers: Record<string, string>; signal: AbortSignal },
) => Promise<Response>;

/**
 * The coordinates bias only searchNominatim, and only when both are finite; the area searches read
 * just the client and the flag below.
 */
export interface PlaceSearchOptions {
  readonly client?: PlaceHttpClient;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
  /**
   * Area searches only: throw [PlaceSearchUnavailableError] when no place service answered (a
   * network error, a time-out or an error status from every one), instead of giving [] as for
   * "nothing found".
   */
  readonly throwWhenUnavailable?: boolean;
}

/** No place service answered a search that asked to tell this apart from "nothing found". */
export class PlaceSearchUnavailableError extends Error {
  override readonly name = 'PlaceSearchUnavailableError';
  /**
   * Holds what each source failed with, in the order the failures happened: thrown errors as they
   * were, or an Error naming the origin that gave no answer.
   */
  constructor(readonly causes: readonly unknown[]) {
    super('No place service answered');
  }
}

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/**
 * The readers use these kinds to decide that a row is an area, which moves its own name out of the
 * name field and lets it serve as the city.
 */
export const AREA_KINDS: ReadonlySet<string> = new Set([
  'city',
  'town',
  'village',
  'hamlet',
  'suburb',
  'neighbourhood',
  'quarter',
  'borough',
  'district',
  'municipality',
  'county',
  'state',
  'region',
  'country',
  'administrative',
]);
/**
 * The settlement filters accept a row by these kinds, so adding one widens searchSettlements and
 * searchHangoutAreas together.
 */
export const SETTLEMENT_KINDS: ReadonlySet<string> = new Set([
  'city',
  'town',
  'village',
  'hamlet',
  'municipality',
]);
/**
 * Used twice: to admit districts to the hangout search, and to rank them after settlements. The
 * ranking looks the kind up in placeType, so hangoutArea has to store it there.
 */
export const DISTRICT_KINDS: ReadonlySet<string> = new Set([
  'suburb',
  'neighbourhood',
  'quarter',
  'city_district',
  'borough',
]);

const REQUEST_LIMIT_MS = 8_000;

type Json = Record<string, unknown>;
/**
 * Arrays are excluded because typeof reports them as objects too, and the readers would then look
 * up named fields on a list.
 */
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A trimmed text, or null for a non-text or blank value. */
function str(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const t = v.trim();
  return t === '' ? null : t;
}

/** The shortest decimal that reads back as the same double, always with a decimal point. */
export function shortestDecimal(n: number): string {
  // String() already gives the shortest form that reads back the same but leaves whole numbers
  // without a point: 48.85 stays "48.85", while 2 becomes "2.0".
  const s = String(n);
  return /^-?\d+$/.test(s) ? `${s}.0` : s;
}

function defaultClient(): PlaceHttpClient {
  // Omitting credentials keeps cookies from being sent along with a search.
  return (url, init) => fetch(url, { headers: init.headers, signal: init.signal, credentials: 'omit' });
}

function requestHeaders(): Record<string, string> {
  // Asks for English names, matching the lang=en sent to Photon, so that names from both sources
  // can be compared when duplicates are removed.
  const headers: Record<string, string> = { 'Accept-Language': 'en' };
  // Browsers do not let a page name its user agent; elsewhere the app identifies itself.
  if (typeof window === 'undefined') headers['User-Agent'] = mapUserAgent();
  return headers;
}

/** GET with the 8 s limit; the decoded JSON of a 200 answer, otherwise null. */
async function getJson(client: PlaceHttpClient, url: string): Promise<unknown> {
  const controller = new AbortController();
  // The timer runs until the body has been decoded, not just until the headers arrive. It works
  // through the signal, so a custom client has to pass that on for the limit to take effect.
  const timer = setTimeout(() => controller.abort(), REQUEST_LIMIT_MS);
  try {
    const r = await client(url, { headers: requestHeaders(), signal: controller.signal });
    if (r.status !== 200) return null;
    // The await matters: returning the bare promise would run the finally block first and clear
    // the timer while the body is still being read.
    return await r.json();
  } finally {
    clearTimeout(timer);
  }
}

function query(params: Array<[string, string]>): string {
  // Works on pairs rather than an object, so order is kept and a key may repeat; keys and values
  // are both escaped.
  return params.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

/**
 * Tests the types instead of truthiness, because 0 is a valid latitude and longitude. Half a pair,
 * NaN or an infinite value counts as no bias.
 */
function hasBias(o: PlaceSearchOptions): o is PlaceSearchOptions & { latitude: number; longitude: number } {
  return (
    typeof o.latitude === 'number' &&
    typeof o.longitude === 'number' &&
    Number.isFinite(o.latitude) &&
    Number.isFinite(o.longitude)
  );
}

// ---- readers ----

export function parseNominatimCoordinate(value: unknown): number {
  // A number is returned as it is, without a range check.
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const n = Number(value.trim());
    // Number('') is 0, so without the blank check an empty text would become a real coordinate on
    // the equator.
    if (value.trim() !== '' && !Number.isNaN(n)) return n;
  }
  throw new Error(`Expected a map coordinate, got ${String(value)}`);
}

/**
 * Missing importance is normal and gives null, but any other type that is not a number throws, as
 * a bad coordinate does. The throw leaves the reader, and the searches catch it further up.
 */
function readImportance(v: unknown): number | null {
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number') throw new Error(`Expected an importance, got ${String(v)}`);
  return v;
}

export function placeFromNominatimJson(row: Json): PlaceResult {
  const address = isObject(row.address) ? row.address : {};
  // The same information can arrive under either key, so class is tried first and category second.
  const cls = str(row.class) ?? str(row.category);
  const type = str(row.type);
  const addresstype = str(row.addresstype);
  const road =
    str(address.road) ??
    str(address.pedestrian) ??
    str(address.footway) ??
    str(address.square) ??
    str(address.path);
  const streetLine = PlaceResult.formatStreet(road, str(address.house_number));
  let isArea: boolean;
  // An area is recognised by its class or address type first. Only rows that are neither that nor
  // an amenity are judged by type, so an amenity whose type happens to be an area word keeps its
  // name as a venue.
  if (cls === 'place' || cls === 'boundary' || (addresstype !== null && AREA_KINDS.has(addresstype)))
    isArea = true;
  else if (cls === 'amenity') isArea = false;
  else isArea = type !== null && AREA_KINDS.has(type);
  const nameDetails = isObject(row.namedetails) ? row.namedetails : null;
  // The name comes from the row itself, then from its name details, then from the first address
  // entry filed under a venue kind. find gives undefined when none fits, which the last step turns
  // into null.
  const rawName =
    str(row.name) ??
    (nameDetails ? str(nameDetails.name) : null) ??
    ['amenity', 'shop', 'tourism', 'leisure', 'office', 'club', 'craft', 'historic', 'building']
      .map((k) => str(address[k]))
      .find((v) => v !== null) ??
    null;
  // A result whose name equals its own road is the road itself, so the name belongs in street and
  // not in name.
  const isRoad = cls === 'highway' || (rawName !== null && rawName === road);
  // The area's own name comes after the address entries and before the state. A village row with
  // only a state in its address therefore gets its own name as city, not the state's.
  const locality =
    str(address.city) ??
    str(address.town) ??
    str(address.village) ??
    str(address.municipality) ??
    (isArea ? rawName : null) ??
    str(address.state);
  // For class boundary, name "Lyon" and address city "Lyon", name stays null and city is "Lyon",
  // so the title getter falls through to the city. A highway named "Main Street" ends up with that
  // text in street instead.
  return new PlaceResult({
    displayName: typeof row.display_name === 'string' ? row.display_name : '',
    lat: parseNominatimCoordinate(row.lat),
    lng: parseNominatimCoordinate(row.lon),
    name: isArea || isRoad ? null : rawName,
    street: streetLine ?? (isRoad ? rawName : null),
    postcode: str(address.postcode),
    city: locality,
    country: str(address.country),
    region: str(address.state) ?? str(address.region),
    placeType: type ?? cls,
    importance: readImportance(row.importance),
  });
}

function coordinatesOf(feature: Json): [number, number] | null {
  const geometry = feature.geometry;
  if (!isObject(geometry)) return null;
  const c = geometry.coordinates;
  if (!Array.isArray(c) || c.length < 2 || typeof c[0] !== 'number' || typeof c[1] !== 'number') return null;
  // GeoJSON puts longitude first, so callers must read index 1 as the latitude.
  return [c[0], c[1]];
}

/**
 * Drops nulls and exact repeats but keeps the order: "Berlin", "Berlin", "Germany" gives "Berlin,
 * Germany".
 */
function distinctJoin(values: Array<string | null>): string {
  const out: string[] = [];
  for (const v of values) if (v !== null && !out.includes(v)) out.push(v);
  return out.join(', ');
}

/**
 * A malformed feature is skipped on its own, unlike a Nominatim row with a bad coordinate, which
 * throws. Whatever is not a feature collection gives an empty list.
 */
export function photonPlacesFromJson(collection: unknown): PlaceResult[] {
  if (!isObject(collection) || !Array.isArray(collection.features)) return [];
  const out: PlaceResult[] = [];
  for (const feature of collection.features) {
    if (!isObject(feature) || !isObject(feature.properties)) continue;
    const coords = coordinatesOf(feature);
    if (!coords) continue;
    const p = feature.properties;
    const rawName = str(p.name);
    const road = str(p.street);
    const streetLine = PlaceResult.formatStreet(road, str(p.housenumber));
    const key = str(p.osm_key);
    const value = str(p.osm_value);
    const isArea = key === 'place' || key === 'boundary' || (value !== null && AREA_KINDS.has(value));
    const isRoad = key === 'highway' || (rawName !== null && rawName === road);
    const state = str(p.state);
    // The state is left out here and only fills the city below, so that region can still report it
    // separately.
    const locality = str(p.city) ?? str(p.town) ?? str(p.village) ?? (isArea ? rawName : null);
    const [lng, lat] = coords;
    const name = isArea || isRoad ? null : rawName;
    const street = streetLine ?? (isRoad ? rawName : null);
    const city = locality ?? state;
    const country = str(p.country);
    const label = distinctJoin([name, street, city, country]);
    out.push(
      new PlaceResult({
        displayName: label !== '' ? label : `${shortestDecimal(lat)}, ${shortestDecimal(lng)}`,
        lat,
        lng,
        name,
        street,
        postcode: str(p.postcode),
        city,
        country,
        region: state,
        placeType: value,
      }),
    );
  }
  return out;
}

// ---- search ----

const GPS_PATTERN = /^\s*(-?\d+(?:\.\d+)?)\s*[, ]\s*(-?\d+(?:\.\d+)?)\s*$/;

/** A typed coordinate pair ("48.85, 2.35", "48.85 2.35") within the valid ranges. */
export function parseGpsCoordinates(text: string): LatLng | null {
  // The pattern accepts whole or dotted decimals with a comma or a space between them; other text
  // gives null and is searched as words.
  const m = GPS_PATTERN.exec(text.trim());
  if (!m) return null;
  const lat = Number(m[1]);
  const lng = Number(m[2]);
  // Out-of-range pairs such as "95 10" are not coordinates, so the search goes on to treat them as
  // text.
  if (lat < -90 || lat > 90 || lng < -180 || lng > 180) return null;
  return { lat, lng };
}

/**
 * Splits at everything that is not a letter or digit in any script and drops single characters: "5
 * Rue de l'Église" gives "rue", "de" and "église".
 */
export function searchQueryTokens(q: string): string[] {
  return q
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((t) => t.length >= 2);
}

export function venueMatchScore(
  place: PlaceResult,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  q: string,
): number {
  const tokens = searchQueryTokens(q);
  // Without this, a query with no usable words would count as fully matched, since 0 equals 0, and
  // earn the bonus of 80.
  if (tokens.length === 0) return 0;
  const hay = [place.name, place.street, place.city, place.displayName]
    .filter((v): v is string => PlaceResult.has(v))
    .join(' ')
    .toLowerCase();
  const matched = tokens.filter((t) => hay.includes(t)).length;
  // For "bar lyon", a place named "Bar X" in Lyon matches both words: 80, plus 80 for a full
  // match, plus 30 because its name contains the first word, giving 190 before any nearness
  // points.
  let score = matched * 40;
  if (matched === tokens.length) score += 80;
  const own = PlaceResult.has(place.name) ? place.name : place.street;
  if (own && own.toLowerCase().includes(tokens[0]!)) score += 30;
  if (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(place.lat) &&
    Number.isFinite(place.lng)
  ) {
    // This is a scaled square of degrees, not kilometres. A place 0.03 degrees north gives 0.0009
    // * 12000 = 10.8 and earns 25 points; at 0.02 degrees it is 4.8 and earns both bonuses, 50 in
    // total.
    const d = ((place.lat - latitude) ** 2 + (place.lng - longitude) ** 2) * 12_000;
    if (d < 25) score += 25;
    if (d < 5) score += 25;
  }
  return score;
}

function coordinateKey(place: PlaceResult, decimals: number): string | null {
  // Places without coordinates (some catalogue venues) are never merged by their key.
  if (!Number.isFinite(place.lat) || !Number.isFinite(place.lng)) return null;
  // Fewer decimals mean coarser cells: five separate points about a metre apart, two put places
  // within roughly a kilometre under one key.
  return `${place.lat.toFixed(decimals)},${place.lng.toFixed(decimals)}`;
}

/**
 * The first place at a coordinate wins, so the order of the input decides which source's version
 * survives.
 */
export function mergeAndRankPlaces(
  places: readonly PlaceResult[],
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  q: string,
): PlaceResult[] {
  const seen = new Set<string>();
  const unique: PlaceResult[] = [];
  for (const p of places) {
    const key = coordinateKey(p, 5);
    if (key !== null) {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    unique.push(p);
  }
  const scored = unique.map((place, index) => ({
    place,
    index,
    score: venueMatchScore(place, latitude, longitude, q),
  }));
  // Equal scores go to the higher importance, with missing importance counted as 0, and then to
  // the earlier entry, which keeps the order predictable.
  scored.sort(
    (a, b) => b.score - a.score || (b.place.importance ?? 0) - (a.place.importance ?? 0) || a.index - b.index,
  );
  return scored.slice(0, 8).map((s) => s.place);
}

/**
 * Turns a failure of one source into an empty list. Without it a single rejection would make
 * Promise.all discard the answers of the others.
 */
async function settle(work: () => Promise<PlaceResult[]>): Promise<PlaceResult[]> {
  try {
    return await work();
  } catch {
    return [];
  }
}

function photonParams(q: string, limit: string, o: PlaceSearchOptions): Array<[string, string]> {
  const params: Array<[string, string]> = [
    ['q', q],
    ['limit', limit],
    ['lang', 'en'],
  ];
  if (hasBias(o)) params.push(['lat', o.latitude.toFixed(5)], ['lon', o.longitude.toFixed(5)]);
  return params;
}

/**
 * The extra text is appended to the URL unescaped, so it must start with "&" and already be
 * encoded.
 */
async function searchPhoton(
  q: string,
  client: PlaceHttpClient,
  o: PlaceSearchOptions,
  extra = '',
): Promise<PlaceResult[]> {
  const json = await getJson(
    client,
    `${mapServiceSettings().photonBaseUrl}/api/?${query(photonParams(q, '8', o))}${extra}`,
  );
  if (!isObject(json)) return [];
  return photonPlacesFromJson(json);
}

async function searchNominatimRaw(
  q: string,
  client: PlaceHttpClient,
  o: PlaceSearchOptions,
): Promise<PlaceResult[]> {
  const params: Array<[string, string]> = [
    ['q', q],
    ['format', 'json'],
    ['addressdetails', '1'],
    ['extratags', '1'],
    ['namedetails', '1'],
    ['limit', '8'],
  ];
  if (hasBias(o)) {
    const { latitude: lat, longitude: lng } = o;
    // The box runs left, top, right, bottom, 0.45 degrees to each side: around 48.85, 2.35 that is
    // about 1.9, 49.3, 2.8, 48.4. With bounded=0 it favours places inside without excluding those
    // outside.
    params.push(
      ['viewbox', [lng - 0.45, lat + 0.45, lng + 0.45, lat - 0.45].map(shortestDecimal).join(',')],
      ['bounded', '0'],
    );
  }
  const json = await getJson(client, `${mapServiceSettings().nominatimBaseUrl}/search?${query(params)}`);
  if (!Array.isArray(json)) return [];
  return json.filter(isObject).map(placeFromNominatimJson);
}

/** At most eight places for a typed address, venue or coordinate pair; never fails. */
export async function searchNominatim(raw: string, options: PlaceSearchOptions = {}): Promise<PlaceResult[]> {
  const q = raw.trim();
  if (q.length < 3) return [];
  // A typed coordinate pair is answered locally, without a request, and carries nothing but its
  // position and label.
  const gps = parseGpsCoordinates(q);
  if (gps)
    return [
      new PlaceResult({
        displayName: `${shortestDecimal(gps.lat)}, ${shortestDecimal(gps.lng)}`,
        lat: gps.lat,
        lng: gps.lng,
      }),
    ];
  const client = options.client ?? defaultClient();
  try {
    const [a, b, c] = await Promise.all([
      settle(() => searchPhoton(q, client, options)),
      settle(() =>
        searchPhoton(q, client, options, '&osm_tag=amenity&osm_tag=tourism&osm_tag=shop&osm_tag=leisure'),
      ),
      settle(() => searchNominatimRaw(q, client, options)),
    ]);
    return mergeAndRankPlaces([...a, ...b, ...c], options.latitude, options.longitude, q);
  } catch {
    return [];
  }
}

/** One place for a coordinate, or null; never fails. */
export async function reverseNominatim(
  lat: number,
  lng: number,
  options: { client?: PlaceHttpClient } = {},
): Promise<PlaceResult | null> {
  try {
    const params = query([
      ['lat', shortestDecimal(lat)],
      ['lon', shortestDecimal(lng)],
      ['format', 'json'],
      ['addressdetails', '1'],
    ]);
    const json = await getJson(
      options.client ?? defaultClient(),
      `${mapServiceSettings().nominatimBaseUrl}/reverse?${params}`,
    );
    // Nominatim can report "nothing here" as an error field in a 200 answer, so the status alone
    // does not settle it.
    if (!isObject(json) || (json.error !== undefined && json.error !== null)) return null;
    return placeFromNominatimJson(json);
  } catch {
    return null;
  }
}

// ---- settlements and hangout areas ----

const FOLD_FROM = 'àáâãäåçèéêëìíîïñòóôõöùúûüýÿ';
/**
 * Pairs with the string above by position: the letter at each index folds to the one at the same
 * index here. Both must keep the same length and order.
 */
const FOLD_TO = 'aaaaaaceeeeiiiinooooouuuuyy';

/**
 * Makes names comparable regardless of case, outer spaces and the accents in the table:
 * "Saint-Étienne" gives "saint-etienne". Letters outside the table stay as they are, and null
 * gives an empty text.
 */
export function foldName(text: string | null | undefined): string {
  let out = '';
  for (const ch of (text ?? '').toLowerCase().trim()) {
    const i = FOLD_FROM.indexOf(ch);
    out += i >= 0 ? FOLD_TO[i] : ch;
  }
  return out;
}

/**
 * Accepts two to ten characters starting with a digit, such as "75001" or "1012 AB". Codes that
 * begin with a letter are not recognised.
 */
export function isPostcodeLike(text: string): boolean {
  return /^[0-9][0-9A-Za-z -]{1,9}$/.test(text.trim());
}

/**
 * Great-circle distance by the haversine formula. The clamp to 1 stops rounding from pushing asin
 * out of its domain, which would give NaN.
 */
function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const r = Math.PI / 180;
  const h =
    Math.sin(((bLat - aLat) * r) / 2) ** 2 +
    Math.cos(aLat * r) * Math.cos(bLat * r) * Math.sin(((bLng - aLng) * r) / 2) ** 2;
  return 12742 * Math.asin(Math.min(1, Math.sqrt(h)));
}

function sameNamedNearby(a: PlaceResult, b: PlaceResult): boolean {
  return (
    foldName(a.title) === foldName(b.title) &&
    foldName(a.country ?? '') === foldName(b.country ?? '') &&
    distanceKm(a.lat, a.lng, b.lat, b.lng) <= 2
  );
}

/**
 * Rates how much a region text says: each comma-separated part counts 1000 and the length breaks
 * ties. "Île-de-France" gives 1013, "Paris, Île-de-France" gives 2020.
 */
export function regionRichness(place: PlaceResult): number {
  const region = (place.region ?? '').trim();
  if (region === '') return 0;
  return region.split(',').filter((p) => p.trim() !== '').length * 1000 + region.length;
}

export function settlementView(place: PlaceResult): PlaceResult {
  const clean = (v: string | null) => {
    const t = (v ?? '').trim();
    return t === '' || isPostcodeLike(t) ? null : t;
  };
  let region = clean(place.region);
  const country = clean(place.country);
  // Only when both are missing is the region rebuilt from the display name, leaving out postcodes
  // and the leading name: "Lyon, 69001, Rhône, France" gives "Rhône, France".
  if (region === null && country === null) {
    const parts = place.displayName
      .split(',')
      .map((p) => p.trim())
      .filter((p) => p !== '' && !isPostcodeLike(p))
      .slice(1);
    if (parts.length) region = parts.join(', ');
  }
  return new PlaceResult({
    displayName: place.displayName,
    lat: place.lat,
    lng: place.lng,
    name: place.name,
    city: place.city,
    placeType: place.placeType,
    importance: place.importance,
    isPyloVenue: place.isPyloVenue,
    region,
    country,
  });
}

export function rankSettlementsByName(
  places: readonly PlaceResult[],
  q: string,
  {
    dedupeByCoordinates = true,
    preferSettlements = false,
  }: { dedupeByCoordinates?: boolean; preferSettlements?: boolean } = {},
): PlaceResult[] {
  const fq = foldName(q);
  // Lower is better. For "lyon", "Lyon" is 0, "Lyons" is 1, "Sainte-Foy-lès-Lyon" is 2 and an
  // unrelated name is 3.
  const tier = (p: PlaceResult) => {
    const n = foldName(p.city ?? p.title);
    if (n === fq) return 0;
    if (n.startsWith(fq)) return 1;
    if (n.includes(fq)) return 2;
    return 3;
  };
  const districtFlag = (p: PlaceResult) =>
    preferSettlements && p.placeType !== null && DISTRICT_KINDS.has(p.placeType) ? 1 : 0;
  const entries = places.map((place, index) => ({
    place,
    index,
    tier: tier(place),
    district: districtFlag(place),
  }));
  // The match tier outweighs the district flag, so a district with the exact name still comes
  // before a town whose name only starts with the query.
  entries.sort((a, b) => a.tier - b.tier || a.district - b.district || a.index - b.index);
  const seen = new Set<string>();
  const out: Array<{ place: PlaceResult; district: number }> = [];
  for (const e of entries) {
    const view = settlementView(e.place);
    // Two decimals make different places in one cell collide, so this is optional: the hangout
    // search turns it off, as a district can lie in the same cell as its city.
    const coordKey = dedupeByCoordinates ? coordinateKey(view, 2) : null;
    const nameKey = [foldName(view.title), foldName(view.region ?? ''), foldName(view.country ?? '')].join(
      '|',
    );
    if ((coordKey !== null && seen.has(`c:${coordKey}`)) || seen.has(`n:${nameKey}`)) continue;
    // Catches the same place described with different regions, which the name key treats as
    // distinct. Same-named towns more than 2 km apart both stay, as do a settlement and a
    // district.
    const found = out.findIndex((o) => o.district === e.district && sameNamedNearby(o.place, view));
    seen.add(`n:${nameKey}`);
    if (found < 0) {
      if (coordKey !== null) seen.add(`c:${coordKey}`);
      out.push({ place: view, district: e.district });
      if (out.length === 8) break;
    } else if (regionRichness(view) > regionRichness(out[found]!.place)) {
      // The richer description takes over the slot already held, so the ranking position does not
      // change.
      out[found] = { place: view, district: e.district };
    }
  }
  return out.map((o) => o.place);
}

export function nominatimRowIsSettlement(row: Json): boolean {
  const addresstype = str(row.addresstype);
  const cls = str(row.class) ?? str(row.category);
  const type = str(row.type);
  return (
    (addresstype !== null && SETTLEMENT_KINDS.has(addresstype)) ||
    (cls === 'place' && type !== null && SETTLEMENT_KINDS.has(type))
  );
}

export function photonFeatureIsSettlement(p: Json): boolean {
  const key = str(p.osm_key);
  const value = str(p.osm_value);
  // Photon cities can also come as boundaries; there the feature's own type, not its OSM value,
  // tells a city from other boundaries.
  return (
    (key === 'place' && value !== null && SETTLEMENT_KINDS.has(value)) ||
    (key === 'boundary' && str(p.type) === 'city')
  );
}

function nominatimIsHangoutArea(row: Json): boolean {
  const addresstype = str(row.addresstype);
  const cls = str(row.class) ?? str(row.category);
  const type = str(row.type);
  // Unlike the settlement test, a matching address type is not enough: the class must also be
  // place or boundary, which keeps out other objects.
  return (
    (addresstype !== null && DISTRICT_KINDS.has(addresstype) && (cls === 'place' || cls === 'boundary')) ||
    (cls === 'place' && type !== null && DISTRICT_KINDS.has(type))
  );
}

export function settlementPlacesFromNominatimJson(list: unknown): PlaceResult[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isObject).filter(nominatimRowIsSettlement).map(placeFromNominatimJson);
}

export function settlementPlacesFromPhotonJson(collection: unknown): PlaceResult[] {
  if (!isObject(collection) || !Array.isArray(collection.features)) return [];
  const features = collection.features.filter(
    (f) => isObject(f) && isObject(f.properties) && photonFeatureIsSettlement(f.properties as Json),
  );
  // Wraps the kept features in a fresh collection so that the general Photon reader can convert
  // them.
  return photonPlacesFromJson({ features });
}

function hangoutArea(a: {
  country: string | null;
  label: string;
  name: string | null;
  kind: string | null;
  state: string | null;
  city: string | null;
  lat: number;
  lng: number;
}): PlaceResult | null {
  if (a.name === null) return null;
  // The region is the parent city, so "Belleville" in Paris reads "Belleville, Paris, France". If
  // the city has the same name, the state is used to avoid saying it twice.
  const region = a.city !== null && foldName(a.city) !== foldName(a.name) ? a.city : a.state;
  return new PlaceResult({
    displayName: a.label,
    lat: a.lat,
    lng: a.lng,
    city: a.name,
    country: a.country,
    region,
    placeType: a.kind,
  });
}

export function hangoutAreaPlacesFromNominatimJson(list: unknown): PlaceResult[] {
  if (!Array.isArray(list)) return [];
  const out: PlaceResult[] = [];
  for (const row of list) {
    if (!isObject(row)) continue;
    // Settlements are tested first and use the general reader; only the remaining rows can become
    // districts.
    if (nominatimRowIsSettlement(row)) {
      out.push(placeFromNominatimJson(row));
    } else if (nominatimIsHangoutArea(row)) {
      const address = isObject(row.address) ? row.address : {};
      const place = hangoutArea({
        name: str(row.name),
        city: str(address.city) ?? str(address.town) ?? str(address.village) ?? str(address.municipality),
        state: str(address.state) ?? str(address.region),
        country: str(address.country),
        kind: str(row.addresstype) ?? str(row.type),
        label: typeof row.display_name === 'string' ? row.display_name : '',
        lat: parseNominatimCoordinate(row.lat),
        lng: parseNominatimCoordinate(row.lon),
      });
      if (place) out.push(place);
    }
  }
  return out;
}

export function hangoutAreaPlacesFromPhotonJson(collection: unknown): PlaceResult[] {
  if (!isObject(collection) || !Array.isArray(collection.features)) return [];
  const out: PlaceResult[] = [];
  for (const feature of collection.features) {
    if (!isObject(feature) || !isObject(feature.properties)) continue;
    const p = feature.properties;
    if (photonFeatureIsSettlement(p)) {
      out.push(...photonPlacesFromJson({ features: [feature] }));
      continue;
    }
    const value = str(p.osm_value);
    const coords = coordinatesOf(feature);
    if (str(p.osm_key) !== 'place' || value === null || !DISTRICT_KINDS.has(value) || !coords) continue;
    const name = str(p.name);
    const city = str(p.city) ?? str(p.town) ?? str(p.village);
    const country = str(p.country);
    const place = hangoutArea({
      name,
      city,
      country,
      state: str(p.state),
      kind: value,
      label: distinctJoin([name, city, country]),
      lat: coords[1],
      lng: coords[0],
    });
    if (place) out.push(place);
  }
  return out;
}

async function areaSearch(
  raw: string,
  options: PlaceSearchOptions,
  limit: string,
  nominatimExtra: Array<[string, string]>,
  readPhoton: (json: unknown) => PlaceResult[],
  readNominatim: (json: unknown) => PlaceResult[],
  rank: (places: PlaceResult[], q: string) => PlaceResult[],
): Promise<PlaceResult[]> {
  const q = raw.trim();
  if (q.length < 3) return [];
  const client = options.client ?? defaultClient();
  const settings = mapServiceSettings();
  // A source that threw or answered with an error status has not answered at all.
  const causes: unknown[] = [];
  // Each source adds at most one cause and resolves even on failure, so the pair below can be
  // awaited together.
  const source = async (url: string, read: (json: unknown) => PlaceResult[]): Promise<PlaceResult[]> => {
    try {
      const json = await getJson(client, url);
      if (json === null) {
        // Names only the origin, which keeps the typed query out of the error message.
        causes.push(new Error(`No answer from ${new URL(url).origin}`));
        return [];
      }
      return read(json);
    } catch (e) {
      causes.push(e);
      return [];
    }
  };
  let found: PlaceResult[];
  try {
    const [a, b] = await Promise.all([
      source(
        `${settings.photonBaseUrl}/api/?${query([
          ['q', q],
          ['limit', limit],
          ['lang', 'en'],
        ])}&osm_tag=place&osm_tag=boundary`,
        (json) => (isObject(json) ? readPhoton(json) : []),
      ),
      source(
        `${settings.nominatimBaseUrl}/search?${query([['q', q], ['format', 'json'], ['addressdetails', '1'], ...nominatimExtra, ['limit', limit]])}`,
        (json) => (Array.isArray(json) ? readNominatim(json) : []),
      ),
    ]);
    found = rank([...a, ...b], q);
  } catch (e) {
    causes.push(e);
    found = [];
  }
  // One failed source plus one empty answer gives [], since a service did reply; the error needs
  // two recorded causes and nothing found.
  if (options.throwWhenUnavailable && causes.length >= 2 && found.length === 0)
    throw new PlaceSearchUnavailableError(causes);
  return found;
}

/** Cities, towns, villages, hamlets and municipalities; at most eight. */
export function searchSettlements(raw: string, options: PlaceSearchOptions = {}): Promise<PlaceResult[]> {
  // Asks each source for ten rows, which leaves spares for those the settlement filter and the
  // duplicate check remove.
  return areaSearch(
    raw,
    options,
    '10',
    [['featureType', 'settlement']],
    settlementPlacesFromPhotonJson,
    settlementPlacesFromNominatimJson,
    (p, q) => rankSettlementsByName(p, q),
  );
}

/** Settlements and districts, settlements first; at most eight. */
export function searchHangoutAreas(raw: string, options: PlaceSearchOptions = {}): Promise<PlaceResult[]> {
  return areaSearch(
    raw,
    options,
    '12',
    [['layer', 'address']],
    hangoutAreaPlacesFromPhotonJson,
    hangoutAreaPlacesFromNominatimJson,
    (p, q) => rankSettlementsByName(p, q, { preferSettlements: true, dedupeByCoordinates: false }),
  );
}

export { LatestOnly } from './latest_only';
