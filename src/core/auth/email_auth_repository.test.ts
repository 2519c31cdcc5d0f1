/*
 * Checks three things without a network: how account-endpoint answers become results, which bodies
 * the e-mail client sends, and how the hosted sign-in functions report their outcomes. The mapping
 * cases call the mapping function directly, while the body case goes through a fake backend that
 * records what it was sent. The hosted cases put a hand-made port behind `AuthRepository` and use
 * a fake clock, so the pauses take no real time.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/clock/clock';
import { AuthRepository, type HostedAuthPort } from './auth_repository';
import { HostedAuthError, hostedLogin, hostedRegister } from './hosted_sign_in';
import { EmailAuthRepository, emailAuthResultFromApi, MalformedAuthAnswer } from './email_auth_repository';
import { FakeAuthBackend, fail, ok } from './auth_test_support';

describe('answer mapping', () => {
  it.each([
    [
      '403 with "Verify" in any case',
      fail('Please VERIFY your email', 403),
      { needsVerification: true, message: 'Please VERIFY your email' },
    ],
    ['403 without it', fail('Forbidden', 403), { needsVerification: false, message: 'Forbidden' }],
    [
      'a German 403 coded email_not_verified',
      fail(
        'Bestätige bitte zuerst deine E-Mail-Adresse. Wir haben dir einen Code geschickt.',
        403,
        'email_not_verified',
      ),
      { needsVerification: true },
    ],
    [
      'app_update_required',
      fail('Old app', 426, 'app_update_required'),
      { message: 'Update PYLO to sign in on this phone.' },
    ],
    [
      'a challenge without message or email_sent',
      ok({ needs_device_verification: true, challenge_id: 'c1', expires_in: 300 }),
      {
        needsDeviceVerification: true,
        needsVerification: true,
        emailSent: null,
        challengeId: 'c1',
        message: 'Enter the code we emailed. Your other phone stays signed in until then.',
      },
    ],
    [
      'a code need',
      ok({ needs_verification: true, email_sent: false }),
      { needsVerification: true, emailSent: false, message: 'Check your email for a verification code.' },
    ],
    [
      'a session',
      ok({ access_token: 't', user_id: 'u', email: 'e@x' }),
      { ok: true, session: { accessToken: 't', userId: 'u', email: 'e@x', displayName: null, role: 'user' } },
    ],
    ['a plain answer', ok({ message: 'Done', email: 'e@x' }), { ok: true, session: null, message: 'Done' }],
  ])('%s', (_name, answer, expected) => {
    // Only the fields listed in a row are compared, so the German case can leave its message out.
    expect(emailAuthResultFromApi(answer, 'en')).toMatchObject(expected);
  });

  // Each row breaks one type rule. The last one has a text "access_token", which is enough to be
  // taken for a session, and then fails because "user_id" is missing.
  it.each([
    ok({ needs_verification: true, email: 5 }),
    ok({ needs_device_verification: true, email_sent: 'yes' }),
    ok({ needs_device_verification: true, expires_in: '60' }),
    ok({ access_token: 't', email: 'e@x' }),
  ])('refuses a malformed answer %#', (answer) => {
    expect(() => emailAuthResultFromApi(answer, 'en')).toThrow(MalformedAuthAnswer);
  });
});

describe('request bodies', () => {
  it('omits an empty challenge id and blank device fields, trims e-mail and code but not passwords', async () => {
    const backend = new FakeAuthBackend();
    // Covers the three kinds of device value: ' i1 ' is sent as 'i1', while the blank timezone and
    // the null locale are dropped.
    const repo = new EmailAuthRepository(backend.http('public'), 'en', async () => ({
      installation_id: ' i1 ',
      timezone: '  ',
      locale: null,
    }));
    await repo.verifyNewDevice('', ' 123 ', ' a@b.c ');
    await repo.reset('a@b.c', '9', ' pass word ');
    // Resending a code adds no device facts, so the third expected body has no installation_id.
    await repo.resendOtp('a@b.c', 'new_device_login');
    // `toEqual` also fails on an extra key with a value, which is what proves that the empty
    // challenge id was left out.
    expect(backend.sent.map((s) => s.body)).toEqual([
      { email: 'a@b.c', code: '123', installation_id: 'i1' },
      { email: 'a@b.c', code: '9', password: ' pass word ', installation_id: 'i1' },
      { email: 'a@b.c', purpose: 'new_device_login' },
    ]);
  });
});

describe('hosted auth', () => {
  const user = (meta: Record<string, unknown>) => ({ email: 'h@pylo.test', userMetadata: meta });
  // By default every call succeeds, so a test overrides just the answers it is about.
  function port(overrides: Partial<HostedAuthPort>): HostedAuthPort {
    return {
      currentSession: () => null,
      refreshSession: async () => null,
      signInWithPassword: async () => ({ user: user({}), session: { user: user({}) } }),
      signUp: async () => ({ user: user({}), session: { user: user({}) } }),
      signOut: async () => {},
      ...overrides,
    };
  }

  it('refuses everything without a started client after a short pause', async () => {
    const clock = new FakeClock();
    const repo = new AuthRepository(null, clock);
    // The promise is awaited only after the clock has moved. Awaiting it first would hang, because
    // its 300 ms pause runs on fake time.
    const login = hostedLogin(repo, 'a', 'b');
    await clock.advance(300);
    expect((await login).error).toBe('Invalid credentials');
    const reg = hostedRegister(repo, 'a', 'b');
    await clock.advance(300);
    expect((await reg).error).toBe('Registration failed');
    expect(await repo.restoreSession()).toBeNull();
  });

  it('restores through a refresh, uses the first present name, and maps service errors', async () => {
    const repo = new AuthRepository(
      port({
        // A blank display_name still counts as present: full_name is not tried, and the expected
        // name below is the e-mail address.
        refreshSession: async () => ({ user: user({ display_name: '  ', full_name: 'Full Name' }) }),
        signInWithPassword: async () => {
          throw new HostedAuthError('Invalid login credentials');
        },
        // A user without a session is an account still to be confirmed, so registration ends as a
        // failure that asks to check the e-mail.
        signUp: async () => ({ user: user({ full_name: ' Full ' }), session: null }),
      }),
      new FakeClock(),
    );
    expect(await repo.restoreSession()).toMatchObject({
      ok: true,
      displayName: 'h@pylo.test',
      isSupabase: true,
    });
    expect((await hostedLogin(repo, 'a', 'b')).error).toBe('Invalid login credentials');
    expect((await hostedRegister(repo, 'a', 'b')).error).toBe(
      'Check your email to confirm your account, then sign in.',
    );
  });

  it('passes other exceptions on', async () => {
    // A `TypeError` is not a refusal by the hosted service, so it must reach the caller and not
    // turn into a sign-in message.
    const repo = new AuthRepository(
      port({ signInWithPassword: async () => Promise.reject(new TypeError('x')) }),
      new FakeClock(),
    );
    await expect(hostedLogin(repo, 'a', 'b')).rejects.toThrow(TypeError);
  });
});
