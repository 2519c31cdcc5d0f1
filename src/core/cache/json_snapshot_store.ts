import type { PreferencesStore } from '@/platform/preferences/preferences_store';

export type JsonObject = Record<string, unknown>;

/**
 * A shallow copy that defines each key as an own property. Assigning instead would let a stored
 * "__proto__" key replace the copy's prototype and lend it fields the data never had.
 */
function copyWithStringKeys(value: object): JsonObject {
  return Object.fromEntries(Object.entries(value)) as JsonObject;
}

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Raw JSON snapshots of backend data in the preferences store, parsed again whenever they are
 * read. Per-user keys are "json_snap_" [+ sanitised backend id + "_"] + name + "_" + user id;
 * public ones "json_snap_public_" + name.
 */
export const JsonSnapshotStore = {
  async write(store: PreferencesStore, key: string, value: unknown): Promise<void> {
    await store.setString(key, JSON.stringify(value));
  },

  /** The decoded value; null when missing, empty or not valid JSON. */
  read(store: PreferencesStore, key: string): unknown {
    let raw: string | null;
    try {
      raw = store.getString(key);
    } catch {
      return null;
    }
    if (raw === null || raw === '') return null;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return null;
    }
  },

  readMap(store: PreferencesStore, key: string): JsonObject | null {
    const value = JsonSnapshotStore.read(store, key);
    return isObject(value) ? copyWithStringKeys(value) : null;
  },

  /** The object elements of a stored array (others skipped); null when it is not an array. */
  readMapList(store: PreferencesStore, key: string): JsonObject[] | null {
    const value = JsonSnapshotStore.read(store, key);
    if (!Array.isArray(value)) return null;
    return value.filter(isObject).map(copyWithStringKeys);
  },

  async remove(store: PreferencesStore, key: string): Promise<void> {
    await store.remove(key);
  },

  /** Same object or both absent: true; one absent: false; otherwise equal JSON texts. */
  sameJson(a: unknown, b: unknown): boolean {
    if (a === b) return true;
    const absent = (v: unknown) => v === null || v === undefined;
    if (absent(a) || absent(b)) return absent(a) && absent(b);
    try {
      return JSON.stringify(a) === JSON.stringify(b);
    } catch {
      return false;
    }
  },

  sanitizeBackend(id: string): string {
    return id.replace(/[^A-Za-z0-9]+/g, '_');
  },

  userKey(userId: string, name: string, backendId = ''): string {
    const b = JsonSnapshotStore.sanitizeBackend(backendId);
    return b === '' ? `json_snap_${name}_${userId}` : `json_snap_${b}_${name}_${userId}`;
  },

  publicKey(name: string): string {
    return `json_snap_public_${name}`;
  },
} as const;
