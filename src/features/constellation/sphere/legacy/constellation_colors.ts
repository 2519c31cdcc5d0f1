/**
 * Colours and icons of the six life domains, shared by the flat sky, the sphere and the constellation
 * panels. Keys are compared exactly.
 */
import type { Argb } from '@/core/theme/color';
import type { MaterialIconName } from '@/core/constants/material_icon';

/**
 * Opaque ARGB values; the flat sky thins them with withAlpha for fills and links.
 */
const clusterColors: Readonly<Record<string, Argb>> = {
  interests: 0xffffc857,
  lifestyle: 0xff3ddc97,
  intent: 0xffff4d8d,
  practical: 0xffff9f43,
  communication: 0xffc084fc,
  occupation: 0xff38bdf8,
};

const clusterIcons: Readonly<Record<string, MaterialIconName>> = {
  interests: 'star',
  lifestyle: 'spa',
  intent: 'favorite',
  practical: 'home',
  communication: 'chat_bubble',
  occupation: 'work',
};

/**
 * A separate key set from the domain table: interests gives the interests icon here but a star
 * there.
 */
const constellationIcons: Readonly<Record<string, MaterialIconName>> = {
  interests: 'interests',
  flag: 'flag',
  spa: 'spa',
  place: 'place',
  chat: 'chat_bubble',
  work: 'work',
  person: 'person',
  badge: 'badge',
  photo_camera: 'photo_camera',
  translate: 'translate',
  calendar_today: 'calendar_today',
  schedule: 'schedule',
  groups: 'groups',
  local_bar: 'local_bar',
  directions_run: 'directions_run',
};

/**
 * The own-property test matters because a plain lookup of a key such as constructor would find an
 * inherited function. Null, undefined and unknown domains get the grey-blue fallback.
 */
export function constellationClusterColor(domain: string | null | undefined): Argb {
  return domain != null && Object.hasOwn(clusterColors, domain) ? clusterColors[domain]! : 0xff8b9bb4;
}

/**
 * Uses the same own-property test, with a star for whatever is not listed.
 */
export function constellationClusterIcon(domain: string | null | undefined): MaterialIconName {
  return domain != null && Object.hasOwn(clusterIcons, domain) ? clusterIcons[domain]! : 'star';
}

/**
 * Looks up an icon key rather than a domain, so chat becomes chat_bubble; unknown keys give a
 * star.
 */
export function iconForConstellation(key: string | null | undefined): MaterialIconName {
  return key != null && Object.hasOwn(constellationIcons, key) ? constellationIcons[key]! : 'star';
}
