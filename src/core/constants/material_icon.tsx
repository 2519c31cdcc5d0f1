import type { CSSProperties, ReactNode } from 'react';
import { materialIconPaths, type MaterialIconName } from './material_icon_paths';

export type { MaterialIconName } from './material_icon_paths';

export interface MaterialIconProps {
  readonly name: MaterialIconName;
  /** "filled" (default) or "outlined". */
  readonly variant?: 'filled' | 'outlined';
  readonly size?: number;
  /** Any CSS colour; the current text colour when absent. */
  readonly color?: string;
  /** Spoken label; without one the icon is hidden from screen readers. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly 'data-testid'?: string;
}

/** A Material Design icon drawn as inline SVG from the compiled-in path table. */
export function MaterialIcon({ name, variant = 'filled', size = 24, color, label, className, style, ...rest }: MaterialIconProps) {
  return (
    <IconFrame
      icon={name}
      size={size}
      color={color}
      label={label}
      className={className}
      style={style}
      testId={rest['data-testid']}
      // The markup is the compiled-in constant table, never outside input.
      markup={materialIconPaths[name][variant]}
    />
  );
}

/**
 * The 24-unit frame every inline icon is drawn in: sized, filled with the text colour unless told
 * otherwise, and hidden from screen readers unless it has a label. Draws [markup] (trusted,
 * compiled-in SVG only) or [children].
 */
export function IconFrame({
  icon,
  size = 24,
  color,
  label,
  className,
  style,
  testId,
  markup,
  children,
}: {
  icon: string;
  size?: number;
  color?: string;
  label?: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  markup?: string;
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
      dangerouslySetInnerHTML={markup === undefined ? undefined : { __html: markup }}
    >
      {children}
    </svg>
  );
}
