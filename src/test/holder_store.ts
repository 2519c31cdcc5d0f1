import { createStore } from 'jotai';
import { SystemClock } from '@/platform/clock/clock';
import { createFakePlatform, type Platform } from '@/platform/platform';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import type { BackendDouble } from '../../tools/backend_double/server';

/** A state container pointed at a running double, with real timers for its HTTP clients. */
export function holderStore(double: BackendDouble, platform: Partial<Platform> = {}): AppStore {
  const store = createStore();
  store.set(platformProvider, { ...createFakePlatform(), clock: new SystemClock(), ...platform });
  store.set(apiBaseUrlOverrideProvider, double.url);
  return store;
}

/** Signs a seeded account in on [store] with a fresh token of the double. */
export async function signIn(
  store: AppStore,
  double: BackendDouble,
  accountId: string,
  role = 'user',
): Promise<string> {
  const account = double.state.accounts.get(accountId);
  if (!account) throw new Error(`No seeded account ${accountId}`);
  const token = double.state.issueToken(accountId);
  const notifier = accountSessionNotifierOf(store);
  await notifier.restored;
  await notifier.save(new AccountSession(token, accountId, account.email, account.displayName, role));
  return token;
}
