import { useAtomValue, useStore } from 'jotai';
import {
  Component,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Navigate, useLocation, useRouterNavigator } from './navigator_router';
import { pageShown } from '@/core/theme/page_transition';
import { authProvider } from '@/core/auth/auth_notifier';
import { requiresBackendSupabaseAuthProvider } from '@/core/providers/app_data_source_provider';
import {
  sharedPreferencesProvider,
  trySharedPreferences,
} from '@/core/providers/shared_preferences_provider';
import { whenFirstContentShown } from '@/core/runtime/first_content';
import { holdFirstScreenFor, keepLaunchPictureUntil } from '@/core/runtime/first_render';
import { LATE_BINDING_MAX_WAIT_MS } from '@/core/runtime/late_binding';
import { anrMark, anrNote } from '@/core/runtime/anr_notes';
import { rememberLinkedStart } from '@/core/runtime/linked_start';
import { accountSessionRestoredProvider, isAdminUserProvider } from '@/core/storage/account_session';
import { lazyWithMessages } from '@/core/runtime/ready_lazy';
import { createDevLog } from '@/platform/log/dev_log';
import { AppNavigator } from './app_navigator';
import { firstRoutes } from './first_routes';
import { launchPictureInPage, launchPictureShownMs, launchSplashTimeOver } from './launch_splash';
import { pathOnlyOf } from './location_path';
import { onboardingCompletedProvider } from './onboarding_state';
import { followRedirects, type NavigationFacts } from './route_redirects';
import {
  loadRouteTable,
  matchRouteEntry,
  suspendUntilRouteTable,
  type PageRegistry,
  type RouteEntry,
} from './route_table';

const LazyNotFoundPage = lazyWithMessages(() =>
  import('./route_not_found_page').then((m) => ({ default: m.RouteNotFoundPage })),
);

/** The page for a path that opens nothing: its code loads when one is opened. */
function RouteNotFoundPage() {
  return (
    <Suspense fallback={null}>
      <LazyNotFoundPage />
    </Suspense>
  );
}

/** What the app gives the router: the pages, the shell frame and what shows while a page loads. */
export interface AppRouterParts {
  readonly pages: PageRegistry;
  readonly Shell: ComponentType<{ children: ReactNode }>;
  readonly loading?: ReactNode;
  /** Runs when the user leaves a page marked to refresh profile progress on leave. */
  readonly onLeaveRefreshingPage?: () => void;
  /** Wraps everything inside the router (the app-wide listeners that navigate). */
  readonly wrapInside?: (node: ReactNode) => ReactNode;
}

/**
 * Applies the redirect policy to every location and re-applies it whenever the sign-in state or
 * the hosted-sign-in requirement changes (both are watched here). Redirects in a row stop at the
 * router's limit and show the not-found page.
 */
function RedirectGate({ children }: { children: ReactNode }) {
  const location = useLocation();
  const store = useStore();
  const auth = useAtomValue(authProvider);
  const requiresHosted = useAtomValue(requiresBackendSupabaseAuthProvider);
  const isAdmin = useAtomValue(isAdminUserProvider);
  const sessionRestored = useAtomValue(accountSessionRestoredProvider);
  const full = location.pathname + location.search;
  const facts: NavigationFacts = {
    isAuthenticated: auth.isAuthenticated,
    isOnboardingCompleted: () => store.get(onboardingCompletedProvider),
    requiresSupabaseAuth: () => requiresHosted,
    isAdmin: () => isAdmin,
    preferences: () => trySharedPreferences(() => store.get(sharedPreferencesProvider)),
  };
  const matched = pathOnlyOf(location.pathname);
  // Whether an administrator opens an "/admin" address is known only once the stored session is
  // back; deciding earlier would send every administrator's deep link to Explore.
  if (matched.startsWith('/admin') && !sessionRestored) return null;
  // The decision is traced with the frame it slows down, if one is slow; a loop is always traced.
  anrNote(`redirect_enter ${matched}`);
  const outcome = followRedirects(full, facts);
  // A location outside the first routes waits for the rest of the table (a failed load shows the
  // not-found page, as a page whose code failed does; the next location tries again).
  if (outcome.kind === 'tableNeeded') suspendUntilRouteTable(location.key);
  const target = outcome.kind === 'stay' && outcome.location !== full ? outcome.location : null;
  const leave = `redirect_leave ${matched} -> ${outcome.kind === 'stay' ? (target ?? 'null') : 'not-found'}`;
  if (outcome.kind === 'tooManyRedirects') anrMark(leave);
  else anrNote(leave);
  if (outcome.kind === 'tooManyRedirects') return <RouteNotFoundPage />;
  if (target !== null) return <Navigate to={target} replace state={location.state} />;
  return <>{children}</>;
}

