import type { Atom } from 'jotai';
import type { AppStore } from '@/core/providers/app_store';
import {
  bindMyActivitiesDeferredCount,
  bindMyActivitiesToNotificationPoll,
} from './presentation/providers/my_activities_providers';

/**
 * What the app starts for the My activities tab before the shell's first frame. Importing this
 * module fills the tab's badge slots, its account-scope slot and the reload hook of the listing
 * flows; [wireMyActivities] keeps the badge in step with the organiser's undo queue and, given the
 * notification poll, reloads the lists when a poll brings something new. Returns the stop function.
 */
export function wireMyActivities(
  store: AppStore,
  { notificationsPoll }: { notificationsPoll?: Atom<unknown> } = {},
): () => void {
  const stops = [bindMyActivitiesDeferredCount(store)];
  if (notificationsPoll) stops.push(bindMyActivitiesToNotificationPoll(store, notificationsPoll));
  return () => {
    for (const stop of stops) stop();
  };
}
