/** A colour in the HSV model: hue in degrees [0, 360), saturation, value and alpha in [0, 1]. */
export interface Hsva {
  readonly h: number;
  readonly s: number;
  readonly v: number;
  readonly a: number;
}

export function argbToHsva(argb: number): Hsva {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = ((argb >>> 16) & 0xff) / 255;
  const g = ((argb >>> 8) & 0xff) / 255;
  const b = (argb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const chroma = max - min;
  let h = 0;
  if (chroma > 0) {
    if (max === r) h = 60 * (((g - b) / chroma) % 6);
    else if (max === g) h = 60 * ((b - r) / chroma + 2);
    else h = 60 * ((r - g) / chroma + 4);
  }
  if (h < 0) h += 360;
  return { h: h % 360, s: max === 0 ? 0 : chroma / max, v: max, a };
}

/** The hexcone conversion back to a 32-bit ARGB integer. */
export function hsvaToArgb({ h, s, v, a }: Hsva): number {
  const c = v * s;
  const hp = (((h % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  const [r1, g1, b1] =
    hp < 1
      ? [c, x, 0]
      : hp < 2
        ? [x, c, 0]
        : hp < 3
          ? [0, c, x]
          : hp < 4
            ? [0, x, c]
            : hp < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = v - c;
  const byte = (f: number) => Math.round(Math.min(1, Math.max(0, f)) * 255);
  return ((byte(a) << 24) | (byte(r1 + m) << 16) | (byte(g1 + m) << 8) | byte(b1 + m)) >>> 0;
}

/** The RGB triple (0..1) of a whole hue at full saturation and value, as the ring paints it. */
export function hueRgb(i: number): readonly [number, number, number] {
  const x = 1 - Math.abs(((i / 60) % 2) - 1);
  if (i < 60) return [1, x, 0];
  if (i < 120) return [x, 1, 0];
  if (i < 180) return [0, 1, x];
  if (i < 240) return [0, x, 1];
  if (i < 300) return [x, 0, 1];
  return [1, 0, x];
}

/**
 * The hue of a touch at (x, y) in a ring square of side [side]: 0 straight above the centre,
 * growing clockwise; null outside the coloured band (inside 0.72 of the radius or beyond it).
 */
export function hueAtPoint(x: number, y: number, side: number): number | null {
  const r = side / 2;
  const dx = x - r;
  const dy = y - r;
  const distance = Math.hypot(dx, dy);
  if (distance < 0.72 * r || distance > r) return null;
  let angle = Math.atan2(dy, dx);
  if (angle < 0) angle += 2 * Math.PI;
  return ((angle * 180) / Math.PI + 90) % 360;
}

/** "#" and the eight upper-case hex digits of the ARGB value. */
export function argbHexLabel(argb: number): string {
  return `#${(argb >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}
