import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { argbToCss, type Argb } from '@/core/theme/color';
import { boxShadowCss, type BoxShadow } from '@/core/theme/pylo_metrics';
import { selectedFillArgb } from '@/core/theme/tokens';
import type { AppThemeData } from '@/core/theme/app_theme';

interface EdgePadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export type SurfacePadding = number | EdgePadding;

function paddingCss(padding: SurfacePadding | undefined, fallback = 16): string {
  if (padding === undefined) return `${fallback}px`;
  if (typeof padding === 'number') return `${padding}px`;
  return `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`;
}

function colorCss(color: Argb | string): string {
  return typeof color === 'number' ? argbToCss(color) : color;
}

export interface PyloBorderedSurfaceProps {
  children?: ReactNode;
  /** 16 on every side when absent. */
  padding?: SurfacePadding;
  /** Makes the surface tappable (a button for assistive technology). */
  onTap?: () => void;
  background?: Argb | string;
  borderColor?: Argb | string;
  /** An explicit shadow list; absent lets [elevated] decide. */
  shadow?: readonly BoxShadow[];
  /** Whether a light theme draws the card shadow. */
  elevated?: boolean;
  selected?: boolean;
  className?: string;
  style?: CSSProperties;
  /** Element key for tests and tours. */
  testId?: string;
  /** Accessible name when tappable and the content does not name it. */
  ariaLabel?: string;
}

/** The fill of a selected surface: 0xFF163963 in the dark theme, else primary at alpha 0.14. */
export const PyloBorderedSurface = Object.assign(BorderedSurface, {
  selectedFill: (theme: AppThemeData): Argb => selectedFillArgb(theme),
});

function BorderedSurface({
  children,
  padding,
  onTap,
  background,
  borderColor,
  shadow,
  elevated = false,
  selected = false,
  className,
  style,
  testId,
  ariaLabel,
}: PyloBorderedSurfaceProps) {
  const fill = selected
    ? 'var(--pylo-selected-fill)'
    : background !== undefined
      ? colorCss(background)
      : 'var(--pylo-surface-background)';
  // The card-shadow token is "none" in the dark theme, so a dark surface never draws it.
  const boxShadow =
    shadow !== undefined ? boxShadowCss(shadow) : elevated ? 'var(--pylo-card-shadow)' : 'none';
  const css: CSSProperties = {
    backgroundColor: fill,
    border: `2px solid ${borderColor !== undefined ? colorCss(borderColor) : 'var(--pylo-surface-border)'}`,
    borderRadius: 24,
    boxShadow,
    padding: paddingCss(padding),
    transition: 'background-color 200ms, box-shadow 200ms, border-color 200ms',
    ...style,
  };
  const classes = [onTap ? 'pylo-surface--tappable' : '', className ?? ''].filter(Boolean).join(' ');
  if (!onTap) {
    return (
      <div className={classes} style={css} data-testid={testId} data-selected={selected || undefined}>
        {children}
      </div>
    );
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={ariaLabel}
      aria-pressed={selected ? true : undefined}
      className={classes}
      style={css}
      data-testid={testId}
      data-selected={selected || undefined}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
