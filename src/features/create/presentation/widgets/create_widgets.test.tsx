/*
 * Tests the widgets of the create form: durations, prices, join modes, the category picker, the
 * quick form and the place and link fields. The controlled widgets are mostly wrapped in small
 * hosts that keep the draft or text in state and also record what was reported, so a test can
 * compare the screen with the reported value. A fresh store, fake clock and failing backend come
 * from `setup`, and `fetch` is stubbed for each test, so nothing depends on a network. Place
 * searches wait on the fake clock and run only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { useState } from 'react';
import { platformProvider } from '@/core/providers/platform_provider';
import { FakeClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { PlaceResult } from '@/core/location/place_result';
import { apiFailure } from '@/core/network/api_result';
import { backendProfileRepositoryProvider, type BackendProfileRepository } from '@/features/profile_data';
import { selectableActivityCategories } from '@/core/constants/activity_category';
import { ActivityDraft } from '../../domain/activity_draft';
import { ActivityDraftValidationResult } from '../../domain/activity_draft_validation';
import {
  ActivityCategoryPicker,
  ActivityFormFields,
  JoinModeSelector,
  joinDuration,
  splitDuration,
} from './activity_form_fields';
import { PyloOverlayHost } from '@/shared/widgets/pylo_overlay';
import { parsePrice } from './event_fields';
import {
  ActivityLocationFormFields,
  ActivityMeetingLinkFormFields,
  AddressAutocompleteField,
} from './location_fields';
import { QuickActivityForm } from './quick_activity';
import { activityDraftProvider } from '../state/create_flow_providers';
import * as pyloMessage from '@/shared/widgets/pylo_message';

beforeEach(() => {
  // Answers each request with a new 503 response, since a response body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify({ detail: 'offline' }), { status: 503 })),
  );
});
// The tree is unmounted before the stubbed globals are put back, so effects that clean up still
// meet the stubs. This also undoes the animation frame stub of the quick form test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function setup() {
  const store = createStore();
  const clock = new FakeClock();
  store.set(platformProvider, { ...createFakePlatform(), clock });
  // Resolves to a failure value instead of throwing, so callers take their ordinary error path.
  const offline = async () => apiFailure('offline');
  // Only three repository methods are supplied, hence the cast through `unknown`. A widget that
  // starts calling another one needs it added here.
  store.set(backendProfileRepositoryProvider, {
    fetchProfileDetailsJson: offline,
    updateProfileDetails: offline,
    fetchProfileOptionsJson: offline,
  } as unknown as BackendProfileRepository);
  return { store, clock };
}

/**
 * Keeps the draft in state, because the form fields show what they are given, and reports each new
 * draft to the test as well. Validation errors stay hidden.
 */
function Form({ initial, onDraft }: { initial: ActivityDraft; onDraft: (d: ActivityDraft) => void }) {
  const [draft, setDraft] = useState(initial);
  return (
    <ActivityFormFields
      draft={draft}
      validation={new ActivityDraftValidationResult()}
      showErrors={false}
      initiallyExpanded
      onChanged={(d) => {
        setDraft(d);
        onDraft(d);
      }}
      onPickDateTime={() => undefined}
    />
  );
}

describe('duration and numbers', () => {
  // The second case is 1590 minutes: one day takes 1440, and the remaining 150 are 2 hours and 30
  // minutes.
  it.each([
    [90, { days: 0, hours: 1, minutes: 30 }],
    [1440 + 150, { days: 1, hours: 2, minutes: 30 }],
    [0, { days: 0, hours: 0, minutes: 0 }],
  ])('splits %i minutes', (m, parts) => {
    expect(splitDuration(m)).toEqual(parts);
    // Joining takes strings, as the inputs deliver them, and must return the number of minutes
    // that was split.
    expect(
      joinDuration({ days: String(parts.days), hours: String(parts.hours), minutes: String(parts.minutes) }),
    ).toBe(m);
  });

  // A comma and a dot both work as the decimal mark. A negative number is read as it stands, so
  // refusing it is not the parser's task. `1e3` and an empty text give null, where JavaScript's
  // `Number` would return 1000 and 0.
  it.each([
    ['12,50', 12.5],
    ['12.50', 12.5],
    ['0', 0],
    ['-1', -1],
    ['1e3', null],
    ['abc', null],
    ['', null],
  ])('reads the price %j', (text, value) => {
    expect(parsePrice(text)).toBe(value);
  });
});

