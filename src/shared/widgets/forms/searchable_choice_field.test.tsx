/*
 * Checks the choice filter and its label helpers as plain functions, then drives the picker sheets
 * and form fields through a rendered PyloOverlayHost. Sheet tests start the picker inside act,
 * operate it as a user would and read the promise it settles. Field tests watch onChanged instead,
 * because the field awaits that promise itself. The selection props stay fixed in these tests, so
 * a reported choice never changes what the field shows.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { SystemClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { PyloOverlayHost } from '../pylo_overlay';
import {
  SearchableChoiceField,
  SearchableMultiChoiceField,
  showSearchableMultiChoiceSheet,
  showSearchableSingleChoiceSheet,
} from './searchable_choice_field';
import { applyChoiceFilter, multiChoiceValueText, selectedChoiceLabel } from './searchable_choice_filter';

// Unmounts the rendered tree after each test, so role queries in the next one cannot find its
// buttons or sheets.
afterEach(cleanup);

/**
 * The key 'cafe' has no accent while its label does, which lets the tests tell a match on the key
 * from a match on the label.
 */
const options = [
  { key: 'de', label: 'Deutschland' },
  { key: 'fr', label: 'France' },
  { key: 'cafe', label: 'Café' },
  { key: 'es', label: 'España' },
];

describe('choice filter', () => {
  // Outer spaces are dropped but inner ones count: '  café ' is searched as 'café', while 'caf e'
  // stays as typed and occurs in no label or key.
  it.each([
    ['', ['de', 'fr', 'cafe', 'es']],
    ['   ', ['de', 'fr', 'cafe', 'es']],
    ['  café ', ['cafe']],
    ['CAF', ['cafe']],
    ['cafe', ['cafe']], // through the key, not the accent-free label
    ['caf e', []],
    ['land', ['de']],
    ['fr', ['fr']],
    ['zz', []],
  ])('query %j keeps %j', (query, keys) => {
    expect(applyChoiceFilter(options, query).map((o) => o.key)).toEqual(keys);
  });

  // The key 'x' cannot match, so only the accented label could let 'cafe' through.
  it('does not fold accents', () => {
    expect(applyChoiceFilter([{ key: 'x', label: 'Café' }], 'cafe')).toEqual([]);
  });

  it('shows the selected label, the key itself when unknown, and multi labels in list order', () => {
    expect(selectedChoiceLabel(options, null)).toBeNull();
    expect(selectedChoiceLabel(options, 'fr')).toBe('France');
    expect(selectedChoiceLabel(options, 'xx')).toBe('xx');
    // The set is given as es, xx, de, but the text follows the options list, and 'xx' drops out
    // because no option has that key.
    expect(multiChoiceValueText(options, new Set(['es', 'xx', 'de']))).toBe('Deutschland, España');
    expect(multiChoiceValueText(options, new Set(['xx']))).toBe('');
  });
});

// A modal still animating out when a test ends leaves its body styles behind.
afterEach(() => document.body.removeAttribute('style'));

