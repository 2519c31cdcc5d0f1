/*
 * Asks in a modal dialog whether a user should be deleted and answers through a promise, so the
 * caller can await it first; nothing is deleted here.
 */
import type { TextLanguageSource } from '@/l10n/messages';
import { PyloAlertDialog, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { usersNamed, ut } from '../users_texts';

/** "Delete User": true only when the user pressed Delete. */
export async function confirmDeleteUser(texts: TextLanguageSource, name: string): Promise<boolean> {
  const answer = await showPyloModal<boolean>(({ open, close }) => (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close(false)}
      title={ut(texts, 'deleteUser')}
      testId="delete-user-dialog"
      actions={
        <>
          <PyloTextButton onClick={() => close(false)}>{ut(texts, 'cancel')}</PyloTextButton>
          <button
            type="button"
            className="pylo-filled-button pylo-filled-button--compact"
            style={{ background: 'var(--pylo-error)', color: 'var(--pylo-on-error)' }}
            onClick={() => close(true)}
          >
            {ut(texts, 'delete')}
          </button>
        </>
      }
    >
      {usersNamed.confirmDelete(texts, name)}
    </PyloAlertDialog>
  ));
  // Cancel and dismissal give false; the comparison also turns an answer that is no boolean, such
  // as undefined, into false, so only the explicit press leads to a deletion.
  return answer === true;
}
