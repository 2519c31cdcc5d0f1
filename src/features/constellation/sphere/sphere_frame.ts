/**
 * One immutable frame of the sphere: everything the painter draws and the taps pick from, already
 * projected to the screen (logical pixels, y down). Rebuilt from scratch on every tick that repaints.
 */
import type { MaterialIconName } from '@/core/constants/material_icon';
import { lerpArgb, type Argb } from '@/core/theme/color';
import { roundHalfAwayFromZero } from '@/features/discover';
import { constellationClusterColor, constellationClusterIcon } from './legacy/constellation_colors';
import type { SphereBrowse, SphereCameraPose } from './sphere_browse';
import { SphereLod, visibleFor } from './sphere_browse';
import { sphereRelationKey, type SphereHit } from './sphere_camera_rig';
import { visibleRelationsFor } from '@/features/constellation/domain/constellation_state';
import type { SphereNode, SphereRelation } from './sphere_inputs';
import { SphereVec3, clamp } from './sphere_math';
import { sphereStableHash, type SphereScene } from './sphere_scene';
import { sphereKnownCountText } from './sphere_texts';
import type { TextLanguageSource } from '@/l10n/messages';

/**
 * x and y are screen pixels. z is the depth after rotation, larger toward the camera, and facing
 * maps it from −1..1 to 0..1, so 0.5 is the rim of the sphere.
 */
export interface SphereProjected {
  readonly x: number;
  readonly y: number;
  readonly z: number;
  readonly scale: number;
  readonly facing: number;
}

interface SpherePoint {
  readonly x: number;
  readonly y: number;
}

type SphereGlyphKind = 'domain' | 'cluster' | 'signal';

/**
 * label carries the text even when it is not to be drawn; showLabel decides that. node is null for
 * clusters, which stand for a group and not for one node.
 */
export interface SphereGlyph {
  readonly id: string;
  readonly kind: SphereGlyphKind;
  readonly label: string;
  readonly semantics: string;
  readonly x: number;
  readonly y: number;
  readonly z: number;
  readonly size: number;
  readonly alpha: number;
  readonly color: Argb;
  readonly showLabel: boolean;
  readonly highlighted: boolean;
  readonly icon: MaterialIconName | null;
  readonly fill: number;
  readonly node: SphereNode | null;
}

interface SphereLine {
  readonly from: SpherePoint;
  readonly to: SpherePoint;
  readonly alpha: number;
  readonly color: Argb;
}

/**
 * points may be fewer than the arc was sampled with, but an arc is stored only with two or more.
 */
interface SphereArcDraw {
  readonly relation: SphereRelation;
  readonly points: readonly SpherePoint[];
  readonly alpha: number;
}

interface SphereRingPoint {
  readonly point: SpherePoint;
  readonly facing: number;
}

/**
 * Explored signal stars that are not drawn as glyphs. label is empty unless labelAmbient picked
 * the star, and phase is an angle in radians.
 */
export interface SphereAmbientStar {
  readonly id: string;
  readonly x: number;
  readonly y: number;
  readonly z: number;
  readonly radius: number;
  readonly alpha: number;
  readonly color: Argb;
  readonly phase: number;
  readonly bright: boolean;
  readonly label: string;
}

interface SphereNova {
  readonly x: number;
  readonly y: number;
  readonly progress: number;
  readonly color: Argb;
}

/** A domain's badge on the sky comparison screen. */
export interface SphereDomainBadge {
  readonly score: number | null;
  readonly text: string;
  readonly semantics: string;
}

/**
 * glyphs and ambient are ordered back to front, so drawing them in sequence puts nearer ones on
 * top. Hits refer to their target by id and kind, not by position in those lists.
 */
export interface SphereFrame {
  readonly glyphs: readonly SphereGlyph[];
  readonly arcs: readonly SphereArcDraw[];
  readonly hits: readonly SphereHit[];
  readonly photons: readonly SpherePoint[];
  readonly lod: SphereLod;
  readonly relationCount: number;
  readonly buildMs: number;
  readonly ambient: readonly SphereAmbientStar[];
  readonly ambientHits: readonly SphereHit[];
  readonly figures: readonly SphereLine[];
  readonly threads: readonly SphereLine[];
  readonly rings: readonly (readonly SphereRingPoint[])[];
  readonly nova: SphereNova | null;
  readonly pose: SphereCameraPose;
  readonly marks: ReadonlyMap<string, string>;
  readonly badges: ReadonlyMap<string, SphereDomainBadge>;
}

