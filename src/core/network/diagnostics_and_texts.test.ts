/*
 * Tests the helpers that turn the outcome of a backend request into something the app can show:
 * recorded requests, connection quality, failure sentences, addresses and events read from JSON
 * bodies. The functions are called directly with literal or generated values, so no ApiClient is
 * needed. Request records lead to a connection state, and that state picks the banner text. The
 * body parsers get fixed cases first and then random JSON, where the rule is that nothing throws
 * and a message always comes back.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { ApiRequestDiagnostics, ApiRequestRecord } from './api_request_diagnostics';
import {
  backendConnectionFromRecords,
  PyloBackendConnection,
  PyloConnectionQualityL10n,
} from './pylo_connection_quality';
import { TIMEOUT_MESSAGE, UNREACHABLE_MESSAGE, isTransientReadFailure } from './api_retry_policy';
import {
  actionFailedUserMessage,
  ApiAuthSource,
  friendlyBackendAuthErrorMessage,
  isAuthenticationRequiredMessage,
} from './backend_auth_messages';
import { newPyloRequestId, productionChannelMismatch } from './api_client';
import { failureCodeFor, failureMessageFor } from './api_error_answers';
import { trustRampLimitEventFromBody, verifiedRecipientEventFromBody } from './refusal_events';
import {
  ImageAppealDraft,
  imageModerationEventFromSuccess,
  imageRejectedEventFromBody,
} from './image_moderation_events';
import { resolveAvatarUrl } from './avatar_url';
import { pyloGoActivityUrl, pyloGoProfileUrl } from './pylo_public_links';
import { ServiceStatusLink } from './service_status_link';
import { encodePathSegment } from './path_segment';
import { SeededRandom } from '@/platform/random/secure_random';

/**
 * The last argument is the retry count: ok(9000, 1) is a slow success that needed a retry, which
 * the quality rules judge differently from ok(9000).
 */
const ok = (ms = 100, retry = 0) => new ApiRequestRecord('GET', '/me', ms, true, retry);
/**
 * Duration and retry count are fixed, so the cases differ only in failure text and status. Without
 * a status the text alone has to decide.
 */
const fail = (type: string | null, status: number | null = null) =>
  new ApiRequestRecord('GET', '/me', 100, false, 0, type, status);

describe('request records', () => {
  it('keeps the twelve newest and hides unexposed health diagnostics', () => {
    const ring = new ApiRequestDiagnostics();
    const heard: ApiRequestRecord[] = [];
    // Set before the first record, so the callback hears every one, including those the ring later
    // drops or hides.
    ring.onRecord = (r) => heard.push(r);
    // Thirteen records, /p0 to /p12, go into a ring that holds twelve, so /p0 must fall out.
    for (let i = 0; i < 13; i += 1) ring.record(new ApiRequestRecord('GET', `/p${i}`, i, true));
    // Newest first: the expected list runs from /p12 (i = 0) down to /p1 (i = 11).
    expect(ring.recentRecords.map((r) => r.path)).toEqual(
      Array.from({ length: 12 }, (_, i) => `/p${12 - i}`),
    );
    // A 404 on this path means the server does not expose the endpoint, so it must not show up as
    // a failed request.
    ring.record(new ApiRequestRecord('GET', '/health/diagnostics', 5, false, 0, 'Not found', 404));
    expect(ring.visibleRecentRecords.some((r) => r.path === '/health/diagnostics')).toBe(false);
    // 13 + 1 records: neither eviction nor hiding keeps a record from the callback.
    expect(heard).toHaveLength(14);
  });
});

