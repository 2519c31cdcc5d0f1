import type { ActivityDraft } from './activity_draft';

/** A pin closer than this to the draft's point, in degrees, counts as not moved. */
const PIN_MOVE_THRESHOLD_DEG = 0.00005;

function pinMoved(draft: ActivityDraft, lat: number, lng: number): boolean {
  const a = draft.exactLocationLatitude;
  const b = draft.exactLocationLongitude;
  if (a === null || b === null) return true;
  return Math.abs(a - lat) > PIN_MOVE_THRESHOLD_DEG || Math.abs(b - lng) > PIN_MOVE_THRESHOLD_DEG;
}

export type MapPickStep =
  | { readonly kind: 'set'; readonly draft: ActivityDraft }
  | { readonly kind: 'setThenReverse'; readonly draft: ActivityDraft; readonly moved: boolean };

/**
 * What a confirmed pin does to the draft: an unmoved pin with a place text keeps the text; a picker
 * address becomes the text; otherwise the point is set and the caller looks its address up.
 */
export function applyMapPick(
  draft: ActivityDraft,
  lat: number,
  lng: number,
  address: string | null,
): MapPickStep {
  const moved = pinMoved(draft, lat, lng);
  const withPoint = draft.copyWith({ exactLocationLatitude: lat, exactLocationLongitude: lng });
  if (!moved && draft.exactLocationText.trim()) return { kind: 'set', draft: withPoint };
  const label = (address ?? '').trim();
  if (label) return { kind: 'set', draft: withPoint.copyWith({ exactLocationText: label }) };
  return { kind: 'setThenReverse', draft: withPoint, moved };
}
