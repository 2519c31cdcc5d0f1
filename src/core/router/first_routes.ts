import { authReturnOf } from './auth_return';
import type { RouteEntry, RouteMatchInfo } from './route_table';

/** A query parameter of the location, or null. */
export const queryOf = (m: RouteMatchInfo, name: string): string | null => m.query.get(name);
export const businessViewOf = (m: RouteMatchInfo) => m.query.get('view') === 'business';
const returnPath = (m: RouteMatchInfo) => ({ returnPath: authReturnOf(m.location) });

/**
 * The routes a start draws first (the launch, the intro, sign-in, Explore and the tab roots), known
 * before the rest of the table is in. Each has a path without parameters, which no route before it
 * in the table's order matches, so matching it here finds what the whole table finds.
 */
export const firstRoutes = {
  launch: { path: '/', redirect: () => '/explore', root: true },
  splash: { path: '/splash', page: 'PyloSplashPage', root: true },
  onboarding: {
    path: '/onboarding',
    page: 'OnboardingPage',
    props: (m) => ({ returnPath: authReturnOf(m.location, { allowAuth: true }) }),
    root: true,
  },
  login: { path: '/login', page: 'LoginPage', props: returnPath },
  register: { path: '/register', page: 'RegisterPage', props: returnPath },
  explore: { path: '/explore', shellExplore: true },
  messages: { path: '/messages', page: 'MessagesPage', keptMounted: true },
  discover: { path: '/friends/discover', page: 'DiscoverPeoplePage', keptMounted: true },
  profile: {
    path: '/profile',
    page: 'ProfilePage',
    props: (m) => ({ highlight: queryOf(m, 'highlight'), businessView: businessViewOf(m) }),
    keptMounted: true,
  },
  myActivities: { path: '/my-activities', page: 'MyActivitiesPage' },
} as const satisfies Record<string, RouteEntry>;
