/*
 * Renders the refresh icon once and checks the attributes of the frame together with the path
 * drawn inside it.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PyloUiIcon } from './pylo_ui_icons';

afterEach(cleanup);

describe('PyloUiIcon', () => {
  it('a page-state icon draws its own path in the same frame, always hidden from screen readers', () => {
    const { container } = render(<PyloUiIcon name="refresh" style={{ opacity: 0.5 }} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('width')).toBe('24');
    expect(svg.getAttribute('fill')).toBe('currentColor');
    expect(svg.getAttribute('data-icon')).toBe('refresh');
    // The block display comes from the frame and the opacity from the caller, so the two checks
    // together show that the styles are merged.
    expect(svg.style.display).toBe('block');
    expect(svg.style.opacity).toBe('0.5');
    const path = svg.querySelector('path')!;
    expect(path.getAttribute('fill-rule')).toBe('evenodd');
    // The first coordinates are enough, since no other path in the icon table starts with them.
    expect(path.getAttribute('d')).toMatch(/^M17\.66/);
  });
});
