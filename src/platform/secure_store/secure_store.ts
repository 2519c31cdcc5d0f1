/** A key-value store for secrets (session, installation id, device keys). */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
}

/** Raised for any failure of the secure store; the message never contains a stored value. */
export class SecureStoreError extends Error {
  constructor(operation: string, key: string, cause?: unknown) {
    super(`Secure storage ${operation} failed for "${key}"`, { cause });
    this.name = 'SecureStoreError';
  }
}

/** In-memory store for tests; `failNext` makes the next operation fail like a broken keystore. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  private failures = 0;

  failNext(count = 1): void {
    this.failures += count;
  }

  private check(operation: string, key: string): void {
    if (this.failures > 0) {
      this.failures -= 1;
      throw new SecureStoreError(operation, key);
    }
  }

  async read(key: string): Promise<string | null> {
    this.check('read', key);
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string): Promise<void> {
    this.check('write', key);
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.check('delete', key);
    this.values.delete(key);
  }
  async containsKey(key: string): Promise<boolean> {
    this.check('read', key);
    return this.values.has(key);
  }
}
