/*
 * Checks the least-recently-used bookkeeping of profile snapshots on an in-memory store. One case
 * goes past a cap of 3 and compares both the snapshots and the index; the other makes writes fail
 * and expects the touch to resolve.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_store';
import { publicProfileSnapshotKey } from './friend_profile_providers';
import { publicProfileIndexKey, touchPublicProfileSnapshot } from './public_profile_snapshots';

describe('public-profile snapshots', () => {
  it('keeps the most recently used ones up to the cap and removes the rest', async () => {
    const prefs = new MemoryPreferencesStore();
    const key = (i: number) => publicProfileSnapshotKey('u_me', { business: false, id: `u_${i}` });
    for (let i = 0; i < 5; i += 1) {
      await prefs.setString(key(i), '{}');
      await touchPublicProfileSnapshot(prefs, 'u_me', key(i), 3);
    }
    // Using u_2 again makes u_3 the oldest.
    await touchPublicProfileSnapshot(prefs, 'u_me', key(2), 3);
    await prefs.setString(key(5), '{}');
    // The index was u_3, u_4, u_2 before this touch. Adding u_5 makes four entries, one over the
    // cap, so u_3 goes.
    await touchPublicProfileSnapshot(prefs, 'u_me', key(5), 3);
    expect([0, 1, 2, 3, 4, 5].map((i) => prefs.containsKey(key(i)))).toEqual([
      false,
      false,
      true,
      false,
      true,
      true,
    ]);
    // The index runs from the oldest use to the newest.
    expect(JSON.parse(prefs.getString(publicProfileIndexKey('u_me'))!)).toEqual([key(4), key(2), key(5)]);
  });

  it('a full store never fails the load: the bookkeeping is dropped quietly', async () => {
    const prefs = new MemoryPreferencesStore();
    // Replaces the method on this instance only, so other tests keep a working store.
    prefs.setString = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    await expect(
      touchPublicProfileSnapshot(prefs, 'u_me', 'json_snap_public_profile_x_personal_u_me'),
    ).resolves.toBeUndefined();
  });
});
