import { normalizeKey } from './activity_category_pin';

const headerArtKeys: ReadonlySet<string> = new Set([
  'food_drink',
  'sports',
  'fitness',
  'wellness',
  'outdoors',
  'online',
  'music',
  'dance',
  'games',
  'arts',
  'nightlife',
  'social',
  'travel',
  'local_experiences',
  'learning',
  'tech',
  'volunteering',
  'family',
  'pets_animals',
  'motors',
  'hobbies',
  'professional',
  'other',
]);

/** [path] under the app's base address. */
export function assetUrl(path: string): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

/** The header picture's asset path of a category key, or none for keys without header art. */
export function headerAsset(key: string | null | undefined): string | null {
  const normalized = normalizeKey(key);
  return headerArtKeys.has(normalized) ? `assets/images/activity_headers/${normalized}.png` : null;
}
