/*
 * Pins the exact wording of the create texts per language, so a changed translation or a wrong key
 * shows up as a failed row. The tests pass a bare object with localeName, which is as much of the
 * texts as the lookups need here.
 */
import { describe, expect, it } from 'vitest';
import { ct, removedTagsMessage } from './create_texts';

describe('the note on Fine-tune tags a category change removed', () => {
  // Count 1 and count 3 go through different branches of removedTagsMessage, so English covers
  // both the singular and the plural sentence.
  it.each([
    ['en', 1, 'Removed 1 Fine-tune tag that does not match this category.'],
    ['en', 3, 'Removed 3 Fine-tune tags that do not match this category.'],
    ['fr', 1, '1 tag d’affinage ne correspondant pas à cette catégorie a été retiré.'],
  ])('%s, %i tags', (localeName, count, text) => {
    expect(removedTagsMessage({ localeName }, count)).toBe(text);
  });
});

describe('the template action, the saved-model sheet and the notes field', () => {
  it.each([
    ['en', 'Use template', 'Use a saved model', 'Participant notes (optional)'],
    ['de', 'Vorlage verwenden', 'Gespeicherte Vorlage verwenden', 'Hinweise für Teilnehmende (optional)'],
    ['es', 'Usar plantilla', 'Usar una plantilla guardada', 'Notas para participantes (opcional)'],
    ['fr', 'Utiliser un modèle', 'Utiliser un modèle enregistré', 'Notes pour les participants (facultatif)'],
  ])('%s', (localeName, action, sheet, notes) => {
    const texts = { localeName };
    // Compared as one array, so a failure shows the three texts of a language together.
    expect([ct(texts, 'useTemplate'), ct(texts, 'useSavedModel'), ct(texts, 'participantNotes')]).toEqual([
      action,
      sheet,
      notes,
    ]);
  });
});
