/*
 * Tests the offline map over real HTTP: one backend double runs for the whole file, and each tile
 * is fetched from it and decoded with the Mapbox vector-tile reader. The checks start with the
 * TileJSON document and the content of a few chosen tiles. A sweep then decodes every tile of zoom
 * 3 and compares the result with places known to be land or sea. The last test asks for tile
 * addresses that have to be refused.
 */
import { VectorTile } from '@mapbox/vector-tile';
import type { Geometry, Position } from 'geojson';
import Pbf from 'pbf';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from '../server';

/**
 * Assigned in beforeAll, so double.url can be read inside tests and helpers but not while the file
 * is loading.
 */
let double: BackendDouble;
beforeAll(async () => {
  double = await startBackendDouble();
});
afterAll(async () => {
  await double.close();
});

async function tile(z: number, x: number, y: number) {
  const r = await fetch(`${double.url}/map-assets/vector/${z}/${x}/${y}.pbf`);
  expect(r.headers.get('content-type')).toBe('application/x-protobuf');
  // The protocol buffer reader the map library decodes tiles with.
  const vt = new VectorTile(new Pbf(new Uint8Array(await r.arrayBuffer())));
  const features = (layer: string) => {
    // A layer absent from the tile gives an empty list instead of an error, which lets a test
    // assert that a tile has no borders.
    const l = vt.layers[layer];
    return l ? Array.from({ length: l.length }, (_, i) => l.feature(i)) : [];
  };
  // Sorted so that comparisons do not depend on the order in which the tile stores its layers.
  return { layers: Object.keys(vt.layers).sort(), features };
}

/** The polygons (outer ring first) of a decoded feature's geometry. */
function polygonsOfGeoJson(g: Geometry): Position[][][] {
  // A single polygon is wrapped to have the same depth as a multipolygon; points and lines give an
  // empty list.
  return g.type === 'Polygon' ? [g.coordinates] : g.type === 'MultiPolygon' ? g.coordinates : [];
}

/** Whether (lng, lat) lies inside [ring], by crossings. */
function inRing(lng: number, lat: number, ring: readonly Position[]): boolean {
  let inside = false;
  // j trails i by one and starts at the last point, so the edge that closes the ring is tested
  // too.
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i]!;
    const [xj, yj] = ring[j]!;
    // An edge counts when its ends lie on different sides of lat and it crosses east of the point;
    // an odd number of crossings means inside. For the point (5, 5) and an edge from (10, 0) to
    // (10, 10), the crossing is at 10, and 5 < 10 flips the result. The first condition also rules
    // out horizontal edges, so the division never meets a zero.
    if (yi! > lat !== yj! > lat && lng < ((xj! - xi!) * (lat - yi!)) / (yj! - yi!) + xi!) inside = !inside;
  }
  return inside;
}

