/*
 * Renders a button whose looks come from lookup tables: the variant picks the CSS classes and the
 * spinner colour, the size picks the icon size and label style. One derived action decides both
 * the click handler and the disabled state, so the two cannot disagree. While loading, a spinner
 * takes the place of icon and label.
 */
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { PyloCircularProgress } from '../app/pylo_circular_progress';
import './ui_components.css';

type ButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'danger';
type ButtonSize = 'small' | 'medium' | 'large';

/** Icon and spinner size, and the theme text style of the label, per size. */
const buttonSizeMetrics: Record<ButtonSize, { iconSize: number; labelClass: string }> = {
  small: { iconSize: 16, labelClass: 'pylo-text-body-small' },
  medium: { iconSize: 20, labelClass: 'pylo-text-body-medium' },
  large: { iconSize: 24, labelClass: 'pylo-text-body-large' },
};

const variantClass: Record<ButtonVariant, string> = {
  primary: 'pylo-filled-button',
  secondary: 'pylo-filled-button pylo-kit-button--secondary',
  tertiary: 'pylo-outlined-button',
  danger: 'pylo-filled-button pylo-kit-button--danger',
};

/**
 * The spinner is drawn on the button's own fill, so each variant names the colour that belongs on
 * that fill; the outlined one uses the primary colour.
 */
const spinnerColor: Record<ButtonVariant, string> = {
  primary: 'var(--pylo-on-primary)',
  secondary: 'var(--pylo-on-secondary-container, var(--pylo-on-secondary))',
  tertiary: 'var(--pylo-primary)',
  danger: 'var(--pylo-on-error)',
};

export interface CustomButtonProps {
  readonly text: string;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  readonly variant: ButtonVariant;
  readonly size?: ButtonSize;
  readonly icon?: MaterialIconName;
  readonly isLoading?: boolean;
  readonly isFullWidth?: boolean;
  readonly testId?: string;
}

/** The template's button: four variants in three sizes, with icon, loading and full-width forms. */
export function CustomButton({
  text,
  onPressed,
  variant,
  size = 'medium',
  icon,
  isLoading = false,
  isFullWidth = false,
  testId,
}: CustomButtonProps) {
  const { iconSize, labelClass } = buttonSizeMetrics[size];
  // Loading removes the action, which also disables the button, so a second press cannot start the
  // work again.
  const action = isLoading ? undefined : onPressed;
  // The empty entry of a button that is not full width is filtered out before joining.
  const classes = [
    'pylo-kit-button',
    variantClass[variant],
    `pylo-kit-button--${size}`,
    isFullWidth ? 'pylo-kit-button--full' : '',
  ]
    .filter(Boolean)
    .join(' ');
  // The label is not rendered while loading, so the text moves to `aria-label` and the button
  // keeps its name for screen readers.
  return (
    <button
      type="button"
      className={classes}
      disabled={!action}
      onClick={action}
      data-testid={testId}
      data-variant={variant}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? text : undefined}
    >
      {isLoading ? (
        <PyloCircularProgress size={iconSize} strokeWidth={2} color={spinnerColor[variant]} />
      ) : (
        <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
          {icon && <MaterialIcon name={icon} size={iconSize} />}
          <span className={labelClass} style={{ fontWeight: 600 }}>
            {text}
          </span>
        </span>
      )}
    </button>
  );
}
