/*
 * Round-trips the QR drawing: sample texts are encoded to modules, painted as pixels and read back
 * by jsQR, an independent reader. The SVG path and the rendered image are checked separately,
 * without decoding.
 */
import { cleanup, render, screen } from '@testing-library/react';
import jsQR from 'jsqr';
import { afterEach, describe, expect, it } from 'vitest';
import { FriendLinkQr, qrModules, qrSvg } from './friend_link_qr';

/** Paints [modules] at [scale] px per module, with a white margin, as RGBA pixels a reader takes. */
function pixels(modules: boolean[][], scale = 4, margin = 4): { data: Uint8ClampedArray; side: number } {
  const side = (modules.length + 2 * margin) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < scale; dy++)
        for (let dx = 0; dx < scale; dx++) {
          // Pixel index times 4, since a pixel takes four bytes (R, G, B, A); alpha keeps the 255
          // from the fill. With scale 4 and margin 4, module (0, 0) starts at pixel (16, 16).
          const i = (((y + margin) * scale + dy) * side + (x + margin) * scale + dx) * 4;
          data[i] = data[i + 1] = data[i + 2] = 0;
        }
    }),
  );
  return { data, side };
}

afterEach(cleanup);

describe('friend link QR code', () => {
  it.each([
    'https://pylo.app/f/abc123',
    'https://pylo.app/friend-request?token=Q9x_k2-ZZ4&from=u_demo',
    'mtk_7f3a9c2e-4b1d-4e8a-9f0c-123456789abc.1767000000',
    'Café über Straße ✓',
  ])('draws a symbol a reader decodes back to %j', (text) => {
    const { data, side } = pixels(qrModules(text));
    expect(jsQR(data, side, side)?.data).toBe(text);
  });

  it('draws one dark square per module run, on white', () => {
    const svg = qrSvg([
      [false, true, true],
      [true, false, true],
      [false, false, false],
    ]);
    expect(svg).toContain('viewBox="0 0 3 3"');
    // In row 0 the dark modules at x 1 and 2 join into one run, `M1 0h2`. In row 1 the light
    // module at x 1 splits the dark ones into two runs, and the all-light row 2 adds nothing.
    expect(svg).toContain('d="M1 0h2v1h-2zM0 1h1v1h-1zM2 1h1v1h-1z"');
  });

  it('shows the code as an image named by its label', () => {
    render(<FriendLinkQr text="https://pylo.app/f/abc123" size={200} label="Your friend code" />);
    const img = screen.getByRole('img', { name: 'Your friend code' });
    expect(img.getAttribute('src')).toMatch(/^data:image\/svg\+xml;charset=utf-8,/);
    expect(img.getAttribute('width')).toBe('200');
  });
});
