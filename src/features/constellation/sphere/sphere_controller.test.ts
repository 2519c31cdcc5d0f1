/*
 * Drives a SphereController with no browser canvas and no real animation frames. The setup
 * function builds a controller over a small graph of two domains and four stars, logs most
 * callbacks as strings in the order they fire, and queues requested frames until run plays them on
 * a made-up clock. Taps and drags enter through the controller's own methods, and tap positions
 * come from the last built frame, so a test has to run time forward before it reads positions
 * after a flight. The ambient motion switch is shared by the whole module and is put back after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  SPHERE_DRAG_MAX_RATIO,
  SphereController,
  sphereInitials,
  type ConstellationSphereProps,
} from './sphere_controller';
import { SphereAmbientMotion } from './sphere_camera_rig';
import { SphereLod } from './sphere_browse';
import { projectSpherePoint } from './sphere_frame';
import { SphereQuat, SphereVec3 } from './sphere_math';
import { sphereCategoryTitle } from './sphere_scene';
import { MemoryLogSink, setLogSink } from '@/platform/log/dev_log';
import { testDomain, testNode, testRelation } from './sphere_fixture';
import type { SphereNode } from './sphere_inputs';

const nodes: SphereNode[] = [
  testDomain('interests', 'Interests'),
  testDomain('lifestyle', 'Lifestyle'),
  testNode({ id: 'interest.rate.tattoos', label: 'Tattoos', domain: 'interests' }),
  testNode({ id: 'interest.rate.drawing', label: 'Drawing', domain: 'interests' }),
  testNode({ id: 'interest.rate.painting', label: 'Painting', domain: 'interests' }),
  testNode({ id: 'life.sport', label: 'Sport', domain: 'lifestyle' }),
];
/**
 * Joins the two domains, so the focused sport star has an arc that a test can find among the
 * frame's hits and tap.
 */
const relations = [testRelation('life.sport', 'interest.rate.tattoos', { catalogId: '' })];

function setup(over: Partial<ConstellationSphereProps> = {}) {
  const calls: string[] = [];
  // The controller's request function pushes here, and the queue length that push returns serves
  // as the frame id. It is at least 1, so the controller counts as running after a request.
  const frames: ((t: number) => void)[] = [];
  const props: ConstellationSphereProps = {
    nodes,
    level: 3,
    relations,
    pulse: 0,
    displayName: 'Ada Lovelace',
    focusRevision: 0,
    reduceMotion: false,
    onOpenStar: (n) => calls.push(`star:${n.id}`),
    onOpenRelation: (r) => calls.push(`relation:${r.source}>${r.destination}`),
    onOpenCenter: () => calls.push('center'),
    onClearSky: () => calls.push('clear'),
    onCameraSettled: () => calls.push('settled'),
    onLodChanged: (l) => calls.push(`lod:${l}`),
    allowIdleTurn: true,
    marks: new Map(),
    badges: new Map(),
    showBreadcrumb: true,
    ...over,
  };
  const c = new SphereController(
    props,
    { localeName: 'en' },
    0xffff0000,
    undefined,
    (s) => frames.push(s),
    () => undefined,
  );
  // The view has no size yet, so the repaint inside mount returns early; the resize that follows
  // builds the first frame.
  c.mount(null, null);
  c.resize(400, 800, 1);
  let now = 0;
  /** Runs queued ticks for `seconds` at 60 frames per second. */
  const run = (seconds: number) => {
    for (let i = 0; i < Math.round(seconds * 60); i++) {
      now += 1000 / 60;
      // The queue is emptied before its steps run, because each step requests its successor at
      // once. That successor then waits for the next tick of the clock.
      const queued = frames.splice(0);
      for (const step of queued) step(now);
    }
  };
  return { c, calls, run };
}

/**
 * Finds a glyph or an ambient point by id in the last frame. An id that is in neither list fails
 * on the non-null assertion, so call this only while the body is drawn.
 */
function screenOf(c: SphereController, id: string) {
  const glyph = c.lastFrame!.glyphs.find((g) => g.id === id) ?? c.lastFrame!.ambient.find((a) => a.id === id);
  return { x: glyph!.x, y: glyph!.y };
}

// The ticker test turns this shared switch off; later tests would otherwise start without ambient
// motion.
afterEach(() => {
  SphereAmbientMotion.enabled = true;
});

