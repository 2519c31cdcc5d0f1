/*
 * Drives BrowserHistoryStack against an in-memory tab that plays both the history and the router.
 * Moving the fake's index and emitting a state calls the stack's listener in the same call, so a
 * whole chain of navigations has finished when the method returns and the tests need no waiting.
 * touch() stands for the user's first activation, which is what puts the guard below the first
 * page; tests that skip or delay it run with index 0 as the base.
 */
import { describe, expect, it } from 'vitest';
import { BrowserHistoryStack, type HistoryPort, type NavigableRouter } from './browser_history_stack';

/** A tab's history and a router over it: entries with the router's index, a guard at will. */
class FakeBrowser implements HistoryPort {
  entries: { location: string; guard: boolean }[];
  index = 0;
  left = false;
  private listeners: ((state: NavigableRouter['state']) => void)[] = [];
  private activation: (() => void) | null = null;
  guardPlaced = false;

  constructor(start: string) {
    this.entries = [{ location: start, guard: false }];
  }

  // HistoryPort
  currentIndex = () => this.index;
  atGuard = () => this.entries[this.index]!.guard;
  hasGuard = () => this.guardPlaced;
  /**
   * One entry becomes two: the guard takes the current index and the page moves up by one, from 0
   * to 1 on a first page. No listener is told, as replaceState and pushState also fire no popstate
   * event; the stack renumbers its own entries afterwards.
   */
  putGuardBelowCurrent = () => {
    const current = this.entries[this.index]!;
    this.entries.splice(this.index, 1, { location: current.location, guard: true }, current);
    this.index += 1;
    this.guardPlaced = true;
  };
  leave = () => {
    this.left = true;
  };
  onActivation = (listener: () => void) => {
    this.activation = listener;
    return () => (this.activation = null);
  };
  touch() {
    this.activation?.();
  }

  // the router
  router: NavigableRouter = {
    state: { location: { pathname: '/', search: '', state: null }, historyAction: 'POP' },
    navigate: (to, options) => {
      if (typeof to === 'number') this.moveBy(to);
      else if (options?.replace) {
        this.entries[this.index] = { location: to, guard: false };
        this.emit('REPLACE');
      } else {
        // A push drops the entries ahead of the current one, as a browser does when the user goes
        // back and then opens another page.
        this.entries.splice(this.index + 1, this.entries.length, { location: to, guard: false });
        this.index += 1;
        this.emit('PUSH');
      }
    },
    subscribe: (listener) => {
      this.listeners.push(listener);
      return () => {};
    },
  };

  moveBy(delta: number) {
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    this.emit('POP');
  }

  private emit(action: string) {
    const [pathname, search = ''] = this.entries[this.index]!.location.split('?');
    // The state is replaced before the listeners run, and its location is a new object even when
    // the path is the same. The stack compares locations by identity, so each emit counts as a
    // navigation.
    (this.router as { state: NavigableRouter['state'] }).state = {
      location: { pathname: pathname!, search: search ? `?${search}` : '', state: null },
      historyAction: action,
    };
    for (const l of this.listeners) l(this.router.state);
  }

  /** A back held by a page: the browser steps back, the router keeps its location and tells its listeners, the browser steps forward again. */
  holdBack() {
    this.index -= 1;
    // The copied state still holds the same location object, which is how the stack recognises a
    // held back. The index is one too low during the call, so recording it would overwrite the
    // entry below and delete the one on screen.
    for (const l of this.listeners) l({ ...this.router.state });
    this.index += 1;
  }

  get here() {
    return this.entries[this.index]!.location;
  }
}

function open(start: string) {
  const browser = new FakeBrowser(start);
  // The fake router starts at "/", and the stack's constructor records the router's location as
  // its first entry, so the start page has to be set before the stack is built.
  browser.router.navigate(start, { replace: true });
  const stack = new BrowserHistoryStack(browser.router, browser);
  return { browser, stack };
}

describe('BrowserHistoryStack', () => {
  it('pushes and pops pages, and "go" replaces the whole stack', () => {
    const { browser, stack } = open('/explore');
    browser.touch();
    stack.push('/explore/backend/1');
    stack.push('/explore/backend/1/conversation/c');
    expect(stack.stackLocations()).toEqual([
      '/explore',
      '/explore/backend/1',
      '/explore/backend/1/conversation/c',
    ]);
    expect(stack.canPop()).toBe(true);
    // With the guard at 0 and pages at 1, 2 and 3, the depth is 2: the stack steps back by 2, and
    // the arrival at index 1 triggers the replace with /messages.
    stack.go('/messages');
    expect(browser.here).toBe('/messages');
    expect(stack.stackLocations()).toEqual(['/messages']);
    expect(stack.canPop()).toBe(false);
  });

  it('"go" with now draws the page in the same task where it replaces the page; a step back over pushed pages keeps its pace', () => {
    const { browser, stack } = open('/explore');
    browser.touch();
    const calls: unknown[] = [];
    const navigate = browser.router.navigate;
    // The call is recorded before it is passed on, so the step back is listed ahead of the replace
    // that it sets off from within.
    browser.router.navigate = (to, options) => {
      calls.push([to, options]);
      return navigate(to, options);
    };
    stack.go('/messages', { now: true });
    stack.go('/profile');
    stack.push('/profile/goals');
    stack.go('/messages', { now: true });
    expect(calls).toEqual([
      ['/messages', { replace: true, flushSync: true }],
      ['/profile', { replace: true }],
      ['/profile/goals', undefined],
      [-1, undefined],
      ['/messages', { replace: true }],
    ]);
    expect(browser.here).toBe('/messages');
  });

  it('the browser back on the first page asks the shell, and leaves only when nothing is left', () => {
    const { browser, stack } = open('/profile');
    const asked: string[] = [];
    stack.onBackAtBottom = (from) => {
      asked.push(from);
      return from === '/explore' ? null : '/explore';
    };
    browser.touch();
    expect(browser.entries.map((e) => e.guard)).toEqual([true, false]);
    // The step lands on the guard at index 0, the shell answers /explore, and the push from there
    // puts it at index 1. The guard stays below, so the next back asks again.
    browser.moveBy(-1);
    expect(browser.here).toBe('/explore');
    expect(browser.left).toBe(false);
    browser.moveBy(-1);
    expect(asked).toEqual(['/profile', '/explore']);
    expect(browser.left).toBe(true);
  });

  it('a back that a page holds (the router keeps its location) leaves the stack as it was', () => {
    const { browser, stack } = open('/profile');
    browser.touch();
    stack.push('/profile/constellation');
    const before = stack.stackLocations();
    browser.holdBack();
    expect(stack.stackLocations()).toEqual(before);
    expect(stack.canPop()).toBe(true);
  });

  it('places the guard only while the first page is the only one', () => {
    const { browser, stack } = open('/explore');
    stack.push('/friends');
    // The current index is already 1, so this activation comes too late for a guard.
    browser.touch();
    expect(browser.entries.some((e) => e.guard)).toBe(false);
  });
});
