/*
 * Checks the rules of the small shared widgets: what a chip tap or hold asks for, how badges,
 * avatars, match rings and banners turn their input into text, sizes and colours, and what they
 * show for blank or missing data. Pure helpers are called directly with tables of inputs, while
 * components are rendered and queried by role, accessible name or test id. Hold timing runs on a
 * fake clock that `withClock` puts into the store, so a test must advance that clock itself before
 * a hold can fire.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformProvider } from '@/core/providers/platform_provider';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { createFakePlatform } from '@/platform/platform';
import type { FakeClock } from '@/platform/clock/clock';
import { crownShouldRepaint } from '../pylo_level_crown';
import { bulbStrokeWidth } from '../pylo_tip_bulb_icon';
import { AvatarGroup, CustomAvatar, generateAvatarColor, getInitials } from '../ui_components/custom_avatar';
import { AppCategoryChip } from './app_category_chip';
import { FilterTriStateChip, triStateTap, type FilterTriState } from './filter_tri_state_chip';
import { matchRingModel } from './pylo_match_ring';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { avatarStackWidth, PyloParticipantAvatarStack, PyloParticipantRow } from './pylo_participant_row';
import { photoBannerRadius } from './pylo_photo_banner';
import { PyloSegmentedControl } from './pylo_segmented_control';
import {
  PyloNameWithBadge,
  PyloVerifiedBadges,
  VerifiedBadgesSheetContent,
  verifiedSheetTitle,
} from './pylo_verified_badge';

// Unmounts what a test rendered, so that the document-wide `screen` queries of the next test don't
// find leftovers.
afterEach(cleanup);

/**
 * Puts a fake platform into a fresh store and wraps the children in its provider, so the chip
 * takes its timers from the same clock that is handed back to the test. A new store for each call
 * keeps pending timers of one chip out of another's count.
 */
function withClock(children: ReactNode) {
  const platform = createFakePlatform();
  const store = createStore();
  store.set(platformProvider, platform);
  return { clock: platform.clock as FakeClock, ui: <Provider store={store}>{children}</Provider> };
}

describe('tri-state tap rule', () => {
  const base = { allowExclude: true, isCore: false, cyclesCore: false };
  // The columns are the current state, overrides of `base`, whether the hold action runs, and the
  // next state. A null next state means the chip asks for no change itself: an included interest
  // that isn't core runs the hold action and leaves the rest to the caller.
  it.each<[FilterTriState, Partial<typeof base>, boolean, FilterTriState | null]>([
    ['off', {}, false, 'include'],
    ['include', {}, false, 'exclude'],
    ['exclude', {}, false, 'off'],
    ['include', { allowExclude: false }, false, 'off'],
    ['off', { allowExclude: false }, false, 'include'],
    ['exclude', { allowExclude: false }, false, 'include'],
    ['off', { cyclesCore: true }, false, 'include'],
    ['include', { cyclesCore: true }, true, null],
    ['include', { cyclesCore: true, isCore: true }, false, 'exclude'],
    ['include', { cyclesCore: true, isCore: true, allowExclude: false }, true, 'off'],
    ['exclude', { cyclesCore: true }, false, 'off'],
  ])('%s with %j: hold %s, next %s', (state, opts, runHold, next) => {
    expect(triStateTap(state, { ...base, ...opts })).toEqual({ runHold, next });
  });
});

