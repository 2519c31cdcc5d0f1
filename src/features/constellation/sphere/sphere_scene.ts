/**
 * Where on the unit sphere each life domain, each cluster of stars and each signal star sits, and
 * which figure lines join the explored stars of a cluster. Fully deterministic: the same nodes give
 * the same sky on every visit, and a newly explored interest does not move the others of its category.
 * Built once per change of the graph signature, never per frame.
 */
import {
  interestCategoryById,
  interestCategoryIdsForKey,
  kInterestCategories,
  kMoreInterestCategoryId,
} from '@/features/interests';
import { roundHalfAwayFromZero } from '@/features/discover';
import { SphereVec3, sphereBasis } from './sphere_math';
import type { SphereNode } from './sphere_inputs';

/**
 * A placed domain or star. The cluster id is null exactly for domain bodies.
 */
export interface SphereBody {
  readonly id: string;
  readonly position: SphereVec3;
  readonly domain: string;
  readonly clusterId: string | null;
  readonly node: SphereNode;
}

/**
 * Member ids are in text order. The catalogue size is the number of keys in the interest category,
 * or the number of members where no such category exists.
 */
export interface SphereClusterBody {
  readonly id: string;
  readonly domain: string;
  readonly label: string;
  readonly position: SphereVec3;
  readonly memberIds: readonly string[];
  readonly exploredCount: number;
  readonly catalogSize: number;
}

export interface SphereFigureEdge {
  readonly fromId: string;
  readonly toId: string;
  readonly clusterId: string;
}

/**
 * The result of one build. The map holds the same body objects as the list, but one per id, and
 * the node count is that of the input, not of the bodies.
 */
export class SphereScene {
  constructor(
    readonly bodies: readonly SphereBody[],
    readonly clusters: readonly SphereClusterBody[],
    readonly byId: ReadonlyMap<string, SphereBody>,
    readonly nodeCount: number,
    readonly edges: readonly SphereFigureEdge[],
  ) {}

  get(id: string): SphereBody | undefined {
    return this.byId.get(id);
  }
}

/**
 * Only these domains can get a body of their own, and this order is the order of those bodies in
 * the scene.
 */
const sphereDomainKeys = [
  'interests',
  'lifestyle',
  'intent',
  'practical',
  'communication',
  'occupation',
] as const;

const domainDirections: Readonly<Record<string, SphereVec3>> = {
  interests: new SphereVec3(0.1, 0.86, 0.5).normalized(),
  lifestyle: new SphereVec3(-0.86, 0.22, 0.46).normalized(),
  intent: new SphereVec3(0.84, 0.18, 0.51).normalized(),
  practical: new SphereVec3(0.05, -0.72, 0.69).normalized(),
  communication: new SphereVec3(-0.48, -0.22, -0.85).normalized(),
  occupation: new SphereVec3(0.55, -0.18, -0.82).normalized(),
};
/**
 * Shared by all domains without an entry above, so their clusters are laid out around the same
 * point.
 */
const defaultDirection = new SphereVec3(0, 0.2, 1).normalized();

export function sphereDomainDirection(key: string): SphereVec3 {
  // The own-property check keeps a domain named like an inherited property, such as 'constructor',
  // from returning something that is not a direction.
  return Object.hasOwn(domainDirections, key) ? domainDirections[key]! : defaultDirection;
}

const interestPrefix = 'interest.rate.';
const clusterPrefix = 'interests:';
/**
 * A category's place in the catalogue becomes its slot on the sky, so reordering the catalogue
 * moves interest clusters.
 */
const categoryIndex: ReadonlyMap<string, number> = new Map(kInterestCategories.map((c, i) => [c.id, i]));

function sphereInterestKey(nodeId: string): string | null {
  if (!nodeId.startsWith(interestPrefix)) return null;
  const rest = nodeId.slice(interestPrefix.length);
  // The bare prefix with no key after it is treated like an id without the prefix.
  return rest === '' ? null : rest;
}

/** The first of the key's categories in text order; "more" when no category lists it. */
export function sphereInterestCategoryId(key: string): string {
  // Sorting works on a copy, so the list returned by the catalogue lookup keeps its order.
  const ids = [...interestCategoryIdsForKey(key)].sort(compareText);
  return ids[0] ?? kMoreInterestCategoryId;
}

export function sphereCategoryTitle(categoryId: string): string {
  if (categoryId === kMoreInterestCategoryId) return 'More';
  // An id that is not a category serves as its own title, as with 'loose_interest'.
  return interestCategoryById(categoryId)?.title ?? categoryId;
}