describe('sphere view taps', () => {
  it('opens the centre at the person level, clears on empty sky and flies to a tapped domain', async () => {
    const { c, calls, run } = setup();
    // The view is 400 by 800, so this is its exact middle, where the centre's target sits.
    c.handleTap(200, 400);
    expect(calls).toEqual(['center']);
    c.handleTap(2, 2);
    expect(calls.at(-1)).toBe('clear');
    const domain = screenOf(c, 'interests');
    c.handleTap(domain.x, domain.y);
    // The level change is reported while the flight is being started, before the star callback.
    // Both come synchronously from the tap, whereas the settled callback waits for the flight to
    // end.
    expect(calls.slice(-2)).toEqual(['lod:1', 'star:interests']);
    run(1);
    expect(c.rig.zoom).toBeCloseTo(1.6, 6);
    expect(c.browse.lod).toBe(SphereLod.domain);
    expect(calls).toContain('settled');
    // Lets callbacks that a repaint deferred to a microtask run before the test finishes.
    await Promise.resolve();
  });

  it('flies into a cluster of three stars at 2.6 and then to a star at 3.8', () => {
    const { c, run } = setup();
    c.handleTap(screenOf(c, 'interests').x, screenOf(c, 'interests').y);
    run(1);
    // Cluster positions are read only after the flight, since the camera has moved since the tap.
    const cluster = c.lastFrame!.glyphs.find((g) => g.kind === 'cluster')!;
    c.handleTap(cluster.x, cluster.y);
    run(1);
    expect(c.browse.lod).toBe(SphereLod.subcluster);
    expect(c.rig.zoom).toBeCloseTo(2.6, 6);
    const star = c.lastFrame!.glyphs.find((g) => g.kind === 'signal')!;
    c.handleTap(star.x, star.y);
    run(1);
    expect(c.browse.lod).toBe(SphereLod.detail);
    expect(c.rig.zoom).toBeCloseTo(3.8, 6);
    expect(c.breadcrumb().map(([l]) => l)).toEqual([
      'You',
      'Interests',
      sphereCategoryTitle('art_design_photography'),
      star.label,
    ]);
    // Back from an interest star goes to its category, then the domain, then home.
    expect(c.popFocus()).toBe(true);
    // No time has to pass between the steps back: a flight sets the browse position when it
    // starts, not when it lands.
    expect(c.browse.lod).toBe(SphereLod.subcluster);
    expect(c.popFocus()).toBe(true);
    expect(c.popFocus()).toBe(true);
    expect(c.browse.lod).toBe(SphereLod.person);
    expect(c.popFocus()).toBe(false);
  });

  it('skips a single-star cluster on the way back and finds a relation with an empty catalog id', () => {
    const { c, calls, run } = setup({ focusId: 'life.sport', focusRevision: 1 });
    // Called directly because the repaint only schedules it in a microtask, which cannot run in
    // the middle of a synchronous test.
    c.followParentFocus();
    run(1);
    expect(c.browse).toMatchObject({ lod: SphereLod.detail, starId: 'life.sport' });
    // The star's cluster has one member, so no cluster entry stands between the domain and the
    // star.
    expect(c.breadcrumb().map(([l]) => l)).toEqual(['You', 'Lifestyle', 'Sport']);
    const arc = c.lastFrame!.hits.find((h) => h.kind === 'relation')!;
    c.handleTap(arc.x, arc.y);
    expect(calls.at(-1)).toBe('relation:life.sport>interest.rate.tattoos');
    c.popFocus();
    // The step back from the star would land on its one-member cluster, so it goes one level
    // further, to the domain.
    expect(c.browse).toMatchObject({ lod: SphereLod.domain, domainId: 'lifestyle' });
    run(1);
    expect(c.rig.zoom).toBeCloseTo(1.6, 6);
  });

  it('flies home for a focus on "center" or on a star that is gone', () => {
    const { c, run } = setup();
    c.zoomBy(3);
    run(1);
    // Replaces the props without going through update, so the follow on the next line is the only
    // thing that starts a flight.
    c.props = { ...c.props, focusId: 'gone', focusRevision: 2 };
    c.followParentFocus();
    run(1);
    expect(c.rig.zoom).toBeCloseTo(1, 6);
    expect(c.rig.orientation.distanceTo(SphereQuat.identity)).toBeCloseTo(0, 6);
  });
});

