/*
 * Checks that memory tied to an account is reset in a fixed order, and that the reset fires on the
 * right changes. The first group calls the reset directly, with slots holding either fakes that
 * log their names or real atoms. The second binds the reset to a store, changes the session or the
 * base URL, and counts passes in the same kind of log. Slots are registered per module rather than
 * per store, so a new store does not clear them and they are emptied after each test.
 */
import { atom, createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { createFakePlatform } from '@/platform/platform';
import { MemoryLogSink, setLogSink } from '@/platform/log/dev_log';
import {
  ACCOUNT_HOLDER_SLOTS,
  ACCOUNT_MEMORY_SLOTS,
  emptyAccountScopeSlotsForTest,
  EXPLORE_FILTER_SLOTS,
  fillAccountHolderSlot,
  fillAccountMemorySlot,
  fillExploreFilterSlot,
  resetAccountScopedMemory,
} from './account_scope_registry';
import { bindAccountScopeReset } from './account_scope_reset_binder';
import { apiBaseUrlOverrideProvider } from './api_config_provider';
import { platformProvider } from './platform_provider';
import { refreshableAtom, resettableAtom } from './refreshable';

afterEach(() => emptyAccountScopeSlotsForTest());

/** Fills every slot with fakes that note their name when run; returns the log. */
function fillAll(): string[] {
  // All three groups of slots write to this one array, so it shows the order between groups as
  // well as within each.
  const log: string[] = [];
  // Filled in reverse to show the run order comes from the fixed order, not the filling order.
  for (const slot of [...ACCOUNT_MEMORY_SLOTS].reverse())
    fillAccountMemorySlot(slot, () => void log.push(slot));
  for (const slot of [...ACCOUNT_HOLDER_SLOTS].reverse())
    fillAccountHolderSlot(slot, { refresh: () => void log.push(slot) });
  for (const slot of [...EXPLORE_FILTER_SLOTS].reverse())
    fillExploreFilterSlot(slot, { refresh: () => void log.push(slot) });
  return log;
}

describe('account-scope reset', () => {
  it('runs the six memory steps, the twelve holders and the thirteen filters in their fixed order', () => {
    const log = fillAll();
    resetAccountScopedMemory(createStore());
    expect(log).toEqual([...ACCOUNT_MEMORY_SLOTS, ...ACCOUNT_HOLDER_SLOTS, ...EXPLORE_FILTER_SLOTS]);
    expect([ACCOUNT_MEMORY_SLOTS.length, ACCOUNT_HOLDER_SLOTS.length, EXPLORE_FILTER_SLOTS.length]).toEqual([
      6, 12, 13,
    ]);
  });

  it('goes on past a failing slot and works on real holders', () => {
    const sink = new MemoryLogSink();
    const previous = setLogSink(sink);
    const store = createStore();
    let loads = 0;
    // The loader counts its own runs, which tells a reload from a cached value.
    const me = refreshableAtom(() => ++loads);
    const query = resettableAtom('');
    fillAccountMemorySlot('foregroundNotificationSession', () => {
      throw new Error('coordinator gone');
    });
    fillAccountHolderSlot('backendMeProvider', me);
    fillExploreFilterSlot('exploreSearchQueryProvider', query);
    store.get(me);
    store.set(query, 'tennis');
    // Two resets with no read between them cost one reload: the first read gives 1, the resets
    // only mark the value stale, and the next read gives 2. The throwing memory slot runs before
    // both holders, so the new values also prove that the pass went on after the error.
    resetAccountScopedMemory(store);
    resetAccountScopedMemory(store);
    expect(store.get(me)).toBe(2);
    expect(store.get(query)).toBe('');
    setLogSink(previous);
    expect(sink.text()).toContain('Reset of foregroundNotificationSession failed');
  });
});

describe('binder', () => {
  async function bound() {
    const log = fillAll();
    const store = createStore();
    store.set(platformProvider, createFakePlatform());
    const notifier = accountSessionNotifierOf(store);
    // The binder takes the session it finds as its starting point, so the restore has to settle
    // before binding.
    await notifier.restored;
    const stop = bindAccountScopeReset(store);
    // A pass logs each slot once, so counting one name counts the passes.
    const resets = () => log.filter((s) => s === 'currentDeviceLocation').length;
    return { store, notifier, stop, resets };
  }

  it('resets on sign-in, new token, switch of user and sign-out, not for an equal session', async () => {
    const { notifier, stop, resets } = await bound();
    expect(resets()).toBe(0);
    await notifier.save(new AccountSession('t1', 'u1', 'e'));
    // Only the display name differs here. The binder compares user id and token, so the count
    // stays at 1.
    await notifier.save(new AccountSession('t1', 'u1', 'e', 'New name'));
    expect(resets()).toBe(1);
    await notifier.save(new AccountSession('t2', 'u1', 'e'));
    await notifier.save(new AccountSession('t2', 'u2', 'e'));
    await notifier.clear();
    // One pass each for the sign-in, token t2, user u2 and the sign-out makes 4.
    expect(resets()).toBe(4);
    stop();
    await notifier.save(new AccountSession('t3', 'u3', 'e'));
    expect(resets()).toBe(4);
  });

  it('resets when the logical backend changes, not for another URL of the same backend', async () => {
    const { store, stop, resets } = await bound();
    const watch = store.sub(
      atom((get) => get(apiBaseUrlOverrideProvider)),
      () => {},
    );
    store.set(apiBaseUrlOverrideProvider, 'http://127.0.0.1:9999');
    expect(resets()).toBe(1);
    // The extra slashes still produce a new config object, so the listener runs, but the logical
    // backend id is equal and no second pass follows.
    store.set(apiBaseUrlOverrideProvider, 'http://127.0.0.1:9999///');
    expect(resets()).toBe(1);
    watch();
    stop();
  });
});
