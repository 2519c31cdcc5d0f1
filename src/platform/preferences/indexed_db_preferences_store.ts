import { openDatabase, requestToPromise, transactionDone } from '../idb/idb';
import { MemoryPreferencesStore, type PreferenceValue } from './preferences_store';

const STORE = 'prefs';

/**
 * Preferences backed by IndexedDB. Reads are served from memory after [open]; every write updates
 * memory at once and is persisted in order, so a read right after a write sees the new value.
 */
export class IndexedDbPreferencesStore extends MemoryPreferencesStore {
  private chain: Promise<void> = Promise.resolve();

  private constructor(
    private readonly db: IDBDatabase,
    entries: Iterable<readonly [string, PreferenceValue]>,
  ) {
    super(entries);
  }

  static async open(name = 'pylo_prefs'): Promise<IndexedDbPreferencesStore> {
    const db = await openDatabase(name, [STORE]);
    const tx = db.transaction(STORE, 'readonly');
    const store = tx.objectStore(STORE);
    const [keys, values] = await Promise.all([
      requestToPromise(store.getAllKeys()),
      requestToPromise(store.getAll() as IDBRequest<PreferenceValue[]>),
    ]);
    const entries = keys.map((k, i) => [String(k), values[i] as PreferenceValue] as const);
    return new IndexedDbPreferencesStore(db, entries);
  }

  private enqueue(work: (store: IDBObjectStore) => void): Promise<void> {
    const next = this.chain.then(async () => {
      const tx = this.db.transaction(STORE, 'readwrite');
      work(tx.objectStore(STORE));
      await transactionDone(tx);
    });
    // Keep the chain alive after a failure; the caller still sees its own rejection.
    this.chain = next.catch(() => undefined);
    return next;
  }

  protected override persistPut(key: string, value: PreferenceValue): Promise<void> {
    return this.enqueue((s) => s.put(value, key));
  }
  protected override persistRemove(key: string): Promise<void> {
    return this.enqueue((s) => s.delete(key));
  }
  protected override persistClear(): Promise<void> {
    return this.enqueue((s) => s.clear());
  }
}
