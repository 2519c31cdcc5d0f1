/**
 * The flat sky's camera: a 4 × 4 column-major transformation matrix (as CSS matrix3d reads it) that
 * puts a world point in the middle of the view at a given scale.
 */

export type CameraMatrix = readonly number[];

export interface CameraPoint {
  readonly x: number;
  readonly y: number;
}

export interface CameraSize {
  readonly width: number;
  readonly height: number;
}

export const identityMatrix: CameraMatrix = Object.freeze([1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]);

/**
 * Translate by the view's middle, scale uniformly by clamp(scale, 0.38, 2.4), translate by the
 * negated target: the target lands in the middle of the view.
 */
export function focusMatrix(target: CameraPoint, view: CameraSize, scale: number): CameraMatrix {
  const s = Math.min(2.4, Math.max(0.38, scale));
  return [
    s,
    0,
    0,
    0,
    0,
    s,
    0,
    0,
    0,
    0,
    s,
    0,
    view.width / 2 - s * target.x,
    view.height / 2 - s * target.y,
    0,
    1,
  ];
}

/** Entry by entry a + (b − a) × t. */
export function lerpMatrix(a: CameraMatrix, b: CameraMatrix, t: number): CameraMatrix {
  return a.map((v, i) => v + ((b[i] ?? 0) - v) * t);
}

/** Where the matrix puts a world point on screen. */
export function applyMatrix(m: CameraMatrix, p: CameraPoint): CameraPoint {
  return { x: m[0]! * p.x + m[4]! * p.y + m[12]!, y: m[1]! * p.x + m[5]! * p.y + m[13]! };
}

/** The uniform scale of a matrix made by [focusMatrix] or a pan/zoom of it. */
export function matrixScale(m: CameraMatrix): number {
  return m[0]!;
}
