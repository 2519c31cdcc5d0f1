/*
 * Checks what the sphere painter draws by reading back recorded canvas operations instead of
 * pixels. The frame helper turns a fixture sky into a projected frame, the paint helper runs one
 * painter over it with overridable input, and the tests then pick operations by name and argument
 * position, so changing the argument order of a canvas call breaks them. The sky built from the
 * fixture is shared by the tests that pass no nodes of their own. The last block checks the
 * generated star field directly, without a canvas.
 */
import { describe, expect, it } from 'vitest';
import { SphereQuat } from './sphere_math';
import { SphereBrowse, SphereCameraPose, SphereLod } from './sphere_browse';
import { buildSphereFrame, type SphereFrame } from './sphere_frame';
import { buildSphereScene } from './sphere_scene';
import { RecordingSphereCanvas } from './sphere_canvas';
import { SpherePainter, type SpherePainterInput } from './sphere_painter';
import { sphereSkyField } from './sphere_backdrop';
import { ConstellationSphereMetrics } from './sphere_metrics';
import { fullSky, testDomain, testNode, testRelation } from './sphere_fixture';

const sky = fullSky(40, 20);

function frame(
  zoom = 1,
  browse = SphereBrowse.person,
  over: { relations?: ReturnType<typeof testRelation>[]; nodes?: ReturnType<typeof testNode>[] } = {},
): SphereFrame {
  // The view is 400 by 700, which puts the centre at (200, 350), and the pulse is halfway between
  // two domains so that the moving overlays have something to draw.
  return buildSphereFrame({
    browse,
    badges: new Map(),
    localizations: { localeName: 'en' },
    level: 5,
    marks: new Map([['interests', 'shared']]),
    pose: new SphereCameraPose(SphereQuat.identity, zoom, 400, 700),
    pulseProgress: 0.5,
    pulseFrom: 'interests',
    pulseTo: 'lifestyle',
    reduceMotion: false,
    relations: over.relations ?? sky.relations,
    scene: buildSphereScene(over.nodes ?? sky.nodes),
    errorColor: 0xffff0000,
    selectedId: null,
  });
}

function paint(f: SphereFrame, over: Partial<SpherePainterInput> = {}): RecordingSphereCanvas {
  const canvas = new RecordingSphereCanvas();
  new SpherePainter({
    frame: f,
    level: 5,
    reduceMotion: false,
    halos: true,
    time: 1.3,
    centerFade: 1,
    avatar: null,
    initials: 'AB',
    ...over,
  }).paint(canvas);
  return canvas;
}

