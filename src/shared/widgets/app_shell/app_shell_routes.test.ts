/*
 * Runs the shell's route rules and its moving functions against a fake router, then compares the
 * router's call log or current location with what is expected. Path rules are checked as plain
 * input and output tables. The back and tab tests also go through ShellVisitStack, which is shared
 * between tests: a tab switch writes to it and a later system back reads from it, so the order of
 * calls within a test matters. The create button tests swap a function on the equally shared
 * shellFeatureSlots.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  fallbackForLocation,
  goCreate,
  goToIndex,
  handleSystemBack,
  indexForRoute,
  openLocationWith,
  pathOnly,
  showsBottomTabs,
  showsCreateFab,
  swipeTab,
  tabRootForBack,
  type ShellRouterPort,
} from './app_shell_routes';
import { conversationPathForLocation, openActivityConversation, openLocation } from './page_routes';
import { shellFeatureSlots } from './shell_slots';
import { ShellVisitStack } from './shell_visit_stack';

/** A router with a stack of locations; "go" replaces the whole stack like the real one. */
class FakeRouter implements ShellRouterPort {
  stack: string[];
  log: string[] = [];
  constructor(...stack: string[]) {
    this.stack = stack;
  }
  currentLocation() {
    // The assertion holds only while the stack has an entry, so a test must build the router with
    // at least one location; the last one given is the current page.
    return this.stack[this.stack.length - 1]!;
  }
  stackLocations() {
    return [...this.stack];
  }
  canPop() {
    return this.stack.length > 1;
  }
  pop() {
    this.log.push('pop');
    this.stack.pop();
  }
  push(location: string) {
    this.log.push(`push ${location}`);
    this.stack.push(location);
  }
  go(location: string) {
    this.log.push(`go ${location}`);
    this.stack = [location];
  }
}

// Visits left by one test would otherwise decide where the back of the next one goes, for example
// in the cases that expect a fallback because nothing was recorded.
beforeEach(() => ShellVisitStack.clearForTest());

describe('path rules', () => {
  it('pathOnly drops the query and one trailing slash', () => {
    expect(pathOnly('/profile/?x=1')).toBe('/profile');
    expect(pathOnly('/')).toBe('/');
    expect(pathOnly('/a//')).toBe('/a/');
  });

  // "/created" shows the two ways "/create" is matched: the index wants the exact path or
  // "/create/", so it falls to the default 0, while back and fallback take the bare prefix and
  // give "/create". "/notifications" and "/users/2" are the rows whose back root and fallback
  // differ.
  it.each([
    // path, index, back root, fallback
    ['/create', -1, '/create', '/create'],
    ['/create/event', -1, '/create', '/create'],
    ['/created', 0, '/create', '/create'],
    ['/my-activities/backend/1', 1, '/my-activities', '/my-activities'],
    ['/messages/conversation/c', 2, '/messages', '/messages'],
    ['/notifications', 2, '/messages', '/explore'],
    ['/profile/edit', 3, '/profile', '/profile'],
    ['/settings/help', 3, '/profile', '/profile'],
    ['/admin', 3, '/profile', '/profile'],
    ['/friends/all', 3, '/profile', '/profile'],
    ['/users/2', 3, '/profile', '/explore'],
    ['/explore/backend/1', 0, '/explore', '/explore'],
    ['/home', 0, '/explore', '/explore'],
  ])('%s: index %i, back root %s, fallback %s', (path, index, back, fallback) => {
    expect([indexForRoute(path), tabRootForBack(path), fallbackForLocation(path)]).toEqual([
      index,
      back,
      fallback,
    ]);
  });

  it('shows tabs and the create button on the right paths', () => {
    const paths = ['/explore', '/create', '/friends', '/friends/groups', '/friends/all', '/profile/edit'];
    expect(paths.map((p) => [showsBottomTabs(p), showsCreateFab(p)])).toEqual([
      [true, true],
      [true, false],
      [true, true],
      [true, false],
      [true, true],
      [false, false],
    ]);
  });
});

describe('ShellVisitStack', () => {
  it('keeps the newest 24 origins without consecutive duplicates', () => {
    // Thirty records, "/p0" to "/p29", overflow the limit of 24, so the oldest six drop out and
    // "/p6" comes first. The extra "/p29?x=1" counts as the same path as the newest entry; had it
    // been added, "/p7" would be first.
    for (let i = 0; i < 30; i += 1) ShellVisitStack.record(`/p${i}`);
    ShellVisitStack.record('/p29?x=1');
    const entries = ShellVisitStack.snapshot();
    expect(entries).toHaveLength(24);
    expect(entries[0]).toBe('/p6');
    expect(entries[23]).toBe('/p29');
  });

  it('popPrevious skips entries equal to the current path', () => {
    // The second "/profile" is a repeat. From "/profile" the entry for that same page is passed
    // over and "/messages" comes out; each call uses up what it returns, so the third finds
    // nothing and gives null.
    ['/explore', '/messages', '/profile', '/profile'].forEach((p) => ShellVisitStack.record(p));
    expect(ShellVisitStack.popPrevious('/profile')).toBe('/messages');
    expect(ShellVisitStack.popPrevious('/messages')).toBe('/explore');
    expect(ShellVisitStack.popPrevious('/explore')).toBeNull();
  });
});

