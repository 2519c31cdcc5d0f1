/**
 * Where the flat sky puts the user, the domains and their stars: the user in the middle, the six
 * domains on fixed directions around, each domain's stars fanned out behind it in rings, kept apart
 * from each other and from the anchors.
 */
import type { CameraPoint, CameraSize } from '@/features/constellation/sphere/legacy/constellation_camera';
import {
  visibleRelationsFor,
  type ConstellationNode,
  type ConstellationRelation,
} from '@/features/constellation/domain/constellation_state';

export type SkySpots = ReadonlyMap<string, CameraPoint>;

const domainAngles: Readonly<Record<string, number>> = {
  interests: -Math.PI / 2,
  intent: -Math.PI / 6,
  practical: Math.PI / 6,
  occupation: Math.PI / 2,
  communication: (5 * Math.PI) / 6,
  lifestyle: (7 * Math.PI) / 6,
};

/** Every node except signal stars the user has not explored at all (state "unknown"). */
export function drawnConstellationNodes(nodes: readonly ConstellationNode[]): ConstellationNode[] {
  return nodes.filter((n) => !(n.kind === 'signal' && n.state === 'unknown'));
}

export function constellationWorldSize(view: CameraSize): CameraSize {
  const side = 2.4 * Math.max(view.width, view.height);
  return { width: side, height: side };
}

const distance = (a: CameraPoint, b: CameraPoint) => Math.hypot(a.x - b.x, a.y - b.y);

/** Pushes a star out of the 32 px of other stars and the 52 px of the anchors, in up to 8 passes. */
function separateStar(
  candidate: CameraPoint,
  anchor: CameraPoint,
  own: readonly CameraPoint[],
  earlier: readonly CameraPoint[],
  anchors: readonly CameraPoint[],
): CameraPoint {
  let p = candidate;
  const push = (q: CameraPoint, gap: number): boolean => {
    if (distance(p, q) >= gap) return false;
    let vx = p.x - q.x;
    let vy = p.y - q.y;
    if (vx === 0 && vy === 0) {
      vx = p.x - anchor.x;
      vy = p.y - anchor.y;
    }
    const len = Math.max(Math.hypot(vx, vy), 0.001);
    p = { x: q.x + (gap * vx) / len, y: q.y + (gap * vy) / len };
    return true;
  };
  for (let pass = 0; pass < 8; pass++) {
    let moved = false;
    for (const q of own) moved = push(q, 32) || moved;
    for (const q of earlier) moved = push(q, 32) || moved;
    for (const a of anchors) moved = push(a, 52) || moved;
    if (!moved) break;
  }
  return p;
}

/**
 * Positions for `count` stars fanned around `direction` behind `anchor`. Rings of radius 74 + 36 k
 * are filled in turn; a domain with more stars than the first 14 rings hold (67) keeps getting rings,
 * so every star has a place.
 */
export function spreadChildStars(
  anchor: CameraPoint,
  count: number,
  anchors: readonly CameraPoint[],
  placed: readonly CameraPoint[],
  direction: number,
): CameraPoint[] {
  const out: CameraPoint[] = [];
  for (let k = 0; out.length < count; k++) {
    const rho = 74 + 36 * k;
    const step = Math.max(32 / rho, 0.2);
    const capacity = Math.max(Math.floor(0.9 / step) + 1, 1);
    const m = Math.min(count - out.length, capacity);
    const first = direction - (step * Math.max(m - 1, 0)) / 2;
    for (let j = 0; j < m; j++) {
      const a = first + j * step;
      const start = { x: anchor.x + rho * Math.cos(a), y: anchor.y + rho * Math.sin(a) };
      out.push(separateStar(start, anchor, out, placed, anchors));
    }
  }
  return out;
}

export function layoutSpots(
  world: CameraSize,
  nodes: readonly ConstellationNode[],
  view: CameraSize,
): Map<string, CameraPoint> {
  const spots = new Map<string, CameraPoint>();
  const ox = (world.width - view.width) / 2;
  const oy = (world.height - view.height) / 2;
  const centre = { x: ox + view.width / 2, y: oy + view.height / 2 - 28 };
  spots.set('center', centre);
  const drawn = drawnConstellationNodes(nodes);
  const domains = drawn.filter((n) => n.kind === 'domain');
  const stars = drawn.filter((n) => n.kind === 'signal');
  const radius = 0.72 * Math.min(view.width, view.height);
  domains.forEach((d, i) => {
    const angle = Object.hasOwn(domainAngles, d.id)
      ? domainAngles[d.id]!
      : (2 * Math.PI * i) / Math.max(domains.length, 1) - Math.PI / 2;
    spots.set(d.id, { x: centre.x + radius * Math.cos(angle), y: centre.y + radius * Math.sin(angle) });
  });
  const groups = new Map<string, ConstellationNode[]>();
  for (const s of stars) {
    const key = s.domain ?? '';
    const group = groups.get(key);
    if (group) group.push(s);
    else groups.set(key, [s]);
  }
  const anchors = [centre, ...domains.map((d) => spots.get(d.id)!)];
  const placed: CameraPoint[] = [];
  for (const [key, group] of groups) {
    const anchor = spots.get(key) ?? centre;
    const direction = anchor === centre ? 0 : Math.atan2(anchor.y - centre.y, anchor.x - centre.x);
    const positions = spreadChildStars(anchor, group.length, anchors, placed, direction);
    group.forEach((s, k) => {
      const p = positions[k];
      if (p) spots.set(s.id, p);
    });
    placed.push(...positions);
  }
  return spots;
}

export function constellationOverviewScale(view: CameraSize, spots: SkySpots): number {
  const centre = spots.get('center');
  const shorter = Math.min(view.width, view.height);
  if (!centre || shorter <= 0) return 0.86;
  let extent = 120;
  for (const p of spots.values()) extent = Math.max(extent, distance(p, centre) + 36);
  return Math.min(0.86, Math.max(0.38, (0.48 * shorter) / extent));
}

/** The relations shown for the inspected star, each key once. */
export function shownRelations(
  relations: readonly ConstellationRelation[],
  inspectedId: string | null | undefined,
): ConstellationRelation[] {
  if (inspectedId === null || inspectedId === undefined) return [];
  return visibleRelationsFor(relations, inspectedId);
}

/** The segment from a to b, trimmed s at its start and e at its end unless it is too short. */
export function edgeTrimmedLine(
  a: CameraPoint,
  b: CameraPoint,
  s: number,
  e: number,
): readonly [CameraPoint, CameraPoint] {
  const len = distance(a, b);
  if (s + e + 1 >= len) return [a, b];
  const ux = (b.x - a.x) / len;
  const uy = (b.y - a.y) / len;
  return [
    { x: a.x + ux * s, y: a.y + uy * s },
    { x: b.x - ux * e, y: b.y - uy * e },
  ];
}
