/*
 * Checks the wheel's geometry, its draw operations and its label placement without a canvas. The
 * first suite builds small charts, turns them into operations and picks out texts by role and
 * lines by colour. The second works on the layout alone: it collects the label and dot boxes,
 * lists each one that is cut or covered, and expects that list to be empty. Its charts are two
 * hand-made skies, one with every point on one longitude, and seeded pseudo-random ones, so a
 * failure repeats on the next run.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/network/api_result';
import {
  dashSegments,
  labelBoxesOverlap,
  natalWheelLayout,
  natalWheelOps,
  natalWheelRotation,
  type LabelBox,
  type NatalWheelLayout,
  type WheelOp,
} from './natal_wheel_painter';

const en = { localeName: 'en' };
const texts = (ops: WheelOp[], role: string) =>
  ops.filter((o): o is Extract<WheelOp, { op: 'text' }> => o.op === 'text' && o.role === role);

describe('natal wheel painter', () => {
  it('puts the ascendant at nine o’clock and draws twelve equal houses from it', () => {
    const chart = { angles: { asc: 100 }, planets: [{ name: 'sun', longitude: 100 }] };
    // R depends on how much room the angle labels take, so it is read from a layout with the same
    // inputs rather than written as a number.
    const { R } = natalWheelLayout(chart, en, 400, 400);
    const ops = natalWheelOps(chart, en, 400, 400);
    // The disc is a fillCircle too; the radius of 3.2 singles out the planet's dot.
    const sun = ops.find((o) => o.op === 'fillCircle' && o.r === 3.2) as Extract<
      WheelOp,
      { op: 'fillCircle' }
    >;
    expect(sun.x).toBeCloseTo(200 - 0.62 * R);
    expect(sun.y).toBeCloseTo(200);
    // The chart brings no houses, so the layout fills in twelve from the ascendant: 100, 130, 160
    // and so on.
    const houses = texts(ops, 'house');
    expect(houses.map((h) => h.text)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    // House 1 sits at longitude 115: 15° past the ascendant, below the left edge.
    expect(houses[0]!.x).toBeCloseTo(200 - 0.71 * R * Math.cos((-15 * Math.PI) / 180));
    // Canvas y grows downwards, so a larger y is lower on the wheel.
    expect(houses[0]!.y).toBeGreaterThan(200);
    // The descendant is 180° further on, a whole number of signs, so both angles read 100 mod 30 =
    // 10°.
    expect(texts(ops, 'angle').map((a) => a.text)).toEqual(['ASC', '10° 00′', 'DSC', '10° 00′']);
    expect(texts(ops, 'planet').map((p) => p.text)).toEqual(['☉ Sun']);
  });

  it('rotates by the rising sign, or not at all; server houses without longitudes draw no numbers', () => {
    // Libra is sign index 6, and its middle is 6 * 30 + 15 = 195.
    expect(natalWheelRotation({ rising_sign: 'Libra' })).toBe(195);
    const ops = natalWheelOps({ rising_sign: 'Libra' }, { localeName: 'fr' }, 300, 300);
    expect(
      texts(ops, 'angle')
        .slice(0, 2)
        .map((a) => a.text),
    ).toEqual(['AS', '15° 00′']);
    // The house row is skipped for want of a longitude, and without an ascendant no equal houses
    // could replace it.
    const bare = natalWheelOps({ angles: { mc: 270 }, houses: [{ number: 1 }] }, en, 300, 300);
    expect(texts(bare, 'house')).toEqual([]);
    expect(texts(bare, 'angle').map((a) => a.text)).toEqual(['MC', '0° 00′', 'IC', '0° 00′']);
  });

  it('styles aspect lines and skips rows without both longitudes', () => {
    const chart = {
      angles: { asc: 0 },
      planets: [
        { name: 'sun', longitude: 0 },
        { name: 'moon', longitude: 180 },
        { name: 'odd', longitude: 40 },
      ],
      aspects: [
        { a: 'sun', b: 'moon', type: 'opposition' },
        { a: 'sun', b: 'pluto', type: 'trine' },
        { a: 'sun', b: 'odd', type: 'sextile' },
      ],
    };
    const ops = natalWheelOps(chart, en, 400, 400);
    // The spokes between signs are lines with round set to false, so this leaves the aspects and
    // the ties of moved labels; colour then tells those apart.
    const lines = ops.filter((o): o is Extract<WheelOp, { op: 'line' }> => o.op === 'line' && o.round);
    expect(lines.filter((l) => l.color === '#F97316')).toHaveLength(1);
    // A dashed aspect is one operation per dash, while the solid opposition above is a single
    // line.
    expect(lines.filter((l) => l.color === '#60A5FA').length).toBeGreaterThan(1);
    // A name without a glyph keeps the separating space in front.
    expect(texts(ops, 'planet').map((p) => p.text)).toContain(' odd');
  });

  it('dashes 7 px every 11 px and cuts the last dash', () => {
    // Dashes start at 0, 11 and 22; the last would end at 29 and stops at 25.
    expect(dashSegments(0, 0, 25, 0)).toEqual([
      [0, 0, 7, 0],
      [11, 0, 18, 0],
      [22, 0, 25, 0],
    ]);
    expect(dashSegments(0, 0, 0.5, 0)).toEqual([]);
  });
});

/** A chart as the service draws one: a random sky from [seed], with the ascendant, MC and houses. */
function sky(seed: number, spread = 360, from = 0): JsonMap {
  let x = seed * 9301 + 49297;
  // Each call advances x and returns a value from 0 up to but not including 1. The order of calls
  // decides the sky, so adding one in between changes every later value.
  const next = () => (x = (x * 9301 + 49297) % 233280) / 233280;
  const names = [
    'sun',
    'moon',
    'mercury',
    'venus',
    'mars',
    'jupiter',
    'saturn',
    'uranus',
    'neptune',
    'pluto',
    'north_node',
  ];
  const asc = next() * 360;
  // The MC falls within 35° of the ascendant plus 270, so the angles are not always square to each
  // other.
  return {
    angles: { asc, mc: mod(asc + 270 + (next() - 0.5) * 70) },
    planets: names.map((name) => ({ name, longitude: mod(from + next() * spread) })),
  };
}
/**
 * This must be set before sky first runs, which holds because the calls come from the suite
 * further down.
 */
