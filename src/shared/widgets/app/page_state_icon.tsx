import { isValidElement, type ReactNode } from 'react';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';

/** An icon given as a Material icon name or as a ready view. */
export type PageStateIconSpec = MaterialIconName | ReactNode;

/** The 64-px picture of a page state. */
export function PageStateIcon({
  icon,
  color,
  size = 64,
}: {
  icon: PageStateIconSpec;
  color: string;
  size?: number;
}) {
  const view =
    typeof icon === 'string' ? (
      <MaterialIcon name={icon as MaterialIconName} size={size} color={color} />
    ) : (
      icon
    );
  return (
    <span
      aria-hidden
      className="pylo-page-state__icon"
      style={{ display: 'inline-flex', width: size, height: size, color, fontSize: size, flex: 'none' }}
      data-testid="page-state-icon"
    >
      {isValidElement(view) || typeof icon === 'string' ? view : null}
    </span>
  );
}
