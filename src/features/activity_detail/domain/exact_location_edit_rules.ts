import { AdvancedActivityDraftValidator, type ActivityDraft } from '@/features/create';

/** What the exact-location sheet holds: the place as typed, the notes and the map position. */
export interface ExactLocationEdit {
  readonly exact: string;
  readonly notes: string;
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/**
 * The listing's draft with the sheet's meeting point in it: the place text and the notes as typed
 * (the write body trims them and keeps the stored place when the text is empty or unchanged), and
 * the position, each missing coordinate cleared.
 */
export function exactLocationSaveDraft(base: ActivityDraft, edit: ExactLocationEdit): ActivityDraft {
  return base.copyWith({
    exactLocationText: edit.exact,
    locationNotes: edit.notes,
    exactLocationLatitude: edit.latitude ?? undefined,
    exactLocationLongitude: edit.longitude ?? undefined,
    clearExactLocationLatitude: edit.latitude === null,
    clearExactLocationLongitude: edit.longitude === null,
  });
}

/** "Map position: 13.36000, 103.86000": both coordinates with exactly five decimals. */
export function exactPositionLine(prefix: string, latitude: number, longitude: number): string {
  return `${prefix}${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
}

/**
 * What holds the sheet's save back: the listing's own checks only, a start that has passed named
 * on its own. An empty place is named on the sheet but holds nothing back: the write keeps the
 * stored place, and the rest of the listing goes.
 */
export function exactLocationSaveRefusal(draft: ActivityDraft): 'startPassed' | 'invalid' | null {
  const invalid = AdvancedActivityDraftValidator.validate(draft).invalidFields;
  if (invalid.size === 0) return null;
  return invalid.has('startsAt') ? 'startPassed' : 'invalid';
}