function sphereCategoryCatalogSize(categoryId: string): number {
  // Zero stands for "no such category" and tells the caller to use the member count.
  return interestCategoryById(categoryId)?.keys.length ?? 0;
}

/** 32-bit FNV-1a over the UTF-16 code units, unsigned. */
export function sphereStableHash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    // Math.imul keeps the low 32 bits exactly, where an ordinary product could exceed 2^53 and
    // lose them. The unsigned shift keeps the value non-negative, so the later % 24 is a valid
    // slot.
    h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  }
  return h >>> 0;
}

function sphereClusterSlot(domain: string, clusterId: string): readonly [count: number, slot: number] {
  if (domain === 'interests' && clusterId.startsWith(clusterPrefix)) {
    // The count is fixed at 29 and not the number of clusters present, so a newly explored
    // category leaves the others in place. The fourth category gets [29, 3]; ids outside the
    // catalogue share the last slot, 28.
    return [29, categoryIndex.get(clusterId.slice(clusterPrefix.length)) ?? 28];
  }
  return [24, sphereStableHash(clusterId) % 24];
}

/**
 * Both routes depend only on the cluster and the node's own id, never on the other members, so a
 * star keeps its place when more join.
 */
export function sphereStarSlot(clusterId: string, nodeId: string): readonly [count: number, slot: number] {
  if (clusterId.startsWith(clusterPrefix)) {
    const key = sphereInterestKey(nodeId);
    const category = interestCategoryById(clusterId.slice(clusterPrefix.length));
    if (key !== null && category) {
      const index = category.keys.indexOf(key);
      if (index >= 0) return [category.keys.length, index];
    }
  }
  // The count of 24 is fixed for the same reason. Ids whose hashes leave the same remainder share
  // a slot.
  return [24, sphereStableHash(nodeId) % 24];
}

/**
 * Gives the point at angle theta from the centre, in direction phi around it. Theta 0 is the
 * centre itself, and the final normalizing removes rounding drift from the unit sphere.
 */
function onBasis(centre: SphereVec3, theta: number, phi: number): SphereVec3 {
  const { tangent, bitangent, normal } = sphereBasis(centre);
  const st = Math.sin(theta);
  return tangent
    .scale(st * Math.cos(phi))
    .add(bitangent.scale(st * Math.sin(phi)))
    .add(normal.scale(Math.cos(theta)))
    .normalized();
}

/** One ring at 0.5 rad for up to 12 clusters, two rings (0.32 and 0.62 rad) for more. */
export function sphereRingPoint(centre: SphereVec3, count: number, slot: number): SphereVec3 {
  // Also covers an empty ring, for which the divisions below would have no valid count.
  if (count < 1) return sphereBasis(centre).normal;
  if (count <= 12) return onBasis(centre, 0.5, (2 * Math.PI * slot) / count - Math.PI / 2);
  // Slots are shared in proportion to the ring angles, as 0.94 = 0.32 + 0.62. The bounds leave at
  // least one cluster on each ring. For 13 clusters: 13 × 0.32 / 0.94 ≈ 4.43, so 4 inside and 9
  // outside.
  const inner = Math.min(count - 1, Math.max(1, roundHalfAwayFromZero((count * 0.32) / 0.94)));
  if (slot < inner) return onBasis(centre, 0.32, (2 * Math.PI * slot) / inner - Math.PI / 2);
  // The half step turns the outer ring against the inner one. With 13 clusters, slot 4 is the
  // first outside and sits 0.5 / 9 of a turn, or 20 degrees, past the starting direction.
  return onBasis(centre, 0.62, (2 * Math.PI * (slot - inner + 0.5)) / (count - inner) - Math.PI / 2);
}

const goldenAngle = (3 - Math.sqrt(5)) * Math.PI;

/** A golden-angle spiral on a cap: every slot keeps its place whatever later slots do. */
export function sphereCapPoint(centre: SphereVec3, count: number, slot: number, spread: number): SphereVec3 {
  // A single slot sits exactly on the centre; the spiral formula would put it off to one side.
  if (count <= 1) return sphereBasis(centre).normal;
  // The square root spaces slots evenly over the cap's area instead of crowding them in the
  // middle. With 29 slots and a spread of 1.2, slot 0 lies about 0.16 rad out and slot 28 about
  // 1.19. A slot's place depends on the count, so callers that need stable positions must pass a
  // fixed one.
  return onBasis(centre, spread * Math.sqrt((slot + 0.5) / count), slot * goldenAngle);
}

