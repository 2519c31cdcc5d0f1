import { atom, useAtomValue, useStore } from 'jotai';
import { flushSync } from 'react-dom';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useLocation, useRouterNavigator } from '@/core/router/navigator_router';
import { pageShown } from '@/core/theme/page_transition';
import { authProvider } from '@/core/auth/auth_notifier';
import type { ApiClient } from '@/core/network/api_client';
import type { AppStore } from '@/core/providers/app_store';
import { ApiRequestDiagnostics } from '@/core/network/api_request_diagnostics';
import { accountScopeEpochProvider } from '@/core/providers/account_scope_registry';
import { holdMapBuildUntil } from '@/core/map/map_engine_gate';
import { afterPaint, afterPaintWhenIdle } from '@/core/providers/refresh_triggers';
import { HolderSlot } from '@/core/providers/holder_slots';
import { retryableImport } from '@/core/runtime/retryable_import';
import {
  holdStartupPrompts,
  startupPromptsHeld,
  whenStartupPromptsFree,
} from '@/core/runtime/startup_prompt_hold';
import {
  needsWelcomeOverlayProvider,
  pendingWelcomeMessageProvider,
} from '@/core/providers/app_preferences_provider';
import { localeNotifierProvider } from '@/core/providers/locale_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import {
  apiDiagnosticsTickProvider,
  backendMessagingPollActiveProvider,
  connectionBannerVisibleProvider,
  TERMS_ACCEPTED_KEY,
} from '@/core/providers/shell_state_provider';
import { routeCodeIn, routeCodeReady } from '@/core/router/route_prefetch';
import { matchRouteEntry } from '@/core/router/route_table';
import { queueIdleTask } from '@/core/runtime/idle_queue';
import { afterStartContent } from '@/core/runtime/start_content';
import { afterTabDrawn, holdLateWorkForTabDraw } from '@/core/runtime/tab_press_first';
import { registerShellCreateFabLookup, useRootStyleProperty } from '@/core/theme/shell_clearance';
import {
  accountSessionNotifierOf,
  accountSessionProvider,
  accountSessionRestoredProvider,
} from '@/core/storage/account_session';
import { launchPictureGone, launchPictureUp } from '@/core/runtime/launch_cover';
import {
  hidePyloMessage,
  loadPyloMessageBanner,
  pyloMessageBannerLoaded,
  pyloMessageShows,
  showPyloMessage,
  showPyloMessageInFirstCommit,
} from '@/shared/widgets/pylo_message';
import { rootPyloOverlay } from '@/shared/widgets/pylo_overlay';
import {
  allowsTabSwipe,
  goCreate,
  goToIndex,
  indexForRoute,
  isCreateRoute,
  isOutsideShell,
  pathOnly,
  showsBottomTabs,
  showsCreateFab,
  swipeTab,
  tabRootOfIndex,
} from './app_shell_routes';
import { ConnectionQualityBanner } from './connection_quality_banner';
import {
  loadShellChromeLate,
  ShellBottomBar,
  ShellCreateButton,
  ShellRail,
  shellRailWidth,
  type ShellBadges,
} from './shell_bars';
import {
  HeldShellChrome,
  LiveShellChrome,
  ShellChromeScope,
  ShellFabViewportInset,
} from './shell_chrome_scope';
import type * as KeptRoots from './shell_kept_roots';
import type { KeptPageProps, KeptVisit } from './shell_kept_roots';
import { shellLayoutModeFor, shellReservesAboveCreate } from './shell_nav_marks';
import { useShellRouter } from './shell_router_context';
import { exploreViewModeSlot, shellBadgeSlots, shellFeatureSlots } from './shell_slots';
import { shellTexts } from './shell_texts';
import { ShellTabSwipe } from './shell_tab_swipe';
import './app_shell.css';

export type { KeptPageProps } from './shell_kept_roots';

/** The app-wide API client the shell speaks through; the app fills it. */
export const shellApiClientSlot = new HolderSlot<ApiClient | null>(
  'apiClientProvider',
  atom<ApiClient | null>(null),
);

const GUEST_HINT_MS = 6000;
/** The longest the first map's build waits for the guest hint to be painted. */
const GUEST_HINT_BEFORE_MAP_MS = 1000;

/**
 * The kept tab roots' code (see shell_kept_roots), loaded once; a failed load is tried again by
 * the next call.
 */