function RoutedPage({
  entry,
  params,
  parts,
}: {
  entry: RouteEntry;
  params: Readonly<Record<string, string>>;
  parts: AppRouterParts;
}) {
  const location = useLocation();
  const onLeave = useRef(parts.onLeaveRefreshingPage);
  onLeave.current = parts.onLeaveRefreshingPage;
  const refreshOnLeave = entry.refreshProgressOnLeave === true;
  useEffect(() => (refreshOnLeave ? () => onLeave.current?.() : undefined), [refreshOnLeave]);
  if (!entry.page) return null;
  const Page = parts.pages[entry.page] as ComponentType<object>;
  const props =
    entry.props?.({
      params,
      query: new URLSearchParams(location.search),
      location: location.pathname + location.search,
      extra: (location.state as { extra?: unknown } | null)?.extra,
    }) ?? {};
  return (
    <Suspense fallback={parts.loading ?? null}>
      <Page {...props} />
    </Suspense>
  );
}

/**
 * A tab root the shell keeps mounted, drawn by the shell at the location it last showed: its props
 * come from that location, so a hidden root keeps them while other pages show.
 */
export function KeptRoutePage({
  entry,
  location,
  extra,
  parts,
}: {
  entry: RouteEntry;
  location: string;
  extra: unknown;
  parts: Pick<AppRouterParts, 'pages' | 'loading'>;
}) {
  if (!entry.page) return null;
  const Page = parts.pages[entry.page] as ComponentType<object>;
  const queryAt = location.indexOf('?');
  const search = queryAt < 0 ? '' : location.slice(queryAt + 1).split('#', 1)[0]!;
  const params = matchRouteEntry(pathOnlyOf(location))?.params ?? {};
  const props = entry.props?.({ params, query: new URLSearchParams(search), location, extra }) ?? {};
  return (
    <Suspense fallback={parts.loading ?? null}>
      <Page {...props} />
    </Suspense>
  );
}

const log = createDevLog('router');

/** A page that fails to draw shows the not-found page, until the next location. */
class RouteErrorBoundary extends Component<
  { location: unknown; children: ReactNode },
  { failed: boolean; location: unknown }
> {
  override state = { failed: false, location: this.props.location };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: { location: unknown }, state: { location: unknown }) {
    return props.location === state.location ? null : { failed: false, location: props.location };
  }

  override componentDidCatch(error: unknown): void {
    log.error('A page failed to draw', error);
  }

  override render(): ReactNode {
    return this.state.failed ? <RouteNotFoundPage /> : this.props.children;
  }
}

/** The page of the location: a page that covers the shell, a page inside it, or the not-found page. */
function MatchedRoute({ parts }: { parts: AppRouterParts }) {
  const { pathname, key } = useLocation();
  const match = matchRouteEntry(pathOnlyOf(pathname));
  if (!match) suspendUntilRouteTable(key);
  if (!match) return <RouteNotFoundPage />;
  const { entry, params } = match;
  const page = entry.shellExplore ? (
    <div data-explore-filler style={{ flex: 1 }} />
  ) : entry.keptMounted ? null : (
    <RoutedPage entry={entry} params={params} parts={parts} />
  );
  const { Shell } = parts;
  if (!entry.root) return <Shell>{page}</Shell>;
  return entry.page ? <RootPageBox path={pathOnlyOf(pathname)}>{page}</RootPageBox> : page;
}

