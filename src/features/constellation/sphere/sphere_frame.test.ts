/*
 * Builds frames from small hand-made skies and checks the numbers that come out: sizes, alpha,
 * caps, labels, hits, arcs and the pulse. Most cases go through frameOf, which fills in a quiet
 * default input, builds the scene from the given nodes and calls buildSphereFrame, so a case
 * states just the fields it is about. The projection and the link order are tested directly on
 * their own functions. Several cases first turn a body toward or away from the camera, because
 * size, alpha and labels follow depth.
 */
import { describe, expect, it } from 'vitest';
import { SphereQuat, SphereVec3 } from './sphere_math';
import { SphereBrowse, SphereCameraPose, SphereLod } from './sphere_browse';
import { buildSphereFrame, projectSpherePoint, sphereLinksFor, type SphereFrameInput } from './sphere_frame';
import { buildSphereScene } from './sphere_scene';
import { testDomain, testNode, testRelation } from './sphere_fixture';
import type { SphereNode, SphereRelation } from './sphere_inputs';

const en = { localeName: 'en' };
/**
 * The 400 by 800 viewport puts the centre of the sphere at (200, 400).
 */
const pose = (zoom = 1, orientation = SphereQuat.identity) =>
  new SphereCameraPose(orientation, zoom, 400, 800);

/**
 * The overrides are spread last, so they win over the defaults, including the scene built from the
 * nodes.
 */
function frameOf(nodes: SphereNode[], over: Partial<SphereFrameInput> = {}) {
  return buildSphereFrame({
    browse: SphereBrowse.person,
    badges: new Map(),
    localizations: en,
    level: 1,
    marks: new Map(),
    pose: pose(),
    pulseProgress: 0,
    pulseFrom: null,
    pulseTo: null,
    reduceMotion: false,
    relations: [],
    scene: buildSphereScene(nodes),
    errorColor: 0xffff0000,
    selectedId: null,
    ...over,
  });
}

describe('sphere projection', () => {
  it('projects the front and back poles with their depth, facing and scale', () => {
    const p = pose();
    const front = projectSpherePoint(SphereVec3.zAxis, p);
    expect(front).toMatchObject({ x: 200, y: 400, z: 1, facing: 1 });
    // The front pole is 3.15 − 1 = 2.15 from the camera and the back pole 3.15 + 1 = 4.15.
    expect(front.scale).toBeCloseTo(p.focal / 2.15, 9);
    const back = projectSpherePoint(new SphereVec3(0, 0, -1), p);
    expect(back.scale).toBeCloseTo(p.focal / 4.15, 9);
    expect(back.facing).toBe(0);
    // Screen y grows downward, so a point above the centre has a smaller y.
    expect(projectSpherePoint(new SphereVec3(0, 1, 0), p).y).toBeLessThan(400);
  });
});

