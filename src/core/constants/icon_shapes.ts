// The shapes the icon tables hold, as the generator writes them and the drawing code reads them.

/** One shape of a 24-unit icon: a path's data, a path with its fill rule, or a circle as [cx, cy, r]. */
export type IconShape =
  | string
  | { readonly d: string; readonly fillRule: 'evenodd' | 'nonzero' }
  | readonly [cx: number, cy: number, r: number];

/** An icon's drawing: its shapes, painted in order. */
export type IconDrawing = readonly IconShape[];
