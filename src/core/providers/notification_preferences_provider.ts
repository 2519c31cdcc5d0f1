/*
 * Holds the notification switches per account and stores changes to them. A read takes the
 * in-memory override of the current account scope if there is one, and otherwise builds the values
 * from the preferences store. A change goes through the notifier, which sets the override first
 * and then writes the one changed switch, so views update without waiting for storage.
 */
import { atom, type Setter } from 'jotai';
import { atomFamily } from 'jotai-family';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import {
  accountScopeOf,
  readBool,
  readScopedBool,
  readStore,
  scopedPreferenceKey,
} from './app_preferences_provider';

// The notification switches of each account (the settings page and the notification paths read them).

export interface NotificationPreferences {
  /**
   * Kept like the other switches: turning it off changes none of their values here.
   */
  readonly notificationsEnabled: boolean;
  readonly messageNotifications: boolean;
  readonly activityUpdateNotifications: boolean;
  readonly connectNowSuggestions: boolean;
  readonly groupInvitations: boolean;
  readonly meetupUpdates: boolean;
  readonly appIconBadge: boolean;
}

export type NotificationSwitch = keyof NotificationPreferences;

/**
 * Frozen because this same object is handed to readers whenever there is no account or no store.
 */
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
const NOTIFICATION_SWITCH_KEYS: Readonly<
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
  // Without an account there is no scoped key to read, so older unscoped values are not consulted
  // either.
  if (scope === null || store === null) return DEFAULT_NOTIFICATION_PREFERENCES;
  const out: Record<string, boolean> = {};
  for (const [field, { name, unscopedFallback }] of Object.entries(NOTIFICATION_SWITCH_KEYS)) {
    // The first non-null answer wins, and false counts as an answer. A scoped false beats an
    // unscoped true; with no scoped value, an unscoped false counts for 'message_notifications'
    // but not for 'connect_now_suggestions', which becomes true.
    out[field] =
      readScopedBool(store, name, scope) ?? (unscopedFallback ? readBool(store, name) : null) ?? true;
  }
  return out as unknown as NotificationPreferences;
}

/**
 * Keyed by scope, so one account's unsaved or saved changes do not show for another; null has an
 * entry of its own.
 */
const notificationOverrides = atomFamily((_scope: string | null) =>
  atom<NotificationPreferences | null>(null),
);

export const notificationPreferencesProvider = atom<NotificationPreferences>((get) => {
  const scope = accountScopeOf(get);
  // Once a scope has an override, its stored values are no longer read in this store.
  return get(notificationOverrides(scope)) ?? readNotificationPreferences(readStore(get), scope);
});
notificationPreferencesProvider.debugLabel = 'notificationPreferencesProvider';

/** Sets one switch at once, then stores it under the account current at this moment. */
const setNotificationSwitch = atom(
  null,
  async (get, set, field: NotificationSwitch, value: boolean): Promise<void> => {
    // Read once, before any waiting, so the override and the stored value belong to the same
    // account even if the user switches meanwhile.
    const scope = accountScopeOf(get);
    // The override is a full set, copied from the values in force. Two quick changes therefore
    // both survive, since the second copy starts from the first one's result.
    set(notificationOverrides(scope), { ...get(notificationPreferencesProvider), [field]: value });
    const store = readStore(get);
    // With no account or no store, the change lives in memory only.
    if (scope === null || store === null) return;
    // Only the scoped key is written; an older unscoped value stays as it was and is outranked
    // from now on.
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