describe('ActivityFormFields', () => {
  it('opens a 90-minute draft in custom mode and keeps the total while typing', () => {
    const { store } = setup();
    let last: ActivityDraft | null = null;
    render(
      <Provider store={store}>
        <Form initial={new ActivityDraft({ durationMinutes: 90 })} onDraft={(d) => (last = d)} />
      </Provider>,
    );
    // A 90-minute draft opens with the custom button pressed and its total split into 1 hour and
    // 30 minutes.
    expect(screen.getByTestId('duration-custom').getAttribute('aria-pressed')).toBe('true');
    expect((screen.getByTestId('duration-hours') as HTMLInputElement).value).toBe('1');
    expect((screen.getByTestId('duration-minutes') as HTMLInputElement).value).toBe('30');
    fireEvent.change(screen.getByTestId('duration-minutes'), { target: { value: '45' } });
    // One hour plus the new 45 minutes gives 105.
    expect(last!.durationMinutes).toBe(105);
    // Setting the hours to 0 first makes the next entry the whole duration: 90 minutes alone,
    // which the fields then show again as 1 hour and 30 minutes.
    fireEvent.change(screen.getByTestId('duration-hours'), { target: { value: '0' } });
    fireEvent.change(screen.getByTestId('duration-minutes'), { target: { value: '90' } });
    expect(last!.durationMinutes).toBe(90);
    expect((screen.getByTestId('duration-hours') as HTMLInputElement).value).toBe('1');
    expect((screen.getByTestId('duration-minutes') as HTMLInputElement).value).toBe('30');
    fireEvent.change(screen.getByTestId('duration-days'), { target: { value: 'x' } });
    // A days entry that is not a number leaves the total unchanged.
    expect(last!.durationMinutes).toBe(90);
    fireEvent.click(screen.getByTestId('duration-240'));
    expect(last!.durationMinutes).toBe(240);
    // Choosing the 240-minute button leaves custom mode, so the separate inputs disappear.
    expect(screen.queryByTestId('duration-hours')).toBeNull();
  });

  it('reads a cleared participant field as 0 and shows the place exactly for instant join', () => {
    const { store } = setup();
    let last: ActivityDraft | null = null;
    render(
      <Provider store={store}>
        <Form
          initial={
            new ActivityDraft({
              category: 'sports',
              tagKeys: ['a', 'b'],
              excludeTagKeys: ['c'],
              locationVisibilityMode: 'revealAfterAcceptance',
            })
          }
          onDraft={(d) => (last = d)}
        />
      </Provider>,
    );
    fireEvent.change(screen.getByTestId('field-max-participants'), { target: { value: '' } });
    // The cleared field is reported as 0 rather than keeping the former number, so the draft shows
    // that no valid count is entered.
    expect(last!.maxParticipants).toBe(0);
    fireEvent.click(screen.getByTestId('join-instant'));
    expect(last!.locationVisibilityMode).toBe('exactImmediate');
    fireEvent.click(screen.getByTestId('join-approval'));
    // Going back to approval does not bring the earlier visibility back: the exact place chosen by
    // instant join stays in the draft.
    expect(last!.locationVisibilityMode).toBe('exactImmediate');
  });
});

