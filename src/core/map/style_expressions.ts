// The part of the map style language the still map pictures read: layer filters and the zoom-
// and feature-dependent paint values of fills and lines (get, has, match, case, coalesce, the
// comparisons, all/any/!, interpolate, step, zoom, geometry-type, literal). An operator outside it
// gives null, which a filter reads as "not drawn".

import type { TileFeature, TileValue } from './vector_tile_decode';

export type StyleValue = TileValue | null | readonly StyleValue[];

export interface ExpressionContext {
  readonly zoom: number;
  readonly feature: TileFeature | null;
}

const GEOMETRY_TYPES = { 1: 'Point', 2: 'LineString', 3: 'Polygon' } as const;

function compare(op: string, a: StyleValue, b: StyleValue): boolean | null {
  if (op === '==') return a === b;
  if (op === '!=') return a !== b;
  if (typeof a !== typeof b || (typeof a !== 'number' && typeof a !== 'string')) return false;
  const x = a as number | string;
  const y = b as number | string;
  if (op === '<') return x < y;
  if (op === '<=') return x <= y;
  if (op === '>') return x > y;
  if (op === '>=') return x >= y;
  return null;
}

function interpolate(kind: StyleValue, input: number, stops: readonly unknown[], ctx: ExpressionContext): StyleValue {
  const base = Array.isArray(kind) && kind[0] === 'exponential' && typeof kind[1] === 'number' ? kind[1] : 1;
  const pairs: [number, unknown][] = [];
  for (let i = 0; i + 1 < stops.length; i += 2) pairs.push([stops[i] as number, stops[i + 1]]);
  if (pairs.length === 0) return null;
  if (input <= pairs[0]![0]) return evaluate(pairs[0]![1], ctx);
  const last = pairs[pairs.length - 1]!;
  if (input >= last[0]) return evaluate(last[1], ctx);
  for (let i = 0; i + 1 < pairs.length; i += 1) {
    const [z0, v0] = pairs[i]!;
    const [z1, v1] = pairs[i + 1]!;
    if (input < z0 || input > z1) continue;
    const a = evaluate(v0, ctx);
    const b = evaluate(v1, ctx);
    if (typeof a !== 'number' || typeof b !== 'number') return a;
    const span = z1 - z0;
    const t = span === 0 ? 0 : base === 1 ? (input - z0) / span : (base ** (input - z0) - 1) / (base ** span - 1);
    return a + (b - a) * t;
  }
  return evaluate(last[1], ctx);
}

/** The value of a style expression (or a plain value) for a feature at a zoom. */
export function evaluate(expr: unknown, ctx: ExpressionContext): StyleValue {
  if (!Array.isArray(expr)) return typeof expr === 'string' || typeof expr === 'number' || typeof expr === 'boolean' ? expr : null;
  const [op, ...args] = expr as [unknown, ...unknown[]];
  const props = ctx.feature?.properties ?? {};
  switch (op) {
    case 'literal':
      return (args[0] ?? null) as StyleValue;
    case 'get':
      return typeof args[0] === 'string' && args.length === 1 ? (props[args[0]] ?? null) : null;
    case 'has':
      return typeof args[0] === 'string' && args[0] in props;
    case 'zoom':
      return ctx.zoom;
    case 'geometry-type':
      return ctx.feature ? GEOMETRY_TYPES[ctx.feature.type] : null;
    case '==':
    case '!=':
    case '<':
    case '<=':
    case '>':
    case '>=':
      return compare(op, evaluate(args[0], ctx), evaluate(args[1], ctx));
    case 'all':
      return args.every((a) => evaluate(a, ctx) === true);
    case 'any':
      return args.some((a) => evaluate(a, ctx) === true);
    case '!':
      return evaluate(args[0], ctx) !== true;
    case 'coalesce':
      for (const a of args) {
        const v = evaluate(a, ctx);
        if (v !== null) return v;
      }
      return null;
    case 'case':
      for (let i = 0; i + 1 < args.length; i += 2) if (evaluate(args[i], ctx) === true) return evaluate(args[i + 1], ctx);
      return evaluate(args[args.length - 1], ctx);
    case 'match': {
      const input = evaluate(args[0], ctx);
      for (let i = 1; i + 1 < args.length - 1; i += 2) {
        const labels = args[i];
        const hit = Array.isArray(labels) ? labels.includes(input) : labels === input;
        if (hit) return evaluate(args[i + 1], ctx);
      }
      return evaluate(args[args.length - 1], ctx);
    }
    case 'interpolate': {
      const input = evaluate(args[1], ctx);
      return typeof input === 'number' ? interpolate(args[0] as StyleValue, input, args.slice(2), ctx) : null;
    }
    case 'step': {
      const input = evaluate(args[0], ctx);
      if (typeof input !== 'number') return null;
      let out = args[1];
      for (let i = 2; i + 1 < args.length; i += 2) if (input >= (args[i] as number)) out = args[i + 1];
      return evaluate(out, ctx);
    }
    default:
      return null;
  }
}
