import { describe, expect, it } from 'vitest';
import { apiFailure } from '@/core/network/api_result';
import { isTechnicalErrorText, networkErrorMessage, userFacingErrorMessage } from './user_facing_error';

const CANT_REACH = "Can't reach PYLO right now. Check your connection, then try again.";
const GENERIC = 'Something went wrong. Please try again.';

describe('userFacingErrorMessage', () => {
  it.each<[unknown, string | undefined, string]>([
    [null, undefined, CANT_REACH],
    ['   ', 'Fallback', 'Fallback'],
    ['null', undefined, CANT_REACH],
    [new Error('Exception: HttpException: connection refused'), undefined, CANT_REACH],
    ['Exception:', undefined, 'Exception:'],
    ['Exception: Exception: Oops', undefined, 'Exception: Oops'],
    ['Request failed (503)', undefined, GENERIC],
    ['INVALID JSON RESPONSE', 'Try later', 'Try later'],
    ['FormatException: bad', undefined, GENERIC],
    ['TypeError: x is undefined', undefined, GENERIC],
    ['see https://example.com', undefined, GENERIC],
    ['That handle is already taken.', undefined, 'That handle is already taken.'],
    // transport failures of the browsers and Node
    [new TypeError('Failed to fetch'), undefined, CANT_REACH],
    ['Load failed', undefined, CANT_REACH],
    ['TypeError: fetch failed', undefined, CANT_REACH],
    ['NetworkError when attempting to fetch resource.', undefined, CANT_REACH],
    ['connect ECONNREFUSED 127.0.0.1:8787', undefined, CANT_REACH],
    ['net::ERR_INTERNET_DISCONNECTED', undefined, CANT_REACH],
    // code fetched on first use that did not come
    [
      new TypeError(
        'Failed to fetch dynamically imported module: http://localhost:4173/assets/pylo_modal-x1.js',
      ),
      undefined,
      CANT_REACH,
    ],
    [
      new TypeError(
        'error loading dynamically imported module: http://localhost:4173/assets/pylo_modal-x1.js',
      ),
      undefined,
      CANT_REACH,
    ],
    [new TypeError('Importing a module script failed.'), undefined, CANT_REACH],
    // the runtime's own error texts
    [new TypeError("Cannot read properties of undefined (reading 'id')"), undefined, GENERIC],
    [new SyntaxError('Unexpected token < in JSON at position 0'), undefined, GENERIC],
    [new DOMException('The operation was aborted.', 'AbortError'), 'Try later', 'Try later'],
    ["Failed to execute 'transaction' on 'IDBDatabase'", undefined, GENERIC],
    // texts that carry a credential
    ['Invalid header Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0In0.c2lnbmF0dXJl', undefined, GENERIC],
    ['Token dbl_q1w2e3r4t5y6u7i8o9p0a1s2d3f4g5h6j7k8 is not valid', undefined, GENERIC],
    ['password: hunter2 was refused', undefined, GENERIC],
    ['Card declined for key sk_live_4eC39HqLyjWD', undefined, GENERIC],
    ['AKIAIOSFODNN7EXAMPLE is not authorised', undefined, GENERIC],
    ['Your password is Summer2026', undefined, GENERIC],
    ['The refresh token is q1w2e3r4', undefined, GENERIC],
    ['Missing header x-api-key abcdefgh', undefined, GENERIC],
    ['Redirect to /cb?state=1&refresh_token%3Dq1w2e3r4', undefined, GENERIC],
    // server sentences about tokens and passwords still reach the user
    ['Password confirmation does not match.', undefined, 'Password confirmation does not match.'],
    ['This invitation token has expired.', undefined, 'This invitation token has expired.'],
    ['Your password was changed.', undefined, 'Your password was changed.'],
  ])('%j (fallback %j) -> %j', (error, fallback, expected) => {
    expect(userFacingErrorMessage(error, { fallback })).toBe(expected);
  });

  it.each<[string, unknown, number | undefined, string]>([
    ['a server failure given with its status', 'Injected failure', 500, GENERIC],
    ['a failure that carries its own 5xx status', apiFailure('Injected failure', 503), undefined, GENERIC],
    [
      'a refusal the user can act on',
      apiFailure('That handle is already taken.', 409),
      undefined,
      'That handle is already taken.',
    ],
    [
      'a 4xx text given with its status',
      'That handle is already taken.',
      422,
      'That handle is already taken.',
    ],
    ['a transport failure, whatever the status', 'Backend unreachable', 503, CANT_REACH],
  ])('%s', (_, error, status, expected) => {
    expect(userFacingErrorMessage(error, { status })).toBe(expected);
  });

  it("maps a transport failure to the can't-reach text of the language", () => {
    expect(userFacingErrorMessage(new TypeError('Failed to fetch'), { l10n: 'fr' })).toBe(
      'Impossible de joindre PYLO pour le moment. Vérifiez votre connexion, puis réessayez.',
    );
    expect(userFacingErrorMessage('Load failed', { l10n: 'es' })).toBe(
      'No se puede conectar con PYLO ahora mismo. Revisa tu conexión e inténtalo de nuevo.',
    );
  });

  it('speaks the current language', () => {
    expect(userFacingErrorMessage('request timed out', { l10n: 'de' })).toBe(
      'PYLO ist gerade nicht erreichbar. Prüfe deine Verbindung und versuche es erneut.',
    );
    expect(userFacingErrorMessage('Forbidden', { l10n: 'fr' })).toBe(
      'Un problème est survenu. Veuillez réessayer.',
    );
    expect(userFacingErrorMessage('User only accepts new conversations from verified', { l10n: 'es' })).toBe(
      'Esta persona solo acepta conversaciones nuevas de perfiles verificados.',
    );
    // without a catalogue the verified-only sentence is passed through as a server sentence
    expect(userFacingErrorMessage('User only accepts new conversations from verified')).toBe(
      'User only accepts new conversations from verified',
    );
  });

  it('tells technical texts apart from server sentences', () => {
    expect(isTechnicalErrorText('_StateError: bad')).toBe(true);
    expect(isTechnicalErrorText('Errors happen to everyone')).toBe(false);
    // A code or a bare HTTP phrase as the detail of a refusal is never shown; the action's sentence is.
    for (const detail of [
      'vote_closed',
      'first_meeting_feedback_done',
      'Unprocessable Entity',
      'Too Many Requests',
      'Gone',
    ]) {
      expect(
        userFacingErrorMessage(
          { message: detail, statusCode: 409 },
          { fallback: 'Could not vote.', l10n: 'en' },
        ),
        detail,
      ).toBe('Could not vote.');
    }
    expect(
      userFacingErrorMessage(
        { message: 'Voting is closed', statusCode: 409 },
        { fallback: 'Could not vote.' },
      ),
    ).toBe('Voting is closed');
    expect(networkErrorMessage(new Error('SocketException: x'))).toBe(
      'No internet connection. Please check your network settings.',
    );
  });
});
