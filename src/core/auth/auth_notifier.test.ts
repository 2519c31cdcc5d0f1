/*
 * Drives a notifier from the harness through sign-in, code steps, restore, sign-out and password
 * change, and checks what the user and the backend would see. A test queues answers by path, calls
 * the notifier, then reads the auth state, the flow, the stored session and the requests sent.
 * Side effects land in one `events` list, so comparing it also checks their order. Building the
 * notifier starts the restore, which is why many tests settle before they act. The last two groups
 * load fresh modules to make a code import fail and then succeed.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { markFirstContentShown, resetFirstContentForTests } from '@/core/runtime/first_content';
import { MemoryLogSink, setLogSink, type LogSink } from '@/platform/log/dev_log';
import { AppAuthKind, AuthState, closedEmailAuthFlow } from './auth_state';
import { authProvider, emailAuthFlowProvider, loadAuthSignOut } from './auth_notifier';
import { signOutChatMediaStoreProvider, signOutTrayClearProvider } from './auth_collaborators';
import { authHarness, demoSession, fail, ok, secureStorageError, sessionJson } from './auth_test_support';
import type { HostedAuthPort } from './auth_repository';

/**
 * Gives pending promise chains 30 microtask turns. It moves no timers, so work waiting for a
 * timeout or for the harness clock stays where it is.
 */
const settle = async () => {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
};
/** The waiters for the first content go on one per task. */
const settleTasks = async () => {
  // Ten tasks in a row, with the microtasks of each run before the next starts.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  await settle();
};

let logs: MemoryLogSink;
/**
 * setLogSink returns the sink it replaces; it is kept so afterEach can put it back and no test
 * logs into another's memory.
 */
let previousSink: LogSink;
// The sign-outs below run on fake time from their first step: their code is in beforehand.
beforeAll(() => loadAuthSignOut());
beforeEach(() => {
  logs = new MemoryLogSink();
  previousSink = setLogSink(logs);
});
afterEach(() => {
  setLogSink(previousSink);
});

