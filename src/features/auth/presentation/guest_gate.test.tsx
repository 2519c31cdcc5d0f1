/*
 * Runs the gate against a store whose session can be restored on cue, so a test decides when the
 * wait ends and who is signed in after it. Calls to goToAuth land in one list that the tests
 * share, and two of them expect it to stay empty.
 */
import { describe, expect, it } from 'vitest';
import { authCollaboratorsProvider } from '@/core/auth/auth_collaborators';
import { inertAuthCollaborators } from '@/core/auth/inert_auth_collaborators';
import { createStore } from 'jotai';
import type { AuthSessionData } from '@/core/auth/email_auth_repository';
import { demoSession } from '@/core/auth/auth_test_support';
import { requireRegisteredAccount } from './guest_gate';

function gateStore(initial: AuthSessionData | null) {
  let session = initial;
  let finishRestore: () => void = () => {};
  const restored = new Promise<void>((r) => (finishRestore = r));
  const store = createStore();
  store.set(
    authCollaboratorsProvider,
    inertAuthCollaborators({
      session: {
        restored: () => restored,
        current: () => session,
        save: async () => {},
        clear: async () => {},
      },
    }),
  );
  return {
    store,
    restore: (s: AuthSessionData | null) => {
      // The session changes before the promise resolves, so a gate that wakes up reads the new
      // value.
      session = s;
      finishRestore();
    },
  };
}

const routes: string[] = [];
const context = (mounted = () => true) => ({
  isMounted: mounted,
  lang: 'en' as const,
  goToAuth: (p: string) => routes.push(p),
});

describe('guest gate', () => {
  // restore is not called here, so the answer has to come from the check before the wait.
  it('lets a signed-in person through at once', async () => {
    const g = gateStore(demoSession);
    expect(
      await requireRegisteredAccount(context(), g.store, 'Create a free account to send messages.'),
    ).toBe(true);
  });

  it('waits for the stored sign-in and then lets it through without asking', async () => {
    const g = gateStore(null);
    const answer = requireRegisteredAccount(context(), g.store, 'Create a free account to send messages.');
    // The gate is already waiting when the session arrives, so only its second check can pass.
    g.restore(demoSession);
    expect(await answer).toBe(true);
    expect(routes).toEqual([]);
  });

  it('answers false for a guest, and for a screen that went away while waiting', async () => {
    const g = gateStore(null);
    g.restore(null);
    // Without an overlay the dialog cannot open; the gate still refuses and navigates nowhere.
    expect(await requireRegisteredAccount(context(), g.store, 'Own reason')).toBe(false);
    // The same store, already restored: isMounted answers false, so the gate stops before any
    // message or dialog.
    expect(
      await requireRegisteredAccount(
        context(() => false),
        g.store,
        'Own reason',
      ),
    ).toBe(false);
    expect(routes).toEqual([]);
  });
});
