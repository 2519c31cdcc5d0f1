/*
 * Compares what the icon component draws with the SVG files of the installed icon package, shape
 * by shape, and checks which path table supplies a drawing and when. The expected shapes come from
 * disk through the same normal form as the rendered ones, so attribute order does not matter. The
 * first two suites use the module copy that already holds the full table. The later ones reset the
 * module registry and import a fresh copy, because the tables and the waiting icons are module
 * state.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import { existsSync, readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { roundPathData } from '../../../tools/build/icon_path_rounding';
import { MaterialIcon } from './material_icon';
import { activityCategoryKey, activityCategoryIcon, activityCategoryValues } from './activity_category';
import { firstScreenIconPaths } from './material_icon_first_paths';
import { materialIconPaths, type MaterialIconName } from './material_icon_paths';

afterEach(cleanup);

/** Each shape in [svg]: its tag and its attributes in name order. */
function shapesIn(svg: Element): string[] {
  // Attributes are sorted because React and the source markup may set them in different orders.
  // The shapes keep their own order, since later ones paint over earlier ones. A circle reads as
  // "circle cx=12 cy=12 r=3".
  return [...svg.children].map((shape) =>
    [shape.tagName, ...[...shape.attributes].map((a) => `${a.name}=${a.value}`).sort()].join(' '),
  );
}

/** The shapes of an SVG markup. */
function shapesOfMarkup(markup: string): string[] {
  // The parent must be in the SVG namespace: markup parsed inside an HTML element would give HTML
  // elements with upper-case tag names, which match nothing React draws.
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  svg.innerHTML = markup;
  return shapesIn(svg);
}

/**
 * The icon as its source file draws it (the outlined form falls back to the filled one), its paths'
 * points rounded where the first screen's table draws it.
 */
function sourceShapes(name: MaterialIconName, variant: 'filled' | 'outlined'): string[] {
  const file = (style: string) => `node_modules/@material-design-icons/svg/${style}/${name}.svg`;
  let markup = readFileSync(existsSync(file(variant)) ? file(variant) : file('filled'), 'utf8');
  // Only the children are compared, so the file's own outer svg tag is cut off; the frame is
  // checked separately.
  markup = markup.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  // Rounding is decided per variant, as the component prefers the first screen's table only for
  // the variants it holds. The space before d keeps attributes that merely end in d, such as id,
  // from matching.
  if (firstScreenIconPaths[name]?.[variant])
    markup = markup.replace(/ d="([^"]*)"/g, (_, d: string) => ` d="${roundPathData(d)}"`);
  return shapesOfMarkup(markup);
}

describe('MaterialIcon', () => {
  it('a table icon draws its variant, sized and tinted, and speaks only with a label', () => {
    const { container, rerender } = render(
      <MaterialIcon name="restaurant" variant="outlined" size={18} color="red" data-testid="i" />,
    );
    const svg = container.querySelector('svg')!;
    // Guards the next check: if both variants had the same shapes, it would pass even with the
    // variant ignored.
    expect(sourceShapes('restaurant', 'outlined')).not.toEqual(sourceShapes('restaurant', 'filled'));
    expect(shapesIn(svg)).toEqual(sourceShapes('restaurant', 'outlined'));
    expect(svg.getAttribute('width')).toBe('18');
    expect(svg.getAttribute('fill')).toBe('red');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('role')).toBeNull();
    expect(svg.getAttribute('data-icon')).toBe('restaurant');
    expect(svg.getAttribute('data-testid')).toBe('i');

    // Without variant, size and colour the defaults apply again, so the filled form is expected
    // below.
    rerender(<MaterialIcon name="restaurant" label="Food" />);
    const labelled = container.querySelector('svg')!;
    expect(labelled.getAttribute('role')).toBe('img');
    expect(labelled.getAttribute('aria-label')).toBe('Food');
    expect(labelled.getAttribute('aria-hidden')).toBeNull();
    expect(labelled.getAttribute('fill')).toBe('currentColor');
    // A first-screen icon keeps its compiled-in (rounded) drawing once the full table is in.
    expect(shapesIn(labelled)).toEqual(sourceShapes('restaurant', 'filled'));
    // The full table holds the unrounded path, so a difference here shows that the drawing came
    // from the first screen's table.
    expect(labelled.querySelector('path')!.getAttribute('d')).not.toBe(
      materialIconPaths.restaurant.filled[0],
    );
  });
});