describe('FilterTriStateChip', () => {
  it('fires the hold after 400 ms and swallows the lifting tap; a shorter press only taps', async () => {
    const onHold = vi.fn();
    const onChanged = vi.fn();
    const { clock, ui } = withClock(
      <FilterTriStateChip label="Salsa" state="off" onChanged={onChanged} onHold={onHold} />,
    );
    render(ui);
    const chip = screen.getByRole('button', { name: 'Unselected, Salsa' });
    fireEvent.pointerDown(chip);
    // One millisecond short of the 400 ms hold, so the timer is still pending when the pointer
    // lifts and gets cancelled.
    await act(() => clock.advance(399));
    fireEvent.pointerUp(chip);
    // `fireEvent` sends single events, so the click that a browser adds after a press must be sent
    // by hand, after the pointer up.
    fireEvent.click(chip);
    expect(onHold).not.toHaveBeenCalled();
    expect(onChanged).toHaveBeenLastCalledWith('include');

    fireEvent.pointerDown(chip);
    // The full 400 ms fire the hold while the pointer is still down, before any lift.
    await act(() => clock.advance(400));
    expect(onHold).toHaveBeenCalledTimes(1);
    fireEvent.pointerUp(chip);
    fireEvent.click(chip);
    // Still the one call from the short press: the click that follows the hold was swallowed.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('ignores a disabled chip and cancels the hold when it leaves the screen', async () => {
    const onHold = vi.fn();
    const onChanged = vi.fn();
    const disabled = withClock(
      <FilterTriStateChip label="Tango" state="off" enabled={false} onChanged={onChanged} onHold={onHold} />,
    );
    const first = render(disabled.ui);
    const chip = screen.getByRole('button', { name: 'Unselected, Tango' });
    fireEvent.pointerDown(chip);
    fireEvent.click(chip);
    // React still delivers pointer events to a disabled button, so it is the chip's own `enabled`
    // check that keeps the timer from starting.
    expect(disabled.clock.pendingTimers).toBe(0);
    // Removes the first chip, since the next one has the same accessible name and `getByRole`
    // fails on two matches.
    first.unmount();

    const live = withClock(
      <FilterTriStateChip label="Tango" state="off" onChanged={onChanged} onHold={onHold} />,
    );
    const second = render(live.ui);
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Unselected, Tango' }));
    // Unmounts in the middle of a press; advancing well past 400 ms then proves that the timer was
    // cancelled and not just late.
    second.unmount();
    await live.clock.advance(1000);
    expect(onHold).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the gold star for core interests and the interest icon only for wanted ones with a key', () => {
    // The four chips separate the conditions: the star needs a core include, the icon needs a
    // plain include with a known key, and an excluded chip gets no icon even though it has a key.
    const { ui, clock: _ } = withClock(
      <>
        <FilterTriStateChip label="Core" state="include" isCore onChanged={() => {}} />
        <FilterTriStateChip label="Dogs" state="include" interestKey="dogs" onChanged={() => {}} />
        <FilterTriStateChip label="Nokey" state="include" onChanged={() => {}} />
        <FilterTriStateChip label="Avoid" state="exclude" interestKey="dog_walking" onChanged={() => {}} />
      </>,
    );
    render(ui);
    expect(
      within(screen.getByRole('button', { name: 'Core Interest, Core' })).getByTestId('tri-chip-core-star'),
    ).toBeInTheDocument();
    expect(
      within(screen.getByRole('button', { name: 'Included, Dogs' })).getByTestId('tri-chip-want-icon'),
    ).toBeInTheDocument();
    expect(
      within(screen.getByRole('button', { name: 'Included, Nokey' })).queryByTestId('tri-chip-want-icon'),
    ).toBeNull();
    expect(
      within(screen.getByRole('button', { name: 'Excluded, Avoid' })).queryByTestId('tri-chip-want-icon'),
    ).toBeNull();
  });
});

describe('AppCategoryChip and PyloSegmentedControl', () => {
  it('shows the arts pin for culture with the culture label, and is disabled without an action', () => {
    render(
      <AppLocalizationsScope locale="de">
        <AppCategoryChip category="culture" selected={false} />
      </AppLocalizationsScope>,
    );
    const chip = screen.getByRole('button', { name: /Kunst & Kultur/ });
    expect(chip).toBeDisabled();
    // The category passed in is `culture`, but the pin is drawn under the key `arts`.
    expect(within(chip).getByTestId('category-pin-glyph').dataset.categoryKey).toBe('arts');
  });

  it('reports taps, also on the selected segment, and ignores them while disabled', () => {
    const onChanged = vi.fn();
    const options = [
      { value: 'up', label: 'Upcoming' },
      { value: 'past', label: 'Past' },
    ];
    // The mock doesn't change `value`, so `up` stays selected and the first click lands on the
    // segment that is already active. It is reported all the same.
    const { rerender } = render(<PyloSegmentedControl options={options} value="up" onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Upcoming' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Past' }));
    expect(onChanged.mock.calls).toEqual([['up'], ['past']]);
    rerender(<PyloSegmentedControl options={options} value="past" onChanged={onChanged} enabled={false} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Upcoming' }));
    // The count stays at the two earlier calls, so the click on the disabled control reported
    // nothing.
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('radio', { name: 'Past' })).toHaveAttribute('aria-checked', 'true');
  });
});