describe('sphere frame', () => {
  it('draws only the two rings for an empty scene', () => {
    const frame = frameOf([]);
    expect(frame.glyphs).toEqual([]);
    expect(frame.hits).toEqual([]);
    // A ring has 72 steps plus a last point that closes it on the first.
    expect(frame.rings.map((r) => r.length)).toEqual([73, 73]);
  });

  it('sizes a signal star 9 at the front and 4.65 at the back', () => {
    const node = testNode({ id: 's' });
    const scene = buildSphereScene([node]);
    const body = scene.get('s')!;
    // The browse state focuses the star itself, which is what makes it highlighted and labelled
    // while selectedId is null.
    const browse = new SphereBrowse(SphereLod.detail, 'lifestyle', 'lifestyle:s', 's');
    const front = frameOf([node], {
      browse,
      pose: pose(3.8, SphereQuat.fromTo(body.position, SphereVec3.zAxis)),
    });
    expect(front.glyphs[0]).toMatchObject({ kind: 'signal', alpha: 1, highlighted: true, showLabel: true });
    // At the front facing is 1, so the size is 7.5 × (0.58 + 0.62) = 9.
    expect(front.glyphs[0]!.size).toBeCloseTo(9, 9);
    const back = frameOf([node], {
      browse,
      pose: pose(3.8, SphereQuat.fromTo(body.position, new SphereVec3(0, 0, -1))),
    });
    // At the back facing is 0, which leaves 7.5 × 0.62 = 4.65 and the lowest alpha, 0.28.
    expect(back.glyphs[0]!.size).toBeCloseTo(4.65, 9);
    expect(back.glyphs[0]!.alpha).toBeCloseTo(0.28, 9);
  });

  it('keeps the 72 nearest signal glyphs and shows explored dropped ones as ambient points', () => {
    // Eighty stars exceed the cap by eight. Half of them are unconfirmed, so the dropped ones can
    // include stars that must not come back as ambient points.
    const nodes = Array.from({ length: 80 }, (_, i) =>
      testNode({
        id: `interest.rate.zz_${String(i).padStart(2, '0')}`,
        domain: 'interests',
        confirmed: i % 2 === 0,
      }),
    );
    const scene = buildSphereScene(nodes);
    const browse = new SphereBrowse(SphereLod.subcluster, 'interests', 'interests:more');
    const frame = frameOf(nodes, { browse });
    const signals = frame.glyphs.filter((g) => g.kind === 'signal');
    expect(signals).toHaveLength(72);
    const glyphIds = new Set(signals.map((g) => g.id));
    const explored = nodes.filter((n) => n.explored && !glyphIds.has(n.id)).map((n) => n.id);
    // Ambient stars come out in depth order, so both lists are sorted by id before they are
    // compared.
    expect(frame.ambient.map((a) => a.id).sort()).toEqual(explored.sort());
    expect(scene.clusters).toHaveLength(1);
    // At most 5 unhighlighted stars are labelled at the subcluster level.
    expect(signals.filter((g) => g.showLabel).length).toBeLessThanOrEqual(5);
  });

  it('links a focused star: strongest first, each key once, directional ones from their source only', () => {
    // Covers one rule per relation: k2 is doubled, k1 points at the focused star from elsewhere,
    // k3 is the strongest, k4 names 'a' as a viewer though it joins two other stars, and k5
    // touches 'a' but is visible from 'g' alone.
    const rels: SphereRelation[] = [
      testRelation('a', 'b', { catalogId: 'k2' }),
      testRelation('a', 'b', { catalogId: 'k2' }),
      testRelation('c', 'a', { catalogId: 'k1', direction: 'directional' }),
      testRelation('a', 'd', { catalogId: 'k3', strength: 'high' }),
      testRelation('e', 'f', { catalogId: 'k4', visibleFrom: ['a'] }),
      testRelation('a', 'g', { catalogId: 'k5', visibleFrom: ['g'] }),
    ];
    // The high k3 leads. k2 and k4 are both medium, so the catalog id decides between them.
    expect(sphereLinksFor(rels, 'a').map((r) => r.catalogId)).toEqual(['k3', 'k2', 'k4']);
  });

  it('draws arcs with hits and linked stars at the detail level, the relation key carrying an empty catalog id', () => {
    const nodes = ['a', 'b', 'c'].map((id) => testNode({ id }));
    const relations = [
      testRelation('a', 'b', { catalogId: '' }),
      testRelation('a', 'c', { pattern: 'dotted' }),
    ];
    const frame = frameOf(nodes, {
      browse: new SphereBrowse(SphereLod.detail, 'lifestyle', 'lifestyle:a', 'a'),
      relations,
      pose: pose(3.8),
    });
    expect(frame.arcs).toHaveLength(2);
    // Sixteen steps give at most 17 points, since points that do not project to finite numbers are
    // left out.
    expect(frame.arcs[0]!.points.length).toBeLessThanOrEqual(17);
    expect(
      frame.hits
        .filter((h) => h.kind === 'relation')
        .map((h) => h.id)
        .sort(),
    ).toEqual(['a|b|', 'a|c|a-c']);
    expect(frame.glyphs.map((g) => g.id).sort()).toEqual(['a', 'b', 'c']);
    expect(frame.relationCount).toBe(2);
  });

  // Columns are progress, level, photons and nova. At progress 1 the photon rests at the target
  // while the nova is over, at 0 nothing has started, and level 20 is the first with a trailing
  // photon.
  it.each([
    [1, 19, 1, false],
    [0.5, 19, 1, true],
    [0.5, 20, 2, true],
    [0, 20, 0, false],
  ])('pulse %d at level %d gives %d photons (nova %s)', (progress, level, photons, nova) => {
    const nodes = [testNode({ id: 'a' }), testNode({ id: 'b', domain: 'intent' })];
    const frame = frameOf(nodes, { pulseFrom: 'a', pulseTo: 'b', pulseProgress: progress, level });
    expect(frame.photons).toHaveLength(photons);
    expect(frame.nova !== null).toBe(nova);
  });

  it('puts the photon at the rounded path index, halves away from zero', () => {
    // 25 samples: progress 0.5 × 24 = 12 exactly; progress 0.0625 × 24 = 1.5 goes to index 2.
    const nodes = [testNode({ id: 'a' }), testNode({ id: 'b', domain: 'intent' })];
    // Level 1 keeps the trailing photon out, so the first entry is the whole pulse.
    const base = { pulseFrom: 'a', pulseTo: 'b', level: 1 } as const;
    const at = (p: number) => frameOf(nodes, { ...base, pulseProgress: p }).photons[0]!;
    const full = frameOf(nodes, { ...base, pulseProgress: 1 }).photons[0]!;
    // Progress 2/24 falls on index 2 without rounding, which makes it the reference for the
    // halfway case.
    const two = at(2 / 24);
    expect(at(0.0625)).toEqual(two);
    expect(at(0.0625)).not.toEqual(at(1 / 24));
    expect(full).toBeDefined();
  });

  it('keeps a badged domain label facing away and threads the domains at the person level', () => {
    const nodes = [testDomain('communication'), testDomain('interests')];
    const badges = new Map([
      ['communication', { score: 0.5, text: '50%', semantics: 'Communication, 50 percent' }],
    ]);
    const frame = frameOf(nodes, { badges });
    const comm = frame.glyphs.find((g) => g.id === 'communication')!;
    // A plain domain label needs facing above 0.35, that is z above −0.3. The badge text lifts
    // that limit.
    expect(comm.z).toBeLessThan(0);
    expect(comm.showLabel).toBe(true);
    expect(comm.semantics).toBe('Communication, 50 percent');
    // Hits of domains without badge text have priority 0.
    expect(frame.hits.find((h) => h.id === 'communication')!.priority).toBe(40);
    expect(frame.threads).toHaveLength(2);
  });

  it('labels the 8 ambient stars nearest the centre only from zoom 1.6', () => {
    const nodes = Array.from({ length: 20 }, (_, i) =>
      testNode({ id: `interest.rate.zz_${i}`, domain: 'interests' }),
    );
    // Turning the cluster to the front brings its stars near the centre, where they can qualify
    // for a label.
    const orientation = SphereQuat.fromTo(buildSphereScene(nodes).clusters[0]!.position, SphereVec3.zAxis);
    expect(
      frameOf(nodes, { pose: pose(1.59, orientation) }).ambient.filter((s) => s.label !== ''),
    ).toHaveLength(0);
    expect(
      frameOf(nodes, { pose: pose(1.6, orientation) }).ambient.filter((s) => s.label !== ''),
    ).toHaveLength(8);
  });

  it('counts a cluster in its spoken label by the language', () => {
    // The one star is confirmed by default, so the cluster's count is 1 and the singular form is
    // expected.
    const nodes = [testDomain('interests'), testNode({ id: 'interest.rate.zz', domain: 'interests' })];
    const browse = new SphereBrowse(SphereLod.domain, 'interests');
    expect(frameOf(nodes, { browse }).glyphs.find((g) => g.kind === 'cluster')!.semantics).toBe(
      'More, 1 thing known',
    );
    expect(
      frameOf(nodes, { browse, localizations: { localeName: 'fr' } }).glyphs.find(
        (g) => g.kind === 'cluster',
      )!.semantics,
    ).toBe('More, 1 chose connue');
  });
});
