/*
 * Checks how a camera is read from preferences and how the snapshot holder behaves through guest
 * use, sign-in and sign-out. The holder loads its value when created and again on an account
 * change, while saving writes to preferences only, so a saved camera appears after a later reload
 * for the same id.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { createFakePlatform } from '@/platform/platform';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_store';
import { mapViewSnapshotProvider, MapViewSnapshotNotifier, MapViewStore } from './map_view_store';

describe('MapViewStore', () => {
  // Latitude and longitude must both be stored; a missing zoom alone falls back to 12.
  it.each([
    [
      [
        ['map_camera_lat_x', 1],
        ['map_camera_lng_x', 2],
      ],
      { lat: 1, lng: 2, zoom: 12 },
    ],
    [[['map_camera_lat_x', 1]], null],
    [
      [
        ['map_camera_lat_x', 1],
        ['map_camera_lng_x', 2],
        ['map_camera_zoom_x', 15.5],
      ],
      { lat: 1, lng: 2, zoom: 15.5 },
    ],
  ] as const)('reads %j', (entries, expected) => {
    expect(MapViewStore.readCamera(new MemoryPreferencesStore(entries as never), 'x')).toEqual(expected);
  });
});

describe('MapViewSnapshotNotifier', () => {
  it('saves a guest under local_guest, keeps its value within the run, and reloads per account', async () => {
    const platform = createFakePlatform();
    const store = createStore();
    store.set(platformProvider, platform);
    const notifier = new MapViewSnapshotNotifier(store);
    expect(store.get(mapViewSnapshotProvider)).toBeNull();
    await notifier.saveCamera({ lat: 10, lng: 20 }, 13);
    await notifier.saveCamera({ lat: 11, lng: 21 }, 14);
    expect(platform.preferences.getDouble('map_camera_lat_local_guest')).toBe(11);
    expect(store.get(mapViewSnapshotProvider)).toBeNull();
    const session = accountSessionNotifierOf(store);
    await session.restored;
    await session.save(new AccountSession('t', 'u9', 'u9@x.y'));
    // The account change did reload, but nothing is stored under u9 yet.
    expect(store.get(mapViewSnapshotProvider)).toBeNull();
    await notifier.saveCamera({ lat: 5, lng: 6 }, 9);
    await session.clear();
    // Sign-out reads the local_guest keys again: the second guest save, not the 5, 6, 9 written
    // under u9.
    expect(store.get(mapViewSnapshotProvider)).toEqual({ lat: 11, lng: 21, zoom: 14 });
  });
});
