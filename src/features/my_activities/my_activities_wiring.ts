import type { Atom } from 'jotai';
import { lateHolder } from '@/core/providers/holder_slots';
import type { AppStore } from '@/core/providers/app_store';
import { whenFirstContentShown } from '@/core/runtime/first_content';
import { bindAfterFirstContent, LATE_BINDING_MAX_WAIT_MS } from '@/core/runtime/late_binding';
import { shellBadgeSlots } from '@/shared/widgets/app_shell/shell_slots';

/** The tab's holders; their code loads after the first screen's content (the tab loads it sooner). */
const providers = async () => {
  await whenFirstContentShown(LATE_BINDING_MAX_WAIT_MS);
  return import('./presentation/providers/my_activities_providers');
};

// The tab's badges: join requests waiting for the organiser and open invitations. Loading the
// holders' module also fills the tab's account-scope slot and the reload hook of the listing flows.
shellBadgeSlots.joinRequests.fill(
  lateHolder(async () => (await providers()).myActivitiesNavBadgeCountProvider, 0),
);
shellBadgeSlots.invitations.fill(
  lateHolder(async () => (await providers()).myActivitiesNavInvitationCountProvider, 0),
);

/**
 * What the app starts for the My activities tab: once its code has loaded, [wireMyActivities]
 * keeps the badge in step with the organiser's undo queue and, given the notification poll's
 * loader, reloads the lists when a poll brings something new. Returns the stop function.
 */
export function wireMyActivities(
  store: AppStore,
  { notificationsPoll }: { notificationsPoll?: () => Promise<Atom<unknown>> } = {},
): () => void {
  return bindAfterFirstContent(async () => {
    const [{ bindMyActivitiesDeferredCount, bindMyActivitiesToNotificationPoll }, poll] = await Promise.all([
      providers(),
      // Without the poll's code the lists still count; they just do not follow the poll.
      notificationsPoll?.().catch(() => null) ?? null,
    ]);
    const stops = [bindMyActivitiesDeferredCount(store)];
    if (poll) stops.push(bindMyActivitiesToNotificationPoll(store, poll));
    return () => {
      for (const stop of stops) stop();
    };
  });
}