describe('connection quality', () => {
  // The enum member is renamed to OK because ok is already the record helper above.
  const { ok: OK, slow, unreachable, offline } = PyloBackendConnection;
  // Each list is newest first, like recentRecords, so [fail('timeout'), ok()] is a time-out that
  // came after a success. One failure alone does not change the state; two in a row at the head of
  // the list do. The status then picks the state: two 503 are slow, two 500 unreachable, while 401
  // and 404 leave it ok.
  it.each<[string, ApiRequestRecord[], PyloBackendConnection]>([
    ['nothing', [], OK],
    ['one time-out after a success', [fail('timeout'), ok()], OK],
    ['two time-outs', [fail('timeout'), fail('timeout')], slow],
    ['slow first-attempt success after a time-out', [ok(9000), fail('timeout')], slow],
    ['slow success on a retry', [ok(9000, 1), fail('timeout')], OK],
    ['two socket failures', [fail('unreachable'), fail('unreachable')], unreachable],
    ['two can’t-reach reads', [fail(UNREACHABLE_MESSAGE), fail(UNREACHABLE_MESSAGE)], unreachable],
    ['two offline', [fail('offline'), fail('offline')], offline],
    ['two 503', [fail('Backend service unavailable', 503), fail('Backend service unavailable', 503)], slow],
    ['two 500', [fail('Request failed (500)', 500), fail('Request failed (500)', 500)], unreachable],
    ['two 404', [fail('Not found', 404), fail('Not found', 404)], OK],
    ['many 401', [fail('x', 401), fail('x', 401), fail('x', 401)], OK],
    // A refusal is an answer: it ends a run of failures as a success does.
    [
      'a 404 between two network failures',
      [fail('unreachable'), fail('Not found', 404), fail('unreachable')],
      OK,
    ],
    [
      'refusals after an outage',
      [fail('x', 401), fail('Not found', 404), fail('unreachable'), fail('unreachable')],
      OK,
    ],
    ['two failures after a refusal', [fail('unreachable'), fail('unreachable'), fail('x', 401)], unreachable],
    ['read time-outs by message', [fail(TIMEOUT_MESSAGE), fail(TIMEOUT_MESSAGE)], slow],
    ['invalid json twice', [fail('invalid_json'), fail('invalid_json')], unreachable],
  ])('%s', (_n, records, want) => {
    // With the same older time-out, ok(9000) gives slow but ok(9000, 1) gives ok, so a long
    // duration counts only on a first attempt.
    expect(backendConnectionFromRecords(records)).toBe(want);
  });

  it('gives banner texts in the four languages and none for ok', () => {
    // Null tells the caller to show no banner, which differs from an empty text.
    expect(PyloConnectionQualityL10n.bannerTextFor(PyloBackendConnection.ok, 'en')).toBeNull();
    expect(PyloConnectionQualityL10n.bannerTextFor(PyloBackendConnection.unreachable, 'en')).toBe(
      'Can’t reach PYLO right now.',
    );
    // The locale may be a plain language code or an object with localeName; the region in de_DE is
    // ignored for the choice of language.
    expect(PyloConnectionQualityL10n.bannerTextFor(PyloBackendConnection.slow, { localeName: 'de_DE' })).toBe(
      'PYLO antwortet gerade langsamer.',
    );
    expect(PyloConnectionQualityL10n.bannerTextFor(PyloBackendConnection.offline, 'es')).toBe(
      'Sin conexión a internet.',
    );
    expect(PyloConnectionQualityL10n.bannerTextFor(PyloBackendConnection.offline, 'fr')).toBe(
      'Pas de connexion Internet.',
    );
  });
});

