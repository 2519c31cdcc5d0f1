import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { unauthorizedSignalProvider } from '@/core/network/unauthorized_signal';
import { bindUnauthorizedSignOut } from './unauthorized_sign_out';

describe('bindUnauthorizedSignOut', () => {
  it('signs out once per change of the signal, after the current task', async () => {
    const store = createStore();
    let signOuts = 0;
    bindUnauthorizedSignOut(store, async () => void (signOuts += 1));
    store.set(unauthorizedSignalProvider, 1);
    expect(signOuts).toBe(0);
    await Promise.resolve();
    expect(signOuts).toBe(1);
    store.set(unauthorizedSignalProvider, 1);
    await Promise.resolve();
    expect(signOuts).toBe(1);
    store.set(unauthorizedSignalProvider, 2);
    await Promise.resolve();
    expect(signOuts).toBe(2);
  });
});
