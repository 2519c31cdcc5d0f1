// The still map pictures read a style layer's filter and paint values with the map style
// package's own expression code (@maplibre/maplibre-gl-style-spec), the code the map engine reads them with: legacy
// filters, the expression language, zoom functions and plain values (a dash array is a value, not
// an expression) all read as they do on the live map.

import {
  Color,
  featureFilter,
  latest,
  normalizePropertyExpression,
  type FeatureFilter,
  type StylePropertyExpression,
  type StylePropertySpecification,
} from '@maplibre/maplibre-gl-style-spec';
import type { TileFeature } from './vector_tile_decode';

/** A style layer as the pictures read it. */
export interface PictureStyleLayer {
  readonly id: string;
  readonly type: string;
  readonly filter?: unknown;
  readonly paint?: Record<string, unknown>;
}

/** A value of a paint property: a colour as CSS text, a number, a number list; null when unset or unreadable. */
type PaintValue = string | number | boolean | readonly number[] | null;

/** A layer's filter and paint values, read once for the layer and evaluated per feature and zoom. */
export interface CompiledStyleLayer {
  /** Whether the layer draws [feature] (null: a layer's own values, such as the background's) at [zoom]. */
  accepts(feature: TileFeature, zoom: number): boolean;
  /** The paint property [key] for [feature] at [zoom]; its default when the layer leaves it unset. */
  paint(key: string, zoom: number, feature?: TileFeature | null): PaintValue;
}

const spec = latest as unknown as Record<string, Record<string, StylePropertySpecification> | undefined>;

function asPaintValue(value: unknown): PaintValue {
  if (value instanceof Color) return value.toString();
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (Array.isArray(value) && value.every((v) => typeof v === 'number')) return value as number[];
  return null;
}

const asFeature = (feature: TileFeature) => ({
  type: feature.type,
  id: feature.id,
  properties: feature.properties,
});

/** Reads [layer]'s filter and paint values; a value the package refuses reads as unset, a filter it refuses draws nothing. */
export function compileStyleLayer(layer: PictureStyleLayer): CompiledStyleLayer {
  let filter: FeatureFilter | null = null;
  let filterRefused = false;
  if (layer.filter !== undefined) {
    try {
      filter = featureFilter(layer.filter as Parameters<typeof featureFilter>[0]);
    } catch {
      filterRefused = true;
    }
  }
  const specs = spec[`paint_${layer.type}`] ?? {};
  const values = new Map<string, StylePropertyExpression | null>();
  const valueOf = (key: string): StylePropertyExpression | null => {
    if (values.has(key)) return values.get(key)!;
    const property = specs[key];
    let compiled: StylePropertyExpression | null = null;
    if (property) {
      const raw = layer.paint?.[key];
      try {
        compiled = normalizePropertyExpression(
          (raw === undefined ? property.default : raw) as never,
          property,
        );
      } catch {
        compiled = null;
      }
    }
    values.set(key, compiled);
    return compiled;
  };
  return {
    accepts(feature, zoom) {
      if (filterRefused) return false;
      return filter ? filter.filter({ zoom }, asFeature(feature)) : true;
    },
    paint(key, zoom, feature = null) {
      const compiled = valueOf(key);
      if (!compiled) return null;
      try {
        return asPaintValue(compiled.evaluate({ zoom }, feature ? asFeature(feature) : undefined));
      } catch {
        return null;
      }
    },
  };
}
