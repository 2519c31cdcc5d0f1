/*
 * Opens two modal dialogs, a yes/no question and a one-field name prompt, and hands back the
 * answer as a promise. Both give `showPyloModal` a render function whose `open` and `close` drive
 * the dialog, and the value passed to `close` is the answer the caller receives.
 */
import { useState } from 'react';
import {
  PyloAlertDialog,
  PyloFilledButton,
  PyloTextButton,
  showPyloModal,
} from '@/shared/widgets/pylo_modal';

/** A yes/no question; true only for the confirming button (every dismissal is no). */
export async function confirmFriendsAction(args: {
  title: string;
  text: string;
  cancel: string;
  confirm: string;
  testId: string;
  /**
   * Leaves a single button, labelled with `cancel`, that closes with false. The answer can then
   * never be true, and `confirm` is not shown.
   */
  cancelOnly?: boolean;
}): Promise<boolean> {
  const answer = await showPyloModal<boolean>((c) => (
    <PyloAlertDialog
      open={c.open}
      onDismiss={() => c.close(false)}
      title={args.title}
      testId={args.testId}
      actions={
        args.cancelOnly ? (
          <PyloTextButton testId={`${args.testId}-ok`} onClick={() => c.close(false)}>
            {args.cancel}
          </PyloTextButton>
        ) : (
          <>
            <PyloTextButton testId={`${args.testId}-cancel`} onClick={() => c.close(false)}>
              {args.cancel}
            </PyloTextButton>
            <PyloFilledButton testId={`${args.testId}-confirm`} onClick={() => c.close(true)}>
              {args.confirm}
            </PyloFilledButton>
          </>
        )
      }
    >
      {args.text}
    </PyloAlertDialog>
  ));
  // The strict comparison turns an undefined result into a no as well.
  return answer === true;
}

function NameDialog({
  open,
  close,
  title,
  label,
  initial,
  cancel,
  save,
  maxLength,
}: {
  open: boolean;
  /**
   * Undefined means cancelled. Saving a blank field passes an empty string instead, so a caller
   * that must not accept empty names has to check for that separately.
   */
  close: (v?: string) => void;
  title: string;
  label: string;
  initial: string;
  cancel: string;
  save: string;
  maxLength: number;
}) {
  // `initial` only seeds the state on mount; a later change of the prop would not reach the field.
  const [value, setValue] = useState(initial);
  return (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close(undefined)}
      title={title}
      testId="friends-name-dialog"
      actions={
        <>
          <PyloTextButton onClick={() => close(undefined)}>{cancel}</PyloTextButton>
          <PyloFilledButton testId="friends-name-save" onClick={() => close(value.trim())}>
            {save}
          </PyloFilledButton>
        </>
      }
    >
      <label style={{ display: 'block' }}>
        <span className="pylo-text-label-large">{label}</span>
        <input
          className="pylo-field"
          value={value}
          maxLength={maxLength}
          onChange={(e) => setValue(e.target.value)}
          style={{ marginTop: 8 }}
        />
      </label>
    </PyloAlertDialog>
  );
}

/** Asks for a name; the trimmed text on save, nothing on cancel or dismissal. */
export function askForName(args: {
  title: string;
  label: string;
  initial: string;
  cancel: string;
  save: string;
  maxLength: number;
}): Promise<string | undefined> {
  return showPyloModal<string>((c) => <NameDialog open={c.open} close={c.close} {...args} />);
}
