import type { ReactNode } from 'react';
import { PyloBorderedSurface } from '../app/pylo_bordered_surface';
import './ui_components.css';

export type CardVariant = 'elevated' | 'filled' | 'outlined';

/**
 * The template's card on the app's bordered surface. Only `elevated` carries the card shadow
 * (light theme only); `filled` and `outlined` are the same flat surface.
 */
export function CustomCard({
  children,
  variant,
  onTap,
  testId,
}: {
  children?: ReactNode;
  variant: CardVariant;
  onTap?: () => void;
  testId?: string;
}) {
  return (
    <PyloBorderedSurface
      padding={16}
      onTap={onTap}
      elevated={variant === 'elevated'}
      selected={false}
      className="pylo-kit-card"
      testId={testId}
    >
      {children}
    </PyloBorderedSurface>
  );
}