/**
 * Compares by code unit and not by locale, so the order, and with it the layout, is the same on
 * every device.
 */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function clusterIdOf(node: SphereNode, domain: string): string {
  if (domain === 'interests') {
    const key = sphereInterestKey(node.id);
    // Rated interests share one cluster per category. Any other signal gets a cluster named after
    // its domain and its own id.
    if (key !== null) return clusterPrefix + sphereInterestCategoryId(key);
  }
  return `${domain}:${node.id}`;
}

function catalogSizeOf(clusterId: string, memberCount: number): number {
  if (clusterId.startsWith(clusterPrefix)) {
    const size = sphereCategoryCatalogSize(clusterId.slice(clusterPrefix.length));
    if (size !== 0) return size;
  }
  return memberCount;
}

function clusterLabelOf(clusterId: string, members: readonly SphereNode[]): string {
  if (clusterId.startsWith(clusterPrefix)) return sphereCategoryTitle(clusterId.slice(clusterPrefix.length));
  return members[0]?.label ?? '';
}

/**
 * Works in stages that build on each other: filter the nodes, group signals into clusters, order
 * and place the clusters, place stars around them, then join the explored stars. Sorting at each
 * stage removes the influence of input order, except that the later of two nodes with the same id
 * wins.
 */
export function buildSphereScene(nodes: readonly SphereNode[]): SphereScene {
  const domainNodes = new Map<string, SphereNode>();
  const signals: SphereNode[] = [];
  for (const node of nodes) {
    if (node.kind === 'signal') {
      // Unknown signals are dropped before grouping, so they neither create a cluster nor count as
      // members.
      if (node.state !== 'unknown') signals.push(node);
    } else if (node.kind === 'domain') {
      domainNodes.set(node.id, node);
    }
  }

  const groups = new Map<string, SphereNode[]>();
  const signalById = new Map<string, SphereNode>();
  for (const node of signals) {
    const domain = node.domain ?? '';
    // A signal without a domain has no place on the sky; it only counts towards the node total.
    if (domain === '') continue;
    const id = clusterIdOf(node, domain);
    const group = groups.get(id);
    if (group) group.push(node);
    else groups.set(id, [node]);
    signalById.set(node.id, node);
  }

  const domainOrder: string[] = [];
  const clustersOfDomain = new Map<string, string[]>();
  // Members are sorted before anything reads them, because the first one can supply the label and
  // the order decides which stars enter the figure.
  for (const group of groups.values()) group.sort((a, b) => compareText(a.id, b.id));
  for (const id of [...groups.keys()].sort(compareText)) {
    // Each group has at least one member, and all share a domain because the cluster id begins
    // with it.
    const domain = groups.get(id)![0]!.domain!;
    let list = clustersOfDomain.get(domain);
    if (!list) {
      list = [];
      clustersOfDomain.set(domain, list);
      domainOrder.push(domain);
    }
    list.push(id);
  }

  const clusters: SphereClusterBody[] = [];
  for (const domain of domainOrder) {
    const ids = clustersOfDomain.get(domain)!.sort(compareText);
    if (domain !== 'interests') {
      const rank = (id: string): number => {
        const members = groups.get(id)!;
        // The server slot orders only clusters with a single member. All others, and those without
        // a slot, get a large rank that puts them behind ordinary slots.
        const slot = members.length === 1 ? members[0]!.slot : null;
        return slot === null || slot === undefined ? 1048576 : slot;
      };
      ids.sort((a, b) => rank(a) - rank(b) || compareText(a, b));
    }
    const centre = sphereDomainDirection(domain);
    // On a ring the position depends on how many clusters the domain has, so one more can shift
    // the others. Interest clusters avoid this through their fixed slots.
    ids.forEach((id, i) => {
      const members = groups.get(id)!;
      let position: SphereVec3;
      if (domain === 'interests') {
        const [count, slot] = sphereClusterSlot('interests', id);
        position = sphereCapPoint(centre, count, slot, 1.2);
      } else {
        position = sphereRingPoint(centre, ids.length, i);
      }
      clusters.push({
        id,
        domain,
        label: clusterLabelOf(id, members),
        position,
        memberIds: members.map((m) => m.id),
        exploredCount: members.filter((m) => m.explored).length,
        catalogSize: catalogSizeOf(id, members.length),
      });
    });
  }

  const bodies: SphereBody[] = [];
  for (const key of sphereDomainKeys) {
    const node = domainNodes.get(key);
    // Domain bodies come first and appear only if the input holds a node for that domain.
    if (node)
      bodies.push({ id: key, position: sphereDomainDirection(key), domain: key, clusterId: null, node });
  }
  for (const cluster of clusters) {
    const interest = cluster.id.startsWith(clusterPrefix);
    for (const id of cluster.memberIds) {
      const node = signalById.get(id)!;
      // A lone star outside the interests sits exactly on its cluster. A lone interest star
      // already takes its catalogue slot, so it does not jump when a second one is explored.
      const [count, slot] =
        cluster.memberIds.length === 1 && !interest ? ([1, 0] as const) : sphereStarSlot(cluster.id, id);
      const position = sphereCapPoint(cluster.position, count, slot, interest ? 0.2 : 0.3);
      bodies.push({ id, position, domain: cluster.domain, clusterId: cluster.id, node });
    }
  }

  const byId = new Map<string, SphereBody>();
  // A later body replaces an earlier one with the same id, so a star takes precedence over a
  // domain in lookups.
  for (const body of bodies) byId.set(body.id, body);

  const edges: SphereFigureEdge[] = [];
  // Runs last because it reads the final positions from the map.
  for (const cluster of clusters) figureFor(cluster, byId, signalById, edges);

  return new SphereScene(bodies, clusters, byId, nodes.length, edges);
}