describe('offline vector tiles', () => {
  it('names tiles of its own origin in the TileJSON document', async () => {
    const doc = (await (await fetch(`${double.url}/map-assets/vector/tiles.json`)).json()) as {
      tiles: string[];
      maxzoom: number;
    };
    expect(doc.tiles).toEqual([`${double.url}/map-assets/vector/{z}/{x}/{y}.pbf`]);
    expect(doc.maxzoom).toBe(10);
  });

  it('draws land as holes in the sea, borders and towns by size', async () => {
    // Central Europe at zoom 4: land cut out of the ocean, country borders, Berlin and Germany.
    const europe = await tile(4, 8, 5);
    expect(europe.layers).toEqual(['boundary', 'place', 'water']);
    const ocean = europe.features('water').find((f) => f.properties.class === 'ocean')!;
    expect(ocean.loadGeometry().length).toBeGreaterThan(1);
    expect(europe.features('boundary').length).toBeGreaterThan(0);
    const places = europe.features('place').map((f) => [f.properties.class, f.properties.name]);
    // Other places may be present in the tile; only these two have to be.
    expect(places).toEqual(
      expect.arrayContaining([
        ['city', 'Berlin'],
        ['country', 'Germany'],
      ]),
    );
    // A country's label carries its name in the app's other languages too.
    const germany = europe.features('place').find((f) => f.properties.name === 'Germany')!;
    expect(['de', 'es', 'fr'].map((l) => germany.properties[`name:${l}`])).toEqual([
      'Deutschland',
      'Alemania',
      'Allemagne',
    ]);
    // Small towns only appear close in.
    expect(places.some(([cls]) => cls === 'village')).toBe(false);
    // At zoom 10 this tile spans about 13.36 to 13.71 degrees east and 52.5 to 52.7 north, which
    // is part of Berlin.
    const close = await tile(10, 550, 335);
    expect(close.features('place').some((f) => f.properties.class === 'village')).toBe(true);

    // Open Pacific: one ring of sea, no land, no border.
    const pacific = await tile(4, 2, 10);
    expect(pacific.features('water').map((f) => f.loadGeometry().length)).toEqual([1]);
    expect(pacific.features('boundary')).toEqual([]);
  });

  it('draws land wherever Natural Earth has it, across tile edges and the antimeridian', async () => {
    // Every tile of zoom 3 read as the map library reads it: rings sorted into polygons by their
    // winding, a point being sea when it lies in the ocean's outline outside its holes, or in a lake.
    const z = 3;
    // Eight columns by eight rows, so the loops fetch 64 tiles.
    const n = 2 ** z;
    const seaPolygons = new Map<string, Position[][][]>();
    for (let x = 0; x < n; x += 1) {
      for (let y = 0; y < n; y += 1) {
        const t = await tile(z, x, y);
        // Passing x, y and z to toGeoJSON converts tile units to degrees, the unit isSea compares
        // in.
        seaPolygons.set(
          `${x}/${y}`,
          t.features('water').flatMap((f) => polygonsOfGeoJson(f.toGeoJSON(x, y, z).geometry)),
        );
      }
    }
    // Finds the tile by the Web Mercator formula, then tests the point against that tile's
    // polygons only. Berlin at 13.4, 52.5 gives 4.30 and 2.62, so tile 4/2.
    const isSea = (lng: number, lat: number) => {
      const x = Math.floor(((lng + 180) / 360) * n);
      const sin = Math.sin((lat * Math.PI) / 180);
      const y = Math.floor((0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * n);
      return seaPolygons
        .get(`${x}/${y}`)!
        .some(([outer, ...holes]) => inRing(lng, lat, outer!) && !holes.some((h) => inRing(lng, lat, h)));
    };
    const land: [string, number, number][] = [
      ['Madrid', -3.7, 40.42],
      ['Burgos', -3.7, 42.34],
      ['Bragança', -6.76, 41.81],
      ['Évora', -7.91, 38.57],
      ['Rennes', -1.68, 48.11],
      ['Angers', -0.55, 47.47],
      ['Limoges', 1.26, 45.83],
      ['Paris', 2.35, 48.86],
      ['Athlone', -7.94, 53.42],
      ['Birmingham', -1.89, 52.49],
      ['Berlin', 13.4, 52.5],
      ['Moscow', 37.6, 55.75],
      ['Norilsk', 88.2, 69.35],
      ['Yakutsk', 129.7, 62.0],
      ['Beijing', 116.4, 39.9],
      ['Delhi', 77.2, 28.6],
      ['Kinshasa', 15.3, -4.3],
      ['Johannesburg', 28.0, -26.2],
      ['Denver', -104.99, 39.74],
      ['Brasília', -47.9, -15.8],
      ['Córdoba', -64.18, -31.42],
      ['Alice Springs', 133.88, -23.7],
      ['inland Greenland', -40, 72],
      ['south Greenland', -42, 65.8],
      ['north Iceland', -17, 65.6],
      ['inland Chukotka', 172, 66.5],
      ['Antarctica', 40, -78],
    ];
    const sea: [string, number, number][] = [
      ['Bay of Biscay', -5, 45.5],
      ['mid-Atlantic', -30, 35],
      ['North Atlantic', -25, 55],
      ['north of Iceland', -18, 67.5],
      ['Norwegian Sea', -5, 66],
      ['Davis Strait', -57.5, 66],
      ['Pacific', -150, 0],
      ['North Pacific', 170, 30],
      ['Indian Ocean', 80, -20],
      ['South Atlantic', -20, -30],
      ['Mediterranean', 18, 35],
      ['Caspian Sea', 51, 41.5],
    ];
    // Comparing lists of names makes a failure show every misplaced point at once, not just the
    // first.
    expect(land.filter(([, lng, lat]) => isSea(lng, lat)).map(([name]) => name)).toEqual([]);
    expect(sea.filter(([, lng, lat]) => !isSea(lng, lat)).map(([name]) => name)).toEqual([]);
  });

  it('refuses tiles that do not exist', async () => {
    // Zoom 11 is past the maximum of 10, and zoom 3 has columns and rows 0 to 7, so 8 and 9 fall
    // outside. The last two have a wrong extension and a zoom that is no number.
    for (const bad of ['11/1/1.pbf', '3/8/1.pbf', '3/1/9.pbf', '3/1/1.png', 'x/1/1.pbf']) {
      const r = await fetch(`${double.url}/map-assets/vector/${bad}`);
      // The address is part of both sides so that a failure names the one that was answered
      // wrongly.
      expect([bad, r.status]).toEqual([bad, 404]);
    }
  });
});
