import { createStore } from 'jotai';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { SystemClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';

/** A store with the fake platform, the API at a test address and [userId] signed in, for view tests. */
export async function signedInStore(userId = 'u1') {
  const store = createStore();
  store.set(platformProvider, { ...createFakePlatform(), clock: new SystemClock() });
  store.set(apiBaseUrlOverrideProvider, 'http://double.test');
  await accountSessionNotifierOf(store).save(
    new AccountSession('tok', userId, `${userId}@pylo.test`, null, 'user'),
  );
  return store;
}