describe('join mode cards', () => {
  it('marks none until one is chosen, marks the chosen card, and a tap on it reports its mode again', () => {
    // Collects each report in order, repeats included, which the selected card alone could not
    // show.
    const chosen: string[] = [];
    function Host() {
      const [mode, setMode] = useState<'instant' | 'approval' | 'inviteOnly' | null>(null);
      return (
        <JoinModeSelector
          texts={{ localeName: 'en' }}
          value={mode}
          onChanged={(m) => {
            chosen.push(m);
            setMode(m);
          }}
        />
      );
    }
    render(<Host />);
    const card = (m: string) => screen.getByTestId(`join-card-${m}`);
    expect(['instant', 'approval', 'inviteOnly'].map((m) => card(m).dataset.selected)).toEqual([
      'false',
      'false',
      'false',
    ]);
    expect(card('approval')).toHaveTextContent('Organizer approval');
    fireEvent.click(screen.getByText('Organizer approval'));
    expect(card('approval').dataset.selected).toBe('true');
    expect(screen.getByTestId('join-approval')).toBeChecked();
    // A radio that is already checked fires no change event when clicked again, so a widget
    // relying on that event alone would report approval once instead of twice.
    fireEvent.click(screen.getByText('Organizer approval'));
    expect(chosen).toEqual(['approval', 'approval']);
    fireEvent.click(screen.getByTestId('join-instant'));
    expect(chosen).toEqual(['approval', 'approval', 'instant']);
    expect(card('approval').dataset.selected).toBe('false');
  });
});

describe('category picker', () => {
  it('finds a part of a label whatever its case and blanks, and says so when nothing matches', async () => {
    render(
      <>
        <PyloOverlayHost />
        <ActivityCategoryPicker texts={{ localeName: 'en' }} selected={null} onSelected={() => undefined} />
      </>,
    );
    // The sheet is drawn through the overlay host, which is why the host is rendered next to the
    // picker.
    fireEvent.click(screen.getByTestId('category-picker'));
    const search = await screen.findByRole('searchbox', { name: 'Search categories' });
    // The blanks around the query are dropped and case is ignored, so this finds Music by the
    // first three letters of its label.
    fireEvent.change(search, { target: { value: '  MUS ' } });
    expect(screen.getByTestId('category-music')).toBeInTheDocument();
    expect(screen.queryByTestId('category-no-match')).toBeNull();
    fireEvent.change(search, { target: { value: 'zzz' } });
    expect(screen.queryByTestId('category-music')).toBeNull();
    expect(screen.getByTestId('category-no-match')).toHaveTextContent('No categories match your search');
  });
});

