/*
 * Checks the map asset and geocoder routes over real HTTP against one running double. The server
 * starts once before the tests and closes after them, and the tests only send GET requests, so
 * they do not depend on each other's order. The geocoder cases pin how a query is matched: whole
 * names before prefixes, venues only when named, and an empty list rather than a near guess.
 */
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
    // The first four bytes of the PNG signature are enough to show that an image came back and not
    // a JSON error.
    expect([...new Uint8Array(await ok.arrayBuffer()).slice(0, 4)]).toEqual([137, 80, 78, 71]);
    // One path per reason to refuse: column 8 and row 9 at zoom 3, where indexes end at 7, then a
    // zoom that is no number, a wrong extension and a zoom above 22.
    for (const bad of ['3/8/1.png', '3/1/9.png', 'x/1/1.png', '3/1/1.jpg', '99/1/1.png']) {
      const r = await fetch(`${double.url}/map-assets/tiles/${bad}`);
      // The path is part of the compared array, so a failure inside the loop shows which one
      // broke.
      expect([bad, r.status, ((await r.json()) as { detail: string }).detail]).toEqual([
        bad,
        404,
        'No such tile',
      ]);
    }
  });

  it('serves a valid style document with shapes and no glyphs', async () => {
    const style = (await (await fetch(`${double.url}/map-assets/style/light.json`)).json()) as {
      version: number;
      layers: unknown[];
      glyphs?: string;
    };
    // The four layers are background, water, park and road. Without a glyphs entry the style needs
    // no font server.
    expect([style.version, style.layers.length, style.glyphs]).toEqual([8, 4, undefined]);
    // The URL parser folds the dots before sending, so the path requested is /map-assets/x.json,
    // which must be a 404 as well.
    expect((await fetch(`${double.url}/map-assets/style/../x.json`)).status).toBe(404);
  });
});

describe('geocoder answers', () => {
  it('answers search shapes and refuses requests without a query', async () => {
    const rows = (await (
      await fetch(`${double.url}/geocoder/nominatim/search?q=angkor&format=json`)
    ).json()) as Array<{ lat: string; name: string }>;
    // The fixed venue leads; towns of that name follow.
    expect(rows[0]!.name).toBe('Angkor Wat');
    expect(rows.every((r) => r.name.startsWith('Angkor'))).toBe(true);
    const photon = (await (await fetch(`${double.url}/geocoder/photon/api/?q=lyon`)).json()) as {
      features: Array<{ geometry: { coordinates: number[] } }>;
    };
    // GeoJSON order: longitude first, then latitude.
    expect(photon.features[0]!.geometry.coordinates).toEqual([4.832, 45.7578]);
    expect((await fetch(`${double.url}/geocoder/nominatim/search`)).status).toBe(400);
    expect((await fetch(`${double.url}/geocoder/nominatim/reverse?lat=abc&lon=1`)).status).toBe(400);
    // A valid point with no town near it is answered with an error body, unlike the malformed
    // latitude above, which is a 400.
    expect(await (await fetch(`${double.url}/geocoder/nominatim/reverse?lat=0&lon=0`)).json()).toEqual({
      error: 'Unable to geocode',
    });
  });

  // The three rows cover a known venue in its town, a town with its country, and an unknown venue
  // in a known town. The last must give nothing instead of falling back to the town.
  it.each([
    ['Café Central, Berlin', ['Café Central · Germany']],
    ['Berlin Germany', ['Berlin · Germany']],
    ['Kaffeehaus Nirgendwo, Berlin', []],
  ])('a query names its place or none: %s', async (q, want) => {
    const rows = (await (
      await fetch(`${double.url}/geocoder/nominatim/search?q=${encodeURIComponent(q)}&format=json`)
    ).json()) as Array<{ name: string; address: { country: string } }>;
    expect(rows.map((r) => `${r.name} · ${r.address.country}`)).toEqual(want);
  });

  it('names a town with many namesakes once per country', async () => {
    const rows = (await (
      await fetch(`${double.url}/geocoder/nominatim/search?q=Berlin&format=json`)
    ).json()) as Array<{ name: string; address: { country: string } }>;
    const shown = rows.map((r) => `${r.name} · ${r.address.country}`);
    // More than one row is required first, because a single row would pass the uniqueness check
    // below without proving anything.
    expect(shown.length).toBeGreaterThan(1);
    expect(new Set(shown).size).toBe(shown.length);
  });

  it("finds the world's towns by name, biggest first, and names the town near a point", async () => {
    type Row = { name: string; lat: string; lon: string; class: string; address: { country: string } };
    const search = async (q: string) =>
      (await (
        await fetch(`${double.url}/geocoder/nominatim/search?q=${encodeURIComponent(q)}&format=json`)
      ).json()) as Row[];
    const potsdam = (await search('Potsdam'))[0]!;
    // Coordinates are rounded to whole degrees, so small changes in the town data do not break the
    // test.
    expect([
      potsdam.name,
      potsdam.class,
      potsdam.address.country,
      Math.round(Number(potsdam.lat)),
      Math.round(Number(potsdam.lon)),
    ]).toEqual(['Potsdam', 'place', 'Germany', 52, 13]);
    // The query has no umlaut and is in lower case, so matching must ignore both accents and case.
    expect((await search('zurich'))[0]!.name).toBe('Zürich');
    // A whole name finds that town, not the longer names it begins.
    expect((await search('Lyon')).map((r) => r.name)).toEqual(['Lyon']);
    // A partial name may match several towns, so only membership is checked here, not the full
    // list.
    expect((await search('Heidelb')).map((r) => r.name)).toContain('Heidelberg');
    // A street the search does not know, in a known town: nothing, not the town's centre.
    expect(await search('Marktplatz 1, Heidelberg')).toEqual([]);
    expect(
      (await (await fetch(`${double.url}/geocoder/nominatim/search?q=berl&limit=3`)).json()) as Row[],
    ).toHaveLength(3);
    const reverse = (await (
      await fetch(`${double.url}/geocoder/nominatim/reverse?lat=48.137&lon=11.575&format=json`)
    ).json()) as Row;
    expect(reverse.name).toBe('Munich');
  });

  it("finds a venue only when the query names it, not because it names the venue's town", async () => {
    const names = async (q: string) =>
      (
        (await (
          await fetch(`${double.url}/geocoder/nominatim/search?q=${encodeURIComponent(q)}&format=json`)
        ).json()) as Array<{ name: string }>
      ).map((r) => r.name);
    // A known café in a known town: that café, never the town's other venue.
    expect(await names('Café Central, Berlin')).toEqual(['Café Central']);
    // Together with the next two checks this sets the boundary: the town alone must not bring up
    // the venue, while part of its name or its street address must put it first.
    expect(await names('Berlin')).not.toContain('Boulderhalle Mitte');
    expect((await names('Boulderhalle, Berlin'))[0]).toBe('Boulderhalle Mitte');
    expect((await names('Gartenstraße 1 Berlin'))[0]).toBe('Boulderhalle Mitte');
  });
});