describe('sign-in', () => {
  it('applies a session: stores it, closes the flow, welcomes by e-mail when the name is blank', async () => {
    const h = authHarness();
    const n = h.notifier();
    // Lets the restore end first; without a stored session it leaves the user signed out.
    await settle();
    // The flow is opened by hand so the test can see the sign-in close it.
    h.store.set(emailAuthFlowProvider, { ...closedEmailAuthFlow, awaitingCode: true, email: 'x' });
    // A name of three spaces separates two rules: the state keeps it as sent, while the welcome
    // trims it to nothing and takes the address.
    h.backend.answer('/auth/login', ok(sessionJson({ ...demoSession, displayName: '   ' })));
    await n.login(' demo@pylo.test ', 'pw secret');
    const state = h.store.get(authProvider);
    expect(state.equals(AuthState.signedIn('demo@pylo.test', '   ', AppAuthKind.email))).toBe(true);
    expect(h.stored()?.accessToken).toBe(demoSession.accessToken);
    expect(h.store.get(emailAuthFlowProvider)).toEqual(closedEmailAuthFlow);
    expect(h.welcome).toEqual(['demo@pylo.test']);
    // The order is the point: the session is saved before anything else changes, and the chat
    // device comes last.
    expect(h.events).toEqual([
      'POST /auth/login',
      'session.save',
      'dataSource backendDev',
      'invalidateProfile',
      'ensureChatDevice',
    ]);
    // The spaces around the address are gone, while the one inside the password is kept. With no
    // stored session the restore sends nothing, so the first request is the login.
    const body = h.backend.sent[0]!.body!;
    expect(body).toEqual({
      email: 'demo@pylo.test',
      password: 'pw secret',
      installation_id: 'inst-1',
      platform: 'android',
    });
  });

  it('opens the new-phone step without an error, and the e-mail step with the server text', async () => {
    const h = authHarness();
    const n = h.notifier();
    // The answers are used in order, one for each login below.
    h.backend.answer(
      '/auth/login',
      ok({
        needs_device_verification: true,
        challenge_id: 'ch_1',
        email_masked: 'd***@pylo.test',
        expires_in: 600,
      }),
      fail('Please verify your email first.', 403),
    );
    await n.login('demo@pylo.test', 'pw');
    // A null error still ends the busy value; the text for this step sits in the flow's message
    // instead.
    expect(h.store.get(authProvider).equals(AuthState.failure(null))).toBe(true);
    expect(h.store.get(emailAuthFlowProvider)).toMatchObject({
      email: 'demo@pylo.test',
      awaitingCode: true,
      deviceVerification: true,
      challengeId: 'ch_1',
      emailMasked: 'd***@pylo.test',
      message: 'Enter the code we emailed. Your other phone stays signed in until then.',
    });
    await n.login('demo@pylo.test', 'pw');
    // Here the text moves the other way: the refusal becomes the error and the flow's message is
    // null, so it is not shown twice.
    expect(h.store.get(authProvider).error).toBe('Please verify your email first.');
    expect(h.store.get(emailAuthFlowProvider)).toMatchObject({
      awaitingCode: true,
      deviceVerification: false,
      message: null,
    });
  });

  it.each([
    ['the server text', fail('Wrong password, try again', 401), 'Wrong password, try again', 401],
    ['the fixed text without a server text', ok({}), 'Invalid email or password', null],
    // The page's error mapping reads the status: a failing server's own words never reach the user.
    ['the status of a failing server', fail('Injected failure', 504), 'Injected failure', 504],
  ])('refuses a sign-in with %s', async (_name, answer, shown, status) => {
    const h = authHarness();
    // No hosted sign-in is configured in this test, so the backend's refusal is final and its text
    // and status reach the state unchanged.
    h.backend.answer('/auth/login', answer);
    await h.notifier().login('demo@pylo.test', 'bad');
    expect(h.store.get(authProvider).equals(AuthState.failure(shown, status))).toBe(true);
    expect(h.store.get(authProvider).errorStatus).toBe(status);
  });

  it('falls back to hosted auth when configured and the backend refuses', async () => {
    const hosted: HostedAuthPort = {
      currentSession: () => null,
      refreshSession: async () => null,
      // The blank display_name stands beside a usable full_name to show which one decides.
      signInWithPassword: async () => ({
        user: { email: 'demo@pylo.test', userMetadata: { display_name: ' ', full_name: 'Full' } },
        session: { user: null },
      }),
      signUp: async () => ({ user: null, session: null }),
      signOut: async () => {},
    };
    const h = authHarness({ supabase: hosted, supabaseConfigured: true });
    h.backend.answer('/auth/login', fail('Invalid email or password', 401));
    await h.notifier().login('demo@pylo.test', 'pw');
    const s = h.store.get(authProvider);
    // The expected name is the address: a blank display_name is not replaced by full_name.
    expect([s.isAuthenticated, s.authKind, s.displayName]).toEqual([
      true,
      AppAuthKind.supabase,
      'demo@pylo.test',
    ]);
    // One entry only: the refused backend login must not have switched the source before the
    // hosted one did.
    expect(h.dataSources).toEqual(['backendSupabase']);
  });

  it('logs a hosted-auth crash without the password and shows a fixed text', async () => {
    const hosted: HostedAuthPort = {
      currentSession: () => null,
      refreshSession: async () => null,
      signInWithPassword: async (_e, password) => {
        // The password is put into the error text on purpose, so a log line that passed it on
        // would fail the test.
        throw new Error(`boom password=${password}`);
      },
      signUp: async () => ({ user: null, session: null }),
      signOut: async () => {},
    };
    const h = authHarness({ supabase: hosted, supabaseConfigured: true });
    h.backend.answer('/auth/login', fail('nope', 401));
    await h.notifier().login('demo@pylo.test', 'hunter2-secret');
    expect(h.store.get(authProvider).error).toBe('Could not sign in. Please try again.');
    // This shows that the crash was logged at all; without it the next check would also pass on an
    // empty log.
    expect(logs.text()).toContain('Sign in failed: ');
    expect(logs.text()).not.toContain('hunter2-secret');
  });

  it('keeps the user signed out when the session cannot be stored, and leaves busy on a malformed answer', async () => {
    const h = authHarness();
    h.failNextSave(secureStorageError('Could not save sign-in on this device. Try again.'));
    // The first answer is sound and fails only at the save. The second has a number as user id and
    // no usable session, so reading it throws.
    h.backend.answer('/auth/login', ok(sessionJson()), ok({ access_token: 'tok', user_id: 7 }));
    await h.notifier().login('demo@pylo.test', 'pw');
    expect(
      h.store
        .get(authProvider)
        .equals(AuthState.failure('Could not save sign-in on this device. Try again.')),
    ).toBe(true);
    // Null withdraws the save failure, leaving the malformed answer as the only cause for the
    // second login to fail.
    h.failNextSave(null as unknown as Error);
    await h.notifier().login('demo@pylo.test', 'pw');
    const s = h.store.get(authProvider);
    // The first value matters most: a thrown error must not leave the page loading.
    expect([s.isLoading, s.isAuthenticated, s.error]).toEqual([
      false,
      false,
      'Something went wrong. Please try again.',
    ]);
  });
});