describe('category picker row and sheet', () => {
  it('shows the primary category icon and the muted prompt until a category is set, then its pin glyph', () => {
    const { rerender } = render(
      <ActivityCategoryPicker texts={{ localeName: 'en' }} selected={null} onSelected={() => undefined} />,
    );
    // The rerender below keeps the same component mounted, so this element stays valid and can be
    // checked before and after the category is set.
    const row = screen.getByTestId('category-picker');
    expect(row.querySelector('svg[data-icon="category"]')).toHaveAttribute('fill', 'var(--pylo-primary)');
    expect(within(row).queryByTestId('category-pin-glyph')).toBeNull();
    expect(within(row).getByTestId('category-picker-label')).toHaveTextContent('Choose a category');
    expect(within(row).getByTestId('category-picker-label').style.color).toBe(
      'var(--pylo-on-surface-variant)',
    );
    // A draft holding culture keeps its label and shows the arts glyph.
    rerender(
      <ActivityCategoryPicker texts={{ localeName: 'en' }} selected="culture" onSelected={() => undefined} />,
    );
    const glyph = within(row).getByTestId('category-pin-glyph');
    // The draft's key `culture` is drawn with the glyph of `arts`, while the draft value itself is
    // left alone.
    expect(glyph.dataset.categoryKey).toBe('arts');
    expect(glyph.style.width).toBe('22px');
    expect(row.querySelector('svg[data-icon="category"]')).toBeNull();
    expect(within(row).getByTestId('category-picker-label')).toHaveTextContent('Arts & Culture');
    expect(within(row).getByTestId('category-picker-label').style.color).toBe('var(--pylo-on-surface)');
  });

  it('titles the sheet, offers every pickable category as a chip with its glyph, and reports the selected one again', async () => {
    const onSelected = vi.fn();
    render(
      <>
        <PyloOverlayHost />
        <ActivityCategoryPicker texts={{ localeName: 'en' }} selected="music" onSelected={onSelected} />
      </>,
    );
    fireEvent.click(screen.getByTestId('category-picker'));
    const sheet = await screen.findByTestId('category-sheet');
    // The pattern is anchored at both ends because a plain string would also match a longer title
    // that merely contains the word.
    expect(sheet.querySelector('.pylo-type-section-title')).toHaveTextContent(/^Category$/);
    const search = within(sheet).getByRole('searchbox', { name: 'Search categories' });
    expect(search.parentElement!.querySelector('svg[data-icon="search"]')).toHaveAttribute('width', '20');
    // The sheet may hold other buttons, so the chips are picked out by their test id prefix.
    const chips = within(sheet)
      .getAllByRole('button')
      .filter((b) => b.dataset.testid?.startsWith('category-'));
    // Comparing whole arrays checks the order as well as the content: a missing, extra or moved
    // category fails.
    expect(chips.map((c) => c.dataset.category)).toEqual([...selectableActivityCategories]);
    expect(chips.every((c) => within(c).queryByTestId('category-pin-glyph') !== null)).toBe(true);
    expect(
      chips.filter((c) => c.getAttribute('aria-pressed') === 'true').map((c) => c.dataset.category),
    ).toEqual(['music']);
    // Music is already selected, so this shows that a tap on the current choice is still reported.
    // The check polls, since the report need not arrive within the click itself.
    fireEvent.click(within(sheet).getByTestId('category-music'));
    await vi.waitFor(() => expect(onSelected).toHaveBeenCalledWith('music'));
  });
});

describe('the quick form\u2019s first continue', () => {
  it('starts with no join mode, then names the missing one beside the cards and scrolls there, with nothing over the form', () => {
    const { store } = setup();
    // The spy lets the real function run and only records calls, which is enough to show at the
    // end that no message was put over the form.
    const toast = vi.spyOn(pyloMessage, 'showPyloMessage');
    const scrolled: Element[] = [];
    const scrollIntoView = Element.prototype.scrollIntoView;
    // A regular function is needed here, because `this` is the element being scrolled to. Elements
    // are stored in call order, so the last entry is the latest target.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this);
    };
    // Runs even when an assertion fails, so the patched prototype does not leak into the tests
    // after this one.
    onTestFinished(() => void (Element.prototype.scrollIntoView = scrollIntoView));
    // Runs the frame callback immediately, so a scroll scheduled for the next frame has already
    // happened when the click returns.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => (f(0), 0));
    const onContinue = vi.fn();
    render(
      <Provider store={store}>
        <QuickActivityForm onContinue={onContinue} />
      </Provider>,
    );
    const cards = ['instant', 'approval', 'inviteOnly'].map(
      (m) => screen.getByTestId(`join-${m}`) as HTMLInputElement,
    );
    expect(cards.map((c) => c.checked)).toEqual([false, false, false]);
    const continueTo = () => fireEvent.click(screen.getByTestId('quick-continue'));

    continueTo();
    expect(screen.getByTestId('mandatory-fields-summary').textContent).toBe(
      'Add: Activity name *, Category, Date and time, Join mode',
    );
    const joinModes = screen.getByRole('radiogroup', { name: 'Join mode' });
    // Follows the group's `aria-describedby` to the text it points at, so the hint must be tied to
    // the radio group for screen readers and not just shown near it.
    expect(document.getElementById(joinModes.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
      'Select a join mode',
    );
    // An empty form goes back to its first field.
    expect(scrolled.at(-1)?.contains(screen.getByTestId('field-title'))).toBe(true);

    // Everything but the join mode filled: the page goes to the cards, which say what they lack.
    act(() =>
      store.set(
        activityDraftProvider,
        store
          .get(activityDraftProvider)
          .copyWith({ title: 'Walk', category: 'outdoors', startsAt: new Date(Date.now() + 86_400_000) }),
      ),
    );
    // The draft was filled through the store rather than by typing, so this click also shows that
    // the form works from `activityDraftProvider`.
    continueTo();
    expect(onContinue).not.toHaveBeenCalled();
    expect(screen.getByTestId('mandatory-fields-summary').textContent).toBe('Add: Join mode');
    // `contains` is true for the element itself too, so scrolling to the group or to a wrapper
    // around it both pass.
    expect(scrolled.at(-1)?.contains(joinModes)).toBe(true);
    expect(scrolled.at(-1)?.textContent).toContain('Select a join mode');
    expect(toast).not.toHaveBeenCalled();

    // Index 1 is the approval card, following the order of the array above. Choosing it removes
    // the hint at once, without another press on continue.
    fireEvent.click(cards[1]!);
    expect(screen.queryByText('Select a join mode')).toBeNull();
    continueTo();
    expect(onContinue).toHaveBeenCalledTimes(1);
    // The choice made on the card has to reach the shared draft, not just the form's own display.
    expect(store.get(activityDraftProvider).joinMode).toBe('approval');
  });
});

