// Loaded only when a vector map is shown: everything that touches maplibre-gl lives here.
import maplibregl, { type Map as MlMap, type StyleSpecification } from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import type { GeoPoint, PyloMapCamera } from './geo';
import { mapServiceSettings } from './map_settings';
import { currentFormattingLocale } from '@/core/formatters/date_patterns';
import { styleForServices, styleInLanguage } from './style_document';
import {
  KEEPOUT_LAYER,
  KEEPOUT_SOURCE,
  keepoutImageSize,
  keepoutLayer,
  markerKeepouts,
} from './marker_label_keepouts';
import type { PyloMapMarker } from './overlay_markers';

// The map's worker starts with the engine's code, while the screen lays out its map: the first
// map finds it running instead of starting it and waiting for its code before any tile is asked.
maplibregl.prewarm();

export interface VectorSurfaceEvents {
  onStyleLoaded(): void;
  onIdle(): void;
  onMove(camera: PyloMapCamera): void;
  onMoveEnd(): void;
  onClick(x: number, y: number, point: GeoPoint): void;
}

export interface VectorSurfaceHandle {
  readonly map: MlMap;
  setStyle(style: string): void;
  project(points: readonly GeoPoint[]): Array<{ x: number; y: number }>;
  jumpTo(center: GeoPoint, zoom: number): void;
  fitBounds(sw: GeoPoint, ne: GeoPoint, inset: number): void;
  rotateTo(bearing: number, animate: boolean): Promise<void>;
  /** The container's size changed: the map lays itself out for it. */
  resize(): void;
  /** The markers laid over the map: the map's labels keep clear of their boxes. */
  setLabelKeepouts(markers: readonly PyloMapMarker[]): void;
  /**
   * Whether the map is on screen. Off screen (under a hidden tab) it draws no frames; the frames
   * it would have drawn come as one, in the frame after it shows again, so the page it is on shows
   * with the map as it was left instead of waiting for that drawing.
   */
  setOnScreen(onScreen: boolean): void;
  dispose(): void;
}

const forServices = (doc: StyleSpecification): StyleSpecification =>
  styleInLanguage(
    styleForServices(doc as unknown as Record<string, unknown>, mapServiceSettings()),
    currentFormattingLocale().split(/[-_]/)[0]!.toLowerCase(),
  ) as unknown as StyleSpecification;

/**
 * Applies a style given as its JSON text or as the address of a shipped style document. Either way
 * it is pointed at the build's tile and glyph hosts: a document fetched by address goes through the
 * same rewrite before the map reads any of its sources.
 */
function applyStyle(map: maplibregl.Map, style: string): void {
  const t = style.trim();
  if (t.startsWith('{')) map.setStyle(forServices(JSON.parse(t) as StyleSpecification), { diff: false });
  else map.setStyle(style, { diff: false, transformStyle: (_previous, next) => forServices(next) });
}

