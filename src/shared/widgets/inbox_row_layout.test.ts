/*
 * Runs root font sizes through both layout functions: 20.64 px (scale 1.29) stays unstacked, 20.8
 * px (1.3) stacks.
 */
import { describe, expect, it } from 'vitest';
import { inboxEffectiveTextScale, inboxRowStacked } from './inbox_row_layout';

describe('inbox row layout', () => {
  it.each([
    [16, false],
    [20.64, false],
    [20.8, true],
    [24, true],
  ])('a root font of %s px stacks: %s', (px, stacked) => {
    expect(inboxRowStacked(inboxEffectiveTextScale(px))).toBe(stacked);
  });
});
