import { atom, type Getter, type Setter } from 'jotai';
import { atomFamily } from 'jotai-family';
import { ApiConfig } from '@/core/network/api_config';
import type { AppLanguage } from '@/core/network/app_language';
import { accountSessionProvider } from '@/core/storage/account_session';
import { encodePreferenceKeyPart } from '@/core/storage/preference_key_part';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { apiConfigProvider } from './api_config_provider';
import { apiAuthTokenProvider } from './app_data_source_provider';
import { sharedPreferencesProvider, trySharedPreferences } from './shared_preferences_provider';

/**
 * The account a per-account switch belongs to: "backendId|userId" (or "|guest", each part escaped
 * with [encodePreferenceKeyPart]), or null without
 * a token (switches then live in memory only). Holders below are keyed by it, so a change of
 * user or backend re-reads the new account's keys and never writes into another's; a new token
 * for the same account keeps reading and writing that account's keys.
 */
function accountScopeOf(get: Getter): string | null {
  const token = get(apiAuthTokenProvider);
  if (!token) return null;
  const config = get(apiConfigProvider);
  const backendId = ApiConfig.logicalBackendIdFor(config.baseUrl, config.channel);
  const userId = get(accountSessionProvider)?.userId ?? 'guest';
  return `${encodePreferenceKeyPart(backendId)}|${encodePreferenceKeyPart(userId)}`;
}

/** The scoped preferences key: name, "|", backend id, "|", user id or "guest" (parts escaped). */
export function scopedPreferenceKey(name: string, scope: string): string {
  return `${name}|${scope}`;
}

/**
 * The key an id holding "%" was stored under before the parts were escaped; null where it is the
 * same key, or where the id holds "|" (such old keys were shared between accounts, so none of them
 * is trusted).
 */
function unescapedScopedKey(name: string, scope: string): string | null {
  if (!scope.includes('%')) return null;
  const [backendId, userId] = scope.split('|').map(decodeURIComponent) as [string, string];
  if (backendId.includes('|') || userId.includes('|')) return null;
  return `${name}|${backendId}|${userId}`;
}

/** The stored switch of this account: its escaped key, else the key it had before escaping. */
function readScopedBool(store: PreferencesStore, name: string, scope: string): boolean | null {
  const current = readBool(store, scopedPreferenceKey(name, scope));
  if (current !== null) return current;
  const old = unescapedScopedKey(name, scope);
  return old === null ? null : readBool(store, old);
}

const readStore = (get: Getter): PreferencesStore | null =>
  trySharedPreferences(() => get(sharedPreferencesProvider));

