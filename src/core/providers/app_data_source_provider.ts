import { atom } from 'jotai';
import { authProvider } from '@/core/auth/auth_notifier';
import { hostedAuthClient, isHostedAuthReady, SupabaseConfig } from '@/core/config/supabase_config';
import { accountSessionProvider } from '@/core/storage/account_session';
import type { HostedAuthEvent } from '@/platform/hosted_auth/hosted_auth';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import type { AppStore } from './app_store';
import { backendMeSlot } from './holder_slots';
import { platformProvider } from './platform_provider';

/** Where app data and the bearer token come from; the stored value is the position. */
export enum AppDataSource {
  /** Local demo data: exists but is never selected, stored or restored. */
  mockLocalDemo = 0,
  /** The backend with its own e-mail sign-in. */
  backendDev = 1,
  /** The backend with a bearer token from hosted auth. */
  backendSupabase = 2,
}

export function appDataSourceText(source: AppDataSource): string {
  return `AppDataSource.${AppDataSource[source]}`;
}

const APP_DATA_SOURCE_KEY = 'app_data_source';

/** Hosted auth configured and its client started at start-up. */
function hostedAuthLive(): boolean {
  return SupabaseConfig.isConfigured && isHostedAuthReady() && hostedAuthClient() !== null;
}

const chosenSource = atom<AppDataSource | null>(null);

/** The initial data source: hosted auth when configured or stored 2, else the e-mail sign-in. */
function initialAppDataSource(prefs: PreferencesStore | null): AppDataSource {
  if (SupabaseConfig.isConfigured) return AppDataSource.backendSupabase;
  let stored: number | null = null;
  try {
    stored = prefs?.getInt(APP_DATA_SOURCE_KEY) ?? null;
  } catch {
    stored = null;
  }
  return stored === AppDataSource.backendSupabase ? AppDataSource.backendSupabase : AppDataSource.backendDev;
}

export const appDataSourceProvider = atom(
  (get) => get(chosenSource) ?? initialAppDataSource(get(platformProvider).preferences),
  async (get, set, source: AppDataSource) => {
    if (source === AppDataSource.mockLocalDemo) return;
    await get(platformProvider).preferences.setInt(APP_DATA_SOURCE_KEY, source);
    set(chosenSource, source);
  },
);
appDataSourceProvider.debugLabel = 'appDataSourceProvider';

/** Actions over [appDataSourceProvider]. */
export class AppDataSourceNotifier {
  constructor(private readonly store: AppStore) {}
  get state(): AppDataSource {
    return this.store.get(appDataSourceProvider);
  }
  /** Stores and sets the source; the local demo is never chosen. */
  setSource(source: AppDataSource): Promise<void> {
    return this.store.set(appDataSourceProvider, source);
  }
}

export function appDataSourceNotifierOf(store: AppStore): AppDataSourceNotifier {
  return new AppDataSourceNotifier(store);
}

interface HostedAuthState {
  readonly seq: number;
  readonly last: HostedAuthEvent | null;
}

const hostedAuthEvents = atom<HostedAuthState>({ seq: 0, last: null });

/**
 * Hosted-auth state changes: the latest event (recomputed on every one). Empty when hosted auth
 * is not configured or its client did not start.
 */
export const supabaseAuthStateProvider = atom(
  (get) => get(hostedAuthEvents),
  (_get, set) => {
    const client = hostedAuthLive() ? hostedAuthClient() : null;
    if (!client) return () => {};
    return client.onAuthStateChange((event) =>
      set(hostedAuthEvents, (s) => ({ seq: s.seq + 1, last: event })),
    );
  },
);
supabaseAuthStateProvider.debugLabel = 'supabaseAuthStateProvider';
supabaseAuthStateProvider.onMount = (subscribe) => subscribe();

/** The hosted-auth access token of this moment, or null. */
export const supabaseAccessTokenProvider = atom<string | null>((get) => {
  get(supabaseAuthStateProvider);
  get(authProvider);
  if (!hostedAuthLive()) return null;
  return hostedAuthClient()?.currentSession()?.accessToken ?? null;
});
supabaseAccessTokenProvider.debugLabel = 'supabaseAccessTokenProvider';

/** The bearer token: the e-mail session's, else (hosted auth in force) the hosted one. */
export const apiAuthTokenProvider = atom<string | null>((get) => {
  get(supabaseAuthStateProvider);
  const session = get(accountSessionProvider);
  if (session) return session.accessToken;
  const source = get(appDataSourceProvider);
  if (source === AppDataSource.mockLocalDemo || source === AppDataSource.backendDev) return null;
  return get(supabaseAccessTokenProvider);
});
apiAuthTokenProvider.debugLabel = 'apiAuthTokenProvider';

/** Whether backend data may be loaded at all. */
export const backendAppDataEnabledProvider = atom<boolean>((get) => {
  switch (get(appDataSourceProvider)) {
    case AppDataSource.mockLocalDemo:
      return false;
    case AppDataSource.backendDev:
      return true;
    default:
      return SupabaseConfig.isConfigured && get(supabaseAccessTokenProvider) !== null;
  }
});
backendAppDataEnabledProvider.debugLabel = 'backendAppDataEnabledProvider';

/** The router sends the user to sign in first while this is true. */
export const requiresBackendSupabaseAuthProvider = atom<boolean>(
  (get) =>
    get(appDataSourceProvider) === AppDataSource.backendSupabase &&
    SupabaseConfig.isConfigured &&
    !get(authProvider).isAuthenticated,
);
requiresBackendSupabaseAuthProvider.debugLabel = 'requiresBackendSupabaseAuthProvider';

/** The backend user id in force, or null. */
export const currentBackendUserIdProvider = atom<string | null>((get) => {
  if (!get(backendAppDataEnabledProvider)) return null;
  const session = get(accountSessionProvider);
  if (session) return session.userId;
  if (get(appDataSourceProvider) === AppDataSource.backendDev) return null;
  if (!backendMeSlot.isFilled) return null;
  const me = get(backendMeSlot.loadable);
  if (me.state !== 'hasData') return null;
  const result = me.data as { ok?: unknown; data?: { id?: unknown } } | null;
  return result?.ok === true && typeof result.data?.id === 'string' ? result.data.id : null;
});
currentBackendUserIdProvider.debugLabel = 'currentBackendUserIdProvider';
