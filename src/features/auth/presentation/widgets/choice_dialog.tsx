/*
 * Asks the user a yes or no question in a modal and hands the answer back as a promise. The
 * exported function puts one overlay entry on screen for each call; the component inside it turns
 * button presses and dismissals into a single boolean, which removes the entry and settles the
 * promise. Callers can therefore await the answer without rendering anything themselves.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useState, type ReactNode } from 'react';
import { createOverlayEntry, rootPyloOverlay, type PyloOverlay } from '@/shared/widgets/pylo_overlay';

export interface ChoiceDialogOptions {
  readonly title: ReactNode;
  /**
   * Shown inside Radix's Description, which renders a paragraph element by default, so pass text
   * or inline elements and no block elements such as div.
   */
  readonly content: ReactNode;
  /** The text button; answers false. */
  readonly cancelLabel: string;
  /** The filled button; answers true. */
  readonly confirmLabel: string;
  readonly testId?: string;
  readonly overlay?: PyloOverlay | null;
}

/**
 * A modal question with two answers on the root overlay. Resolves true for the filled button and
 * false for the other one or any other way of closing it.
 */
export function showChoiceDialog(options: ChoiceDialogOptions): Promise<boolean> {
  // Both null and undefined fall back to the root overlay. When there is none either, the answer
  // is false at once, which a caller can't tell from the user declining.
  const overlay = options.overlay ?? rootPyloOverlay();
  if (!overlay) return Promise.resolve(false);
  return new Promise((resolve) => {
    // The builder reads entry.id, so it can only run after this assignment has finished; it is
    // called for rendering, not here.
    const entry = createOverlayEntry(() => (
      <ChoiceDialog
        key={entry.id}
        options={options}
        onAnswer={(answer) => {
          // The entry is taken off the overlay before the promise settles, so code waiting on the
          // answer does not run with this entry still inserted.
          overlay.remove(entry);
          resolve(answer);
        }}
      />
    ));
    overlay.insert(entry);
  });
}

function ChoiceDialog({
  options,
  onAnswer,
}: {
  options: ChoiceDialogOptions;
  onAnswer: (answer: boolean) => void;
}) {
  const [open, setOpen] = useState(true);
  const answer = (value: boolean) => {
    // Once the dialog has rendered as closed, further answers are dropped. A promise also settles
    // only once, so the first answer is the one the caller gets.
    if (!open) return;
    setOpen(false);
    onAnswer(value);
  };
  // Radix reports Escape and a press outside as a change to closed, and both become false. The
  // open state is controlled here, so the two buttons must call answer themselves; a request to
  // open is ignored because the dialog starts open.
  return (
    <Dialog.Root open={open} onOpenChange={(next) => (next ? undefined : answer(false))}>
      <Dialog.Portal>
        <Dialog.Overlay
          style={{ position: 'fixed', inset: 0, background: 'rgba(0,0,0,0.5)', zIndex: 1000 }}
        />
        <Dialog.Content
          data-testid={options.testId}
          className="pylo-theme"
          style={{
            position: 'fixed',
            zIndex: 1001,
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            width: 'min(92vw, 400px)',
            borderRadius: 24,
            padding: 24,
            background: 'var(--pylo-surface, #fff)',
            color: 'var(--pylo-on-surface, #111)',
            boxShadow: '0 8px 32px rgba(0,0,0,0.38)',
          }}
        >
          <Dialog.Title className="pylo-type-section-title">{options.title}</Dialog.Title>
          <Dialog.Description style={{ margin: '12px 0 20px' }}>{options.content}</Dialog.Description>
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, flexWrap: 'wrap' }}>
            <button
              type="button"
              onClick={() => answer(false)}
              style={{
                minHeight: 44,
                padding: '0 16px',
                border: 'none',
                background: 'transparent',
                color: 'inherit',
                fontWeight: 600,
                cursor: 'pointer',
              }}
            >
              {options.cancelLabel}
            </button>
            <button
              type="button"
              onClick={() => answer(true)}
              style={{
                minHeight: 44,
                padding: '0 20px',
                border: 'none',
                borderRadius: 22,
                background: '#B4232E',
                color: '#fff',
                fontWeight: 700,
                cursor: 'pointer',
              }}
            >
              {options.confirmLabel}
            </button>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
