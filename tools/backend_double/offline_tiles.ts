import { createRequire } from 'node:module';
import type { Feature, FeatureCollection, MultiLineString, MultiPolygon, Polygon, Position } from 'geojson';
import GeoJSONVT, { type LegacyFeature } from 'geojson-vt';
import { feature, mesh } from 'topojson-client';
import { worldCities } from './world_cities';

/**
 * Vector tiles of the world drawn from Natural Earth (land, lakes, country borders and names) and
 * the world-cities list (towns), in the layer and field names of the public tile schema the app's
 * styles read ("water", "boundary", "place"), so the demo shows geography with no network.
 * Everything is built on the first tile asked for and kept in memory.
 */

export const TILE_EXTENT = 4096;
/** Tiles exist up to this zoom; the map scales the deepest ones up beyond it. */
export const OFFLINE_TILE_MAX_ZOOM = 10;
const BUFFER = 64;

interface Geography {
  readonly land: GeoJSONVT;
  readonly borders: GeoJSONVT;
  readonly countries: readonly {
    name: string;
    names: Readonly<Record<string, string>>;
    lng: number;
    lat: number;
  }[];
}

let geography: Geography | null = null;

function ringArea(ring: readonly (readonly number[])[]): number {
  let sum = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const a = ring[j]!;
    const b = ring[i]!;
    sum += (b[0]! - a[0]!) * (b[1]! + a[1]!);
  }
  return sum / 2;
}

function polygonsOf(g: Polygon | MultiPolygon): Position[][][] {
  return g.type === 'Polygon' ? [g.coordinates] : g.coordinates;
}

/** A rough label point: the vertex mean of the largest outer ring. */
function labelPoint(g: Polygon | MultiPolygon): [number, number] | null {
  let best: Position[] | null = null;
  let bestArea = 0;
  for (const poly of polygonsOf(g)) {
    const outer = poly[0];
    if (!outer) continue;
    const area = Math.abs(ringArea(outer));
    if (area > bestArea) {
      bestArea = area;
      best = outer;
    }
  }
  if (!best || best.length === 0) return null;
  let lng = 0;
  let lat = 0;
  for (const p of best) {
    lng += p[0]!;
    lat += p[1]!;
  }
  return [lng / best.length, lat / best.length];
}

/**
 * A ring whose edge jumps across the antimeridian (Natural Earth's Afro-Eurasia runs from +180 on
 * to -180 for the Chukotka tip) is, read flat, a band across the whole map, and clipping that to
 * tiles loses land far away from it. Shifting each point by whole turns so that no edge is longer
 * than half the world gives the same shape in one piece, with the part past 180 degrees beyond the
 * map's edge, where the tiler wraps it round. A ring that circles a pole (Antarctica) closes only
 * as it is and stays as it is.
 */
export function unwrapRing(ring: readonly Position[]): Position[] {
  if (ring.length === 0) return [];
  const out: Position[] = [[ring[0]![0]!, ring[0]![1]!]];
  for (let i = 1; i < ring.length; i += 1) {
    const prev = out[i - 1]![0]!;
    let lng = ring[i]![0]!;
    while (lng - prev > 180) lng -= 360;
    while (prev - lng > 180) lng += 360;
    out.push([lng, ring[i]![1]!]);
  }
  const first = out[0]!;
  const last = out[out.length - 1]!;
  if (Math.abs(first[0]! - last[0]!) > 1e-9) return ring.map((p) => [p[0]!, p[1]!]);
  // Back by whole turns until the ring's middle lies on the map, so only the overhang wraps.
  let min = Infinity;
  let max = -Infinity;
  for (const p of out) {
    min = Math.min(min, p[0]!);
    max = Math.max(max, p[0]!);
  }
  const turns = Math.round((min + max) / 2 / 360);
  return turns === 0 ? out : out.map((p) => [p[0]! - 360 * turns, p[1]!]);
}

/** The TopoJSON document and object types, as the decoder takes them. */
type TopoDocument = Parameters<typeof feature>[0];
type TopoObject = Parameters<typeof feature>[1];

