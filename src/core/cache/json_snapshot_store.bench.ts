/*
 * Times writing, reading back and comparing JSON snapshots at two payload sizes, with the read
 * case parsing text stored under the same key that the write case uses.
 */
import { bench, describe } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_store';
import { JsonSnapshotStore } from './json_snapshot_store';

/** A list of activity-like objects whose JSON text is about [bytes] long. */
function payload(bytes: number): Record<string, unknown>[] {
  const item = (i: number) => ({
    id: `act_${i}`,
    title: `Evening run number ${i}`,
    description: 'x'.repeat(180),
    starts_at: '2026-01-15T18:00:00Z',
    location: { lat: 52.52 + i / 1e5, lng: 13.4 - i / 1e5, label: 'Tiergarten' },
    tags: ['running', 'outdoor', 'social'],
    attendees: i % 17,
  });
  // The extra 1 counts the comma between array elements. Item 0 has the shortest id, so the whole
  // text comes out slightly above the requested size.
  const one = JSON.stringify(item(0)).length + 1;
  return Array.from({ length: Math.ceil(bytes / one) }, (_, i) => item(i));
}

for (const [label, size] of [
  ['1 MB', 1_000_000],
  ['5 MB', 5_000_000],
] as const) {
  const store = new MemoryPreferencesStore();
  const value = payload(size);
  // A separate deep copy is needed: passing the same object twice would make sameJson return at
  // its identity check, without serialising either side.
  const same = structuredClone(value);
  void JsonSnapshotStore.write(store, 'json_snap_bench', value);
  describe(`snapshot ${label}`, () => {
    bench('write', async () => {
      await JsonSnapshotStore.write(store, 'json_snap_bench', value);
    });
    bench('read list', () => {
      JsonSnapshotStore.readMapList(store, 'json_snap_bench');
    });
    bench('compare', () => {
      JsonSnapshotStore.sameJson(value, same);
    });
  });
}
