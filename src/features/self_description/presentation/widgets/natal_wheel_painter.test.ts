import { describe, expect, it } from 'vitest';
import { dashSegments, natalWheelOps, natalWheelRotation, type WheelOp } from './natal_wheel_painter';

const en = { localeName: 'en' };
const texts = (ops: WheelOp[], role: string) => ops.filter((o): o is Extract<WheelOp, { op: 'text' }> => o.op === 'text' && o.role === role);

describe('natal wheel painter', () => {
  it('puts the ascendant at nine o’clock and draws twelve equal houses from it', () => {
    const ops = natalWheelOps({ angles: { asc: 100 }, planets: [{ name: 'sun', longitude: 100 }] }, en, 400, 400);
    const sun = ops.find((o) => o.op === 'fillCircle' && o.r === 3.2) as Extract<WheelOp, { op: 'fillCircle' }>;
    expect(sun.x).toBeCloseTo(200 - 0.62 * 192);
    expect(sun.y).toBeCloseTo(200);
    const houses = texts(ops, 'house');
    expect(houses.map((h) => h.text)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    // House 1 sits at longitude 115: 15° past the ascendant, below the left edge.
    expect(houses[0]!.x).toBeCloseTo(200 - 0.58 * 192 * Math.cos((-15 * Math.PI) / 180));
    expect(houses[0]!.y).toBeGreaterThan(200);
    expect(texts(ops, 'angle').map((a) => a.text)).toEqual(['ASC 10° 00′', 'DSC 10° 00′']);
    expect(texts(ops, 'planet').map((p) => p.text)).toEqual(['☉ Sun']);
  });

  it('rotates by the rising sign, or not at all; server houses without longitudes draw no numbers', () => {
    expect(natalWheelRotation({ rising_sign: 'Libra' })).toBe(195);
    const ops = natalWheelOps({ rising_sign: 'Libra' }, { localeName: 'fr' }, 300, 300);
    expect(texts(ops, 'angle')[0]!.text).toBe('AS 15° 00′');
    const bare = natalWheelOps({ angles: { mc: 270 }, houses: [{ number: 1 }] }, en, 300, 300);
    expect(texts(bare, 'house')).toEqual([]);
    expect(texts(bare, 'angle').map((a) => a.text)).toEqual(['MC 0° 00′', 'IC 0° 00′']);
  });

  it('styles aspect lines and skips rows without both longitudes', () => {
    const chart = { angles: { asc: 0 }, planets: [{ name: 'sun', longitude: 0 }, { name: 'moon', longitude: 180 }, { name: 'odd', longitude: 40 }], aspects: [{ a: 'sun', b: 'moon', type: 'opposition' }, { a: 'sun', b: 'pluto', type: 'trine' }, { a: 'sun', b: 'odd', type: 'sextile' }] };
    const ops = natalWheelOps(chart, en, 400, 400);
    const lines = ops.filter((o): o is Extract<WheelOp, { op: 'line' }> => o.op === 'line' && o.round);
    expect(lines.filter((l) => l.color === '#F97316')).toHaveLength(1);
    expect(lines.filter((l) => l.color === '#60A5FA').length).toBeGreaterThan(1);
    expect(texts(ops, 'planet').map((p) => p.text)).toContain(' odd');
  });

  it('dashes 7 px every 11 px and cuts the last dash', () => {
    expect(dashSegments(0, 0, 25, 0)).toEqual([[0, 0, 7, 0], [11, 0, 18, 0], [22, 0, 25, 0]]);
    expect(dashSegments(0, 0, 0.5, 0)).toEqual([]);
  });
});