describe('sphere painter', () => {
  it('paints threads at an explicit 8 % opacity, whatever the layer before set', () => {
    const ops = paint(frame()).ops.filter((o) => o.op === 'gradientLine');
    expect(ops.length).toBeGreaterThan(0);
    // Argument 7 follows four coordinates, two colours and the width, so it is the opacity that
    // the painter passes explicitly with each thread.
    for (const o of ops) expect(o.args[7]).toBe(0.08);
  });

  it('freezes under reduced motion and hides the nova and photons', () => {
    const f = frame();
    const a = paint(f, { reduceMotion: true, time: 1 }).ops;
    const b = paint(f, { reduceMotion: true, time: 7 }).ops;
    // Two different times must give identical operations because the painter's clock reads 0 for
    // both under reduced motion.
    expect(a).toEqual(b);
    const moving = paint(f, { time: 1 }).ops;
    expect(moving).not.toEqual(paint(f, { time: 7 }).ops);
    // The photon head's core is a 0.45 × 4.5 circle; the nova paints a burst gradient of radius 14 + 46 p.
    const photonCore = (ops: typeof a) => ops.some((o) => o.op === 'fillCircle' && o.args[2] === 0.45 * 4.5);
    expect(photonCore(moving)).toBe(true);
    expect(photonCore(a)).toBe(false);
  });

  it('draws no halo or glow with halos off and measures no glow time', () => {
    ConstellationSphereMetrics.enabled = true;
    const f = frame();
    const on = paint(f).count('fillCircleGradient');
    const off = paint(f, { halos: false, reduceMotion: true });
    // The metric holds the value of the latest paint, so the order matters: the paint with halos
    // on ran first and was overwritten by this one, in which no halo was timed.
    expect(ConstellationSphereMetrics.glowMs).toBe(0);
    expect(off.count('fillCircleGradient')).toBeLessThan(on);
    // Left with halos off: only the domain balls.
    expect(off.count('fillCircleGradient')).toBe(f.glyphs.filter((g) => g.kind === 'domain').length);
  });

  it('fades the centre with the zoom and thickens its rims from level 50', () => {
    const rims = (level: number) =>
      paint(frame(), { level, halos: false })
        .ops.filter((o) => o.op === 'strokeCircle' && o.args[0] === 200 && o.args[1] === 350)
        .map((o) => o.args[4]);
    // The first width is the rim of the centre glow and the second the rim of the centre body, in
    // paint order.
    expect(rims(49)).toEqual([1.6, 2.4]);
    expect(rims(50)).toEqual([3.2, 3.6]);
    // The fade is passed by hand here because the painter takes it as input and does not derive it
    // from the zoom.
    const noCentre = paint(frame(1.4), { centerFade: 0 });
    expect(noCentre.ops.some((o) => o.op === 'fillText' && o.args[0] === 'AB')).toBe(false);
    expect(paint(frame()).ops.some((o) => o.op === 'fillText' && o.args[0] === 'AB')).toBe(true);
  });

  it('draws a conflict arc of 17 points as 9 rings, a dotted one as 17 and a solid one as one line', () => {
    const nodes = ['a', 'b'].map((id) => testNode({ id }));
    const rings = (pattern: string) => {
      const f = frame(3.8, new SphereBrowse(SphereLod.detail, 'lifestyle', 'lifestyle:a', 'a'), {
        nodes,
        relations: [testRelation('a', 'b', { pattern })],
      });
      expect(f.arcs[0]!.points).toHaveLength(17);
      const c = paint(f, { halos: false });
      // Radius 1.5 belongs to conflict rings and 1.2 to dotted ones. Conflict arcs keep the even
      // indices 0 to 16, hence 9 of 17 points.
      return [
        c.ops.filter((o) => o.op === 'strokeCircle' && (o.args[2] === 1.5 || o.args[2] === 1.2)).length,
        c.count('polyline'),
      ];
    };
    expect(rings('conflict')).toEqual([9, 0]);
    expect(rings('dotted')).toEqual([17, 0]);
    expect(rings('solid')).toEqual([0, 1]);
  });

  it('crops a wide avatar to its centred square', () => {
    const c = paint(frame(), { avatar: { width: 300, height: 100 } });
    const op = c.ops.find((o) => o.op === 'circleImage')!;
    // For a 300 by 100 image the side is 100 and the left offset (300 − 100) / 2 = 100, with no
    // offset from the top.
    expect(op.args.slice(1, 4)).toEqual([100, 0, 100]);
  });

  it('paints the backdrop once per size and level colour', () => {
    const canvas = new RecordingSphereCanvas();
    const f = frame();
    const painter = (level: number) =>
      new SpherePainter({
        frame: f,
        level,
        reduceMotion: true,
        halos: true,
        time: 0,
        centerFade: 1,
        avatar: null,
        initials: '',
      });
    // Levels 5 and 9 share a colour and so one picture; level 10 has another colour and adds the
    // second.
    painter(5).paint(canvas);
    painter(9).paint(canvas);
    painter(10).paint(canvas);
    expect([...canvas.images]).toEqual(['400 x 700 4287874557', `400 x 700 ${0xff6ee7b7}`]);
  });

  it('labels the domains at the person level', () => {
    const nodes = [testDomain('interests', 'Interests'), testDomain('practical', 'Practical')];
    const texts = paint(frame(1, SphereBrowse.person, { nodes, relations: [] }))
      .ops.filter((o) => o.op === 'fillText')
      .map((o) => o.args[0]);
    // Other texts, such as the centre initials, are drawn too, so only containment is checked.
    expect(texts).toEqual(expect.arrayContaining(['Interests', 'Practical']));
  });
});

describe('sky field', () => {
  it('has 900 stars; band stars are never bright and bright ones are always of the top tier', () => {
    const field = sphereSkyField();
    expect(field).toHaveLength(900);
    // Stars from index 480 onwards are the band stars, 420 of the 900.
    expect(field.slice(480).some((s) => s.bright)).toBe(false);
    const bright = field.filter((s) => s.bright);
    expect(bright.length).toBeGreaterThan(5);
    // Dividing the bucket by 3 gives the tier, so bright stars must sit in buckets 6 to 8.
    expect(bright.every((s) => Math.floor(s.bucket / 3) === 2)).toBe(true);
  });
});