function readBool(store: PreferencesStore, key: string): boolean | null {
  try {
    return store.getBool(key);
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------------------------------------
// Notification switches

export interface NotificationPreferences {
  readonly notificationsEnabled: boolean;
  readonly messageNotifications: boolean;
  readonly activityUpdateNotifications: boolean;
  readonly connectNowSuggestions: boolean;
  readonly groupInvitations: boolean;
  readonly meetupUpdates: boolean;
  readonly appIconBadge: boolean;
}

export type NotificationSwitch = keyof NotificationPreferences;

export const DEFAULT_NOTIFICATION_PREFERENCES: NotificationPreferences = Object.freeze({
  notificationsEnabled: true,
  messageNotifications: true,
  activityUpdateNotifications: true,
  connectNowSuggestions: true,
  groupInvitations: true,
  meetupUpdates: true,
  appIconBadge: true,
});

/** Storage name of each switch and whether an older unscoped key still counts. */
export const NOTIFICATION_SWITCH_KEYS: Readonly<
  Record<NotificationSwitch, { name: string; unscopedFallback: boolean }>
> = {
  notificationsEnabled: { name: 'notifications_enabled', unscopedFallback: true },
  messageNotifications: { name: 'message_notifications', unscopedFallback: true },
  activityUpdateNotifications: { name: 'activity_update_notifications', unscopedFallback: true },
  connectNowSuggestions: { name: 'connect_now_suggestions', unscopedFallback: false },
  groupInvitations: { name: 'connect_now_group_invitations', unscopedFallback: false },
  meetupUpdates: { name: 'connect_now_meetup_updates', unscopedFallback: false },
  appIconBadge: { name: 'app_icon_badge', unscopedFallback: true },
};

function readNotificationPreferences(
  store: PreferencesStore | null,
  scope: string | null,
): NotificationPreferences {
  if (scope === null || store === null) return DEFAULT_NOTIFICATION_PREFERENCES;
  const out: Record<string, boolean> = {};
  for (const [field, { name, unscopedFallback }] of Object.entries(NOTIFICATION_SWITCH_KEYS)) {
    out[field] =
      readScopedBool(store, name, scope) ?? (unscopedFallback ? readBool(store, name) : null) ?? true;
  }
  return out as unknown as NotificationPreferences;
}

const notificationOverrides = atomFamily((_scope: string | null) =>
  atom<NotificationPreferences | null>(null),
);

export const notificationPreferencesProvider = atom<NotificationPreferences>((get) => {
  const scope = accountScopeOf(get);
  return get(notificationOverrides(scope)) ?? readNotificationPreferences(readStore(get), scope);
});
notificationPreferencesProvider.debugLabel = 'notificationPreferencesProvider';

/** Sets one switch at once, then stores it under the account current at this moment. */
const setNotificationSwitch = atom(
  null,
  async (get, set, field: NotificationSwitch, value: boolean): Promise<void> => {
    const scope = accountScopeOf(get);
    set(notificationOverrides(scope), { ...get(notificationPreferencesProvider), [field]: value });
    const store = readStore(get);
    if (scope === null || store === null) return;
    await store.setBool(scopedPreferenceKey(NOTIFICATION_SWITCH_KEYS[field].name, scope), value);
  },
);

export class NotificationPreferencesNotifier {
  constructor(private readonly set: Setter) {}
  setNotificationsEnabled = (v: boolean) => this.set(setNotificationSwitch, 'notificationsEnabled', v);
  setMessageNotifications = (v: boolean) => this.set(setNotificationSwitch, 'messageNotifications', v);
  setActivityUpdateNotifications = (v: boolean) =>
    this.set(setNotificationSwitch, 'activityUpdateNotifications', v);
  setConnectNowSuggestions = (v: boolean) => this.set(setNotificationSwitch, 'connectNowSuggestions', v);
  setGroupInvitations = (v: boolean) => this.set(setNotificationSwitch, 'groupInvitations', v);
  setMeetupUpdates = (v: boolean) => this.set(setNotificationSwitch, 'meetupUpdates', v);
  setAppIconBadge = (v: boolean) => this.set(setNotificationSwitch, 'appIconBadge', v);
}

export function notificationPreferencesNotifierOf(store: { set: Setter }): NotificationPreferencesNotifier {
  return new NotificationPreferencesNotifier(store.set.bind(store) as Setter);
}

// ---------------------------------------------------------------------------------------------
// Map: hide own activities

const HIDE_OWN_KEY = 'map_hide_own_activities';
const hideOwnOverrides = atomFamily((_scope: string | null) => atom<boolean | null>(null));

export const hideOwnActivitiesOnMapProvider = atom<boolean>((get) => {
  const scope = accountScopeOf(get);
  const override = get(hideOwnOverrides(scope));
  if (override !== null) return override;
  const store = readStore(get);
  if (scope === null || store === null) return false;
  return readScopedBool(store, HIDE_OWN_KEY, scope) ?? readBool(store, HIDE_OWN_KEY) ?? false;
});
hideOwnActivitiesOnMapProvider.debugLabel = 'hideOwnActivitiesOnMapProvider';

export const setHideOwnActivitiesOnMap = atom(null, async (get, set, hidden: boolean): Promise<void> => {
  const scope = accountScopeOf(get);
  set(hideOwnOverrides(scope), hidden);
  const store = readStore(get);
  if (scope === null || store === null) return;
  await store.setBool(scopedPreferenceKey(HIDE_OWN_KEY, scope), hidden);
});

export class HideOwnActivitiesOnMapNotifier {
  constructor(private readonly set: Setter) {}
  setHidden = (hidden: boolean) => this.set(setHideOwnActivitiesOnMap, hidden);
}

// ---------------------------------------------------------------------------------------------
// Start-up skip flags: one value for every account on the device, set only once stored.

function skipFlag(key: string, label: string) {
  const written = atom<boolean | null>(null);
  const provider = atom((get) => {
    const value = get(written);
    if (value !== null) return value;
    const store = readStore(get);
    return store ? (readBool(store, key) ?? false) : false;
  });
  provider.debugLabel = label;
  const setSkipped = atom(null, async (get, set, skipped: boolean): Promise<void> => {
    const store = readStore(get);
    if (!store) throw new Error('Preferences are not available');
    await store.setBool(key, skipped);
    set(written, skipped);
  });
  return { provider, setSkipped, key };
}

export const skipFeatureTipsOnStartup = skipFlag(
  'skip_feature_tips_on_startup',
  'skipFeatureTipsOnStartupProvider',
);
export const skipFeatureTipsOnStartupProvider = skipFeatureTipsOnStartup.provider;
export const skipProfileStartupPrompt = skipFlag(
  'skip_profile_startup_prompt',
  'skipProfileStartupPromptProvider',
);
export const skipProfileStartupPromptProvider = skipProfileStartupPrompt.provider;
export const skipSuggestInterestsOnExplore = skipFlag(
  'skip_suggest_interests_on_explore',
  'skipSuggestInterestsOnExploreProvider',
);
export const skipSuggestInterestsOnExploreProvider = skipSuggestInterestsOnExplore.provider;

// ---------------------------------------------------------------------------------------------
// Feature tips, welcome

const LAST_FEATURE_TIP_KEY = 'last_feature_tip_id';

export function lastFeatureTipId(store: PreferencesStore): string | null {
  return store.getString(LAST_FEATURE_TIP_KEY);
}

export function rememberFeatureTipId(store: PreferencesStore, id: string): Promise<void> {
  return store.setString(LAST_FEATURE_TIP_KEY, id);
}

/** The name to greet after a sign-in; shown once by the shell, then cleared. Not stored. */
export const pendingWelcomeMessageProvider = atom<string | null>(null);
pendingWelcomeMessageProvider.debugLabel = 'pendingWelcomeMessageProvider';

export const NEEDS_WELCOME_KEY = 'pylo_needs_welcome_v1';
const needsWelcomeState = atom<boolean | null>(null);

/** Whether the post-signup page still has to be shown over the shell. */
export const needsWelcomeOverlayProvider = atom(
  (get) => {
    const value = get(needsWelcomeState);
    if (value !== null) return value;
    const store = readStore(get);
    return store ? (readBool(store, NEEDS_WELCOME_KEY) ?? false) : false;
  },
  (_get, set, value: boolean) => set(needsWelcomeState, value),
);
needsWelcomeOverlayProvider.debugLabel = 'needsWelcomeOverlayProvider';

// ---------------------------------------------------------------------------------------------
// App version

export interface AppVersionInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export function versionLabelOf(info: AppVersionInfo): string {
  return info.buildNumber ? `${info.version}+${info.buildNumber}` : info.version;
}

/** "Version 1.4.0+57 · INTEGRATION" (Spanish "Versión "). */
export function appVersionDisplayLabel(info: AppVersionInfo, language: AppLanguage, channel: string): string {
  const word = language === 'es' ? 'Versión ' : 'Version ';
  return `${word}${versionLabelOf(info)} · ${channel.toUpperCase()}`;
}

declare const __APP_VERSION__: string | undefined;
declare const __APP_BUILD__: string | undefined;

/** Read once per process from what the build recorded. */
export const appVersionInfoProvider = atom<Promise<AppVersionInfo>>(async () => ({
  version:
    typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : (import.meta.env?.VITE_APP_VERSION ?? '0.1.0'),
  buildNumber: typeof __APP_BUILD__ === 'string' ? __APP_BUILD__ : (import.meta.env?.VITE_APP_BUILD ?? ''),
}));
appVersionInfoProvider.debugLabel = 'appVersionInfoProvider';
