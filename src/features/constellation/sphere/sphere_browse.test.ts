/*
 * Checks how zoom and orientation pick a browse level, what each level shows, and how stepping
 * back or tapping a body moves between levels. Poses are built at chosen zooms, turned where
 * needed so that a given body faces the viewer, and passed to deriveBrowse with the current
 * position, since that position affects the answer. Scenes are either two hand-placed domains or
 * built from nodes, which gives real clusters.
 */
import { describe, expect, it } from 'vitest';
import { SphereQuat, SphereVec3 } from './sphere_math';
import {
  SphereBrowse,
  SphereCameraPose,
  SphereLod,
  browseForCluster,
  browseForNode,
  deriveBrowse,
  visibleFor,
} from './sphere_browse';
import { SphereScene, buildSphereScene, type SphereBody } from './sphere_scene';
import { testDomain, testNode } from './sphere_fixture';

const pose = (zoom: number, orientation = SphereQuat.identity) =>
  new SphereCameraPose(orientation, zoom, 400, 800);

/** A scene of two domain bodies whose directions face the viewer at the given z. */
function twoDomains(za: number, zb: number): SphereScene {
  // The square root keeps the position at unit length for any z, and x of 1 or -1 puts the bodies
  // on opposite sides, so only z decides which faces the viewer more.
  const body = (id: string, z: number, x: number): SphereBody => ({
    id,
    position: new SphereVec3(x * Math.sqrt(1 - z * z), 0, z),
    domain: id,
    clusterId: null,
    node: testDomain(id),
  });
  const bodies = [body('a', za, 1), body('b', zb, -1)];
  return new SphereScene(bodies, [], new Map(bodies.map((b) => [b.id, b])), 2, []);
}

/**
 * The three interest stars end up in one cluster, while the lifestyle star is alone in its own, so
 * both the many-star and the single-star paths can be tested.
 */
const interestScene = () =>
  buildSphereScene([
    testDomain('interests'),
    testDomain('lifestyle'),
    testNode({ id: 'interest.rate.tattoos', domain: 'interests' }),
    testNode({ id: 'interest.rate.drawing', domain: 'interests' }),
    testNode({ id: 'interest.rate.painting', domain: 'interests' }),
    testNode({ id: 'life', domain: 'lifestyle' }),
  ]);

/**
 * Rotation that brings p onto the positive z axis, the direction facing the viewer.
 */
const facingFront = (p: SphereVec3) => SphereQuat.fromTo(p, SphereVec3.zAxis);

describe('browse levels', () => {
  it('switches from the person level at zoom 1.25, and needs a domain body for it', () => {
    const scene = twoDomains(0.5, 0.4);
    expect(deriveBrowse(scene, pose(1.249), SphereBrowse.person).lod).toBe(SphereLod.person);
    expect(deriveBrowse(scene, pose(1.25), SphereBrowse.person)).toMatchObject({
      lod: SphereLod.domain,
      domainId: 'a',
    });
    // Without any domain body the level stays at person, although the zoom is high enough.
    expect(deriveBrowse(buildSphereScene([testNode({ id: 'x' })]), pose(1.25), SphereBrowse.person).lod).toBe(
      SphereLod.person,
    );
  });

  it('keeps the current domain until another faces the viewer clearly more', () => {
    const current = new SphereBrowse(SphereLod.domain, 'a');
    // A lead of 0.01 in z is not enough to switch, while 0.03 is. This margin stops the domain
    // from flickering when two are almost equally in front.
    expect(deriveBrowse(twoDomains(0.5, 0.51), pose(1.6), current).domainId).toBe('a');
    expect(deriveBrowse(twoDomains(0.5, 0.53), pose(1.6), current).domainId).toBe('b');
  });

  it('goes to a cluster from zoom 2.1, and to its star from 3.3 or for a single-star cluster', () => {
    const scene = interestScene();
    const art = scene.clusters.find((c) => c.id === 'interests:art_design_photography')!;
    expect(art.memberIds).toHaveLength(3);
    expect(deriveBrowse(scene, pose(2.5, facingFront(art.position)), SphereBrowse.person)).toMatchObject({
      lod: SphereLod.subcluster,
      clusterId: art.id,
    });
    expect(deriveBrowse(scene, pose(3.3, facingFront(art.position)), SphereBrowse.person)).toMatchObject({
      lod: SphereLod.detail,
      clusterId: art.id,
    });
    const life = scene.get('life')!;
    // The same zoom of 2.5 that stops at the cluster above goes straight to the star here, because
    // a cluster of one has nothing to choose from.
    expect(deriveBrowse(scene, pose(2.5, facingFront(life.position)), SphereBrowse.person)).toMatchObject({
      lod: SphereLod.detail,
      starId: 'life',
    });
    const unexplored = buildSphereScene([testDomain('lifestyle'), testNode({ id: 'q', confirmed: false })]);
    // With only an unconfirmed star to show, the level stays at person even at zoom 2.1.
    expect(deriveBrowse(unexplored, pose(2.1), SphereBrowse.person).lod).toBe(SphereLod.person);
  });

  it('shows what each level holds', () => {
    const scene = interestScene();
    expect(visibleFor(scene, SphereBrowse.person).domainIds).toEqual(['interests', 'lifestyle']);
    expect(
      visibleFor(scene, new SphereBrowse(SphereLod.domain, 'interests')).clusters.map((c) => c.id),
    ).toEqual(['interests:art_design_photography']);
    // A cluster id the scene does not have leaves the domain visible and the other lists empty,
    // rather than throwing.
    expect(visibleFor(scene, new SphereBrowse(SphereLod.subcluster, 'interests', 'interests:gone'))).toEqual({
      domainIds: ['interests'],
      clusters: [],
      starIds: [],
    });
    expect(
      visibleFor(scene, new SphereBrowse(SphereLod.detail, 'lifestyle', 'lifestyle:life', 'life')).starIds,
    ).toEqual(['life']);
  });

  it('steps back and finds the browse position of a tapped body', () => {
    // Detail without a cluster steps back to the domain; with one, as below, it steps back to the
    // cluster.
    expect(new SphereBrowse(SphereLod.detail, 'd').pop()).toMatchObject({
      lod: SphereLod.domain,
      domainId: 'd',
    });
    expect(new SphereBrowse(SphereLod.detail, 'd', 'c', 's').pop()).toMatchObject({
      lod: SphereLod.subcluster,
      clusterId: 'c',
    });
    // Compared by identity: the person level is one shared instance, and ids that cannot be
    // browsed return it too.
    expect(new SphereBrowse(SphereLod.domain, 'd').pop()).toBe(SphereBrowse.person);
    const scene = interestScene();
    expect(browseForNode(scene, 'gone')).toBe(SphereBrowse.person);
    // The user's own body in the middle belongs to no domain, so tapping it leads to the person
    // level.
    expect(browseForNode(scene, 'center')).toBe(SphereBrowse.person);
    expect(browseForNode(scene, 'interests')).toMatchObject({ lod: SphereLod.domain, domainId: 'interests' });
    expect(browseForNode(scene, 'life')).toMatchObject({
      lod: SphereLod.detail,
      clusterId: 'lifestyle:life',
      starId: 'life',
    });
    expect(browseForCluster(scene, 'interests:art_design_photography').lod).toBe(SphereLod.subcluster);
    expect(browseForCluster(scene, 'lifestyle:life')).toMatchObject({
      lod: SphereLod.detail,
      starId: 'life',
    });
    expect(browseForCluster(scene, 'nope')).toBe(SphereBrowse.person);
  });
});
