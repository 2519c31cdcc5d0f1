/** The laid-out texts the sphere painter and its overlays share, kept across frames. */
import type { SphereTextStyle } from './sphere_canvas';

/** Laid-out text: its lines and size. */
export interface SphereTextLayout {
  readonly lines: readonly string[];
  readonly widths: readonly number[];
  readonly width: number;
  readonly height: number;
  readonly style: SphereTextStyle;
}

const textCache = new Map<string, SphereTextLayout>();

/** The layout stored under `key`, made by `build` when missing (the cache empties above 400). */
export function sphereCachedText(key: string, build: () => SphereTextLayout): SphereTextLayout {
  const hit = textCache.get(key);
  if (hit) return hit;
  if (textCache.size > 400) textCache.clear();
  const made = build();
  textCache.set(key, made);
  return made;
}
