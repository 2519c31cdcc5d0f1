/*
 * Mounts the app shell with a fake platform, an in-memory router and an API client that records
 * its calls, then checks what the shell does at start, on navigation and on tab presses. Tests
 * move time with settle, announce the first content by hand, and change routes through the
 * returned router, while tab presses end in a port that does nothing. Prompt slots, page loaders,
 * the first-content flag, draw-ahead timing and the window width outlive a single test, so
 * whatever a test changes there is put back by afterEach or onTestFinished.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { atom, createStore, Provider, type PrimitiveAtom } from 'jotai';
import { authProvider } from '@/core/auth/auth_notifier';
import { mapBuildGate } from '@/core/map/map_engine_gate';
import type * as AuthNotifierModule from '@/core/auth/auth_notifier';
import { AppAuthKind, AuthState } from '@/core/auth/auth_state';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { memoryRouter, MemoryRouterView } from '@/core/router/memory_router';
import type { ApiClient } from '@/core/network/api_client';
import { apiFailure, apiSuccess } from '@/core/network/api_result';
import { platformProvider } from '@/core/providers/platform_provider';
import { backendMessagingPollActiveProvider } from '@/core/providers/shell_state_provider';
import type { ShellRouterPort } from '@/core/router/shell_router_port';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { createFakePlatform } from '@/platform/platform';
import { PyloOverlayHost } from '@/shared/widgets/pylo_overlay';
import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { accountScopeEpochProvider } from '@/core/providers/account_scope_registry';
import { usePageShown } from '@/core/router/page_shown';
import { markFirstContentShown, resetFirstContentForTests } from '@/core/runtime/first_content';
import { startShowsExploreFirst } from '@/core/runtime/start_content';
import type * as PyloMessageModule from '@/shared/widgets/pylo_message';
import { loadPyloMessageBanner } from '@/shared/widgets/pylo_message';
import { registerPagePreloads } from '@/core/router/route_prefetch';
import {
  _forgetShellKeptRootsForTest,
  AppShell,
  loadShellKeptRoots,
  shellApiClientSlot,
  type KeptPageProps,
} from './app_shell';
import { ShellRouterProvider } from './shell_router_context';
import { ShellChromeScope } from './shell_chrome_scope';
import { shellFeatureSlots } from './shell_slots';
import { drawAheadTiming } from './shell_tab_warm_up';
import { needsWelcomeOverlayProvider } from '@/core/providers/app_preferences_provider';
import {
  OptionalStartupPromptBudget,
  startupPromptsHeld,
} from '@/core/runtime/optional_startup_prompt_budget';

// Who is signed in, as a plain value the tests set (the real one needs the sign-in wiring).
vi.mock('@/core/auth/auth_notifier', async (importOriginal) => {
  const real = await importOriginal<typeof AuthNotifierModule>();
  // vi.mock is hoisted above the imports, so the factory fetches AuthState itself instead of
  // relying on the import at the top.
  const { AuthState: State } = await import('@/core/auth/auth_state');
  return { ...real, authProvider: atom(State.initial()) };
});

// The banner's code loads through the real loader; the tests see when the shell asks for it.
vi.mock('@/shared/widgets/pylo_message', async (importOriginal) => {
  const real = await importOriginal<typeof PyloMessageModule>();
  // The spy still runs the real loader, so the banner really appears while its calls can be
  // counted.
  return { ...real, loadPyloMessageBanner: vi.fn(real.loadPyloMessageBanner) };
});

const GUEST_HINT = 'You are browsing as a guest. Sign in so your profile and activities are saved.';

/**
 * The shell's own navigation ends here and moves nothing. A tab press therefore shows up only as a
 * call to go, and a test that needs the route to change calls navigate on the memory router.
 */
const port: ShellRouterPort = {
  currentLocation: () => '/explore',
  stackLocations: () => ['/explore'],
  canPop: () => false,
  pop: () => {},
  push: () => {},
  go: () => {},
};

/**
 * Prepares everything the shell reads before it renders: the kept roots' code, the platform, the
 * API client and the session. The order matters, as a session saved after the render would
 * exercise the late sign-in path instead of a signed-in start.
 */
