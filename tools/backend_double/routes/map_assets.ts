/*
 * Draws PNG tiles in memory and builds a map style as a plain object, then serves both over two
 * GET routes. A tile request passes through path validation, a cache lookup and, on a miss, a
 * pixel callback fed to a small PNG encoder built on zlib and a CRC table. The same coordinates
 * always give the same picture. The style carries its own shapes, and its dark and light variants
 * differ only in name and colours.
 */
import { deflateSync } from 'node:zlib';
import { fail, type DoubleRouter } from '../router';

/**
 * Map assets for local runs and tests: raster tiles drawn here (a land colour with a grid and a
 * road, so a drawn map never looks blank) and a small valid vector style whose shapes come from
 * an inline GeoJSON source, so it needs no tile server and no glyphs.
 */

const CRC_TABLE = (() => {
  // One entry per byte value, so the checksum below handles a byte per step instead of a bit. The
  // unsigned shift keeps entries in the 32-bit unsigned range.
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  // The final shift by zero turns a possibly negative 32-bit result into an unsigned one, which
  // writeUInt32BE requires.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  // The 12 extra bytes are length, type and checksum, four each. An empty chunk such as IEND is
  // therefore exactly 12 bytes long.
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(data).copy(out, 8);
  // The checksum covers type and data but not the length field, hence the start at offset 4.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** A 256 × 256 RGB PNG; [pixel] gives the colour of each pixel. */
export function encodePng(size: number, pixel: (x: number, y: number) => [number, number, number]): Buffer {
  // Each row has one leading filter byte before its pixels: for size 256 that is 769 bytes a row
  // and 196,864 in all.
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y += 1) {
    const row = y * (size * 3 + 1);
    // Filter type 0 means the row's bytes are stored unfiltered.
    raw[row] = 0;
    for (let x = 0; x < size; x += 1) {
      const [r, g, b] = pixel(x, y);
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  // Bytes 10 to 12 keep the zeros from alloc: standard compression, standard filtering and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array()),
  ]);
}

const tileCache = new Map<string, Buffer>();

function tile(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  let png = tileCache.get(key);
  if (!png) {
    // Shifts the land colour so neighbouring tiles can be told apart. Tile 1/1/0 gives (31 + 0 +
    // 7) % 24 = 14, so its land is 218, 231, 222.
    const tint = (x * 31 + y * 17 + z * 7) % 24;
    png = encodePng(256, (px, py) => {
      // The first match wins: grid lines at 0, 64, 128 and 192 cross over the diagonal road, and
      // land fills the rest.
      if (px % 64 === 0 || py % 64 === 0) return [205, 200, 190];
      if (Math.abs(px - py) < 4) return [255, 214, 120];
      return [232 - tint, 238 - tint / 2, 222];
    });
    tileCache.set(key, png);
  }
  return png;
}

/**
 * Returns polygon coordinates with a single ring; the first corner is repeated at the end because
 * GeoJSON rings must be closed.
 */
function square(lng: number, lat: number, d: number): number[][][] {
  return [
    [
      [lng - d, lat - d],
      [lng + d, lat - d],
      [lng + d, lat + d],
      [lng - d, lat + d],
      [lng - d, lat - d],
    ],
  ];
}

/** A small valid style: background, water, parks and roads from inline GeoJSON around the world. */
export function testStyle(dark: boolean): Record<string, unknown> {
  const water = [];
  const parks = [];
  const roads = [];
  for (let lng = -180; lng < 180; lng += 2) {
    for (let lat = -70; lat <= 70; lat += 2) {
      // Both values are even, so the remainder is 0 or ±2 and the two kinds alternate like a
      // chessboard. At -180, -70 the sum -250 leaves -2, which gives a park; at -180, -68 it
      // leaves zero, which gives water.
      if ((lng + lat) % 4 === 0) water.push(square(lng + 0.5, lat + 0.5, 0.3));
      else parks.push(square(lng + 1, lat + 1, 0.2));
    }
  }
  // A step of 0.5 is exact in floating point, so the loop reaches 180 without drift.
  for (let v = -180; v <= 180; v += 0.5)
    roads.push([
      [v, -80],
      [v, 80],
    ]);
  for (let h = -80; h <= 80; h += 0.5)
    roads.push([
      [-180, h],
      [180, h],
    ]);
  return {
    version: 8,
    name: dark ? 'PYLO test dark' : 'PYLO test light',
    sources: {
      shapes: {
        type: 'geojson',
        data: {
          type: 'FeatureCollection',
          features: [
            {
              type: 'Feature',
              properties: { kind: 'water' },
              geometry: { type: 'MultiPolygon', coordinates: water },
            },
            {
              type: 'Feature',
              properties: { kind: 'park' },
              geometry: { type: 'MultiPolygon', coordinates: parks },
            },
            {
              type: 'Feature',
              properties: { kind: 'road' },
              geometry: { type: 'MultiLineString', coordinates: roads },
            },
          ],
        },
      },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': dark ? '#0b2345' : '#f1efe9' } },
      {
        id: 'water',
        type: 'fill',
        source: 'shapes',
        filter: ['==', ['get', 'kind'], 'water'],
        paint: { 'fill-color': dark ? '#14457a' : '#a9d3f5' },
      },
      {
        id: 'park',
        type: 'fill',
        source: 'shapes',
        filter: ['==', ['get', 'kind'], 'park'],
        paint: { 'fill-color': dark ? '#1d4d3a' : '#c4e6b8' },
      },
      {
        id: 'road',
        type: 'line',
        source: 'shapes',
        filter: ['==', ['get', 'kind'], 'road'],
        paint: { 'line-color': dark ? '#3d5f8c' : '#ffffff', 'line-width': 3 },
      },
    ],
  };
}

/**
 * Accepts one to seven plain digits, so signs, decimals, exponents and empty text become NaN.
 * Seven digits are enough for zoom 22, whose highest index is 4,194,303.
 */
const coordinate = (v: string | undefined) => (v !== undefined && /^\d{1,7}$/.test(v) ? Number(v) : NaN);

/**
 * The tile a request's path names (its "z" and "x", and "file" as the row and [extension]), or null
 * when that is no tile of the world at a zoom up to [maxZoom].
 */
export function tileOfPath(
  params: Readonly<Record<string, string>>,
  extension: string,
  maxZoom: number,
): { z: number; x: number; y: number } | null {
  const z = coordinate(params.z);
  const x = coordinate(params.x);
  const file = params.file ?? '';
  // With extension png, "5.png" loses its last four characters and yields 5; another ending yields
  // NaN.
  const y = file.endsWith(`.${extension}`) ? coordinate(file.slice(0, -extension.length - 1)) : NaN;
  // NaN fails the integer checks. A zoom has 2 ** z columns and rows, so at zoom 3 the indexes run
  // from 0 to 7 and 8 is refused.
  if (
    !Number.isInteger(z) ||
    z > maxZoom ||
    !Number.isInteger(x) ||
    !Number.isInteger(y) ||
    x >= 2 ** z ||
    y >= 2 ** z
  )
    return null;
  return { z, x, y };
}

export function register(router: DoubleRouter): void {
  router.get('/map-assets/tiles/:z/:x/:file', (ctx) => {
    const at = tileOfPath(ctx.params, 'png', 22);
    if (!at) return fail(404, 'No such tile');
    return {
      status: 200,
      raw: tile(at.z, at.x, at.y),
      headers: { 'content-type': 'image/png', 'cache-control': 'no-store' },
    };
  });
  router.get('/map-assets/style/:file', (ctx) => {
    if (ctx.params.file === 'light.json') return { status: 200, body: testStyle(false) };
    if (ctx.params.file === 'dark.json') return { status: 200, body: testStyle(true) };
    return fail(404, 'No such style');
  });
}
