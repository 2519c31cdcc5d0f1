// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from '../server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed';
import { settingsSlice } from './settings';

/**
 * One server serves all tests in the file. They stay independent because the state is reset and a
 * new token fetched before each of them.
 */
let double: BackendDouble;
let token: string;
beforeAll(async () => {
  double = await startBackendDouble();
});
afterAll(() => double.close());

/**
 * Sends a request to the double and returns status and parsed body. json takes precedence over
 * body, and headers given by the caller can replace the default content type. The spread of init
 * has to come first in the fetch options, or its own headers and body would overwrite the ones
 * built here.
 */
async function call(path: string, init: RequestInit & { token?: string; json?: unknown } = {}) {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    ...(init.headers as Record<string, string> | undefined),
  };
  if (init.token) headers.authorization = `Bearer ${init.token}`;
  const body = init.json === undefined ? init.body : JSON.stringify(init.json);
  const res = await fetch(`${double.url}${path}`, { ...init, body, headers });
  const text = await res.text();
  // An empty response becomes null, because JSON.parse throws on an empty string.
  return { status: res.status, body: (text ? JSON.parse(text) : null) as Record<string, unknown> };
}

beforeEach(async () => {
  // The reset goes first so that the token belongs to the state the test will run on.
  double.state.reset();
  const login = await call('/auth/login', {
    method: 'POST',
    json: { email: DEMO_EMAIL, password: DEMO_PASSWORD, installation_id: 'i-1' },
  });
  token = String(login.body.access_token);
});

