/*
 * Times the sign-out key scan twice over the same generated keys: once as bare matching, once with
 * the removals included.
 */
import { bench, describe } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_store';
import { clearUserDataFromPrefs, isUserDataKey } from './user_data_cleaner';

/**
 * The user number is i % 50 and the key shape i % 5, so "usr_7" owns i = 7, 57, 107 and so on: 200
 * keys, all of the "theme_accent_" shape.
 */
const keys = Array.from({ length: 10_000 }, (_, i) => {
  const user = `usr_${i % 50}`;
  switch (i % 5) {
    case 0:
      return `json_snap_pylo_integration_messages_conv${i}_${user}`;
    case 1:
      return `notif_prefs|pylo-integration|${user}|${i}`;
    case 2:
      return `theme_accent_${user}_${i}`;
    case 3:
      return `pylo_flag_${i}`;
    default:
      return `json_snap_public_catalog_${i}`;
  }
});

describe('sign-out key scan over 10,000 keys', () => {
  bench('match every key', () => {
    for (const k of keys) isUserDataKey(k, 'usr_7');
  });
  bench('clear one user (scan and remove)', async () => {
    // Built anew in every run because clearing empties it of the user's keys; the measured time
    // therefore includes filling the store.
    const store = new MemoryPreferencesStore(keys.map((k) => [k, '1'] as const));
    await clearUserDataFromPrefs(store, 'usr_7');
  });
});