describe('registration and code steps', () => {
  it('opens the e-mail step on registration, with the wait text when the mail did not go out', async () => {
    const h = authHarness();
    // The account exists but the mail did not go out, so the wait text replaces any server
    // message.
    h.backend.answer(
      '/auth/register',
      ok({ needs_verification: true, email: 'new@pylo.test', email_sent: false }),
    );
    await h.notifier().register(' new@pylo.test ', 'secret1');
    // Waiting for a code after registration is not an error, so the state is the plain initial
    // one.
    expect(h.store.get(authProvider).equals(AuthState.initial())).toBe(true);
    expect(h.store.get(emailAuthFlowProvider)).toMatchObject({
      email: 'new@pylo.test',
      awaitingCode: true,
      message: 'We could not send the email. Wait a minute and tap Resend code.',
    });
    // A partial match: the device fields may be in the body too and are not checked here.
    expect(h.backend.sent[0]!.body).toMatchObject({
      email: 'new@pylo.test',
      terms_version: '2026-09-12',
      confirms_age_18: true,
    });
  });

  it('keeps a wrong-code step open with the server text or "Invalid code", then signs in', async () => {
    const h = authHarness();
    const n = h.notifier();
    h.store.set(emailAuthFlowProvider, {
      ...closedEmailAuthFlow,
      awaitingCode: true,
      email: 'new@pylo.test',
    });
    // Three tries: a refusal with a text, an answer with neither text nor session, which gives the
    // fixed "Invalid code", and a session.
    h.backend.answer(
      '/auth/verify',
      fail('Code expired. Request a new one.', 400),
      ok({}),
      ok(sessionJson()),
    );
    await n.verifyEmail('new@pylo.test', ' 123456 ');
    expect(h.store.get(authProvider).error).toBe('Code expired. Request a new one.');
    await n.verifyEmail('new@pylo.test', '1');
    expect(h.store.get(authProvider).error).toBe('Invalid code');
    // Two refusals have passed and the step is still open; only the session in the third answer
    // closes it.
    expect(h.store.get(emailAuthFlowProvider).awaitingCode).toBe(true);
    await n.verifyEmail('new@pylo.test', '123456');
    expect(h.store.get(authProvider).isAuthenticated).toBe(true);
    expect(h.store.get(emailAuthFlowProvider).awaitingCode).toBe(false);
    // The first request carried the code typed with spaces around it, and they are gone.
    expect(h.backend.sent[0]!.body).toMatchObject({ code: '123456' });
  });

  it('keeps the challenge id when a device resend does not bring one, and sends it on verify', async () => {
    const h = authHarness();
    const n = h.notifier();
    h.store.set(emailAuthFlowProvider, {
      ...closedEmailAuthFlow,
      awaitingCode: true,
      deviceVerification: true,
      challengeId: 'ch_old',
      emailMasked: 'd***@pylo.test',
    });
    // The first answer brings no challenge id; the second asks for plain verification only, which
    // means the device request is gone.
    h.backend.answer(
      '/auth/resend-otp',
      ok({ needs_device_verification: true, email_sent: true }),
      ok({ needs_verification: true }),
    );
    await n.resendDeviceCode('demo@pylo.test');
    expect(h.store.get(emailAuthFlowProvider)).toMatchObject({
      challengeId: 'ch_old',
      message: 'We sent a new code.',
    });
    // No answer is queued for this path because only the body sent counts: it must carry the id
    // kept from before the resend.
    await n.verifyNewDevice('demo@pylo.test', '000111');
    expect(h.backend.sent.at(-1)!.body).toMatchObject({ challenge_id: 'ch_old', code: '000111' });
    await n.resendDeviceCode('demo@pylo.test');
    expect(h.store.get(authProvider).error).toBe(
      'That sign-in request has expired. Cancel and sign in again.',
    );
    // The refused resend wrote an error but left the flow alone, so the old id is still there.
    expect(h.store.get(emailAuthFlowProvider).challengeId).toBe('ch_old');
  });

  it('opens the reset step even offline, and a signup resend with a failed mail has no error', async () => {
    const h = authHarness();
    const n = h.notifier();
    // A failure without a status stands for a request that got no answer.
    h.backend.answer(
      '/auth/forgot',
      fail("Can't reach PYLO right now. Check your connection, then try again."),
    );
    await n.forgotPassword('demo@pylo.test');
    expect(h.store.get(emailAuthFlowProvider)).toMatchObject({
      passwordReset: true,
      awaitingCode: true,
      message: "Can't reach PYLO right now. Check your connection, then try again.",
    });
    // The connection text is in the flow's message only; the state itself carries no error.
    expect(h.store.get(authProvider).equals(AuthState.initial())).toBe(true);
    h.backend.answer('/auth/resend-otp', ok({ needs_verification: true, email_sent: false }));
    await n.resendSignupCode('demo@pylo.test');
    // The reset flag survives the signup resend, which both kinds of code step share; losing it
    // would turn the reset into a plain verification.
    expect(h.store.get(emailAuthFlowProvider)).toMatchObject({
      passwordReset: true,
      message: 'We could not send the email. Wait a minute and tap Resend code.',
    });
    expect(h.store.get(authProvider).error).toBeNull();
  });

  it('answers in the current language', async () => {
    // The same empty answer gives "Invalid email or password" in English, so this checks the
    // translation and not the server's text.
    const h = authHarness({ overrides: { lang: () => 'de' } });
    h.backend.answer('/auth/login', ok({}));
    await h.notifier().login('demo@pylo.test', 'pw');
    expect(h.store.get(authProvider).error).toBe('E-Mail oder Passwort ist falsch');
  });
});

