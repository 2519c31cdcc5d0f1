/*
 * Checks that the navigator moves through a history as a browser does, tells its listeners in
 * order and lets blockers hold a navigation. Most tests run on an in-memory history; the later
 * ones use the window's own history or a fake window that resolves addresses and can fail on
 * demand. Pushes and replaces take effect within the call, whereas steps back and forward land
 * later, so tests wait a turn before checking those.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator, browserHistoryBackend, type NavigationState } from './app_navigator';
import { blockersOf, type Blocker } from './navigation_blockers';
import { browserHistoryPort, BrowserHistoryStack } from './browser_history_stack';
import { memoryHistory } from './memory_router';

/**
 * Waits one timer turn, long enough for a step in the in-memory history to land.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const where = (state: NavigationState) =>
  state.location.pathname + state.location.search + state.location.hash;

/**
 * `seen` logs each announced change as action plus address, without the starting location.
 * `last()` gives the state of the blocker reported most recently, or "unblocked" if none was.
 */
function open(entries: string[], index?: number) {
  const history = memoryHistory(entries, index);
  const navigator = new AppNavigator(history);
  const seen: string[] = [];
  navigator.subscribe((state) => seen.push(`${state.historyAction} ${where(state)}`));
  const blockers: Blocker[] = [];
  // A function is asked anew at each navigation, so a test can change the answer while the blocker
  // stays registered.
  const block = (should: boolean | (() => boolean) = true) =>
    blockersOf(navigator).add(typeof should === 'function' ? should : () => should, (b) => blockers.push(b));
  return { history, navigator, seen, blockers, block, last: () => blockers.at(-1)?.state ?? 'unblocked' };
}

describe('AppNavigator', () => {
  it('pushes, replaces and steps back as the browser history does, with the state each navigation carried', async () => {
    const { navigator, history, seen } = open(['/explore']);
    navigator.navigate('/explore/backend/1', { state: { extra: 'x' } });
    // An address with only a query keeps the current path, here "/explore/backend/1".
    navigator.navigate('?tab=2', { replace: true });
    navigator.navigate('/messages#top');
    expect(history.href()).toBe('/messages#top');
    navigator.navigate(-1);
    // The step back has been asked for but has not landed, so no POP is in the list yet.
    expect(seen).toEqual([
      'PUSH /explore/backend/1',
      'REPLACE /explore/backend/1?tab=2',
      'PUSH /messages#top',
    ]);
    await settle();
    expect(seen.at(-1)).toBe('POP /explore/backend/1?tab=2');
    // The replace carried no state, so the `extra` given to the earlier push is gone from this
    // entry.
    expect(navigator.state.location.state).toBeNull();
    navigator.navigate(-1);
    await settle();
    expect(where(navigator.state)).toBe('/explore');
    navigator.navigate(1);
    await settle();
    expect(navigator.state.location.pathname).toBe('/explore/backend/1');
    // `idx` is the place in the history: "/explore" is 0, the replaced entry 1, "/messages" 2. Two
    // steps back and one forward end at 1.
    expect((history.state() as { idx: number }).idx).toBe(1);
  });

  it('leaves every listener at the location a listener navigated on to', async () => {
    const { navigator, seen } = open(['/explore', '/messages']);
    navigator.subscribe((state) => {
      if (state.historyAction === 'POP') navigator.navigate('/profile', { replace: true });
    });
    const last: string[] = [];
    // This listener comes after the one that navigates on. It must hear "/profile" alone, since a
    // late "/explore" would leave it at a place already left.
    navigator.subscribe((state) => last.push(where(state)));
    navigator.navigate(-1);
    await settle();
    expect(seen).toEqual(['POP /explore', 'REPLACE /profile']);
    expect(last).toEqual(['/profile']);
  });

  it('refuses an address of another origin', () => {
    const { navigator, seen } = open(['/explore']);
    // URL parsing treats a backslash like a slash here, so the third form names another host just
    // as the second does.
    for (const to of ['https://elsewhere.example/x', '//elsewhere.example/x', '/\\elsewhere.example/x']) {
      expect(() => navigator.navigate(to), to).toThrow();
    }
    expect(seen).toEqual([]);
  });

  it('holds a push or replace for a blocker: reset drops it, proceed makes it', () => {
    const { navigator, seen, blockers, block, last } = open(['/profile/edit']);
    block();
    navigator.navigate('/messages');
    expect(last()).toBe('blocked');
    expect(seen).toEqual([]);
    blockers.at(-1)!.reset!();
    expect(last()).toBe('unblocked');
    navigator.navigate('/settings', { replace: true });
    // The held navigation goes through as the replace it was, and the blocker, which would still
    // say yes, does not stop it again.
    blockers.at(-1)!.proceed!();
    expect(seen).toEqual(['REPLACE /settings']);
    expect(last()).toBe('unblocked');
  });

  it('undoes a held step through the history at once, tells nobody, and takes it again on proceed', async () => {
    const { navigator, history, seen, blockers, block, last } = open(['/profile', '/profile/edit']);
    let holds = true;
    const off = block(() => holds);
    navigator.navigate(-1);
    await settle();
    expect(last()).toBe('blocked');
    // The step has been undone: address and navigator state are both back on the edit page, and no
    // listener heard of either move.
    expect(history.href()).toBe('/profile/edit');
    expect(where(navigator.state)).toBe('/profile/edit');
    expect(seen).toEqual([]);
    blockers.at(-1)!.reset!();
    navigator.navigate(-1);
    await settle();
    blockers.at(-1)!.proceed!();
    await settle();
    expect(seen).toEqual(['POP /profile']);
    expect(last()).toBe('unblocked');
    // Once the blocker lets go (or is gone), the steps go through.
    holds = false;
    // The blocker is still registered here and merely answers no; it is removed only after the
    // step has landed.
    navigator.navigate(1);
    await settle();
    off();
    expect(seen.at(-1)).toBe('POP /profile/edit');
  });
});

