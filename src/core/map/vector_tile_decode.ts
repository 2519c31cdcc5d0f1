// Reads a vector tile (the protobuf tile format every vector tile host serves) into its layers and
// features with the tile packages the map engine reads them with; the still map pictures draw from
// it without loading the engine. A feature's geometry is read when it is first drawn.

import { VectorTile, type VectorTileFeature } from '@mapbox/vector-tile';
import Pbf from 'pbf';

export type TileValue = string | number | boolean;

export interface TileFeature {
  /** 1 point, 2 line, 3 polygon. */
  readonly type: 1 | 2 | 3;
  readonly id: number | undefined;
  readonly properties: Readonly<Record<string, TileValue>>;
  /** Point groups, lines or rings; x and y in tile units (0 to the layer's extent). */
  readonly geometry: readonly (readonly number[])[];
}

export interface TileLayer {
  readonly name: string;
  readonly extent: number;
  readonly features: readonly TileFeature[];
}

class DecodedFeature implements TileFeature {
  private lines: number[][] | null = null;
  readonly type: 1 | 2 | 3;
  readonly id: number | undefined;
  readonly properties: Readonly<Record<string, TileValue>>;

  constructor(private readonly source: VectorTileFeature) {
    this.type = source.type as 1 | 2 | 3;
    this.id = source.id;
    this.properties = source.properties;
  }

  get geometry(): readonly (readonly number[])[] {
    this.lines ??= this.source.loadGeometry().map((part) => part.flatMap((p) => [p.x, p.y]));
    return this.lines;
  }
}

/** The tile's layers by name; throws on bytes that are not a vector tile. */
export function decodeVectorTile(bytes: Uint8Array): Map<string, TileLayer> {
  const tile = new VectorTile(new Pbf(bytes));
  const layers = new Map<string, TileLayer>();
  for (const [name, layer] of Object.entries(tile.layers)) {
    const features: TileFeature[] = [];
    for (let i = 0; i < layer.length; i += 1) {
      const feature = layer.feature(i);
      // A feature of unknown type has nothing a picture can draw.
      if (feature.type === 1 || feature.type === 2 || feature.type === 3)
        features.push(new DecodedFeature(feature));
    }
    layers.set(name, { name, extent: layer.extent, features });
  }
  return layers;
}
