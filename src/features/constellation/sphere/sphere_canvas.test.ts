/*
 * Checks how glowSpriteOf splits a radial gradient into a sprite key and an opacity, and when it
 * declines; no canvas is needed.
 */
import { describe, expect, it } from 'vitest';
import { glowSpriteOf } from './sphere_canvas';

const glow = (alphaScale: number, over: Partial<{ cx: number; r: number }> = {}) => ({
  cx: over.cx ?? 10,
  cy: 20,
  r: over.r ?? 30,
  stops: [0, 0.5, 1],
  colors: [
    Math.round(0xcc * alphaScale) * 0x1000000 + 0x3366ff,
    Math.round(0x33 * alphaScale) * 0x1000000 + 0x3366ff,
    0x003366ff,
  ],
});

describe('glow sprites', () => {
  it('keeps one sprite for a glow while it fades and draws it at the strongest stop’s opacity', () => {
    const full = glowSpriteOf(10, 20, 30, glow(1));
    const half = glowSpriteOf(10, 20, 30, glow(0.5));
    expect(full).not.toBeNull();
    // At half strength the alphas are 102 and 26 instead of 204 and 51; relative to the strongest,
    // in 32 steps, both pairs round to 32 and 8, hence one key.
    expect(half?.key).toBe(full?.key);
    expect(full?.alpha).toBeCloseTo(0xcc / 255, 6);
    expect(half?.alpha).toBeCloseTo(0x66 / 255, 6);
    expect(glowSpriteOf(10, 20, 30, glow(0))).toEqual({ key: '', alpha: 0 });
  });

  it('draws gradients that are not centred in their own circle directly', () => {
    expect(glowSpriteOf(10, 20, 30, glow(1, { cx: 12 }))).toBeNull();
    expect(glowSpriteOf(10, 20, 30, glow(1, { r: 36 }))).toBeNull();
  });
});