async function mount({
  signedIn = false,
  legal,
  at = '/explore',
  KeptPage,
  ExplorePage = () => <h1>Explore page</h1>,
  keptCodeIn = true,
}: {
  signedIn?: boolean;
  legal?: () => Promise<unknown>;
  at?: string;
  KeptPage?: ComponentType<KeptPageProps>;
  ExplorePage?: ComponentType;
  /** Whether the kept roots' code is in before the shell mounts (after a start's first content). */
  keptCodeIn?: boolean;
} = {}) {
  // Whether this code is loaded is remembered between mounts, so the other branch has to forget it
  // explicitly or an earlier test's load would still count.
  if (keptCodeIn) await loadShellKeptRoots();
  else _forgetShellKeptRootsForTest();
  const platform = createFakePlatform();
  const store = createStore();
  store.set(platformProvider, platform);
  const calls: string[] = [];
  const client = {
    getJson: async (path: string) => {
      // Recorded before the answer is made, so a request that fails is listed too. The legal
      // override answers every GET, whatever its path.
      calls.push(`GET ${path}`);
      return legal ? legal() : apiSuccess({ needs_terms: false });
    },
    postJson: async (path: string) => {
      calls.push(`POST ${path}`);
      return apiSuccess({});
    },
  } as unknown as ApiClient;
  shellApiClientSlot.fill(atom<ApiClient | null>(client));
  const sessions = accountSessionNotifierOf(store);
  // The restore has to end before the save below, so that the two do not overlap.
  await sessions.restored;
  // Only the stored session is set here; authProvider stays at its initial state unless a test
  // sets it.
  if (signedIn) await sessions.save(new AccountSession('token', 'u1', 'u1@example.com'));
  // One catch-all route gives every path the same shell, so navigating changes the location under
  // a mounted shell instead of swapping it for another.
  const router = memoryRouter(
    [
      {
        path: '*',
        element: (
          <AppShell ExplorePage={ExplorePage} PostSignupPage={() => <h1>Post signup</h1>} KeptPage={KeptPage}>
            <p>routed</p>
          </AppShell>
        ),
      },
    ],
    { initialEntries: [at] },
  );
  render(
    <Provider store={store}>
      <ShellRouterProvider value={port}>
        <MemoryRouterView router={router} />
      </ShellRouterProvider>
      <PyloOverlayHost />
    </Provider>,
  );
  /** Lets the first-frame work run: frames, the 300 ms pause, answers. */
  const settle = async () => {
    // Each round gives 40 ms of real time for frames and answers, then moves the fake clock by 300
    // ms. Four rounds make 160 ms real and 1200 ms fake, so work that is scheduled only after an
    // earlier step has finished gets its turn as well.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => {
        await new Promise((r) => setTimeout(r, 40));
        await platform.clock.advance(300);
      });
    }
  };
  return { store, platform, calls, settle, router };
}

afterEach(() => {
  // The tree is unmounted first, so no mounted shell is left when the state it reads is reset.
  cleanup();
  resetFirstContentForTests();
  shellApiClientSlot.empty();
  shellFeatureSlots.onResumed = [];
  shellFeatureSlots.startupPrompts = [];
});