/**
 * A pulse needs both pulseFrom and pulseTo for its photons, but the nova depends on pulseTo alone.
 * pulseProgress runs from 0 to 1, and 0 means no pulse.
 */
export interface SphereFrameInput {
  readonly browse: SphereBrowse;
  readonly badges: ReadonlyMap<string, SphereDomainBadge>;
  readonly localizations: TextLanguageSource;
  readonly level: number;
  readonly marks: ReadonlyMap<string, string>;
  readonly pose: SphereCameraPose;
  readonly pulseProgress: number;
  readonly pulseFrom: string | null;
  readonly pulseTo: string | null;
  readonly reduceMotion: boolean;
  readonly relations: readonly SphereRelation[];
  readonly scene: SphereScene;
  /** The theme's error colour (stars the user is not into). */
  readonly errorColor: Argb;
  readonly selectedId: string | null;
}

const cameraDistance = 3.15;

/** The one perspective projection: the camera sits 3.15 units in front of the centre. */
export function projectSpherePoint(point: SphereVec3, pose: SphereCameraPose): SphereProjected {
  const r = pose.orientation.rotate(point);
  // Points on the unit sphere lie between 2.15 and 4.15 from the camera. The lower bound keeps the
  // division below away from zero and from negative depths for points pushed far outward.
  const depth = clamp(cameraDistance - r.z, 0.35, 12);
  const s = pose.focal / depth;
  // The sphere's y points up and the screen's y points down, hence the minus sign on y.
  return {
    x: pose.width / 2 + r.x * s,
    y: pose.height / 2 - r.y * s,
    z: r.z,
    scale: s,
    facing: clamp((r.z + 1) / 2, 0, 1),
  };
}

/**
 * A pose with a non-finite size or focal length gives NaN or Infinity here, and callers drop such
 * points before they reach a path or a hit.
 */
const allFinite = (p: SphereProjected) =>
  Number.isFinite(p.x) && Number.isFinite(p.y) && Number.isFinite(p.z) && Number.isFinite(p.scale);

/**
 * Falls back to the wall clock where performance does not exist. The value is used for differences
 * only.
 */
const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

function sphereNodeColor(node: SphereNode, errorColor: Argb): Argb {
  switch (node.state) {
    case 'core':
      return 0xfff5c400;
    case 'positive':
      return 0xff1cd35a;
    case 'not_into':
      return errorColor;
    case 'neutral':
      return 0xff9aa6c3;
    default:
      // Other states take the colour of the domain. A domain node is looked up by its own id, a
      // star by the domain it belongs to.
      return constellationClusterColor(node.kind === 'domain' ? node.id : node.domain);
  }
}

/**
 * Builds the glyph for a domain or a star; clusters have no node and are built in
 * buildSphereFrame. Size runs from 0.62 to 1.2 times baseSize and alpha from 0.28 to 1 with
 * facing, so a domain of base 22 goes from 13.64 to 26.4. keepLabel shows the label on the far
 * side too, and an empty semantics text falls back to the node's own.
 */
function nodeGlyph(
  body: { readonly id: string; readonly position: SphereVec3; readonly node: SphereNode },
  kind: 'domain' | 'signal',
  input: SphereFrameInput,
  highlighted: boolean,
  baseSize: number,
  labelled: boolean,
  keepLabel = false,
  semantics: string | undefined = undefined,
): SphereGlyph {
  const p = projectSpherePoint(body.position, input.pose);
  return {
    id: body.id,
    kind,
    label: body.node.label,
    semantics:
      semantics !== undefined && semantics !== '' ? semantics : body.node.semanticsLabel(input.localizations),
    x: p.x,
    y: p.y,
    z: p.z,
    size: baseSize * (p.facing * 0.58 + 0.62),
    alpha: p.facing * 0.72 + 0.28,
    color: sphereNodeColor(body.node, input.errorColor),
    showLabel: labelled && (keepLabel || p.facing > 0.35),
    highlighted,
    icon: kind === 'domain' ? constellationClusterIcon(body.node.id) : null,
    fill: 1,
    node: body.node,
  };
}

