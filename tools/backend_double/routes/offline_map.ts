/*
 * Answers two GET routes, one describing the tile set and one drawing a single tile on request.
 * Both take the highest zoom from the same constant, so the advertised limit and the one passed to
 * the address check move together.
 */
import { OFFLINE_TILE_MAX_ZOOM, offlineVectorTile } from '../offline_tiles';
import { fail, ok, type DoubleRouter } from '../router';
import { tileOfPath } from './map_assets';

/**
 * The offline map of local runs: a TileJSON document and the vector tiles it names, drawn from
 * the Natural Earth and world-cities data the double ships with (see offline_tiles.ts).
 */

export function register(router: DoubleRouter): void {
  router.get('/map-assets/vector/tiles.json', (ctx) => {
    const host = ctx.request.headers.get('host');
    // The host the client used goes into the tile address, so the map fetches tiles from where it
    // already reached the double. Names, IPv4 and bracketed IPv6 addresses with an optional port
    // match; a missing or other value falls back to loopback.
    const origin =
      host && /^[\w.-]+(:\d{1,5})?$|^\[[\d:a-f]+\](:\d{1,5})?$/i.test(host)
        ? `http://${host}`
        : 'http://127.0.0.1:8787';
    return ok({
      tilejson: '3.0.0',
      name: 'PYLO offline world',
      attribution: 'Natural Earth, GeoNames',
      scheme: 'xyz',
      tiles: [`${origin}/map-assets/vector/{z}/{x}/{y}.pbf`],
      minzoom: 0,
      maxzoom: OFFLINE_TILE_MAX_ZOOM,
      bounds: [-180, -85.0511, 180, 85.0511],
      vector_layers: [
        { id: 'water', fields: { class: 'String' } },
        { id: 'boundary', fields: { admin_level: 'Number', maritime: 'Number' } },
        {
          id: 'place',
          fields: {
            class: 'String',
            name: 'String',
            'name:latin': 'String',
            rank: 'Number',
            capital: 'Number',
          },
        },
      ],
    });
  });
  router.get('/map-assets/vector/:z/:x/:file', (ctx) => {
    // The address is checked before drawing, so offlineVectorTile runs only for coordinates that
    // tileOfPath accepted.
    const at = tileOfPath(ctx.params, 'pbf', OFFLINE_TILE_MAX_ZOOM);
    if (!at) return fail(404, 'No such tile');
    return {
      status: 200,
      raw: offlineVectorTile(at.z, at.x, at.y),
      headers: { 'content-type': 'application/x-protobuf', 'cache-control': 'public, max-age=86400' },
    };
  });
}
