import { fillAccountMemorySlot } from '@/core/providers/account_scope_registry';
import { appStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { currentProcessUserId } from '@/core/storage/account_session';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import { cryptoWorkerPool } from './crypto_worker_pool';
import { fromBase64, secureRandomBytes, toBase64, type RandomBytes } from './e2ee_bytes';
import { E2eeKeyStoreUnavailable } from './e2ee_errors';

/** This phone's end-to-end identity for one account. */
export class E2eeIdentity {
  constructor(
    /** A random version-4 UUID, lower case with hyphens. */
    readonly deviceId: string,
    /** Padded base64 of the 32-byte X25519 private key; never logged. */
    readonly seed: string,
    /** Padded base64 of the X25519 public key of the seed. */
    readonly publicKey: string,
  ) {}

  /** Never shows the seed. */
  toString(): string {
    return `E2eeIdentity(deviceId: ${this.deviceId}, publicKey: ${this.publicKey})`;
  }
}

export const seedKeyFor = (accountId: string): string => `pylo_e2ee_seed_v2:${accountId}`;
export const deviceIdKeyFor = (accountId: string): string => `pylo_e2ee_device_id_v2:${accountId}`;
export const LEGACY_SEED_KEY = 'pylo_e2ee_seed_v1';
export const LEGACY_DEVICE_ID_KEY = 'pylo_e2ee_device_id_v1';

/** The key-value store of the identities: a current configuration and a legacy one read for moves. */
export interface E2eeKeyValueStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  readLegacy(key: string): Promise<string | null>;
  deleteLegacy(key: string): Promise<void>;
}

/**
 * The platform secure store in two namespaces: the current one holds the per-account keys; the
 * legacy one is where earlier versions kept the single-account keys and is only read and emptied.
 */
export class SecureE2eeKeyValueStore implements E2eeKeyValueStore {
  constructor(
    private readonly current: SecureStore,
    private readonly legacy: SecureStore = new PrefixedSecureStore(current, 'legacy:'),
  ) {}
  read(key: string): Promise<string | null> {
    return this.current.read(key);
  }
  write(key: string, value: string): Promise<void> {
    return this.current.write(key, value);
  }
  delete(key: string): Promise<void> {
    return this.current.delete(key);
  }
  readLegacy(key: string): Promise<string | null> {
    return this.legacy.read(key);
  }
  deleteLegacy(key: string): Promise<void> {
    return this.legacy.delete(key);
  }
}

/** A separate namespace inside one secure store. */
class PrefixedSecureStore implements SecureStore {
  constructor(
    private readonly inner: SecureStore,
    private readonly prefix: string,
  ) {}
  read(key: string): Promise<string | null> {
    return this.inner.read(this.prefix + key);
  }
  write(key: string, value: string): Promise<void> {
    return this.inner.write(this.prefix + key, value);
  }
  delete(key: string): Promise<void> {
    return this.inner.delete(this.prefix + key);
  }
  containsKey(key: string): Promise<boolean> {
    return this.inner.containsKey(this.prefix + key);
  }
}