/** The relations drawn for a star, first of each key, strongest first (ties by catalog id). */
export function sphereLinksFor(relations: readonly SphereRelation[], id: string): SphereRelation[] {
  // The sort is stable, so equal keys keep their relation order.
  return visibleRelationsFor(relations, id).sort(
    (a, b) =>
      b.strengthRank - a.strengthRank || (a.catalogId < b.catalogId ? -1 : a.catalogId > b.catalogId ? 1 : 0),
  );
}

/** Points of an arc that bulges out from the sphere between two surface points. */
function sphereArcPoints(a: SphereVec3, b: SphereVec3, pose: SphereCameraPose, samples = 16): SpherePoint[] {
  const m = a.add(b).scale(0.5);
  // Opposite points have a midpoint at the centre, which has no direction to normalize, so a fixed
  // point toward +z stands in for it. Otherwise the arc is drawn toward a point at radius 1.18,
  // just outside the surface.
  const lift = m.lengthSquared < 1e-8 ? new SphereVec3(0, 0.2, 1) : m.normalized().scale(1.18);
  const out: SpherePoint[] = [];
  for (let i = 0; i <= samples; i++) {
    const t = i / samples;
    // The weight is 0 at both ends, so the arc starts and stops on its stars, and 0.85 in the
    // middle. For stars 90 degrees apart the chord's midpoint is at radius 0.707 and moves out to
    // 0.707 + 0.473 × 0.85, about 1.11.
    const s = Math.sin(Math.PI * t) * 0.85;
    const px = a.x + (b.x - a.x) * t;
    const py = a.y + (b.y - a.y) * t;
    const pz = a.z + (b.z - a.z) * t;
    const q = new SphereVec3(px + (lift.x - px) * s, py + (lift.y - py) * s, pz + (lift.z - pz) * s);
    const p = projectSpherePoint(q, pose);
    if (allFinite(p)) out.push({ x: p.x, y: p.y });
  }
  return out;
}

const ringTilt = 0.42;
/**
 * Computed once, in the sphere's own coordinates, so a frame only has to project them. j = 72
 * repeats the start to close the circle. The first ring lies level at radius 1.02, just outside
 * the surface; the second has radius 0.74 and is tilted by 0.42 radians about the x axis.
 */
const ringSamples: readonly (readonly SphereVec3[])[] = [0, 1].map((ring) =>
  Array.from({ length: 73 }, (_, j) => {
    const a = (j / 72) * 2 * Math.PI;
    return ring === 0
      ? new SphereVec3(Math.cos(a) * 1.02, 0, Math.sin(a) * 1.02)
      : new SphereVec3(
          Math.cos(a) * 0.74,
          Math.sin(a) * Math.sin(ringTilt) * 0.74,
          Math.sin(a) * Math.cos(ringTilt) * 0.74,
        );
  }),
);

/**
 * Projects the rings with the frame's pose, so they turn and zoom together with the stars.
 */
function orbitRings(pose: SphereCameraPose): SphereRingPoint[][] {
  return ringSamples.map((samples) => {
    const ring: SphereRingPoint[] = [];
    for (const s of samples) {
      const p = projectSpherePoint(s, pose);
      if (allFinite(p)) ring.push({ point: { x: p.x, y: p.y }, facing: p.facing });
    }
    return ring;
  });
}

/**
 * Expects the stars nearest first, because the label budget is spent in list order. Highlighted
 * stars are labelled without using it: one highlighted and ten others in front give six labels at
 * the subcluster level.
 */
function withStarLabels(glyphs: SphereGlyph[], browse: SphereBrowse): SphereGlyph[] {
  // At these two levels the glyphs pass through unchanged, and nodeGlyph was told not to label
  // stars.
  if (browse.lod === SphereLod.person || browse.lod === SphereLod.domain) return glyphs;
  let budget = browse.lod === SphereLod.subcluster ? 5 : 6;
  return glyphs.map((g) => {
    if (g.highlighted) return { ...g, showLabel: true };
    // A star that is too far round the side does not use up budget, so the labels go to those in
    // front.
    if (g.z > 0.15 && budget > 0) {
      budget--;
      return { ...g, showLabel: true };
    }
    return g.showLabel ? { ...g, showLabel: false } : g;
  });
}

