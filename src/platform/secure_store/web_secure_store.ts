/*
 * Stores each secret as an IV and ciphertext in one object store, while a second holds the single
 * AES-GCM key that seals them. Opening loads that key, or creates and saves it on first use,
 * before an instance exists, so reads and writes can rely on it. Writes encrypt first and then
 * store; reads fetch first and then decrypt. Every failure surfaces as a SecureStoreError carrying
 * the operation, the key name and the cause.
 */
import { openDatabase, requestToPromise, transactionDone } from '../idb/idb';
import { SecureStoreError, type SecureStore } from './secure_store';

const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

interface Sealed {
  /**
   * Decryption needs the same IV that sealed the value, so both are stored in one record; the IV
   * need not be secret.
   */
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

/**
 * Secrets sealed with AES-GCM under a non-extractable WebCrypto key that never leaves IndexedDB.
 * Script on the page can still ask the key to decrypt, but the key bytes cannot be read or copied,
 * and the stored values are ciphertext only.
 */
export class WebSecureStore implements SecureStore {
  private constructor(
    private readonly db: IDBDatabase,
    private readonly key: CryptoKey,
  ) {}

  static async open(name = 'pylo_secure'): Promise<WebSecureStore> {
    try {
      const db = await openDatabase(name, [KEYS, VALUES]);
      const existing = await requestToPromise(
        db.transaction(KEYS, 'readonly').objectStore(KEYS).get(MASTER) as IDBRequest<CryptoKey | undefined>,
      );
      let key = existing;
      if (!key) {
        // The `false` makes the key non-extractable; IndexedDB can still store the CryptoKey
        // object itself.
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        // Opened only after the key is generated: an IndexedDB transaction commits once it has no
        // pending requests, so it would not survive that wait.
        const tx = db.transaction(KEYS, 'readwrite');
        tx.objectStore(KEYS).put(key, MASTER);
        await transactionDone(tx);
      }
      return new WebSecureStore(db, key);
    } catch (e) {
      throw new SecureStoreError('open', name, e);
    }
  }

  async read(key: string): Promise<string | null> {
    try {
      const sealed = await requestToPromise(
        this.db.transaction(VALUES, 'readonly').objectStore(VALUES).get(key) as IDBRequest<
          Sealed | undefined
        >,
      );
      // An absent entry gives null, whereas one that cannot be decrypted throws.
      if (!sealed) return null;
      // The entry's name is authenticated with the ciphertext, so a record copied under another
      // name fails to decrypt. Renaming a key therefore means reading and writing the value again.
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: new TextEncoder().encode(key) },
        this.key,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch (e) {
      throw new SecureStoreError('read', key, e);
    }
  }

  async write(key: string, value: string): Promise<void> {
    try {
      // Each write draws a new IV, even for an unchanged value, because reusing one under the same
      // AES-GCM key breaks its protection.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
        this.key,
        new TextEncoder().encode(value),
      );
      const tx = this.db.transaction(VALUES, 'readwrite');
      tx.objectStore(VALUES).put({ iv, data } satisfies Sealed, key);
      await transactionDone(tx);
    } catch (e) {
      throw new SecureStoreError('write', key, e);
    }
  }

  async delete(key: string): Promise<void> {
    try {
      const tx = this.db.transaction(VALUES, 'readwrite');
      tx.objectStore(VALUES).delete(key);
      await transactionDone(tx);
    } catch (e) {
      throw new SecureStoreError('delete', key, e);
    }
  }

  async containsKey(key: string): Promise<boolean> {
    try {
      // Counts the record without decrypting it, so true does not promise that `read` will
      // succeed.
      const count = await requestToPromise(
        this.db.transaction(VALUES, 'readonly').objectStore(VALUES).count(key),
      );
      return count > 0;
    } catch (e) {
      throw new SecureStoreError('read', key, e);
    }
  }
}
