/*
 * Renders the shared chip without a theme, which selects its light look, and measures the contrast
 * of the computed colours.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { contrastRatio } from '@/core/theme/color';
import { SharedProfileChip } from './profile_fact_rows';

afterEach(cleanup);

// A colour as written, "#rrggbb" or "rgb(r, g, b)".
const argbOf = (css: string) => {
  const [r, g, b] = css.startsWith('#')
    ? [1, 3, 5].map((i) => parseInt(css.slice(i, i + 2), 16))
    : css.match(/\d+/g)!.map(Number);
  // The bitwise OR yields a signed 32-bit number, negative once the alpha byte is set; the
  // unsigned shift turns it back into 0xffRRGGBB.
  return (0xff000000 | (r! << 16) | (g! << 8) | b!) >>> 0;
};

describe('a shared fact’s chip', () => {
  it('reads at 4.5:1 on its fill in the light theme', () => {
    render(<SharedProfileChip label="Hiking" />);
    const chip = screen.getByTestId('shared-profile-chip');
    const style = getComputedStyle(chip);
    expect(contrastRatio(argbOf(style.color), argbOf(style.backgroundColor))).toBeGreaterThanOrEqual(4.5);
  });
});