describe('MaterialIcon drawing', () => {
  it('draws every icon of the table, in both variants, as its source file draws, without parsing markup', () => {
    const names = Object.keys(materialIconPaths) as MaterialIconName[];
    // The spy must be in place before the render and gone before the loop, because sourceShapes
    // sets innerHTML itself to parse the expected markup.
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
        // The message names the icon and variant, which a bare list of differing shapes would not
        // tell.
        expect(shapesIn(svg), `${name} ${variant}`).toEqual(sourceShapes(name, variant));
      }
    }
    // Every kind of shape the tables hold is among them.
    const all = container.innerHTML;
    // These two show that the circle and fill-rule branches of the drawing code really ran; with
    // paths alone in the table, the loop above would not reach them.
    expect(all).toContain('<circle');
    expect(all).toContain('fill-rule="evenodd"');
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
    expect(shapesIn(first)).toEqual(sourceShapes('restaurant', 'filled'));
    // These checks follow the render with no await between, so the table's dynamic import cannot
    // have finished yet. The frame already has its default size of 24, which keeps the layout
    // still when the shapes arrive.
    expect(later().getAttribute('width')).toBe('24');
    expect(later().innerHTML).toBe('');
    expect(laterVariant().innerHTML).toBe('');
    // The pending icon's effect starts the load itself on mount, so this does not depend on the
    // delayed load after the first content.
    await waitFor(() => expect(shapesIn(later())).toEqual(sourceShapes('mail_lock', 'filled')));
    // Needs no wait of its own: installing the table redraws all waiting icons in one pass.
    expect(shapesIn(laterVariant())).toEqual(sourceShapes('restaurant', 'outlined'));
  });

  it("draws the first tabs' icons at once once their code is in, in both variants, as the full table draws them", async () => {
    // The reset comes first so that the import below evaluates the module anew, with no table
    // installed. doMock is not hoisted, so it affects only imports made after it.
    vi.resetModules();
    // The full table never comes: what these icons draw is the tabs' own table.
    vi.doMock('./material_icon_paths', () => new Promise(() => undefined));
    const fresh = await import('./material_icon');
    const { container } = render(
      <>
        <fresh.MaterialIcon name="done_all" data-testid="tab" />
        <fresh.MaterialIcon name="settings" variant="outlined" data-testid="tab-outlined" />
      </>,
    );
    const icon = (id: string) => container.querySelector(`[data-testid="${id}"]`)!;
    expect(icon('tab').innerHTML).toBe('');
    // The registry is not reset again here, so this code installs its table in the same module
    // copy that drew the two waiting icons. A reset in between would leave them empty.
    await import('./first_tab_icons');
    await waitFor(() => expect(shapesIn(icon('tab'))).toEqual(sourceShapes('done_all', 'filled')));
    expect(shapesIn(icon('tab-outlined'))).toEqual(sourceShapes('settings', 'outlined'));
    // Later imports get the real table again.
    vi.doUnmock('./material_icon_paths');
  });

  it('draws every category’s pin glyph at once: the map’s first pins never wait for the full table', async () => {
    vi.resetModules();
    // Only the tables compiled in with this fresh copy can supply a drawing, and the glyphs are
    // read without waiting, so one that needed the full table would still be empty.
    const fresh = await import('./activity_category_art');
    const { container } = render(
      <>
        {activityCategoryValues.map((category) => (
          <fresh.ActivityCategoryPinGlyph
            key={category}
            categoryKey={activityCategoryKey(category)}
            size={32}
          />
        ))}
      </>,
    );
    const glyphs = [...container.querySelectorAll('[data-testid="category-pin-glyph"] svg')];
    // Checked before the loop, which would pass without testing anything on an empty list.
    expect(glyphs).toHaveLength(activityCategoryValues.length);
    for (const glyph of glyphs) {
      // The frame writes the icon's name into data-icon, so each glyph is compared with the source
      // file of the name it claims.
      const name = glyph.getAttribute('data-icon') as MaterialIconName;
      expect(shapesIn(glyph), name).toEqual(sourceShapes(name, 'filled'));
    }
    // Each category's own glyph is among them (two keys share the arts glyph).
    const names = new Set(glyphs.map((g) => g.getAttribute('data-icon')));
    expect(
      activityCategoryValues.filter((c) => c !== 'culture').every((c) => names.has(activityCategoryIcon(c))),
    ).toBe(true);
  });
});
