import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iconShapes, MaterialIcon } from './material_icon';
import { activityCategoryKey, activityCategoryIcon, activityCategoryValues } from './activity_category';
import { firstScreenIconPaths } from './material_icon_first_paths';
import { materialIconPaths, type MaterialIconName } from './material_icon_paths';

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
    // A first-screen icon keeps its compiled-in drawing once the full table is in.
    expect(labelled.innerHTML).toBe(drawn(firstScreenIconPaths.restaurant!.filled));
  });
});

describe('MaterialIcon drawing', () => {
  it('draws every icon of the table, in both variants, as its markup draws, without parsing markup', () => {
    const names = Object.keys(materialIconPaths) as MaterialIconName[];
    const parse = vi.spyOn(Element.prototype, 'innerHTML', 'set');
    const { container } = render(
      <>
        {names.flatMap((name) => [
          <MaterialIcon key={`${name}-f`} name={name} data-testid={`${name}-filled`} />,
          <MaterialIcon key={`${name}-o`} name={name} variant="outlined" data-testid={`${name}-outlined`} />,
        ])}
      </>,
    );
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
    for (const name of names) {
      for (const variant of ['filled', 'outlined'] as const) {
        const svg = container.querySelector(`[data-testid="${name}-${variant}"]`)!;
        const markup = firstScreenIconPaths[name]?.[variant] ?? materialIconPaths[name][variant];
        expect(svg.innerHTML, `${name} ${variant}`).toBe(drawn(markup));
      }
    }
  });

  it.each([
    ['an unknown shape', '<g><path d="M0 0h24v24H0z"/></g>'],
    ['an unknown attribute', '<path d="M0 0h24v24H0z" onload="x()"/>'],
    ['text around the shapes', 'x<path d="M0 0h24v24H0z"/>'],
    ['an unclosed shape', '<path d="M0 0h24v24H0z">'],
  ])('leaves markup with %s to the markup itself', (_, markup) => {
    expect(iconShapes(markup)).toBeNull();
  });
});

describe('MaterialIcon before the full table has loaded', () => {
  it('draws first-screen icons at once and the others once the full table is in', async () => {
    vi.resetModules();
    // A fresh copy of the module: the test set-up installed the full table in the other one.
    const fresh = await import('./material_icon');
    const { container } = render(
      <>
        <fresh.MaterialIcon name="restaurant" data-testid="first" />
        <fresh.MaterialIcon name="mail_lock" data-testid="later" />
        <fresh.MaterialIcon name="restaurant" variant="outlined" data-testid="later-variant" />
      </>,
    );
    const first = container.querySelector('[data-testid="first"]')!;
    const later = () => container.querySelector('[data-testid="later"]')!;
    // The first screen draws its category glyphs filled; their outlined form waits for the full table.
    const laterVariant = () => container.querySelector('[data-testid="later-variant"]')!;
    expect(first.innerHTML).toBe(drawn(firstScreenIconPaths.restaurant!.filled));
    expect(later().getAttribute('width')).toBe('24');
    expect(later().innerHTML).toBe('');
    expect(laterVariant().innerHTML).toBe('');
    await waitFor(() => expect(later().innerHTML).toBe(drawn(materialIconPaths.mail_lock.filled)));
    expect(laterVariant().innerHTML).toBe(drawn(materialIconPaths.restaurant.outlined));
  });

  it('draws every category’s pin glyph at once: the map’s first pins never wait for the full table', async () => {
    vi.resetModules();
    const fresh = await import('./activity_category_art');
    const { container } = render(
      <>
        {activityCategoryValues.map((category) => (
          <fresh.ActivityCategoryPinGlyph key={category} categoryKey={activityCategoryKey(category)} size={32} />
        ))}
      </>,
    );
    const glyphs = [...container.querySelectorAll('[data-testid="category-pin-glyph"] svg')];
    expect(glyphs).toHaveLength(activityCategoryValues.length);
    for (const glyph of glyphs) {
      const name = glyph.getAttribute('data-icon') as MaterialIconName;
      expect(glyph.innerHTML, name).toBe(drawn(firstScreenIconPaths[name]!.filled));
    }
    // Each category's own glyph is among them (two keys share the arts glyph).
    const names = new Set(glyphs.map((g) => g.getAttribute('data-icon')));
    expect(activityCategoryValues.filter((c) => c !== 'culture').every((c) => names.has(activityCategoryIcon(c)))).toBe(true);
  });
});