describe('sphere view under reduced motion', () => {
  it('jumps at once, settles immediately, zooms without settling and ignores flings', () => {
    const { c, calls } = setup({ reduceMotion: true });
    const domain = screenOf(c, 'lifestyle');
    c.handleTap(domain.x, domain.y);
    // Exact equality holds because the target zoom is assigned directly, with no interpolation and
    // no tick.
    expect(c.rig.zoom).toBe(1.6);
    expect(calls.filter((x) => x === 'settled')).toHaveLength(1);
    c.zoomBy(1.35);
    expect(c.rig.zoom).toBeCloseTo(1.6 * 1.35, 9);
    expect(calls.filter((x) => x === 'settled')).toHaveLength(1);
    // 120 px in 40 ms is 3,000 px/s, far above the 140 px/s a fling needs, so only reduced motion
    // keeps the velocity at zero.
    c.pointerDown(1, 100, 100, 0);
    c.pointerMove(1, 160, 100, 20);
    c.pointerUp(1, 220, 100, 40);
    expect(c.rig.velocity).toEqual(SphereVec3.zero);
  });
});

describe('sphere view gestures', () => {
  it('zooms twice from the running flight end zoom', () => {
    const { c, run } = setup();
    c.zoomBy(1.35);
    // The second call multiplies the first flight's target of 1.35, giving 1.8225. Starting from
    // the current zoom of 1 would end at 1.35.
    c.zoomBy(1.35);
    run(0.5);
    expect(c.rig.zoom).toBeCloseTo(1.35 * 1.35, 6);
  });

  it('drags the sky and flings it with the release velocity', () => {
    const { c, run } = setup();
    const before = c.rig.orientation;
    c.pointerDown(1, 100, 300, 0);
    c.pointerMove(1, 130, 300, 16);
    c.pointerMove(1, 160, 300, 32);
    // Compares references: a drag replaces the orientation object, so the one saved earlier stays
    // usable for comparison.
    expect(c.rig.orientation).not.toBe(before);
    c.pointerUp(1, 190, 300, 48);
    // 90 px in 48 ms: about 1,875 px/s, so 10.3 rad/s about the vertical axis.
    expect(c.rig.velocity.y).toBeCloseTo(-0.0055 * 1875, 1);
    run(0.2);
    expect(c.rig.velocity.length).toBeLessThan(10);
    run(3);
    // The coast must reach exactly zero, not merely a small speed.
    expect(c.rig.velocity.length).toBe(0);
  });

  it('draws a drag at the capped pixel ratio and the rest at the device ratio', () => {
    vi.stubGlobal(
      'Path2D',
      class {
        addPath() {}
        arc() {}
      },
    );
    const { c } = setup();
    // A context that takes every call; only the buffer's size matters here.
    const ctx: unknown = new Proxy(() => undefined, {
      get: (_t, key) => (key === 'width' ? 10 : ctx),
      apply: () => ctx,
    });
    const canvas = { width: 0, height: 0, getContext: () => ctx } as unknown as HTMLCanvasElement;
    c.mount(canvas, null);
    c.resize(400, 800, 3);
    expect([canvas.width, canvas.height]).toEqual([1200, 2400]);
    c.pointerDown(1, 100, 300, 0);
    // A finger that is only down is not yet a drag, so the buffer keeps its full size until the
    // first move.
    expect(canvas.width).toBe(1200);
    c.pointerMove(1, 130, 300, 16);
    expect([canvas.width, canvas.height]).toEqual([400 * SPHERE_DRAG_MAX_RATIO, 800 * SPHERE_DRAG_MAX_RATIO]);
    c.pointerMove(1, 160, 300, 32);
    expect(canvas.width).toBe(400 * SPHERE_DRAG_MAX_RATIO);
    // 60 px over 500 ms is 120 px/s, below the fling threshold, so no coast begins after the
    // release.
    c.pointerUp(1, 160, 300, 500);
    expect([canvas.width, canvas.height]).toEqual([1200, 2400]);
    c.resize(400, 800, 1);
    c.pointerDown(1, 100, 300, 600);
    c.pointerMove(1, 130, 300, 616);
    // The cap only lowers the ratio: at a device ratio of 1 the smaller value is 1, and the buffer
    // stays 400 wide.
    expect(canvas.width).toBe(400);
    vi.unstubAllGlobals();
  });

  it('pinches and twists with two fingers, ignoring a twist of half a radian or more', () => {
    const { c } = setup();
    c.pointerDown(1, 100, 400, 0);
    c.pointerDown(2, 300, 400, 0);
    // The finger distance grows from 200 to 300 px, a scale of 1.5.
    c.pointerMove(2, 400, 400, 16);
    expect(c.rig.zoom).toBeCloseTo(1.5, 9);
    const o = c.rig.orientation;
    c.pointerMove(2, 100 + 300 * Math.cos(0.2), 400 + 300 * Math.sin(0.2), 32);
    expect(c.rig.orientation.distanceTo(o)).toBeCloseTo(0.2, 6);
    const twisted = c.rig.orientation;
    // The angle jumps from 0.2 to 0.9 at the same distance. That step of 0.7 is over the limit, so
    // neither roll nor zoom changes.
    c.pointerMove(2, 100 + 300 * Math.cos(0.9), 400 + 300 * Math.sin(0.9), 48);
    expect(c.rig.orientation.distanceTo(twisted)).toBeCloseTo(0, 9);
    c.pointerUp(2, 0, 0, 60);
    c.pointerUp(1, 0, 0, 60);
    expect(c.rig.velocity).toEqual(SphereVec3.zero);
  });

  it('turns on its own after 3.5 idle seconds at the person level only', () => {
    SphereAmbientMotion.enabled = true;
    const { c, run } = setup();
    run(3);
    expect(c.rig.orientation.distanceTo(SphereQuat.identity)).toBe(0);
    // Five idle seconds in total, so about one and a half of them are spent turning.
    run(2);
    expect(c.rig.orientation.distanceTo(SphereQuat.identity)).toBeGreaterThan(0.01);
    const { c: off, run: runOff } = setup({ allowIdleTurn: false });
    runOff(5);
    expect(off.rig.orientation.distanceTo(SphereQuat.identity)).toBe(0);
  });

  it('stops the ticker once no flight or coast needs frames without ambient motion', () => {
    // Set before setup, because mount reads it to decide whether to start the ticker.
    SphereAmbientMotion.enabled = false;
    const { c, run } = setup();
    c.zoomBy(1.35);
    expect(c.running).toBe(true);
    run(1);
    expect(c.running).toBe(false);
  });
});