describe('texts for pages', () => {
  it('turns failures into action texts', () => {
    expect(actionFailedUserMessage('en', TIMEOUT_MESSAGE)).toBe('Action failed. Please try again.');
    // The server's own words only where it refused on purpose; a bare status text or a 5xx is the generic sentence.
    expect(actionFailedUserMessage('fr', 'Not found')).toBe('Un problème est survenu. Veuillez réessayer.');
    // The 500 decides here: the raw text is replaced even though it matches no known message.
    expect(actionFailedUserMessage('de', 'Injected failure', 500)).toBe(
      'Etwas ist schiefgelaufen. Bitte versuche es noch einmal.',
    );
    // A 409 is a deliberate refusal, so the server's sentence reaches the user untranslated.
    expect(actionFailedUserMessage('en', 'This activity is full.', 409)).toBe('This activity is full.');
    // An empty message gets the "action failed" sentence, the same kind a time-out gets, not the
    // "something went wrong" one.
    expect(actionFailedUserMessage('de', '')).toBe('Aktion fehlgeschlagen. Bitte versuche es erneut.');
    // Recognised by its exact text without a status, so rewording the constant must keep both
    // sides using the same export.
    expect(actionFailedUserMessage('es', UNREACHABLE_MESSAGE)).toBe(
      'No se puede conectar con PYLO ahora mismo. Revisa tu conexión e inténtalo de nuevo.',
    );
  });

  it('words backend-auth problems by token source', () => {
    // An unknown text without a status passes through unchanged.
    expect(friendlyBackendAuthErrorMessage('en', 'Nope', ApiAuthSource.none)).toBe('Nope');
    // The same function with a 503 hides the raw text behind the generic sentence.
    expect(friendlyBackendAuthErrorMessage('es', 'Injected failure', ApiAuthSource.pyloAccount, 503)).toBe(
      'Algo salió mal. Inténtalo de nuevo.',
    );
    // One configuration error is worded by token source: with no token the user is told to sign
    // in, with a PYLO account to sign in again.
    expect(friendlyBackendAuthErrorMessage('de', 'Backend auth not configured', ApiAuthSource.none)).toBe(
      'Melde dich mit deinem PYLO-Konto an, bevor du Freunde einlädst.',
    );
    // The leading "x " shows that the known phrase is found inside a longer message.
    expect(
      friendlyBackendAuthErrorMessage('fr', 'x Supabase JWT config is not ready', ApiAuthSource.pyloAccount),
    ).toBe('Reconnectez-vous, puis réessayez.');
    // For hosted auth the setup hint stays in English even for a Spanish locale.
    expect(
      friendlyBackendAuthErrorMessage('es', 'Backend auth not configured', ApiAuthSource.hostedAuth),
    ).toMatch(/^Supabase auth is not configured/);
  });

  it('recognises transient and authentication texts', () => {
    // The status is enough when the text says nothing; in the next case the text is enough without
    // a status.
    expect(isTransientReadFailure('x', { statusCode: 504 })).toBe(true);
    expect(isTransientReadFailure('Request timed out')).toBe(true);
    // A 500 is not transient, unlike the 504 above.
    expect(isTransientReadFailure('', { statusCode: 500 })).toBe(false);
    // Matching ignores case and accepts the phrase inside a longer text.
    expect(isAuthenticationRequiredMessage('Error: NOT AUTHENTICATED')).toBe(true);
    expect(isAuthenticationRequiredMessage('Forbidden')).toBe(false);
  });

  it('draws version-4 request ids', () => {
    // A fixed seed makes the ids the same on every run, so a failure can be repeated.
    const random = new SeededRandom(3);
    const ids = Array.from({ length: 50 }, () => newPyloRequestId(random));
    // The third group starts with the version digit 4, and the fourth with 8, 9, a or b, which are
    // the values the UUID variant bits allow.
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(50);
  });

  it('checks the channel pair', () => {
    // Both names are trimmed and compared without case before the check.
    expect(productionChannelMismatch(' Production', 'INTEGRATION ')).toMatch(
      /cannot use the integration server/,
    );
    // The check runs one way only: swapping the two channels is no mismatch.
    expect(productionChannelMismatch('integration', 'production')).toBeNull();
  });
});

