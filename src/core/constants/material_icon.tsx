import type { CSSProperties } from 'react';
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
  const markup = materialIconPaths[name][variant];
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
      data-icon={name}
      data-testid={rest['data-testid']}
      // The markup is the compiled-in constant table, never outside input.
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
