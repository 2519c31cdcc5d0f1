/*
 * Checks the still map picture from tile selection through decoding to drawing, without a browser
 * canvas. Views are turned into tile coordinates, tiles are decoded from locally generated bytes
 * or built by hand, and a recording context stands in for the canvas to tell the colour at one
 * pixel or the dash of a stroked line. Further cases run compiled style layers directly against
 * single features, and one encodes a tile by hand to test integer decoding.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { offlineVectorTile } from '../../../tools/backend_double/offline_tiles';
import {
  drawStaticMap,
  pictureStyleOf,
  tilesFor,
  type PictureContext,
  type PictureTile,
  type StaticMapView,
} from './static_map_picture';
import Pbf from 'pbf';
import { compileStyleLayer } from './style_expressions';
import { decodeVectorTile, type TileFeature, type TileLayer, type TileValue } from './vector_tile_decode';

const styleFile = (name: string) =>
  JSON.parse(
    readFileSync(join(__dirname, `../../../public/assets/map/pylo_clean_${name}_gl_style.json`), 'utf8'),
  ) as Record<string, unknown>;
const LIGHT = styleFile('light');
const DARK = styleFile('dark');
/**
 * Colours are compared as strings, so they must have the exact form the compiled style paints:
 * '#a8d1f2' comes out as this one.
 */
const WATER = 'rgba(168,209,242,1)';
const LAND = 'rgba(248,244,232,1)';

/** A 2-D context that keeps each fill's paths and tells which colour ends up at one pixel. */
class Recorder {
  fillStyle: string | CanvasGradient | CanvasPattern = '';
  strokeStyle: string | CanvasGradient | CanvasPattern = '';
  lineWidth = 1;
  lineCap: CanvasLineCap = 'butt';
  lineJoin: CanvasLineJoin = 'miter';
  globalAlpha = 1;
  private paths: number[][] = [];
  /**
   * The probe is in canvas pixels and fixed for the recorder's life; fills are judged against this
   * one point.
   */
  constructor(readonly probe: { x: number; y: number }) {}
  /** The colour of the last fill that covers the probe (the background's first). */
  colourAtProbe: string | null = null;
  /**
   * These do nothing, so clipping never hides a fill from the probe, and restore doesn't bring
   * back an earlier style or dash.
   */
  save() {}
  restore() {}
  clip() {}
  rect() {}
  /**
   * Lines that share a stroke colour share one entry, and the last one stroked wins.
   */
  stroke() {
    this.dashes.set(String(this.strokeStyle), this.dash);
  }
  closePath() {}
  /** The dash of every line stroked, by its stroke colour. */
  dashes = new Map<string, number[]>();
  private dash: number[] = [];
  setLineDash(dash: number[]) {
    this.dash = dash;
  }
  beginPath() {
    this.paths = [];
  }
  /**
   * Each moveTo opens a new ring, kept as a flat list x, y, x, y; lineTo extends the latest ring
   * and is ignored if there is none.
   */
  moveTo(x: number, y: number) {
    this.paths.push([x, y]);
  }
  lineTo(x: number, y: number) {
    this.paths[this.paths.length - 1]?.push(x, y);
  }
  /**
   * The arguments are ignored: any rectangle is taken to cover the probe, as a full background
   * does.
   */
  fillRect() {
    this.colourAtProbe = String(this.fillStyle);
  }
  fill() {
    // Non-zero winding of every ring around the probe.
    let winding = 0;
    const { x, y } = this.probe;
    for (const ring of this.paths) {
      // Walks the edges between consecutive points. closePath adds nothing, so a ring's closing
      // edge counts only if its first point is repeated at the end.
      for (let i = 0; i + 3 < ring.length; i += 2) {
        const [x0, y0, x1, y1] = [ring[i]!, ring[i + 1]!, ring[i + 2]!, ring[i + 3]!];
        // Counts edges to the right of the probe, +1 when y grows along them and -1 when it falls.
        // For the square 0,0 10,0 10,10 0,10 0,0 and probe 5,5, only the edge at x = 10 counts,
        // giving 1. Including one end of the y range but not the other keeps a vertex level with
        // the probe from counting twice.
        if (y0 <= y && y1 > y && (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0) > 0) winding += 1;
        else if (y0 > y && y1 <= y && (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0) < 0) winding -= 1;
      }
    }
    // A hole wound against its outer ring brings the sum back to 0, so the colour underneath
    // stays.
    if (winding !== 0) this.colourAtProbe = String(this.fillStyle);
  }
}

/**
 * Runs the whole path for one place: style, tile choice, decoding, drawing. The source description
 * is handed in directly, so the style needs no request. Zoom 14 lies above the source's maximum of
 * 10, so this also covers tiles drawn enlarged.
 */
