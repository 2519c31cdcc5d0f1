/*
 * Checks the shell's bottom bar and tab swipe: how wide labels are measured and sized, how marks
 * and the gesture work once their code has been fetched, and which files a press on a tab asks
 * for. The bar's module keeps state between renders (its canvas context, its count of font loads,
 * its late code), so tests that need a fresh start reset the module registry and then import the
 * bar again through a helper. The canvas, the document's fonts and the event times are faked to
 * make sizes and speeds exact.
 */
import { act, cleanup, createEvent, fireEvent, render, screen, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { measureShellLabel } from './shell_bars';
import { SHELL_TEXTS } from './shell_texts';

// Unmounts what a test drew, so that the queries on the whole screen in the next test do not find
// a second bar.
afterEach(cleanup);

describe('measureShellLabel', () => {
  // Gives the canvas prototype its real method back. The module copy already used still holds the
  // fake context it cached.
  afterEach(() => vi.restoreAllMocks());

  it('measures in the bundled face the bar draws its labels with', () => {
    const fonts: string[] = [];
    const context = {
      // A setter in place of a plain property, so that the font strings the code assigns are
      // recorded.
      set font(value: string) {
        fonts.push(value);
      },
      measureText: (text: string) => ({ width: text.length * 7 }),
    };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      context as unknown as CanvasRenderingContext2D,
    );
    // 'Explore' has 7 letters at 7 px each, so 49. A measurement that failed would give 0 instead.
    expect(measureShellLabel('Explore', 12)).toBe(49);
    // Anchored at the start: weight, size and first family are fixed, while fallback families may
    // follow.
    expect(fonts[0]).toMatch(/^600 12px 'Manrope Variable'/);
  });
});

describe('the bar’s label size', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is measured again when the bar’s face arrives after the first draw', async () => {
    // Before the face is in, the labels measure in a narrow fallback; in the face they are wider.
    let perChar = 5;
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      font: '',
      // Reads the variable at each call, so raising it later widens the labels without a new stub.
      measureText: (text: string) => ({ width: text.length * perChar }),
    } as unknown as CanvasRenderingContext2D);
    // A bare event target is enough, as the bar only adds and removes a listener on it. It must be
    // in place before the render, because the bar subscribes when it mounts.
    const fonts = new EventTarget();
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    // The copy imported at the top may have cached the context of the test before, with its 7 px
    // letters; a new copy asks for the context stubbed here.
    vi.resetModules();
    const bar = await bottomBar();
    render(bar());
    const label = () => screen.getByText('My activities');
    // 13 characters × 5 = 65 px, which fits the (412 - 72) / 4 - 4 = 81 px of a tab, so the full
    // size stays.
    expect(label().style.fontSize).toBe('11.5px');
    // Has to change before the event: the sizes are memoized, and the event is what makes the bar
    // measure again.
    perChar = 8;
    act(() => {
      fonts.dispatchEvent(new Event('loadingdone'));
    });
    // ((412 - 72) / 4 - 4) / (13 × 8) of 11.5, down to a quarter step.
    expect(label().style.fontSize).toBe('8.75px');
  });
});

/**
 * With all counts at zero the bar does not ask for its late chrome. The object also gives the
 * helper its type for badges.
 */
const NO_MARKS = {
  unreadMessages: 0,
  pendingNotifications: 0,
  joinRequests: 0,
  invitations: 0,
  exceptionalUnseen: 0,
};

/** The bottom bar of the copy of its module loaded now, on Explore, drawn with [badges]. */
async function bottomBar() {
  // Imported once per call, outside the returned function, so that a rerender draws the same
  // component. A component from another copy would be remounted by React.
  const { ShellBottomBar } = await import('./shell_bars');
  return (badges: typeof NO_MARKS = NO_MARKS) => (
    <Provider store={createStore()}>
      <ShellBottomBar
        texts={SHELL_TEXTS.en}
        selectedIndex={0}
        onCreateRoute={false}
        badges={badges}
        onSelect={() => {}}
        maxWidth={412}
      />
    </Provider>
  );
}