describe('restore at start', () => {
  // The idle moment after the first content comes at once here.
  beforeEach(() => vi.stubGlobal('requestIdleCallback', (run: () => void) => (run(), 0)));
  // The mark for the first content outlives a test. Without the reset the next restore would find
  // it set and not wait.
  afterEach(() => {
    vi.unstubAllGlobals();
    resetFirstContentForTests();
  });

  it('keeps a stored session without network, binding the installation before the chat device, which waits for the first content', async () => {
    const h = authHarness({ stored: demoSession });
    // No status, so not a 401: the stored session is kept, as the server has not refused it.
    h.backend.answer('/me', fail('Backend unreachable'));
    h.notifier();
    await settle();
    expect(h.store.get(authProvider).authKind).toBe(AppAuthKind.email);
    // The chat device is still missing here, which proves that it waits for the content marked on
    // the next line.
    expect(h.events).toEqual(['GET /me', 'POST /auth/bind-installation']);
    markFirstContentShown();
    // Microtasks alone would not be enough, since the waiters resume in later tasks.
    await settleTasks();
    expect(h.events).toEqual(['GET /me', 'POST /auth/bind-installation', 'ensureChatDevice']);
    expect(h.backend.sent[1]!.body).toEqual({ installation_id: 'inst-1' });
  });

  it('ends the stored session on 401', async () => {
    const h = authHarness({ stored: demoSession });
    // 401 is the one answer to this request that ends a stored session at start.
    h.backend.answer('/me', fail('Not authenticated', 401));
    h.notifier();
    await settle();
    expect(h.store.get(authProvider).isAuthenticated).toBe(false);
    expect(h.stored()).toBeNull();
  });
});

