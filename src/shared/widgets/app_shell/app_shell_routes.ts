/*
 * Works out where the app shell should go for a path and carries it out on the router passed in. A
 * table of prefix rules turns a path into a tab index, a back root and a fallback, and the moving
 * functions build on those answers. Tab switches and opened tab roots write the locations being
 * left into ShellVisitStack before they call go; the system back takes them out again once the
 * router has nothing to pop. The create button instead asks a feature slot for its target and
 * pushes it.
 */
import { appPathOf, authBackTarget, authReturnOf, withAuthReturn } from '@/core/router/auth_return';
import { pathOnlyOf } from '@/core/router/location_path';
import type { AppStore } from '@/core/providers/app_store';
import { ShellVisitStack } from './shell_visit_stack';
import { shellFeatureSlots } from './shell_slots';

export type { ShellRouterPort } from '@/core/router/shell_router_port';
import type { ShellRouterPort } from '@/core/router/shell_router_port';

export const pathOnly = pathOnlyOf;

/**
 * The order is a contract: a root's position is the index used in PREFIX_RULES and tabRootOfIndex,
 * and swipeTab wraps at a fixed 4. Adding or moving a root means changing those together.
 */
const TAB_ROOTS = ['/explore', '/my-activities', '/messages', '/profile'] as const;
/**
 * Matched as whole paths, so "/friends/profile/9" is not a hub page and shows no bottom tabs.
 */
const PROFILE_HUB = new Set(['/friends', '/friends/discover', '/friends/groups', '/friends/all']);

const isSwipeableTabRoot = (path: string) => (TAB_ROOTS as readonly string[]).includes(path);
const isShellTabRoot = (path: string) => isSwipeableTabRoot(path) || path === '/create';
export const isCreateRoute = (path: string) => path === '/create' || path.startsWith('/create/');
const isProfileHubRoute = (path: string) => PROFILE_HUB.has(path);
export const allowsTabSwipe = (exploreShowsList: boolean, path: string) =>
  isSwipeableTabRoot(path) && (path !== '/explore' || exploreShowsList);
export const showsBottomTabs = (path: string) => isShellTabRoot(path) || isProfileHubRoute(path);
export const showsCreateFab = (path: string) =>
  isSwipeableTabRoot(path) || path === '/friends' || path === '/friends/discover' || path === '/friends/all';
export const isOutsideShell = (path: string) =>
  ['/splash', '/onboarding', '/login', '/register', '/welcome'].includes(path) || path.startsWith('/legal');

interface PrefixRule {
  readonly test: (path: string) => boolean;
  readonly index: number;
  readonly tabRoot: string;
  readonly fallback: string;
}

const startsWithAny =
  (...prefixes: string[]) =>
  (path: string) =>
    prefixes.some((p) => path.startsWith(p));

/**
 * The first matching rule wins. Apart from the create rule these are bare prefixes with no segment
 * border, so "/usersfoo" matches "/users" too. The create rule has index -1 because "/create" is
 * not among TAB_ROOTS, and it must stay first since backRuleFor picks it by position.
 */
const PREFIX_RULES: readonly PrefixRule[] = [
  { test: isCreateRoute, index: -1, tabRoot: '/create', fallback: '/create' },
  { test: startsWithAny('/my-activities'), index: 1, tabRoot: '/my-activities', fallback: '/my-activities' },
  { test: startsWithAny('/messages'), index: 2, tabRoot: '/messages', fallback: '/messages' },
  { test: startsWithAny('/notifications'), index: 2, tabRoot: '/messages', fallback: '/explore' },
  {
    test: startsWithAny('/profile', '/settings', '/admin', '/friends'),
    index: 3,
    tabRoot: '/profile',
    fallback: '/profile',
  },
  { test: startsWithAny('/users'), index: 3, tabRoot: '/profile', fallback: '/explore' },
];
const DEFAULT_RULE: PrefixRule = { test: () => true, index: 0, tabRoot: '/explore', fallback: '/explore' };

const ruleFor = (path: string) => PREFIX_RULES.find((r) => r.test(path)) ?? DEFAULT_RULE;
// The back and fallback targets take "/create" as a plain prefix.
const backRuleFor = (path: string) => (path.startsWith('/create') ? PREFIX_RULES[0]! : ruleFor(path));

