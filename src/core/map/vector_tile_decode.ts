// Reads a vector tile (the protobuf tile format every vector tile host serves) into its layers and
// features, with each feature's rings or lines in tile units. Small on purpose: the still map
// pictures draw from it without loading the map engine.

export type TileValue = string | number | boolean;

export interface TileFeature {
  /** 1 point, 2 line, 3 polygon. */
  readonly type: 1 | 2 | 3;
  readonly properties: Readonly<Record<string, TileValue>>;
  /** Point groups, lines or rings; x and y in tile units (0 to the layer's extent). */
  readonly geometry: readonly (readonly number[])[];
}

export interface TileLayer {
  readonly name: string;
  readonly extent: number;
  readonly features: readonly TileFeature[];
}

class Reader {
  pos = 0;
  constructor(private readonly buf: Uint8Array, readonly end = buf.length) {}

  varint(): number {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (this.pos >= this.end) throw new Error('vector tile: truncated varint');
      const b = this.buf[this.pos++]!;
      // Past 28 bits, multiply instead of shifting so large values stay exact up to 2^53.
      result += shift < 28 ? (b & 0x7f) << shift : (b & 0x7f) * 2 ** shift;
      if (b < 0x80) return result;
      shift += 7;
      if (shift > 63) throw new Error('vector tile: bad varint');
    }
  }

  sub(): Reader {
    const length = this.varint();
    const end = this.pos + length;
    if (end > this.end) throw new Error('vector tile: truncated field');
    const r = new Reader(this.buf, end);
    r.pos = this.pos;
    this.pos = end;
    return r;
  }

  string(): string {
    const r = this.sub();
    return new TextDecoder().decode(this.buf.subarray(r.pos, r.end));
  }

  packed(): number[] {
    const r = this.sub();
    const out: number[] = [];
    while (r.pos < r.end) out.push(r.varint());
    return out;
  }

  float(): number {
    const v = new DataView(this.buf.buffer, this.buf.byteOffset + this.pos, 4).getFloat32(0, true);
    this.pos += 4;
    return v;
  }

  double(): number {
    const v = new DataView(this.buf.buffer, this.buf.byteOffset + this.pos, 8).getFloat64(0, true);
    this.pos += 8;
    return v;
  }

  skip(wire: number): void {
    if (wire === 0) this.varint();
    else if (wire === 1) this.pos += 8;
    else if (wire === 2) this.sub();
    else if (wire === 5) this.pos += 4;
    else throw new Error(`vector tile: unknown wire type ${wire}`);
  }

  *fields(): Generator<[number, number]> {
    while (this.pos < this.end) {
      const tag = this.varint();
      yield [Math.floor(tag / 8), tag & 7];
    }
  }
}

const zigzag = (n: number) => (n % 2 === 1 ? -(n + 1) / 2 : n / 2);

function readValue(r: Reader): TileValue | null {
  let value: TileValue | null = null;
  for (const [field, wire] of r.fields()) {
    if (field === 1) value = r.string();
    else if (field === 2) value = r.float();
    else if (field === 3) value = r.double();
    else if (field === 4 || field === 5) value = r.varint();
    else if (field === 6) value = zigzag(r.varint());
    else if (field === 7) value = r.varint() !== 0;
    else r.skip(wire);
  }
  return value;
}

function readGeometry(commands: readonly number[]): number[][] {
  const parts: number[][] = [];
  let current: number[] | null = null;
  let x = 0;
  let y = 0;
  let i = 0;
  while (i < commands.length) {
    const c = commands[i++]!;
    const id = c & 7;
    const count = c >> 3;
    if (id === 7) {
      // Close path: the ring's first point again.
      if (current && current.length >= 2) current.push(current[0]!, current[1]!);
      continue;
    }
    for (let k = 0; k < count && i + 1 < commands.length; k += 1) {
      x += zigzag(commands[i++]!);
      y += zigzag(commands[i++]!);
      if (id === 1) {
        current = [x, y];
        parts.push(current);
      } else if (current) current.push(x, y);
    }
  }
  return parts;
}

interface RawFeature {
  type: number;
  tags: number[];
  geometry: number[];
}

function readLayer(r: Reader): TileLayer | null {
  let name = '';
  let extent = 4096;
  const keys: string[] = [];
  const values: (TileValue | null)[] = [];
  const raw: RawFeature[] = [];
  for (const [field, wire] of r.fields()) {
    if (field === 1) name = r.string();
    else if (field === 2) {
      const f = r.sub();
      const feature: RawFeature = { type: 0, tags: [], geometry: [] };
      for (const [ff, fw] of f.fields()) {
        if (ff === 2) feature.tags = f.packed();
        else if (ff === 3) feature.type = f.varint();
        else if (ff === 4) feature.geometry = f.packed();
        else f.skip(fw);
      }
      raw.push(feature);
    } else if (field === 3) keys.push(r.string());
    else if (field === 4) values.push(readValue(r.sub()));
    else if (field === 5) extent = r.varint();
    else r.skip(wire);
  }
  if (!name) return null;
  const features: TileFeature[] = [];
  for (const f of raw) {
    if (f.type !== 1 && f.type !== 2 && f.type !== 3) continue;
    const properties: Record<string, TileValue> = {};
    for (let i = 0; i + 1 < f.tags.length; i += 2) {
      const key = keys[f.tags[i]!];
      const value = values[f.tags[i + 1]!];
      if (key !== undefined && value !== undefined && value !== null) properties[key] = value;
    }
    features.push({ type: f.type, properties, geometry: readGeometry(f.geometry) });
  }
  return { name, extent, features };
}

/** The tile's layers by name; throws on bytes that are not a vector tile. */
export function decodeVectorTile(bytes: Uint8Array): Map<string, TileLayer> {
  const layers = new Map<string, TileLayer>();
  const r = new Reader(bytes);
  for (const [field, wire] of r.fields()) {
    if (field !== 3) {
      r.skip(wire);
      continue;
    }
    const layer = readLayer(r.sub());
    if (layer) layers.set(layer.name, layer);
  }
  return layers;
}
