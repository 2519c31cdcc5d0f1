/*
 * Follows the choice of data source through to the bearer token, the data switch and the user id
 * that derive from it. Hosted-auth settings and the hosted client live in module state, while the
 * chosen source and the e-mail session live in a jotai store, so cases set up the former before
 * reading atoms. Preferences come from a fake platform, which lets a case start from a stored
 * source and check what was written back.
 */
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { setHostedAuthClient, SupabaseConfig } from '@/core/config/supabase_config';
import { startHostedAuth } from '@/core/config/hosted_auth_start';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { FakeHostedAuthClient, FakeHostedAuthFactory } from '@/platform/hosted_auth/hosted_auth';
import { createFakePlatform } from '@/platform/platform';
import { FakeClock } from '@/platform/clock/clock';
import {
  apiAuthTokenProvider,
  AppDataSource,
  appDataSourceNotifierOf,
  appDataSourceProvider,
  appDataSourceText,
  backendAppDataEnabledProvider,
  currentBackendUserIdProvider,
  requiresBackendSupabaseAuthProvider,
  supabaseAccessTokenProvider,
  supabaseAuthStateProvider,
} from './app_data_source_provider';
import { platformProvider } from './platform_provider';

async function configure(url: string, anonKey: string): Promise<void> {
  SupabaseConfig.setSourceForTest(() => ({ url, anonKey }));
  await SupabaseConfig.load();
}

/**
 * Leaving out the argument keeps the key absent, which is a different case from a stored 0. The
 * write is not awaited, so callers that read at once rely on the fake applying it synchronously.
 */
function storeWith(stored?: number) {
  const platform = createFakePlatform();
  if (stored !== undefined) void platform.preferences.setInt('app_data_source', stored);
  const store = createStore();
  store.set(platformProvider, platform);
  return { store, platform };
}

// A new store does not reset the hosted client or the settings, so without this step a case would
// inherit those of the one before.
afterEach(async () => {
  setHostedAuthClient(null);
  await configure('', '');
});

describe('settings', () => {
  it('treats blank values as unset and names what is missing', async () => {
    // A key alone is not enough: with a blank URL the settings count as not configured, and the
    // getter throws instead of returning the blank.
    await configure('   ', 'key');
    expect(SupabaseConfig.isConfigured).toBe(false);
    expect(() => SupabaseConfig.url).toThrow('SUPABASE_URL is not configured');
    await configure(' https://auth.test ', ' anon ');
    expect([SupabaseConfig.isConfigured, SupabaseConfig.url, SupabaseConfig.anonKey]).toEqual([
      true,
      'https://auth.test',
      'anon',
    ]);
  });

  it('starts the client within its limit, or leaves it off', async () => {
    await configure('https://auth.test', 'anon');
    const factory = new FakeHostedAuthFactory();
    const storage = { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} };
    // A start that does not succeed resolves to false rather than rejecting, so the caller has to
    // look at the result. The successful start below shows that it does not block a later one.
    expect(await startHostedAuth(new FakeHostedAuthFactory(undefined, true), storage, new FakeClock())).toBe(
      false,
    );
    expect(await startHostedAuth(factory, storage, new FakeClock())).toBe(true);
    expect(factory.client.initializedWith).toEqual({ url: 'https://auth.test', anonKey: 'anon' });
  });

  it('leaves the client off when it starts after its 3 s limit', async () => {
    await configure('https://auth.test', 'anon');
    setHostedAuthClient(null);
    const clock = new FakeClock();
    // This promise never settles, so only the time limit can end the start.
    const never = { initialize: () => new Promise<never>(() => {}) };
    const storage = { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} };
    // Awaiting here would hang, because the fake clock moves only when advanced. The promise is
    // kept, the clock is moved by the full 3000 ms, and only then is the result awaited.
    const started = startHostedAuth(never, storage, clock);
    await clock.advance(3000);
    expect(await started).toBe(false);
  });
});