describe('AppShell', () => {
  it('keeps the start-up prompts off the sign-in page until the user reaches a page of the shell', async () => {
    const prompt = vi.fn(async () => {});
    shellFeatureSlots.startupPrompts = [prompt];
    const { settle, router } = await mount({ at: '/login' });
    await settle();
    expect(prompt).not.toHaveBeenCalled();
    await act(async () => {
      await router.navigate('/register');
    });
    await settle();
    expect(prompt).not.toHaveBeenCalled();
    await act(async () => {
      await router.navigate('/explore');
    });
    await settle();
    // Exactly one call: the time spent on the two sign-in pages neither used the prompt up nor
    // queued it twice.
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it('a prompt that was loading its data when the post-sign-up questions became due gets no budget until they are answered', async () => {
    // The budget is static and shared by the whole module, so it is reset here and again at the
    // end; otherwise a prompt in another test could already have spent it.
    OptionalStartupPromptBudget.resetForTest();
    let letThrough = () => {};
    const granted: boolean[] = [];
    // Past the shell's wait, still reading its data when sign-up ends.
    shellFeatureSlots.startupPrompts = [
      async () => {
        // The prompt stops here until the test calls letThrough, which becomes the real resolver
        // only once the shell has started the prompt. That is why settle comes before it is
        // called.
        await new Promise<void>((resolve) => (letThrough = resolve));
        granted.push(OptionalStartupPromptBudget.tryConsume());
      },
    ];
    const { store, settle } = await mount();
    await settle();
    act(() => store.set(needsWelcomeOverlayProvider, true));
    await act(async () => letThrough());
    expect(granted).toEqual([false]);
    expect(startupPromptsHeld()).toBe(true);
    act(() => store.set(needsWelcomeOverlayProvider, false));
    expect(startupPromptsHeld()).toBe(false);
    // The refused request spent nothing: once the questions are answered the same budget can still
    // be taken.
    expect(OptionalStartupPromptBudget.tryConsume()).toBe(true);
    OptionalStartupPromptBudget.resetForTest();
  });

  it('a guest gets the guest hint, no heartbeat and no terms check; every user gets the start-up prompts', async () => {
    const prompt = vi.fn(async () => {});
    shellFeatureSlots.startupPrompts = [prompt];
    const { calls, settle } = await mount();
    await settle();
    expect(screen.getByText(GUEST_HINT)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Explore page' })).toBeInTheDocument();
    // The client records every GET and POST, so an empty list rules out the heartbeat and the
    // terms check together.
    expect(calls).toEqual([]);
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it("with the banner's code in, a guest's hint comes in the shell's first commit, before any frame", async () => {
    await loadPyloMessageBanner();
    // What the page sees of the hint in the commit that first draws it: the hint is drawn in that
    // very commit, not in a render of its own right after it.
    let hintInFirstCommit: boolean | null = null;
    function ExplorePage() {
      // A layout effect runs inside the commit, after the DOM is changed and before any later
      // render. The hint's text is found here only if it was drawn in that same commit.
      useLayoutEffect(() => {
        // The ??= keeps the first reading. Since false is not nullish, a later run could not turn
        // a missed first commit into true.
        hintInFirstCommit ??= document.body.textContent?.includes(GUEST_HINT) ?? false;
      }, []);
      return <h1>Explore page</h1>;
    }
    await mount({ ExplorePage });
    // Only the microtasks after the commit: no frame, no timer.
    await act(async () => {});
    expect(screen.getByText(GUEST_HINT)).toBeInTheDocument();
    expect(hintInFirstCommit).toBe(true);
  });

  it.each([
    ['a guest: only once the guest hint is in the page', false, true],
    ["a signed-in user: at once, not after the welcome's pause", true, false],
  ])('the first map may be built, for %s', async (_, signedIn, hintFirst) => {
    const { settle } = await mount({ signedIn });
    // Stays null until the gate opens, then holds whether the hint was in the page at that moment.
    // A gate that never opens therefore fails the last check in both cases.
    let hintWhenOpen: boolean | null = null;
    void mapBuildGate().then(() => (hintWhenOpen = screen.queryByText(GUEST_HINT) !== null));
    // Frames and answers, no clock time: the welcome's 300 ms pause has not passed.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // For the signed-in user the gate must be open already, although the fake clock has not moved.
    // The guest's result is only checked after settle, which lets the pause pass.
    if (signedIn) expect(hintWhenOpen).toBe(false);
    await settle();
    expect(hintWhenOpen).toBe(hintFirst);
  });

  it("a session that arrives after the shell mounted withdraws the guest hint, and the tabs' code waits for the first content", async () => {
    const messagesCode = vi.fn(async () => {});
    // Puts a spy in place of the page's loader, so the test sees when the tab's code is asked for.
    // Afterwards a loader that does nothing takes its place, so the spy is not called by later
    // tests.
    registerPagePreloads({ MessagesPage: messagesCode });
    onTestFinished(() => registerPagePreloads({ MessagesPage: async () => {} }));
    const { store, settle } = await mount();
    await settle();
    expect(screen.getByText(GUEST_HINT)).toBeInTheDocument();
    // The stored session's restore (or a sign-in) flips the shell to signed in.
    await act(async () => {
      // Both sources change in one act: the stored session and the auth state, which is a plain
      // atom here and would not follow the session by itself.
      await accountSessionNotifierOf(store).save(new AccountSession('token', 'u1', 'u1@example.com'));
      store.set(
        authProvider as unknown as PrimitiveAtom<AuthState>,
        AuthState.signedIn('u1@example.com', null, AppAuthKind.mock),
      );
    });
    await settle();
    expect(screen.queryByText(GUEST_HINT)).toBeNull();
    // The shell is signed in and has had time to settle, yet asks for nothing: the missing first
    // content alone holds the load back, as the next lines show.
    expect(messagesCode).not.toHaveBeenCalled();
    markFirstContentShown();
    await settle();
    await vi.waitFor(() => expect(messagesCode).toHaveBeenCalled());
  });

  it('a signed-in user sends one heartbeat, never sees the guest hint, and is gated while terms are pending', async () => {
    const { calls, settle } = await mount({
      signedIn: true,
      // With terms pending the gate takes the place of the navigation, which is why the rail is
      // looked for and must be missing.
      legal: async () => apiSuccess({ needs_terms: true }),
    });
    await settle();
    expect(calls.filter((c) => c === 'POST /me/heartbeat')).toHaveLength(1);
    expect(calls).toContain('GET /me/legal/status');
    expect(screen.queryByText(GUEST_HINT)).toBeNull();
    expect(screen.getByTestId('terms-gate')).toBeInTheDocument();
    // (the test window is 1024 wide: the rail is the navigation, hidden under the gate)
    expect(screen.queryByTestId('shell-rail')).toBeNull();
  });

  it("on a start that shows Explore first, a signed-in shell asks for the banner's code, runs the prompts and sends the heartbeat once the first content is drawn", async () => {
    // A flag for the whole module, switched off again when the test ends so that other starts are
    // not held back until the first content.
    startShowsExploreFirst();
    onTestFinished(() => startShowsExploreFirst(false));
    // The spy is shared by the file and earlier mounts may have called it, so its count starts
    // from zero here.
    vi.mocked(loadPyloMessageBanner).mockClear();
    const prompt = vi.fn(async () => {});
    shellFeatureSlots.startupPrompts = [prompt];
    const { calls, settle } = await mount({ signedIn: true });
    await settle();
    expect(loadPyloMessageBanner).not.toHaveBeenCalled();
    expect(prompt).not.toHaveBeenCalled();
    expect(calls).not.toContain('POST /me/heartbeat');
    markFirstContentShown();
    await settle();
    // After the tabs' warm-ups, which go first in the idle line.
    await vi.waitFor(() => expect(loadPyloMessageBanner).toHaveBeenCalledTimes(1), { timeout: 5_000 });
    // Waited for separately, since the banner's code, the prompts and the heartbeat need not come
    // in the same turn. The filter also proves that there is one heartbeat, not several.
    await vi.waitFor(() => expect(calls.filter((c) => c === 'POST /me/heartbeat')).toHaveLength(1));
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it('checks the terms again for a new page once the frame that shows it is painted, not before it', async () => {
    const { calls, settle, router } = await mount({ signedIn: true });
    await settle();
    const checks = () => calls.filter((c) => c === 'GET /me/legal/status').length;
    // The start's two checks (its first page's and the signed-in welcome's) are done first, on a
    // slow machine too.
    await waitFor(() => expect(checks()).toBe(2));
    const before = checks();
    // Frames run when the test says, so a slow machine cannot slip one in.
    const frames: FrameRequestCallback[] = [];
    // Callbacks are collected instead of run. push returns the new length, which serves as the
    // numeric handle that requestAnimationFrame has to return.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    onTestFinished(() => void vi.unstubAllGlobals());
    await act(async () => void (await router.navigate('/settings')));
    // Real timers get 20 ms while no frame has run, which shows that time alone does not start the
    // check.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(checks()).toBe(before);
    // The frame that shows the page: its callbacks and what they chain run, the check still
    // waits for the paint.
    // (Outside act, which would also let the timers run.)
    frames.splice(0).forEach((cb) => cb(performance.now()));
    // Twenty microtask turns let promise chains started by the frame callbacks finish without
    // giving a timer the chance to run. A check sent straight from the frame would be counted by
    // now.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    expect(checks()).toBe(before);
    // Now real timers may run. Frames asked for since the splice only pile up in the list, so the
    // check has to come without a second frame.
    await waitFor(() => expect(checks()).toBe(before + 1));
  });

  it('a failing terms check neither shows nor hides the gate', async () => {
    // The failure arrives as an answered result, not as a thrown error. The shell then stays
    // usable: no gate, and the rail is still in the page.
    const { settle } = await mount({ signedIn: true, legal: async () => apiFailure('Backend unreachable') });
    await settle();
    expect(screen.queryByTestId('terms-gate')).toBeNull();
    expect(screen.getByTestId('shell-rail')).toBeInTheDocument();
  });

  it('turns the polling switch off in the background and on when the app returns', async () => {
    const resumed = vi.fn();
    shellFeatureSlots.onResumed = [resumed];
    const { store, platform } = await mount();
    act(() => platform.lifecycle.set('paused'));
    expect(store.get(backendMessagingPollActiveProvider)).toBe(false);
    act(() => platform.lifecycle.set('resumed'));
    expect(store.get(backendMessagingPollActiveProvider)).toBe(true);
    // One call in all, so neither the mount nor the pause counts as a return to the app.
    expect(resumed).toHaveBeenCalledTimes(1);
  });

  it('keeps the parked Explore page and the kept roots mounted across routes with and without the create button reserve', async () => {
    const mounts: string[] = [];
    function KeptPage({ entry, location }: KeptPageProps) {
      // Logs a mount, not a render: the effect runs again only if the component is mounted anew or
      // its entry changes path.
      useEffect(() => void mounts.push(entry.path), [entry.path]);
      return <h1>{`kept ${location}`}</h1>;
    }
    // A phone: the bottom bar and the create button show.
    const width = window.innerWidth;
    // Set before the mount so that the first render already sees a phone's width. It must be
    // configurable, or the second defineProperty, which puts the old width back, would throw.
    Object.defineProperty(window, 'innerWidth', { value: 412, configurable: true });
    onTestFinished(
      () => void Object.defineProperty(window, 'innerWidth', { value: width, configurable: true }),
    );
    const { router } = await mount({ at: '/explore', KeptPage });
    const go = (to: string) => act(async () => void (await router.navigate(to)));
    const explore = screen.getByText('Explore page');
    // Explore keeps clear of the create button itself; Messages and Profile get the shell's reserve.
    expect(document.querySelector('.pylo-shell-create-reserve')).toBeNull();
    await go('/messages');
    expect(document.querySelector('.pylo-shell-create-reserve')).not.toBeNull();
    const inbox = screen.getByText('kept /messages');
    await go('/explore');
    await go('/profile');
    await go('/settings');
    await go('/messages');
    // toBe compares the DOM nodes themselves, so a page that was unmounted and drawn again with
    // the same text would fail.
    expect(screen.getByText('Explore page')).toBe(explore);
    expect(screen.getByText('kept /messages')).toBe(inbox);
    // Messages was visited twice but mounted once. Settings is missing because it is drawn as the
    // routed child, not as a kept root.
    expect(mounts).toEqual(['/messages', '/profile']);
  });

  it('a switch between kept tabs with the same chrome draws nothing of the parked Explore page', async () => {
    let renders = 0;
    function ExplorePage() {
      renders += 1;
      // Reading the chrome makes this page depend on it, so a needless change of the chrome value
      // would show up as an extra render.
      const chrome = ShellChromeScope.useMaybe();
      return (
        <h1>{`Explore page ${chrome?.createFabVisible === true ? 'clear of the create button' : ''}`}</h1>
      );
    }
    function KeptPage({ location }: KeptPageProps) {
      return <h1>{`kept ${location}`}</h1>;
    }
    const width = window.innerWidth;
    Object.defineProperty(window, 'innerWidth', { value: 412, configurable: true });
    onTestFinished(
      () => void Object.defineProperty(window, 'innerWidth', { value: width, configurable: true }),
    );
    const { router } = await mount({ at: '/explore', KeptPage, ExplorePage });
    const go = (to: string) => act(async () => void (await router.navigate(to)));
    await go('/messages');
    // Taken after the first move to Messages, because leaving Explore may itself draw the page.
    // Only the switches between the two kept tabs are measured.
    const before = renders;
    await go('/profile');
    await go('/messages');
    expect(renders).toBe(before);
  });

  it('a page without the bottom bar draws nothing of the hidden kept pages; shown again they see the chrome of the moment', async () => {
    const renders: string[] = [];
    const tabsLabel = (visible: boolean | undefined) => (visible === true ? 'with tabs' : 'without tabs');
    function ExplorePage() {
      renders.push('explore');
      return <h1>{`Explore page ${tabsLabel(ShellChromeScope.useMaybe()?.bottomTabsVisible)}`}</h1>;
    }
    function KeptPage({ location }: KeptPageProps) {
      renders.push(location);
      return <h1>{`kept ${location} ${tabsLabel(ShellChromeScope.useMaybe()?.bottomTabsVisible)}`}</h1>;
    }
    const width = window.innerWidth;
    const resize = (to: number) =>
      act(() => {
        // The new width must be in place before the event goes out, since a listener reads the
        // width when the event reaches it.
        Object.defineProperty(window, 'innerWidth', { value: to, configurable: true });
        window.dispatchEvent(new Event('resize'));
      });
    Object.defineProperty(window, 'innerWidth', { value: 412, configurable: true });
    onTestFinished(
      () => void Object.defineProperty(window, 'innerWidth', { value: width, configurable: true }),
    );
    const { router } = await mount({ at: '/explore', KeptPage, ExplorePage });
    const go = (to: string) => act(async () => void (await router.navigate(to)));
    await go('/messages');
    // Empties the same array the components push to; a new array would not be seen by their
    // closures.
    renders.length = 0;
    await go('/activities/a1');
    expect(screen.getByText('routed')).toBeTruthy();
    await go('/messages');
    await go('/activities/a1');
    await go('/explore');
    // Even showing Messages and Explore again drew nothing: the chrome they return to is the one
    // they were last drawn with.
    expect(renders).toEqual([]);
    expect(screen.getByText('Explore page with tabs')).toBeTruthy();
    // On a wide window the rail replaces the bottom bar: a kept page shown again draws without it.
    await go('/activities/a1');
    // The width changes while both kept pages are hidden, so neither draws yet. Messages catches
    // up when it is shown, with one render, and Explore, still hidden, stays out of the log.
    await resize(1440);
    expect(renders).toEqual([]);
    await go('/messages');
    expect(screen.getByText('kept /messages without tabs')).toBeTruthy();
    expect(renders).toEqual(['/messages']);
  });

  it("a tab whose root is kept from a visit, whose code is in or that is the parked Explore shows in the press's own task; one whose code is on its way, once it is in", async () => {
    function KeptPage({ location }: KeptPageProps) {
      return <h1>{`kept ${location}`}</h1>;
    }
    const width = window.innerWidth;
    Object.defineProperty(window, 'innerWidth', { value: 412, configurable: true });
    onTestFinished(
      () => void Object.defineProperty(window, 'innerWidth', { value: width, configurable: true }),
    );
    const { router } = await mount({ signedIn: true, at: '/explore', KeptPage });
    const to = (path: string) => act(async () => void (await router.navigate(path)));
    await to('/messages');
    await to('/explore');
    // The port's go is still a no-op under the spy, so a press is recorded but the location stays
    // put. Each real move in this test is made with the router.
    const go = vi.spyOn(port, 'go');
    onTestFinished(() => go.mockRestore());
    // The index is the button's place in the bar: 0 leads to Explore, 1 to My activities, 2 to
    // Messages and 3 to Profile, as the recorded calls show.
    const tab = (index: number) =>
      fireEvent.click(within(screen.getByTestId('shell-bottom-bar')).getAllByRole('button')[index]!);
    // Each loader below stores its resolver here when it is called, so the test decides when a
    // page's code arrives. Before that call these are empty functions.
    let myActivitiesIn = () => {};
    let profileIn = () => {};
    registerPagePreloads({
      MyActivitiesPage: () => new Promise<void>((resolve) => (myActivitiesIn = resolve)),
      ProfilePage: () => new Promise<void>((resolve) => (profileIn = resolve)),
    });
    onTestFinished(() =>
      registerPagePreloads({ MyActivitiesPage: async () => {}, ProfilePage: async () => {} }),
    );
    // Kept from its visit: at once. My activities' code on its way: nothing until it is in, and
    // not at all when the person went elsewhere meanwhile.
    tab(2);
    tab(1);
    // Read right after the press with nothing awaited, so a call found here was made in the
    // press's own task. The press on My activities has left no trace yet.
    expect(go.mock.calls).toEqual([['/messages', { now: true }]]);
    await to('/activities/a1');
    await act(async () => myActivitiesIn());
    // The code has arrived, but the list is unchanged: the move to an activity in between
    // cancelled the waiting press, which would otherwise have pulled the person away from it.
    expect(go.mock.calls).toEqual([['/messages', { now: true }]]);
    // Its code in now: its first visit draws in the press's task. Profile's, with its code and the
    // kept roots' code on their way, once they are in.
    await to('/explore');
    tab(1);
    expect(go.mock.calls.at(-1)).toEqual(['/my-activities', { now: true }]);
    await to('/explore');
    go.mockClear();
    tab(3);
    expect(go.mock.calls).toEqual([]);
    // Resolving the loader is what lets the waiting press go on. This time nobody navigated in
    // between, so the call is made.
    await act(async () => profileIn());
    expect(go.mock.calls).toEqual([['/profile', { now: true }]]);
    // Explore's page is the shell's parked one, in and drawn: back to it in the press's own task.
    await to('/messages');
    go.mockClear();
    tab(0);
    expect(go.mock.calls).toEqual([['/explore', { now: true }]]);
  });

  it("moves focus to a shown kept root's heading once the showing frame is painted, not in the task that shows it", async () => {
    function KeptPage({ location }: KeptPageProps) {
      return <h1>{`kept ${location}`}</h1>;
    }
    const { router } = await mount({ at: '/explore', KeptPage });
    // A timeout set from inside a frame callback runs after that frame, so by the time this
    // resolves the showing frame is over and the focus may have moved.
    const painted = () =>
      act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    // Two rounds, because the first visit mounts the root while the second only shows it again,
    // and the focus has to move in both. The visit name is the failure message that tells them
    // apart.
    for (const visit of ['first', 'again']) {
      await act(async () => void (await router.navigate('/messages')));
      const heading = screen.getByRole('heading', { name: 'kept /messages' });
      expect(document.activeElement, visit).not.toBe(heading);
      await painted();
      expect(document.activeElement, visit).toBe(heading);
      await act(async () => void (await router.navigate('/explore')));
      // A browser drops the focus of a hidden root; the test window does not.
      heading.blur();
    }
  });

  it("a tab root shown before the kept roots' code is in shows once it is, with the focus on its heading", async () => {
    function KeptPage({ location }: KeptPageProps) {
      return <h1>{`kept ${location}`}</h1>;
    }
    const { router } = await mount({ at: '/explore', KeptPage, keptCodeIn: false });
    await act(async () => void (await router.navigate('/messages')));
    const heading = await screen.findByRole('heading', { name: 'kept /messages' });
    // The kept page takes the place of the routed child; the two are not shown together once the
    // code is in.
    expect(screen.queryByText('routed')).toBeNull();
    await waitFor(() => expect(document.activeElement).toBe(heading));
  });

  /** Draws ahead as soon as the line lets it (a start waits for seconds of quiet first). */
  const drawAheadAtOnce = () => {
    // A copy of the values, needed because the next line changes the shared timing object in
    // place, where the shell's code reads it. Call this inside a running test, as onTestFinished
    // needs one, and before the mount.
    const before = { ...drawAheadTiming };
    Object.assign(drawAheadTiming, { afterMs: 0, quietMs: 0 });
    onTestFinished(() => void Object.assign(drawAheadTiming, before));
  };

  it("a signed-in shell draws nothing ahead in the first seconds after the first content, while it fetches the tabs' code first", async () => {
    const loads: string[] = [];
    registerPagePreloads({
      MessagesPage: async () => loads.push('messages'),
      ProfilePage: async () => loads.push('profile'),
    });
    onTestFinished(() => registerPagePreloads({ MessagesPage: async () => {}, ProfilePage: async () => {} }));
    const { settle } = await mount({
      signedIn: true,
      at: '/explore',
      KeptPage: ({ location }: KeptPageProps) => <h1>{`kept ${location}`}</h1>,
    });
    markFirstContentShown();
    await settle();
    // The exact order counts: Messages' code is asked for before Profile's, and both before
    // anything is drawn ahead.
    await vi.waitFor(() => expect(loads).toEqual(['messages', 'profile']), { timeout: 5_000 });
    // Ten looks 250 ms apart cover about 2.5 seconds. Looking each time, not just at the end, also
    // catches a root that appears and goes away again.
    for (let i = 0; i < 10; i += 1) {
      await act(() => new Promise((r) => setTimeout(r, 250)));
      expect(document.querySelector('[data-kept-root]')).toBeNull();
    }
  });

  it("a signed-in shell draws the Messages root ahead, hidden and out of reach, and its first visit shows that page in the press's own task", async () => {
    drawAheadAtOnce();
    const mounts: string[] = [];
    // Holds what the page was told on every render, so a single render that took itself for shown
    // while being drawn ahead would be caught.
    const shownStates: boolean[] = [];
    function KeptPage({ entry, location }: KeptPageProps) {
      const shown = usePageShown();
      shownStates.push(shown);
      useEffect(() => void mounts.push(entry.path), [entry.path]);
      return <h1>{`kept ${location}`}</h1>;
    }
    const width = window.innerWidth;
    Object.defineProperty(window, 'innerWidth', { value: 412, configurable: true });
    onTestFinished(
      () => void Object.defineProperty(window, 'innerWidth', { value: width, configurable: true }),
    );
    const { settle } = await mount({ signedIn: true, at: '/explore', KeptPage });
    markFirstContentShown();
    await settle();
    // Drawn, placed in its slot at idle, hidden and out of reach: no role of it can be found.
    await waitFor(() => expect(document.querySelector('[data-kept-root="/profile"]')).not.toBeNull());
    // One after the other, each at an idle moment of its own.
    expect(mounts).toEqual(['/messages', '/profile']);
    expect(shownStates.every((s) => !s)).toBe(true);
    // Role queries skip hidden elements, so nothing is found although the selector below finds the
    // root in the document.
    expect(screen.queryByRole('heading', { name: 'kept /messages' })).toBeNull();
    const root = document.querySelector('[data-kept-root="/messages"]');
    expect(root?.parentElement).toHaveClass('pylo-shell-kept-slot');
    expect(root).toHaveAttribute('hidden');
    expect(root).toHaveAttribute('inert');

    const go = vi.spyOn(port, 'go');
    onTestFinished(() => go.mockRestore());
    // The press and the check share one task with no await between them. The root has never been
    // visited, so being drawn ahead has to be enough for an immediate switch.
    fireEvent.click(within(screen.getByTestId('shell-bottom-bar')).getAllByRole('button')[2]!);
    expect(go.mock.calls).toEqual([['/messages', { now: true }]]);
  });

  it('lays a root drawn ahead out at idle, out of sight, after each change of its page until it first shows', async () => {
    drawAheadAtOnce();
    let bump = () => {};
    function KeptPage({ location }: KeptPageProps) {
      const [n, setN] = useState(0);
      // Each render of the Messages page hands its setter to the test; the Profile root uses the
      // same component and must not overwrite it.
      if (location === '/messages') bump = () => setN((v) => v + 1);
      return <h1>{`kept ${location} ${n}`}</h1>;
    }
    // Every state the root's layout mark takes, in order (null: skipped, keeping its layout).
    const marks: (string | null)[] = [];
    const watch = new MutationObserver((records) => {
      for (const r of records) {
        const el = r.target as HTMLElement;
        // The value is read when the observer is called, not when the change was made. Setting and
        // removing the mark within one task would log null twice, so "ahead" in the list proves
        // that the mark outlived the task that set it.
        if (el.dataset.keptRoot === '/messages') marks.push(el.getAttribute('data-kept-layout'));
      }
    });
    // The body is watched because the root does not exist yet; subtree covers it as soon as it is
    // added.
    watch.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-kept-layout'] });
    onTestFinished(() => watch.disconnect());
    const { router, settle } = await mount({ signedIn: true, at: '/explore', KeptPage });
    const root = () => document.querySelector<HTMLElement>('[data-kept-root="/messages"]');
    const quiet = () => act(() => new Promise((r) => setTimeout(r, 250)));
    markFirstContentShown();
    await settle();
    // Drawn ahead: placed and laid out once, then skipped.
    await waitFor(() => expect(marks).toEqual(['ahead', null]));
    expect(root()?.parentElement).toHaveClass('pylo-shell-kept-slot');
    await quiet();
    // Another 250 ms with no change to the page adds no mark, so the layout is not repeated
    // without a reason.
    expect(marks).toHaveLength(2);

    // Its page changes while hidden: laid out again at idle.
    act(() => bump());
    await quiet();
    expect(marks).toEqual(['ahead', null, 'ahead', null]);

    // Once shown, its changes while hidden wait for its next show.
    await act(async () => void (await router.navigate('/messages')));
    // Showing the root leaves no mark on it and adds none to the log, which is why the total below
    // is still four.
    expect(root()).not.toHaveAttribute('data-kept-layout');
    await act(async () => void (await router.navigate('/explore')));
    act(() => bump());
    await quiet();
    // The same bump that caused two more marks before the first visit causes none after it.
    expect(marks).toHaveLength(4);
  });

  it("places a kept root in the page before its page's layout effects run, whether drawn ahead or not", async () => {
    const seen: string[] = [];
    function KeptPage({ location }: KeptPageProps) {
      const shown = usePageShown();
      const heading = useRef<HTMLHeadingElement | null>(null);
      useLayoutEffect(() => {
        // Renders made while hidden are left out, so the list holds only what the page finds at
        // the moment it is told that it is shown. A heading in a detached node or under a hidden
        // parent would be logged as "out".
        if (shown)
          seen.push(
            `${location} ${heading.current!.isConnected && !heading.current!.closest('[hidden]') ? 'in the page' : 'out'}`,
          );
      }, [shown, location]);
      return <h1 ref={heading}>{`kept ${location}`}</h1>;
    }
    const { router, settle } = await mount({ signedIn: true, at: '/explore', KeptPage });
    markFirstContentShown();
    await settle();
    await act(() => new Promise((r) => setTimeout(r, 300)));
    await act(async () => void (await router.navigate('/messages')));
    await act(async () => void (await router.navigate('/profile')));
    // One entry for each visit: the effect depends on shown and location, so it does not log again
    // while a page simply stays in view.
    expect(seen).toEqual(['/messages in the page', '/profile in the page']);
    expect(document.querySelector('[data-kept-root="/messages"]')).toHaveAttribute('hidden');
  });

  it('keeps visited tab roots mounted and hidden; an account change drops the hidden ones at once and the shown one when left', async () => {
    const mounts: string[] = [];
    const unmounts: string[] = [];
    function KeptPage({ entry, location }: KeptPageProps) {
      const shown = usePageShown();
      useEffect(() => {
        mounts.push(entry.path);
        // The cleanup logs the unmount. Hiding a root must not trigger it, so this list tells a
        // hidden page from a dropped one.
        return () => void unmounts.push(entry.path);
      }, [entry.path]);
      return <h1 data-shown={String(shown)}>{`kept ${location}`}</h1>;
    }
    const { store, router } = await mount({ at: '/messages', KeptPage });
    const go = (to: string) => act(async () => void (await router.navigate(to)));
    // The query reaches the page through location, while entry.path stays "/profile". The root is
    // therefore filed under its path and still draws the full address.
    await go('/profile?highlight=x');
    await go('/settings');
    expect(screen.getByText('routed')).toBeInTheDocument();
    await go('/messages');
    expect(mounts).toEqual(['/messages', '/profile']);
    const inbox = screen.getByText('kept /messages');
    expect(inbox.closest('[data-kept-root]')).not.toHaveAttribute('hidden');
    expect(inbox).toHaveAttribute('data-shown', 'true');
    const profile = screen.getByText('kept /profile?highlight=x');
    expect(profile.closest('[data-kept-root]')).toHaveAttribute('hidden');
    expect(profile.closest('[data-kept-root]')).toHaveAttribute('inert');
    expect(profile).toHaveAttribute('data-shown', 'false');
    expect(screen.queryByText('routed')).toBeNull();

    // Raising the epoch by one stands for the change of account; roots drawn under the earlier
    // number must not be shown to the next user.
    await act(async () => store.set(accountScopeEpochProvider, (n) => n + 1));
    expect(unmounts).toEqual(['/profile']);
    // The page in view is spared and keeps its very node, so the change does not blank the screen.
    // It is dropped one step later, when the route leaves it.
    expect(screen.getByText('kept /messages')).toBe(inbox);
    await go('/explore');
    expect(unmounts).toEqual(['/profile', '/messages']);
    await go('/messages');
    // The second "/messages" is a fresh mount: nothing of the earlier account's page is reused.
    expect(mounts).toEqual(['/messages', '/profile', '/messages']);
  });
});
