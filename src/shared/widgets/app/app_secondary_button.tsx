import type { CSSProperties, ReactNode } from 'react';
import { AppButtonContent } from './app_button_content';

export interface AppSecondaryButtonProps {
  label: string;
  onPressed?: () => void;
  icon?: ReactNode;
  expand?: boolean;
  /** Drawn height; the tap target then shrinks to it. At least 44 when absent. */
  height?: number;
  testId?: string;
  style?: CSSProperties;
}

/** A quieter filled button: surfaceContainerHighest with onSurface, the full available width. */
export function AppSecondaryButton({
  label,
  onPressed,
  icon,
  expand = false,
  height,
  testId,
  style,
}: AppSecondaryButtonProps) {
  return (
    <button
      type="button"
      className="pylo-filled-button"
      disabled={onPressed === undefined}
      data-testid={testId}
      onClick={onPressed}
      style={{
        backgroundColor: 'var(--pylo-surface-container-highest, var(--pylo-surface))',
        color: 'var(--pylo-on-surface)',
        width: '100%',
        minWidth: expand ? '100%' : undefined,
        ...(height !== undefined ? { height, minHeight: height } : { minHeight: 44 }),
        ...style,
      }}
    >
      <AppButtonContent label={label} icon={icon} />
    </button>
  );
}
