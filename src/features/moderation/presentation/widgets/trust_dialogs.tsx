/*
 * Wraps a modal alert dialog in a promise, so that a caller can await the user's decision as a
 * plain boolean.
 */
import {
  PyloAlertDialog,
  PyloFilledButton,
  PyloTextButton,
  showPyloModal,
} from '@/shared/widgets/pylo_modal';

/** A yes/no question; any way of closing it other than the confirm button answers no. */
export async function confirmTrustAction({
  title,
  body,
  cancelLabel,
  confirmLabel,
  confirmTestId,
  testId,
}: {
  /**
   * Left out, the body text becomes the accessible title, so the dialog still has a name for
   * screen readers.
   */
  title?: string;
  body: string;
  cancelLabel: string;
  confirmLabel: string;
  confirmTestId?: string;
  testId?: string;
}): Promise<boolean> {
  const answer = await showPyloModal<boolean>(({ open, close }) => (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close(false)}
      title={title}
      accessibleTitle={title ?? body}
      testId={testId}
      actions={
        <>
          <PyloTextButton onClick={() => close(false)}>{cancelLabel}</PyloTextButton>
          <PyloFilledButton testId={confirmTestId} onClick={() => close(true)}>
            {confirmLabel}
          </PyloFilledButton>
        </>
      }
    >
      {body}
    </PyloAlertDialog>
  ));
  // Turns an undefined answer into false as well, so a missing value does not pass as consent.
  return answer === true;
}