describe('sign-out', () => {
  it('runs the clean-up in order and resets the data source', async () => {
    const h = authHarness({ stored: demoSession });
    h.store.set(signOutTrayClearProvider, {
      clear: async () => {
        h.events.push('tray');
      },
    });
    h.store.set(signOutChatMediaStoreProvider, {
      deleteAccount: async (id) => {
        h.events.push(`media ${id}`);
      },
      sweepTemp: async () => {
        // The sweep fails on purpose: the steps expected after it show that a broken temp folder
        // does not stop the sign-out.
        throw new Error('broken temp dir');
      },
    });
    const n = h.notifier();
    await settle();
    // Drops what the restore recorded, so the list below holds the sign-out alone.
    h.events.length = 0;
    // Not awaited yet: the sign-out pauses on the harness clock, and awaiting it before the clock
    // moves would hang.
    const done = n.logout();
    await h.clock.advance(300);
    await done;
    // The push token and the server session are ended before the local session is cleared; the
    // account's tray and media follow, and the data source is reset near the end.
    expect(h.events).toEqual([
      'unregisterPushToken',
      'POST /auth/logout',
      'clearPrefs pylo-integration u_demo',
      'session.clear',
      'tray',
      'media u_demo',
      'resetAccountScopedMemory',
      'dataSource backendDev',
      'invalidateProfile',
    ]);
    expect(h.store.get(authProvider).equals(AuthState.initial())).toBe(true);
  });

  it('finishes about 4 s after a logout request that never answers', async () => {
    const h = authHarness({ stored: demoSession });
    // A promise that never settles, so only the time limit can end the wait.
    h.backend.answer('/auth/logout', () => new Promise(() => {}));
    const n = h.notifier();
    await settle();
    let done = false;
    void n.logout().then(() => (done = true));
    // 3900 ms is below the limit of 4000, so nothing may have finished. Another 400 makes 4300,
    // past the 4200 of limit and pause together.
    await h.clock.advance(3900);
    expect(done).toBe(false);
    await h.clock.advance(400);
    // 4 s for the server call, then the hosted-auth pause of 200 ms.
    expect(done).toBe(true);
    // The local session is gone although the server never answered.
    expect(h.stored()).toBeNull();
  });

  it.each([
    ['en', 'Could not finish sign-out on this device. Try again.'],
    ['fr', 'Impossible de terminer la déconnexion sur cet appareil. Réessayez.'],
  ] as const)(
    'stays signed in with the storage text when the session cannot be cleared (%s)',
    async (lang, text) => {
      const h = authHarness({ stored: demoSession, overrides: { lang: () => lang } });
      const n = h.notifier();
      await settle();
      // The error is thrown in English in both rows; the French row shows that its text is
      // translated before display.
      h.failClear(secureStorageError('Could not finish sign-out on this device. Try again.'));
      // Awaited directly, with the clock standing still: the failed clear ends the sign-out before
      // its timed pause.
      await n.logout();
      const s = h.store.get(authProvider);
      expect([s.isAuthenticated, s.error, s.email]).toEqual([true, text, 'demo@pylo.test']);
    },
  );

  it.each([
    [401, null, false],
    [500, 'Could not sign out everywhere. Check your connection and try again.', true],
  ])('sign-out everywhere answered %s', async (status, returned, staysIn) => {
    const h = authHarness({ stored: demoSession });
    const n = h.notifier();
    await settle();
    // 401 means the server no longer accepts the token, so the sign-out goes on locally; 500
    // leaves the session and returns a text.
    h.backend.answer('/auth/logout-all', fail('x', status));
    const answer = n.logoutEverywhere();
    await h.clock.advance(300);
    expect(await answer).toBe(returned);
    expect(h.stored() !== null).toBe(staysIn);
    // The end-to-end keys are deleted only when the sign-out goes through.
    if (!staysIn) expect(h.events).toContain('deleteE2ee u_demo');
    // The request for all devices takes the place of the single logout; sending both would be one
    // too many.
    expect(h.backend.paths()).not.toContain('/auth/logout');
  });

  it('forced sign-out makes no request, keeps preferences, and deletes the local push token', async () => {
    const h = authHarness({ stored: demoSession });
    const n = h.notifier();
    await settle();
    h.events.length = 0;
    // The restore has already sent requests of its own; they are removed so the check for none
    // concerns the forced sign-out alone.
    h.backend.sent.length = 0;
    await n.forceSignedOut();
    expect(h.backend.sent).toEqual([]);
    // Compared with a normal logout, the preferences stay and the push token is deleted on the
    // device instead of being unregistered.
    expect(h.events).toEqual([
      'session.clear',
      'deletePushToken',
      'resetAccountScopedMemory',
      'dataSource backendDev',
      'invalidateProfile',
    ]);
    h.events.length = 0;
    // Neither a signed-in state nor a stored session is left, so the second call returns at once
    // and repeats no clean-up.
    await n.forceSignedOut();
    expect(h.events).toEqual([]);
  });

  it('changes the password and stores the new session, or returns the text', async () => {
    const h = authHarness({ stored: demoSession });
    const n = h.notifier();
    await settle();
    // In order: a refusal with a text, an empty answer that gives the fixed text, and a new
    // session that returns null.
    h.backend.answer(
      '/auth/change-password',
      fail('Current password is incorrect', 400),
      ok({}),
      ok(sessionJson({ ...demoSession, accessToken: 'tok_new_987654321' })),
    );
    expect(await n.changePassword('bad', 'newpass')).toBe('Current password is incorrect');
    expect(await n.changePassword('bad', 'newpass')).toBe('Could not change password');
    expect(await n.changePassword('good', 'newpass')).toBeNull();
    expect(h.stored()?.accessToken).toBe('tok_new_987654321');
    // The restore's requests are included; the password change must use the token client too, not
    // the public one of the sign-in steps.
    expect(h.backend.sent.every((s) => s.client === 'token')).toBe(true);
  });
});