describe('addresses', () => {
  it('resolves avatar URLs and share links with one encoded id segment', () => {
    // A relative path is joined to the base URL with one slash.
    expect(resolveAvatarUrl('media/a.jpg', { baseUrl: 'https://b.test' })).toBe('https://b.test/media/a.jpg');
    // An absolute URL is kept because its origin is listed in mediaOrigins.
    expect(resolveAvatarUrl('https://cdn.test/a.jpg', { mediaOrigins: ['https://cdn.test'] })).toBe(
      'https://cdn.test/a.jpg',
    );
    expect(resolveAvatarUrl('')).toBeNull();
    expect(resolveAvatarUrl('   ')).toBeNull();
    // Blob and data image URLs need no listed origin.
    expect(resolveAvatarUrl('blob:http://app.test/1f2e')).toBe('blob:http://app.test/1f2e');
    expect(resolveAvatarUrl('data:image/png;base64,AAAA')).toBe('data:image/png;base64,AAAA');
    expect(pyloGoActivityUrl('act_1')).toMatch(/\/ea\/go\/activity\/act_1$/);
    // The slash, the question mark and the equals sign are encoded. The dots may stay, since
    // "..%2Fadmin" is not a dot segment.
    expect(pyloGoActivityUrl('../admin?x=1')).toMatch(/\/go\/activity\/\.\.%2Fadmin%3Fx%3D1$/);
    // The space becomes %20 because this is a path, while natal adds a real query after the
    // encoded id.
    expect(pyloGoProfileUrl('u 1', { natal: true })).toMatch(/\/go\/profile\/u%201\?natal=1$/);
    // Parsing with URL applies the same path rules as a browser. Left raw, "a/b" would make "a"
    // the second-to-last segment instead of "activity", and "?x" would end up in the query.
    for (const id of ['..', '.', 'a/b', '?x', '#']) {
      const url = new URL(pyloGoActivityUrl(id));
      expect(url.pathname.split('/').slice(-2)[0]).toBe('activity');
      expect(url.search + url.hash).toBe('');
    }
    // URL parsers read %2E as a dot, so a single encoding would still be resolved as a parent
    // folder. Encoding the percent sign as %25 prevents that.
    expect(encodePathSegment('..')).toBe('%252E%252E');
    expect(ServiceStatusLink.urlForChannel(' production ')).toBeNull();
    expect(ServiceStatusLink.urlForChannel('integration')).toMatch(/^https:\/\//);
  });
});

describe('picture addresses', () => {
  // The base has a path and the media host is separate, so joining under /ea and matching by
  // origin can be told apart.
  const options = { baseUrl: 'https://api.test/ea', mediaOrigins: ['https://media.test'] };
  it.each([
    ['media/a.jpg', 'https://api.test/ea/media/a.jpg'],
    ['/media/a.jpg', 'https://api.test/ea/media/a.jpg'],
    ['https://api.test/media/a.jpg', 'https://api.test/media/a.jpg'],
    ['https://media.test/u/1.png', 'https://media.test/u/1.png'],
    ['  https://media.test/u/1.png ', 'https://media.test/u/1.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['blob:http://app.test/1f2e', 'blob:http://app.test/1f2e'],
    // Other hosts, other ports, other schemes and look-alikes show the placeholder.
    ['https://tracker.invalid/pixel.gif', null],
    ['http://api.test/media/a.jpg', null],
    ['https://api.test:8443/a.jpg', null],
    ['https://media.test.evil.test/a.jpg', null],
    ['https://media.test@evil.test/a.jpg', null],
    ['//evil.test/a.jpg', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
  ])('%j -> %j', (url, want) => {
    expect(resolveAvatarUrl(url, options)).toBe(want);
  });
});

describe('event bodies', () => {
  it('reads the event bodies and their defaults', () => {
    // toBeNull also proves that the event exists, since a missing event would give undefined
    // through the optional chain.
    expect(trustRampLimitEventFromBody('{"detail":{"code":"trust_ramp_limit"}}')?.resetsAt).toBeNull();
    // Date.UTC counts months from 0, so 2 is March.
    expect(
      trustRampLimitEventFromBody(
        '{"detail":{"code":"trust_ramp_limit","resets_at":"2026-03-01T10:00:00Z"}}',
      )?.resetsAt?.getTime(),
    ).toBe(Date.UTC(2026, 2, 1, 10));
    // An unreadable time loses only the time; the event itself is still reported.
    expect(
      trustRampLimitEventFromBody('{"detail":{"code":"trust_ramp_limit","resets_at":"soon"}}')?.resetsAt,
    ).toBeNull();
    // Days that do not exist and the time 24:30 must give null instead of rolling over to a
    // neighbouring date.
    for (const impossible of ['2026-02-31T10:00:00Z', '2026-04-31', '2026-03-07T24:30Z']) {
      expect(
        trustRampLimitEventFromBody(`{"detail":{"code":"trust_ramp_limit","resets_at":"${impossible}"}}`)
          ?.resetsAt,
      ).toBeNull();
    }
    expect(
      verifiedRecipientEventFromBody(
        '{"detail":{"code":"recipient_verified_only","missing":["photo","phone"],"recipient_name":" Ana "}}',
      ),
    ).toMatchObject({
      needsPhoto: true,
      needsPhone: true,
      recipientName: 'Ana',
    });
    // Entries that are not strings are skipped. The object's toString is a number, so converting
    // it to a string would throw.
    expect(
      verifiedRecipientEventFromBody(
        '{"detail":{"code":"recipient_verified_only","missing":[{"toString":1},"phone",7]}}',
      ),
    ).toMatchObject({ needsPhoto: false, needsPhone: true, recipientName: null });
    // This parser takes the decoded value, not the text. Missing or non-string fields become empty
    // strings, and the address is trimmed.
    expect(
      imageRejectedEventFromBody({
        detail: { code: 'image_rejected', category: 'nudity', appeal: { address: ' a@b.test ', body: 7 } },
      }),
    ).toMatchObject({
      category: 'nudity',
      caseId: '',
      appeal: { address: 'a@b.test', subject: '', body: '' },
    });
    // Without an address there is nobody to send the appeal to, so a blank one yields no draft.
    expect(ImageAppealDraft.fromJson({ address: '  ' })).toBeNull();
    expect(imageModerationEventFromSuccess({ moderation: { status: 'approved' } })).toBeNull();
  });

  it('never throws on random JSON and always yields a message', () => {
    const json = fc.jsonValue();
    // Plain random JSON would hardly ever contain a known code. This shape supplies one often,
    // with arbitrary values in the other fields, so the parsers get past their first check.
    const shaped = fc.record({
      detail: fc.oneof(
        json,
        fc.record({
          code: fc.oneof(
            fc.constantFrom('trust_ramp_limit', 'recipient_verified_only', 'image_rejected'),
            json,
          ),
          message: json,
          missing: json,
          resets_at: json,
          recipient_name: json,
          category: json,
          case_id: json,
          appeal: json,
        }),
      ),
    });
    fc.assert(
      fc.property(fc.oneof(json, shaped), fc.integer({ min: 100, max: 599 }), (value, status) => {
        const text = JSON.stringify(value);
        const message = failureMessageFor(status, text);
        expect(typeof message).toBe('string');
        expect(message.length).toBeGreaterThan(0);
        const code = failureCodeFor(text);
        // A code is either null or non-empty and trimmed, so callers never see a blank one.
        expect(code === null || (code.length > 0 && code === code.trim())).toBe(true);
        // These four calls have no expectation because a throw already fails the property. The
        // first two take text, the last two the decoded value.
        trustRampLimitEventFromBody(text);
        verifiedRecipientEventFromBody(text);
        imageRejectedEventFromBody(value);
        imageModerationEventFromSuccess(value);
      }),
      { numRuns: 500 },
    );
    // Most random strings are not valid JSON, so this covers the path where decoding fails.
    fc.assert(
      fc.property(fc.string(), (text) => {
        expect(failureMessageFor(500, text).length).toBeGreaterThan(0);
        expect(trustRampLimitEventFromBody(text) === null || text.includes('trust_ramp_limit')).toBe(true);
      }),
    );
  });
});
