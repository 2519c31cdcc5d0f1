import { afterEach, describe, expect, it, vi } from 'vitest';
import { measureShellLabel } from './shell_bars';

describe('measureShellLabel', () => {
  afterEach(() => vi.restoreAllMocks());

  it('measures in the bundled face the bar draws its labels with', () => {
    const fonts: string[] = [];
    const context = {
      set font(value: string) {
        fonts.push(value);
      },
      measureText: (text: string) => ({ width: text.length * 7 }),
    };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
    expect(measureShellLabel('Explore', 12)).toBe(49);
    expect(fonts[0]).toMatch(/^600 12px 'Manrope Variable'/);
  });
});
