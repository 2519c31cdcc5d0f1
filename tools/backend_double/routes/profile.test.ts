/*
 * Exercises the profile routes over real HTTP against one backend double, started before the tests
 * and closed after them. Each test logs in, wraps its token with caller and then checks statuses
 * and JSON bodies, often with a follow-up GET to prove what was stored. The double's state carries
 * over from test to test, so edits made for the host account in the first test are still there in
 * the last one. The business test uses a different account, because it needs one that starts
 * without a business profile.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from '../server';

let double: BackendDouble;

async function login(email: string, password: string): Promise<string> {
  const r = await fetch(`${double.url}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return ((await r.json()) as { access_token: string }).access_token;
}

/**
 * Binds a token once and returns the request function the tests use. The language comes last and
 * defaults to English, so a GET that needs German passes undefined as its body.
 */
function caller(token: string) {
  return async (method: string, path: string, body?: unknown, lang = 'en') => {
    const headers: Record<string, string> = { authorization: `Bearer ${token}`, 'accept-language': lang };
    // Only undefined means no body; an explicit null would be sent as JSON.
    if (body !== undefined) headers['content-type'] = 'application/json';
    const res = await fetch(`${double.url}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A response that is not JSON gives json null instead of throwing, so its status can still be
    // checked.
    return {
      status: res.status,
      json: (await res.json().catch(() => null)) as Record<string, unknown> & unknown[],
    };
  };
}

beforeAll(async () => {
  double = await startBackendDouble();
});
afterAll(() => double.close());

describe('profile routes of the double', () => {
  it('answers /me as a full profile and keeps edits and details per account', async () => {
    const call = caller(await login('host@pylo.test', 'host-pass-2026'));
    const me = (await call('GET', '/me')).json;
    expect(me).toMatchObject({
      id: 'u_host',
      display_name: 'Hanna Host',
      account_type: 'individual',
      email: 'host@pylo.test',
    });
    expect(typeof me.updated_at).toBe('string');
    await call('PATCH', '/me', { bio: 'Climbing', display_name: 'Hanna' });
    expect((await call('GET', '/me')).json).toMatchObject({ bio: 'Climbing', display_name: 'Hanna' });
    await call('PATCH', '/me/profile-details', { mbti_key: 'INTJ', language_codes: ['de'] });
    // Asks in German, yet the label equals the key: the personality types read the same in all
    // four languages.
    expect((await call('GET', '/me/profile-details', undefined, 'de')).json).toMatchObject({
      mbti_key: 'INTJ',
      mbti_label: 'INTJ',
      language_codes: ['de'],
    });
    // null removes the key from storage, so it has to be absent afterwards, not present with a
    // null value.
    await call('PATCH', '/me/profile-details', { mbti_key: null });
    expect((await call('GET', '/me/profile-details')).json).not.toHaveProperty('mbti_key');
    expect((await call('PATCH', '/me/profile-details', { language_codes: 'de' })).status).toBe(422);
  });

  it('localises the option catalogue by the request language', async () => {
    const call = caller(await login('host@pylo.test', 'host-pass-2026'));
    const de = (await call('GET', '/catalog/profile-options', undefined, 'de')).json as unknown as Array<{
      group: string;
      label: string;
    }>;
    expect(de.find((g) => g.group === 'gender')?.label).toBe('Geschlecht');
  });

  it('creates a business, switches persona both ways and patches only what is sent', async () => {
    const call = caller(await login('demo@pylo.test', 'demo-pass-2026'));
    expect((await call('GET', '/me/organizer-profiles')).json).toEqual([]);
    // The name is sent with spaces around it to show that it is stored trimmed.
    const created = (
      await call('PATCH', '/me/account-type', { account_type: 'organizer', organization_name: ' Dana Bar ' })
    ).json;
    expect(created).toMatchObject({
      account_type: 'organizer',
      has_business_profile: true,
      organizer_profile: { organization_name: 'Dana Bar' },
    });
    await call('PATCH', '/me/organizer-profile', { tagline: 'Hi', website: 'https://dana.example' });
    await call('PATCH', '/me/organizer-profile', { website: null });
    const org = (await call('GET', '/me/organizer-profile')).json;
    expect(org).toMatchObject({ tagline: 'Hi', organization_name: 'Dana Bar' });
    expect(org).not.toHaveProperty('website');
    expect((await call('PATCH', '/me/account-type', { account_type: 'individual' })).json).toMatchObject({
      account_type: 'individual',
      organizer_profile: null,
    });
    // The account has just gone back to individual, and statistics are answered only in the
    // business role.
    expect((await call('GET', '/me/business-stats?period=week')).status).toBe(403);
    const list = (await call('GET', '/me/organizer-profiles')).json as unknown as Array<{ id: string }>;
    await call('PATCH', '/me/account-type', { account_type: 'organizer', organizer_profile_id: list[0]!.id });
    const stats = (await call('GET', '/me/business-stats?period=year')).json;
    expect(stats).toMatchObject({
      period: 'year',
      events_count: expect.any(Number),
      join_trend: expect.any(Array),
    });
  });

  it('refuses a display name over 40 characters and a bio over 4000, storing nothing of the request', async () => {
    const call = caller(await login('host@pylo.test', 'host-pass-2026'));
    const family = '👨‍👩‍👧';
    // Taken after the first test's edits, so it is compared with itself later rather than with
    // seeded values.
    const before = (await call('GET', '/me')).json;
    for (const body of [
      { display_name: 'n'.repeat(41) },
      { bio: 'b'.repeat(4001) },
      { display_name: 'Kept?', bio: 'b'.repeat(5_000_000) },
    ]) {
      // The bio check answers 422; the body with five million characters is expected to be stopped
      // as too large with 413. That body also carries a valid name, which must not be saved
      // either.
      expect((await call('PATCH', '/me', body)).status).toBe(
        body.bio && body.bio.length > 1_000_000 ? 413 : 422,
      );
    }
    expect((await call('GET', '/me')).json).toEqual(before);
    // Counted as a person reads them: a family emoji is one character.
    const edited = await call('PATCH', '/me', { display_name: family.repeat(40), bio: 'b'.repeat(4000) });
    expect(edited.status).toBe(200);
    expect(edited.json).toMatchObject({ display_name: family.repeat(40) });
    // Puts the earlier name and bio back, as the account is shared by the tests.
    await call('PATCH', '/me', { display_name: before.display_name, bio: before.bio });
  });
});
