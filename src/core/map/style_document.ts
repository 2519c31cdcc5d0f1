import type { MapServiceSettings } from './map_settings';

/**
 * Points a shipped style document at the tile and glyph hosts of the build: a set vector tile
 * address replaces the address of every vector source (a TileJSON document, or a tile template
 * with {z}, {x} and {y} whose deepest zoom is [vectorTilesMaxZoom]), a glyph template replaces
 * the style's own, and "local" drops it so labels are drawn with the device's fonts.
 */
export function styleForServices(
  doc: Record<string, unknown>,
  settings: Pick<MapServiceSettings, 'vectorTilesUrl' | 'vectorTilesMaxZoom' | 'glyphsTemplate'>,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...doc };
  const tiles = settings.vectorTilesUrl;
  const sources = doc.sources;
  if (tiles && sources && typeof sources === 'object') {
    out.sources = Object.fromEntries(
      Object.entries(sources as Record<string, unknown>).map(([id, source]) => {
        const s = source as Record<string, unknown> | null;
        if (!s || s.type !== 'vector') return [id, source];
        const { tiles: _tiles, url: _url, ...rest } = s;
        void _tiles;
        void _url;
        if (tiles.includes('{z}')) return [id, { ...rest, tiles: [tiles], minzoom: 0, maxzoom: settings.vectorTilesMaxZoom }];
        return [id, { ...rest, url: tiles }];
      }),
    );
  }
  const glyphs = settings.glyphsTemplate;
  if (glyphs === 'local') delete out.glyphs;
  else if (glyphs) out.glyphs = glyphs;
  return out;
}