describe('the navigator under the history stack', () => {
  // These tests share one window, so its address is put back after each.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('holds the back on the first page once the back guard went in below it', async () => {
    window.history.replaceState(null, '', '/profile/edit');
    const navigator = new AppNavigator(browserHistoryBackend(window));
    const stack = new BrowserHistoryStack(navigator, browserHistoryPort(window));
    // The first press makes the stack put its guard entry below the page, which moves the page
    // from the bottom of the history to index 1.
    window.dispatchEvent(new Event('pointerdown'));
    expect((window.history.state as { idx: number }).idx).toBe(1);
    const states: string[] = [];
    blockersOf(navigator).add(
      () => true,
      (b) => states.push(b.state),
    );
    window.history.back();
    // The window's history may need more than one turn to step, so this waits up to five and stops
    // once the blocker has been told.
    for (let i = 0; i < 5 && states.length === 0; i += 1) await settle();
    expect(states).toEqual(['blocked']);
    // One more turn lets the undoing step land before the address is checked.
    await settle();
    expect(window.location.pathname).toBe('/profile/edit');
    expect((window.history.state as { idx: number }).idx).toBe(1);
    stack.dispose();
    navigator.dispose();
  });

  describe('over the browser history', () => {
    /** A window whose history takes addresses as a browser does: relative ones against the page's. */
    function fakeWindow(start: string, pushFails: Error | null = null) {
      let url = new URL(start, 'https://app.test');
      const assigned: string[] = [];
      // Resolves against the current address, as a browser does. A bare "//evil.test/x" would
      // therefore mean another host and throw.
      const take = (href: string) => {
        const next = new URL(href, url);
        if (next.origin !== url.origin) throw new DOMException('not the page origin', 'SecurityError');
        url = next;
      };
      const win = {
        location: {
          origin: 'https://app.test',
          get pathname() {
            return url.pathname;
          },
          get search() {
            return url.search;
          },
          get hash() {
            return url.hash;
          },
          assign: (href: string) => assigned.push(href),
        },
        history: {
          state: null as unknown,
          pushState(state: unknown, _: string, href: string) {
            // Fails before the address is taken, so a refused push leaves the page where it was.
            if (pushFails) throw pushFails;
            take(href);
            this.state = state;
          },
          replaceState(state: unknown, _: string, href: string) {
            take(href);
            this.state = state;
          },
          go: () => undefined,
        },
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      };
      return { win: win as unknown as Window, assigned, at: () => url.href };
    }

    it('starts on a path beginning "//" and opens one, without leaving the origin', () => {
      // The "." segment drops out in parsing, leaving the path "//anything" on the page's own
      // origin.
      const { win, at } = fakeWindow('/.//anything');
      const navigator = new AppNavigator(browserHistoryBackend(win));
      expect(navigator.state.location.pathname).toBe('//anything');
      // ".." cancels "explore" and leaves the path "//evil.test/x". Passed to the history as it
      // stands, that would read as a host, yet the address must stay on app.test.
      navigator.navigate('/explore/..//evil.test/x');
      expect(at()).toBe('https://app.test//evil.test/x');
      navigator.navigate('/friends', { replace: true });
      expect(at()).toBe('https://app.test/friends');
    });

    it('loads the address on its own origin when the history takes no more entries, and only then', () => {
      // An ordinary push failure falls back to loading the page, with the origin spelled out so
      // that the leading "//" stays part of the path.
      const full = fakeWindow('/explore', new TypeError('too many entries'));
      new AppNavigator(browserHistoryBackend(full.win)).navigate('/.//evil.test/x');
      expect(full.assigned).toEqual(['https://app.test//evil.test/x']);
      // A SecurityError is a refusal of the address itself, so it reaches the caller and nothing
      // is loaded.
      const refused = fakeWindow('/explore', new DOMException('refused', 'SecurityError'));
      expect(() => new AppNavigator(browserHistoryBackend(refused.win)).navigate('/messages')).toThrow();
      expect(refused.assigned).toEqual([]);
    });
  });
});