describe('verification badges', () => {
  it('renders nothing without badges and one icon with the spoken label for the phone badge', () => {
    const { container } = render(
      <PyloVerifiedBadges badges={{ verifiedPhoto: false, verifiedPhone: false }} name="Ana" size={16} />,
    );
    // Checks for a wholly empty container, so not even an empty wrapper may be left to take up
    // space beside the name.
    expect(container).toBeEmptyDOMElement();
    render(
      <AppLocalizationsScope locale="de">
        <PyloVerifiedBadges badges={{ verifiedPhoto: false, verifiedPhone: true }} name="Ana" size={16} />
      </AppLocalizationsScope>,
    );
    const row = screen.getByTestId('pylo-verified-badges');
    expect(row).toHaveAccessibleName('Telefon verifiziert');
    expect(within(row).getByTestId('pylo-verified-phone')).toBeInTheDocument();
    expect(within(row).queryByTestId('pylo-verified-photo')).toBeNull();
  });

  it('has no tap action without a text catalogue and returns the bare name view without badges', () => {
    render(<PyloVerifiedBadges badges={{ verifiedPhoto: true, verifiedPhone: true }} name="Ana" size={16} />);
    // Without a localizations scope around it the row is a plain span and not a button, yet its
    // spoken label still comes out in English.
    expect(screen.getByTestId('pylo-verified-badges').tagName).toBe('SPAN');
    expect(screen.getByTestId('pylo-verified-badges')).toHaveAccessibleName('Photo verified, Phone verified');
    const { container } = render(
      <PyloNameWithBadge
        nameView={<b>Ana</b>}
        badges={{ verifiedPhoto: false, verifiedPhone: false }}
        name="Ana"
        badgeSize={16}
      />,
    );
    // Compares the exact markup, so any wrapper added around the name view would fail here.
    expect(container.innerHTML).toBe('<b>Ana</b>');
  });

  it('sheet: title by language, dimmed missing badge lines, no title for a blank name', () => {
    // The name is trimmed before it goes into the title, so no space ends up before the
    // possessive.
    expect(verifiedSheetTitle({ localeName: 'en' }, ' Ana ')).toBe("Ana's verifications");
    expect(verifiedSheetTitle({ localeName: 'fr' }, 'Ana')).toBe('Vérifications de Ana');
    const { container } = render(
      <VerifiedBadgesSheetContent
        badges={{ verifiedPhoto: false, verifiedPhone: true }}
        name="  "
        l10n={{ localeName: 'en' }}
      />,
    );
    // The photo line being the very first child proves that a name of only spaces produces no
    // heading above it.
    expect(container.firstElementChild!.firstElementChild).toHaveAttribute(
      'data-testid',
      'verified-sheet-photo-off',
    );
    expect(screen.getByTestId('verified-sheet-photo-off')).toHaveTextContent('Not verified yet');
    expect(screen.getByTestId('verified-sheet-phone-on')).toHaveTextContent('Telegram');
  });
});

