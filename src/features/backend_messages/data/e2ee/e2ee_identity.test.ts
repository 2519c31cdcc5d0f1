/*
 * Exercises the identity store against an in-memory secure store: creation, caching, deletion,
 * failure handling and the app-wide wiring to the crypto workers. The tests from the first up to
 * the failure case build their own store through one helper, so they share no keys. The tests of
 * the active identity change module-level state instead and have to put it back before they end.
 */
import { describe, expect, it } from 'vitest';
import { FakeSecureStore } from '@/platform/secure_store/secure_store';
import { runCryptoJob } from './crypto_jobs';
import { CryptoWorkerPool, setCryptoWorkerPool } from './crypto_worker_pool';
import type { CryptoJob } from './crypto_worker_protocol';
import { E2eeKeyStoreUnavailable } from './e2ee_errors';
import {
  E2eeIdentityStore,
  SecureE2eeKeyValueStore,
  deviceIdKeyFor,
  e2eeActiveIdentity,
  newDeviceId,
  seedKeyFor,
  publicKeyHere,
  setActiveE2eeAccountIdSource,
  setE2eeIdentityStore,
} from './e2ee_identity';

function storeOver(secure = new FakeSecureStore()) {
  const writes: string[] = [];
  const kv = new SecureE2eeKeyValueStore(secure);
  // Bound before the replacement below, so the recorder can still reach the real write without
  // calling itself.
  const write = kv.write.bind(kv);
  kv.write = (key, value) => {
    writes.push(key);
    return write(key, value);
  };
  return { secure, writes, identities: new E2eeIdentityStore(kv) };
}

describe('E2eeIdentityStore', () => {
  it('makes one key pair when two callers ask at once', async () => {
    const { identities, writes } = storeOver();
    const [a, b] = await Promise.all([
      identities.identityFor('u1', null),
      identities.identityFor('u1', null),
    ]);
    // Identity, not equality: the second call gets the promise the first one left in flight, so
    // both resolve to one object.
    expect(a).toBe(b);
    // Two writes in this order, seed then device id, show that a single creation ran; a second
    // pair would have added two more.
    expect(writes).toEqual([seedKeyFor('u1'), deviceIdKeyFor('u1')]);
  });

  it('keeps accounts apart and survives a cleared cache', async () => {
    const { identities, secure } = storeOver();
    const one = await identities.identityFor('u1', null);
    const two = await identities.identityFor('u2', null);
    expect(one.publicKey).not.toBe(two.publicKey);
    identities.clear();
    // With the cache emptied, this lookup has to read the stored seed and derive the same public
    // key again.
    expect((await identities.identityFor('u1', null)).publicKey).toBe(one.publicKey);
    expect(String(one)).not.toContain(one.seed);
    // Two accounts with a seed and a device id each make four entries.
    expect(secure.values.size).toBe(4);
  });

  it('removes only the given account\u2019s keys, also when it has none', async () => {
    const { identities, secure } = storeOver();
    const kept = await identities.identityFor('u2', null);
    await identities.identityFor('u1', null);
    await identities.deleteForAccount('u1');
    await identities.deleteForAccount('nobody');
    expect([...secure.values.keys()].sort()).toEqual([deviceIdKeyFor('u2'), seedKeyFor('u2')]);
    expect((await identities.identityFor('u2', null)).deviceId).toBe(kept.deviceId);
  });

  it('turns store failures and undecodable seeds into key-store errors without caching', async () => {
    const { identities, secure } = storeOver();
    secure.failNext();
    await expect(identities.identityFor('u1', null)).rejects.toBeInstanceOf(E2eeKeyStoreUnavailable);
    secure.values.set(seedKeyFor('u3'), 'not base64!');
    // The device id must be present too: with either value missing, the lookup would create a new
    // pair over the bad seed and succeed.
    secure.values.set(deviceIdKeyFor('u3'), 'd');
    await expect(identities.identityFor('u3', null)).rejects.toBeInstanceOf(E2eeKeyStoreUnavailable);
    expect(String(new E2eeKeyStoreUnavailable('x'))).toBe('E2eeKeyStoreUnavailable: x');
  });

  it('needs a signed-in account', async () => {
    setActiveE2eeAccountIdSource(() => '');
    await expect(e2eeActiveIdentity()).rejects.toEqual(new E2eeKeyStoreUnavailable('no signed-in account'));
    setActiveE2eeAccountIdSource(null);
  });

  it('makes version-4 device ids', () => {
    for (let i = 0; i < 50; i += 1)
      expect(newDeviceId()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it("leaves the app-wide identity's public key to the crypto workers, off the page's main thread", async () => {
    const jobs: string[] = [];
    const pool = new CryptoWorkerPool(1, undefined, false);
    // Records each job's name and runs it in the test's own thread, so no worker has to start.
    pool.run = <T>(job: CryptoJob) => {
      jobs.push(job.op);
      return runCryptoJob(job, () => undefined as never) as Promise<T>;
    };
    setCryptoWorkerPool(pool);
    // Drops any store built earlier, so the next lookup builds the app-wide one, whose key
    // derivation goes through the pool.
    setE2eeIdentityStore(null);
    setActiveE2eeAccountIdSource(() => 'u_workers');
    try {
      const identity = await e2eeActiveIdentity();
      expect(jobs).toEqual(['publicKey']);
      expect(identity.publicKey).toBe(await publicKeyHere(identity.seed));
    } finally {
      // Runs even when an expectation fails, since the account source, store and pool outlive this
      // test.
      setActiveE2eeAccountIdSource(null);
      setE2eeIdentityStore(null);
      setCryptoWorkerPool(null);
    }
  });
});
