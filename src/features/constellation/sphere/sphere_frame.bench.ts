/**
 * Building and painting one frame of a full sphere: 6 domains, 160 interest stars over the whole
 * catalogue, 60 stars of the other domains and 40 relations, at the person level (threads, all
 * ambient stars) and at the detail level (arcs, linked stars, labels). The goal is well under 8 ms.
 */
import { bench, describe } from 'vitest';
import { SphereQuat, SphereVec3 } from './sphere_math';
import { SphereBrowse, SphereCameraPose, deriveBrowse } from './sphere_browse';
import { buildSphereFrame, type SphereFrameInput } from './sphere_frame';
import { buildSphereScene } from './sphere_scene';
import { RecordingSphereCanvas } from './sphere_canvas';
import { SpherePainter } from './sphere_painter';
import { fullSky } from './sphere_fixture';

/**
 * The sky and its scene are built once at load, so the frame benchmarks do not pay for them.
 */
const { nodes, relations } = fullSky(160, 60);
const scene = buildSphereScene(nodes);
/**
 * Picks a star that is the source of a relation, so the detail frame has an arc to build.
 */
const detailStar = scene.bodies.find((b) => relations.some((r) => r.source === b.id))!;
/**
 * Shared by the person-level runs and advanced on each one, so successive frames see a slightly
 * different rotation.
 */
let turn = 0;

/**
 * Indexes 8 and 30 lie past the six domain nodes, so the pulse runs between two interest stars.
 * Progress 0.4 at level 24 without reduced motion also brings in the trailing photon and the nova.
 */
function input(zoom: number, browse: SphereBrowse, orientation: SphereQuat): SphereFrameInput {
  return {
    browse,
    badges: new Map(),
    localizations: { localeName: 'en' },
    level: 24,
    marks: new Map(),
    pose: new SphereCameraPose(orientation, zoom, 412, 780),
    pulseProgress: 0.4,
    pulseFrom: nodes[8]!.id,
    pulseTo: nodes[30]!.id,
    reduceMotion: false,
    relations,
    scene,
    errorColor: 0xffff5449,
    selectedId: null,
  };
}

function personFrame() {
  turn += 0.01;
  const o = SphereQuat.fromAxisAngle(SphereVec3.yAxis, turn);
  // The same orientation, zoom and size go into deriveBrowse and into the frame's own pose, so the
  // browse state matches what is drawn. Zoom 1.7 is above the 1.6 from which ambient stars can be
  // labelled.
  const pose = new SphereCameraPose(o, 1.7, 412, 780);
  return buildSphereFrame(input(1.7, deriveBrowse(scene, pose, SphereBrowse.person), o));
}

function detailFrame() {
  // Turns the chosen star to the point nearest the camera.
  const o = SphereQuat.fromTo(detailStar.position, SphereVec3.zAxis);
  // The focus is set by hand here, not derived from the pose, so each run measures the same star.
  const browse = new SphereBrowse(3, detailStar.domain, detailStar.clusterId, detailStar.id);
  return buildSphereFrame(input(3.8, browse, o));
}

describe('constellation sphere frame', () => {
  bench('build a person-level frame of the full sky', () => {
    personFrame();
  });
  bench('build a detail-level frame with arcs', () => {
    detailFrame();
  });
  bench('build and paint a person-level frame (recorded canvas)', () => {
    const canvas = new RecordingSphereCanvas();
    new SpherePainter({
      frame: personFrame(),
      level: 24,
      reduceMotion: false,
      halos: true,
      time: turn,
      centerFade: 0,
      avatar: null,
      initials: 'AB',
    }).paint(canvas);
  });
  bench('build the scene from the nodes (once per data change)', () => {
    buildSphereScene(nodes);
  });
});
