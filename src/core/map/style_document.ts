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
        if (tiles.includes('{z}'))
          return [id, { ...rest, tiles: [tiles], minzoom: 0, maxzoom: settings.vectorTilesMaxZoom }];
        return [id, { ...rest, url: tiles }];
      }),
    );
  }
  const glyphs = settings.glyphsTemplate;
  if (glyphs === 'local') delete out.glyphs;
  else if (glyphs) out.glyphs = glyphs;
  return out;
}

/** A label expression that reads a name field ("name", "name:latin", ...). */
const isNameGet = (e: unknown): boolean =>
  Array.isArray(e) && e[0] === 'get' && typeof e[1] === 'string' && /^name(:|$)/.test(e[1]);

/**
 * Labels the map in [language] where a feature has a name in it (the tile schema's "name:xx"
 * fields): every label that picks among name fields tries that language's first. English keeps
 * the document as it is.
 */
export function styleInLanguage(doc: Record<string, unknown>, language: string): Record<string, unknown> {
  if (language === 'en' || !Array.isArray(doc.layers)) return doc;
  const own = ['get', `name:${language}`];
  const layers = (doc.layers as Record<string, unknown>[]).map((layer) => {
    const layout = layer.layout as Record<string, unknown> | undefined;
    const field = layout?.['text-field'];
    if (!Array.isArray(field)) return layer;
    let next: unknown[] | null = null;
    if (field[0] === 'coalesce' && field.slice(1).some(isNameGet))
      next = ['coalesce', own, ...field.slice(1)];
    else if (isNameGet(field)) next = ['coalesce', own, field];
    return next ? { ...layer, layout: { ...layout, 'text-field': next } } : layer;
  });
  return { ...doc, layers };
}
