/*
 * Keeps a user's own profile and its details as JSON strings in the preferences store, each under
 * a prefix plus the user id. The writers stringify the whole object. The readers go through
 * readObject, and the typed ones hand its result on to parseOrNull. Absent, malformed or rejected
 * content comes back as null, so a caller sees one kind of cache miss.
 */
import type { PreferencesStore } from '@/platform/preferences/preferences_store';

const ME_PREFIX = 'profile_me_';
const DETAILS_PREFIX = 'profile_details_';

function readObject(store: PreferencesStore, key: string): Record<string, unknown> | null {
  const raw = store.getString(key);
  if (raw === null || raw === '') return null;
  try {
    const value = JSON.parse(raw) as unknown;
    // typeof also gives "object" for null and arrays, so both are excluded explicitly: a stored
    // "[1]" or "null" reads as null.
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function parseOrNull<T>(
  json: Record<string, unknown> | null,
  parse: (json: Record<string, unknown>) => T,
): T | null {
  if (!json) return null;
  // An exception from the caller's parser counts as no snapshot and does not reach the caller.
  try {
    return parse(json);
  } catch {
    return null;
  }
}

/**
 * The own profile and its details as raw JSON snapshots ("profile_me_" / "profile_details_" and
 * the user id). The profile layer passes its model parsers to the typed readers.
 */
export const ProfileSnapshotCache = {
  async writeMe(store: PreferencesStore, profile: Record<string, unknown>): Promise<void> {
    const id = profile.id;
    // A number such as 7 as id ends here; a missing, null or empty id fails the next check. Either
    // way nothing is written and the promise still resolves.
    if (id !== undefined && id !== null && typeof id !== 'string') return;
    if (typeof id === 'string' && id !== '') await store.setString(ME_PREFIX + id, JSON.stringify(profile));
  },

  readMeJson(store: PreferencesStore, userId: string): Record<string, unknown> | null {
    return readObject(store, ME_PREFIX + userId);
  },

  readMe<T>(store: PreferencesStore, userId: string, parse: (json: Record<string, unknown>) => T): T | null {
    return parseOrNull(readObject(store, ME_PREFIX + userId), parse);
  },

  async writeDetails(
    store: PreferencesStore,
    userId: string,
    details: Record<string, unknown>,
  ): Promise<void> {
    await store.setString(DETAILS_PREFIX + userId, JSON.stringify(details));
  },

  readDetailsJson(store: PreferencesStore, userId: string): Record<string, unknown> | null {
    return readObject(store, DETAILS_PREFIX + userId);
  },

  readDetails<T>(
    store: PreferencesStore,
    userId: string,
    parse: (json: Record<string, unknown>) => T,
  ): T | null {
    return parseOrNull(readObject(store, DETAILS_PREFIX + userId), parse);
  },

  async clearAll(store: PreferencesStore): Promise<void> {
    // Matches on the prefixes alone, so the snapshots of every user id go, not just one user's.
    for (const key of store.keys()) {
      if (key.startsWith(ME_PREFIX) || key.startsWith(DETAILS_PREFIX)) await store.remove(key);
    }
  },
} as const;