describe('settings endpoints', () => {
  it('keep each consent per account and report it in the legal status', async () => {
    // An unanswered consent reads false in consents; only consent_states tells it apart from a
    // refusal. toMatchObject lets the response carry further keys.
    expect((await call('/me/legal/status', { token })).body).toMatchObject({
      consents: { sensitive_matching: false, chat_match_signals: false },
      consent_states: { chat_match_signals: 'not_answered' },
      chat_match_signals_available: false,
      needs_age_attestation: false,
    });
    // An unknown consent key is refused, not stored.
    expect(
      (
        await call('/me/legal/consents', {
          method: 'POST',
          token,
          json: { consent_key: 'nope', granted: true },
        })
      ).status,
    ).toBe(422);
    // granted has to be a real boolean; the text "yes" is not converted.
    expect(
      (
        await call('/me/legal/consents', {
          method: 'POST',
          token,
          json: { consent_key: 'sensitive_matching', granted: 'yes' },
        })
      ).status,
    ).toBe(422);
    await call('/me/legal/consents', {
      method: 'POST',
      token,
      json: { consent_key: 'sensitive_matching', granted: true },
    });
    await call('/me/legal/consents', {
      method: 'POST',
      token,
      json: { consent_key: 'chat_match_signals', granted: false },
    });
    // Declining leaves the boolean at false, as before, but moves the state from not_answered to
    // declined.
    expect((await call('/me/legal/status', { token })).body).toMatchObject({
      consents: { sensitive_matching: true, chat_match_signals: false },
      consent_states: { sensitive_matching: 'granted', chat_match_signals: 'declined' },
    });
  });

  it('asks for the 18+ confirmation only while it is missing', async () => {
    const accept = (confirms: boolean) =>
      call('/me/legal/accept', {
        method: 'POST',
        token,
        json: { version: '2026-09-12', source: 'in_app', confirms_age_18: confirms },
      });
    // The demo account starts with its age confirmed, so accepting without the confirmation works
    // at first.
    expect((await accept(false)).status).toBe(200);
    // The server runs in this process, so a test can write straight into the state its routes
    // read. Here that makes the confirmation missing for the demo account.
    settingsSlice(double.state).needsAgeAttestation.add('u_demo');
    expect((await call('/me/legal/status', { token })).body.needs_age_attestation).toBe(true);
    // The same request that passed above is now refused, and only the one with the confirmation
    // clears the flag.
    expect((await accept(false)).status).toBe(422);
    expect((await accept(true)).status).toBe(200);
    expect((await call('/me/legal/status', { token })).body.needs_age_attestation).toBe(false);
  });

  it('records deletion requests: the signed-in one checks e-mail, word and password, the public one any address', async () => {
    const inApp = (json: unknown) => call('/me/account/deletion-requests', { method: 'POST', token, json });
    // The three refusals each get one field wrong and the others right, so every check is tested
    // by itself. The word must be in capitals, and a wrong password answers 403 where the other
    // two give 422.
    expect(
      (await inApp({ email: 'other@pylo.test', confirm_phrase: 'DELETE', current_password: DEMO_PASSWORD }))
        .status,
    ).toBe(422);
    expect(
      (await inApp({ email: DEMO_EMAIL, confirm_phrase: 'delete', current_password: DEMO_PASSWORD })).status,
    ).toBe(422);
    expect(
      (await inApp({ email: DEMO_EMAIL, confirm_phrase: 'DELETE', current_password: 'wrong' })).status,
    ).toBe(403);
    // The address in capitals is accepted, so the comparison ignores letter case.
    const done = await inApp({
      email: DEMO_EMAIL.toUpperCase(),
      confirm_phrase: 'DELETE',
      current_password: DEMO_PASSWORD,
    });
    expect(done.status).toBe(200);
    expect(typeof done.body.detail).toBe('string');
    // The public route takes no token. It still refuses text that is no e-mail address, while
    // spaces around a valid one do no harm.
    expect(
      (await call('/legal/deletion-requests', { method: 'POST', json: { email: 'nobody' } })).status,
    ).toBe(422);
    expect(
      (await call('/legal/deletion-requests', { method: 'POST', json: { email: ' someone@pylo.test ' } }))
        .body,
    ).toEqual({});
    // The four refused attempts leave no entry, and the two accepted ones are kept in the order
    // they came.
    expect(settingsSlice(double.state).deletionRequests.map((r) => r.kind)).toEqual(['in_app', 'public']);
  });

  it('mails the confirmation of a public deletion request to the account, and to no stranger', async () => {
    const mail = async (email: string) =>
      (await call(`/__control/mail?email=${encodeURIComponent(email)}`)).body.messages as {
        purpose: string;
        code: string;
      }[];
    // Counting first and slicing later limits the check to mail sent by this request, whatever was
    // in the mailbox before.
    const before = (await mail(DEMO_EMAIL)).length;
    // Spaces and capitals are both in the address on purpose: it must still lead to the account.
    expect(
      (
        await call('/legal/deletion-requests', {
          method: 'POST',
          json: { email: ` ${DEMO_EMAIL.toUpperCase()} ` },
        })
      ).body,
    ).toEqual({});
    const sent = (await mail(DEMO_EMAIL)).slice(before);
    expect(sent.map((m) => m.purpose)).toEqual(['account_deletion']);
    expect(sent[0]!.code).toMatch(/^\d{6}$/);
    // A stranger's address gets the same empty answer as the account's, so the response does not
    // tell which addresses are registered. Only the mailbox shows the difference.
    expect(
      (await call('/legal/deletion-requests', { method: 'POST', json: { email: 'someone@pylo.test' } })).body,
    ).toEqual({});
    expect(await mail('someone@pylo.test')).toEqual([]);
  });

  it('hides a confirmed deletion at once, refuses its sign-in, and erases it after the grace period', async () => {
    const hostLogin = await call('/auth/login', {
      method: 'POST',
      json: { email: 'host@pylo.test', password: 'host-pass-2026' },
    });
    // A second account is needed to see the demo profile from outside, as the demo token stops
    // working during the test.
    const host = String(hostLogin.body.access_token);
    const dana = { email: DEMO_EMAIL, password: DEMO_PASSWORD, installation_id: 'i-1' };
    // Shows that the profile was visible before, which gives the 404 further down its meaning.
    expect((await call('/profiles/u_demo', { token: host })).status).toBe(200);
    const done = await call('/me/account/deletion-requests', {
      method: 'POST',
      token,
      json: { email: DEMO_EMAIL, confirm_phrase: 'DELETE', current_password: DEMO_PASSWORD },
      headers: { 'accept-language': 'fr-FR' },
    });
    // The message follows the request's accept-language header and names the grace period of 14
    // days.
    expect([done.status, done.body.detail]).toEqual([
      200,
      'Demande de suppression enregistrée. Votre compte est masqué dès maintenant et sera effacé dans 14 jours.',
    ]);

    // Hidden now: the session ends, nobody else finds the account, and it cannot sign in again.
    expect((await call('/me', { token })).status).toBe(401);
    expect((await call('/profiles/u_demo', { token: host })).status).toBe(404);
    const refused = await call('/auth/login', {
      method: 'POST',
      json: dana,
      headers: { 'accept-language': 'de-DE' },
    });
    // With the right password the answer is 403 and a code the client can act on, not the plain
    // 401 of a failed sign-in.
    expect([refused.status, (refused.body.detail as { code: string }).code]).toEqual([
      403,
      'account_deletion_pending',
    ]);
    expect((refused.body.detail as { message: string }).message).toMatch(/^Dieses Konto wird gelöscht/);
    // A wrong password still gives 401, so the pending deletion is told only to someone who knows
    // the password.
    expect(
      (await call('/auth/login', { method: 'POST', json: { ...dana, password: 'wrong-pass-1' } })).status,
    ).toBe(401);

    // The grace period runs out: the account is erased and the address is free again.
    settingsSlice(double.state).pendingDeletions.set('u_demo', Date.now() - 1);
    // The map holds the due time in milliseconds, so a value just in the past ends the grace
    // period without any waiting. This 404 alone would prove little, since a hidden account
    // answers the same; the check of accounts after it shows the erasure.
    expect((await call('/profiles/u_demo', { token: host })).status).toBe(404);
    expect(double.state.accounts.has('u_demo')).toBe(false);
    // The same credentials that gave 403 during the grace period now give 401, as there is no
    // account left to match.
    expect((await call('/auth/login', { method: 'POST', json: dana })).status).toBe(401);
    // The request entry outlives the account and gains the time of erasure.
    expect(settingsSlice(double.state).deletionRequests[0]).toMatchObject({
      kind: 'in_app',
      account_id: 'u_demo',
      erased_at: expect.any(String),
    });
    // Registering succeeds only if the erased account no longer holds the address.
    const again = await call('/auth/register', {
      method: 'POST',
      json: {
        email: DEMO_EMAIL,
        password: 'new-pass-2027',
        terms_version: '2026-09-12',
        confirms_age_18: true,
      },
    });
    expect(again.status).toBe(200);
  });
});

