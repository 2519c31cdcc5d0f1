import { addBenignErrorCheck } from '@/core/error/benign_errors';
import { mapServiceSettings } from './map_settings';
import { isBenignPyloMapPluginError } from './map_surface_state';

// The map's harmless errors can only come from the map's own code, so the root boundary learns
// them when that code loads: the engine imports this module (the tile cache adds its own store's).

function rasterTileHost(): string | null {
  try {
    return (
      new URL(mapServiceSettings().rasterTileTemplate.replace(/\{[a-z]\}/g, '0')).hostname.toLowerCase() ||
      null
    );
  } catch {
    return null;
  }
}

/** Markers of the map-tile layer whose failures are harmless: the tile hosts and the provider. */
function mapTileMarkers(): string[] {
  const markers = [
    'tile.openstreetmap.org',
    'tiles.openfreemap.org',
    'networktileprovider',
    'cachingtileprovider',
    'cannot modify unmodifiable map',
  ];
  const host = rasterTileHost();
  if (host) markers.push(host);
  return markers;
}

/** A failed tile or an error of the map plug-in. */
function isBenignMapError(lower: string, exception: unknown): boolean {
  if (mapTileMarkers().some((m) => lower.includes(m))) return true;
  if (lower.includes('socketexception') && lower.includes('tile')) return true;
  return isBenignPyloMapPluginError(exception);
}

addBenignErrorCheck(isBenignMapError);
