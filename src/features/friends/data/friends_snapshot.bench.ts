/*
 * Measures how long a snapshot of 5,000 friendships takes to write to the in-memory preferences
 * store, and to read back and turn into models. Both benchmarks share one store and one key.
 */
import { bench, describe } from 'vitest';
import { JsonSnapshotStore } from '@/core/cache/json_snapshot_store';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_store';
import { Friendship } from './friends_models';

/** 5,000 friendship rows as the server sends them: about 1.5 MB of JSON. */
const rows = Array.from({ length: 5000 }, (_, i) => ({
  id: `fs_${i.toString().padStart(6, '0')}`,
  friend: {
    user_id: `u_${i.toString(36).padStart(8, '0')}_${'k'.repeat(8)}`,
    display_name: `Friend number ${i} ${'n'.repeat(40)}`,
    handle: `friend_${i}`,
    avatar_url: `https://cdn.pylo.test/avatars/${i}/${'a'.repeat(48)}.jpg`,
    level: (i % 9) + 1,
  },
  created_at: '2026-01-12T10:00:00.000Z',
}));
const key = JsonSnapshotStore.userKey('u_bench', 'friends');
const store = new MemoryPreferencesStore();
// The first write must finish before the lines below: the size in the title and the read benchmark
// both need stored data.
await JsonSnapshotStore.write(store, key, rows);
/**
 * Length counts UTF-16 units; the rows are plain ASCII, so it equals the byte count.
 */
const bytes = store.getString(key)!.length;

describe(`friends snapshot of 5,000 friends (${(bytes / 1e6).toFixed(2)} MB)`, () => {
  bench('write', async () => {
    await JsonSnapshotStore.write(store, key, rows);
  });
  bench('read and parse every friendship', () => {
    const list = JsonSnapshotStore.readMapList(store, key)!;
    list.map(Friendship.fromJson);
  });
});
