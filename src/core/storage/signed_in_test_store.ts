import { createStore } from 'jotai';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { SystemClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { AccountSession, accountSessionNotifierOf } from './account_session';

/** The address the tests' stubbed fetch answers for. */
const TEST_BACKEND_URL = 'http://double.test';

/**
 * For tests: a store signed in as "u1" (token "tok"), with real timers, whose API calls go to
 * [TEST_BACKEND_URL], where a stubbed fetch answers them.
 */
export async function signedInTestStore(): Promise<AppStore> {
  const store = createStore();
  store.set(platformProvider, { ...createFakePlatform(), clock: new SystemClock() });
  store.set(apiBaseUrlOverrideProvider, TEST_BACKEND_URL);
  await accountSessionNotifierOf(store).save(new AccountSession('tok', 'u1', 'u1@pylo.test', null, 'user'));
  return store;
}