describe('sphere view inputs', () => {
  // Outer and repeated spaces are ignored, and words after the second add nothing.
  it.each([
    ['  ada   king  lovelace ', 'AK'],
    ['ada', 'A'],
    ['   ', ''],
    ['', ''],
  ])('initials of %j are %j', (name, initials) => {
    expect(sphereInitials(name)).toBe(initials);
  });

  it('reports a scene that cannot be built and shows nothing', async () => {
    const sink = new MemoryLogSink();
    // Returns the sink that was in place, so it can be restored below.
    const previous = setLogSink(sink);
    const failed = vi.fn();
    const broken = [
      {
        ...testNode({ id: 'x' }),
        // Throws as soon as the scene code reads the kind, which happens inside mount.
        get kind(): string {
          throw new Error('bad node');
        },
      } as unknown as SphereNode,
    ];
    const { c } = setup({ nodes: broken, onSceneFailed: failed });
    // The failure callback is deferred to a microtask, so it has not been called when setup
    // returns.
    await Promise.resolve();
    expect(c.sceneFailed).toBe(true);
    expect(c.lastFrame).toBeNull();
    expect(failed).toHaveBeenCalledOnce();
    setLogSink(previous);
    expect(sink.lines.some((l) => l.message.startsWith('Constellation sphere failed: Error: bad node'))).toBe(
      true,
    );
  });

  it('projects a focused body to the middle of the view after the flight', () => {
    const { c, run } = setup({ focusId: 'interest.rate.drawing', focusRevision: 1 });
    c.followParentFocus();
    run(1);
    const body = c.scene!.get('interest.rate.drawing')!;
    // Uses the pose of the last frame, so the check covers what was drawn and not just the rig's
    // state.
    const p = projectSpherePoint(body.position, c.lastFrame!.pose);
    expect(p.x).toBeCloseTo(200, 3);
    expect(p.y).toBeCloseTo(400, 3);
  });
});
