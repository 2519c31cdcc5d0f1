import type { CSSProperties, ReactNode } from 'react';
import { AppButtonContent } from './app_button_content';
import { PyloCircularProgress } from './pylo_circular_progress';

export interface AppPrimaryButtonProps {
  label: string;
  /** Absent: the button shows disabled. */
  onPressed?: () => void;
  icon?: ReactNode;
  /** Removes the action and shows only a 20 x 20 spinner (stroke 2, onPrimary). */
  isLoading?: boolean;
  /** Take the full available width. */
  expand?: boolean;
  testId?: string;
  style?: CSSProperties;
  type?: 'button' | 'submit';
}

/** The main action of a page: a filled button in the theme's filled-button style. */
export function AppPrimaryButton({
  label,
  onPressed,
  icon,
  isLoading = false,
  expand = false,
  testId,
  style,
  type = 'button',
}: AppPrimaryButtonProps) {
  const enabled = !isLoading && onPressed !== undefined;
  return (
    <button
      type={type}
      className="pylo-filled-button"
      disabled={!enabled}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? label : undefined}
      data-testid={testId}
      onClick={enabled ? onPressed : undefined}
      style={{ ...(expand ? { width: '100%' } : null), ...style }}
    >
      {isLoading ? (
        <PyloCircularProgress size={20} strokeWidth={2} color="var(--pylo-on-primary)" />
      ) : (
        <AppButtonContent label={label} icon={icon} />
      )}
    </button>
  );
}
