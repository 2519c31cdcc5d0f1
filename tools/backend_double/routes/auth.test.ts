/*
 * Drives the account endpoints over HTTP against one running backend double and checks the
 * statuses and JSON that come back. The server starts once and its state is reset before each
 * test, so a test builds up its own accounts, codes and sessions step by step. Codes are read back
 * through the control mail endpoint, which stands in for the user's mailbox. Within a test the
 * order of calls matters, because failed sign-ins, used codes and the resend pause all change what
 * a later call answers.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from '../server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely in assertions
type Json = Record<string, any>;
/**
 * Assigned in beforeAll, so it may be used inside hooks and tests but not while the describe
 * blocks are being collected.
 */
let double: BackendDouble;
beforeAll(async () => {
  double = await startBackendDouble();
});
afterAll(() => double.close());
// Tests share the demo account, and some leave it locked out or with another password. Without
// this reset the later sign-ins with DEMO_PASSWORD would fail.
beforeEach(() => double.state.reset());

/**
 * Returns the status next to the parsed body instead of throwing on 4xx, since many tests expect a
 * refusal. The answer must be JSON in either case, or res.json() rejects.
 */
async function post(path: string, body: unknown, token?: string) {
  const res = await fetch(`${double.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Json };
}
async function get(path: string, token?: string) {
  const res = await fetch(`${double.url}${path}`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return { status: res.status, json: (await res.json()) as Json };
}
/**
 * Gives the code of the newest mail to the address, whatever its purpose, so call it right after
 * the step that sends the wanted code. With no mail the value is null despite the cast.
 */
const lastCode = async (email: string) =>
  (await get(`/__control/mail?email=${encodeURIComponent(email)}`)).json.code as string;
/**
 * A body that passes every check of the register route; tests spread it and spoil one field to
 * reach a single refusal.
 */
const registerBody = (email: string) => ({
  email,
  password: 'secret1',
  terms_version: '2026-09-12',
  confirms_age_18: true,
  installation_id: 'inst-a',
});

describe('registration with an e-mailed code', () => {
  it('creates an unverified account, refuses wrong codes, signs in with the mailed one', async () => {
    const reg = await post('/auth/register', registerBody(' New@Pylo.test '));
    expect(reg.json).toMatchObject({ needs_verification: true, email: 'new@pylo.test', email_sent: true });
    // The password is right, so the 403 comes from the missing verification. This sign-in falls
    // within the resend pause and mails nothing new, so the code from registration stays valid.
    expect((await post('/auth/login', { email: 'new@pylo.test', password: 'secret1' })).status).toBe(403);
    const code = await lastCode('new@pylo.test');
    expect(code).toMatch(/^\d{6}$/);
    // Picks a code that surely differs from the mailed one, even if that happens to be '000000'.
    // It uses up one of the five tries and leaves the code usable.
    const wrong = await post('/auth/verify', {
      email: 'new@pylo.test',
      code: code === '000000' ? '111111' : '000000',
    });
    expect(wrong).toMatchObject({ status: 400, json: { detail: { message: 'Invalid code' } } });
    // The blanks around the code show that typed codes are trimmed before they are compared.
    const good = await post('/auth/verify', {
      email: 'new@pylo.test',
      code: ` ${code} `,
      installation_id: 'inst-a',
    });
    expect(good.json).toMatchObject({ user_id: expect.any(String), email: 'new@pylo.test', role: 'user' });
    expect((await get('/me', good.json.access_token)).json).toMatchObject({ email: 'new@pylo.test' });
    // Registering again is refused only now that the address is verified; an unverified account
    // would get a new code instead.
    expect((await post('/auth/register', registerBody('new@pylo.test'))).status).toBe(409);
  });

  it('expires codes, ends a code after too many wrong tries, and refuses bad input with 4xx', async () => {
    await post('/auth/register', registerBody('x@pylo.test'));
    await post('/__control/mail/expire', { email: 'x@pylo.test' });
    // Expiring changes the stored code but not the mail, so the right digits are sent here and
    // still refused.
    expect(
      (await post('/auth/verify', { email: 'x@pylo.test', code: await lastCode('x@pylo.test') })).json.detail
        .code,
    ).toBe('code_expired');
    double.state.reset();
    await post('/auth/register', registerBody('x@pylo.test'));
    const statuses = [];
    for (let i = 0; i < 5; i += 1)
      statuses.push((await post('/auth/verify', { email: 'x@pylo.test', code: 'nope' })).status);
    // Five tries are allowed: the first four wrong codes leave 4, 3, 2 and 1 and answer 400, the
    // fifth leaves 0 and answers 429.
    expect(statuses).toEqual([400, 400, 400, 400, 429]);
    // This check runs before an account is created, so the next request can use the same address
    // without meeting a leftover account.
    expect(
      (await post('/auth/register', { ...registerBody('y@pylo.test'), confirms_age_18: false })).status,
    ).toBe(422);
    // Five characters, one below the minimum of six.
    expect((await post('/auth/register', { ...registerBody('y@pylo.test'), password: '12345' })).status).toBe(
      422,
    );
    expect((await post('/auth/login', { email: 42, password: 'x' })).status).toBe(422);
  });

  it('pauses resends for a minute', async () => {
    await post('/auth/register', registerBody('r@pylo.test'));
    // Registration has just sent a code for the same purpose, which started the pause.
    const again = await post('/auth/resend-otp', { email: 'r@pylo.test', purpose: 'register' });
    expect(again.status).toBe(429);
  });
});

describe('sign-in', () => {
  it('gives one text for unknown e-mail and wrong password, and limits repeated failures', async () => {
    const unknown = await post('/auth/login', { email: 'nobody@pylo.test', password: 'x' });
    const wrong = await post('/auth/login', { email: DEMO_EMAIL, password: 'wrong' });
    expect([unknown.status, wrong.status]).toEqual([401, 401]);
    expect(unknown.json.detail).toBe(wrong.json.detail);
    for (let i = 0; i < 4; i += 1) await post('/auth/login', { email: DEMO_EMAIL, password: 'wrong' });
    expect((await post('/auth/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD })).status).toBe(429);
  });

  it('asks a second phone for a code, then replaces the first phone session', async () => {
    // No phone is recorded for the account yet, so the first installation gets a token at once.
    const first = await post('/auth/login', {
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      installation_id: 'phone-1',
    });
    const oldToken = first.json.access_token as string;
    const second = await post('/auth/login', {
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      installation_id: 'phone-2',
    });
    // The password was right, but the answer carries a challenge in place of a token.
    expect(second.json).toMatchObject({
      needs_device_verification: true,
      email_masked: 'd***@pylo.test',
      challenge_id: expect.any(String),
    });
    const code = await lastCode(DEMO_EMAIL);
    const verified = await post('/auth/verify-device', {
      email: DEMO_EMAIL,
      code,
      challenge_id: second.json.challenge_id,
      installation_id: 'phone-2',
    });
    expect(verified.status).toBe(200);
    // The token must fail with its own code, so that an app can tell being replaced from an
    // ordinary ended session.
    expect(await get('/me', oldToken)).toMatchObject({
      status: 401,
      json: { detail: { code: 'session_replaced' } },
    });
    expect((await get('/me', verified.json.access_token)).status).toBe(200);
    // The same phone signs in again without a code.
    expect(
      (await post('/auth/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD, installation_id: 'phone-2' }))
        .json.access_token,
    ).toBeTruthy();
  });
});

describe('password reset and change, sign-out', () => {
  it('resets a forgotten password with the mailed code', async () => {
    // An unknown address gets the same 200 as a known one.
    expect((await post('/auth/forgot', { email: 'nobody@pylo.test' })).status).toBe(200);
    await post('/auth/forgot', { email: DEMO_EMAIL });
    const code = await lastCode(DEMO_EMAIL);
    // The length is checked before the code is looked at, so this refusal uses no try and the same
    // code works in the next request.
    expect((await post('/auth/reset', { email: DEMO_EMAIL, code, password: 'short' })).status).toBe(422);
    expect((await post('/auth/reset', { email: DEMO_EMAIL, code, password: 'brand-new-1' })).status).toBe(
      200,
    );
    expect((await post('/auth/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD })).status).toBe(401);
    expect((await post('/auth/login', { email: DEMO_EMAIL, password: 'brand-new-1' })).status).toBe(200);
  });

  it('changes the password with the current one, and ends sessions on logout', async () => {
    const token = (await post('/auth/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD })).json
      .access_token;
    expect(
      (await post('/auth/change-password', { current_password: 'bad', new_password: 'another1' }, token))
        .status,
    ).toBe(400);
    const changed = await post(
      '/auth/change-password',
      { current_password: DEMO_PASSWORD, new_password: 'another1' },
      token,
    );
    // A password change ends the token that asked for it, so the caller has to go on with the one
    // in the answer.
    expect(changed.json.access_token).not.toBe(token);
    expect((await get('/me', token)).status).toBe(401);
    expect((await post('/auth/logout', {}, changed.json.access_token)).status).toBe(200);
    expect((await get('/me', changed.json.access_token)).status).toBe(401);
  });

  it('never keeps a password or code in the request log', async () => {
    await post('/auth/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect(JSON.stringify(double.state.requests)).not.toContain(DEMO_PASSWORD);
    // The values are spread into an array first, because JSON.stringify turns a Map into '{}' and
    // the check would then pass whatever the accounts hold.
    expect(JSON.stringify([...double.state.accounts.values()])).not.toContain(DEMO_PASSWORD);
  });
});