/**
 * Keeps the label text of up to eight stars and blanks the rest. The input objects are not
 * changed; a star that loses its label is copied.
 */
function labelAmbient(
  stars: SphereAmbientStar[],
  pose: SphereCameraPose,
  browse: SphereBrowse,
): SphereAmbientStar[] {
  const labelled = new Set<SphereAmbientStar>();
  if (pose.zoom >= 1.6 && (browse.lod === SphereLod.person || browse.lod === SphereLod.subcluster)) {
    const cx = pose.width / 2;
    const cy = pose.height / 2;
    // Candidates must be on the near side and at least 8 pixels inside the viewport, so the eight
    // places are not lost to stars off the screen.
    const candidates = stars.filter(
      (s) => s.z > 0.2 && s.x > 8 && s.x < pose.width - 8 && s.y > 8 && s.y < pose.height - 8,
    );
    // The squared distance sorts the same way as the distance, without a square root.
    const d2 = (s: SphereAmbientStar) => (s.x - cx) ** 2 + (s.y - cy) ** 2;
    candidates.sort((a, b) => d2(a) - d2(b));
    for (const s of candidates.slice(0, 8)) labelled.add(s);
  }
  return stars.map((s) => (labelled.has(s) || s.label === '' ? s : { ...s, label: '' }));
}

function isBrightState(state: string): boolean {
  return state === 'core' || state === 'positive';
}

/**
 * Builds the frame in an order that later steps rely on. Glyphs come first, since hits and threads
 * are made from them and the ambient loop skips their ids. The ambient loop then fills
 * projections, which the figure lines and the nova read, so it has to run before both.
 */
