// A still picture of one place drawn on a 2-D canvas from the app's map style and its vector tiles
// (the tiles the map has usually fetched already, so they come from the browser's cache): the
// style's fills and lines (land, water, parks, roads, buildings, borders) without labels. It needs
// no map engine and no WebGL context, so a page that only shows where something is builds no map.

import type { GeoPoint } from './geo';
import { mapServiceSettings } from './map_settings';
import { MapTileConfig } from '@/core/constants/map_tile_config';
import { styleForServices } from './style_document';
import { compileStyleLayer, type CompiledStyleLayer } from './style_expressions';
import { decodeVectorTile, type TileFeature, type TileLayer } from './vector_tile_decode';

/** Vector tiles count 512 px a side, as the vector map reads them. */
const TILE_PX = 512;

export interface StaticMapView {
  readonly center: GeoPoint;
  readonly zoom: number;
  /** CSS pixels. */
  readonly width: number;
  readonly height: number;
}

interface StyleLayer {
  readonly id: string;
  readonly type: string;
  readonly source?: string;
  readonly 'source-layer'?: string;
  readonly minzoom?: number;
  readonly maxzoom?: number;
  readonly filter?: unknown;
  readonly paint?: Record<string, unknown>;
  readonly layout?: Record<string, unknown>;
}

export interface PictureStyle {
  readonly layers: readonly StyleLayer[];
  /** The vector source's tile template ({z}, {x}, {y}) and its zoom range, or null without one. */
  readonly tiles: { readonly template: string; readonly minzoom: number; readonly maxzoom: number } | null;
}

export interface PictureTile {
  readonly z: number;
  readonly x: number;
  readonly y: number;
  readonly layers: ReadonlyMap<string, TileLayer>;
}

/** The minimal 2-D context the picture draws with (a canvas's, or a test's recorder). */
export type PictureContext = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'beginPath'
  | 'rect'
  | 'clip'
  | 'moveTo'
  | 'lineTo'
  | 'closePath'
  | 'fill'
  | 'stroke'
  | 'fillRect'
  | 'setLineDash'
> & {
  fillStyle: CanvasRenderingContext2D['fillStyle'];
  strokeStyle: CanvasRenderingContext2D['strokeStyle'];
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  globalAlpha: number;
};