export const indexForRoute = (path: string) => ruleFor(path).index;
export const tabRootForBack = (path: string) => backRuleFor(path).tabRoot;
export const fallbackForLocation = (path: string) => backRuleFor(path).fallback;

/**
 * An index without a tab, such as the -1 of a create page, gives "/explore".
 */
export function tabRootOfIndex(index: number): string {
  return TAB_ROOTS[index] ?? '/explore';
}

export const currentPathOf = (router: ShellRouterPort) => pathOnly(router.currentLocation());

/** The stack's paths, base first. */
const stackPathsOf = (router: ShellRouterPort) => router.stackLocations().map((l) => pathOnly(l));

/**
 * Opens a location from a tap on a push or a banner. Only app paths are followed: one leading
 * "/", no "//", no scheme; anything else is ignored.
 */
export function openLocationWith(router: ShellRouterPort, location: string): void {
  if (appPathOf(location) === null) return;
  const target = pathOnly(location);
  const current = currentPathOf(router);
  // "/create" is a shell tab root but is pushed like an ordinary page, so that a back can pop to
  // the page beneath it.
  if (target === '/create' || !isShellTabRoot(target)) {
    if (current !== target) router.push(location);
    else router.go(location);
    return;
  }
  // Has to run before the go, which replaces the stack these paths are read from.
  if (current !== target) for (const path of stackPathsOf(router)) ShellVisitStack.record(path);
  router.go(location);
}

export function goToIndex(
  router: ShellRouterPort,
  index: number,
  options?: { readonly now?: boolean },
): void {
  ShellVisitStack.record(router.currentLocation());
  router.go(tabRootOfIndex(index), options);
}

export function swipeTab(router: ShellRouterPort, forward: boolean): void {
  const path = currentPathOf(router);
  if (!isSwipeableTabRoot(path)) return;
  const index = indexForRoute(path);
  if (index < 0) return;
  // The remainder of a negative number is negative in JavaScript, so 4 is added before the second
  // one: 0 - 1 gives -1, then 3, the last tab.
  goToIndex(router, (((index + (forward ? 1 : -1)) % 4) + 4) % 4);
}

export function goToAuth(router: ShellRouterPort, authPath: '/login' | '/register'): void {
  router.go(withAuthReturn(authPath, router.currentLocation()));
}

/**
 * What the system back does once no pushed page or open overlay took it: a location to go to, or
 * null to do nothing (the app then has nothing left to go back to).
 */
export function systemBackTarget(router: ShellRouterPort): string | null {
  // Finding the target is not a pure read: popPrevious takes entries off the visit stack, so ask
  // once per back. On the sign-in pages a return path in the location wins, and the visit stack is
  // then left as it is.
  const current = currentPathOf(router);
  if (current === '/login' || current === '/register') {
    const returnPath = authReturnOf(router.currentLocation());
    if (returnPath !== null) return authBackTarget(returnPath);
    const previous = ShellVisitStack.popPrevious(current);
    return previous === null || isOutsideShell(previous) ? '/explore' : previous;
  }
  if (isOutsideShell(current)) return null;
  const previous = ShellVisitStack.popPrevious(current);
  const target =
    previous === null || previous === current || isOutsideShell(previous)
      ? tabRootForBack(current)
      : previous;
  // Going to the page already shown would do nothing visible, so a tab root with no earlier visit
  // falls to "/explore", and "/explore" itself gives null.
  if (target === current) return current === '/explore' ? null : '/explore';
  return target;
}

/** The system back: pops a pushed page when there is one, else follows [systemBackTarget]. */
export function handleSystemBack(router: ShellRouterPort): boolean {
  if (router.canPop()) {
    router.pop();
    return true;
  }
  const target = systemBackTarget(router);
  if (target === null) return false;
  router.go(target);
  return true;
}

/**
 * The create button: nothing on a create page; otherwise the feature decides the target (an
 * organiser's event page, or none after it showed the activity-limit sheet); errors open "/create".
 */
export async function goCreate(
  router: ShellRouterPort,
  store: AppStore,
  isMounted: () => boolean = () => true,
): Promise<void> {
  if (isCreateRoute(currentPathOf(router))) return;
  let target: string | null;
  try {
    target = await shellFeatureSlots.resolveCreateTarget(store);
  } catch {
    target = '/create';
  }
  // The check comes after the await because the caller may have gone while the target was being
  // resolved. Null means the feature already dealt with the tap.
  if (target !== null && isMounted()) router.push(target);
}