describe('place fields', () => {
  it('asks the place search only after 550 ms of quiet and from three characters', async () => {
    const { store, clock } = setup();
    const search = vi.fn(async (q: string) => [
      new PlaceResult({ displayName: `${q} Platz`, lat: 52.5, lng: 13.4, name: `${q} Platz` }),
    ]);
    const picked = vi.fn();
    function Field() {
      const [v, setV] = useState('');
      return (
        <AddressAutocompleteField
          label="Place"
          hint=""
          value={v}
          onChanged={setV}
          onPicked={picked}
          search={search}
          venues={null}
          testId="addr"
        />
      );
    }
    render(
      <Provider store={store}>
        <Field />
      </Provider>,
    );
    const input = screen.getByTestId('addr');
    fireEvent.change(input, { target: { value: 'Al' } });
    // Two characters are too few: even a full second, well past the delay, starts no search.
    await act(() => clock.advance(1000));
    expect(search).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: 'Alex' } });
    await act(() => clock.advance(300));
    // The new text restarts the wait. By the next check 849 ms have passed since `Alex` but only
    // 549 since `Alexa`, so nothing has been asked; one more millisecond completes the 550.
    fireEvent.change(input, { target: { value: 'Alexa' } });
    await act(() => clock.advance(549));
    expect(search).not.toHaveBeenCalled();
    await act(() => clock.advance(1));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('Alexa');
  });

  it('takes typed coordinates at once and never shows an answer a newer search overtook', async () => {
    const { store, clock } = setup();
    // Each search leaves its resolver here, in the order asked, so the test can answer them in any
    // order.
    const answers: Array<(v: PlaceResult[]) => void> = [];
    const search = vi.fn(() => new Promise<PlaceResult[]>((r) => answers.push(r)));
    const picked = vi.fn();
    function Field() {
      const [v, setV] = useState('');
      return (
        <AddressAutocompleteField
          label="Place"
          hint=""
          value={v}
          onChanged={setV}
          onPicked={picked}
          search={search}
          venues={null}
          testId="addr"
        />
      );
    }
    render(
      <Provider store={store}>
        <Field />
      </Provider>,
    );
    const input = screen.getByTestId('addr');
    fireEvent.change(input, { target: { value: ' 13.36, 103.86 ' } });
    // Checked before the clock moves: coordinates are picked within the change event, with the
    // outer blanks removed from the text.
    expect(picked).toHaveBeenCalledWith({ text: '13.36, 103.86', latitude: 13.36, longitude: 103.86 });
    await act(() => clock.advance(600));
    expect(search).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: 'Old town' } });
    await act(() => clock.advance(550));
    fireEvent.change(input, { target: { value: 'Old town square' } });
    await act(() => clock.advance(550));
    // Both searches are now open at the same time, which is the situation where a slow answer
    // could replace a newer one.
    expect(search).toHaveBeenCalledTimes(2);
    const place = (name: string) => new PlaceResult({ displayName: name, lat: 1, lng: 2, name });
    // The second search is answered first and the first one last. The late answer must be dropped,
    // so `Newer` stays on screen.
    await act(async () => answers[1]!([place('Newer')]));
    await act(async () => answers[0]!([place('Older')]));
    expect(screen.queryByText('Older')).toBeNull();
    expect(screen.getByText('Newer')).toBeTruthy();
  });

  it('typed text places no pin; equal suggestions show once, and the picked one sets the spot', async () => {
    const { store, clock } = setup();
    // The latitude is the only thing that differs between rows of the same name and country, so it
    // tells which of several equal suggestions was kept.
    const row = (name: string, country: string, lat: number) =>
      new PlaceResult({ displayName: `${name}, ${country}`, lat, lng: 13, name, country });
    // One Berlin in Germany and five in the United States, at latitudes 41 to 45. Equal labels
    // fold together, so six results become two rows.
    const search = vi.fn(async () => [
      row('Berlin', 'Germany', 52.5),
      ...[1, 2, 3, 4, 5].map((n) => row('Berlin', 'United States', 40 + n)),
    ]);
    let last: ActivityDraft | null = null;
    function Field() {
      const [d, setD] = useState(new ActivityDraft({ joinMode: 'approval' }));
      return (
        <ActivityLocationFormFields
          draft={d}
          showNotes
          search={search}
          venues={null}
          onChanged={(n) => {
            last = n;
            setD(n);
          }}
        />
      );
    }
    render(
      <Provider store={store}>
        <Field />
      </Provider>,
    );
    fireEvent.change(screen.getByTestId('field-location'), { target: { value: 'Café Central, Berlin' } });
    // Far longer than the delay, yet a single search follows, since the text changed only once.
    await act(() => clock.advance(5_000));
    expect(search).toHaveBeenCalledTimes(1);
    // Finding places is not enough to set a position; the coordinates stay null until a suggestion
    // is picked.
    expect(last!.exactLocationLatitude).toBeNull();
    expect(screen.getByTestId('location-status').textContent).toMatch(/Place a pin/);
    const rows = screen.getAllByText('Berlin');
    expect(rows).toHaveLength(2);
    fireEvent.click(screen.getByText('United States'));
    // Latitude 41 belongs to the first of the five equal rows, so the earliest of a set of
    // duplicates is the one kept.
    expect([last!.exactLocationLatitude, last!.exactLocationLongitude]).toEqual([41, 13]);
  });

  it('shows an open link only for http and https meeting links', () => {
    const { store } = setup();
    function Field({ link }: { link: string }) {
      // The `link` prop is only the initial state, so a new value on a mounted field would be
      // ignored. The test therefore unmounts and renders again for the second link.
      const [d, setD] = useState(new ActivityDraft({ category: 'online', meetingLink: link }));
      return <ActivityMeetingLinkFormFields draft={d} onChanged={setD} />;
    }
    const { unmount } = render(
      <Provider store={store}>
        <Field link="javascript:alert(1)" />
      </Provider>,
    );
    // The script address stays in the draft as text but must not become a clickable link; a
    // message names the accepted schemes instead.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Use an http or https link')).toBeTruthy();
    unmount();
    render(
      <Provider store={store}>
        <Field link="https://meet.example/abc" />
      </Provider>,
    );
    expect(screen.getByRole('link').getAttribute('href')).toBe('https://meet.example/abc');
  });
});