export function buildSphereFrame(input: SphereFrameInput): SphereFrame {
  const started = now();
  const { scene, browse, pose, badges, selectedId } = input;
  const visible = visibleFor(scene, browse);
  const lod = browse.lod;

  const base: SphereGlyph[] = [];
  for (const id of visible.domainIds) {
    const body = scene.get(id);
    // An id the scene does not know is skipped.
    if (!body) continue;
    const badge = badges.get(id);
    base.push(
      nodeGlyph(
        body,
        'domain',
        input,
        id === selectedId,
        22,
        lod === SphereLod.person || lod === SphereLod.domain,
        (badge?.text ?? '') !== '',
        badge?.semantics,
      ),
    );
  }

  // Inside a subcluster its stars take the place of the cluster glyphs.
  if (lod !== SphereLod.subcluster) {
    for (const cluster of visible.clusters) {
      const p = projectSpherePoint(cluster.position, pose);
      // Uses the same size and alpha curve as nodeGlyph with base 16. fill is the explored share,
      // 3 of 12 giving 0.25, and a cluster with catalogSize 0 counts as full, which avoids
      // dividing by zero.
      base.push({
        id: cluster.id,
        kind: 'cluster',
        label: cluster.label,
        semantics: `${cluster.label}, ${sphereKnownCountText(input.localizations, cluster.exploredCount)}`,
        x: p.x,
        y: p.y,
        z: p.z,
        size: (p.facing * 0.58 + 0.62) * 16,
        alpha: p.facing * 0.72 + 0.28,
        color: constellationClusterColor(cluster.domain),
        showLabel: p.facing > 0.42,
        highlighted: false,
        icon: null,
        fill: cluster.catalogSize === 0 ? 1 : clamp(cluster.exploredCount / cluster.catalogSize, 0, 1),
        node: null,
      });
    }
  }

  // A copy, because linked stars are pushed onto it below and the visible set should keep its own
  // contents.
  const starIds = [...visible.starIds];
  if (lod === SphereLod.detail && browse.starId !== null) {
    const focused = browse.starId;
    // Adds the stars at the far end of the focused star's relations, strongest first. Those
    // missing from the scene or already listed are passed over. Starting from the focused star
    // alone, up to eight can join.
    for (const r of sphereLinksFor(input.relations, focused)) {
      const other = r.source === focused ? r.destination : r.source;
      if (scene.byId.has(other) && !starIds.includes(other)) starIds.push(other);
      if (starIds.length >= 9) break;
    }
  }

  let signals: SphereGlyph[] = [];
  for (const id of starIds) {
    const body = scene.get(id);
    if (body)
      signals.push(nodeGlyph(body, 'signal', input, id === selectedId || id === browse.starId, 7.5, false));
  }
  // Nearest first, for two reasons: the cut to 72 then drops the farthest stars, and
  // withStarLabels spends its budget on the closest.
  signals.sort((a, b) => b.z - a.z);
  if (signals.length > 72) signals = signals.slice(0, 72);
  const glyphs = base.concat(withStarLabels(signals, browse));
  // Turned round to back to front for drawing, which must wait until the labels are given out.
  glyphs.sort((a, b) => a.z - b.z);

  const hits: SphereHit[] = [];
  for (const g of glyphs) {
    if (!Number.isFinite(g.x) || !Number.isFinite(g.y)) continue;
    // The radius is never below 24, so small stars stay easy to tap: a star of size 9 gets 24, a
    // domain of size 26.4 gets 38.4. A domain with badge text gets priority 40.
    hits.push({
      id: g.id,
      kind: g.kind,
      x: g.x,
      y: g.y,
      z: g.z,
      radius: Math.max(24, g.size + 12),
      priority: g.kind === 'domain' && (badges.get(g.id)?.text ?? '') !== '' ? 40 : 0,
    });
  }

  const arcs: SphereArcDraw[] = [];
  // The focused star wins over the selected one, which is used when the browse state has no star.
  const arcStar = browse.starId ?? selectedId;
  if (lod === SphereLod.detail && arcStar !== null) {
    let kept = 0;
    for (const r of sphereLinksFor(input.relations, arcStar)) {
      if (kept >= 8) break;
      const from = scene.get(r.source);
      const to = scene.get(r.destination);
      // A relation whose star is not in the scene does not count toward the eight.
      if (!from || !to) continue;
      kept++;
      const points = sphereArcPoints(from.position, to.position, pose);
      if (points.length < 2) continue;
      const fa = projectSpherePoint(from.position, pose).facing;
      const fb = projectSpherePoint(to.position, pose).facing;
      // Alpha follows the mean facing of the two ends, so one at 1 and one at 0 give 0.5 × 0.72 +
      // 0.28 = 0.64.
      arcs.push({ relation: r, points, alpha: clamp((fa + fb) / 2, 0, 1) * 0.72 + 0.28 });
      // A relation is tapped at the middle of its arc: with all 17 points that is index 8, the top
      // of the bulge.
      const mid = points[Math.floor(points.length / 2)]!;
      hits.push({
        id: sphereRelationKey(r.source, r.destination, r.catalogId),
        kind: 'relation',
        x: mid.x,
        y: mid.y,
        z: 0,
        radius: 18,
        priority: 0,
      });
    }
  }

  const photons: SpherePoint[] = [];
  const { pulseFrom, pulseTo, pulseProgress } = input;
  if (pulseFrom !== null && pulseTo !== null && pulseProgress > 0) {
    const a = scene.get(pulseFrom);
    const b = scene.get(pulseTo);
    if (a && b) {
      // Twenty-four steps, finer than the 16 of a drawn arc, so the photon moves in smaller jumps.
      const path = sphereArcPoints(a.position, b.position, pose, 24);
      if (path.length > 0) {
        // The clamp keeps the index inside the path when progress exceeds 1. With 25 points,
        // progress 0.4 gives 9.6 and so index 10.
        const i = roundHalfAwayFromZero(clamp(pulseProgress, 0, 1) * (path.length - 1));
        photons.push(path[i]!);
        // The second photon trails three points behind. It needs i above 3, so it does not appear
        // at the very start of the path.
        if (!input.reduceMotion && input.level >= 20 && i > 3) photons.push(path[i - 3]!);
      }
    }
  }

  const glyphIds = new Set(glyphs.map((g) => g.id));
  // Stars grow more slowly than the zoom: from zoom 1 to 3 the radius factor k × 0.25 + 0.75 goes
  // from 1 to 1.5 and then stays there.
  const k = clamp(pose.zoom, 1, 3);
  const projections = new Map<string, SphereProjected>();
  let ambient: SphereAmbientStar[] = [];
  const ambientHits: SphereHit[] = [];
  for (const body of scene.bodies) {
    if (body.node.kind !== 'signal' || !body.node.explored) continue;
    const p = projectSpherePoint(body.position, pose);
    if (!allFinite(p)) continue;
    // Stored before the glyph check, because the figure lines also need the stars that are drawn
    // as glyphs.
    projections.set(body.id, p);
    if (glyphIds.has(body.id)) continue;
    // Decides which stars keep their full alpha; the others are dimmed to 0.3 of it. At the person
    // level no star is dimmed.
    const inFocus =
      lod === SphereLod.person ||
      (lod === SphereLod.domain ? body.domain === browse.domainId : body.clusterId === browse.clusterId);
    const bright = isBrightState(body.node.state);
    // Taking the phase from the id gives stars different phases without storing one. A remainder
    // of 250 becomes a quarter turn.
    const hash = sphereStableHash(body.id);
    ambient.push({
      id: body.id,
      x: p.x,
      y: p.y,
      z: p.z,
      radius: (bright ? 3.4 : 2.6) * (p.facing * 0.58 + 0.62) * (k * 0.25 + 0.75),
      alpha: (p.facing * 0.72 + 0.28) * (inFocus ? 1 : 0.3),
      color: sphereNodeColor(body.node, input.errorColor),
      phase: ((hash % 1000) / 1000) * 2 * Math.PI,
      bright,
      label: body.node.label,
    });
    ambientHits.push({ id: body.id, kind: 'signal', x: p.x, y: p.y, z: p.z, radius: 24, priority: 0 });
  }
  // Sorts the stars alone. ambientHits keeps the scene's order, so the two lists must be matched
  // by id, not by index.
  ambient.sort((a, b) => a.z - b.z);

  const figures: SphereLine[] = [];
  for (const edge of scene.edges) {
    const a = projections.get(edge.fromId);
    const b = projections.get(edge.toId);
    const body = scene.get(edge.fromId);
    // projections holds explored signal stars only, so a line is left out as soon as one of its
    // ends is unexplored.
    if (!a || !b || !body) continue;
    // The weight brings forward the figures of the domain or cluster in focus. At the domain
    // level, a line of that domain with both ends at the rim gets 0.62 × 0.64, about 0.4.
    let weight: number;
    if (lod === SphereLod.person) weight = 0.34;
    else if (lod === SphereLod.domain) weight = body.domain === browse.domainId ? 0.62 : 0.14;
    else weight = edge.clusterId === browse.clusterId ? 0.85 : 0.12;
    figures.push({
      from: { x: a.x, y: a.y },
      to: { x: b.x, y: b.y },
      alpha: weight * (((a.facing + b.facing) / 2) * 0.72 + 0.28),
      color: lerpArgb(constellationClusterColor(body.domain), 0xffffffff, 0.45),
    });
  }

  const threads: SphereLine[] = [];
  if (lod === SphereLod.person) {
    const centre = { x: pose.width / 2, y: pose.height / 2 };
    // Reuses the domain glyphs' screen positions, so each thread ends exactly on its domain, and
    // fades with that glyph's alpha.
    for (const g of glyphs) {
      if (g.kind === 'domain')
        threads.push({ from: centre, to: { x: g.x, y: g.y }, alpha: g.alpha * 0.22 + 0.1, color: g.color });
    }
  }

  let nova: SphereNova | null = null;
  // Both bounds are strict, so the nova is gone at progress 1 even though the photon is still
  // shown there.
  if (pulseTo !== null && pulseProgress > 0 && pulseProgress < 1) {
    // The target may be missing from projections, for instance a domain or an unexplored star, and
    // is then projected here.
    const p =
      projections.get(pulseTo) ??
      (scene.get(pulseTo) ? projectSpherePoint(scene.get(pulseTo)!.position, pose) : undefined);
    const body = scene.get(pulseTo);
    if (p && body && allFinite(p))
      nova = {
        x: p.x,
        y: p.y,
        progress: clamp(pulseProgress, 0, 1),
        color: sphereNodeColor(body.node, input.errorColor),
      };
  }

  const buildMs = now() - started;
  ambient = labelAmbient(ambient, pose, browse);
  return {
    glyphs,
    arcs,
    hits,
    photons,
    lod,
    relationCount: arcs.length,
    buildMs,
    ambient,
    ambientHits,
    figures,
    threads,
    rings: orbitRings(pose),
    nova,
    pose,
    marks: input.marks,
    badges: input.badges,
  };
}
