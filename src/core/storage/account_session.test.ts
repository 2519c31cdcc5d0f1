/*
 * Exercises the holder of the signed-in account against a fake platform whose secure store is a
 * plain map. The first group seeds that map, lets the restore finish and reads the session that
 * results. The second group saves and clears, checking that memory, the store and the process-wide
 * user id agree, also when a write fails or a restore ends late. Tests take a fresh Jotai store,
 * but the process-wide id is shared by them all.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform, type FakePlatform } from '@/platform/platform';
import {
  AccountSession,
  accountSessionNotifierOf,
  accountSessionProvider,
  currentProcessUserId,
  isAdminUserProvider,
  SecureStorageException,
  SESSION_KEY,
} from './account_session';

function setup(entries: Record<string, string> = {}): {
  store: ReturnType<typeof createStore>;
  platform: FakePlatform;
} {
  const platform = createFakePlatform();
  // Entries go straight into the map, before the platform is handed over, so they are in place
  // when a restore starts to read.
  for (const [k, v] of Object.entries(entries)) platform.secureStore.values.set(k, v);
  const store = createStore();
  store.set(platformProvider, platform);
  return { store, platform };
}

async function restored(entries: Record<string, string>): Promise<AccountSession | null> {
  const { store } = setup(entries);
  // The session is filled in asynchronously; reading the provider before this promise settles
  // could still show null.
  await accountSessionNotifierOf(store).restored;
  return store.get(accountSessionProvider);
}

const stored = (fields: Record<string, unknown>) => JSON.stringify(fields);

describe('restore', () => {
  // Each row gives the stored entries and the fields the session must have; null means no session
  // at all. Only the listed fields are compared, so a row names just what it is about.
  it.each<[string, Record<string, string>, Partial<AccountSession> | null]>([
    [
      'no role',
      { [SESSION_KEY]: stored({ access_token: 't', user_id: 'u1', email: 'a@x.test' }) },
      { userId: 'u1', role: 'user', isAdmin: false },
    ],
    [
      'version 2',
      { [SESSION_KEY]: stored({ v: 2, access_token: 't', user_id: 'u1', email: 'a@x.test', role: 'admin' }) },
      { isAdmin: true },
    ],
    [
      '"Admin" is no administrator',
      { [SESSION_KEY]: stored({ access_token: 't', user_id: 'u1', email: 'e', role: 'Admin' }) },
      { isAdmin: false },
    ],
    [
      'a list falls back to the legacy keys',
      { [SESSION_KEY]: '[1]', pylo_access_token: 'lt', pylo_user_id: 'lu', pylo_email: '' },
      { accessToken: 'lt', userId: 'lu', email: '', role: 'user', displayName: null },
    ],
    [
      'invalid JSON does not try the legacy keys',
      { [SESSION_KEY]: '{oops', pylo_access_token: 'lt', pylo_user_id: 'lu', pylo_email: 'e' },
      null,
    ],
    ['legacy keys without user id', { pylo_access_token: 'lt', pylo_email: 'e' }, null],
    ['a missing required field', { [SESSION_KEY]: stored({ access_token: 't', email: 'e' }) }, null],
    ['nothing', {}, null],
  ])('%s', async (_name, entries, want) => {
    const session = await restored(entries);
    // toMatchObject needs an object to compare with, so the rows without a session are checked
    // apart.
    if (want === null) expect(session).toBeNull();
    else expect(session).toMatchObject(want);
  });

  it('ends silently with no session when the store cannot be read', async () => {
    const { store, platform } = setup({
      [SESSION_KEY]: stored({ access_token: 't', user_id: 'u', email: 'e' }),
    });
    // The stored session is valid, so only the failing reads can explain a null result. The
    // failures are set before the notifier is asked for, ahead of the restore.
    platform.secureStore.failNext(5);
    // Also proves that the promise resolves on failure: a rejection would fail the test here.
    await accountSessionNotifierOf(store).restored;
    expect(store.get(accountSessionProvider)).toBeNull();
  });

  it('starts when the holder is first watched', async () => {
    const { store } = setup({ [SESSION_KEY]: stored({ access_token: 't', user_id: 'u7', email: 'e' }) });
    // Subscribing comes before the notifier is fetched, as a watching screen would do it; the
    // restore has to work from this start too.
    const unsub = store.sub(accountSessionProvider, () => {});
    await accountSessionNotifierOf(store).restored;
    expect(store.get(accountSessionProvider)?.userId).toBe('u7');
    expect(store.get(isAdminUserProvider)).toBe(false);
    unsub();
  });
});

describe('save and clear', () => {
  it('moves legacy entries to the one key and keeps the process-wide user id', async () => {
    const { store, platform } = setup({
      pylo_access_token: 'lt',
      pylo_user_id: 'lu',
      pylo_email: 'e',
      pylo_role: 'user',
    });
    const notifier = accountSessionNotifierOf(store);
    await notifier.restored;
    expect(currentProcessUserId()).toBe('lu');
    // No role is passed, so the role of user expected in the stored JSON below is the default of
    // the class.
    await notifier.save(new AccountSession('new-token', 'lu', 'e', 'Lu'));
    // The four legacy entries must be gone after the save; otherwise an old token would stay in
    // the store beside the new one.
    expect([...platform.secureStore.values.keys()]).toEqual([SESSION_KEY]);
    expect(JSON.parse(platform.secureStore.values.get(SESSION_KEY)!)).toEqual({
      v: 1,
      access_token: 'new-token',
      user_id: 'lu',
      email: 'e',
      display_name: 'Lu',
      role: 'user',
    });
    await notifier.clear();
    expect(platform.secureStore.values.size).toBe(0);
    expect(store.get(accountSessionProvider)).toBeNull();
    expect(currentProcessUserId()).toBeNull();
  });

  it('rolls back and reports a failed save or clear', async () => {
    const { store, platform } = setup();
    const notifier = accountSessionNotifierOf(store);
    await notifier.restored;
    const first = new AccountSession('t1', 'u1', 'e');
    await notifier.save(first);
    // Armed only after the first save has gone through, so there is an earlier session to roll
    // back to.
    platform.secureStore.failNext();
    await expect(notifier.save(new AccountSession('t2', 'u2', 'e'))).rejects.toThrow(
      'Could not save sign-in on this device. Try again.',
    );
    // The same object as before, not an equal copy: the failed save must leave the earlier session
    // in place.
    expect(store.get(accountSessionProvider)).toBe(first);
    platform.secureStore.failNext();
    // Catching turns the rejection into a value, so both its class and its message can be checked.
    // Had clear succeeded, the value would not be an exception and the next line would fail.
    const error = await notifier.clear().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SecureStorageException);
    expect((error as Error).message).toBe('Could not finish sign-out on this device. Try again.');
    expect(store.get(accountSessionProvider)).toBe(first);
  });

  it('does not let a slow restore undo a sign-in', async () => {
    const { store, platform } = setup({
      [SESSION_KEY]: stored({ access_token: 'old', user_id: 'old', email: 'e' }),
    });
    // Bound because the method is called below as a bare function and would otherwise lose its
    // object.
    const originalRead = platform.secureStore.read.bind(platform.secureStore);
    let release!: () => void;
    // A promise runs its executor at once, so release is set before anyone can call it.
    const gate = new Promise<void>((r) => (release = r));
    // The restore reads the old session at once, but its answer arrives only after the sign-in.
    platform.secureStore.read = async (k) => {
      // Reading before the gate matters: the restore must carry the old session, fetched before
      // the sign-in, or there would be nothing stale to reject.
      const value = await originalRead(k);
      await gate;
      return value;
    };
    const notifier = accountSessionNotifierOf(store);
    // The save has to finish while the restore's read is still held. If it waited for the restore,
    // the test would hang, since release comes only after it.
    await notifier.save(new AccountSession('fresh', 'new', 'e'));
    release();
    // Only now has the late answer been dealt with, so the checks below can see whether it
    // replaced the newer session.
    await notifier.restored;
    expect(store.get(accountSessionProvider)?.userId).toBe('new');
    expect(store.get(accountSessionProvider)?.accessToken).toBe('fresh');
  });

  it('never prints the token', () => {
    // String() goes through toString, the way a session would end up in a log message.
    expect(String(new AccountSession('very-secret', 'u', 'e'))).not.toContain('very-secret');
  });
});
