import type { CSSProperties, ReactNode } from 'react';

// The buttons of sheets and dialogs, apart from the modals themselves: a screen that shows them
// in its own content does not load the dialog and drawer libraries with its code.

export interface ModalButtonProps {
  readonly onClick?: () => void;
  readonly disabled?: boolean;
  readonly testId?: string;
  readonly icon?: ReactNode;
  readonly style?: CSSProperties;
  readonly ariaLabel?: string;
  readonly children?: ReactNode;
}

const themeButtonClass = {
  text: 'pylo-text-button',
  filled: 'pylo-filled-button pylo-filled-button--compact',
  outlined: 'pylo-outlined-button',
} as const;

function makeButton(kind: 'text' | 'filled' | 'outlined') {
  return function ModalButton({
    onClick,
    disabled,
    testId,
    icon,
    style,
    ariaLabel,
    children,
  }: ModalButtonProps) {
    return (
      <button
        type="button"
        className={themeButtonClass[kind]}
        onClick={onClick}
        disabled={disabled || !onClick}
        data-testid={testId}
        aria-label={ariaLabel}
        style={style}
      >
        {icon}
        {children != null && <span>{children}</span>}
      </button>
    );
  };
}

/** Plain buttons of sheets and dialogs (toolkit-style text, filled and outlined buttons). */
export const PyloTextButton = makeButton('text');
export const PyloFilledButton = makeButton('filled');
export const PyloOutlinedButton = makeButton('outlined');
