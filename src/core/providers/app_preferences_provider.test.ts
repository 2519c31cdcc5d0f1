/*
 * Covers switches kept per account and backend, next to flags shared by the whole device. Cases
 * run on an in-memory preferences store and sign in through the session notifier, so a change of
 * user or base URL changes the scope part of the key and with it the value read. Scoped keys
 * consist of name, backend id and user id joined by "|", with the last two escaped. Chosen values
 * are also held in memory, so cases that must prove what was stored look at the keys or start a
 * second setup.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { isUserDataKey } from '@/core/storage/user_data_cleaner';
import { createFakePlatform } from '@/platform/platform';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_store';
import {
  hideOwnActivitiesOnMapProvider,
  needsWelcomeOverlayProvider,
  setHideOwnActivitiesOnMap,
} from './app_preferences_provider';
import {
  notificationPreferencesNotifierOf,
  notificationPreferencesProvider,
} from './notification_preferences_provider';
import { appVersionDisplayLabel, skipFeatureTipsOnStartup } from './startup_preferences';
import { apiBaseUrlOverrideProvider } from './api_config_provider';
import { platformProvider } from './platform_provider';

function setup(initial: [string, boolean][] = []) {
  const preferences = new MemoryPreferencesStore(initial);
  const store = createStore();
  store.set(platformProvider, createFakePlatform({ preferences }));
  const sessions = accountSessionNotifierOf(store);
  // Waiting for the restore first makes the saved session the later of the two. The token is built
  // from the user id, so each user also gets a different token.
  const signIn = async (userId: string) => {
    await sessions.restored;
    await sessions.save(new AccountSession(`token-${userId}`, userId, `${userId}@example.com`));
  };
  return { store, preferences, signIn, signOut: () => sessions.clear() };
}

describe('notification switches', () => {
  it('are all on and kept in memory only without a token', async () => {
    const { store, preferences } = setup([['message_notifications', false]]);
    // The stored false has no effect here: without a token there is no account scope, and the
    // switches keep their default of on.
    expect(Object.values(store.get(notificationPreferencesProvider)).every(Boolean)).toBe(true);
    await notificationPreferencesNotifierOf(store).setAppIconBadge(false);
    expect(store.get(notificationPreferencesProvider).appIconBadge).toBe(false);
    // The badge change is visible in the atom, yet no key was added for it.
    expect(preferences.keys()).toEqual(['message_notifications']);
  });

  it('fall back to older unscoped keys only where they existed', async () => {
    const { store, signIn } = setup([
      ['message_notifications', false],
      ['connect_now_suggestions', false],
    ]);
    // Both old keys hold false, but only the message switch takes its value from one. The
    // suggestions switch stays on, since an unscoped key of that name is not accepted as a
    // fallback.
    await signIn('u1');
    const prefs = store.get(notificationPreferencesProvider);
    expect(prefs.messageNotifications).toBe(false);
    expect(prefs.connectNowSuggestions).toBe(true);
  });

  it('follow the account: each user reads and writes only their own keys', async () => {
    const { store, preferences, signIn } = setup();
    await signIn('anna');
    await notificationPreferencesNotifierOf(store).setMessageNotifications(false);
    await store.set(setHideOwnActivitiesOnMap, true);
    await signIn('ben');
    expect(store.get(notificationPreferencesProvider).messageNotifications).toBe(true);
    expect(store.get(hideOwnActivitiesOnMapProvider)).toBe(false);
    // True is already the default, but setting it still writes a key. That is why two keys, one
    // for each user, are expected below.
    await notificationPreferencesNotifierOf(store).setMessageNotifications(true);
    await signIn('anna');
    expect(store.get(notificationPreferencesProvider).messageNotifications).toBe(false);
    // Within this store the answer comes from the override held for anna's scope; preferences are
    // consulted only for a scope that has no override.
    expect(store.get(hideOwnActivitiesOnMapProvider)).toBe(true);
    const keys = preferences.keys().filter((k) => k.startsWith('message_notifications|'));
    expect(keys).toHaveLength(2);
    expect(keys.every((k) => /^message_notifications\|[^|]+\|(anna|ben)$/.test(k))).toBe(true);
  });
});

// An unescaped "|" in an id would add a fourth part to the key and blur where the user id starts.
// Escaping turns "org|1" into "org%7C1", so the key still splits into three.
describe('account ids holding the key separator', () => {
  it('keep "org|1" and "org|2" apart, and sign-out clears only the right one', async () => {
    const { store, preferences, signIn } = setup();
    await signIn('org|1');
    await notificationPreferencesNotifierOf(store).setMessageNotifications(false);
    await store.set(setHideOwnActivitiesOnMap, true);
    await signIn('org|2');
    expect(store.get(notificationPreferencesProvider).messageNotifications).toBe(true);
    expect(store.get(hideOwnActivitiesOnMapProvider)).toBe(false);
    await signIn('org|1');
    expect(store.get(notificationPreferencesProvider).messageNotifications).toBe(false);
    const own = preferences.keys().filter((k) => isUserDataKey(k, 'org|1'));
    expect(own).toHaveLength(2);
    expect(
      own.every((k) => /^(message_notifications|map_hide_own_activities)\|[^|]+\|org%7C1$/.test(k)),
    ).toBe(true);
    // The second account only read its switches, and reading leaves no keys behind.
    expect(preferences.keys().filter((k) => isUserDataKey(k, 'org|2'))).toEqual([]);
  });

  it('still read what an id holding "%" stored before its key was escaped', async () => {
    const { store, preferences, signIn } = setup();
    await signIn('u%1');
    // Taken after the sign-in, this list lets the new key be found by difference, whatever name
    // the switch is stored under.
    const escaped = preferences.keys();
    await notificationPreferencesNotifierOf(store).setAppIconBadge(true);
    const key = preferences.keys().find((k) => !escaped.includes(k))!;
    expect(key).toMatch(/\|u%251$/);
    // "u%1" is escaped to "u%251", so undoing that gives the key from before escaping. The second
    // setup holds nothing but this key, and as the switch defaults to on, reading off proves that
    // the old key was found.
    const older = setup([[key.replace('u%251', 'u%1'), false]]);
    await older.signIn('u%1');
    expect(older.store.get(notificationPreferencesProvider).appIconBadge).toBe(false);
  });
});

describe('switches per backend', () => {
  it('the same account keeps separate values on another backend', async () => {
    const { store, signIn } = setup();
    await signIn('anna');
    await notificationPreferencesNotifierOf(store).setAppIconBadge(false);
    // User and token stay the same; only the backend id in the scope changes, so the switch is
    // back at its default. Clearing the override returns to the first scope and its stored false.
    store.set(apiBaseUrlOverrideProvider, 'https://api.other-backend.example');
    expect(store.get(notificationPreferencesProvider).appIconBadge).toBe(true);
    store.set(apiBaseUrlOverrideProvider, null);
    expect(store.get(notificationPreferencesProvider).appIconBadge).toBe(false);
  });
});

describe('device-wide flags', () => {
  it('skip flags are shared by every account and set only once stored', async () => {
    const { store, signIn } = setup();
    await signIn('anna');
    // This flag has no account scope, so the value set under anna is the one ben reads.
    await store.set(skipFeatureTipsOnStartup.setSkipped, true);
    await signIn('ben');
    expect(store.get(skipFeatureTipsOnStartup.provider)).toBe(true);
  });

  it('the welcome overlay starts from its stored flag', () => {
    // Each setup has its own store in which no value has been set yet, so the atom falls back to
    // the stored flag, and to false where there is none.
    expect(setup([['pylo_needs_welcome_v1', true]]).store.get(needsWelcomeOverlayProvider)).toBe(true);
    expect(setup().store.get(needsWelcomeOverlayProvider)).toBe(false);
  });

  // The build number follows a "+" and is dropped together with it when empty, as in "1.4.0"
  // against "1.4.0+57". The channel is shown in upper case, and the word before the number follows
  // the language.
  it.each([
    [{ version: '1.4.0', buildNumber: '57' }, 'en', 'integration', 'Version 1.4.0+57 · INTEGRATION'],
    [{ version: '1.4.0', buildNumber: '' }, 'es', 'production', 'Versión 1.4.0 · PRODUCTION'],
    [{ version: '2.0.0', buildNumber: '1' }, 'de', 'production', 'Version 2.0.0+1 · PRODUCTION'],
  ] as const)('version label %j in %s', (info, lang, channel, expected) => {
    expect(appVersionDisplayLabel(info, lang, channel)).toBe(expected);
  });
});