describe('system back', () => {
  // One location and an empty visit stack leave just the fallbacks. "/profile/edit" goes to its
  // tab root "/profile"; "/profile" already is its own tab root, so it goes to "/explore";
  // "/explore" has nowhere left and gives null.
  it.each([
    ['/explore', null],
    ['/profile', 'go /explore'],
    ['/create', 'go /explore'],
    ['/onboarding', null],
    ['/legal/terms', null],
    ['/login?from=%2Fprofile%2Fedit', 'go /profile'],
    ['/login?from=%2Ffriends', 'go /friends'],
    ['/login', 'go /explore'],
    ['/profile/edit', 'go /profile'],
  ])('with nothing to pop, on %s -> %j', (location, expected) => {
    const router = new FakeRouter(location);
    const handled = handleSystemBack(router);
    // An empty log reads as null, so a row expecting null also proves that the router was not
    // touched.
    expect(router.log[0] ?? null).toBe(expected);
    expect(handled).toBe(expected !== null);
  });

  it('pops a pushed page first, then follows the visit stack back through tab switches', () => {
    const router = new FakeRouter('/explore', '/explore/backend/7');
    handleSystemBack(router);
    expect(router.currentLocation()).toBe('/explore');
    // These two switches record "/explore" and then "/messages", and end on "/profile". The backs
    // below take them out newest first, and the last one finds the stack empty on "/explore" and
    // reports false.
    goToIndex(router, 2);
    goToIndex(router, 3);
    handleSystemBack(router);
    expect(router.currentLocation()).toBe('/messages');
    handleSystemBack(router);
    expect(router.currentLocation()).toBe('/explore');
    expect(handleSystemBack(router)).toBe(false);
  });

  it('on the sign-in page without a return path goes to the last shell location', () => {
    const router = new FakeRouter('/messages');
    goToIndex(router, 3);
    // A direct go records nothing, so the newest visit is still "/messages", written when the tab
    // switch left it; "/profile" was never recorded.
    router.go('/login');
    handleSystemBack(router);
    expect(router.currentLocation()).toBe('/messages');
  });
});

describe('tab switches', () => {
  // The first two rows wrap around the ends: index 3 forward gives 4, which becomes 0, and index 0
  // backward gives -1, which becomes 3. The last row is a detail page, not a tab root, so the
  // swipe leaves it alone.
  it.each([
    ['/profile', true, '/explore'],
    ['/explore', false, '/profile'],
    ['/messages', true, '/profile'],
    ['/explore/backend/1', true, '/explore/backend/1'],
  ])('swipe on %s forward=%s -> %s', (from, forward, to) => {
    const router = new FakeRouter(from);
    swipeTab(router, forward);
    expect(router.currentLocation()).toBe(to);
  });

  it('opening a tab root records the stack base first; the same tab records nothing', () => {
    const router = new FakeRouter('/explore', '/explore/backend/1');
    openLocationWith(router, '/messages');
    // The go drops both pages from the router, so they are kept here in stack order, and a later
    // back meets the detail page before "/explore".
    expect(ShellVisitStack.snapshot()).toEqual(['/explore', '/explore/backend/1']);
    openLocationWith(router, '/messages?filter=updates');
    expect(ShellVisitStack.snapshot()).toEqual(['/explore', '/explore/backend/1']);
    expect(router.log).toEqual(['go /messages', 'go /messages?filter=updates']);
  });

  it('pushes other pages, replaces the same page for a new query, and refuses non-app paths', () => {
    const router = new FakeRouter('/explore');
    openLocationWith(router, '/friends/profile/9');
    // Only the query differs, so the location is replaced instead of stacking the same page twice.
    openLocationWith(router, '/friends/profile/9?view=business');
    for (const bad of [
      'https://evil.example/x',
      '//evil.example',
      'javascript:alert(1)',
      'explore',
      '/\\evil',
    ]) {
      openLocationWith(router, bad);
    }
    // The exact log also proves that none of the five refused locations reached the router.
    expect(router.log).toEqual(['push /friends/profile/9', 'go /friends/profile/9?view=business']);
  });

  it('conversation paths follow the tab and encode ids as one segment', () => {
    expect(conversationPathForLocation('42', 'c/1', '/my-activities/backend/42')).toBe(
      '/my-activities/backend/42/conversation/c%2F1',
    );
    // The router already shows the path built for activity 42 and conversation c, so the first
    // call must not push a second copy; a different conversation id does push.
    const router = new FakeRouter('/explore/backend/42/conversation/c');
    openActivityConversation(router, '42', 'c');
    expect(router.log).toEqual([]);
    openActivityConversation(router, '42', 'd');
    expect(router.log).toEqual(['push /explore/backend/42/conversation/d']);
  });
});

describe('create button', () => {
  const store = {} as never;
  // The slot is shared by the whole module, so a resolver set by one case must not answer for the
  // next.
  afterEach(() => {
    shellFeatureSlots.resolveCreateTarget = async () => '/create';
  });

  it.each<[string, () => Promise<string | null>, string[]]>([
    ['an organiser gets the event page', async () => '/create/event', ['push /create/event']],
    ['the limit sheet ends it', async () => null, []],
    ['an error still opens create', async () => Promise.reject(new Error('offline')), ['push /create']],
  ])('%s', async (_name, resolve, expected) => {
    shellFeatureSlots.resolveCreateTarget = resolve;
    const router = new FakeRouter('/explore');
    await goCreate(router, store);
    expect(router.log).toEqual(expected);
  });

  it('does nothing on a create page, and /create links run the create logic', async () => {
    const onCreate = new FakeRouter('/create/event');
    await goCreate(onCreate, store);
    expect(onCreate.log).toEqual([]);
    const router = new FakeRouter('/explore');
    openLocation(router, store, '/create?template=x');
    // openLocation starts goCreate without handing back its promise, so the test gives the pending
    // resolver microtask turns to finish before reading the log. The push is plain "/create": the
    // query of the link is not passed on.
    await Promise.resolve();
    await Promise.resolve();
    expect(router.log).toEqual(['push /create']);
  });
});
