import { createElement, memo, useEffect, useReducer, type CSSProperties, type ReactNode } from 'react';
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

/**
 * The markup of an icon's variant, or undefined until the table that holds it is in. A first-screen
 * icon keeps its compiled-in markup once the full table is in: an icon drawn before and one drawn
 * after are the same drawing.
 */
function markupOf(name: MaterialIconName, variant: keyof IconPaths): string | undefined {
  return firstScreenIconPaths[name]?.[variant] ?? allPaths?.[name]?.[variant];
}

if (typeof window !== 'undefined') void whenFirstContentShown(8000).then(loadAllMaterialIcons);

// The tables hold a few kinds of self-closing shapes. Each markup is turned into React elements once
// and those elements are reused by every icon that draws it: React then creates the shapes directly
// instead of running the HTML parser for every icon, and a redraw of an unchanged icon costs nothing.
const SHAPE_TAGS = new Set(['path', 'circle', 'rect', 'ellipse', 'polygon', 'polyline']);
const SHAPE_ATTRIBUTES: Readonly<Record<string, string>> = {
  d: 'd',
  cx: 'cx',
  cy: 'cy',
  r: 'r',
  rx: 'rx',
  ry: 'ry',
  x: 'x',
  y: 'y',
  width: 'width',
  height: 'height',
  points: 'points',
  opacity: 'opacity',
  transform: 'transform',
  'fill-rule': 'fillRule',
  'clip-rule': 'clipRule',
  'fill-opacity': 'fillOpacity',
};
const SHAPE = /<([a-z]+)((?:\s+[a-z-]+="[^"<>]*")*)\s*\/>/y;
const ATTRIBUTE = /\s+([a-z-]+)="([^"<>]*)"/g;

/** The shapes of [markup] as React elements, or null when it holds anything but the known shapes. */
export function iconShapes(markup: string): ReactNode[] | null {
  const shapes: ReactNode[] = [];
  SHAPE.lastIndex = 0;
  while (SHAPE.lastIndex < markup.length) {
    const match = SHAPE.exec(markup);
    if (!match || !SHAPE_TAGS.has(match[1]!)) return null;
    const props: Record<string, string | number> = { key: shapes.length };
    for (const [, attribute, value] of match[2]!.matchAll(ATTRIBUTE)) {
      const prop = SHAPE_ATTRIBUTES[attribute!];
      if (prop === undefined) return null;
      props[prop] = value!;
    }
    shapes.push(createElement(match[1]!, props));
  }
  return shapes;
}

const drawn = new Map<string, { shapes: ReactNode[] } | { markup: string }>();

/** [markup] as children of the icon's frame, built once per markup. */
function drawingOf(markup: string): { shapes: ReactNode[] } | { markup: string } {
  let drawing = drawn.get(markup);
  if (drawing === undefined) {
    const shapes = iconShapes(markup);
    // Anything the shape reader does not know is drawn as the compiled-in markup it is.
    drawing = shapes === null ? { markup } : { shapes };
    drawn.set(markup, drawing);
  }
  return drawing;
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

/** The icon's frame around [markup] (undefined: an empty frame of its size, until the table is in). */
function frameOf(props: MaterialIconProps, markup: string | undefined) {
  const { name, size = 24, color, label, className, style } = props;
  const drawing = markup === undefined ? undefined : drawingOf(markup);
  return (
    <IconFrame
      icon={name}
      size={size}
      color={color}
      label={label}
      className={className}
      style={style}
      testId={props['data-testid']}
      // The markup is the compiled-in constant table, never outside input.
      markup={drawing !== undefined && 'markup' in drawing ? drawing.markup : undefined}
    >
      {drawing !== undefined && 'shapes' in drawing ? drawing.shapes : undefined}
    </IconFrame>
  );
}

/** An icon whose table is not in yet: keeps its place and draws once the table is in. */
function PendingIcon(props: MaterialIconProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const markup = markupOf(props.name, props.variant ?? 'filled');
  useEffect(() => {
    if (markup !== undefined) return;
    waiting.add(redraw);
    void loadAllMaterialIcons();
    return () => {
      waiting.delete(redraw);
    };
  }, [markup]);
  return frameOf(props, markup);
}

/**
 * A Material Design icon drawn as inline SVG from the compiled-in path tables. An icon (or variant)
 * outside the first screen's table keeps its place (an empty frame of its size) until the full table is in.
 */
export const MaterialIcon = memo(function MaterialIcon(props: MaterialIconProps) {
  const markup = markupOf(props.name, props.variant ?? 'filled');
  // Only an icon still waiting for the table needs state and an effect.
  if (markup === undefined) return <PendingIcon {...props} />;
  return frameOf(props, markup);
});
