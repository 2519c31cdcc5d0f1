/*
 * Asks what to do with unsaved profile changes and resolves with the button chosen. The dialog
 * only reports the answer; saving or discarding is up to the caller.
 */
import { useAtomValue } from 'jotai';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import {
  PyloAlertDialog,
  PyloFilledButton,
  PyloTextButton,
  showPyloModal,
} from '@/shared/widgets/pylo_modal';
import { et } from './profile_editor_texts';

/** Save, Discard or Keep editing; a tap outside answers nothing. */
export function showProfileSaveChangesDialog(): Promise<'save' | 'discard' | 'cancel' | null> {
  // Closing without a value gives undefined, which is turned into null here. Callers can therefore
  // tell dismissal (null) from the Keep editing button ("cancel").
  return showPyloModal<'save' | 'discard' | 'cancel'>(({ open, close }) => (
    <SaveChangesDialog open={open} close={close} />
  )).then((v) => v ?? null);
}

function SaveChangesDialog({
  open,
  close,
}: {
  open: boolean;
  /**
   * The argument is optional because dismissal passes none; each button passes its own answer.
   */
  close: (v?: 'save' | 'discard' | 'cancel') => void;
}) {
  const texts = useAtomValue(appL10nProvider);
  return (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close()}
      title={et(texts, 'saveChanges')}
      testId="save-changes-dialog"
      actions={
        <>
          <PyloTextButton onClick={() => close('cancel')}>{et(texts, 'keepEditing')}</PyloTextButton>
          <PyloTextButton onClick={() => close('discard')}>{et(texts, 'discard')}</PyloTextButton>
          <PyloFilledButton onClick={() => close('save')}>{et(texts, 'save')}</PyloFilledButton>
        </>
      }
    >
      {et(texts, 'unsavedText')}
    </PyloAlertDialog>
  );
}
