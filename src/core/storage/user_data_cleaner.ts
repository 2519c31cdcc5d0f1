import { ProfileSnapshotCache } from '@/core/cache/profile_snapshot_cache';
import { encodePreferenceKeyPart } from './preference_key_part';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';

export interface UserDataCleanReport {
  readonly removed: readonly string[];
  /** Keys whose removal failed; the cleaner went on with the others. */
  readonly failed: readonly string[];
}

const SEPARATORS = new Set(['_', '|']);

/**
 * True when [userId] appears in [key] as a whole segment: bounded on both sides by "_", "|" or
 * the key's ends. A short id therefore never matches inside another word or another id.
 */
export function keyHasUserSegment(key: string, userId: string): boolean {
  if (userId === '') return false;
  let from = 0;
  for (;;) {
    const at = key.indexOf(userId, from);
    if (at < 0) return false;
    const before = at === 0 ? '' : key[at - 1]!;
    const afterIndex = at + userId.length;
    const after = afterIndex >= key.length ? '' : key[afterIndex]!;
    if ((before === '' || SEPARATORS.has(before)) && (after === '' || SEPARATORS.has(after))) return true;
    from = at + 1;
  }
}

/** Whether sign-out of [userId] removes [key]. */
export function isUserDataKey(key: string, userId: string): boolean {
  return (
    keyHasUserSegment(key, userId) ||
    keyHasUserSegment(key, encodePreferenceKeyPart(userId)) ||
    key.startsWith('notif_seen_') ||
    key === 'pylo_last_gps_lat' ||
    key === 'pylo_last_gps_lng' ||
    key.startsWith('profile_me_') ||
    key.startsWith('profile_details_')
  );
}

/**
 * Removes the signed-out user's entries from the preferences store. A blank user id removes
 * nothing. A failed removal is reported and the others still go.
 */
export async function clearUserDataFromPrefs(
  store: PreferencesStore,
  userId: string,
): Promise<UserDataCleanReport> {
  const id = userId.trim();
  if (id === '') return { removed: [], failed: [] };
  const removed: string[] = [];
  const failed: string[] = [];
  for (const key of store.keys()) {
    if (!isUserDataKey(key, id)) continue;
    try {
      await store.remove(key);
      removed.push(key);
    } catch {
      failed.push(key);
    }
  }
  try {
    await ProfileSnapshotCache.clearAll(store);
  } catch {
    failed.push('profile_snapshots');
  }
  return { removed, failed };
}