describe('the sign-in steps’ code', () => {
  it('loads on the first step; when it cannot load, the busy value ends with the can’t-reach text and a later tap tries again', async () => {
    // Earlier tests have loaded the steps already. A fresh module registry makes the notifier
    // import them again, this time through the mock.
    vi.resetModules();
    let offline = true;
    vi.doMock('./auth_email_steps', async (original) => {
      // The flag is read when the factory runs, so clearing it later lets the next import succeed
      // without a new mock.
      if (offline)
        throw new TypeError('Failed to fetch dynamically imported module: /assets/auth_email_steps.js');
      return original();
    });
    // Harness and notifier are imported after the mock and from the same registry. The atoms
    // imported at the top belong to other module instances and would not show this store's state.
    const fresh = await import('./auth_test_support');
    const { authProvider: freshAuth } = await import('./auth_notifier');
    const h = fresh.authHarness();
    const n = h.notifier();
    await n.login('demo@pylo.test', 'pw');
    const failed = h.store.get(freshAuth);
    expect(failed.isLoading).toBe(false);
    expect(failed.error).toBe("Can't reach PYLO right now. Check your connection, then try again.");
    // The password change reports a failed load through its return value, not through the auth
    // state.
    expect(await n.changePassword('old-pw', 'new-pw')).toBe(
      "Can't reach PYLO right now. Check your connection, then try again.",
    );
    // The load fails before a repository is built, so no password has left the device.
    expect(h.backend.sent).toEqual([]);
    offline = false;
    h.backend.answer('/auth/login', fresh.ok(fresh.sessionJson(fresh.demoSession)));
    // The same notifier is used: the failed import must not be remembered as final.
    await n.login('demo@pylo.test', 'pw');
    expect(h.store.get(freshAuth).isAuthenticated).toBe(true);
    vi.doUnmock('./auth_email_steps');
  });
});

describe('the sign-out’s code', () => {
  it('when it cannot load, the user stays signed in and is told; a later tap signs out', async () => {
    // The sign-out's code was loaded before all tests, so it too needs a fresh registry before its
    // import can fail.
    vi.resetModules();
    let offline = true;
    vi.doMock('./auth_sign_out', async (original) => {
      if (offline)
        throw new TypeError('Failed to fetch dynamically imported module: /assets/auth_sign_out.js');
      return original();
    });
    const fresh = await import('./auth_test_support');
    const { authProvider: freshAuth } = await import('./auth_notifier');
    const h = fresh.authHarness({ stored: fresh.demoSession });
    const n = h.notifier();
    // The restore must have signed the user in, or there would be nothing for the failed sign-out
    // to keep.
    await settle();
    await n.logout();
    const failed = h.store.get(freshAuth);
    // Signed in, not loading, address kept: the failure adds its text to the state without
    // dropping the account.
    expect([failed.isAuthenticated, failed.isLoading, failed.email]).toEqual([true, false, 'demo@pylo.test']);
    expect(failed.error).toBe("Can't reach PYLO right now. Check your connection, then try again.");
    expect(await n.logoutEverywhere()).toBe(
      "Can't reach PYLO right now. Check your connection, then try again.",
    );
    expect(h.stored()).not.toBeNull();
    offline = false;
    const done = n.logout();
    // The import now really runs and takes an unknown number of turns. Each retry moves the clock
    // on by 300 ms until the sign-out has reached its pause and cleared the session.
    await vi.waitFor(async () => {
      await h.clock.advance(300);
      expect(h.stored()).toBeNull();
    });
    await done;
    expect(h.store.get(freshAuth)).toMatchObject({ isAuthenticated: false, error: null, email: null });
    vi.doUnmock('./auth_sign_out');
  });
});
