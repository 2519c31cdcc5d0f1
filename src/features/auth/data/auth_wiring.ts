import { authHttpOf } from '@/core/auth/auth_http';
import {
  chatDeviceProvider,
  installAuthCollaborators,
  signOutPushProvider,
  type AuthCollaborators,
  type StoreAccess,
} from '@/core/auth/auth_collaborators';
import { authLangOf } from '@/core/auth/auth_lang';
import { AuthRepository, hostedAuthPortOf } from '@/core/auth/auth_repository';
import type { AuthSessionData } from '@/core/auth/email_auth_repository';
import { hostedAuthClient, SupabaseConfig } from '@/core/config/supabase_config';
import { resetAccountScopedMemory } from '@/core/providers/account_scope_registry';
import { apiConfigProvider } from '@/core/providers/api_config_provider';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { AppDataSource, appDataSourceProvider } from '@/core/providers/app_data_source_provider';
import type { AppStore } from '@/core/providers/app_store';
import { backendMeSlot } from '@/core/providers/holder_slots';
import { platformProvider } from '@/core/providers/platform_provider';
import { afterStartContent } from '@/core/runtime/start_content';
import { afterTabDrawn } from '@/core/runtime/tab_press_first';
import {
  AccountSession,
  accountSessionNotifierOf,
  accountSessionProvider,
} from '@/core/storage/account_session';
import { apiClientProvider, backendPublicApiClientProvider } from '@/core/network/api_clients';
import type { Refreshable } from '@/core/providers/refreshable';
import { pendingWelcomeMessageProvider } from '@/core/providers/app_preferences_provider';

/**
 * Connects sign-in to the rest of the app: the backend clients, the stored session, the data
 * source, the installation id and device facts, and the account-scope reset. `wireAuth` installs
 * the wiring (the app at start, the sign-in hooks when they load); installing it again changes nothing.
 */

function storeOf(access: StoreAccess): AppStore {
  return { get: access.get, set: access.set, sub: () => () => {} } as unknown as AppStore;
}

function toAccountSession(s: AuthSessionData): AccountSession {
  return new AccountSession(s.accessToken, s.userId, s.email, s.displayName, s.role);
}

function refreshIfPossible(store: AppStore, holder: unknown): void {
  const r = holder as Partial<Refreshable>;
  if (typeof r.refresh === 'function') r.refresh(store);
}

export function appAuthCollaborators(access: StoreAccess): AuthCollaborators {
  const { get, set } = access;
  const store = storeOf(access);
  const platform = get(platformProvider);
  const hosted = hostedAuthClient();
  return {
    clock: platform.clock,
    publicHttp: () => authHttpOf(get(backendPublicApiClientProvider)),
    tokenHttp: () => authHttpOf(get(apiClientProvider)),
    lang: () => authLangOf(get(appL10nProvider).localeName),
    session: {
      restored: () => accountSessionNotifierOf(store).restored,
      current: () => {
        const s = get(accountSessionProvider);
        return s
          ? {
              accessToken: s.accessToken,
              userId: s.userId,
              email: s.email,
              displayName: s.displayName,
              role: s.role,
            }
          : null;
      },
      save: (s) => accountSessionNotifierOf(store).save(toAccountSession(s)),
      clear: () => accountSessionNotifierOf(store).clear(),
    },
    authRepository: new AuthRepository(hosted ? hostedAuthPortOf(hosted) : null, platform.clock),
    isSupabaseConfigured: () => SupabaseConfig.isConfigured,
    setDataSource: (source) =>
      set(
        appDataSourceProvider,
        source === 'backendSupabase' ? AppDataSource.backendSupabase : AppDataSource.backendDev,
      ),
    // What only sign-up and sign-out use loads with them; a restored session binds its
    // installation once Explore's first content is drawn, on a start that shows Explore first,
    // and not while a pressed tab is on its way to its first frame.
    installationId: async () => {
      await afterStartContent();
      await afterTabDrawn();
      const { InstallationIdStore } = await import('@/core/device/installation_id_store');
      return new InstallationIdStore(platform.secureStore, platform.random).getOrCreate();
    },
    deviceFields: async () =>
      (await import('@/core/device/signup_device_info')).collectSignupDeviceInfo(platform),
    invalidateProfile: () => refreshIfPossible(store, backendMeSlot.holder),
    setPendingWelcome: (text) => set(pendingWelcomeMessageProvider, text),
    // The messaging and push subsystems fill these holders with their own steps.
    ensureChatDevice: () => get(chatDeviceProvider).ensureOwnDevice(),
    unregisterPushToken: () => get(signOutPushProvider).unregister(),
    deletePushToken: () => get(signOutPushProvider).deleteDeviceToken(),
    logicalBackendId: () => get(apiConfigProvider).logicalBackendId,
    clearUserDataFromPrefs: async (_backendId, userId) => {
      await (
        await import('@/core/storage/user_data_cleaner')
      ).clearUserDataFromPrefs(platform.preferences, userId);
    },
    resetAccountScopedMemory: () => resetAccountScopedMemory(store),
    deleteE2eeIdentity: (userId) => get(chatDeviceProvider).deleteIdentity(userId),
  };
}

export function wireAuth(): void {
  installAuthCollaborators(appAuthCollaborators);
}
