import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from '../server';

let double: BackendDouble;
beforeAll(async () => {
  double = await startBackendDouble();
});
afterAll(async () => {
  await double.close();
});

describe('map assets', () => {
  it('serves PNG tiles and refuses tiles outside the zoom level', async () => {
    const ok = await fetch(`${double.url}/map-assets/tiles/3/2/5.png`);
    expect(ok.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await ok.arrayBuffer()).slice(0, 4)]).toEqual([137, 80, 78, 71]);
    for (const bad of ['3/8/1.png', '3/1/9.png', 'x/1/1.png', '3/1/1.jpg', '99/1/1.png']) {
      const r = await fetch(`${double.url}/map-assets/tiles/${bad}`);
      expect([bad, r.status, ((await r.json()) as { detail: string }).detail]).toEqual([bad, 404, 'No such tile']);
    }
  });

  it('serves a valid style document with shapes and no glyphs', async () => {
    const style = (await (await fetch(`${double.url}/map-assets/style/light.json`)).json()) as { version: number; layers: unknown[]; glyphs?: string };
    expect([style.version, style.layers.length, style.glyphs]).toEqual([8, 4, undefined]);
    expect((await fetch(`${double.url}/map-assets/style/../x.json`)).status).toBe(404);
  });
});

describe('geocoder answers', () => {
  it('answers search shapes and refuses requests without a query', async () => {
    const rows = (await (await fetch(`${double.url}/geocoder/nominatim/search?q=angkor&format=json`)).json()) as Array<{ lat: string; name: string }>;
    expect(rows.map((r) => r.name)).toEqual(['Angkor Wat']);
    const photon = (await (await fetch(`${double.url}/geocoder/photon/api/?q=lyon`)).json()) as { features: Array<{ geometry: { coordinates: number[] } }> };
    expect(photon.features[0]!.geometry.coordinates).toEqual([4.832, 45.7578]);
    expect((await fetch(`${double.url}/geocoder/nominatim/search`)).status).toBe(400);
    expect((await fetch(`${double.url}/geocoder/nominatim/reverse?lat=abc&lon=1`)).status).toBe(400);
    expect(await (await fetch(`${double.url}/geocoder/nominatim/reverse?lat=0&lon=0`)).json()).toEqual({ error: 'Unable to geocode' });
  });
});
