import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MaterialIcon } from './material_icon';
import { materialIconPaths } from './material_icon_paths';

afterEach(cleanup);

/** The table's markup as the DOM writes it back. */
function drawn(markup: string): string {
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  svg.innerHTML = markup;
  return svg.innerHTML;
}

describe('MaterialIcon', () => {
  it('a table icon draws its variant, sized and tinted, and speaks only with a label', () => {
    const { container, rerender } = render(<MaterialIcon name="restaurant" variant="outlined" size={18} color="red" data-testid="i" />);
    const svg = container.querySelector('svg')!;
    expect(materialIconPaths.restaurant.outlined).not.toBe(materialIconPaths.restaurant.filled);
    expect(svg.innerHTML).toBe(drawn(materialIconPaths.restaurant.outlined));
    expect(svg.getAttribute('width')).toBe('18');
    expect(svg.getAttribute('fill')).toBe('red');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('role')).toBeNull();
    expect(svg.getAttribute('data-icon')).toBe('restaurant');
    expect(svg.getAttribute('data-testid')).toBe('i');

    rerender(<MaterialIcon name="restaurant" label="Food" />);
    const labelled = container.querySelector('svg')!;
    expect(labelled.getAttribute('role')).toBe('img');
    expect(labelled.getAttribute('aria-label')).toBe('Food');
    expect(labelled.getAttribute('aria-hidden')).toBeNull();
    expect(labelled.getAttribute('fill')).toBe('currentColor');
    expect(labelled.innerHTML).toBe(drawn(materialIconPaths.restaurant.filled));
  });
});
