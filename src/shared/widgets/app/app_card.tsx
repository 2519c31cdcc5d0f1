/*
 * Gives cards one fixed variant of PyloBorderedSurface: elevated is on and selected is off,
 * whatever the caller passes. The remaining props go through unchanged, with backgroundColor
 * renamed to background, so defaults and tap handling are decided by the surface.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Argb } from '@/core/theme/color';
import type { BoxShadow } from '@/core/theme/pylo_metrics';
import { PyloBorderedSurface, type SurfacePadding } from './pylo_bordered_surface';

export interface AppCardProps {
  children?: ReactNode;
  padding?: SurfacePadding;
  onTap?: () => void;
  backgroundColor?: Argb | string;
  borderColor?: Argb | string;
  /**
   * Left out, the card takes the theme's card-shadow token; an empty list is different and means
   * no shadow.
   */
  shadow?: readonly BoxShadow[];
  className?: string;
  style?: CSSProperties;
  testId?: string;
  ariaLabel?: string;
}

/** The universal card: a bordered surface that is always elevated and never selected. */
export function AppCard({
  children,
  padding,
  onTap,
  backgroundColor,
  borderColor,
  shadow,
  className,
  style,
  testId,
  ariaLabel,
}: AppCardProps) {
  return (
    <PyloBorderedSurface
      padding={padding}
      onTap={onTap}
      background={backgroundColor}
      borderColor={borderColor}
      shadow={shadow}
      elevated
      selected={false}
      className={className}
      style={style}
      testId={testId}
      ariaLabel={ariaLabel}
    >
      {children}
    </PyloBorderedSurface>
  );
}
