/*
 * Runs hosted sign-in, restart, sign-out and sign-up through the auth notifier, with a fake
 * backend that refuses and a fake hosted client behind it. Two harnesses sharing one client stand
 * for the app before and after a restart. Each test gets its own log sink, so the log can be
 * searched for the password.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeHostedAuthClient } from '@/platform/hosted_auth/hosted_auth';
import { MemoryLogSink, setLogSink, type LogSink } from '@/platform/log/dev_log';
import { authProvider, loadAuthSignOut } from './auth_notifier';
import { AppAuthKind } from './auth_state';
import { hostedAuthPortOf } from './auth_repository';
import { authHarness, fail } from './auth_test_support';

/**
 * Lets up to 30 chained promise steps finish without timers, so it does not move the fake clock.
 */
const settle = async () => {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
};

let previous: LogSink;
let logs: MemoryLogSink;
// The sign-out below runs on fake time from its first step: its code is in beforehand.
beforeAll(() => loadAuthSignOut());
beforeEach(() => {
  logs = new MemoryLogSink();
  // The former sink is kept and put back after each test, so later logging does not land in this
  // one.
  previous = setLogSink(logs);
});
afterEach(() => setLogSink(previous));

describe('hosted sign-in through the platform client', () => {
  it('signs in when the backend refuses, survives a restart through the client session, and signs out', async () => {
    const client = new FakeHostedAuthClient();
    client.addAccount('hosted@pylo.test', 'hosted-pass');
    const events: string[] = [];
    client.onAuthStateChange((e) => events.push(e.event));

    const h = authHarness({ supabase: hostedAuthPortOf(client), supabaseConfigured: true });
    // The backend's 401 lets the sign-in go on to the hosted client, whose own message is then the
    // one expected.
    h.backend.answer('/auth/login', fail('Invalid email or password', 401));
    const n = h.notifier();
    await settle();
    await n.login('hosted@pylo.test', 'wrong');
    expect(h.store.get(authProvider).error).toBe('Invalid login credentials');
    await n.login('hosted@pylo.test', 'hosted-pass');
    expect(h.store.get(authProvider).authKind).toBe(AppAuthKind.supabase);
    expect(h.dataSources).toEqual(['backendSupabase']);

    // A new start restores from the client's own session, with no stored account session.
    const restart = authHarness({ supabase: hostedAuthPortOf(client), supabaseConfigured: true });
    restart.notifier();
    await settle();
    expect(restart.store.get(authProvider)).toMatchObject({
      isAuthenticated: true,
      email: 'hosted@pylo.test',
    });

    // Awaited only after the clock has moved, so that a wait on fake time inside the sign-out can
    // end.
    const out = restart.notifier().logout();
    await restart.clock.advance(300);
    await out;
    expect(client.currentSession()).toBeNull();
    expect(restart.backend.paths()).not.toContain('/auth/logout');
    // The listener sits on the shared client: the refused password and the restore add no event.
    expect(events).toEqual(['SIGNED_IN', 'SIGNED_OUT']);
    expect(logs.text()).not.toContain('hosted-pass');
  });

  it('refuses a second sign-up of the same address with the service text', async () => {
    const client = new FakeHostedAuthClient();
    client.addAccount('taken@pylo.test', 'x');
    const h = authHarness({ supabase: hostedAuthPortOf(client), supabaseConfigured: true });
    // With this 403 the backend's text is what the person sees, although the hosted client knows
    // the address as taken.
    h.backend.answer('/auth/register', fail('Registration is closed', 403));
    await h.notifier().register('taken@pylo.test', 'secret1');
    expect(h.store.get(authProvider).error).toBe('Registration is closed');
  });
});