const keptRootsCode = retryableImport((): Promise<typeof KeptRoots> => import('./shell_kept_roots'));
export const loadShellKeptRoots = keptRootsCode.load;

/** Forgets the loaded kept roots' code, so that a test can show a root before it is in. */
export const _forgetShellKeptRootsForTest = keptRootsCode.forget;

/** The guest hint's words as shown last (in the language of that moment), while it may still show. */
let shownGuestHint: string | null = null;

/**
 * Withdraws the guest hint if it still shows; any other message stays. It matches the words it
 * showed, so withdrawing fetches no other language's texts.
 */
/** Resolves once the post-sign-up questions no longer cover the shell. */
function untilWelcomeOverlayGone(store: AppStore): Promise<void> {
  return new Promise((resolve) => {
    const off = store.sub(needsWelcomeOverlayProvider, () => {
      if (store.get(needsWelcomeOverlayProvider)) return;
      off();
      resolve();
    });
    if (!store.get(needsWelcomeOverlayProvider)) {
      off();
      resolve();
    }
  });
}

/** Whether someone is signed in (or a stored session is in place). */
function signedInIn(store: AppStore): boolean {
  return store.get(authProvider).isAuthenticated || store.get(accountSessionProvider) !== null;
}

function withdrawGuestHint(): void {
  const hint = shownGuestHint;
  if (hint === null) return;
  shownGuestHint = null;
  hidePyloMessage((m) => m.content === hint);
}

function useWindowWidth(): number {
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 400 : window.innerWidth));
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** True while the on-screen keyboard takes part of the window. */
function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const check = () => setOpen(window.innerHeight - viewport.height > 150);
    viewport.addEventListener('resize', check);
    return () => viewport.removeEventListener('resize', check);
  }, []);
  return open;
}

export interface AppShellProps {
  /** The routed page (the shell route's outlet). */
  readonly children: ReactNode;
  /** The Explore page the shell keeps alive while other tabs show. */
  readonly ExplorePage: ComponentType;
  /** The page shown over everything right after sign-up. */
  readonly PostSignupPage: ComponentType;
  /**
   * Draws a tab root marked to stay mounted (the route draws nothing there). Without it every
   * page is the routed one.
   */
  readonly KeptPage?: ComponentType<KeptPageProps>;
}

/** The parked Explore page: it does not redraw with the shell. */
const ParkedExplore = memo(function ParkedExplore({ Page }: { Page: ComponentType }) {
  return <Page />;
});

