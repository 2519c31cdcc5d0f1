import { encodePathSegment } from '@/core/network/path_segment';
import type { AppStore } from '@/core/providers/app_store';
import {
  currentPathOf,
  goCreate,
  openLocationWith,
  pathOnly,
  type ShellRouterPort,
} from './app_shell_routes';

// Where the pages go: their back with a fallback, an activity's detail and chat, a location opened
// from a notification or the help pages. Only pages run these, so they come with the pages' code;
// the shell's own routes (tabs, system back, the create button) are in app_shell_routes.

export function backendActivityPath(activityId: string, underMyActivities: boolean): string {
  return `${underMyActivities ? '/my-activities' : '/explore'}/backend/${encodePathSegment(activityId)}`;
}

function activityDetailPathForLocation(location: string, activityId: string): string {
  return backendActivityPath(activityId, pathOnly(location).startsWith('/my-activities'));
}

export function conversationPathForLocation(
  activityId: string,
  conversationId: string,
  location: string,
): string {
  return `${activityDetailPathForLocation(location, activityId)}/conversation/${encodePathSegment(conversationId)}`;
}

export function popOrFallback(router: ShellRouterPort, fallback: string): void {
  if (router.canPop()) router.pop();
  else router.go(fallback);
}

export function openActivityConversation(
  router: ShellRouterPort,
  activityId: string,
  conversationId: string,
): void {
  const path = conversationPathForLocation(activityId, conversationId, router.currentLocation());
  if (currentPathOf(router) !== path) router.push(path);
}

export function openBackendActivity(router: ShellRouterPort, activityId: string): void {
  router.push(backendActivityPath(activityId, true));
}

/** Opens a location from anywhere in the app; "/create" runs the create button's logic. */
export function openLocation(router: ShellRouterPort, store: AppStore, location: string): void {
  if (pathOnly(location.split('?')[0] ?? location) === '/create') {
    void goCreate(router, store);
    return;
  }
  openLocationWith(router, location);
}