const mod = (v: number) => ((v % 360) + 360) % 360;

function allLabelBoxes(layout: NatalWheelLayout): { what: string; box: LabelBox }[] {
  // Dots and points share their index, which is how a dot finds its name.
  return [
    ...layout.angles.map((a) => ({ what: a.lines.join(' '), box: a.box })),
    ...layout.houses.map((h) => ({ what: `house ${h.text}`, box: h.box })),
    ...layout.points.map((p) => ({ what: p.text, box: p.box })),
    ...layout.dots.map((box, i) => ({ what: `dot of ${layout.points[i]!.text}`, box })),
  ];
}

function layoutFaults(layout: NatalWheelLayout, width: number, height: number): string[] {
  const boxes = allLabelBoxes(layout);
  const faults: string[] = [];
  for (const { what, box } of boxes) {
    if (box.x < 0 || box.y < 0 || box.x + box.w > width || box.y + box.h > height)
      faults.push(`${what} cut by the view`);
  }
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      // Dots stay on their true longitudes, so two close planets may have overlapping dots; only
      // labels can give way.
      if (boxes[i]!.what.startsWith('dot') && boxes[j]!.what.startsWith('dot')) continue;
      if (labelBoxesOverlap(boxes[i]!.box, boxes[j]!.box))
        faults.push(`${boxes[i]!.what} over ${boxes[j]!.what}`);
    }
  }
  return faults;
}

describe('natal wheel layout', () => {
  // Venus and Mars a degree apart, Mercury beside Uranus, Neptune beside Saturn: the sky that
  // drew its labels over one another.
  const crowded: JsonMap = {
    angles: { asc: 208.5, mc: 122.5 },
    planets: [
      ['sun', 56.1],
      ['moon', 316.4],
      ['mercury', 250.2],
      ['venus', 290.7],
      ['mars', 291.6],
      ['jupiter', 95.5],
      ['saturn', 262.3],
      ['uranus', 254.1],
      ['neptune', 259.8],
      ['pluto', 205.9],
      ['north_node', 301.2],
    ].map(([name, longitude]) => ({ name, longitude })),
  };
  // With the ascendant at 0, longitude 270 points straight up, and the six points run from 268 to
  // 273 around the MC's label.
  const stellium = {
    angles: { asc: 0, mc: 270 },
    planets: ['sun', 'moon', 'mercury', 'venus', 'mars', 'saturn'].map((name, i) => ({
      name,
      longitude: 268 + i,
    })),
  };
  // Every third random sky squeezes its points into 40°, and the start shifts by 37° each time so
  // that the crowd visits different parts of the ring.
  const cases: [string, JsonMap][] = [
    ['the crowded sky', crowded],
    ['six points within five degrees at the top', stellium],
    [
      'every point on one spot',
      {
        angles: { asc: 90, mc: 0 },
        planets: (sky(1).planets as JsonMap[]).map((p) => ({ ...p, longitude: 12 })),
      },
    ],
    ...Array.from(
      { length: 30 },
      (_, i) => [`random sky ${i}`, sky(i + 2, i % 3 === 0 ? 40 : 360, i * 37)] as [string, JsonMap],
    ),
  ];

  it.each(['en', 'de', 'es', 'fr'])(
    'keeps every label whole and apart in %s, on a phone and on a wide screen',
    (localeName) => {
      for (const [width, height] of [
        [380, 380],
        [340, 340],
        [600, 600],
      ] as const) {
        for (const [name, chart] of cases) {
          // No measure is passed, so widths come from the built-in estimate; the locale matters
          // because it changes the label texts.
          const layout = natalWheelLayout(chart, { localeName }, width, height);
          expect(layoutFaults(layout, width, height), `${name} at ${width} px`).toEqual([]);
        }
      }
    },
  );

  it('makes room for the angles by shrinking the rim, and moves a crowded label off its dot only as far as it must', () => {
    const layout = natalWheelLayout(crowded, en, 380, 380);
    // The unshrunk rim is 190 - 8 = 182 px, so R must land between 136.5 and 182.
    expect(layout.R).toBeLessThan(380 / 2 - 8);
    expect(layout.R).toBeGreaterThan(0.75 * (380 / 2 - 8));
    const [asc, dsc] = layout.angles;
    expect(asc!.lines).toEqual(['ASC', '28° 30′']);
    // The ascendant's label sits left of the rim, the descendant's right of it.
    expect(asc!.box.x + asc!.box.w).toBeLessThanOrEqual(layout.cx - layout.R);
    expect(dsc!.box.x).toBeGreaterThanOrEqual(layout.cx + layout.R);
    const sun = layout.points.find((p) => p.text.endsWith('Sun'))!;
    // Exact equality works because a label's position is only rewritten after it has touched
    // something.
    expect(sun.at).toBe(sun.longitude);
    const moved = layout.points.filter((p) => p.at !== p.longitude);
    expect(moved.length).toBeGreaterThan(0);
    // The smaller of the two ways round is taken, so a label that crosses 0° does not count as
    // moved by nearly 360°.
    for (const p of moved)
      expect(Math.min(mod(p.at - p.longitude), mod(p.longitude - p.at))).toBeLessThan(60);
  });
});
