import { atom, useAtomValue, useStore } from 'jotai';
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
import { createPortal } from 'react-dom';
import { useLocation } from '@/core/router/navigator_router';
import { authProvider } from '@/core/auth/auth_notifier';
import type { ApiClient } from '@/core/network/api_client';
import { ApiRequestDiagnostics } from '@/core/network/api_request_diagnostics';
import { accountScopeEpochProvider } from '@/core/providers/account_scope_registry';
import { afterPaint, afterPaintWhenIdle } from '@/core/providers/refresh_triggers';
import { HolderSlot } from '@/core/providers/holder_slots';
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
import { PageShownContext } from '@/core/router/page_shown';
import { prefetchRoutesWhenIdle } from '@/core/router/route_prefetch';
import { matchRouteEntry, type RouteEntry } from '@/core/router/route_table';
import { whenFirstContentShown } from '@/core/runtime/first_content';
import { whenQuietIdle } from '@/core/runtime/quiet_idle';
import { registerShellCreateFabLookup } from '@/core/theme/shell_clearance';
import { accountSessionNotifierOf, accountSessionProvider } from '@/core/storage/account_session';
import { hidePyloMessage, loadPyloMessageBanner, showPyloMessage } from '@/shared/widgets/pylo_message';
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
import { ShellBottomBar, ShellCreateButton, ShellRail, type ShellBadges } from './shell_bars';
import { ShellChromeScope, ShellFabViewportInset } from './shell_chrome_scope';
import { shellLayoutModeFor, shellReservesAboveCreate } from './shell_nav_marks';
import { useShellRouter } from './shell_router_context';
import { exploreViewModeSlot, shellBadgeSlots, shellFeatureSlots, shellKeepAliveSlots } from './shell_slots';
import { shellTexts } from './shell_texts';
import { ShellTabSwipe } from './shell_tab_swipe';
import './app_shell.css';

/** The app-wide API client the shell speaks through; the app fills it. */
export const shellApiClientSlot = new HolderSlot<ApiClient | null>(
  'apiClientProvider',
  atom<ApiClient | null>(null),
);

const GUEST_HINT_MS = 6000;
/** How long the start-up prompts wait at most for Explore's first results. */
const FIRST_CONTENT_WAIT_MS = 4000;
/** The tab roots whose code a signed-in start fetches ahead once the first screen is drawn. */
const WARMED_TAB_ROOTS = ['/messages', '/profile', '/my-activities'] as const;
/**
 * How long that fetch waits at most for the first screen: long enough that on a slow line it does
 * not start while the first results are still on their way.
 */
const WARM_UP_WAIT_MS = 15_000;
/**
 * The kept tab roots a signed-in start draws ahead once their code is in and the main thread is
 * idle, out of the page, so that their first visit only places and shows them.
 */
const DRAWN_AHEAD_TAB_ROOTS = ['/messages', '/profile'] as const;

/** The guest hint's words as shown last (in the language of that moment), while it may still show. */
let shownGuestHint: string | null = null;

/**
 * Withdraws the guest hint if it still shows; any other message stays. It matches the words it
 * showed, so withdrawing fetches no other language's texts.
 */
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