/** The place's point on the world at [zoom], in pixels of 512-px tiles. */
function worldPixel(point: GeoPoint, zoom: number): { x: number; y: number } {
  const size = TILE_PX * 2 ** zoom;
  const lat = Math.max(-85.05112878, Math.min(85.05112878, point.lat));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((point.lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** The tiles (at the source's zoom for [view]) that the picture covers. */
export function tilesFor(
  view: StaticMapView,
  range: { minzoom: number; maxzoom: number },
): { z: number; x: number; y: number }[] {
  const z = Math.max(range.minzoom, Math.min(range.maxzoom, Math.floor(view.zoom)));
  const c = worldPixel(view.center, z);
  const scale = 2 ** (view.zoom - z);
  const halfW = view.width / 2 / scale;
  const halfH = view.height / 2 / scale;
  const n = 2 ** z;
  const out: { z: number; x: number; y: number }[] = [];
  const y0 = Math.max(0, Math.floor((c.y - halfH) / TILE_PX));
  const y1 = Math.min(n - 1, Math.floor((c.y + halfH) / TILE_PX));
  for (let y = y0; y <= y1; y += 1) {
    for (let x = Math.floor((c.x - halfW) / TILE_PX); x <= Math.floor((c.x + halfW) / TILE_PX); x += 1) {
      out.push({ z, x: ((x % n) + n) % n, y });
    }
  }
  return out;
}

const num = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);

/** Each style layer's filter and paint values, read once. */
const compiledLayers = new WeakMap<StyleLayer, CompiledStyleLayer>();
function compiled(layer: StyleLayer): CompiledStyleLayer {
  let c = compiledLayers.get(layer);
  if (!c) {
    c = compileStyleLayer(layer);
    compiledLayers.set(layer, c);
  }
  return c;
}

function tracePath(
  g: PictureContext,
  feature: TileFeature,
  toX: (v: number) => number,
  toY: (v: number) => number,
  close: boolean,
): void {
  for (const part of feature.geometry) {
    if (part.length < 4) continue;
    g.moveTo(toX(part[0]!), toY(part[1]!));
    for (let i = 2; i + 1 < part.length; i += 2) g.lineTo(toX(part[i]!), toY(part[i + 1]!));
    if (close) g.closePath();
  }
}

/**
 * Draws [view] of [tiles] in [style]'s fills and lines onto [g] (already scaled to CSS pixels):
 * the background first, then each fill and line layer in the style's order, clipped tile by tile.
 */
export function drawStaticMap(
  g: PictureContext,
  style: PictureStyle,
  tiles: readonly PictureTile[],
  view: StaticMapView,
): void {
  const zoom = view.zoom;
  for (const layer of style.layers) {
    if (
      (layer.minzoom !== undefined && view.zoom < layer.minzoom) ||
      (layer.maxzoom !== undefined && view.zoom >= layer.maxzoom)
    )
      continue;
    if (layer.layout?.visibility === 'none') continue;
    const values = compiled(layer);
    if (layer.type === 'background') {
      const color = values.paint('background-color', zoom);
      g.globalAlpha = num(values.paint('background-opacity', zoom), 1);
      g.fillStyle = typeof color === 'string' ? color : '#000';
      g.fillRect(0, 0, view.width, view.height);
      continue;
    }
    if (layer.type !== 'fill' && layer.type !== 'line') continue;
    const sourceLayer = layer['source-layer'];
    if (!sourceLayer) continue;
    for (const tile of tiles) {
      const data = tile.layers.get(sourceLayer);
      if (!data || data.features.length === 0) continue;
      const scale = 2 ** (view.zoom - tile.z);
      const c = worldPixel(view.center, view.zoom);
      const left = tile.x * TILE_PX * scale - (c.x - view.width / 2);
      const top = tile.y * TILE_PX * scale - (c.y - view.height / 2);
      const side = TILE_PX * scale;
      const unit = side / data.extent;
      const toX = (v: number) => left + v * unit;
      const toY = (v: number) => top + v * unit;
      g.save();
      g.beginPath();
      g.rect(left, top, side, side);
      g.clip();
      for (const feature of data.features) {
        if (layer.type === 'fill' ? feature.type !== 3 : feature.type === 1) continue;
        if (!values.accepts(feature, zoom)) continue;
        const paint = (key: string) => values.paint(key, zoom, feature);
        if (layer.type === 'fill') {
          const color = paint('fill-color');
          g.globalAlpha = num(paint('fill-opacity'), 1);
          g.fillStyle = typeof color === 'string' ? color : '#000';
          g.beginPath();
          tracePath(g, feature, toX, toY, true);
          g.fill();
        } else {
          const color = paint('line-color');
          const width = num(paint('line-width'), 1);
          if (width <= 0) continue;
          g.globalAlpha = num(paint('line-opacity'), 1);
          g.strokeStyle = typeof color === 'string' ? color : '#000';
          g.lineWidth = width;
          g.lineCap = (layer.layout?.['line-cap'] as CanvasLineCap | undefined) ?? 'butt';
          g.lineJoin = (layer.layout?.['line-join'] as CanvasLineJoin | undefined) ?? 'miter';
          const dash = paint('line-dasharray');
          g.setLineDash(Array.isArray(dash) ? dash.map((d) => num(d, 0) * width) : []);
          g.beginPath();
          tracePath(g, feature, toX, toY, false);
          g.stroke();
        }
      }
      g.restore();
    }
  }
  g.globalAlpha = 1;
  g.setLineDash([]);
}

// ---- Loading: the style documents and the tiles, each once for the run.

const styles = new Map<boolean, Promise<PictureStyle>>();
const tileData = new Map<string, Promise<ReadonlyMap<string, TileLayer>>>();
/** Decoded tiles kept at most (the oldest goes first): a street tile decodes into a few megabytes. */
const TILES_KEPT = 8;

function styleAddress(dark: boolean): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${dark ? MapTileConfig.darkStyleAsset : MapTileConfig.lightStyleAsset}`;
}

async function fetchJson(url: string): Promise<Record<string, unknown>> {
  const r = await fetch(url, { credentials: 'omit' });
  if (!r.ok) throw new Error(`map style ${r.status}`);
  return (await r.json()) as Record<string, unknown>;
}

/** The style's fill and line layers and its vector source's tile template, as the vector map reads them. */
export async function pictureStyleOf(
  doc: Record<string, unknown>,
  json: (url: string) => Promise<Record<string, unknown>> = fetchJson,
): Promise<PictureStyle> {
  const pointed = styleForServices(doc, mapServiceSettings());
  const layers = (Array.isArray(pointed.layers) ? pointed.layers : []) as StyleLayer[];
  const sources = (pointed.sources ?? {}) as Record<string, Record<string, unknown>>;
  const used = layers.find((l) => l.type === 'fill' || l.type === 'line')?.source;
  let source = used ? sources[used] : undefined;
  if (source && !Array.isArray(source.tiles) && typeof source.url === 'string')
    source = { ...(await json(source.url)), ...source, url: undefined };
  const template =
    Array.isArray(source?.tiles) && typeof source.tiles[0] === 'string' ? (source.tiles[0] as string) : null;
  return {
    layers: layers.filter(
      (l) => l.type === 'background' || ((l.type === 'fill' || l.type === 'line') && l.source === used),
    ),
    tiles: template
      ? { template, minzoom: num(source?.minzoom, 0), maxzoom: num(source?.maxzoom, 14) }
      : null,
  };
}

function loadStyle(dark: boolean): Promise<PictureStyle> {
  let p = styles.get(dark);
  if (!p) {
    p = fetchJson(styleAddress(dark)).then((doc) => pictureStyleOf(doc));
    p.catch(() => styles.delete(dark));
    styles.set(dark, p);
  }
  return p;
}

function loadTile(url: string): Promise<ReadonlyMap<string, TileLayer>> {
  let p = tileData.get(url);
  if (p) {
    // Most recently used last.
    tileData.delete(url);
    tileData.set(url, p);
    return p;
  }
  p = fetch(url, { credentials: 'omit' }).then(async (r) => {
    // A tile the host has not (204, 404) is empty sea or land: the background shows.
    if (r.status === 204 || r.status === 404) return new Map<string, TileLayer>();
    if (!r.ok) throw new Error(`map tile ${r.status}`);
    return decodeVectorTile(new Uint8Array(await r.arrayBuffer()));
  });
  p.catch(() => tileData.delete(url));
  tileData.set(url, p);
  while (tileData.size > TILES_KEPT) tileData.delete(tileData.keys().next().value!);
  return p;
}

/** The style and the tiles a picture of [view] needs; rejects when the style or a tile cannot load. */
export async function loadStaticMap(
  view: StaticMapView,
  dark: boolean,
): Promise<{ style: PictureStyle; tiles: PictureTile[] }> {
  const style = await loadStyle(dark);
  if (!style.tiles) return { style, tiles: [] };
  const { template } = style.tiles;
  const tiles = await Promise.all(
    tilesFor(view, style.tiles).map(async (t) => ({
      ...t,
      layers: await loadTile(
        template.replace('{z}', String(t.z)).replace('{x}', String(t.x)).replace('{y}', String(t.y)),
      ),
    })),
  );
  return { style, tiles };
}