describe('new-account limits and business consents', () => {
  it('report the stored trust ramp with the signed-in account, inactive without one', async () => {
    // With nothing stored for the account, the ramp is still reported, as inactive.
    expect((await call('/auth/me', { token })).body).toMatchObject({
      id: 'u_demo',
      trust_ramp: { active: false },
    });
    settingsSlice(double.state).trustRamps.set('u_demo', {
      active: true,
      limits: { joins: { limit: 5, used: 2 } },
    });
    // toEqual makes sure the stored ramp comes back whole, with nothing added or left out.
    expect((await call('/auth/me', { token })).body.trust_ramp).toEqual({
      active: true,
      limits: { joins: { limit: 5, used: 2 } },
    });
    expect((await call('/auth/me')).status).toBe(401);
  });

  it('name an allowed business by its business profile', async () => {
    expect((await call('/businesses/org_1/consent', { method: 'PUT', token, json: {} })).status).toBe(200);
    // The consent was given by id alone; the list adds the organization's name.
    expect((await call('/me/business-consents', { token })).body).toEqual([
      { organizer_profile_id: 'org_1', organization_name: 'Kiez Events' },
    ]);
  });

  it('answer the help’s assistant in the language of the screen that asks', async () => {
    const ask = async (question: string, language: string) =>
      (
        await call('/me/assistant/query', {
          method: 'POST',
          token,
          headers: { 'accept-language': language },
          json: { question },
        })
      ).body;
    // Regional tags such as de-DE and fr-CA are mixed with bare ones such as es, and both must
    // lead to the right language. The weather question matches no topic, so it expects the
    // fallback text and a null link.
    const cases: [question: string, language: string, answer: string, link: string | null][] = [
      [
        'Passwort vergessen',
        'de-DE',
        'Öffne die Einstellungen und klappe „Passwort ändern“ auf.',
        '/settings',
      ],
      [
        '¿Qué teléfono?',
        'es',
        '«Dispositivo y seguridad» muestra el teléfono con el que has iniciado sesión en PYLO.',
        '/settings/linked-devices',
      ],
      [
        'rayon de distance',
        'fr-CA',
        'Utilisez les puces de rayon dans « Explorer » ; l’unité se règle dans les Paramètres.',
        '/explore',
      ],
      [
        'Wetter morgen',
        'de',
        'Dazu habe ich in PYLO noch nichts gefunden. Sieh dir die häufigen Fragen unten an.',
        null,
      ],
      ['password', 'en', 'Open Settings and expand Change password.', '/settings'],
    ];
    for (const [question, language, answer, link] of cases)
      expect(await ask(question, language), language).toMatchObject({ answer, deep_link: link });
  });
});
