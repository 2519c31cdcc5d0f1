/** Small constellation inputs for the sphere's tests, benchmarks and harness scene. */
import {
  ConstellationNode,
  ConstellationRelation,
} from '@/features/constellation/domain/constellation_state';
import type { SphereNode, SphereRelation } from './sphere_inputs';
import { kInterestCategories } from '@/features/interests';

/**
 * Only id is required. Fields left out take the defaults in testNode, and domain and slot also
 * accept an explicit null.
 */
export interface TestNodeFields {
  readonly id: string;
  readonly kind?: string;
  readonly label?: string;
  readonly domain?: string | null;
  readonly state?: string;
  readonly fill?: number;
  readonly confirmed?: boolean;
  readonly values?: readonly string[];
  readonly knownCount?: number;
  readonly slot?: number | null;
}

/**
 * Goes through ConstellationNode.fromJson, so the camelCase fields are mapped to its JSON keys
 * here. The domain is compared with undefined instead of using ??, so an explicit null stays null
 * and does not turn into 'lifestyle'.
 */
export function testNode(f: TestNodeFields): SphereNode {
  return ConstellationNode.fromJson({
    id: f.id,
    kind: f.kind ?? 'signal',
    label: f.label ?? f.id,
    domain: f.domain === undefined ? 'lifestyle' : f.domain,
    state: f.state ?? 'positive',
    fill: f.fill ?? 0,
    confirmed: f.confirmed ?? true,
    values: f.values ?? [],
    known_count: f.knownCount ?? 0,
    slot: f.slot ?? null,
  });
}

/**
 * The id doubles as the domain, so the node belongs to the domain it stands for.
 */
export function testDomain(id: string, label = id): SphereNode {
  return testNode({ id, kind: 'domain', label, domain: id, state: 'positive', knownCount: 3 });
}

export interface TestRelationFields {
  readonly catalogId?: string;
  readonly direction?: string;
  readonly strength?: string;
  readonly pattern?: string;
  readonly visibleFrom?: readonly string[];
}

/**
 * Without a catalogId the pair names the relation, so 'a' and 'c' give 'a-c'. An empty string is
 * kept, because ?? replaces only null and undefined.
 */
export function testRelation(
  source: string,
  destination: string,
  more: TestRelationFields = {},
): SphereRelation {
  return ConstellationRelation.fromJson({
    source,
    destination,
    catalog_id: more.catalogId ?? `${source}-${destination}`,
    direction: more.direction ?? 'bidirectional',
    strength: more.strength ?? 'medium',
    pattern: more.pattern ?? 'solid',
    visible_from: more.visibleFrom ?? [],
  });
}

/**
 * 'interests' has to stay first: fullSky skips index 0 when it hands out the other stars.
 */
const domains = ['interests', 'lifestyle', 'intent', 'practical', 'communication', 'occupation'] as const;

/**
 * A full sky: the six domains, `interests` interest stars spread over the catalogue and
 * `others` stars of the other domains, every third one unexplored-but-known, plus relations.
 */
export function fullSky(interests = 160, others = 60): { nodes: SphereNode[]; relations: SphereRelation[] } {
  const nodes: SphereNode[] = domains.map((d) => testDomain(d, d[0]!.toUpperCase() + d.slice(1)));
  const keys = kInterestCategories.flatMap((c) => c.keys.slice(0, 8));
  for (let i = 0; i < interests; i++) {
    // Steps of 7 jump across the catalogue and wrap at its end: with 100 keys, i = 15 lands on 105
    // % 100 = 5.
    const key = keys[(i * 7) % keys.length]!;
    // Stars 2, 5, 8 and so on are unconfirmed with no fill, and stars 0, 5, 10 are core.
    nodes.push(
      testNode({
        id: `interest.rate.${key}`,
        label: key.replaceAll('_', ' '),
        domain: 'interests',
        state: i % 5 === 0 ? 'core' : 'positive',
        confirmed: i % 3 !== 2,
        fill: i % 3 === 2 ? 0 : 0.5,
      }),
    );
  }
  for (let i = 0; i < others; i++) {
    // The offset of 1 leaves out 'interests': i = 0 gives lifestyle, i = 4 occupation, and i = 5
    // starts over.
    const domain = domains[1 + (i % 5)]!;
    nodes.push(
      testNode({
        id: `${domain}.s${i}`,
        label: `${domain} ${i}`,
        domain,
        state: i % 4 === 0 ? 'neutral' : 'positive',
        slot: i,
      }),
    );
  }
  const ids = nodes.filter((n) => n.kind === 'signal').map((n) => n.id);
  const relations: SphereRelation[] = [];
  // Links each fifth star to the one five places later. With the default 220 stars the cap of 40
  // is reached at i = 195, and the pattern runs solid, dotted, conflict because i % 3 goes 0, 2,
  // 1.
  for (let i = 0; i + 5 < ids.length && relations.length < 40; i += 5) {
    relations.push(
      testRelation(ids[i]!, ids[i + 5]!, {
        pattern: ['solid', 'conflict', 'dotted'][i % 3]!,
        strength: i % 2 ? 'high' : 'medium',
      }),
    );
  }
  return { nodes, relations };
}