/** Natural Earth's short English names that differ from the region names of the browser's data. */
const NAME_ALIASES: Readonly<Record<string, string>> = {
  'United States of America': 'US',
  'Dem. Rep. Congo': 'CD',
  Congo: 'CG',
  'Central African Rep.': 'CF',
  'S. Sudan': 'SS',
  'Bosnia and Herz.': 'BA',
  'Dominican Rep.': 'DO',
  'Eq. Guinea': 'GQ',
  "Côte d'Ivoire": 'CI',
  Czechia: 'CZ',
  Macedonia: 'MK',
  'North Macedonia': 'MK',
  'Solomon Is.': 'SB',
  'Falkland Is.': 'FK',
  'W. Sahara': 'EH',
  Myanmar: 'MM',
  'Timor-Leste': 'TL',
  eSwatini: 'SZ',
  Russia: 'RU',
  'South Korea': 'KR',
  'North Korea': 'KP',
  Laos: 'LA',
  Vietnam: 'VN',
  Syria: 'SY',
  Iran: 'IR',
  Tanzania: 'TZ',
  Bolivia: 'BO',
  Venezuela: 'VE',
  Moldova: 'MD',
  Palestine: 'PS',
  Taiwan: 'TW',
  Brunei: 'BN',
  'Fr. S. Antarctic Lands': 'TF',
  Turkey: 'TR',
  'Cabo Verde': 'CV',
};

let regionCodes: Map<string, string> | null = null;

/** The two-letter code of a country's English name, from the browser's own region names. */
function regionCodeOf(englishName: string): string | null {
  if (!regionCodes) {
    regionCodes = new Map();
    const names = new Intl.DisplayNames('en', { type: 'region', fallback: 'none' });
    const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
    for (const a of letters)
      for (const b of letters) {
        const name = names.of(a + b);
        if (name) regionCodes.set(name.toLowerCase(), a + b);
      }
  }
  return NAME_ALIASES[englishName] ?? regionCodes.get(englishName.toLowerCase()) ?? null;
}

/** A country's name in German, Spanish and French, as the tile schema's "name:xx" fields. */
function countryNames(englishName: string): Record<string, string> {
  const code = regionCodeOf(englishName);
  if (!code) return {};
  const out: Record<string, string> = {};
  for (const lang of ['de', 'es', 'fr']) {
    const name = new Intl.DisplayNames(lang, { type: 'region', fallback: 'none' }).of(code);
    if (name) out[`name:${lang}`] = name;
  }
  return out;
}

function build(): Geography {
  const require = createRequire(import.meta.url);
  const landTopo = require('world-atlas/land-10m.json') as TopoDocument;
  const countryTopo = require('world-atlas/countries-50m.json') as TopoDocument;
  const landObject = landTopo.objects['land'] as TopoObject;
  const countryObject = countryTopo.objects['countries'] as TopoObject;
  const land = feature(landTopo, landObject) as FeatureCollection<Polygon | MultiPolygon>;
  // Each land outline and each lake becomes a feature of its own, so a tile can tell them apart.
  const shapes: Feature<Polygon>[] = [];
  for (const f of land.features) {
    for (const poly of polygonsOf(f.geometry)) {
      const [outer, ...holes] = poly;
      if (outer)
        shapes.push({
          type: 'Feature',
          properties: { kind: 'land' },
          geometry: { type: 'Polygon', coordinates: [unwrapRing(outer)] },
        });
      for (const hole of holes)
        shapes.push({
          type: 'Feature',
          properties: { kind: 'lake' },
          geometry: { type: 'Polygon', coordinates: [unwrapRing(hole)] },
        });
    }
  }
  const options = {
    maxZoom: OFFLINE_TILE_MAX_ZOOM,
    indexMaxZoom: 4,
    tolerance: 2,
    extent: TILE_EXTENT,
    buffer: BUFFER,
  };
  const borderLines = mesh(
    countryTopo,
    countryObject as Parameters<typeof mesh>[1],
    (a, b) => a !== b,
  ) as MultiLineString;
  const countries = (
    feature(countryTopo, countryObject) as FeatureCollection<Polygon | MultiPolygon, { name: string }>
  ).features.flatMap((f) => {
    const at = f.geometry ? labelPoint(f.geometry) : null;
    return at && f.properties?.name
      ? [{ name: f.properties.name, names: countryNames(f.properties.name), lng: at[0], lat: at[1] }]
      : [];
  });
  return {
    land: new GeoJSONVT({ type: 'FeatureCollection', features: shapes }, options),
    borders: new GeoJSONVT(
      { type: 'Feature', properties: { admin_level: 2, maritime: 0 }, geometry: borderLines },
      options,
    ),
    countries,
  };
}

type Ring = [number, number][];

function oriented(ring: Ring, positive: boolean): Ring {
  return ringArea(ring) > 0 === positive ? ring : [...ring].reverse();
}

