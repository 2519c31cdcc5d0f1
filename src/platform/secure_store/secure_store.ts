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

/** Keeps the secrets in memory, for this tab only (when the browser will not store them). */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
  async containsKey(key: string): Promise<boolean> {
    return this.values.has(key);
  }
}

/** In-memory store for tests; `failNext` makes the next operations fail like a broken keystore. */
export class FakeSecureStore extends MemorySecureStore {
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

  override async read(key: string): Promise<string | null> {
    this.check('read', key);
    return super.read(key);
  }
  override async write(key: string, value: string): Promise<void> {
    this.check('write', key);
    return super.write(key, value);
  }
  override async delete(key: string): Promise<void> {
    this.check('delete', key);
    return super.delete(key);
  }
  override async containsKey(key: string): Promise<boolean> {
    this.check('read', key);
    return super.containsKey(key);
  }
}
