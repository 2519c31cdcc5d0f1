/*
 * These tests mount the picker against a fake platform and a fresh store, drive it with taps,
 * holds and typing, and check two things: the accessible names on screen and the exact sequence of
 * callback reports. Most go through setup, whose small host screen feeds each reported value back
 * as a prop, so a chip's next tap starts from the state the last one left. The final test renders
 * the picker directly, because it has to control which objects are passed on each render. Chip
 * names have the form "state, label", such as "Included, jazz", so finding a chip by name also
 * asserts its state.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import type { InterestOption, InterestPolarity } from '../../domain/categorized_interests';
import { kInterestCategories } from '../../domain/interest_catalog';
import {
  CategorizedInterestsPicker,
  type CategorizedInterestsPickerProps,
} from './categorized_interests_picker';

afterEach(cleanup);

/**
 * The label is the key with underscores turned into spaces, so axe_throwing is found on screen as
 * "axe throwing".
 */
const opt = (key: string): InterestOption => ({ key, label: key.replaceAll('_', ' ') });

/**
 * Both callbacks write into one list of tagged pairs, which lets a test assert the order between a
 * rating report and a core report, not just their contents.
 */
type Report = ['polarities', Record<string, InterestPolarity>] | ['main', string[]];

/** Mounts the picker inside a screen that keeps the reported values, as embedding screens do. */
function setup(
  props: Partial<CategorizedInterestsPickerProps> & { options: InterestOption[]; locale?: string },
) {
  // The clock of this platform is handed back to the tests, and the hold test moves time with it
  // instead of waiting.
  const platform = createFakePlatform();
  const store = createStore();
  store.set(platformProvider, platform);
  const reports: Report[] = [];
  function Screen() {
    // The values in props only seed the state on the first render; after that the reports decide
    // what the picker receives.
    const [polarities, setPolarities] = useState(props.polarities ?? new Map<string, InterestPolarity>());
    const [mainKeys, setMainKeys] = useState(props.mainKeys ?? new Set<string>());
    // Attribute order matters here. The defaults stand before the spread, so a test can override
    // them, while the live state and the recording callbacks stand after it, so the initial values
    // in props cannot replace them.
    return (
      <CategorizedInterestsPicker
        visiblePerSection={8}
        allowNotInto
        {...props}
        polarities={polarities}
        mainKeys={mainKeys}
        onChanged={(p) => {
          // The map is turned into a plain object at the moment of the report, so a later change
          // to the map could not alter what was recorded.
          reports.push(['polarities', Object.fromEntries(p)]);
          setPolarities(p);
        }}
        onMainChanged={(m) => {
          reports.push(['main', [...m]]);
          setMainKeys(m);
        }}
      />
    );
  }
  const view = render(
    <Provider store={store}>
      <AppLocalizationsScope locale={props.locale ?? 'en'}>
        <Screen />
      </AppLocalizationsScope>
    </Provider>,
  );
  return { view, reports, clock: platform.clock, user: userEvent.setup() };
}

/**
 * A key can be drawn in more than one section, so the first match is taken; when nothing matches,
 * getAllByRole throws and the test stops there.
 */
const chip = (name: RegExp | string, within_: HTMLElement = document.body) =>
  within(within_).getAllByRole('button', { name })[0]!;
/**
 * Sections are found by id rather than by heading, which keeps these lookups independent of the
 * language.
 */
const section = (id: string) => document.querySelector<HTMLElement>(`[data-section="${id}"]`)!;