describe('data source', () => {
  // Configured settings win over the stored number, so a stored 1 still gives hosted auth. Without
  // them only a stored 2 selects it; 0, the local demo's position, falls back to the e-mail source
  // just as a missing value does.
  it.each<[boolean, number | undefined, AppDataSource]>([
    [true, 1, AppDataSource.backendSupabase],
    [false, 2, AppDataSource.backendSupabase],
    [false, 1, AppDataSource.backendDev],
    [false, 0, AppDataSource.backendDev],
    [false, undefined, AppDataSource.backendDev],
  ])('configured %s, stored %s: %s', async (configured, stored, want) => {
    // The settings are not an atom, so changing them after the first read would not recompute the
    // source.
    if (configured) await configure('https://auth.test', 'anon');
    const { store } = storeWith(stored);
    expect(store.get(appDataSourceProvider)).toBe(want);
  });

  it('stores a chosen source but never the local demo', async () => {
    const { store, platform } = storeWith(2);
    const notifier = appDataSourceNotifierOf(store);
    // The setter returns before it touches preferences or state, so both keep the value from the
    // stored 2.
    await notifier.setSource(AppDataSource.mockLocalDemo);
    expect([notifier.state, platform.preferences.getInt('app_data_source')]).toEqual([
      AppDataSource.backendSupabase,
      2,
    ]);
    await notifier.setSource(AppDataSource.backendDev);
    expect([notifier.state, platform.preferences.getInt('app_data_source')]).toEqual([
      AppDataSource.backendDev,
      1,
    ]);
    expect(appDataSourceText(AppDataSource.backendSupabase)).toBe('AppDataSource.backendSupabase');
  });

  // The stored 2 still selects the hosted source, but the missing settings turn off both the data
  // and the redirect. The user id is null because it is looked up only while data is enabled.
  it('stored 2 without hosted auth: data disabled, no sign-in redirect', () => {
    const { store } = storeWith(2);
    expect(store.get(backendAppDataEnabledProvider)).toBe(false);
    expect(store.get(requiresBackendSupabaseAuthProvider)).toBe(false);
    expect(store.get(apiAuthTokenProvider)).toBeNull();
    expect(store.get(currentBackendUserIdProvider)).toBeNull();
  });
});

describe('bearer token', () => {
  it('prefers the e-mail session, else the hosted token while hosted auth is in force', async () => {
    await configure('https://auth.test', 'anon');
    const client = new FakeHostedAuthClient();
    client.addAccount('h@x.test', 'pw', 'hosted-user');
    setHostedAuthClient(client);
    const { store } = storeWith();
    // Mounting this atom is what registers the listener with the hosted client, and it checks for
    // a live client at that moment. The client must therefore be set first, and the subscription
    // must exist before the sign-in for the event to reach the atom.
    const unsub = store.sub(supabaseAuthStateProvider, () => {});
    expect(store.get(requiresBackendSupabaseAuthProvider)).toBe(true);
    expect(store.get(backendAppDataEnabledProvider)).toBe(false);
    const hosted = await client.signInWithPassword('h@x.test', 'pw');
    expect(store.get(supabaseAccessTokenProvider)).toBe(hosted.accessToken);
    expect(store.get(apiAuthTokenProvider)).toBe(hosted.accessToken);
    expect(store.get(backendAppDataEnabledProvider)).toBe(true);
    // The hosted session stays signed in, so this shows precedence, not replacement. The user id
    // also comes straight from the e-mail session, without asking the backend profile slot.
    await accountSessionNotifierOf(store).save(new AccountSession('email-token', 'u-mail', 'm@x.test'));
    expect(store.get(apiAuthTokenProvider)).toBe('email-token');
    expect(store.get(currentBackendUserIdProvider)).toBe('u-mail');
    unsub();
  });

  it('gives no token for the e-mail source without a session', () => {
    const { store } = storeWith(1);
    expect(store.get(apiAuthTokenProvider)).toBeNull();
    // For the e-mail source, data is enabled by the source alone, even with a null token.
    expect(store.get(backendAppDataEnabledProvider)).toBe(true);
  });
});
