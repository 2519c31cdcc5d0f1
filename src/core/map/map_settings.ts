/**
 * Addresses of the map's outside services, fixed when the client is built (Vite env). Tests and
 * local runs point them at the backend double; the defaults are the public services.
 */
function read(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const env = (import.meta as { env?: Record<string, unknown> }).env ?? {};

export interface MapServiceSettings {
  /** Raster tile template with {z}, {x} and {y}. */
  readonly rasterTileTemplate: string;
  /** Origin of the public OpenStreetMap search service (paths "/search" and "/reverse"). */
  readonly nominatimBaseUrl: string;
  /** Origin of the Photon geocoder (path "/api/"). */
  readonly photonBaseUrl: string;
  /**
   * TileJSON address or tile template ({z}, {x}, {y}) that replaces the vector tile source of the
   * style documents; empty keeps the style's own (the public tile host).
   */
  readonly vectorTilesUrl: string;
  /** The deepest zoom a tile template serves; the map scales those tiles up beyond it. */
  readonly vectorTilesMaxZoom: number;
  /**
   * Glyph address template that replaces the style documents' own; "local" draws labels with the
   * device's fonts; empty keeps the style's own.
   */
  readonly glyphsTemplate: string;
  /** The app's package identifier, named in the user agent of map requests. */
  readonly packageId: string;
  /** Hosts of the web fallbacks of the outside-app hand-offs. */
  readonly webMapsHost: string;
  readonly uberWebHost: string;
  readonly uberWebsite: string;
  readonly grabWebHost: string;
  readonly grabWebsite: string;
  readonly appStoreHost: string;
  readonly uberStorePackage: string;
  readonly grabStorePackage: string;
  readonly chatGptWebHost: string;
  readonly chatGptStorePackage: string;
  readonly instagramWebHost: string;
  readonly tiktokWebHost: string;
}

const defaultMapServiceSettings: MapServiceSettings = Object.freeze({
  rasterTileTemplate: read(env.VITE_MAP_RASTER_TILES) || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  nominatimBaseUrl: trimSlash(read(env.VITE_MAP_NOMINATIM_URL) || 'https://nominatim.openstreetmap.org'),
  photonBaseUrl: trimSlash(read(env.VITE_MAP_PHOTON_URL) || 'https://photon.komoot.io'),
  vectorTilesUrl: read(env.VITE_MAP_VECTOR_TILES),
  vectorTilesMaxZoom: Number.parseInt(read(env.VITE_MAP_VECTOR_MAX_ZOOM), 10) || 14,
  glyphsTemplate: read(env.VITE_MAP_GLYPHS),
  packageId: read(env.VITE_APP_PACKAGE_ID) || 'app.pylo.client',
  webMapsHost: read(env.VITE_MAP_WEB_MAPS_HOST) || 'www.google.com',
  uberWebHost: read(env.VITE_UBER_WEB_HOST) || 'm.uber.com',
  uberWebsite: read(env.VITE_UBER_WEBSITE) || 'https://www.uber.com/',
  grabWebHost: read(env.VITE_GRAB_WEB_HOST) || 'grab.onelink.me',
  grabWebsite: read(env.VITE_GRAB_WEBSITE) || 'https://www.grab.com/',
  appStoreHost: read(env.VITE_APP_STORE_HOST) || 'play.google.com',
  uberStorePackage: read(env.VITE_UBER_STORE_PACKAGE) || 'com.ubercab',
  grabStorePackage: read(env.VITE_GRAB_STORE_PACKAGE) || 'com.grabtaxi.passenger',
  chatGptWebHost: read(env.VITE_CHATGPT_WEB_HOST) || 'chatgpt.com',
  chatGptStorePackage: read(env.VITE_CHATGPT_STORE_PACKAGE) || 'com.openai.chatgpt',
  instagramWebHost: read(env.VITE_INSTAGRAM_WEB_HOST) || 'www.instagram.com',
  tiktokWebHost: read(env.VITE_TIKTOK_WEB_HOST) || 'www.tiktok.com',
});

let current: MapServiceSettings = defaultMapServiceSettings;

/** The settings in force. */
export function mapServiceSettings(): MapServiceSettings {
  return current;
}

/** Test harness and unit tests: replace some settings; null restores the build's. */
export function overrideMapServiceSettings(patch: Partial<MapServiceSettings> | null): void {
  current = patch ? { ...defaultMapServiceSettings, ...patch } : defaultMapServiceSettings;
}

/** "PYLO/0.0.1 (package id)". */
export function mapUserAgent(): string {
  return `PYLO/0.0.1 (${current.packageId})`;
}
