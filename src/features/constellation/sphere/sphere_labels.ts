/**
 * Greedy label placement: a label tries below, above, right and left of its point and takes the first
 * place that stays inside the canvas, keeps clear of the labels already placed and covers no glyph.
 */

export interface SphereRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface SphereObstacle {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

function overlaps(a: SphereRect, b: SphereRect, grow: number): boolean {
  return (
    a.left - grow < b.left + b.width &&
    b.left < a.left + a.width + grow &&
    a.top - grow < b.top + b.height &&
    b.top < a.top + a.height + grow
  );
}

function obstacleReaches(o: SphereObstacle, r: SphereRect): boolean {
  const nx = Math.min(Math.max(o.x, r.left), r.left + r.width);
  const ny = Math.min(Math.max(o.y, r.top), r.top + r.height);
  const dx = o.x - nx;
  const dy = o.y - ny;
  return dx * dx + dy * dy < o.radius * o.radius;
}

/** The first free place for a w × h label around (x, y) at distance r, or null. */
export function sphereLabelSpot(
  canvasWidth: number,
  canvasHeight: number,
  obstacles: readonly SphereObstacle[],
  w: number,
  h: number,
  placed: readonly SphereRect[],
  r: number,
  x: number,
  y: number,
): SphereRect | null {
  const centredLeft = Math.min(Math.max(x - w / 2, 4), Math.max(4, canvasWidth - w - 4));
  const tries: readonly (readonly [number, number])[] = [
    [centredLeft, y + r + 4],
    [centredLeft, y - r - h - 4],
    [x + r + 6, y - h / 2],
    [x - r - 6 - w, y - h / 2],
  ];
  outer: for (const [left, top] of tries) {
    const rect: SphereRect = { left, top, width: w, height: h };
    if (left < 2 || left + w > canvasWidth - 2 || top < 2 || top + h > canvasHeight - 2) continue;
    for (const p of placed) if (overlaps(rect, p, 3)) continue outer;
    for (const o of obstacles) {
      if (Math.abs(o.x - x) <= 0.5 && Math.abs(o.y - y) <= 0.5) continue;
      if (obstacleReaches(o, rect)) continue outer;
    }
    return rect;
  }
  return null;
}
