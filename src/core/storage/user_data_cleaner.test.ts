/*
 * Checks which preference keys a sign-out removes and which survive. Most cases fill an in-memory
 * store, run the cleaner for one id, then compare the remaining keys and the report; the last
 * table calls the segment matcher directly.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_store';
import { clearUserDataFromPrefs, keyHasUserSegment } from './user_data_cleaner';

/**
 * For the id "3", eight of these go: three hold it as a segment, five match a fixed name or prefix
 * whatever the id. "pylo_intro_v3_done" stays because a "v" stands before the 3.
 */
const KEYS = [
  'json_snap_pylo_integration_friends_3',
  'json_snap_pylo_integration_friends_33',
  'notif_prefs|pylo-integration|3',
  'theme_accent_3',
  'pylo_intro_v3_done',
  'json_snap_public_catalog_categories',
  'notif_seen_abc',
  'pylo_last_gps_lat',
  'pylo_last_gps_lng',
  'profile_me_77',
  'profile_details_77',
  'selected_locale',
];

function storeWithKeys(keys: readonly string[] = KEYS): MemoryPreferencesStore {
  return new MemoryPreferencesStore(keys.map((k) => [k, 'x'] as const));
}

describe('clearUserDataFromPrefs', () => {
  it('matches the id only as a whole key segment and keeps the prefix rules', async () => {
    const store = storeWithKeys();
    const report = await clearUserDataFromPrefs(store, '3');
    expect(store.keys().sort()).toEqual(
      [
        'json_snap_pylo_integration_friends_33',
        'pylo_intro_v3_done',
        'json_snap_public_catalog_categories',
        'selected_locale',
      ].sort(),
    );
    expect(report.failed).toEqual([]);
    expect(report.removed).toContain('notif_prefs|pylo-integration|3');
  });

  // Even keys that go for any user, such as "notif_seen_abc", must stay, since the cleaner returns
  // before it scans.
  it.each(['', '   '])('removes nothing for the blank id %j', async (id) => {
    const store = storeWithKeys();
    expect(await clearUserDataFromPrefs(store, id)).toEqual({ removed: [], failed: [] });
    expect(store.keys()).toHaveLength(KEYS.length);
  });

  it('goes on past a failing removal and reports it', async () => {
    const store = storeWithKeys(['a_u1', 'b_u1', 'c_u1']);
    // Taken before the method is replaced, so the stub can still do real removals without calling
    // itself.
    const remove = store.remove.bind(store);
    store.remove = (key: string) => (key === 'b_u1' ? Promise.reject(new Error('io')) : remove(key));
    const report = await clearUserDataFromPrefs(store, 'u1');
    expect(report.failed).toEqual(['b_u1']);
    expect(store.keys()).toEqual(['b_u1']);
  });

  // "usr_123" fails because a "3" follows the match, "xusr_12" because an "x" precedes it; the
  // underscore inside the id itself does no harm.
  it.each<[string, string, boolean]>([
    ['json_snap_x_inbox_usr_12', 'usr_12', true],
    ['json_snap_x_inbox_usr_123', 'usr_12', false],
    ['usr_12', 'usr_12', true],
    ['map|b|usr_12|extra', 'usr_12', true],
    ['xusr_12', 'usr_12', false],
  ])('segment match of %s for %s: %s', (key, id, want) => {
    expect(keyHasUserSegment(key, id)).toBe(want);
  });
});