/** The frame around every tab page: chrome, start-up tasks, terms gate and polling switch. */
export function AppShell({ children, ExplorePage, PostSignupPage, KeptPage }: AppShellProps) {
  const store = useStore();
  const router = useShellRouter();
  const location = useLocation();
  const path = pathOnly(location.pathname);
  const language = useAtomValue(localeNotifierProvider);
  const t = useMemo(() => shellTexts(language), [language]);
  const width = useWindowWidth();
  const keyboardOpen = useKeyboardOpen();
  const auth = useAtomValue(authProvider);
  // Watching the session starts its restore and re-renders the shell when it changes.
  useAtomValue(accountSessionProvider);
  const needsWelcome = useAtomValue(needsWelcomeOverlayProvider);
  const bannerVisible = useAtomValue(connectionBannerVisibleProvider);
  const exploreMode = useAtomValue(exploreViewModeSlot.holder);
  const badges: ShellBadges = {
    unreadMessages: useAtomValue(shellBadgeSlots.unreadMessages.holder),
    pendingNotifications: useAtomValue(shellBadgeSlots.pendingNotifications.holder),
    joinRequests: useAtomValue(shellBadgeSlots.joinRequests.holder),
    invitations: useAtomValue(shellBadgeSlots.invitations.holder),
    exceptionalUnseen: useAtomValue(shellBadgeSlots.exceptionalUnseen.holder),
  };

  const [needsTerms, setNeedsTerms] = useState(false);
  const [exploreParked, setExploreParked] = useState(path === '/explore' || path.startsWith('/explore/'));
  // Visited tab roots stay mounted until the account changes (a sign-out, another account): then
  // the hidden ones go at once, and the one on screen (which may be finishing the sign-out) when
  // it is left.
  const accountEpoch = useAtomValue(accountScopeEpochProvider);
  const [kept, setKept] = useState<readonly KeptVisit[]>([]);
  // The kept roots' code: in once a root shows or is drawn ahead (or after the first content).
  const [keptCodeSet, setKeptCode] = useState(keptRootsCode.loaded);
  // In once loaded, even before the effect that notes it has run (a tab press may draw at once).
  const keptCode = keptCodeSet ?? keptRootsCode.loaded();
  const keptEntry = KeptPage ? (matchRouteEntry(path)?.entry ?? null) : null;
  const keptHere = keptEntry?.keptMounted === true ? keptEntry : null;
  let visits = kept;
  if (visits.some((v) => v.epoch !== accountEpoch && v.path !== path)) {
    visits = visits.filter((v) => v.epoch === accountEpoch || v.path === path);
  }
  if (keptHere) {
    const full = location.pathname + location.search;
    const extra = (location.state as { extra?: unknown } | null)?.extra;
    const at = visits.findIndex((v) => v.path === path);
    const before = at < 0 ? null : visits[at]!;
    if (!before) visits = [...visits, { path, entry: keptHere, location: full, extra, epoch: accountEpoch }];
    else if (before.location !== full || before.extra !== extra) {
      visits = visits.map((v, i) => (i === at ? { ...before, location: full, extra } : v));
    }
  }
  if (kept !== visits) setKept(visits);
  const keptNodes = useRef(new Map<string, HTMLElement>());
  const onKeptNode = useCallback((keptPath: string, node: HTMLElement | null) => {
    if (node) keptNodes.current.set(keptPath, node);
    else keptNodes.current.delete(keptPath);
  }, []);
  // Draws the tab root at [root] ahead of its first visit, unless it is kept already, in a background render.
  const drawAhead = useCallback(
    (root: string) => {
      if (!KeptPage || !store.get(accountSessionProvider)) return;
      const entry = matchRouteEntry(root)?.entry;
      if (entry?.keptMounted !== true) return;
      const epoch = store.get(accountScopeEpochProvider);
      startTransition(() =>
        setKept((now) =>
          now.some((v) => v.path === root)
            ? now
            : [...now, { path: root, entry, location: root, extra: undefined, epoch }],
        ),
      );
    },
    [KeptPage, store],
  );
  const mounted = useRef(true);
  // Signed in, the other tabs' code and first reads come while the user looks at the first screen,
  // ahead of the other warm-ups in the idle line, so a first visit draws at once. Queued once per
  // shell, by code a guest never loads. Gives the function that takes them out of the line.
  const tabWarmUps = useRef<Promise<() => void> | null>(null);
  const warmTabs = useCallback(() => {
    tabWarmUps.current ??= import('./shell_tab_warm_up').then(
      ({ warmTabRoots }) => warmTabRoots(store, () => mounted.current, drawAhead),
      () => () => undefined,
    );
  }, [store, drawAhead]);
  const welcomeHandled = useRef(false);
  const promptsDone = useRef(false);
  const lastPath = useRef<string | null>(null);
  // Start-up prompts and the welcome never open over sign-in, registration, onboarding, the legal
  // pages, the post-sign-up questions or the tour: each waits until the user is on a page of the
  // shell with none of them on screen.
  const currentPath = useRef(path);
  currentPath.current = path;
  const insideShellWaiters = useRef<(() => void)[]>([]);
  const whenInsideShell = useCallback(async () => {
    for (;;) {
      if (isOutsideShell(currentPath.current))
        await new Promise<void>((resolve) => insideShellWaiters.current.push(resolve));
      else if (store.get(needsWelcomeOverlayProvider)) await untilWelcomeOverlayGone(store);
      else if (startupPromptsHeld()) await whenStartupPromptsFree();
      else return;
    }
  }, [store]);
  useEffect(() => {
    if (!isOutsideShell(path)) for (const resolve of insideShellWaiters.current.splice(0)) resolve();
  }, [path]);
  // From the moment the post-sign-up questions are due (before their page's code is in) no
  // optional prompt takes the budget: one that was loading its data when they came waits too.
  useEffect(() => {
    let release: (() => void) | null = null;
    const follow = () => {
      const due = store.get(needsWelcomeOverlayProvider);
      if (due && !release) release = holdStartupPrompts();
      else if (!due && release) {
        release();
        release = null;
      }
    };
    follow();
    const off = store.sub(needsWelcomeOverlayProvider, follow);
    return () => {
      off();
      release?.();
    };
  }, [store]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void tabWarmUps.current?.then((stop) => stop());
      tabWarmUps.current = null;
    };
  }, []);

  const api = useCallback(() => store.get(shellApiClientSlot.holder), [store]);

  // -- terms gate ------------------------------------------------------------------------------
  const refreshTermsGate = useCallback(async () => {
    if (!store.get(accountSessionProvider)) {
      setNeedsTerms(false);
      return;
    }
    const client = api();
    if (!client) return;
    const result = await client.getJson('/me/legal/status');
    if (!mounted.current || !result.ok) return;
    const needs = result.data.needs_terms === true;
    if (result.data.can_use_signed_in_features === true) {
      await store
        .get(sharedPreferencesProvider)
        .setBool(TERMS_ACCEPTED_KEY, true)
        .catch(() => undefined);
    }
    if (mounted.current) setNeedsTerms(needs);
  }, [api, store]);

  // A new page fades in where it shows: the parked Explore, a kept tab root or the routed pages' box.
  const pagesBox = useRef<HTMLDivElement | null>(null);
  const navigator = useRouterNavigator();
  useLayoutEffect(() => {
    const pages = pagesBox.current;
    const shownIn = !pages
      ? null
      : path === '/explore'
        ? pages.querySelector<HTMLElement>(':scope > .pylo-shell-parked')
        : keptShown
          ? (Array.from(pages.querySelectorAll<HTMLElement>('[data-kept-root]')).find(
              (el) => el.dataset.keptRoot === path,
            ) ?? null)
          : pages.querySelector<HTMLElement>(':scope > .pylo-shell-routed');
    pageShown(path, shownIn, navigator?.state.historyAction ?? 'PUSH');
    // Once per page shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path]);
  // A root to show or draw ahead brings the kept roots' code; a failed load is tried again at the next change.
  const needsKeptCode = KeptPage !== undefined && visits.length > 0 && keptCode === null;
  useEffect(() => {
    if (!needsKeptCode) return;
    loadShellKeptRoots().then(
      (loaded) => mounted.current && setKeptCode(loaded),
      () => undefined,
    );
  }, [needsKeptCode, visits]);
  // Every kept tab's first visit needs the kept roots' code: it goes first in the warm-ups' idle line.
  useEffect(() => {
    if (!KeptPage) return;
    const task = queueIdleTask(
      () => loadShellKeptRoots().then((loaded) => mounted.current && setKeptCode(loaded)),
      { ahead: true },
    );
    return task.cancel;
  }, [KeptPage]);

  // Arriving at a kept tab root from another page, focus moves to its heading (once it is drawn).
  const keptShown = keptHere !== null;
  const focusDue = useRef<string | null>(null);
  useEffect(() => {
    if (!keptShown || lastPath.current === null || lastPath.current === path) return;
    focusDue.current = path;
    return () => {
      focusDue.current = null;
    };
  }, [keptShown, path]);
  useEffect(() => {
    const root = focusDue.current === path ? keptNodes.current.get(path) : undefined;
    if (!root || !keptCode) return;
    focusDue.current = null;
    return keptCode.focusHeadingOf(root);
  }, [path, keptCode]);

  useEffect(() => {
    if (path === lastPath.current) return;
    lastPath.current = path;
    // The sign-in pages have their own header and logo: the guest hint does not cover them.
    if (path === '/login' || path === '/register') withdrawGuestHint();
    if (path === '/explore' || path.startsWith('/explore/')) setExploreParked(true);
    // The terms check of a new page waits until the frame that shows the page is painted and the
    // main thread is idle: the task after that paint is the page's (its focus).
    if (!path.startsWith('/legal') && store.get(accountSessionProvider)) {
      void afterPaintWhenIdle().then(() => {
        if (mounted.current) void refreshTermsGate();
      });
    }
  }, [path, refreshTermsGate, store]);

  // -- welcome ---------------------------------------------------------------------------------
  const showPendingWelcome = useCallback(() => {
    const name = store.get(pendingWelcomeMessageProvider);
    if (name === null || name.trim() === '') return;
    store.set(pendingWelcomeMessageProvider, null);
    // Greetings float above the bottom navigation, clear of the page's title and search field.
    showPyloMessage(shellTexts(store.get(localeNotifierProvider)).welcome(name), { placement: 'bottom' });
  }, [store]);

  const signedIn = auth.isAuthenticated;
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (signedIn && !wasSignedIn.current) {
      welcomeHandled.current = true;
      withdrawGuestHint();
      void whenInsideShell().then(() => mounted.current && showPendingWelcome());
      // A stored session restored at start flips this too (the warm-ups are queued once).
      warmTabs();
    }
    wasSignedIn.current = signedIn;
  }, [signedIn, showPendingWelcome, warmTabs, whenInsideShell]);

  // -- first frame: prompts, welcome or guest hint, heartbeat -----------------------------------
  const showGuestHint = useCallback(() => {
    welcomeHandled.current = true;
    const hint = (shownGuestHint = shellTexts(store.get(localeNotifierProvider)).guestHint);
    // Committed at once, so the coming frame paints it, ahead of the first map's build.
    flushSync(() => showPyloMessage(hint, { duration: GUEST_HINT_MS, placement: 'bottom' }));
  }, [store]);

  // A guest's start with the banner's code in (asked for at start): the hint is part of the first
  // frame the guest sees. With no launch picture over the shell, it is drawn in the shell's own
  // first commit, by the root overlay mounted with it; else committed as the picture goes, before
  // the frame it uncovers is painted.
  const [firstCommitHint] = useState(() => {
    if (launchPictureUp() || path === '/login' || path === '/register') return null;
    if (
      !store.get(accountSessionRestoredProvider) ||
      signedInIn(store) ||
      !pyloMessageBannerLoaded() ||
      rootPyloOverlay()
    )
      return null;
    const hint = shellTexts(store.get(localeNotifierProvider)).guestHint;
    showPyloMessageInFirstCommit(hint, { duration: GUEST_HINT_MS, placement: 'bottom' });
    return hint;
  });
  useLayoutEffect(() => {
    void launchPictureGone().then(() => {
      if (!mounted.current || welcomeHandled.current || !store.get(accountSessionRestoredProvider)) return;
      if (firstCommitHint !== null && pyloMessageShows(firstCommitHint)) {
        welcomeHandled.current = true;
        shownGuestHint = firstCommitHint;
      } else if (!signedInIn(store) && pyloMessageBannerLoaded() && rootPyloOverlay()) showGuestHint();
    });
    // Once per shell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let cancelled = false;
    const alive = () => mounted.current && !cancelled;
    const clock = store.get(platformProvider).clock;

    const signedInNow = () => signedInIn(store);
    // The guest hint is the first thing a guest reads: the first map's build (long frames) waits
    // until it is painted, or until a signed-in start is known.
    let hintSettled = () => {};
    holdMapBuildUntil(new Promise<void>((resolve) => (hintSettled = resolve)), GUEST_HINT_BEFORE_MAP_MS);

    const welcomeOrGuest = async () => {
      await accountSessionNotifierOf(store).restored;
      if (signedInNow()) {
        hintSettled();
        await afterPaint();
        await clock.delay(300);
      } else {
        // Without it in the first frame, the hint draws in the frame after the shell's first one,
        // with the banner's code (asked for at start on a guest's Explore, else now).
        await Promise.all([afterPaint(), loadPyloMessageBanner()]);
      }
      if (!alive()) return;
      if (signedInNow()) {
        welcomeHandled.current = true;
        await refreshTermsGate();
        await whenInsideShell();
        if (alive()) showPendingWelcome();
      } else if (!welcomeHandled.current) {
        showGuestHint();
        await afterPaint();
      }
    };

    const warmTabsWhenSignedIn = async () => {
      await accountSessionNotifierOf(store).restored;
      if (alive() && store.get(accountSessionProvider)) warmTabs();
    };

    void afterPaint().then(() => {
      if (!alive()) return;
      // For start-up measurements: when the first shell frame was painted.
      if (
        typeof performance !== 'undefined' &&
        performance.getEntriesByName('pylo-shell-first-frame').length === 0
      ) {
        performance.mark?.('pylo-shell-first-frame');
      }
      // A welcome comes at least 300 ms after this frame: the banner's code follows the first
      // screen's content (a message raised sooner fetches it, as the guest hint does).
      // Each of these waits too while a pressed tab is on its way to its first frame.
      void afterStartContent().then(afterTabDrawn).then(loadPyloMessageBanner);
      // So are the tabs' badges and the tab swipe (a count or a swipeable page fetches them sooner).
      void afterStartContent()
        .then(afterTabDrawn)
        .then(loadShellChromeLate)
        .catch(() => undefined);
      // The prompts and the heartbeat follow the first content too, with their code.
      void afterStartContent()
        .then(afterTabDrawn)
        .then(() => import('./shell_start_tasks'))
        .then((tasks) => {
          if (!alive()) return;
          const context = { store, alive, whenInsideShell, api };
          if (!promptsDone.current) {
            void tasks.runStartupPrompts(context).then((done) => {
              if (done) promptsDone.current = true;
            });
          }
          void tasks.sendHeartbeat(context);
        })
        .catch(() => undefined);
      void welcomeOrGuest().finally(hintSettled);
      void warmTabsWhenSignedIn().catch(() => undefined);
    });
    return () => {
      cancelled = true;
      hintSettled();
    };
    // Runs once per shell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // -- diagnostics tick, lifecycle, polls ----------------------------------------------------------
  useEffect(() => {
    const diagnostics = ApiRequestDiagnostics.instance;
    diagnostics.onRecord = () => {
      queueMicrotask(() => {
        if (mounted.current) store.set(apiDiagnosticsTickProvider, (v) => v + 1);
      });
    };
    const lifecycle = store.get(platformProvider).lifecycle;
    const off = lifecycle.onChange((state) => {
      const resumed = state === 'resumed';
      store.set(backendMessagingPollActiveProvider, resumed);
      if (resumed) for (const hook of shellFeatureSlots.onResumed) hook(store);
    });
    // Pages outside the chrome scope ask the route rule whether the create button shows.
    const offFabLookup = registerShellCreateFabLookup(() =>
      router ? showsCreateFab(pathOnly(router.currentLocation())) : true,
    );
    return () => {
      diagnostics.onRecord = null;
      offFabLookup();
      off();
    };
  }, [store, router]);

  // -- chrome ------------------------------------------------------------------------------------
  const layout = shellLayoutModeFor(width);
  const bottomMode = layout === 'bottom';
  const overlayActive = signedIn && needsWelcome;
  const chromeAllowed = bottomMode && !keyboardOpen && !overlayActive && !needsTerms;
  const tabsVisible = chromeAllowed && showsBottomTabs(path);
  const createVisible = chromeAllowed && showsCreateFab(path);
  const railVisible = !bottomMode && !overlayActive && !needsTerms;
  // Messages floating over the pages keep to the page area, clear of the rail.
  const railWidth = railVisible ? shellRailWidth(layout === 'railExtended') : 0;
  useRootStyleProperty('--pylo-shell-rail-width', `${railWidth}px`);
  const selectedIndex = isCreateRoute(path) ? -1 : indexForRoute(path);
  const reserve = shellReservesAboveCreate(path, createVisible);
  // One object while the chrome stays: every page that keeps clear of it reads this.
  const chrome = useMemo(
    () => ({ bottomTabsVisible: tabsVisible, createFabVisible: createVisible }),
    [tabsVisible, createVisible],
  );
  const onExplore = path === '/explore';
  const swipeEnabled = allowsTabSwipe(exploreMode === 'list', path);

  // A tab root already kept shows in the press's own task: nothing of it is drawn anew. So does a
  // first visit whose code is in (fetched ahead, and for a kept root the kept roots' code too): as
  // a background render it would be drawn in slices between everything else a start still runs.
  // With its code still on the way, the page shown stays until it is in, and then the tab draws
  // in one task, unless another press or navigation came first; a failed fetch leaves it to the
  // navigation, which tries again and shows its own error. The start's late work takes no next
  // step until the tab's first frame is painted.
  const tabPresses = useRef(0);
  const selectTab = (index: number) => {
    if (!router) return;
    const press = ++tabPresses.current;
    const root = tabRootOfIndex(index);
    const keptRoot = matchRouteEntry(root)?.entry.keptMounted === true && KeptPage !== undefined;
    // Explore's page is the shell's own parked one: once parked, its code is in and it is drawn.
    const parkedRoot = exploreParked && matchRouteEntry(root)?.entry.shellExplore === true;
    const codeIn = parkedRoot || (routeCodeReady(root) && (!keptRoot || keptCode !== null));
    if (root === path || codeIn || visits.some((v) => v.path === root)) {
      goToIndex(router, index, { now: root !== path });
      if (root !== path) holdLateWorkForTabDraw(afterPaint());
      return;
    }
    const code = routeCodeIn(root);
    if (code === null) {
      goToIndex(router, index, { now: false });
      return;
    }
    const from = path;
    const still = () => mounted.current && tabPresses.current === press && currentPath.current === from;
    const shown = Promise.all([code, keptRoot ? loadShellKeptRoots() : null]).then(
      () => still() && goToIndex(router, index, { now: true }),
      () => still() && goToIndex(router, index, { now: false }),
    );
    holdLateWorkForTabDraw(shown.then(afterPaint));
  };
  const create = () => router && void goCreate(router, store, () => mounted.current);

  const Gate = shellFeatureSlots.termsGate;
  const pageArea = (
    <ShellTabSwipe
      enabled={swipeEnabled}
      onSwipeLeft={() => router && swipeTab(router, true)}
      onSwipeRight={() => router && swipeTab(router, false)}
    >
      <div className="pylo-shell-pages" ref={pagesBox}>
        {exploreParked && (
          <div
            className="pylo-shell-parked"
            hidden={!onExplore}
            inert={!onExplore}
            data-testid="parked-explore"
          >
            <HeldShellChrome shown={onExplore}>
              <ParkedExplore Page={ExplorePage} />
            </HeldShellChrome>
          </div>
        )}
        {KeptPage &&
          keptCode &&
          visits.map((visit) => (
            <keptCode.KeptRoot
              key={`${visit.epoch}:${visit.path}`}
              visit={visit}
              shown={visit.path === path}
              Page={KeptPage}
              onNode={onKeptNode}
            />
          ))}
        {!onExplore && !keptShown && (
          <div className="pylo-shell-routed">
            <ShellChromeScope value={chrome}>
              <ShellFabViewportInset applied={reserve}>{children}</ShellFabViewportInset>
            </ShellChromeScope>
          </div>
        )}
      </div>
    </ShellTabSwipe>
  );

  // The chrome scope is given to each part of the shell that reads it, and to the kept pages
  // through their held scopes: a provider around them all would redraw every kept page's reader
  // whenever the route changes the chrome.
  const scoped = (node: ReactNode) => <ShellChromeScope value={chrome}>{node}</ShellChromeScope>;
  return (
    <LiveShellChrome value={chrome} fabInset={reserve}>
      <div
        className="pylo-shell"
        data-layout={layout}
        data-banner={bannerVisible && !isOutsideShell(path) ? 'on' : 'off'}
        style={{ paddingBottom: tabsVisible ? 'var(--pylo-shell-bar-height, 56px)' : undefined }}
      >
        <div className="pylo-shell-column">
          {!isOutsideShell(path) && scoped(<ConnectionQualityBanner />)}
          <div className="pylo-shell-row">
            {railVisible &&
              scoped(
                <ShellRail
                  texts={t}
                  extended={layout === 'railExtended'}
                  selectedIndex={selectedIndex}
                  badges={badges}
                  onSelect={selectTab}
                  onCreate={create}
                />,
              )}
            <main className="pylo-shell-main" id="pylo-shell-main">
              {/* One parent whatever the route: the parked and kept pages are never remounted. */}
              {pageArea}
              {reserve ? <div className="pylo-shell-create-reserve" aria-hidden="true" /> : null}
            </main>
          </div>
        </div>
        {overlayActive && (
          <div className="pylo-shell-layer" data-testid="post-signup-overlay">
            {scoped(<PostSignupPage />)}
          </div>
        )}
        {needsTerms && !path.startsWith('/legal') && (
          <div className="pylo-shell-layer" data-testid="terms-gate">
            {Gate && scoped(<Gate onAccepted={() => setNeedsTerms(false)} />)}
          </div>
        )}
        {tabsVisible &&
          scoped(
            <ShellBottomBar
              texts={t}
              selectedIndex={selectedIndex}
              onCreateRoute={isCreateRoute(path)}
              badges={badges}
              onSelect={selectTab}
              maxWidth={width}
            />,
          )}
        {createVisible && scoped(<ShellCreateButton label={t.createTooltip} onPress={create} />)}
      </div>
    </LiveShellChrome>
  );
}
