/*
 * Checks the localised titles and help texts of match domains, and what comes back for keys
 * without an entry.
 */
import { describe, expect, it } from 'vitest';
import { matchDomainHelpFor, matchDomainTitle } from './match_domain_views';

describe('match domain titles', () => {
  it('reads known domains in each language and falls back for other keys, inherited names included', () => {
    expect(
      ['en', 'de', 'es', 'fr'].map((localeName) => matchDomainTitle({ localeName }, 'interests')),
    ).toEqual(['Interests', 'Interessen', 'Intereses', "Centres d'intérêt"]);
    // `constructor` is inherited by plain objects, so a bare index lookup would find a function
    // here and miss the fallback.
    expect(matchDomainTitle({ localeName: 'de' }, 'constructor')).toBe('Constructor');
    expect(matchDomainTitle({ localeName: 'en' }, 'values')).toBe('Values');
    expect(matchDomainHelpFor({ localeName: 'fr' }, 'toString')).toBeNull();
    expect(matchDomainHelpFor({ localeName: 'es' }, 'practical')).toBe('Idiomas y disponibilidad.');
  });
});
