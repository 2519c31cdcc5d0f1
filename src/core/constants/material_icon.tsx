import { useEffect, useReducer, type CSSProperties } from 'react';
import { whenFirstContentShown } from '@/core/runtime/first_content';
import { IconFrame } from './icon_frame';
import { firstScreenIconPaths } from './material_icon_first_paths';
import type { MaterialIconName } from './material_icon_paths';

export type { MaterialIconName } from './material_icon_paths';
export { IconFrame } from './icon_frame';

type IconPaths = { readonly filled: string; readonly outlined: string };

// The first screen's icons (in the variants it draws) are compiled into this module; the full table
// is a chunk of its own that loads after the first screen's content, or at once when another icon
// or variant is drawn first.
let allPaths: Partial<Record<MaterialIconName, IconPaths>> | null = null;
let loading: Promise<void> | null = null;
const waiting = new Set<() => void>();

/** Loads the full icon table once; every icon that waited for it draws again. Never throws. */
export function loadAllMaterialIcons(): Promise<void> {
  loading ??= import('./material_icon_paths')
    .then(({ materialIconPaths }) => installAllMaterialIcons(materialIconPaths))
    .catch(() => {
      // Offline before the table came: the next icon that needs it asks again.
      loading = null;
    });
  return loading;
}

/** Installs the full table (start-up of tests, or the loaded chunk). */
export function installAllMaterialIcons(table: Partial<Record<MaterialIconName, IconPaths>>): void {
  allPaths = table;
  for (const redraw of [...waiting]) redraw();
}

/** The markup of an icon's variant, or undefined until the table that holds it is in. */
function markupOf(name: MaterialIconName, variant: keyof IconPaths): string | undefined {
  return allPaths?.[name]?.[variant] ?? firstScreenIconPaths[name]?.[variant];
}

if (typeof window !== 'undefined') void whenFirstContentShown(8000).then(loadAllMaterialIcons);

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

/**
 * A Material Design icon drawn as inline SVG from the compiled-in path tables. An icon (or variant)
 * outside the first screen's table keeps its place (an empty frame of its size) until the full table is in.
 */
export function MaterialIcon({ name, variant = 'filled', size = 24, color, label, className, style, ...rest }: MaterialIconProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const markup = markupOf(name, variant);
  useEffect(() => {
    if (markup !== undefined) return;
    waiting.add(redraw);
    void loadAllMaterialIcons();
    return () => {
      waiting.delete(redraw);
    };
  }, [markup]);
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
      markup={markup ?? ''}
    />
  );
}
