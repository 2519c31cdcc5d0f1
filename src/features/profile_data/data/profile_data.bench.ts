/*
 * Times four paths of the profile data over large made-up inputs: parsing a catalogue, writing a
 * snapshot, comparing organizer fields and parsing statistics. The inputs are built once when the
 * module loads, so building them is not part of the measured time.
 */
import { bench, describe } from 'vitest';
import { JsonSnapshotStore } from '@/core/cache/json_snapshot_store';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_store';
import { changedOrganizerFields } from './backend_organizer_models';
import { BackendProfileOptionGroup } from './backend_profile_details_models';
import { BusinessStats } from './business_stats';

const catalogue = Array.from({ length: 20 }, (_, g) => ({
  group: `group_${g}`,
  label: `Group ${g}`,
  options: Array.from({ length: 100 }, (_, i) => ({
    key: `g${g}_option_${i}`,
    label: `Option ${i} of group ${g}`,
  })),
}));
/**
 * 2,000 texts of 180 characters are 360,000 characters; ids and JSON syntax bring the total past
 * 400 KB.
 */
const bigSnapshot = Array.from({ length: 2_000 }, (_, i) => ({ id: `item_${i}`, text: 'x'.repeat(180) }));
const prefs = new MemoryPreferencesStore();

const listA = Array.from({ length: 2_000 }, (_, i) => `key_${i}`);
const listB = [...listA].reverse();
const before = { interest_keys: listA, amenity_keys: listA, tagline: 'a' };
/**
 * The interests are the same keys reversed, and the amenities swap key_0 for 'new', so the
 * comparison meets both an equal and a changed list at full length.
 */
const after = { interest_keys: listB, amenity_keys: [...listA.slice(1), 'new'], tagline: 'a' };

/**
 * Trend dates such as 2026-01-364 do no harm here, because the parser keeps them as text.
 */
const stats = {
  period: 'year',
  period_start: '2025-06-30T00:00:00Z',
  period_end: '2026-06-30T00:00:00Z',
  join_trend: Array.from({ length: 365 }, (_, i) => ({ date: `2026-01-${i}`, join_count: i % 9 })),
  events: Array.from({ length: 1_000 }, (_, i) => ({
    activity_id: `e${i}`,
    title: `Event ${i}`,
    starts_at: '2026-03-14T20:00:00Z',
    ends_at: '2026-03-14T23:00:00Z',
    join_count: i % 40,
    checked_in_count: i % 5,
  })),
};

describe('profile data', () => {
  bench('parse a 2,000-option catalogue', () => {
    catalogue.map(BackendProfileOptionGroup.fromJson);
  });
  bench('write a 400 KB snapshot', async () => {
    await JsonSnapshotStore.write(prefs, 'json_snap_public_bench', bigSnapshot);
  });
  bench('changedOrganizerFields over 2,000-item lists', () => {
    changedOrganizerFields(before, after);
  });
  bench('statistics fromJson with 365 points and 1,000 events', () => {
    BusinessStats.fromJson(stats);
  });
});
