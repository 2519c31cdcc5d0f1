/*
 * Fills the inbox's notifications slot from the notifications feature: the list, the row that
 * draws an entry, and the actions to mark all read and to fetch again. Importing the module is
 * enough, since the assignment at its end runs on load; code that reads the port earlier doesn't
 * find these members yet.
 */
import { atom, useStore } from 'jotai';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { useMounted } from '@/shared/widgets/use_mounted';
import type { BackendNotification } from '@/features/notifications';
import { handleBackendNotificationTap } from '@/features/notifications';
import {
  backendNotificationsPollNotifierOf,
  backendNotificationsPollProvider,
  invalidateBackendNotificationsWidget,
  notificationsListOf,
} from '@/features/notifications';
import { NotificationRow } from '@/features/notifications';
import { inboxNotificationsPort, type InboxNotification } from '../inbox_notifications_slot';

/** A notification row of the inbox; a tap routes it as the notifications page does. */
function InboxNotificationRow({ notification }: { notification: InboxNotification }) {
  const store = useStore();
  const router = useShellRouter();
  const texts = useAppLocalizationsOrEnglish();
  // Handed to the tap's handler, which is asynchronous and may finish after the row is gone. Its
  // failure is swallowed in onTap, so no unhandled rejection comes of it.
  const mounted = useMounted();
  // The cast checks nothing at run time, so Row must be given entries that come from `list` below.
  const n = notification as BackendNotification;
  return (
    <NotificationRow
      notification={n}
      onTap={() =>
        void handleBackendNotificationTap({ store, router, texts, isMounted: mounted }, n).catch(
          () => undefined,
        )
      }
    />
  );
}

inboxNotificationsPort.current = {
  list: atom((get) => notificationsListOf(get(backendNotificationsPollProvider))),
  Row: InboxNotificationRow,
  // The slot gets a plain boolean, so only `ok` of the result is passed on.
  markAllRead: async (store) => (await backendNotificationsPollNotifierOf(store).markAllRead()).ok,
  fetch: (store) => invalidateBackendNotificationsWidget(store),
};
