import { VectorTile } from '@mapbox/vector-tile';
import { PbfReader } from 'pbf';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from '../server';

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
  // The reader of the protocol buffer package the map library decodes tiles with.
  const vt = new VectorTile(new PbfReader(new Uint8Array(await r.arrayBuffer())) as unknown as ConstructorParameters<typeof VectorTile>[0]);
  const features = (layer: string) => {
    const l = vt.layers[layer];
    return l ? Array.from({ length: l.length }, (_, i) => l.feature(i)) : [];
  };
  return { layers: Object.keys(vt.layers).sort(), features };
}

describe('offline vector tiles', () => {
  it('names tiles of its own origin in the TileJSON document', async () => {
    const doc = (await (await fetch(`${double.url}/map-assets/vector/tiles.json`)).json()) as { tiles: string[]; maxzoom: number };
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
    expect(places).toEqual(expect.arrayContaining([['city', 'Berlin'], ['country', 'Germany']]));
    // Small towns only appear close in.
    expect(places.some(([cls]) => cls === 'village')).toBe(false);
    const close = await tile(10, 550, 335);
    expect(close.features('place').some((f) => f.properties.class === 'village')).toBe(true);

    // Open Pacific: one ring of sea, no land, no border.
    const pacific = await tile(4, 2, 10);
    expect(pacific.features('water').map((f) => f.loadGeometry().length)).toEqual([1]);
    expect(pacific.features('boundary')).toEqual([]);
  });

  it('refuses tiles that do not exist', async () => {
    for (const bad of ['11/1/1.pbf', '3/8/1.pbf', '3/1/9.pbf', '3/1/1.png', 'x/1/1.pbf']) {
      const r = await fetch(`${double.url}/map-assets/vector/${bad}`);
      expect([bad, r.status]).toEqual([bad, 404]);
    }
  });
});
