/** The browser cache that holds the raster map's tiles, and the one older builds used. */
export const TILE_STORE = 'explore_osm_raster';
export const OLD_TILE_STORE = 'explore_carto_voyager';