// happy-dom computes no transform; the sheet's drag code reads one on release.
beforeEach(() => {
  // Closed sheets leave the overlay after their closing animation, on the platform clock.
  appStore.set(platformProvider, { ...createFakePlatform(), clock: new SystemClock() });
  const original = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
    const style = original(element, pseudo);
    return new Proxy(style, {
      get(target, prop) {
        // The drag code gets 'none', as a browser reports for an untransformed element, when the
        // test DOM has no value.
        if (prop === 'transform') return target.transform || 'none';
        // The real style object is the receiver and its methods are bound to it, so calls such as
        // getPropertyValue do not run against the proxy.
        const value = Reflect.get(target, prop, target) as unknown;
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
  });
});

/**
 * Mounts the overlay alone, for tests that open a sheet by function call rather than through a
 * field.
 */
function host() {
  return render(<PyloOverlayHost />);
}

describe('picker sheets', () => {
  it('single sheet: a tap returns the key, Clear is never offered, a dismissal returns none', async () => {
    const user = userEvent.setup();
    host();
    // The assignment happens inside the act callback, where TypeScript cannot follow it, hence the
    // definite assignment mark.
    let pending!: Promise<string | undefined>;
    // The braces keep the promise from being returned. If act received it, it would wait for a
    // sheet that nobody has answered yet.
    act(() => {
      pending = showSearchableSingleChoiceSheet(options, 'fr', 'Country');
    });
    await screen.findByTestId('searchable-single-sheet');
    // 'fr' is selected here, so the missing button is due to the function's fixed allowClear of
    // false, not to an empty selection.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await user.type(screen.getByRole('searchbox', { name: 'Search…' }), 'land');
    // 'land' occurs only in 'Deutschland', so one of the four rows is left.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Deutschland' }));
    await expect(pending).resolves.toBe('de');

    act(() => {
      pending = showSearchableSingleChoiceSheet(options, null, 'Country');
    });
    await screen.findByTestId('searchable-single-sheet');
    await user.keyboard('{Escape}');
    await expect(pending).resolves.toBeUndefined();
  });

  it('single field: Clear reports none, a choice reports its key (also when unchanged), dismissal reports nothing', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <>
        <PyloOverlayHost />
        <SearchableChoiceField
          label="Country"
          options={options}
          selectedKey="fr"
          onChanged={onChanged}
          allowClear
        />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Country: France' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Country: France' }));
    await user.click(await screen.findByRole('button', { name: 'Clear' }));
    // The field reports null for Clear, not the value the sheet closed with.
    await waitFor(() => expect(onChanged).toHaveBeenLastCalledWith(null));
    // Waits until the closed sheet has left the DOM, so the next lookup by test id or name cannot
    // hit the old one.
    await waitFor(() => expect(screen.queryByTestId('searchable-single-sheet')).toBeNull());

    // The button is still named after France because selectedKey is a constant prop that the Clear
    // above did not alter.
    await user.click(screen.getByRole('button', { name: 'Country: France' }));
    // A string name must match in full, so this finds the row and not the field button 'Country:
    // France'.
    await user.click(await screen.findByRole('button', { name: 'France' }));
    await waitFor(() => expect(onChanged).toHaveBeenLastCalledWith('fr'));
    await waitFor(() => expect(screen.queryByTestId('searchable-single-sheet')).toBeNull());

    await user.click(screen.getByRole('button', { name: 'Country: France' }));
    await screen.findByTestId('searchable-single-sheet');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByTestId('searchable-single-sheet')).toBeNull());
    // The two calls are null from Clear and 'fr' from the repeated choice; Escape added none.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('single field hides Clear when nothing is selected and shows the placeholder', async () => {
    const user = userEvent.setup();
    render(
      <>
        <PyloOverlayHost />
        <SearchableChoiceField
          label="Country"
          options={options}
          selectedKey={null}
          onChanged={() => {}}
          allowClear
        />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Country: Tap to choose' }));
    await screen.findByTestId('searchable-single-sheet');
    // allowClear is set, yet Clear also needs a selected key.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('multi sheet keeps ticks across queries, counts unknown initial keys and returns them in tick order', async () => {
    const user = userEvent.setup();
    host();
    let pending!: Promise<Set<string> | undefined>;
    act(() => {
      pending = showSearchableMultiChoiceSheet(options, ['xx', 'fr'], 'Countries');
    });
    await screen.findByTestId('searchable-multi-sheet');
    // The count is the size of the ticked set, so 'xx' is included although it has no row to
    // untick.
    expect(screen.getByRole('button', { name: 'Done (2)' })).toBeInTheDocument();
    const search = screen.getByRole('searchbox');
    await user.type(search, 'land');
    // The query leaves a single checkbox, Deutschland, and ticking it makes the set xx, fr, de.
    await user.click(screen.getByRole('checkbox'));
    await user.clear(search);
    await user.type(search, 'fr');
    await user.click(screen.getByRole('checkbox')); // untick France
    await user.click(screen.getByRole('checkbox')); // tick again: moves to the end
    await user.clear(search);
    await user.click(screen.getByRole('button', { name: 'Done (3)' }));
    // Unticking France left xx, de, and ticking it again appended fr. The fallback to an empty
    // list makes a dismissed sheet fail the comparison instead of throwing.
    expect([...((await pending) ?? [])]).toEqual(['xx', 'de', 'fr']);
  });

  it('multi field: dismissing after ticking changes nothing', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <>
        <PyloOverlayHost />
        <SearchableMultiChoiceField
          label="Countries"
          options={options}
          selectedKeys={new Set(['xx'])}
          onChanged={onChanged}
        />
      </>,
    );
    // The only selected key matches no option, so the field shows its placeholder.
    await user.click(screen.getByRole('button', { name: 'Countries: Tap to choose' }));
    await screen.findByTestId('searchable-multi-sheet');
    await user.click(screen.getAllByRole('checkbox')[0]!);
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByTestId('searchable-multi-sheet')).toBeNull());
    // The tick lived in the sheet's own state and was dropped with it.
    expect(onChanged).not.toHaveBeenCalled();
  });
});