/** Prim's minimum spanning tree over the cluster's explored stars (the first 80 of them). */
function figureFor(
  cluster: SphereClusterBody,
  byId: ReadonlyMap<string, SphereBody>,
  signalById: ReadonlyMap<string, SphereNode>,
  out: SphereFigureEdge[],
): void {
  const seen = new Set<string>();
  const candidates: SphereBody[] = [];
  for (const id of cluster.memberIds) {
    // Member ids can repeat when the input repeated a node; without this check the figure would
    // join a star to itself.
    if (seen.has(id)) continue;
    seen.add(id);
    const body = byId.get(id);
    if (body && signalById.get(id)?.explored) candidates.push(body);
  }
  // A figure needs two stars; fewer leave the cluster without lines.
  if (candidates.length < 2) return;
  // The cap limits the work, which grows with the square of the star count. The members are in id
  // order, so the same 80 are taken each time.
  const c = candidates.slice(0, 80);
  const n = c.length;
  const inTree = new Array<boolean>(n).fill(false);
  // Holds each star's squared distance to the nearest star in the tree, with that star's index in
  // parent. Entry 0 stays unset and is never read, because the tree starts from star 0.
  const distance = new Array<number>(n);
  const parent = new Array<number>(n).fill(0);
  inTree[0] = true;
  for (let i = 1; i < n; i++) distance[i] = distanceSquared(c[0]!.position, c[i]!.position);
  for (let added = 1; added < n; added++) {
    let best = -1;
    for (let i = 1; i < n; i++) {
      if (inTree[i]) continue;
      if (
        best < 0 ||
        distance[i]! < distance[best]! ||
        (distance[i] === distance[best] && c[i]!.id < c[best]!.id)
      )
        best = i;
    }
    inTree[best] = true;
    // The parent is already in the tree, so edges come out in growth order and n stars give n − 1
    // of them.
    out.push({ fromId: c[parent[best]!]!.id, toId: c[best]!.id, clusterId: cluster.id });
    for (let i = 1; i < n; i++) {
      if (inTree[i]) continue;
      const d = distanceSquared(c[best]!.position, c[i]!.position);
      // Only the star just added can shorten a distance, so one comparison per remaining star
      // keeps the table correct.
      if (d < distance[i]!) {
        distance[i] = d;
        parent[i] = best;
      }
    }
  }
}

/**
 * The root is left out because it would not change which of two distances is smaller.
 */
function distanceSquared(a: SphereVec3, b: SphereVec3): number {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  const dz = a.z - b.z;
  return dx * dx + dy * dy + dz * dz;
}

/** Changes only with a node's id, state, domain, kind, known count or label (and the node count). */
export function sphereGraphSignature(nodes: readonly SphereNode[]): number {
  // Starting from the length makes the node count part of the result.
  let h = nodes.length | 0;
  const mix = (text: string) => {
    // Each text is folded into the running value, so order matters: the same nodes in another
    // order generally give another signature. The shift below brings high bits down into the low
    // ones before the next multiplication.
    h = Math.imul(h ^ sphereStableHash(text), 0x9e3779b1) | 0;
    h ^= h >>> 15;
  };
  for (const n of nodes) {
    mix(n.id);
    mix(n.state);
    // A missing domain is mixed in as a NUL character to keep it distinct from an empty one.
    mix(n.domain ?? '\u0000');
    mix(n.kind);
    mix(String(n.knownCount));
    mix(n.label);
  }
  // A signed 32-bit number, which can be negative; it is meant for equality checks, not as an
  // index.
  return h;
}
