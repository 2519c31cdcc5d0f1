/*
 * Checks which level an access percent falls in, and that the next-cap lookups skip levels which
 * raise nothing.
 */
import { describe, expect, it } from 'vitest';
import { AccessLadder } from './access_ladder';

describe('AccessLadder', () => {
  it.each([
    [-5, 1],
    [0, 1],
    [39, 1],
    [40, 2],
    [64, 2],
    [65, 3],
    [85, 4],
    [99, 4],
    [100, 5],
  ])('percent %i is level %i', (percent, level) => expect(AccessLadder.levelFor(percent)).toBe(level));

  it('tells the next level that raises a limit, and nothing at the top', () => {
    expect(AccessLadder.nextIntCap(8, (l) => l.resultsPerSearch)).toEqual({ level: 2, value: 10 });
    expect(AccessLadder.nextIntCap(15, (l) => l.resultsPerSearch)).toBeNull();
    // Level 2 keeps the 20 km radius of level 1, so the first real rise is 50 km at level 3.
    expect(AccessLadder.nextRadiusCap(20)).toEqual({ level: 3, radiusKm: 50 });
    expect(AccessLadder.nextRadiusCap(100)).toBeNull();
  });
});
