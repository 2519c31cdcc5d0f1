/*
 * Each case saves a starting session in a Jotai store over a fake platform, binds the session
 * listener, registers one counting closer and then changes the session. What decides is the user
 * id: leaving a known id closes, while a new token for the same id or a guest's sign-in does not.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { createFakePlatform } from '@/platform/platform';
import { bindSessionEndClosesModals, registerOpenModal } from './close_modal_routes';

describe('open sheets at the end of a session', () => {
  it.each([
    ['signed out', new AccountSession('t2', 'u1', 'e'), null, 1],
    [
      'another account signed in',
      new AccountSession('t2', 'u1', 'e'),
      new AccountSession('t3', 'u2', 'e'),
      1,
    ],
    [
      'the token renewed for the same account',
      new AccountSession('t1', 'u1', 'e'),
      new AccountSession('t2', 'u1', 'e'),
      0,
    ],
    ['a guest signing in', null, new AccountSession('t1', 'u1', 'e'), 0],
  ] as const)('close when %s: %i closed', async (_case, before, after, closed) => {
    const store = createStore();
    store.set(platformProvider, createFakePlatform());
    const notifier = accountSessionNotifierOf(store);
    await notifier.restored;
    if (before) await notifier.save(before);
    const stop = bindSessionEndClosesModals(store);
    let closes = 0;
    const unregister = registerOpenModal(() => (closes += 1));
    if (after) await notifier.save(after);
    else await notifier.clear();
    expect(closes).toBe(closed);
    // The list of closers is shared by the whole module, so a closer that was not called would
    // stay for later cases. After a close it is already gone and this does nothing.
    unregister();
    stop();
  });
});
