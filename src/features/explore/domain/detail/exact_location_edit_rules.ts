/** What can be wrong with an exact-location edit before it is sent. */
export type ExactLocationProblem = 'startPassed' | 'exactRequired' | 'coordinatesInvalid' | 'notesTooLong';

export interface ExactLocationEdit {
  readonly exact: string;
  readonly notes: string;
  readonly latitude: number | null;
  readonly longitude: number | null;
}

const validLat = (v: number) => Number.isFinite(v) && v >= -90 && v <= 90;
const validLng = (v: number) => Number.isFinite(v) && v >= -180 && v <= 180;

/**
 * Every problem of an edit, in the order shown: the start has passed (the meeting point is locked
 * then), the place is empty, only one coordinate or one out of range, notes over 300 characters.
 */
export function exactLocationProblems(edit: ExactLocationEdit, startsAt: Date, now: Date): ExactLocationProblem[] {
  const problems: ExactLocationProblem[] = [];
  if (startsAt.getTime() <= now.getTime()) problems.push('startPassed');
  if (!edit.exact.trim()) problems.push('exactRequired');
  const { latitude: lat, longitude: lng } = edit;
  if ((lat === null) !== (lng === null) || (lat !== null && !validLat(lat)) || (lng !== null && !validLng(lng))) {
    problems.push('coordinatesInvalid');
  }
  if (edit.notes.trim().length > 300) problems.push('notesTooLong');
  return problems;
}
