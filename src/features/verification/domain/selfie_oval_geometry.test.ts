/*
 * Checks the oval and preview numbers at three widths. At 390 the oval spans 120 to 460 and the
 * preview 30 to 550, so both centre on 290; at 600 the preview starts above the screen.
 */
import { describe, expect, it } from 'vitest';
import { SelfieOvalGeometry } from './selfie_oval_geometry';

describe('SelfieOvalGeometry', () => {
  it('places the oval and the preview with one centre', () => {
    const g = SelfieOvalGeometry.forWidth(390);
    expect(g.rect).toEqual({ left: 65, top: 120, right: 325, bottom: 460 });
    expect([g.previewTop, g.previewHeight]).toEqual([30, 520]);
    const narrow = SelfieOvalGeometry.forWidth(360);
    expect([narrow.ovalLeft, narrow.ovalWidth]).toEqual([60, 240]);
    expect(narrow.ovalHeight).toBeCloseTo(313.85, 2);
    expect(narrow.previewTop).toBeCloseTo(36.92, 2);
    expect(SelfieOvalGeometry.forWidth(600).previewTop).toBeCloseTo(-18.46, 2);
  });
});
