/*
 * Models how the place picker ends and in which mode the full-screen map opens. Code that handles
 * a result switches on `kind`; only `selected` carries data.
 */
import type { GeoPoint } from '@/core/map/geo';

/** The place picker's outcome. */
export type ActivityMapPickerResult =
  ActivityMapPickerSelected | typeof ActivityMapPickerCleared | typeof ActivityMapPickerCancelled;

export interface ActivityMapPickerSelected {
  readonly kind: 'selected';
  readonly point: GeoPoint;
  /** The trimmed address field; null when it was blank. */
  readonly address: string | null;
}

/**
 * Clearing and cancelling hold no data, so one frozen object each is enough.
 */
export const ActivityMapPickerCleared = Object.freeze({ kind: 'cleared' as const });
export const ActivityMapPickerCancelled = Object.freeze({ kind: 'cancelled' as const });

export function activityMapPickerSelected(
  point: GeoPoint,
  address: string | null | undefined,
): ActivityMapPickerSelected {
  // `' Main St '` becomes `'Main St'`; null, undefined and blanks alone all end up as null.
  const a = (address ?? '').trim();
  return { kind: 'selected', point, address: a === '' ? null : a };
}

export const FullScreenMapMode = Object.freeze({
  explore: 'explore',
  picker: 'picker',
  singleItem: 'singleItem',
} as const);
/**
 * Derived from the object's values, so a mode added above joins the type by itself.
 */
export type FullScreenMapMode = (typeof FullScreenMapMode)[keyof typeof FullScreenMapMode];