/** A random version-4 UUID from 16 secure random bytes. */
export function newDeviceId(random: RandomBytes = secureRandomBytes): string {
  const b = random(16);
  b[6] = (b[6]! & 0x0f) | 0x40;
  b[8] = (b[8]! & 0x3f) | 0x80;
  const hex = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function present(v: string | null): v is string {
  return v !== null && v !== '';
}

/**
 * The seed's public key, worked out where it is called (the tests' phones); the curve's code loads
 * with the first call, so the app's page, whose identities use the workers, never fetches it.
 */
export async function publicKeyHere(seed: string): Promise<string> {
  const bytes = fromBase64(seed);
  if (bytes.length !== 32) throw new Error('Seed is not a 32-byte key');
  const { x25519PublicKey } = await import('./e2ee_curves');
  return toBase64(x25519PublicKey(bytes));
}

/** Works out a seed's public key (base64 of both). */
export type PublicKeyOf = (seed: string) => Promise<string>;

function reasonOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Per-account identities: loaded from the secure store, moved from the legacy keys when the
 * backend confirms them, or created. Lookups for one account are single-flight, so two callers at
 * once never make two key pairs.
 */
export class E2eeIdentityStore {
  private readonly cache = new Map<string, E2eeIdentity>();
  private readonly inFlight = new Map<string, Promise<E2eeIdentity>>();
  /** Bumped by [clear]; a lookup that started before does not refill the cache. */
  private generation = 0;

  constructor(
    private readonly store: E2eeKeyValueStore,
    private readonly random: RandomBytes = secureRandomBytes,
    private readonly publicKeyOf: PublicKeyOf = publicKeyHere,
  ) {}

  identityFor(accountId: string, serverKeys: ReadonlySet<string> | null): Promise<E2eeIdentity> {
    const cached = this.cache.get(accountId);
    if (cached) return Promise.resolve(cached);
    const running = this.inFlight.get(accountId);
    if (running) return running;
    const lookup = this.load(accountId, serverKeys).finally(() => {
      if (this.inFlight.get(accountId) === lookup) this.inFlight.delete(accountId);
    });
    this.inFlight.set(accountId, lookup);
    return lookup;
  }

  private async load(accountId: string, serverKeys: ReadonlySet<string> | null): Promise<E2eeIdentity> {
    const generation = this.generation;
    try {
      let seed = await this.store.read(seedKeyFor(accountId));
      let deviceId = await this.store.read(deviceIdKeyFor(accountId));
      if (!present(seed) || !present(deviceId)) {
        const legacySeed = await this.store.readLegacy(LEGACY_SEED_KEY);
        const legacyDevice = await this.store.readLegacy(LEGACY_DEVICE_ID_KEY);
        if (present(legacySeed) && present(legacyDevice)) {
          if (!serverKeys) throw new E2eeKeyStoreUnavailable('waiting for the server to confirm the old key');
          if (serverKeys.has(await this.publicKeyOf(legacySeed))) {
            await this.store.write(seedKeyFor(accountId), legacySeed);
            await this.store.write(deviceIdKeyFor(accountId), legacyDevice);
            await this.store.deleteLegacy(LEGACY_SEED_KEY);
            await this.store.deleteLegacy(LEGACY_DEVICE_ID_KEY);
            seed = legacySeed;
            deviceId = legacyDevice;
          }
        }
      }
      if (!present(seed) || !present(deviceId)) {
        seed = toBase64(this.random(32));
        deviceId = newDeviceId(this.random);
        await this.store.write(seedKeyFor(accountId), seed);
        await this.store.write(deviceIdKeyFor(accountId), deviceId);
      }
      const identity = new E2eeIdentity(deviceId, seed, await this.publicKeyOf(seed));
      if (generation === this.generation) this.cache.set(accountId, identity);
      return identity;
    } catch (e) {
      if (e instanceof E2eeKeyStoreUnavailable) throw e;
      throw new E2eeKeyStoreUnavailable(reasonOf(e));
    }
  }

  /** Forgets every cached identity; the stored keys stay. */
  clear(): void {
    this.generation += 1;
    this.cache.clear();
    this.inFlight.clear();
  }

  /** Forgets the account's identity and deletes its two stored keys; store errors pass on. */
  async deleteForAccount(accountId: string): Promise<void> {
    this.cache.delete(accountId);
    this.inFlight.delete(accountId);
    await this.store.delete(seedKeyFor(accountId));
    await this.store.delete(deviceIdKeyFor(accountId));
  }
}

const storeFactory: (() => E2eeIdentityStore) | null = null;
let instance: E2eeIdentityStore | null = null;

/** Puts a ready store in place of the app-wide one (tests that play several phones). */
export function setE2eeIdentityStore(store: E2eeIdentityStore | null): void {
  instance = store;
}

/** The app-wide identity store, created on first use over the platform's secure store. */
export function e2eeIdentities(): E2eeIdentityStore {
  instance ??= storeFactory
    ? storeFactory()
    : // The X25519 ladder is a long task on a phone's main thread at start: the crypto workers do it.
      new E2eeIdentityStore(
        new SecureE2eeKeyValueStore(appStore.get(platformProvider).secureStore),
        secureRandomBytes,
        (seed) => cryptoWorkerPool().run<string>({ op: 'publicKey', seed }),
      );
  return instance;
}

fillAccountMemorySlot('e2eeIdentities', () => instance?.clear());

let accountIdSource: () => string | null = currentProcessUserId;

/** The active account id: the signed-in user's id, empty while nobody is signed in. */
export function activeE2eeAccountId(): string {
  return accountIdSource() ?? '';
}

/** Points the active account id somewhere else (tests sign in without a session holder). */
export function setActiveE2eeAccountIdSource(source: (() => string | null) | null): void {
  accountIdSource = source ?? currentProcessUserId;
}

/** The identity of the signed-in account. */
export async function e2eeActiveIdentity({
  serverKeys = null,
}: { serverKeys?: ReadonlySet<string> | null } = {}): Promise<E2eeIdentity> {
  const accountId = activeE2eeAccountId();
  if (accountId === '') throw new E2eeKeyStoreUnavailable('no signed-in account');
  return e2eeIdentities().identityFor(accountId, serverKeys);
}