describe('people views', () => {
  // Initials come from the first and last word, in upper case: `ana maria lopez` skips the middle
  // name and gives AL. Extra spaces don't count as words, a single word gives one letter, and
  // accents are kept.
  it.each([
    ['  ana maria  lopez ', 'AL'],
    ['ana  lopez', 'AL'],
    ['élodie', 'É'],
    ['x', 'X'],
  ])('initials of %j are %s', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  it('colours a name stably and lets an explicit colour win; a blank name shows the person icon', () => {
    expect(generateAvatarColor('Ana')).toBe(generateAvatarColor('Ana'));
    // An empty name has a fixed grey.
    expect(generateAvatarColor('')).toBe('#9e9e9e');
    render(<CustomAvatar name="   " backgroundColor="rgb(1, 2, 3)" />);
    const avatar = screen.getByTestId('custom-avatar');
    expect(avatar).toHaveStyle({ background: 'rgb(1, 2, 3)' });
    expect(avatar.querySelector('[data-icon="person"]')).not.toBeNull();
  });

  it('groups at most maxDisplay avatars with a "+N" bubble', () => {
    // Six avatars with a limit of four draw four and count the other two in the bubble, hence
    // "+2".
    const six = Array.from({ length: 6 }, (_, i) => <CustomAvatar key={i} name={`P ${i}`} />);
    const { rerender } = render(<AvatarGroup avatars={six} maxDisplay={4} />);
    expect(screen.getAllByTestId('custom-avatar')).toHaveLength(4);
    expect(screen.getByTestId('avatar-group-more')).toHaveTextContent('+2');
    // Exactly at the limit nothing is left over, so the bubble must go away.
    rerender(<AvatarGroup avatars={six.slice(0, 4)} maxDisplay={4} />);
    expect(screen.queryByTestId('avatar-group-more')).toBeNull();
  });

  // The widths fit 42 for the first circle and 29 for each further one, with the extras sharing
  // one bubble: five images plus a bubble give 42 + 5 × 29 = 187. Extras alone take the width of
  // one circle, and an empty stack takes none.
  it.each([
    [0, 0, 0],
    [0, 3, 42],
    [5, 2, 187],
    [1, 0, 42],
  ])('a stack of %i images and %i more is %i wide', (images, extra, width) => {
    expect(avatarStackWidth(images, extra)).toBe(width);
  });

  it('a stack with only extras shows "+3"; a row with an empty subtitle shows no subtitle', () => {
    render(<PyloParticipantAvatarStack images={[]} extraCount={3} />);
    expect(screen.getByTestId('participant-avatar-stack')).toHaveTextContent('+3');
    render(
      <PyloParticipantRow
        name="Ana"
        level={12}
        badges={{ verifiedPhoto: false, verifiedPhone: false }}
        subtitle=""
      />,
    );
    // An empty string counts as no subtitle, so no blank line is drawn under the name.
    expect(screen.queryByTestId('participant-subtitle')).toBeNull();
    expect(screen.getByTestId('pylo-level-chip-12')).toHaveTextContent('Level 12');
  });

  // The ring's progress is held between 0 and 1 while the text keeps the raw number: 120 fills the
  // ring but reads "120%". A hidden percent gives a dash and an empty ring even if a value is
  // passed. The `notEnough` caption appears only when the percent may be shown.
  it.each([
    [
      { percent: 120, showPercent: true },
      { progress: 1, centre: '120%', caption: 'match' },
    ],
    [
      { percent: -5, showPercent: true },
      { progress: 0, centre: '-5%', caption: 'match' },
    ],
    [
      { percent: 60, showPercent: false },
      { progress: 0, centre: '—', caption: 'match' },
    ],
    [
      { percent: null, showPercent: true, notEnoughInfo: true },
      { progress: 0, centre: '—', caption: 'notEnough' },
    ],
    [
      { percent: null, showPercent: false, notEnoughInfo: true },
      { progress: 0, centre: '—', caption: 'match' },
    ],
  ])('match ring %j', (input, model) => {
    expect(matchRingModel(input)).toEqual(model);
  });

  it("writes the ring's percent as the language does, as the sentences beside it do", () => {
    const de = lookupAppLocalizations('de');
    // German puts a no-break space before the sign, which keeps number and sign on one line; the
    // calls above, without localizations, write none.
    expect(matchRingModel({ percent: 100, showPercent: true }, de).centre).toBe('100\u00a0%');
  });
});

describe('media and marks', () => {
  // With the flag set all four corners are rounded, otherwise just the top two; an explicit radius
  // replaces either.
  it('rounds banner corners by frame and lets an explicit radius win', () => {
    expect(photoBannerRadius(undefined, true)).toBe('24px');
    expect(photoBannerRadius(undefined, false)).toBe('24px 24px 0 0');
    expect(photoBannerRadius('8px', true)).toBe('8px');
  });

  // The rows fit a tenth of the width, held between 1.6 and 2.6: 22 gives 2.2, while 8 would give
  // 0.8 and 28 would give 2.8, so both land on a limit.
  it.each([
    [8, 1.6],
    [22, 2.2],
    [28, 2.6],
    [64, 2.6],
  ])('bulb stroke for %i px is %f', (w, stroke) => {
    expect(bulbStrokeWidth(w)).toBeCloseTo(stroke, 10);
  });

  it('repaints the crown only for a new colour', () => {
    // The two arguments are separate objects with equal colours, so the comparison must be by
    // colour and not by identity.
    expect(crownShouldRepaint({ color: '#fff' }, { color: '#fff' })).toBe(false);
    expect(crownShouldRepaint({ color: '#fff' }, { color: '#000' })).toBe(true);
  });
});

describe('photo banner addresses', () => {
  it('shows the placeholder for a blank address and resolves a relative one against the backend', async () => {
    const { PyloPhotoBanner } = await import('./pylo_photo_banner');
    // An address of only spaces counts as blank and must not produce an `img` at all.
    const { container, rerender } = render(<PyloPhotoBanner photoUrl="   " height={176} />);
    expect(screen.getByTestId('photo-banner-placeholder')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
    rerender(<PyloPhotoBanner photoUrl="/media/a.jpg" height={176} />);
    // The pattern accepts any http or https base, so the test doesn't depend on which backend
    // address is configured.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/^https?:\/\/.+\/media\/a\.jpg$/);
  });
});