/** What the shell hands the page of a tab root it keeps mounted: the location it last showed. */
export interface KeptPageProps {
  readonly entry: RouteEntry;
  readonly location: string;
  readonly extra: unknown;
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

/** A tab root the shell has shown, at the location it last had, and the account scope it began in. */
interface KeptVisit extends KeptPageProps {
  readonly path: string;
  readonly epoch: number;
}

const PAGE_HEADING = 'h1, [role="heading"][aria-level="1"]';

/**
 * Moves focus to the page's heading once the frame that shows the page is painted (focusing in
 * that frame's task would lay the whole page out before it), or once the heading is drawn;
 * returns the function that stops waiting.
 */
function focusHeadingOf(root: HTMLElement): () => void {
  let stopped = false;
  let observer: MutationObserver | null = null;
  void afterPaint().then(() => {
    if (stopped || focusNow()) return;
    observer = new MutationObserver(() => {
      if (focusNow()) observer?.disconnect();
    });
    observer.observe(root, { childList: true, subtree: true });
  });
  function focusNow(): boolean {
    if (!root.isConnected) return false;
    const heading = root.querySelector<HTMLElement>(PAGE_HEADING);
    if (!heading) return false;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    return true;
  }
  return () => {
    stopped = true;
    observer?.disconnect();
  };
}

/** Where a kept root was scrolled: the window (pages that scroll with it) and its own scrollers. */
interface KeptScroll {
  window: number;
  readonly inner: Map<Element, number>;
}

/**
 * One kept tab root. Its page is drawn into an element of its own through a portal, so that it
 * can be drawn ahead of its first visit out of the page, where no layout, assistive technology,
 * search or test sees it, and placed in the page as it first shows without being drawn again.
 * Hidden, it is out of the layout, of the accessibility tree and of the focus order, and it does
 * not redraw with the shell.
 */
const KeptRoot = memo(function KeptRoot({
  visit,
  shown,
  Page,
  onNode,
}: {
  visit: KeptVisit;
  shown: boolean;
  Page: ComponentType<KeptPageProps>;
  onNode: (path: string, node: HTMLElement | null) => void;
}) {
  const { path, entry, location, extra } = visit;
  const [root] = useState(() => {
    const el = document.createElement('div');
    el.className = 'pylo-shell-routed';
    el.dataset.keptRoot = path;
    el.hidden = true;
    el.inert = true;
    return el;
  });
  const slot = useRef<HTMLDivElement | null>(null);
  // The same element while the location stays: showing or hiding the root redraws only what
  // reads whether it is shown, not the page.
  const page = useMemo(() => <Page entry={entry} location={location} extra={extra} />, [Page, entry, location, extra]);
  useEffect(() => {
    onNode(path, root);
    return () => onNode(path, null);
  }, [path, onNode, root]);
  // The slot comes first, then what places the root in it, then the page: React runs their layout
  // work in that order, so the page's own layout effects and refs find the root in the page.
  return (
    <>
      <div ref={slot} className="pylo-shell-kept-slot" />
      <KeptRootPlacement root={root} slot={slot} shown={shown} />
      {createPortal(<PageShownContext.Provider value={shown}>{page}</PageShownContext.Provider>, root)}
    </>
  );
});

/**
 * Places a kept root drawn ahead of its first visit in its slot and lays it out at the browser's
 * next idle moment that is not in the middle of a scroll, and again at such a moment after each
 * change of its page: for the frames that takes, the root is laid out where it shows, out of sight,
 * out of the flow and out of reach (`data-kept-layout="ahead"`); then it is skipped again, keeping
 * that layout, so that its first show only paints. Gives the function that stops.
 */
function layOutWhileHidden(root: HTMLElement, slot: { readonly current: HTMLElement | null }): () => void {
  let cancel: (() => void) | null = null;
  let stopped = false;
  const changes = new MutationObserver((records) => {
    // What this does to the root itself is no change of its page.
    if (records.some((r) => r.target !== root)) schedule();
  });
  const observe = () => changes.observe(root, { subtree: true, childList: true, characterData: true, attributes: true });
  function schedule(): void {
    if (cancel || stopped) return;
    changes.disconnect();
    // Laying a whole page out is one long task: not in the middle of a scroll.
    cancel = whenQuietIdle(() => {
      if (stopped || !slot.current) return;
      if (root.parentNode !== slot.current) slot.current.appendChild(root);
      root.dataset.keptLayout = 'ahead';
      // The frame lays the root out and its lists measure their rows; what that changes is laid
      // out in the frame after it.
      void afterPaint()
        .then(afterPaint)
        .then(() => {
          if (stopped) return;
          delete root.dataset.keptLayout;
          cancel = null;
          changes.takeRecords();
          observe();
        });
    });
  }
  if (root.parentNode !== slot.current) schedule();
  else observe();
  return () => {
    stopped = true;
    cancel?.();
    changes.disconnect();
    delete root.dataset.keptLayout;
  };
}

/**
 * Shows or hides a kept root, placing it in its slot when it is drawn ahead or first shows. While shown it notes where the page is scrolled; shown again it goes back
 * there before the frame is drawn.
 */
function KeptRootPlacement({ root, slot, shown }: { root: HTMLElement; slot: { readonly current: HTMLElement | null }; shown: boolean }) {
  const scroll = useRef<KeptScroll>({ window: 0, inner: new Map() });
  const shownBefore = useRef(false);
  // Drawn ahead, until its first show; a root shown before lays out its changes when shown again.
  useEffect(() => (shown || shownBefore.current ? undefined : layOutWhileHidden(root, slot)), [root, slot, shown]);
  useLayoutEffect(() => {
    root.hidden = !shown;
    root.inert = !shown;
    if (!shown) return;
    if (slot.current && root.parentNode !== slot.current) slot.current.appendChild(root);
    if (shownBefore.current) {
      const saved = scroll.current;
      window.scrollTo(0, saved.window);
      for (const [el, top] of saved.inner) {
        if (el.isConnected) el.scrollTop = top;
        else saved.inner.delete(el);
      }
    }
    shownBefore.current = true;
    const onInner = (e: Event) => {
      if (e.target instanceof Element) scroll.current.inner.set(e.target, e.target.scrollTop);
    };
    const onWindow = () => {
      scroll.current.window = window.scrollY;
    };
    root.addEventListener('scroll', onInner, { capture: true, passive: true });
    window.addEventListener('scroll', onWindow, { passive: true });
    return () => {
      root.removeEventListener('scroll', onInner, { capture: true });
      window.removeEventListener('scroll', onWindow);
    };
  }, [root, slot, shown]);
  return null;
}

/**
 * Fetches the tab roots' code when idle, then draws those of DRAWN_AHEAD_TAB_ROOTS ahead, one at
 * each idle moment after it that is not in the middle of a scroll.
 */
async function warmTabRoots(alive: () => boolean, drawAhead: (root: string) => void): Promise<void> {
  await prefetchRoutesWhenIdle(WARMED_TAB_ROOTS, alive);
  for (const root of DRAWN_AHEAD_TAB_ROOTS) {
    await new Promise<void>((resolve) => whenQuietIdle(resolve));
    if (!alive()) return;
    drawAhead(root);
  }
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
        setKept((now) => (now.some((v) => v.path === root) ? now : [...now, { path: root, entry, location: root, extra: undefined, epoch }])),
      );
    },
    [KeptPage, store],
  );
  const mounted = useRef(true);
  const welcomeHandled = useRef(false);
  const promptsDone = useRef(false);
  const lastPath = useRef<string | null>(null);
  // Start-up prompts never open over sign-in, registration, onboarding or the legal pages: each
  // waits until the user is on a page of the shell.
  const currentPath = useRef(path);
  currentPath.current = path;
  const insideShellWaiters = useRef<(() => void)[]>([]);
  const whenInsideShell = useCallback(
    () => (isOutsideShell(currentPath.current) ? new Promise<void>((resolve) => insideShellWaiters.current.push(resolve)) : Promise.resolve()),
    [],
  );
  useEffect(() => {
    if (!isOutsideShell(path)) for (const resolve of insideShellWaiters.current.splice(0)) resolve();
  }, [path]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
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

  // Arriving at a kept tab root from another page, focus moves to its heading.
  const keptShown = keptHere !== null;
  useEffect(() => {
    if (!keptShown || lastPath.current === null || lastPath.current === path) return;
    const root = keptNodes.current.get(path);
    return root ? focusHeadingOf(root) : undefined;
  }, [keptShown, path]);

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
      showPendingWelcome();
      // A stored session restored at start flips this too: the tabs' code waits for the first
      // screen's content, as the start's own warm-up does, instead of sharing the line with it.
      void whenFirstContentShown(WARM_UP_WAIT_MS).then(() => {
        if (mounted.current) void warmTabRoots(() => mounted.current, drawAhead);
      });
    }
    wasSignedIn.current = signedIn;
  }, [signedIn, showPendingWelcome, drawAhead]);

  // -- first frame: prompts, welcome or guest hint, heartbeat -----------------------------------
  useEffect(() => {
    let cancelled = false;
    const alive = () => mounted.current && !cancelled;
    const clock = store.get(platformProvider).clock;

    const startupPrompts = async () => {
      if (promptsDone.current) return;
      // On Explore the prompts (and their code) wait until its first results are drawn.
      if (window.location.pathname === '/explore') await whenFirstContentShown(FIRST_CONTENT_WAIT_MS);
      if (!alive()) return;
      try {
        if (store.get(accountSessionProvider)) {
          await shellFeatureSlots.awaitOwnProfile(store);
          for (const prompt of shellFeatureSlots.signedInStartupPrompts) {
            await whenInsideShell();
            if (!alive()) return;
            await prompt(store, alive);
          }
        }
        for (const prompt of shellFeatureSlots.startupPrompts) {
          await whenInsideShell();
          if (!alive()) return;
          await prompt(store, alive);
        }
        if (alive()) promptsDone.current = true;
      } catch {
        // A failed profile load ends the chain for this shell.
      }
    };

    const welcomeOrGuest = async () => {
      await accountSessionNotifierOf(store).restored;
      await afterPaint();
      await clock.delay(300);
      if (!alive()) return;
      const isSignedIn =
        store.get(authProvider).isAuthenticated || store.get(accountSessionProvider) !== null;
      if (isSignedIn) {
        welcomeHandled.current = true;
        await refreshTermsGate();
        if (alive()) showPendingWelcome();
      } else if (!welcomeHandled.current) {
        welcomeHandled.current = true;
        shownGuestHint = shellTexts(store.get(localeNotifierProvider)).guestHint;
        showPyloMessage(shownGuestHint, {
          duration: GUEST_HINT_MS,
          placement: 'bottom',
        });
      }
    };

    const heartbeat = async () => {
      if (!store.get(accountSessionProvider)) return;
      try {
        await api()?.postJson('/me/heartbeat');
      } catch {
        // never shown
      }
    };

    // Signed in, the other tabs' code comes while the user looks at the first screen, so a first
    // visit draws at once instead of waiting for the line.
    const warmTabs = async () => {
      await accountSessionNotifierOf(store).restored;
      if (!store.get(accountSessionProvider)) return;
      await whenFirstContentShown(WARM_UP_WAIT_MS);
      if (alive()) await warmTabRoots(alive, drawAhead);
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
      // The first message (the guest hint, a welcome) comes at least 300 ms after this frame: the
      // banner's code is on its way now, after the first screen's.
      void loadPyloMessageBanner();
      void startupPrompts();
      void welcomeOrGuest();
      void heartbeat();
      void warmTabs();
    });
    return () => {
      cancelled = true;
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
    const keepAlive = shellKeepAliveSlots.map((holder) => store.sub(holder, () => {}));
    // Pages outside the chrome scope ask the route rule whether the create button shows.
    const offFabLookup = registerShellCreateFabLookup(() =>
      router ? showsCreateFab(pathOnly(router.currentLocation())) : true,
    );
    return () => {
      diagnostics.onRecord = null;
      offFabLookup();
      off();
      keepAlive.forEach((unsub) => unsub());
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
  const selectedIndex = isCreateRoute(path) ? -1 : indexForRoute(path);
  const reserve = shellReservesAboveCreate(path, createVisible);
  // One object while the chrome stays: every page that keeps clear of it reads this.
  const chrome = useMemo(() => ({ bottomTabsVisible: tabsVisible, createFabVisible: createVisible }), [tabsVisible, createVisible]);
  const onExplore = path === '/explore';
  const swipeEnabled = allowsTabSwipe(exploreMode === 'list', path);

  // A tab root already kept shows in the press's own task: nothing of it is drawn anew.
  const selectTab = (index: number) => {
    if (!router) return;
    const root = tabRootOfIndex(index);
    goToIndex(router, index, { now: root !== path && visits.some((v) => v.path === root) });
  };
  const create = () => router && void goCreate(router, store, () => mounted.current);

  const Gate = shellFeatureSlots.termsGate;
  const pageArea = (
    <ShellTabSwipe
      enabled={swipeEnabled}
      onSwipeLeft={() => router && swipeTab(router, true)}
      onSwipeRight={() => router && swipeTab(router, false)}
    >
      <div className="pylo-shell-pages">
        {exploreParked && (
          <div
            className="pylo-shell-parked"
            hidden={!onExplore}
            inert={!onExplore}
            data-testid="parked-explore"
          >
            <ParkedExplore Page={ExplorePage} />
          </div>
        )}
        {KeptPage &&
          visits.map((visit) => (
            <KeptRoot
              key={`${visit.epoch}:${visit.path}`}
              visit={visit}
              shown={visit.path === path}
              Page={KeptPage}
              onNode={onKeptNode}
            />
          ))}
        {!onExplore && !keptShown && <div className="pylo-shell-routed">{children}</div>}
      </div>
    </ShellTabSwipe>
  );

  return (
    <ShellChromeScope value={chrome}>
      <div
        className="pylo-shell"
        data-layout={layout}
        data-banner={bannerVisible && !isOutsideShell(path) ? 'on' : 'off'}
        style={{ paddingBottom: tabsVisible ? 'var(--pylo-shell-bar-height, 56px)' : undefined }}
      >
        <div className="pylo-shell-column">
          {!isOutsideShell(path) && <ConnectionQualityBanner />}
          <div className="pylo-shell-row">
            {railVisible && (
              <ShellRail
                texts={t}
                extended={layout === 'railExtended'}
                selectedIndex={selectedIndex}
                badges={badges}
                onSelect={selectTab}
                onCreate={create}
              />
            )}
            <main className="pylo-shell-main" id="pylo-shell-main">
              {/* One parent whatever the route: the parked and kept pages are never remounted. */}
              <ShellFabViewportInset applied={reserve}>
                {pageArea}
                {reserve ? <div className="pylo-shell-create-reserve" aria-hidden="true" /> : null}
              </ShellFabViewportInset>
            </main>
          </div>
        </div>
        {overlayActive && (
          <div className="pylo-shell-layer" data-testid="post-signup-overlay">
            <PostSignupPage />
          </div>
        )}
        {needsTerms && !path.startsWith('/legal') && (
          <div className="pylo-shell-layer" data-testid="terms-gate">
            {Gate && <Gate onAccepted={() => setNeedsTerms(false)} />}
          </div>
        )}
        {tabsVisible && (
          <ShellBottomBar
            texts={t}
            selectedIndex={selectedIndex}
            onCreateRoute={isCreateRoute(path)}
            badges={badges}
            onSelect={selectTab}
            maxWidth={width}
          />
        )}
        {createVisible && <ShellCreateButton label={t.createTooltip} onPress={create} />}
      </div>
    </ShellChromeScope>
  );
}
