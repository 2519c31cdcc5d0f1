/**
 * The credit line drawn on every map: the sources of the tiles this build draws, fixed when the
 * client is built ("VITE_MAP_ATTRIBUTION"; the public tile host's sources when unset). It lives
 * apart from the map services' settings, which the first screen does not load.
 */
const set = (import.meta as { env?: Record<string, unknown> }).env?.VITE_MAP_ATTRIBUTION;

export const MAP_ATTRIBUTION =
  (typeof set === 'string' ? set.trim() : '') || '© OpenFreeMap © OpenMapTiles © OpenStreetMap contributors';