describe('the tabs’ marks and the tab swipe before their code is in', () => {
  it('a count fetches the marks’ code and then shows the badge, envelope and star with their spoken labels', async () => {
    vi.resetModules();
    // A fresh copy of the bar: its late chrome is not in.
    const bar = await bottomBar();
    const { rerender } = render(bar());
    expect(screen.getByRole('button', { name: 'Messages' })).toBeInTheDocument();
    rerender(
      bar({ ...NO_MARKS, unreadMessages: 3, joinRequests: 120, invitations: 1, exceptionalUnseen: 12 }),
    );
    // Waits for the import and the redraw it causes. The marks of all tabs arrive in that one
    // redraw, so the queries below need not wait.
    const messages = await screen.findByRole('button', { name: 'Messages, 3 unread chats' });
    expect(within(messages).getByText('3')).toHaveClass('pylo-tab-badge');
    const mine = screen.getByRole('button', { name: 'My activities, 120 join requests' });
    // The badge is capped at 99+ while the spoken name keeps the full 120.
    expect(within(mine).getByText('99+')).toBeInTheDocument();
    expect(mine.querySelector('.pylo-tab-envelope')).not.toBeNull();
    // The star's chip reads the badge text; the tab speaks what it means.
    const profile = screen.getByRole('button', { name: 'Profile, 9+ new Exceptional Matches' });
    expect(within(profile).getByTestId('profile-tab-exceptional-star')).toHaveTextContent(/^★9\+$/);
    // Back to no counts, the tabs are plain again.
    rerender(bar());
    // The late chrome stays loaded here, so this checks that it draws zero counts without marks.
    expect(screen.getByRole('button', { name: 'Messages' }).querySelector('.pylo-tab-badge')).toBeNull();
    expect(screen.queryByTestId('profile-tab-exceptional-star')).toBeNull();
  });

  it('a swipeable page fetches the gesture’s code; a fast horizontal drag then switches tabs and a slow or upright one does not', async () => {
    vi.resetModules();
    const { ShellTabSwipe } = await import('./shell_tab_swipe');
    const left = vi.fn();
    const right = vi.fn();
    render(
      <ShellTabSwipe enabled onSwipeLeft={left} onSwipeRight={right}>
        <p>page</p>
      </ShellTabSwipe>,
    );
    const area = await screen.findByTestId('shell-tab-swipe');
    expect(area).toHaveTextContent('page');
    /** A drag through [points] (x, y, time in ms): down at the first, up at the last. */
    const drag = (points: readonly [x: number, y: number, t: number][]) =>
      points.forEach(([x, y, t], k) => {
        // A drag of two points therefore has no move, just down and up.
        const kind =
          k === 0
            ? createEvent.pointerDown
            : k === points.length - 1
              ? createEvent.pointerUp
              : createEvent.pointerMove;
        const event = kind(area, { pointerId: 1, clientX: x, clientY: y });
        // The handlers take their speed from the event's time stamp, which is read-only on the
        // prototype; an own property replaces it with the time chosen here.
        Object.defineProperty(event, 'timeStamp', { value: t });
        fireEvent(area, event);
      });
    // 200 px leftwards in 100 ms is -2000 px/s. The first sample is exactly 100 ms old at the
    // release, so it still counts.
    drag([
      [300, 100, 1000],
      [200, 105, 1050],
      [100, 110, 1100],
    ]);
    expect(left).toHaveBeenCalledTimes(1);
    drag([
      [100, 100, 2000],
      [300, 100, 2100],
    ]);
    expect(right).toHaveBeenCalledTimes(1);
    // Slow (100 px/s) and mostly upright drags leave the tab.
    drag([
      [300, 100, 3000],
      [200, 100, 4000],
    ]);
    // 50 px across against 200 px down: the handler returns at its comparison of the two
    // distances, before it looks at the speed.
    drag([
      [300, 100, 5000],
      [250, 300, 5050],
    ]);
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
  });
});

describe('a press on a tab', () => {
  afterEach(() => {
    // The head outlives a test's render, so leftover links would be counted by the next test.
    document.head.querySelectorAll('meta[name="pylo-tab-code"], link').forEach((el) => el.remove());
  });

  it("asks for every file of its page's code in the press itself, those named for an earlier tab too, each once", async () => {
    const meta = (tab: string, content: string, shared?: string) => {
      const el = document.createElement('meta');
      el.name = 'pylo-tab-code';
      el.dataset.tab = tab;
      el.content = content;
      if (shared) el.dataset.shared = shared;
      document.head.append(el);
    };
    // The shared row file is listed in full here and again as shared for the profile tab, which
    // must then ask for it itself.
    meta('/messages', '/assets/loaders.js /assets/messages_page.js /assets/rows.js');
    meta('/profile', '/assets/profile_page.js /assets/persona.js /assets/page.css', '/assets/rows.js');
    // Already asked for by the page (the import of an earlier screen).
    const had = document.createElement('link');
    had.rel = 'modulepreload';
    had.setAttribute('href', '/assets/persona.js');
    document.head.append(had);
    render((await bottomBar())());
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Profile' }));
    // Read with no await after the press, which proves that the links are added within the
    // handler.
    const links = [...document.head.querySelectorAll('link')].map((l) => [l.getAttribute('href'), l.rel]);
    // In document order: the link that was there before, not doubled, then the tab's own files,
    // then the shared one. The stylesheet gets 'preload', scripts get 'modulepreload'.
    expect(links).toEqual([
      ['/assets/persona.js', 'modulepreload'],
      ['/assets/profile_page.js', 'modulepreload'],
      ['/assets/page.css', 'preload'],
      ['/assets/rows.js', 'modulepreload'],
    ]);
  });

  it('asks for none of them once its code is in, fetched ahead', async () => {
    const meta = document.createElement('meta');
    meta.name = 'pylo-tab-code';
    meta.dataset.tab = '/messages';
    meta.content = '/assets/messages_page.js';
    document.head.append(meta);
    // Imported here, with no registry reset before the bar is loaded, so that both use the same
    // copy and the bar sees what is registered and warmed.
    const { registerPagePreloads, warmRoute } = await import('@/core/router/route_prefetch');
    registerPagePreloads({ MessagesPage: () => Promise.resolve() });
    await warmRoute('/messages');
    render((await bottomBar())());
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Messages' }));
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
  });
});
