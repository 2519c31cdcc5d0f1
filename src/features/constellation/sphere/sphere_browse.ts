/**
 * The four browse levels of the sphere (the whole person, one domain, one cluster, one star). The
 * level follows the camera zoom; within a level the body facing the viewer most is the focus, with a
 * small bonus for the current one so the focus does not flicker between two near-equal bodies.
 */
import type { SphereVec3 } from './sphere_math';
import { type SphereQuat, clamp } from './sphere_math';
import type { SphereBody, SphereClusterBody, SphereScene } from './sphere_scene';

/**
 * The levels run from widest to closest view, the same order in which deriveBrowse enters them as
 * the zoom grows.
 */
export enum SphereLod {
  person = 0,
  domain = 1,
  subcluster = 2,
  detail = 3,
}

/**
 * Listed in the order of the SphereLod values, so sphereLodNames[2] is 'subcluster'; reorder both
 * together.
 */
export const sphereLodNames = ['person', 'domain', 'subcluster', 'detail'] as const;

/**
 * An immutable browse position. An id that does not apply at the level stays null, so moving about
 * builds a new instance rather than changing the current one.
 */
export class SphereBrowse {
  constructor(
    readonly lod: SphereLod,
    readonly domainId: string | null = null,
    readonly clusterId: string | null = null,
    readonly starId: string | null = null,
  ) {}

  static readonly person = new SphereBrowse(SphereLod.person);

  /** One level up. */
  pop(): SphereBrowse {
    if (this.lod === SphereLod.person || this.lod === SphereLod.domain) return SphereBrowse.person;
    // A star without a cluster has no subcluster level to go back to, so it falls through to its
    // domain.
    if (this.lod === SphereLod.detail && this.clusterId !== null) {
      return new SphereBrowse(SphereLod.subcluster, this.domainId, this.clusterId);
    }
    return new SphereBrowse(SphereLod.domain, this.domainId);
  }
}

export class SphereCameraPose {
  constructor(
    readonly orientation: SphereQuat,
    readonly zoom: number,
    readonly width: number,
    readonly height: number,
  ) {}

  /**
   * Scales with the shorter side: 400 by 800 at zoom 1 gives 320. The zoom clamp caps the same
   * view at 1920, reached at zoom 6.
   */
  get focal(): number {
    return Math.min(this.width, this.height) * 0.8 * clamp(this.zoom, 0.5, 6);
  }
}

export interface SphereVisible {
  readonly domainIds: readonly string[];
  readonly clusters: readonly SphereClusterBody[];
  readonly starIds: readonly string[];
}

/**
 * The z of the direction after the camera's rotation; the larger it is, the more the body faces
 * the viewer.
 */
function facing(pose: SphereCameraPose, direction: SphereVec3): number {
  return pose.orientation.rotate(direction).z;
}

function best<T extends { readonly position: SphereVec3 }>(
  candidates: readonly T[],
  current: T | undefined,
  pose: SphereCameraPose,
): T | undefined {
  let winner: T | undefined;
  // Below any score a unit-length position can reach (at least -1), so even a body on the far side
  // can win when it is the only candidate.
  let top = -2;
  for (const c of candidates) {
    // The bonus compares by identity, so `current` must be the very object held in the candidates.
    // A current body at 0.90 scores 0.92: it keeps the focus against 0.91 and loses it to 0.93.
    const score = facing(pose, c.position) + (c === current ? 0.02 : 0);
    if (score > top) {
      top = score;
      winner = c;
    }
  }
  return winner;
}

