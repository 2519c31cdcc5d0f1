/*
 * Runs the help texts of the profile fields through the real message table in four languages,
 * without mocks. The exported key list drives the completeness test, while lookup and category
 * sentence get hand-picked inputs.
 */
import { describe, expect, it } from 'vitest';
import { interestCategoryHelp, profileFieldHelp, profileFieldHelpKeys } from './profile_field_help';

const LANGS = ['en', 'de', 'es', 'fr'].map((localeName) => ({ localeName }));

describe('profile field help', () => {
  it('has 33 keys, each with four different non-empty texts', () => {
    expect(profileFieldHelpKeys).toHaveLength(33);
    for (const key of profileFieldHelpKeys) {
      const texts = LANGS.map((l) => profileFieldHelp(l, key));
      expect(
        texts.every((t) => typeof t === 'string' && t.length > 0),
        key,
      ).toBe(true);
      // A set keeps equal strings once, so a translation left the same as the English one would
      // give 3.
      expect(new Set(texts).size, key).toBe(4);
    }
  });

  it('answers by exact key only', () => {
    expect(profileFieldHelp(LANGS[0]!, 'bio')).toBe(
      'A short intro about you. Friends and Discover can show it when you set Bio visibility to Friends or Public.',
    );
    // Plain objects inherit toString and __proto__; the own-property check in the lookup keeps
    // these from being taken for messages.
    for (const key of ['nickname', '', 'Bio', 'toString', '__proto__'])
      for (const l of LANGS) expect(profileFieldHelp(l, key)).toBeNull();
  });

  it.each([
    [
      'en',
      'Sports & Fitness',
      'Who can see your Sports & Fitness interests on your profile and in Discover.',
    ],
    ['de', 'Sport', 'Wer deine Interessen „Sport“ in deinem Profil'],
    ['es', 'Deporte', 'Quién puede ver tus intereses de «Deporte» en tu perfil'],
    ['fr', 'Sport', 'Qui peut voir vos intérêts « Sport » sur votre profil'],
    ['en', '', 'Who can see your  interests'],
  ])('%s puts the category title %j in its sentence', (localeName, title, start) => {
    // An empty title leaves both spaces around its slot, hence the double space in the last row.
    expect(interestCategoryHelp({ localeName }, title).startsWith(start)).toBe(true);
  });
});