export function createVectorSurface(
  container: HTMLElement,
  options: { style: string; center: GeoPoint; zoom: number; interactive: boolean; background: string },
  events: VectorSurfaceEvents,
): VectorSurfaceHandle {
  container.style.background = options.background;
  const map = new maplibregl.Map({
    container,
    center: [options.center.lng, options.center.lat],
    zoom: options.zoom,
    bearing: 0,
    pitch: 0,
    minZoom: 3,
    maxZoom: 20,
    interactive: options.interactive,
    dragRotate: options.interactive,
    touchPitch: false,
    pitchWithRotate: false,
    attributionControl: false,
    fadeDuration: 0,
    // The styles are the app's own documents, checked by their tests: the engine need not check
    // every layer of them again on the phone, in the task that draws the first map.
    validateStyle: false,
    // The basemap tells the map its size; a map kept alive under a hidden tab would otherwise
    // shrink to nothing on every hide and lay out and draw everything again on every show.
    trackResize: false,
  });
  // Off screen (under a hidden tab) the map draws nothing: a frame that comes then, even one asked
  // for before the tab hid, is noted and drawn once the map shows again. The check is made in the
  // frame itself, as the tab hides in a commit that the map hears of only after that frame's
  // callbacks ran.
  let onScreen = true;
  let missedFrame = false;
  let catchUp: number | null = null;
  const engine = map as unknown as { _render(paintStartTimeStamp: number): unknown };
  const draw = engine._render.bind(map);
  engine._render = (paintStartTimeStamp) => {
    if (onScreen && container.closest('[hidden]') === null) return draw(paintStartTimeStamp);
    missedFrame = true;
    return map;
  };
  const setOnScreen = (next: boolean) => {
    if (next === onScreen) return;
    onScreen = next;
    if (!next) {
      // Hidden again before the catch-up: it stays owed.
      if (catchUp !== null) {
        cancelAnimationFrame(catchUp);
        catchUp = null;
        missedFrame = true;
      }
      return;
    }
    if (!missedFrame) return;
    missedFrame = false;
    // In the frame after the one that shows the page: that one shows the map as it was left.
    catchUp = requestAnimationFrame(() => {
      catchUp = null;
      map.triggerRepaint();
    });
  };
  const camera = (): PyloMapCamera => {
    const c = map.getCenter();
    return { center: { lat: c.lat, lng: c.lng }, zoom: map.getZoom(), bearing: map.getBearing() };
  };
  let keepouts = markerKeepouts([]);
  const addKeepoutImage = (id: string) => {
    const size = keepoutImageSize(id);
    if (size && !map.hasImage(id))
      map.addImage(id, {
        width: size.width,
        height: size.height,
        data: new Uint8Array(size.width * size.height * 4),
      });
  };
  // The images go in ahead of the features that name them: one the map finds missing while it lays
  // out the keepouts is added then, and the map lays them out again for it, a frame more.
  const addKeepoutImages = () => {
    for (const feature of keepouts.features) addKeepoutImage(feature.properties.image);
  };
  // A new style brings no layers or images of ours: the keepouts go on top of it again.
  const installKeepouts = () => {
    addKeepoutImages();
    if (!map.getSource(KEEPOUT_SOURCE))
      map.addSource(KEEPOUT_SOURCE, { type: 'geojson', data: keepouts as GeoJSON.FeatureCollection });
    if (!map.getLayer(KEEPOUT_LAYER))
      map.addLayer(keepoutLayer as unknown as maplibregl.SymbolLayerSpecification);
  };
  map.on('styleimagemissing', (e: { id: string }) => addKeepoutImage(e.id));
  map.on('style.load', () => {
    try {
      installKeepouts();
    } catch {
      // A style without a usable state draws no labels to keep clear either.
    }
    events.onStyleLoaded();
  });
  map.on('idle', () => events.onIdle());
  map.on('move', () => events.onMove(camera()));
  map.on('moveend', () => events.onMoveEnd());
  map.on('click', (e) => events.onClick(e.point.x, e.point.y, { lat: e.lngLat.lat, lng: e.lngLat.lng }));
  // A failing style or tile is handled by the style time-out; keep the console quiet about it.
  map.on('error', () => {});
  applyStyle(map, options.style);
  return {
    map,
    setStyle: (style) => applyStyle(map, style),
    project: (points) => points.map((p) => map.project([p.lng, p.lat])),
    jumpTo: (center, zoom) => map.jumpTo({ center: [center.lng, center.lat], zoom }),
    fitBounds: (sw, ne, inset) =>
      map.fitBounds(
        [
          [sw.lng, sw.lat],
          [ne.lng, ne.lat],
        ],
        { padding: inset, animate: false },
      ),
    rotateTo: (bearing, animate) =>
      new Promise<void>((resolve) => {
        if (!animate) {
          map.setBearing(bearing);
          resolve();
          return;
        }
        map.once('moveend', () => resolve());
        map.rotateTo(bearing, { duration: 300 });
      }),
    resize: () => map.resize(),
    setLabelKeepouts: (markers) => {
      keepouts = markerKeepouts(markers);
      const source = map.getSource(KEEPOUT_SOURCE) as maplibregl.GeoJSONSource | undefined;
      if (!source) return;
      addKeepoutImages();
      source.setData(keepouts as GeoJSON.FeatureCollection);
    },
    setOnScreen,
    dispose: () => {
      if (catchUp !== null) cancelAnimationFrame(catchUp);
      map.remove();
    },
  };
}
