// Loaded only when the raster fallback is shown: everything that touches OpenLayers lives here.
import OlMap from 'ol/Map';
import View from 'ol/View';
import TileLayer from 'ol/layer/Tile';
import XYZ from 'ol/source/XYZ';
import type ImageTile from 'ol/ImageTile';
import type Tile from 'ol/Tile';
import { defaults as defaultInteractions, DragRotateAndZoom, PinchRotate } from 'ol/interaction';
import { fromLonLat, toLonLat, transformExtent } from 'ol/proj';
import 'ol/ol.css';
import type { GeoPoint, PyloMapCamera } from './geo';
import { mapServiceSettings } from './map_settings';
import type { TileProvider } from './map_tile_cache';

/**
 * Callbacks from the surface to its owner. byUser is false for camera changes made through the
 * handle, so the owner can tell its own moves from gestures.
 */
export interface RasterSurfaceEvents {
  onCamera(camera: PyloMapCamera, byUser: boolean): void;
  onRender(): void;
  onReady(): void;
  onClick(x: number, y: number, point: GeoPoint): void;
}

/**
 * Points are in degrees and zooms in the app's camera scale; project and camera give null while
 * there is no rendered frame to answer from.
 */
export interface RasterSurfaceHandle {
  project(point: GeoPoint): { x: number; y: number } | null;
  camera(): PyloMapCamera | null;
  moveTo(center: GeoPoint, zoom: number): void;
  fitBounds(sw: GeoPoint, ne: GeoPoint, inset: number): void;
  rotateTo(rotation: number): void;
  setTileProvider(provider: TileProvider): void;
  dispose(): void;
}

/**
 * Degrees per radian: multiplying turns radians into degrees, dividing does the reverse.
 */
const RAD = 180 / Math.PI;

/**
 * The app's cameras count zoom as the vector map does, for a world of 512-px tiles at zoom 0;
 * OpenLayers counts it for 256-px tiles. Its view runs one level above the camera, so the
 * fallback shows the same area as the vector map at the same camera (and its 256-px tiles at
 * that level carry the same detail as the vector map's 512-px ones).
 */
const VIEW_ZOOM_OFFSET = 1;
/**
 * Camera zoom 14 becomes view zoom 15; camera() subtracts the same offset on the way back.
 */
const viewZoomOf = (cameraZoom: number) => cameraZoom + VIEW_ZOOM_OFFSET;

export function createRasterSurface(
  container: HTMLElement,
  options: {
    center: GeoPoint;
    zoom: number;
    interactive: boolean;
    background: string;
    tileProvider: TileProvider;
  },
  events: RasterSurfaceEvents,
): RasterSurfaceHandle {
  container.style.background = options.background;
  let provider = options.tileProvider;
  const source = new XYZ({
    url: mapServiceSettings().rasterTileTemplate,
    tileSize: 256,
    minZoom: 0,
    maxZoom: 20,
    crossOrigin: 'anonymous',
    // Tiles come through the provider instead of the image loading src itself. The variable is
    // read at call time, so a provider set later serves the following loads.
    tileLoadFunction: (tile: Tile, src: string) => {
      const image = (tile as ImageTile).getImage() as HTMLImageElement;
      void provider.fetchTile(src).then((blob) => {
        if (!blob) {
          tile.setState(3); // error: the tile stays empty
          return;
        }
        // The object URL keeps the blob in memory until revoked, so both outcomes release it. The
        // handlers are set before src starts the load.
        const url = URL.createObjectURL(blob);
        image.onload = () => URL.revokeObjectURL(url);
        image.onerror = () => URL.revokeObjectURL(url);
        image.src = url;
      });
    },
  });
  const layer = new TileLayer({ source, preload: 3, cacheSize: 512 });
  const view = new View({
    center: fromLonLat([options.center.lng, options.center.lat]),
    zoom: viewZoomOf(options.zoom),
    minZoom: viewZoomOf(3),
    maxZoom: viewZoomOf(20),
    rotation: 0,
    constrainResolution: false,
  });
  // The default pinch rotation is switched off and replaced by one that needs a 28° twist, so an
  // ordinary pinch zoom doesn't turn the map. An empty list means no interactions, whereas leaving
  // it out would bring the defaults.
  const interactions = options.interactive
    ? defaultInteractions({ altShiftDragRotate: true, pinchRotate: false }).extend([
        new PinchRotate({ threshold: 28 / RAD }),
        new DragRotateAndZoom(),
      ])
    : [];
  const map = new OlMap({ target: container, layers: [layer], view, controls: [], interactions });
  let programmatic = false;
  let drawn = false;
  // OpenLayers rotation runs opposite to the bearing: a view rotation of π/2 gives -90 + 360 =
  // 270.
  const camera = (): PyloMapCamera | null => {
    const c = view.getCenter();
    const z = view.getZoom();
    if (!c || z === undefined) return null;
    const [lng, lat] = toLonLat(c);
    return {
      center: { lat: lat!, lng: lng! },
      zoom: z - VIEW_ZOOM_OFFSET,
      bearing: (-view.getRotation() * RAD + 360) % 360,
    };
  };
  // One move can report several times, since centre, resolution and rotation each raise their own
  // change.
  view.on(['change:center', 'change:resolution', 'change:rotation'], () => {
    const cam = camera();
    if (cam) events.onCamera(cam, !programmatic);
  });
  // The first frame counts as ready even if its tiles are still loading. drawn is set before
  // onReady, so the handle's camera() already answers inside that callback, but not yet inside the
  // first onRender.
  map.on('postrender', () => {
    events.onRender();
    if (!drawn) {
      drawn = true;
      events.onReady();
    }
  });
  map.on('click', (e) => {
    const [lng, lat] = toLonLat(e.coordinate);
    events.onClick(e.pixel[0]!, e.pixel[1]!, { lat: lat!, lng: lng! });
  });
  // The view's setters raise their change events synchronously, so the flag still holds when the
  // listener reads it. The finally clears it even if the work throws; otherwise later gestures
  // would pass as programmatic.
  const quietly = (work: () => void) => {
    programmatic = true;
    try {
      work();
    } finally {
      programmatic = false;
    }
  };
  return {
    project: (p) => {
      const px = map.getPixelFromCoordinate(fromLonLat([p.lng, p.lat]));
      return px ? { x: px[0]!, y: px[1]! } : null;
    },
    camera: () => (drawn ? camera() : null),
    moveTo: (center, zoom) =>
      quietly(() => {
        view.setCenter(fromLonLat([center.lng, center.lat]));
        view.setZoom(viewZoomOf(zoom));
      }),
    // Extents are ordered west, south, east, north, so longitude comes first. The inset is kept
    // free on all four sides, in pixels.
    fitBounds: (sw, ne, inset) =>
      quietly(() =>
        view.fit(transformExtent([sw.lng, sw.lat, ne.lng, ne.lat], 'EPSG:4326', 'EPSG:3857'), {
          padding: [inset, inset, inset, inset],
          minResolution: undefined,
        }),
      ),
    // Takes the view's rotation in radians, not the bearing that camera() returns.
    rotateTo: (rotation) => quietly(() => view.setRotation(rotation)),
    setTileProvider: (next) => {
      if (next !== provider) {
        provider = next;
      }
    },
    dispose: () => map.setTarget(undefined),
  };
}
