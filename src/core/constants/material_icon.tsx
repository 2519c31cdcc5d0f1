import { createElement, memo, useEffect, useReducer, type CSSProperties, type ReactNode } from 'react';
import { whenFirstContentShown } from '@/core/runtime/first_content';
import { retryableImport } from '@/core/runtime/retryable_import';
import { IconFrame } from './icon_frame';
import type { IconDrawing } from './icon_shapes';
import { firstScreenIconPaths } from './material_icon_first_paths';
import type { MaterialIconName } from './material_icon_paths';

export type { MaterialIconName } from './material_icon_paths';
export type { IconDrawing } from './icon_shapes';
type IconPaths = { readonly filled: IconDrawing; readonly outlined: IconDrawing };

// The first screen's icons (in the variants it draws) are compiled into this module, and the first
// tabs' come with those tabs' code (`installFirstTabIcons`); the full table is a chunk of its own
// that loads after the first screen's content, or at once when another icon or variant is drawn first.
let allPaths: Partial<Record<MaterialIconName, IconPaths>> | null = null;
let tabPaths: Partial<Record<MaterialIconName, IconPaths>> | null = null;
const waiting = new Set<() => void>();
const allPathsCode = retryableImport(
  () => import('./material_icon_paths'),
  ({ materialIconPaths }) => installAllMaterialIcons(materialIconPaths),
);

/** Loads the full icon table once; every icon that waited for it draws again. Never throws. */
function loadAllMaterialIcons(): Promise<void> {
  // Offline before the table came: the next icon that needs it asks again.
  return allPathsCode.load().catch(() => undefined);
}

/** Draws again every icon that waited for a table. */
function redrawWaiting(): void {
  for (const redraw of [...waiting]) redraw();
}

/** Installs the full table (start-up of tests, or the loaded chunk). */
export function installAllMaterialIcons(table: Partial<Record<MaterialIconName, IconPaths>>): void {
  allPaths = table;
  redrawWaiting();
}

/**
 * Installs the icons the first tabs and the chat screen draw, which their code brings (drawn as the
 * full table draws them).
 */
export function installFirstTabIcons(table: Partial<Record<MaterialIconName, IconPaths>>): void {
  tabPaths = table;
  redrawWaiting();
}

/**
 * The drawing of an icon's variant, or undefined until the table that holds it is in. A first-screen
 * icon keeps its compiled-in drawing once the full table is in: an icon drawn before and one drawn
 * after are the same drawing.
 */
function drawingOf(name: MaterialIconName, variant: keyof IconPaths): IconDrawing | undefined {
  return firstScreenIconPaths[name]?.[variant] ?? tabPaths?.[name]?.[variant] ?? allPaths?.[name]?.[variant];
}

if (typeof window !== 'undefined') void whenFirstContentShown(8000).then(loadAllMaterialIcons);

// Each drawing is turned into React elements once and those elements are reused by every icon that
// draws it: a redraw of an unchanged icon costs nothing.
const drawn = new WeakMap<IconDrawing, ReactNode[]>();

/** [drawing]'s shapes as React elements, built once per drawing. */
function elementsOf(drawing: IconDrawing): ReactNode[] {
  let elements = drawn.get(drawing);
  if (elements === undefined) {
    elements = drawing.map((shape, key) =>
      typeof shape === 'string'
        ? createElement('path', { key, d: shape })
        : 'd' in shape
          ? createElement('path', { key, d: shape.d, fillRule: shape.fillRule })
          : createElement('circle', { key, cx: shape[0], cy: shape[1], r: shape[2] }),
    );
    drawn.set(drawing, elements);
  }
  return elements;
}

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

/** The icon's frame around [drawing] (undefined: an empty frame of its size, until the table is in). */
function frameOf(props: MaterialIconProps, drawing: IconDrawing | undefined) {
  const { name, size = 24, color, label, className, style } = props;
  return (
    <IconFrame
      icon={name}
      size={size}
      color={color}
      label={label}
      className={className}
      style={style}
      testId={props['data-testid']}
    >
      {drawing === undefined ? undefined : elementsOf(drawing)}
    </IconFrame>
  );
}

/** An icon whose table is not in yet: keeps its place and draws once the table is in. */
function PendingIcon(props: MaterialIconProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawing = drawingOf(props.name, props.variant ?? 'filled');
  useEffect(() => {
    if (drawing !== undefined) return;
    waiting.add(redraw);
    void loadAllMaterialIcons();
    return () => {
      waiting.delete(redraw);
    };
  }, [drawing]);
  return frameOf(props, drawing);
}

/**
 * A Material Design icon drawn as inline SVG from the compiled-in path tables. An icon (or variant)
 * outside the first screen's table keeps its place (an empty frame of its size) until the full table is in.
 */
export const MaterialIcon = memo(function MaterialIcon(props: MaterialIconProps) {
  const drawing = drawingOf(props.name, props.variant ?? 'filled');
  // Only an icon still waiting for the table needs state and an effect.
  if (drawing === undefined) return <PendingIcon {...props} />;
  return frameOf(props, drawing);
});