export function deriveBrowse(
  scene: SphereScene,
  pose: SphereCameraPose,
  current: SphereBrowse,
): SphereBrowse {
  const zoom = pose.zoom;
  // Negated so that a NaN zoom also lands on the person level.
  if (!(zoom >= 1.25)) return SphereBrowse.person;
  if (zoom < 2.1) {
    const domains = scene.bodies.filter((b) => b.node.kind === 'domain');
    const now = current.domainId === null ? undefined : scene.get(current.domainId);
    const pick = best(domains, now, pose);
    return pick ? new SphereBrowse(SphereLod.domain, pick.id) : SphereBrowse.person;
  }
  // Clusters with nothing explored can't take the focus. The choice runs over the clusters of all
  // domains, so turning the sphere can carry the focus into another domain.
  const clusters = scene.clusters.filter((c) => c.exploredCount > 0);
  let now: SphereClusterBody | undefined;
  for (const c of clusters) if (c.id === current.clusterId) now = c;
  const cluster = best(clusters, now, pose);
  if (!cluster) return SphereBrowse.person;
  const stars: SphereBody[] = [];
  for (const id of cluster.memberIds) {
    const body = scene.get(id);
    if (body) stars.push(body);
  }
  // A cluster with fewer than two resolvable stars skips the subcluster level: at zoom 2.6 a lone
  // star is already shown in detail. With no star at all, `best` returns undefined and the
  // subcluster result below applies.
  if (zoom >= 3.3 || stars.length < 2) {
    const star = best(stars, current.starId === null ? undefined : scene.get(current.starId), pose);
    if (star) return new SphereBrowse(SphereLod.detail, cluster.domain, cluster.id, star.id);
  }
  return new SphereBrowse(SphereLod.subcluster, cluster.domain, cluster.id);
}

export function sphereClusterById(scene: SphereScene, id: string | null): SphereClusterBody | undefined {
  if (id === null) return undefined;
  return scene.clusters.find((c) => c.id === id);
}

const nothing: SphereVisible = { domainIds: [], clusters: [], starIds: [] };

export function visibleFor(scene: SphereScene, browse: SphereBrowse): SphereVisible {
  // An id the scene doesn't know gives an empty list, so callers never receive a domain they can't
  // look up.
  const ownDomain = browse.domainId !== null && scene.byId.has(browse.domainId) ? [browse.domainId] : [];
  switch (browse.lod) {
    case SphereLod.person:
      return {
        domainIds: scene.bodies.filter((b) => b.node.kind === 'domain').map((b) => b.id),
        clusters: [],
        starIds: [],
      };
    case SphereLod.domain:
      return {
        domainIds: ownDomain,
        clusters: scene.clusters.filter((c) => c.domain === browse.domainId && c.exploredCount > 0),
        starIds: [],
      };
    case SphereLod.subcluster: {
      // Unlike the domain level, this lookup doesn't filter on exploredCount.
      const cluster = sphereClusterById(scene, browse.clusterId);
      return {
        domainIds: ownDomain,
        clusters: cluster ? [cluster] : [],
        starIds: cluster ? cluster.memberIds : [],
      };
    }
    case SphereLod.detail:
      return browse.starId !== null && scene.byId.has(browse.starId)
        ? { ...nothing, starIds: [browse.starId] }
        : nothing;
  }
}

/**
 * The direct route to a level, without zoom or camera: unknown ids fall back to the person level,
 * and a node that isn't a domain opens in detail.
 */
export function browseForNode(scene: SphereScene, id: string): SphereBrowse {
  if (id === 'center') return SphereBrowse.person;
  const body = scene.get(id);
  if (!body) return SphereBrowse.person;
  if (body.node.kind === 'domain') return new SphereBrowse(SphereLod.domain, body.id);
  return new SphereBrowse(SphereLod.detail, body.domain, body.clusterId, body.id);
}

export function browseForCluster(scene: SphereScene, clusterId: string): SphereBrowse {
  const cluster = sphereClusterById(scene, clusterId);
  if (!cluster) return SphereBrowse.person;
  // Mirrors deriveBrowse, where a cluster of one star has no subcluster level of its own.
  if (cluster.memberIds.length > 1) return new SphereBrowse(SphereLod.subcluster, cluster.domain, cluster.id);
  return new SphereBrowse(SphereLod.detail, cluster.domain, cluster.id, cluster.memberIds[0] ?? null);
}

/** The camera zoom a flight to each level ends at (inside the level's band). */
export const sphereFlightZoom: Readonly<Record<SphereLod, number>> = {
  [SphereLod.person]: 1.0,
  [SphereLod.domain]: 1.6,
  [SphereLod.subcluster]: 2.6,
  [SphereLod.detail]: 3.8,
};