/** The sea of a tile: the tile's square with every piece of land cut out, plus the lakes. */
function waterFeatures(land: readonly LegacyFeature[]): LegacyFeature[] {
  const pad = BUFFER + 8;
  const square: Ring = [
    [-pad, -pad],
    [TILE_EXTENT + pad, -pad],
    [TILE_EXTENT + pad, TILE_EXTENT + pad],
    [-pad, TILE_EXTENT + pad],
    [-pad, -pad],
  ];
  const islands: Ring[] = [];
  const lakes: LegacyFeature[] = [];
  for (const f of land) {
    if (f.type !== 3) continue;
    for (const ring of f.geometry) {
      if (ring.length < 4 || ringArea(ring) === 0) continue;
      if (f.tags?.kind === 'lake')
        lakes.push({ type: 3, tags: { class: 'lake' }, geometry: [oriented(ring, true)] });
      else islands.push(oriented(ring, false));
    }
  }
  return [{ type: 3, tags: { class: 'ocean' }, geometry: [oriented(square, true), ...islands] }, ...lakes];
}

function project(lng: number, lat: number, z: number, x: number, y: number): [number, number] {
  const n = 2 ** z;
  const sin = Math.sin((Math.max(-85.0511, Math.min(85.0511, lat)) * Math.PI) / 180);
  const px = ((lng + 180) / 360) * n - x;
  const py = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * n - y;
  return [Math.round(px * TILE_EXTENT), Math.round(py * TILE_EXTENT)];
}

/** The zoom from which a town is labelled, by its size. */
export function townMinZoom(population: number, capital: boolean): number {
  if (capital || population >= 3_000_000) return 3;
  if (population >= 1_000_000) return 4;
  if (population >= 300_000) return 5;
  if (population >= 100_000) return 6;
  if (population >= 30_000) return 8;
  if (population >= 10_000) return 9;
  return 10;
}

const MAX_PLACES_PER_TILE = 600;

function placeFeatures(g: Geography, z: number, x: number, y: number): LegacyFeature[] {
  const out: LegacyFeature[] = [];
  const inside = ([px, py]: [number, number]) =>
    px >= -BUFFER && py >= -BUFFER && px <= TILE_EXTENT + BUFFER && py <= TILE_EXTENT + BUFFER;
  if (z >= 2 && z <= 6) {
    for (const c of g.countries) {
      const at = project(c.lng, c.lat, z, x, y);
      if (inside(at))
        out.push({
          type: 1,
          tags: { class: 'country', name: c.name, 'name:latin': c.name, ...c.names, rank: 1 },
          geometry: [at],
        });
    }
  }
  let rank = 0;
  for (const c of worldCities()) {
    if (out.length >= MAX_PLACES_PER_TILE) break;
    const capital = c.featureCode === 'PPLC';
    if (townMinZoom(c.population, capital) > z) continue;
    const at = project(c.lng, c.lat, z, x, y);
    if (!inside(at)) continue;
    rank += 1;
    const cls = capital || c.population >= 100_000 ? 'city' : c.population >= 10_000 ? 'town' : 'village';
    out.push({
      type: 1,
      tags: {
        class: cls,
        name: c.name,
        'name:latin': c.name,
        rank: Math.min(rank, 20),
        capital: capital ? 2 : 0,
      },
      geometry: [at],
    });
  }
  return out;
}

const cache = new Map<string, Uint8Array>();
const CACHE_LIMIT = 2_000;

/** The tile z/x/y as vector-tile protocol buffer bytes (uncompressed). */
export function offlineVectorTile(z: number, x: number, y: number): Uint8Array {
  const key = `${z}/${x}/${y}`;
  const kept = cache.get(key);
  if (kept) return kept;
  geography ??= build();
  const land = geography.land.getTile(z, x, y)?.features ?? [];
  const borders = geography.borders.getTile(z, x, y)?.features ?? [];
  const require = createRequire(import.meta.url);
  const vtpbf = require('vt-pbf') as {
    fromGeojsonVt(
      layers: Record<string, { features: LegacyFeature[] }>,
      options: { version: number; extent: number },
    ): Uint8Array;
  };
  const bytes = vtpbf.fromGeojsonVt(
    {
      water: { features: waterFeatures(land) },
      boundary: { features: borders },
      place: { features: placeFeatures(geography, z, x, y) },
    },
    { version: 2, extent: TILE_EXTENT },
  );
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
  cache.set(key, bytes);
  return bytes;
}

/** Starts building in the background, so the first map of a demo does not wait for it. */
export function warmOfflineTiles(): void {
  setTimeout(() => {
    geography ??= build();
    worldCities();
  }, 0).unref?.();
}
