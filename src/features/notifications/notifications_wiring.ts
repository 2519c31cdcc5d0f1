import type { Atom } from 'jotai';
import { signOutPushProvider, signOutTrayClearProvider } from '@/core/auth/auth_collaborators';
import { fillAccountHolderSlot, fillAccountMemorySlot } from '@/core/providers/account_scope_registry';
import { appStore, type AppStore } from '@/core/providers/app_store';
import { lateHolder } from '@/core/providers/holder_slots';
import { platformProvider } from '@/core/providers/platform_provider';
import { whenFirstContentShown } from '@/core/runtime/first_content';
import { bindAfterFirstContent, LATE_BINDING_MAX_WAIT_MS } from '@/core/runtime/late_binding';
import { afterTabDrawn } from '@/core/runtime/tab_press_first';
import { conversationReadListeners } from '@/features/backend_messages';
import {
  appListenerSlots,
  shellBadgeSlots,
  startupWarmUpSlots,
  type AppWrapper,
} from '@/shared/widgets/app_shell/shell_slots';
import { BackendChannelGuard } from './presentation/listeners/backend_channel_guard';
import type * as LateNotifications from './presentation/notifications_late';

// The poll, the tray, the banner coordinator and the push steps load after the first screen's
// content; a slot used before that loads them at once.
let loaded: typeof LateNotifications | null = null;
const late = (): Promise<typeof LateNotifications> =>
  import('./presentation/notifications_late').then((module) => (loaded = module));
const lateAfterFirstContent = async (): Promise<typeof LateNotifications> => {
  await whenFirstContentShown(LATE_BINDING_MAX_WAIT_MS);
  return late();
};
/** Runs [run] with the module now when it is there (keeping the caller's order), else once it is. */
export const withLateNotifications = (run: (module: typeof LateNotifications) => void): void => {
  if (loaded) run(loaded);
  else void late().then(run, () => undefined);
};

// An account change builds the poll anew and forgets the banners' memory; before the code is
// there, neither exists yet.
fillAccountHolderSlot('backendNotificationsPollProvider', {
  refresh: (store: AppStore) =>
    withLateNotifications((module) => module.backendNotificationsPollProvider.refresh(store)),
});
fillAccountMemorySlot('foregroundNotificationSession', (store) =>
  withLateNotifications((module) => module.resetForegroundNotificationSession(store)),
);
shellBadgeSlots.pendingNotifications.fill(
  lateHolder(async () => (await lateAfterFirstContent()).backendNotificationUnreadCountProvider, 0),
);

// A conversation marked read on the server loses its banner and its push entries in the tray
// (which the tray's code, once started, has).
const clearReadChat = (conversationId: string) => {
  if (loaded) void loaded.localNotificationServiceOf(appStore).clear(loaded.trayClearForChat(conversationId));
};
if (!conversationReadListeners.includes(clearReadChat)) conversationReadListeners.push(clearReadChat);

function addOuter(wrapper: AppWrapper): void {
  if (!appListenerSlots.outer.includes(wrapper)) appListenerSlots.outer.push(wrapper);
}
// Outermost: the wrong-server guard replaces everything inside it. The other listeners start after
// the first content (notifications_late_wiring).
addOuter(BackendChannelGuard);

// Local notifications start once the first screen's content is drawn: the notification that
// launched the app waits for the tap handlers, which come then too. The warm-up chain does not
// wait for them.
for (const slot of startupWarmUpSlots)
  if (slot.name === 'localNotifications')
    slot.run = async () => {
      void lateAfterFirstContent()
        .then((module) => module.localNotificationServiceOf(appStore).initialize())
        .catch(() => undefined);
    };

/** The notifications poll's holder, once its code has loaded (after the first screen's content). */
export async function loadNotificationsPollHolder(): Promise<Atom<unknown>> {
  return (await lateAfterFirstContent()).backendNotificationsPollProvider;
}

/**
 * What the app starts for notifications: sign-out's tray and push steps, and, once the first
 * screen's content is drawn, the notifications poll (it fetches only while the app is in front
 * and someone is signed in) with the banner coordinator and the refresh of the data each new
 * notification is about. Returns the stop function.
 */
export function wireNotifications(store: AppStore): () => void {
  store.set(signOutTrayClearProvider, {
    clear: async () => loaded?.localNotificationServiceOf(store).clearAll(),
  });
  store.set(signOutPushProvider, {
    unregister: async () => (await late()).unregisterPushToken(store),
    deleteDeviceToken: async () => (await late()).deleteDevicePushToken(store),
  });
  // The app's start on the phone's clock: a notification that comes after it, while the first
  // screen reads and before the poll's first list, is new.
  const since = store.get(platformProvider).clock.now() - (globalThis.performance?.now() ?? 0);
  // The poll and the push steps start once the module is in and no pressed tab is still on its
  // way to its first frame.
  return bindAfterFirstContent(async () => {
    const module = await late();
    await afterTabDrawn();
    return module.startNotifications(store, since);
  });
}
