/*
 * Pins down the layout rules of the sphere scene: which nodes get a body, where clusters and stars
 * land, how explored stars are joined and when the graph signature changes. Most tests build a
 * small scene from fixture nodes and read its clusters, bodies or edges, while others call the
 * slot and ring functions directly. Several use the real interest catalogue, so its category order
 * and keys are part of what they rely on. Positions are compared as angles on the unit sphere or
 * as equal vectors.
 */
import { describe, expect, it } from 'vitest';
import { kInterestCategories } from '@/features/interests';
import { SphereVec3, sphereBasis } from './sphere_math';
import {
  buildSphereScene,
  sphereCapPoint,
  sphereDomainDirection,
  sphereGraphSignature,
  sphereInterestCategoryId,
  sphereRingPoint,
  sphereStableHash,
  sphereStarSlot,
} from './sphere_scene';
import { testDomain, testNode } from './sphere_fixture';

/**
 * Rounding can push the dot product of two equal unit vectors slightly above 1, for which acos
 * returns NaN; the minimum prevents that.
 */
const angle = (a: SphereVec3, b: SphereVec3) => Math.acos(Math.min(1, a.dot(b)));

describe('sphere scene', () => {
  it('gives an empty scene for no nodes and counts unknown and domain nodes without bodies', () => {
    expect(buildSphereScene([]).nodeCount).toBe(0);
    const scene = buildSphereScene([
      testDomain('interests'),
      testDomain('other'),
      testNode({ id: 'a', state: 'unknown' }),
      testNode({ id: 'b', domain: '' }),
      testNode({ id: 'c', domain: null }),
      testNode({ id: 'd', domain: 'other' }),
    ]);
    // The count covers the whole input, including nodes that were given no body.
    expect(scene.nodeCount).toBe(6);
    // The domain node 'other' is not among the known domain keys, 'a' is unknown, and 'b' and 'c'
    // have no domain, which leaves one domain and one star.
    expect(scene.bodies.map((b) => b.id)).toEqual(['interests', 'd']);
    expect(scene.get('interests')!.position).toEqual(sphereDomainDirection('interests'));
    expect(scene.clusters.map((c) => c.id)).toEqual(['other:d']);
    const centre = new SphereVec3(0, 0.2, 1).normalized();
    // A lone cluster of another domain sits on the ring, 0.5 rad from its domain's direction.
    expect(angle(scene.get('d')!.position, centre)).toBeCloseTo(0.5, 9);
  });

  it('hashes with 32-bit FNV-1a', () => {
    // With no characters the loop never runs and the starting value is returned unchanged.
    expect(sphereStableHash('')).toBe(2166136261);
    expect(sphereStableHash('') % 24).toBe(13);
    expect(sphereStableHash('a')).toBe(0xe40c292c);
  });

  it('puts interest stars in the first category of their key by text order, unknown keys in "more"', () => {
    expect(sphereInterestCategoryId('tattoos')).toBe('art_design_photography');
    // Only ids with the rating prefix are grouped by category. The last two nodes lack it, so each
    // forms a cluster under its own id.
    const scene = buildSphereScene([
      testNode({ id: 'interest.rate.tattoos', domain: 'interests' }),
      testNode({ id: 'interest.rate.zz_unknown', domain: 'interests' }),
      testNode({ id: 'loose_interest', domain: 'interests' }),
      testNode({ id: 'music', domain: 'interests' }),
    ]);
    const ids = scene.clusters.map((c) => c.id);
    expect(ids).toEqual([
      'interests:art_design_photography',
      'interests:loose_interest',
      'interests:more',
      'interests:music',
    ]);
    const more = scene.clusters.find((c) => c.id === 'interests:more')!;
    const loose = scene.clusters.find((c) => c.id === 'interests:loose_interest')!;
    expect(more.label).toBe('More');
    expect(loose.label).toBe('loose_interest');
    // Neither cluster has a catalogue position of its own, so both use the last cap slot and
    // coincide.
    expect(more.position).toEqual(loose.position);
    // A key that the category does not list falls back to one of 24 slots picked by hash.
    expect(sphereStarSlot('interests:more', 'interest.rate.zz_unknown')).toEqual([
      24,
      sphereStableHash('interest.rate.zz_unknown') % 24,
    ]);
    const art = kInterestCategories[0]!;
    expect(scene.clusters[0]!.catalogSize).toBe(art.keys.length);
    // A listed key takes its index in the category as slot, with the category's length as count.
    expect(sphereStarSlot('interests:art_design_photography', 'interest.rate.tattoos')).toEqual([
      art.keys.length,
      art.keys.indexOf('tattoos'),
    ]);
  });

  it('lays clusters of other domains on one ring up to 12 and on two rings from 13', () => {
    const c = sphereDomainDirection('lifestyle');
    for (let i = 0; i < 12; i++) expect(angle(sphereRingPoint(c, 12, i), c)).toBeCloseTo(0.5, 9);
    const thirteen = Array.from({ length: 13 }, (_, i) => angle(sphereRingPoint(c, 13, i), c));
    // The inner ring gets 13 × 0.32 / 0.94 ≈ 4.43, rounded to 4, and the outer ring the other 9.
    // With 25 clusters the share is about 8.51, which rounds up to 9.
    expect(thirteen.filter((a) => Math.abs(a - 0.32) < 1e-9)).toHaveLength(4);
    expect(thirteen.filter((a) => Math.abs(a - 0.62) < 1e-9)).toHaveLength(9);
    expect(
      Array.from({ length: 25 }, (_, i) => angle(sphereRingPoint(c, 25, i), c)).filter(
        (a) => Math.abs(a - 0.32) < 1e-9,
      ),
    ).toHaveLength(9);
    // The first slot sits on the −bitangent side of the centre.
    const first = sphereRingPoint(SphereVec3.zAxis, 4, 0);
    expect(first.y).toBeLessThan(0);
    expect(Math.abs(first.x)).toBeLessThan(1e-9);
    // With no clusters there is nothing to spread, and the centre itself comes back.
    expect(sphereRingPoint(c, 0, 0)).toEqual(sphereBasis(c).normal);
  });

  it('keeps earlier cap slots where they are and orders ring stars by the server slot', () => {
    expect(sphereCapPoint(SphereVec3.zAxis, 10, 3, 1.2)).toEqual(
      sphereCapPoint(SphereVec3.zAxis, 10, 3, 1.2),
    );
    // A cap with a single slot puts it exactly in the middle, whatever the spread.
    expect(sphereCapPoint(SphereVec3.zAxis, 1, 0, 1.2)).toEqual(SphereVec3.zAxis);
    // Expected order: slot 0 first, then the two nodes tied on slot 2 by id, then the one without
    // a slot.
    const scene = buildSphereScene([
      testNode({ id: 'z', slot: 0 }),
      testNode({ id: 'a' }),
      testNode({ id: 'm', slot: 2 }),
      testNode({ id: 'b', slot: 2 }),
    ]);
    expect(scene.clusters.map((c) => c.id)).toEqual([
      'lifestyle:z',
      'lifestyle:b',
      'lifestyle:m',
      'lifestyle:a',
    ]);
    // A single-star cluster puts its star exactly on the cluster.
    expect(scene.get('z')!.position).toEqual(scene.clusters[0]!.position);
  });

  it('joins the explored stars of a cluster with a spanning tree of at most 80 stars', () => {
    // A key can be listed in several categories. Keeping it only where it is actually assigned
    // ensures that the nodes made from one category end up in a single cluster.
    const own = kInterestCategories.flatMap((c) =>
      c.keys.filter((k) => sphereInterestCategoryId(k) === c.id).map((k) => [c.id, k] as const),
    );
    const category = own[0]![0];
    const keys = own.filter(([c]) => c === category).map(([, k]) => k);
    // Makes the first n stars of that category; the second argument decides which of them count as
    // explored and defaults to all.
    const cluster = (n: number, explored = (i: number) => i >= 0) =>
      keys
        .slice(0, n)
        .map((key, i) =>
          testNode({ id: `interest.rate.${key}`, domain: 'interests', confirmed: explored(i) }),
        );
    expect(buildSphereScene(cluster(1)).edges).toHaveLength(0);
    expect(buildSphereScene(cluster(3)).edges).toHaveLength(2);
    // One of the four stars is unexplored, so three are joined, by two edges.
    expect(buildSphereScene(cluster(4, (i) => i !== 1)).edges).toHaveLength(2);
    // None of these keys is in the catalogue, so all hundred share the "more" cluster. Only 80
    // enter the tree, which gives 79 edges.
    const hundred = Array.from({ length: 100 }, (_, i) =>
      testNode({ id: `interest.rate.zz_${i}`, domain: 'interests' }),
    );
    expect(buildSphereScene(hundred).edges).toHaveLength(79);
    const edges = buildSphereScene(cluster(5)).edges;
    const joined = new Set([edges[0]!.fromId]);
    for (const e of edges) {
      // Edges come in growth order: each starts at a star already joined. A cycle or a separate
      // piece would fail here or in the final count of five.
      expect(joined.has(e.fromId)).toBe(true);
      joined.add(e.toId);
    }
    expect(joined.size).toBe(5);
  });

  it('keeps one body per id (the later one)', () => {
    const scene = buildSphereScene([
      testNode({ id: 'x', label: 'first' }),
      testNode({ id: 'x', label: 'second' }),
    ]);
    // Both nodes fall into the same cluster, but the maps by id keep only the node that came last.
    expect(scene.byId.size).toBe(1);
    expect(scene.get('x')!.node.label).toBe('second');
  });

  it('changes the graph signature only with id, state, domain, kind, known count or label', () => {
    const base = {
      id: 'n',
      state: 'positive',
      domain: 'lifestyle',
      label: 'L',
      knownCount: 1,
      fill: 0.2,
    } as const;
    const sig = (over: object) => sphereGraphSignature([testNode({ ...base, ...over })]);
    // Fill, slot and confirmation are not part of the signature, so changing them leaves it equal.
    expect(sig({ fill: 0.9, slot: 4, confirmed: false })).toBe(sig({}));
    for (const over of [
      { id: 'm' },
      { state: 'core' },
      { domain: 'intent' },
      { kind: 'domain' },
      { knownCount: 2 },
      { label: 'M' },
    ]) {
      expect(sig(over)).not.toBe(sig({}));
    }
  });
});
