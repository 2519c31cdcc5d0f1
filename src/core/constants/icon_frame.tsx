import type { CSSProperties, ReactNode } from 'react';

// Apart from the icon path table, so a screen that draws its own paths does not load the table.

/**
 * The 24-unit frame every inline icon is drawn in: sized, filled with the text colour unless told
 * otherwise, and hidden from screen readers unless it has a label. Draws [children].
 */
export function IconFrame({
  icon,
  size = 24,
  color,
  label,
  className,
  style,
  testId,
  children,
}: {
  icon: string;
  size?: number;
  color?: string;
  label?: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  children?: ReactNode;
}) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={color ?? 'currentColor'}
      className={className}
      style={{ flex: 'none', display: 'block', ...style }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={icon}
      data-testid={testId}
    >
      {children}
    </svg>
  );
}
