/*
 * Checks the finished sentences of the moderation texts in several languages, from the locale name
 * through to the joined or filled-in text. The expected strings are written out in full, so
 * rewording a translation means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import { localizeModerationRefusal } from './moderation_refusal';
import { trustRampMessage } from './safety_texts';

const en = { localeName: 'en' };
const de = { localeName: 'de' };
const fr = { localeName: 'fr' };

describe('localizeModerationRefusal', () => {
  // The first three rows are translated, one of them despite outer whitespace. The last three must
  // come back unchanged: a field without a label, a capital letter in the key, and extra words
  // after the sentence.
  it.each([
    [
      en,
      'title is blocked by PYLO community rules. Choose another wording.',
      'Title: this wording is not allowed by PYLO community rules. Choose another wording.',
    ],
    [
      de,
      '  title is blocked by PYLO community rules. Choose another wording.\n',
      'Titel: Diese Formulierung verstößt gegen die PYLO-Community-Regeln. Bitte formuliere es anders.',
    ],
    [
      fr,
      'organization_name uses language PYLO does not allow here. Please choose another name.',
      "Nom de l'entreprise : ce texte contient des mots que PYLO n'autorise pas ici. Choisissez un autre nom.",
    ],
    [
      en,
      'bio is blocked by PYLO community rules. Choose another wording.',
      'bio is blocked by PYLO community rules. Choose another wording.',
    ],
    [
      en,
      'Title is blocked by PYLO community rules. Choose another wording.',
      'Title is blocked by PYLO community rules. Choose another wording.',
    ],
    [
      en,
      'title is blocked by PYLO community rules. Choose another wording. Really',
      'title is blocked by PYLO community rules. Choose another wording. Really',
    ],
  ])('%j: %s', (texts, message, expected) => {
    expect(localizeModerationRefusal(texts, message)).toBe(expected);
  });
});

describe('trustRampMessage', () => {
  it('names the reset time in the locale, and never ends in "after ." without one', () => {
    // Built from local time parts (month 2 is March), so 18:05 is expected in whatever time zone
    // the test runs.
    const at = new Date(2026, 2, 1, 18, 5);
    expect(trustRampMessage(de, at, 'de-DE')).toBe(
      'Dein Konto ist neu, deshalb gibt es dafür ein Tageslimit, und du hast es erreicht. Versuche es nach 18:05 erneut.',
    );
    for (const texts of [en, de, fr, { localeName: 'es' }]) {
      const m = trustRampMessage(texts, null, texts.localeName);
      // Each pattern is what one language would leave behind if its time were filled in as
      // nothing; the German one looks for two spaces in a row.
      expect(m).not.toMatch(/after \.|nach {2}erneut|después de \.|après \./);
      expect(m.length).toBeGreaterThan(40);
    }
  });
});
