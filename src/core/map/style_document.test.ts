/*
 * Checks the shipped light and dark style documents and the two functions that rewrite a style
 * before a map reads it. The first suite parses the real JSON from disk, so editing a shipped
 * style can fail it with no code change. The other two suites run on small inline documents
 * holding just the fields those functions touch. Where both functions apply, the services step
 * runs first and its result goes to the language step.
 */
import { readFileSync } from 'node:fs';
import { validateStyleMin } from '@maplibre/maplibre-gl-style-spec';
import { describe, expect, it } from 'vitest';
import { styleForServices, styleInLanguage } from './style_document';

/**
 * The path is relative, so the tests must run from the project root. Each call parses the file
 * afresh, so no test sees another's object; the cast is not checked at run time.
 */
const shipped = (theme: 'light' | 'dark') =>
  JSON.parse(readFileSync(`public/assets/map/pylo_clean_${theme}_gl_style.json`, 'utf8')) as {
    sources: Record<string, { type: string; url?: string }>;
    glyphs?: string;
    layers: Array<{ id: string; type: string; 'source-layer'?: string; paint?: Record<string, unknown> }>;
  };

describe('shipped map styles', () => {
  it.each(['light', 'dark'] as const)(
    '%s is a valid style drawing every part of the tile schema',
    (theme) => {
      const style = shipped(theme);
      // The map does not check the documents it reads: each must be valid as shipped and as the map
      // reads it (on the build's tile host, labels in the device's fonts and the language's names).
      const asRead = styleInLanguage(
        styleForServices(style, {
          vectorTilesUrl: 'http://127.0.0.1:8787/map-assets/vector/{z}/{x}/{y}.pbf',
          vectorTilesMaxZoom: 10,
          glyphsTemplate: 'local',
        }),
        'de',
      );
      for (const doc of [style, asRead])
        expect(validateStyleMin(doc as never).map((e) => e.message)).toEqual([]);
      // Drawn in its colours at once: no fade of every layer from the engine's defaults at the start.
      expect((style as { transition?: unknown }).transition).toEqual({ duration: 0, delay: 0 });
      // Layers without a source layer, such as the background, give undefined here and are
      // filtered out.
      const drawn = new Set(style.layers.map((l) => l['source-layer']).filter(Boolean));
      for (const layer of [
        'water',
        'waterway',
        'landcover',
        'landuse',
        'park',
        'transportation',
        'transportation_name',
        'building',
        'boundary',
        'place',
        'water_name',
      ]) {
        // Pairing the name with the result makes a failure say which source layer no style layer
        // draws.
        expect([layer, drawn.has(layer)]).toEqual([layer, true]);
      }
      expect(style.layers.filter((l) => l.type === 'symbol').length).toBeGreaterThan(4);
    },
  );

  it('gives the two themes their own land and water colours', () => {
    const colours = (theme: 'light' | 'dark') => {
      const style = shipped(theme);
      return [
        style.layers.find((l) => l.id === 'background')!.paint!['background-color'],
        style.layers.find((l) => l.id === 'water')!.paint!['fill-color'],
      ];
    };
    expect(colours('light')).not.toEqual(colours('dark'));
    // Stricter than the line above: all four colours must differ from one another. If the light
    // land equalled the dark water, the set would hold 3.
    expect(new Set([...colours('light'), ...colours('dark')]).size).toBe(4);
  });
});

describe('styleForServices', () => {
  it('gives vector sources a tile template with its deepest zoom', () => {
    const out = styleForServices(
      {
        version: 8,
        sources: { base: { type: 'vector', url: 'https://tiles.example/planet', attribution: 'x' } },
      },
      {
        vectorTilesUrl: 'http://127.0.0.1:8787/map-assets/vector/{z}/{x}/{y}.pbf',
        vectorTilesMaxZoom: 10,
        glyphsTemplate: '',
      },
    ) as { sources: Record<string, unknown> };
    // The address contains {z}, so it becomes a one-entry tiles list with a zoom range and the
    // source's url is dropped; unrelated fields such as attribution survive.
    expect(out.sources.base).toEqual({
      type: 'vector',
      attribution: 'x',
      tiles: ['http://127.0.0.1:8787/map-assets/vector/{z}/{x}/{y}.pbf'],
      minzoom: 0,
      maxzoom: 10,
    });
  });

  const doc = {
    version: 8,
    glyphs: 'https://fonts.example/{fontstack}/{range}.pbf',
    sources: {
      base: { type: 'vector', url: 'https://tiles.example/planet' },
      shade: { type: 'raster', tiles: ['https://r.example/{z}/{x}/{y}.png'] },
    },
  };
  // Columns after the name: tile address, glyph setting, then the expected source url and glyphs.
  it.each([
    ['keeps the style when nothing is set', '', '', 'https://tiles.example/planet', doc.glyphs],
    [
      'points vector sources at the build tile host',
      'http://127.0.0.1:8787/map-assets/vector/tiles.json',
      '',
      'http://127.0.0.1:8787/map-assets/vector/tiles.json',
      doc.glyphs,
    ],
    [
      'replaces the glyph host',
      '',
      'http://g/{fontstack}/{range}.pbf',
      'https://tiles.example/planet',
      'http://g/{fontstack}/{range}.pbf',
    ],
    ['draws labels with local fonts', '', 'local', 'https://tiles.example/planet', undefined],
  ])('%s', (_name, vectorTilesUrl, glyphsTemplate, url, glyphs) => {
    // No address in the table contains {z}, so this deepest zoom does not reach the result.
    const out = styleForServices(doc, {
      vectorTilesUrl,
      vectorTilesMaxZoom: 14,
      glyphsTemplate,
    }) as typeof doc;
    expect(out.sources.base.url).toBe(url);
    // Raster sources pass through even when a vector address is set.
    expect(out.sources.shade).toEqual(doc.sources.shade);
    expect(out.glyphs).toBe(glyphs);
    // The rows share one doc, and "local" deletes glyphs from the output, so this catches a delete
    // that reaches the input.
    expect(doc.glyphs).toBeDefined();
  });
});

describe('styleInLanguage', () => {
  // One layer per case: a coalesce over names, a bare name, a field that is no name, and no
  // layout.
  const doc = {
    layers: [
      { id: 'country', layout: { 'text-field': ['coalesce', ['get', 'name:latin'], ['get', 'name']] } },
      { id: 'town', layout: { 'text-field': ['get', 'name'] } },
      { id: 'road_number', layout: { 'text-field': ['get', 'ref'] } },
      { id: 'land' },
    ],
  };

  it('labels try the language’s own name first, and leave other texts and English alone', () => {
    const fields = (d: Record<string, unknown>) =>
      (d.layers as { layout?: Record<string, unknown> }[]).map((l) => l.layout?.['text-field'] ?? null);
    expect(fields(styleInLanguage(doc, 'de'))).toEqual([
      ['coalesce', ['get', 'name:de'], ['get', 'name:latin'], ['get', 'name']],
      ['coalesce', ['get', 'name:de'], ['get', 'name']],
      ['get', 'ref'],
      null,
    ]);
    // Compares identity: English returns the same object, not a copy.
    expect(styleInLanguage(doc, 'en')).toBe(doc);
  });
});
