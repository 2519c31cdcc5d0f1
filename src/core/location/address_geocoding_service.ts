import type { LatLng } from './nominatim_search_service';
import { searchNominatim } from './nominatim_search_service';

/** The platform's forward geocoder: the locations of an address, best first. */
export type ForwardGeocoder = (address: string) => Promise<readonly LatLng[]>;

/** The browser has no geocoder of its own; the place search stands in for it. */
const webForwardGeocoder: ForwardGeocoder = async (address) =>
  (await searchNominatim(address)).map((p) => ({ lat: p.lat, lng: p.lng }));

/** The first location of a typed address, or null; never fails. */
export async function geocodeAddress(
  address: string,
  geocoder: ForwardGeocoder = webForwardGeocoder,
): Promise<LatLng | null> {
  const t = address.trim();
  if (t === '') return null;
  try {
    const found = await geocoder(t);
    const first = found[0];
    return first ? { lat: first.lat, lng: first.lng } : null;
  } catch {
    return null;
  }
}
