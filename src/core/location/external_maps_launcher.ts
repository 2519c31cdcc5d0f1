/*
 * Builds links to outside map and ride apps and opens the first one that is taken. Each opener
 * lists its links by preference, app links before web links. The list then passes one by one
 * through a scheme check and the launcher, and a refused or failing link simply gives way to the
 * next. The ride openers keep a second list, the store page and the website, for when the first
 * list opens nothing. Hosts and package names are read from the map settings at each call.
 */
import { mapServiceSettings } from '@/core/map/map_settings';
import type { LinkLauncher } from '@/platform/link_launcher/link_launcher';

/**
 * Opens outside apps. In the browser only web links (http, https) are opened: an app link there
 * cannot tell whether an app took it, so it would hide the web fallback. A native shell that
 * hands the app schemes named here to their apps turns them on.
 */
export interface HandOffTarget {
  readonly launcher: LinkLauncher;
  /** The shell hands app links (geo:, uber://, ...) to installed apps. */
  readonly appLinks: boolean;
}

const WEB_SCHEMES = ['http', 'https'] as const;
/**
 * Keep these in lower case: schemeOf lowers the scheme of a link before the comparison, so an
 * entry with a capital would not match.
 */
const APP_SCHEMES = ['geo', 'google.navigation', 'uber', 'grab', 'chatgpt'] as const;

function schemeOf(link: string): string {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(link);
  return m ? m[1]!.toLowerCase() : '';
}

/** Opens one link externally; false when it is not allowed here or nothing took it. Never throws. */
export async function openExternal(target: HandOffTarget, link: string): Promise<boolean> {
  const scheme = schemeOf(link);
  // The store package name also serves as a link scheme here, lowered to match what schemeOf
  // returns.
  const allowed: readonly string[] = target.appLinks
    ? [...WEB_SCHEMES, ...APP_SCHEMES, mapServiceSettings().chatGptStorePackage.toLowerCase()]
    : WEB_SCHEMES;
  if (!allowed.includes(scheme)) return false;
  try {
    // The await is needed inside the try: returning the bare promise would let a rejection pass
    // the catch and reach the caller.
    return await target.launcher.open(link, { schemes: [scheme] });
  } catch {
    return false;
  }
}

/** Tries the links in order and stops at the first one that opens. */
async function tryLaunch(target: HandOffTarget, links: readonly string[]): Promise<boolean> {
  // One link at a time: starting them together could open several apps for one tap.
  for (const link of links) {
    if (await openExternal(target, link)) return true;
  }
  return false;
}

function coord(lat: number, lng: number): string {
  // Fixed decimals keep tiny values out of exponent form: 0.0000001 becomes 0.000000 and not 1e-7.
  return `${lat.toFixed(6)},${lng.toFixed(6)}`;
}

function label(text: string | null | undefined, fallback: string): string {
  const t = (text ?? '').trim();
  return t !== '' ? t : fallback;
}

export function googleMapsPlaceLinks(
  labelText: string | null | undefined,
  lat: number,
  lng: number,
): string[] {
  const c = coord(lat, lng);
  const host = mapServiceSettings().webMapsHost;
  // The geo link must stay first, because googleMapsDirectionsLinks takes element 0 of this list.
  return [
    `geo:${c}?q=${c}(${encodeURIComponent(label(labelText, c))})`,
    `https://${host}/maps/search/?api=1&query=${c}`,
    `https://${host}/?q=${c}`,
  ];
}

export function openGoogleMapsPlace(
  target: HandOffTarget,
  labelText: string | null | undefined,
  lat: number,
  lng: number,
): Promise<boolean> {
  return tryLaunch(target, googleMapsPlaceLinks(labelText, lat, lng));
}

function googleMapsDirectionsLinks(labelText: string | null | undefined, lat: number, lng: number): string[] {
  const c = coord(lat, lng);
  const host = mapServiceSettings().webMapsHost;
  return [
    `google.navigation:q=${c}`,
    googleMapsPlaceLinks(labelText, lat, lng)[0]!,
    `https://${host}/maps/dir/?api=1&destination=${c}&travelmode=driving`,
    `https://${host}/?daddr=${c}`,
  ];
}

export function openGoogleMapsDirections(
  target: HandOffTarget,
  labelText: string | null | undefined,
  lat: number,
  lng: number,
): Promise<boolean> {
  return tryLaunch(target, googleMapsDirectionsLinks(labelText, lat, lng));
}

export async function openUberTo(
  target: HandOffTarget,
  address: string | null | undefined,
  name: string | null | undefined,
  lat: number,
  lng: number,
): Promise<boolean> {
  const s = mapServiceSettings();
  const nickname = encodeURIComponent(label(name, 'PYLO'));
  // A null address is replaced by the name, and with both null the text is PYLO.
  const formatted = encodeURIComponent(label(address ?? name, 'PYLO'));
  // Only the two texts are encoded, so an "&" in a name cannot start a new parameter. The brackets
  // belong to the parameter names and are written as they are.
  const q = `action=setPickup&pickup=my_location&dropoff[latitude]=${lat.toFixed(6)}&dropoff[longitude]=${lng.toFixed(6)}&dropoff[nickname]=${nickname}&dropoff[formatted_address]=${formatted}`;
  if (await tryLaunch(target, [`uber://?${q}`, `https://${s.uberWebHost}/ul/?${q}`])) return true;
  // The answer of this second list is returned, so true can also mean that just the store page or
  // the website opened.
  return tryLaunch(target, [
    `https://${s.appStoreHost}/store/apps/details?id=${encodeURIComponent(s.uberStorePackage)}`,
    s.uberWebsite,
  ]);
}

export async function openGrabTo(
  target: HandOffTarget,
  address: string | null | undefined,
  name: string | null | undefined,
  lat: number,
  lng: number,
): Promise<boolean> {
  const s = mapServiceSettings();
  const la = lat.toFixed(6);
  const ln = lng.toFixed(6);
  const namePart = encodeURIComponent(label(name, 'PYLO'));
  const addressPart = encodeURIComponent(label(address ?? name, 'PYLO'));
  // The app gets two forms of the link, the fuller one first. The web link carries the coordinates
  // without the name and address.
  const links = [
    `grab://open?screenType=BOOKING&dropOffLat=${la}&dropOffLong=${ln}&dropOffName=${namePart}&dropOffAddress=${addressPart}`,
    `grab://open?dlat=${la}&dlng=${ln}&daddr=${addressPart}`,
    `https://${s.grabWebHost}/open?dropOffLat=${la}&dropOffLong=${ln}`,
  ];
  if (await tryLaunch(target, links)) return true;
  return tryLaunch(target, [
    `https://${s.appStoreHost}/store/apps/details?id=${encodeURIComponent(s.grabStorePackage)}`,
    s.grabWebsite,
  ]);
}