describe('CategorizedInterestsPicker', () => {
  it('shows the tap instructions and no rated chips until something is rated', () => {
    setup({ options: [opt('jazz')] });
    expect(
      screen.getByText(
        'Tap for Interest, tap again for Core Interest (gold star), then Not into, then clear.',
      ),
    ).toBeInTheDocument();
    // The query variant returns null for a missing element, where the get variant would throw
    // before the assertion ran.
    expect(screen.queryByTestId('interests-picker-selected')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Interests' })).toBeInTheDocument();
  });

  it('cycles Interest → Core → Not into → clear, reporting new values in order', async () => {
    const { reports, user } = setup({ options: [opt('jazz'), opt('opera')] });
    // Four taps give five reports. The first rates jazz as want, the second only adds it to the
    // core keys, the third drops the core key and then reports avoid, and the fourth removes the
    // rating.
    await user.click(chip('Unselected, jazz'));
    await user.click(chip('Included, jazz'));
    expect(
      screen.getByText('1 selected (green = Interest, gold star = Core, red = Not into)'),
    ).toBeInTheDocument();
    expect(
      within(screen.getByTestId('interests-picker-selected')).getByRole('img', {
        name: 'Core Interest, jazz',
      }),
    );
    await user.click(chip('Core Interest, jazz'));
    await user.click(chip('Excluded, jazz'));
    expect(reports).toEqual([
      ['polarities', { jazz: 'want' }],
      ['main', ['jazz']],
      ['main', []],
      ['polarities', { jazz: 'avoid' }],
      ['polarities', {}],
    ]);
    expect(chip('Unselected, jazz')).toBeInTheDocument();
  });

  it('without Not into clears a core chip, reporting the core keys first', async () => {
    const { reports, user } = setup({
      options: [opt('jazz')],
      allowNotInto: false,
      title: 'Offerings',
      polarities: new Map([['jazz', 'want']]),
      mainKeys: new Set(['jazz']),
    });
    expect(screen.getByRole('heading', { name: 'Offerings' })).toBeInTheDocument();
    // With Not into left out of the cycle, one tap on a core chip goes straight to clear, and that
    // single tap has to empty both the core keys and the ratings.
    await user.click(chip('Core Interest, jazz'));
    expect(reports).toEqual([
      ['main', []],
      ['polarities', {}],
    ]);
  });

  it('makes an avoided interest core on a 400 ms hold and swallows the tap that ends it', async () => {
    const { reports, clock } = setup({ options: [opt('jazz')], polarities: new Map([['jazz', 'avoid']]) });
    const target = chip('Excluded, jazz');
    // Separate low-level events are used because a full simulated click would press and release at
    // once, leaving no room to move the clock while the pointer is down.
    fireEvent.pointerDown(target);
    await act(() => clock.advance(399));
    expect(reports).toEqual([]);
    // The 399 ms step must report nothing and this last millisecond completes the 400 ms hold. The
    // advance runs inside act because the timer's callback updates React state.
    await act(() => clock.advance(1));
    fireEvent.pointerUp(target);
    // This click belongs to the release of the hold. If it counted as a tap, the core chip would
    // move on to Not into and add further reports to the two expected below.
    fireEvent.click(chip('Core Interest, jazz'));
    // The rating changes to want before the key becomes core, the reverse of the order used when a
    // core key is dropped.
    expect(reports).toEqual([
      ['polarities', { jazz: 'want' }],
      ['main', ['jazz']],
    ]);
  });

  it('shows a shared key in each of its sections, both reading one rating', async () => {
    const { user } = setup({ options: [opt('hiking'), opt('jazz')] });
    // Only the chip in one section is tapped; the chip in the other section must change too, since
    // both read the same ratings map.
    await user.click(chip('Unselected, hiking', section('sport_fitness')));
    expect(
      within(section('outdoors_nature')).getByRole('button', { name: 'Included, hiking' }),
    ).toBeInTheDocument();
  });

  it('collapses long sections behind Show more and Show less', async () => {
    // The first category offers 23 keys, so with 8 visible the button announces 23 - 8 = 15 more.
    // These numbers move with the catalogue.
    const { user } = setup({ options: kInterestCategories[0]!.keys.map(opt) });
    const art = section('art_design_photography');
    expect(within(art).getAllByRole('button', { name: /^Unselected/ })).toHaveLength(8);
    await user.click(within(art).getByRole('button', { name: 'Show more (15)' }));
    expect(within(art).getAllByRole('button', { name: /^Unselected/ })).toHaveLength(23);
    await user.click(within(art).getByRole('button', { name: 'Show less' }));
    expect(within(art).getAllByRole('button', { name: /^Unselected/ })).toHaveLength(8);
  });

  it('searches: a key shows only in its first matching section, blanks open everything, a miss says so', async () => {
    // A key may be listed under several categories, so the set removes repeats before the options
    // are made.
    const all = [...new Set(kInterestCategories.flatMap((c) => c.keys))].map(opt);
    const { user } = setup({ options: all });
    const field = screen.getByRole('searchbox', { name: 'Search interests' });
    await user.type(field, 'hiking');
    // Without a search, hiking appears in two sections; while searching it must appear once.
    expect(screen.getAllByRole('button', { name: 'Unselected, hiking' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /^Show more/ })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field).toHaveValue('');
    expect(screen.getAllByRole('button', { name: /^Show more/ }).length).toBeGreaterThan(0);
    // Blanks count as a search that matches everything, unlike an empty field: no section is cut
    // to 8 chips, so neither button is shown. The count of 868 depends on the catalogue's
    // contents.
    await user.type(field, '   ');
    expect(screen.getAllByRole('button', { name: /^Unselected/ })).toHaveLength(868);
    expect(screen.queryByRole('button', { name: /^Show (more|less)/ })).toBeNull();
    await user.clear(field);
    await user.type(field, 'xyzzy');
    expect(screen.getByText('No interests match your search')).toBeInTheDocument();
  });

  it('lists keys outside the catalogue last under "More", in option order', () => {
    // The two unknown keys are deliberately not in alphabetical order and stand on both sides of a
    // known one, so the result shows that option order is kept and that "other" follows the
    // catalogue sections.
    setup({ options: [opt('zorbing'), opt('jazz'), opt('axe_throwing')] });
    const ids = [...document.querySelectorAll('[data-section]')].map((e) => e.getAttribute('data-section'));
    expect(ids).toEqual(['music', 'other']);
    expect(within(section('other')).getByRole('heading', { name: 'More' })).toBeInTheDocument();
    expect(
      within(section('other'))
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Unselected, zorbing', 'Unselected, axe throwing']);
  });

  it('speaks the language of the text catalogue', () => {
    // The German texts come from the localization scope in setup; the picker itself takes no
    // language prop.
    setup({ options: [opt('jazz')], locale: 'de' });
    expect(screen.getByRole('heading', { name: 'Musik' })).toBeInTheDocument();
    expect(screen.getByRole('searchbox', { name: 'Interessen suchen' })).toBeInTheDocument();
  });

  it('takes new values when the caller passes other objects, keeps its copies for the same ones', () => {
    const platform = createFakePlatform();
    const store = createStore();
    store.set(platformProvider, platform);
    const onChanged = vi.fn();
    const same = new Map<string, InterestPolarity>();
    const main = new Set<string>();
    // Only the ratings object varies between renders, while the core set stays the same object. No
    // localization scope is mounted, so the names below rely on the English fallback.
    const el = (polarities: Map<string, InterestPolarity>) => (
      <Provider store={store}>
        <CategorizedInterestsPicker
          options={[opt('jazz')]}
          polarities={polarities}
          onChanged={onChanged}
          visiblePerSection={8}
          mainKeys={main}
          onMainChanged={() => undefined}
          allowNotInto
        />
      </Provider>
    );
    const { rerender } = render(el(same));
    fireEvent.click(chip('Unselected, jazz'));
    // The caller's map is still empty here, yet the chip stays Included: passing the same object
    // again must not discard the picker's own edit, and the edit must not have been written into
    // that map.
    rerender(el(same));
    expect(chip('Included, jazz')).toBeInTheDocument();
    expect(same.size).toBe(0);
    // A different map object replaces the working copy, so the earlier want gives way to avoid.
    rerender(el(new Map([['jazz', 'avoid']])));
    expect(chip('Excluded, jazz')).toBeInTheDocument();
  });
});