/** The box of a page that covers the shell: a new one fades in. */
function RootPageBox({ path, children }: { path: string; children: ReactNode }) {
  const box = useRef<HTMLDivElement | null>(null);
  const navigator = useRouterNavigator();
  useLayoutEffect(() => {
    pageShown(path, box.current, navigator?.state.historyAction ?? 'PUSH');
    // Once per page shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path]);
  return (
    <div ref={box} data-root-page="">
      {children}
    </div>
  );
}

/** The routes of the app: the redirect policy, then the page of the location (the shell's pages inside the shell). */
export function AppRoutes({ parts }: { parts: AppRouterParts }) {
  const location = useLocation();
  const matched = <MatchedRoute parts={parts} />;
  return (
    <RouteErrorBoundary location={location}>
      <Suspense fallback={null}>
        <RedirectGate>{parts.wrapInside ? parts.wrapInside(matched) : matched}</RedirectGate>
      </Suspense>
    </RouteErrorBoundary>
  );
}

/** The longest a start outside the first routes waits for the rest of the table before it draws. */
const ROUTE_TABLE_WAIT_MS = 3_000;

/** What decides where a bare "/" launch starts. */
export interface LaunchFacts {
  /** Whether the intro is done (a store that cannot be read counts as done, as on the splash). */
  readonly introDone?: () => boolean;
  /** How long the launch picture of index.html has been on screen. */
  readonly launchShownMs?: () => number;
  /** Whether index.html's launch picture is in the page, though its paint may not be reported yet. */
  readonly launchPictureUp?: () => boolean;
  /** Resolves once the browser has reported the launch picture's paint. */
  readonly launchPainted?: () => Promise<void>;
}

/**
 * The start location: the launch path, or for a bare "/" launch the splash, which shows the brand
 * for [SPLASH_MS] and then goes to Explore (intro done) or to the intro. When index.html's launch
 * picture is on screen and the intro is done, the splash would only draw the same picture, wait
 * out the rest of that time and move on, so the start is "/explore" at once (the first screen
 * waits out the rest, see [createAppRouter]); the redirect policy then takes it exactly as it
 * takes the splash's step there.
 */
export function startLocationOf(pathname: string, facts: LaunchFacts = {}): string | null {
  if (pathname !== '/' && pathname !== '') return null;
  const shown = facts.launchShownMs?.() ?? 0;
  // A picture just painted may not be reported yet: it is up all the same.
  const up = shown > 0 || facts.launchPictureUp?.() === true;
  if (up && facts.introDone?.() === true) return '/explore';
  return '/splash';
}

const FRONT_PAGES: ReadonlySet<string> = new Set(Object.values(firstRoutes).map((r) => r.path));

/**
 * The page a link opened the tab on: any launch path but a bare launch and the front pages a start
 * draws first (the intro, sign-in, Explore and the tab roots). Null for those.
 */
export function linkedStartOf(pathname: string): string | null {
  const path = pathOnlyOf(pathname);
  return path === '' || FRONT_PAGES.has(path) ? null : path;
}

/**
 * Puts the start location in place and builds the app's navigator over the browser history. A
 * bare launch that skips the splash keeps the launch picture up until it has had the splash's
 * time, as the splash would have: Explore renders beneath it meanwhile and shows right after it,
 * instead of after a splash frame and a navigation.
 */
export function createAppRouter(launch: LaunchFacts = {}): AppNavigator {
  const shownMs = launch.launchShownMs ?? (() => launchPictureShownMs());
  rememberLinkedStart(linkedStartOf(window.location.pathname));
  const start = startLocationOf(window.location.pathname, {
    launchPictureUp: launchPictureInPage,
    ...launch,
    launchShownMs: shownMs,
  });
  if (start !== null) {
    window.history.replaceState(
      window.history.state,
      '',
      start + window.location.search + window.location.hash,
    );
  }
  const over = start === '/explore' ? launchSplashTimeOver(shownMs, launch.launchPainted) : null;
  if (over) keepLaunchPictureUntil(over);
  // The first routes draw a start; a start elsewhere (a deep link) draws once the rest of the
  // table is in, its page's code loading meanwhile.
  if (matchRouteEntry(pathOnlyOf(window.location.pathname))) {
    void whenFirstContentShown(LATE_BINDING_MAX_WAIT_MS)
      .then(loadRouteTable)
      .catch(() => undefined);
  } else {
    holdFirstScreenFor(loadRouteTable(), ROUTE_TABLE_WAIT_MS);
  }
  return new AppNavigator();
}
