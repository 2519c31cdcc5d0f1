import { loadCodeForAction } from '@/shared/widgets/pylo_modal_code';
import type { TextLanguageSource } from '@/l10n/messages';

// The detail's sheets load when first opened: their code (the draft and report forms behind the
// more sheet, the place search behind the meeting point's editor, the attendees' list) stays out
// of what the detail's first draw waits for, on a tap as on its warm-up.

export const loadActivityMoreSheet = () => import('./activity_more_sheet');
export const loadExactLocationEditSheet = () => import('./exact_location_edit_sheet');
export const loadActivityAttendeesSheet = () => import('./activity_attendees_sheet');

/**
 * Opens a sheet through [load] once its code is in; a failed load is told as any failure, in
 * [texts]' language, and gives undefined.
 */
export async function openLoadedSheet<M, R>(
  load: () => Promise<M>,
  open: (module: M) => Promise<R>,
  texts: TextLanguageSource,
): Promise<R | undefined> {
  const module = await loadCodeForAction(load, texts);
  return module === null ? undefined : open(module);
}
