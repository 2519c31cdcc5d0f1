import { describe, expect, it } from 'vitest';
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
  ])('%j (fallback %j) -> %j', (error, fallback, expected) => {
    expect(userFacingErrorMessage(error, { fallback })).toBe(expected);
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
    expect(networkErrorMessage(new Error('SocketException: x'))).toBe(
      'No internet connection. Please check your network settings.',
    );
  });
});
