import type { ComponentType } from 'react';
import {
  registerPagePreloads,
  registerPageReadsAhead,
  registerPageReads,
  type PagePreload,
} from '@/core/router/route_prefetch';
import type { PageKey, PagePropsMap, PageRegistry } from '@/core/router/route_table';
import { whenFirstContentShown } from '@/core/runtime/first_content';
import { LATE_BINDING_MAX_WAIT_MS } from '@/core/runtime/late_binding';
import { exploreRoutePage, startLeadsToExplore } from '@/features/explore';
import { lazyWithMessages, readyLazy } from '@/core/runtime/ready_lazy';
import { retryableImport } from '@/core/runtime/retryable_import';
import { loadPyloSplashPage } from '@/features/onboarding';
import type * as PageLoaders from './app_page_loaders';
import { loadLateWiring } from './app_late_wiring_load';

type PageLoads = typeof PageLoaders.pageLoads;

/** The file of the pages' loaders, fetched once (again after a failure, by the next one asking). */
const pageLoaders: () => Promise<typeof PageLoaders> = retryableImport(
  () => import('./app_page_loaders'),
).load;

/** A page's code as the registry draws it: its props are checked once, for every page, below. */
type LoadedPage = () => Promise<{ default: ComponentType<object> }>;

/**
 * The loaders' file once the late wiring has run too (fetched side by side): what the app loads
 * later through it (the create button's choice, the start-up prompts) reads the filled slots.
 */
export const wiredPageLoaders = (): Promise<typeof PageLoaders> =>
  Promise.all([pageLoaders(), loadLateWiring()]).then(([loaders]) => loaders);

/**
 * Loads the page [key] through the loaders' file, with the late wiring fetched beside it, not
 * ahead of it: the page's own code tree leaves at once, and the page draws once both are in, so
 * its slots are filled.
 */
function page(key: keyof PageLoads): LoadedPage {
  return () =>
    Promise.all([pageLoaders().then((m) => (m.pageLoads[key] as LoadedPage)()), loadLateWiring()]).then(
      ([loaded]) => loaded,
    );
}

// Each page's code takes the props its route gives it.
type Misfit = {
  [K in keyof PageLoads]: Awaited<ReturnType<PageLoads[K]>> extends {
    readonly default: ComponentType<PagePropsMap[K]>;
  }
    ? never
    : K;
}[keyof PageLoads];
const pagesFit: [Misfit] extends [never] ? true : Misfit = true;
void pagesFit;

/**
 * Starts fetching the pages' loaders: at once when the start leads to another page than Explore,
 * else once Explore's first content is drawn (the first screen needs none of them). The app calls
 * it as it builds the router.
 */
export function fetchPageLoaders(startPath: string, introDone: boolean | null): void {
  const soon = startLeadsToExplore(startPath, introDone)
    ? whenFirstContentShown(LATE_BINDING_MAX_WAIT_MS)
    : Promise.resolve();
  void soon.then(pageLoaders).catch(() => undefined);
}

const preloads: Partial<Record<PageKey, PagePreload>> = {};

/**
 * A page the shell fetches ahead (on the press of its tab, or of a card that opens it): once its
 * code is there it draws in the pass that shows it, with no loading frame between.
 */
function early(key: PageKey, load: LoadedPage): ComponentType<object> {
  const page = readyLazy<object>(() => load().then((m) => m.default));
  preloads[key] = page.preload;
  return page.Component;
}

/** The pages the shell fetches ahead (on the press of their tab, or of a card that opens them). */
const EARLY_PAGES: ReadonlySet<PageKey> = new Set<PageKey>([
  'BackendActivityDetailPage',
  'BackendActivityConversationPage',
  'MessagesPage',
  'FriendsPage',
  'DiscoverPeoplePage',
  'ProfilePage',
  'NotificationsPage',
  'MyActivitiesPage',
]);

// Every page but the splash has its loader in the loaders' file.
type Unloaded = Exclude<PageKey, keyof PageLoads | 'PyloSplashPage'>;
const loadsEveryPage: [Unloaded] extends [never] ? true : Unloaded = true;
void loadsEveryPage;

const pages: Partial<Record<PageKey, ComponentType<object>>> = {};

/**
 * The splash page: a start on it loads its code while the launch picture shows (it draws the same
 * picture), and it draws in the first pass, with no empty frame between the two.
 */
export const splashRoutePage = readyLazy<object>(() => loadPyloSplashPage().then((m) => m.default));

/** The component of the page [key], made on first use (the same one ever after). */
function pageOf(key: PageKey): ComponentType<object> {
  let made = pages[key];
  if (!made) {
    if (key === 'PyloSplashPage') made = splashRoutePage.Component;
    else made = EARLY_PAGES.has(key) ? early(key, page(key)) : lazyWithMessages(page(key));
    pages[key] = made;
  }
  return made;
}

// The pages fetched ahead are there from the start, so a press can fetch them before their first draw.
for (const key of EARLY_PAGES) pageOf(key);

/**
 * Every page a route opens, each loaded on first use so heavy screens never weigh on the first
 * load: the splash on its own, every other page through the loaders' file.
 */
export const appPages = new Proxy(pages, {
  get: (_pages, key) => (typeof key === 'string' ? pageOf(key as PageKey) : undefined),
}) as unknown as PageRegistry;

/** The Explore page the shell keeps alive (drawn at once when start-up has loaded its code). */
export const ExplorePageLazy = exploreRoutePage.Component;

registerPagePreloads(preloads);
// Discover's tile readies its first read while it shows.
registerPageReadsAhead({
  DiscoverPeoplePage: (store) => pageLoaders().then((m) => m.readsAhead.DiscoverPeoplePage(store)),
});
// A press on the Messages or Profile tab, or on Discover's tile, starts the page's first read with its code.
registerPageReads({
  MessagesPage: (store) => pageLoaders().then((m) => m.pageReads.MessagesPage(store)),
  ProfilePage: (store) => pageLoaders().then((m) => m.pageReads.ProfilePage(store)),
  DiscoverPeoplePage: (store) => pageLoaders().then((m) => m.pageReads.DiscoverPeoplePage(store)),
});
