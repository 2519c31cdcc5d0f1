/**
 * Key-value preferences with synchronous reads. The web store reads everything once at start-up
 * (hydration) and writes through to IndexedDB; JSON snapshots live here too, which is why this is
 * not localStorage (its few megabytes are too small).
 */
export type PreferenceValue = string | number | boolean | readonly string[];

export interface PreferencesStore {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  /** Whole numbers only; a stored 2.0 reads as 2. */
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getStringList(key: string): string[] | null;
  containsKey(key: string): boolean;
  keys(): string[];
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** The in-memory map both implementations share; the web one adds persistence. */
export class MemoryPreferencesStore implements PreferencesStore {
  protected readonly values = new Map<string, PreferenceValue>();

  constructor(initial?: Iterable<readonly [string, PreferenceValue]>) {
    if (initial) for (const [k, v] of initial) this.values.set(k, v);
  }

  getString(key: string): string | null {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }
  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : null;
  }
  getInt(key: string): number | null {
    const v = this.values.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }
  getDouble(key: string): number | null {
    const v = this.values.get(key);
    return typeof v === 'number' && Number.isFinite(v) ? v : null;
  }
  getStringList(key: string): string[] | null {
    const v = this.values.get(key);
    return Array.isArray(v) ? [...(v as string[])] : null;
  }
  containsKey(key: string): boolean {
    return this.values.has(key);
  }
  keys(): string[] {
    return [...this.values.keys()];
  }
  setString(key: string, value: string): Promise<void> {
    return this.put(key, value);
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, value);
  }
  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value))
      return Promise.reject(new TypeError(`${key}: ${value} is not a whole number`));
    return this.put(key, value);
  }
  setDouble(key: string, value: number): Promise<void> {
    return this.put(key, value);
  }
  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.put(key, [...value]);
  }
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.persistRemove(key);
  }
  clear(): Promise<void> {
    this.values.clear();
    return this.persistClear();
  }

  protected put(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    return this.persistPut(key, value);
  }
  protected persistPut(_key: string, _value: PreferenceValue): Promise<void> {
    return Promise.resolve();
  }
  protected persistRemove(_key: string): Promise<void> {
    return Promise.resolve();
  }
  protected persistClear(): Promise<void> {
    return Promise.resolve();
  }
}
