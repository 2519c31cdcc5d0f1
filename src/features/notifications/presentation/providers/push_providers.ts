import { atom } from 'jotai';
import { authProvider } from '@/core/auth/auth_notifier';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { createDevLog } from '@/platform/log/dev_log';
import { WebPushMessaging, type PushMessaging } from '@/platform/push/push_messaging';
import { WebAppBadge, type AppBadge } from '@/platform/badge/app_badge';
import { apiClientProvider } from '@/core/network/api_clients';
import { ApiPushTokenRegistrar, type PushTokenRegistrar } from '../../data/push_token_registrar';

const log = createDevLog('notifications');

/** The build's public key of the push service; without it pushes are unavailable. */
function pushPublicKey(): string | null {
  const key = (import.meta.env as Record<string, string | undefined>)['VITE_PUSH_PUBLIC_KEY'];
  return key && key.trim() !== '' ? key.trim() : null;
}

const pushOverride = atom<PushMessaging | null>(null);
const webPush = atom(() => new WebPushMessaging(pushPublicKey(), (line) => log.info(line)));

/** The push service (one per app; tests set a fake). */
export const pushMessagingProvider = atom(
  (get) => get(pushOverride) ?? get(webPush),
  (_get, set, value: PushMessaging | null) => set(pushOverride, value),
);
pushMessagingProvider.debugLabel = 'pushMessagingProvider';

export const pushTokenRegistrarProvider = atom<PushTokenRegistrar>(
  (get) => new ApiPushTokenRegistrar(get(apiClientProvider)),
);
pushTokenRegistrarProvider.debugLabel = 'pushTokenRegistrarProvider';

/** Signed in with a token: the device should be registered for pushes. */
export const pushSignedInProvider = atom((get) => {
  const token = get(apiAuthTokenProvider);
  return get(authProvider).isAuthenticated && token !== null && token !== '';
});
pushSignedInProvider.debugLabel = 'pushSignedInProvider';

const badgeOverride = atom<AppBadge | null>(null);
const webBadge = atom(() => new WebAppBadge());

/** The app-icon badge facility (tests set a fake). */
export const appBadgeProvider = atom(
  (get) => get(badgeOverride) ?? get(webBadge),
  (_get, set, value: AppBadge | null) => set(badgeOverride, value),
);

const UNREGISTER_LIMIT_MS = 4000;

/** Sign-out's push step: DELETE /me/push-token within 4 s (failures ignored), then the device's token. */
export async function unregisterPushToken(store: AppStore): Promise<void> {
  const clock = store.get(platformProvider).clock;
  const limit = new AbortController();
  try {
    await Promise.race([
      store
        .get(pushTokenRegistrarProvider)
        .unregister()
        .catch(() => undefined),
      clock.delay(UNREGISTER_LIMIT_MS, limit.signal),
    ]);
  } catch {
    // Ignored: sign-out goes on.
  } finally {
    limit.abort();
  }
  await deleteDevicePushToken(store);
}

export async function deleteDevicePushToken(store: AppStore): Promise<void> {
  try {
    await store.get(pushMessagingProvider).deleteToken();
  } catch {
    // Ignored.
  }
}
