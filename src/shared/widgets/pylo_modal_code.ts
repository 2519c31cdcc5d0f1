import { userFacingErrorMessage, type ErrorTextLanguage } from '@/core/error/user_facing_error';
import { retryableImport } from '@/core/runtime/retryable_import';
import { showPyloMessage } from './pylo_message';
import type * as PyloModal from './pylo_modal';

/** The modals' module: its sheets, dialogs and the function that opens one. */
export type PyloModalCode = typeof PyloModal;

// The modals' code (their dialog and drawer libraries) comes with the first action that opens
// one, not with the screen that offers it; a load that failed is tried again by the next action.
const modalCode = retryableImport(() => import('./pylo_modal'));

/**
 * The code an action needs, through [load]; null, after a message in [l10n]'s language that says
 * why, when it could not be loaded (the action then does nothing).
 */
export async function loadCodeForAction<M>(
  load: () => Promise<M>,
  l10n: ErrorTextLanguage,
): Promise<M | null> {
  try {
    return await load();
  } catch (error) {
    showPyloMessage(userFacingErrorMessage(error, { l10n }));
    return null;
  }
}

/**
 * The modals' code for an action that opens one; null, after a message that says why, when it
 * could not be loaded (the action then opens nothing).
 */
export function loadPyloModal(l10n: ErrorTextLanguage): Promise<PyloModalCode | null> {
  return loadCodeForAction(modalCode.load, l10n);
}