async function colourAtCentre(lat: number, lng: number): Promise<string | null> {
  const style = await pictureStyleOf(LIGHT, async () => ({
    tiles: ['http://double/{z}/{x}/{y}.pbf'],
    minzoom: 0,
    maxzoom: 10,
  }));
  const view: StaticMapView = { center: { lat, lng }, zoom: 14, width: 360, height: 160 };
  const tiles: PictureTile[] = tilesFor(view, style.tiles!).map((t) => ({
    ...t,
    layers: decodeVectorTile(offlineVectorTile(t.z, t.x, t.y)),
  }));
  // Half of 360 × 160, the pixel where the view's centre lands.
  const g = new Recorder({ x: 180, y: 80 });
  drawStaticMap(g as unknown as PictureContext, style, tiles, view);
  return g.colourAtProbe;
}

describe('the still map picture', () => {
  it('reads the layers and features of a served vector tile', () => {
    // Berlin's tile at the offline map's deepest zoom.
    const layers = decodeVectorTile(offlineVectorTile(10, 550, 335));
    const place = layers.get('place');
    expect(place?.extent).toBe(4096);
    const berlin = place?.features.find((f) => f.properties.name === 'Berlin');
    expect(berlin?.type).toBe(1);
    expect(berlin?.properties.class).toBe('city');
    // Geometry is a list of flat coordinate lists, so a point's x and y are the first two numbers
    // of the first one.
    const [x, y] = berlin!.geometry[0]!;
    expect(x).toBeGreaterThanOrEqual(0);
    expect(y).toBeLessThanOrEqual(4096);
  });

  it.each([
    ['the sea off Sylt', 54.9, 7.9, WATER],
    ['Berlin', 52.52, 13.405, LAND],
    ['Siem Reap', 13.3633, 103.8564, LAND],
    ['the Gulf of Thailand', 10.5, 102.0, WATER],
  ])('draws %s in its colour at the picture centre', async (_, lat, lng, colour) => {
    expect(await colourAtCentre(lat, lng)).toBe(colour);
  });

  it('takes every tile a picture crosses, at the source zoom, wrapping around the date line', () => {
    const range = { minzoom: 0, maxzoom: 10 };
    // A place on a tile's corner at zoom 10 (Greenwich on the equator) needs its four tiles.
    expect(tilesFor({ center: { lat: 0, lng: 0 }, zoom: 14, width: 360, height: 160 }, range)).toEqual([
      { z: 10, x: 511, y: 511 },
      { z: 10, x: 512, y: 511 },
      { z: 10, x: 511, y: 512 },
      { z: 10, x: 512, y: 512 },
    ]);
    // Zoom 3 has columns 0 to 7. At 512 px a tile the world is 4096 px wide, and 300 px either
    // side of its right edge reaches from column 7 into column 8, which wraps to 0.
    expect(
      tilesFor({ center: { lat: 10, lng: 179.999 }, zoom: 3, width: 600, height: 10 }, range).map((t) => t.x),
    ).toEqual([7, 0]);
    // A fractional zoom below the source's maximum rounds down, 12.5 to 12.
    expect(
      tilesFor(
        { center: { lat: 52.52, lng: 13.405 }, zoom: 12.5, width: 100, height: 100 },
        { minzoom: 0, maxzoom: 14 },
      )[0]?.z,
    ).toBe(12);
  });

  // Both filter dialects are covered: expressions read a field through 'get', while legacy filters
  // name it directly. An unusable filter must reject the feature rather than throw or let
  // everything through.
  it.each([
    [
      'match on a field',
      ['match', ['get', 'class'], ['wood', 'forest'], true, false],
      { class: 'forest' },
      14,
      true,
    ],
    ['match falls back', ['match', ['get', 'class'], ['wood'], true, false], { class: 'grass' }, 14, false],
    [
      'all of comparisons',
      ['all', ['>=', ['get', 'admin_level'], 3], ['!=', ['get', 'maritime'], 1]],
      { admin_level: 4, maritime: 0 },
      14,
      true,
    ],
    ['a legacy filter', ['==', 'class', 'park'], { class: 'park' }, 14, true],
    [
      'a legacy filter that fails',
      ['all', ['==', 'class', 'park'], ['!has', 'brunnel']],
      { class: 'park', brunnel: 'bridge' },
      14,
      false,
    ],
    ['a legacy list filter', ['in', 'class', 'wood', 'forest'], { class: 'wood' }, 14, true],
    ['geometry type', ['==', ['geometry-type'], 'Polygon'], {}, 14, true],
    ['a filter the package refuses draws nothing', ['within', {}], {}, 14, false],
  ])('filters by %s', (_, filter, properties, zoom, expected) => {
    // Type 3 is a polygon, which the geometry-type case relies on.
    const feature: TileFeature = { type: 3, id: undefined, properties, geometry: [] };
    expect(compileStyleLayer({ id: 'x', type: 'fill', filter }).accepts(feature, zoom)).toBe(expected);
  });

  // The exponential case at zoom 11 gives (2^1 - 1) / (2^2 - 1) = 1/3 of the way from 1 to 4, so
  // 2. The stops case is linear, halfway from 1 to 3. The step case at 13 has passed 12 but not
  // 14, so it holds 0.2.
  it.each([
    ['a dash array, a value and not an expression', 'line', 'line-dasharray', [2, 1.5], 14, [2, 1.5]],
    [
      'exponential interpolation',
      'line',
      'line-width',
      ['interpolate', ['exponential', 2], ['zoom'], 10, 1, 12, 4],
      11,
      2,
    ],
    [
      'linear interpolation clamps',
      'line',
      'line-width',
      ['interpolate', ['linear'], ['zoom'], 10, 1, 12, 4],
      16,
      4,
    ],
    [
      'a zoom function of stops',
      'line',
      'line-width',
      {
        stops: [
          [10, 1],
          [12, 3],
        ],
      },
      11,
      2,
    ],
    ['step', 'fill', 'fill-opacity', ['step', ['zoom'], 0.1, 12, 0.2, 14, 0.3], 13, 0.2],
    ['a colour', 'fill', 'fill-color', '#a8d1f2', 14, 'rgba(168,209,242,1)'],
    [
      'a field of the feature',
      'fill',
      'fill-color',
      ['coalesce', ['get', 'colour'], '#000'],
      14,
      'rgba(255,0,0,1)',
    ],
    ['the default of an unset property', 'fill', 'fill-opacity', undefined, 14, 1],
  ])('paints %s', (_, type, key, value, zoom, expected) => {
    const feature: TileFeature = { type: 3, id: undefined, properties: { colour: 'red' }, geometry: [] };
    // An undefined value leaves the key out of paint altogether, which is what makes the
    // property's default apply.
    const layer = compileStyleLayer({ id: 'x', type, paint: value === undefined ? {} : { [key]: value } });
    const painted = layer.paint(key, zoom, feature);
    if (typeof expected === 'number') expect(painted).toBeCloseTo(expected, 6);
    else expect(painted).toEqual(expected);
  });

  it.each([
    ['light', LIGHT],
    ['dark', DARK],
  ])('draws the %s style’s paths, rail lines and borders dashed', async (_, doc) => {
    const style = await pictureStyleOf(doc, async () => ({
      tiles: ['http://tiles/{z}/{x}/{y}.pbf'],
      minzoom: 0,
      maxzoom: 14,
    }));
    const line = (properties: Record<string, TileValue>): TileFeature => ({
      type: 2,
      id: undefined,
      properties,
      geometry: [[0, 0, 4096, 4096]],
    });
    const layer = (name: string, features: TileFeature[]): [string, TileLayer] => [
      name,
      { name, extent: 4096, features },
    ];
    const view: StaticMapView = { center: { lat: 52.52, lng: 13.405 }, zoom: 15, width: 360, height: 160 };
    // Every tile gets the same handmade lines, so the result depends on the style's dashes and not
    // on what a served tile contains.
    const tiles: PictureTile[] = tilesFor(view, style.tiles!).map((t) => ({
      ...t,
      layers: new Map([
        layer('transportation', [line({ class: 'path' }), line({ class: 'rail' })]),
        layer('boundary', [line({ admin_level: 4, maritime: 0 })]),
      ]),
    }));
    const g = new Recorder({ x: 0, y: 0 });
    drawStaticMap(g as unknown as PictureContext, style, tiles, view);
    // Finds a layer's dash through its line colour, since the recorder knows no layer ids. The
    // colour must be evaluated at the drawn zoom to match the recorded key.
    const dashed = (id: string) => {
      const l = style.layers.find((x) => x.id === id)!;
      const colour = compileStyleLayer(l).paint('line-color', view.zoom);
      return g.dashes.get(String(colour));
    };
    // A solid line leaves an empty dash and an undrawn one leaves undefined; both fail here, with
    // the layer id as the message.
    for (const id of ['road-path', 'rail', 'boundary-state'])
      expect(dashed(id)?.length, id).toBeGreaterThan(1);
  });

  it('reads a negative 64-bit integer of a tile as itself', () => {
    const pbf = new Pbf();
    pbf.writeMessage(
      3,
      (_: null, p: Pbf) => {
        p.writeVarintField(15, 2);
        p.writeStringField(1, 'poi');
        p.writeMessage(
          2,
          (__: null, f: Pbf) => {
            // The tag pair 0, 0 points to the first key and first value, which are written after
            // the feature, so the decoder can't resolve properties until it has the whole layer.
            f.writePackedVarint(2, [0, 0]);
            f.writeVarintField(3, 1);
            // 9 is a single move command, and each 2 is a zigzag-encoded 1, hence the point 1, 1
            // expected below.
            f.writePackedVarint(4, [9, 2, 2]);
          },
          null,
        );
        p.writeStringField(3, 'rank');
        // As a varint, -1 takes all 64 bits; read as unsigned it would come out as a huge positive
        // number instead.
        p.writeMessage(4, (__: null, v: Pbf) => v.writeVarintField(4, -1), null);
        p.writeVarintField(5, 4096);
      },
      null,
    );
    const poi = decodeVectorTile(pbf.finish()).get('poi');
    expect(poi?.features[0]?.properties.rank).toBe(-1);
    expect(poi?.features[0]?.geometry).toEqual([[1, 1]]);
  });
});
