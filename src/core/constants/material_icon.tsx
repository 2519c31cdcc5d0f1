import type { CSSProperties } from 'react';
import { IconFrame } from './icon_frame';
import { materialIconPaths, type MaterialIconName } from './material_icon_paths';

export type { MaterialIconName } from './material_icon_paths';
export { IconFrame } from './icon_frame';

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
