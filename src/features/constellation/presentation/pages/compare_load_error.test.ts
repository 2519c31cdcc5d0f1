/*
 * Checks which sentence the compare page shows for each combination of failed and successful
 * reads.
 */
import { describe, expect, it } from 'vitest';
import { ApiFailure, apiSuccess } from '@/core/network/api_result';
import { compareLoadError } from './compare_load_error';

describe('compareLoadError', () => {
  const sky = apiSuccess({});
  it('reads a server failure as the page sentence and a refusal as its own', () => {
    // The server's own text for a 503 must not reach the page, whichever read failed.
    expect(compareLoadError(sky, new ApiFailure('upstream timeout', 503), 'Could not compare.', 'en')).toBe(
      'Could not compare.',
    );
    expect(compareLoadError(new ApiFailure('upstream timeout', 503), sky, 'Could not compare.', 'en')).toBe(
      'Could not compare.',
    );
    // A 404 keeps the message it came with.
    expect(
      compareLoadError(sky, new ApiFailure('Profil nicht gefunden', 404), 'Vergleich fehlgeschlagen.', 'de'),
    ).toBe('Profil nicht gefunden');
    // Two successful reads still give the fallback.
    expect(compareLoadError(sky, sky, 'Could not compare.', 'en')).toBe('Could not compare.');
  });
});
