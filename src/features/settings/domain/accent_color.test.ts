/*
 * Checks the colour ring's touch geometry, the conversion between ARGB and HSV, and the hex label
 * and luminance values.
 */
import { describe, expect, it } from 'vitest';
import { relativeLuminance } from '@/core/theme/color';
import { argbHexLabel, argbToHsva, hsvaToArgb, hueAtPoint } from './accent_color';

describe('accent colour', () => {
  // Side 260 means radius 130 and an inner edge at 93.6. (60, 130) lies 70 from the centre and
  // misses; (5, 130) points left, 180 + 90 = 270.
  it.each([
    [130, 5, 0],
    [255, 130, 90],
    [130, 255, 180],
    [5, 130, 270],
    [60, 130, null],
    [130, 130, null],
    [260, 130, 90],
    [261, 130, null],
  ])('a touch at (%d, %d) on a 260 ring gives hue %s', (x, y, hue) => {
    const got = hueAtPoint(x, y, 260);
    if (hue === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(hue, 5);
  });

  it('round-trips colours through HSV, and keeps grey grey whatever the hue', () => {
    for (const argb of [0xffff0000, 0xff2188f3, 0x80123456, 0xff00ff00])
      expect(hsvaToArgb(argbToHsva(argb))).toBe(argb >>> 0);
    const grey = argbToHsva(0xff808080);
    expect(grey.s).toBe(0);
    // With saturation 0 the chroma is 0, so each channel equals the value and the hue drops out.
    expect(hsvaToArgb({ ...grey, h: 200 })).toBe(0xff808080);
  });

  it('labels pure red #FFFF0000, and a light yellow is bright enough for dark text', () => {
    expect(argbHexLabel(0xffff0000)).toBe('#FFFF0000');
    expect(argbHexLabel(0x0000ff)).toBe('#000000FF');
    expect(relativeLuminance(0xffff0000)).toBeLessThanOrEqual(0.5);
    expect(relativeLuminance(0xffffff99)).toBeGreaterThan(0.5);
  });
});
