import { describe, expect, it } from 'vitest';
import { removedTagsMessage } from './create_texts';

describe('the note on Fine-tune tags a category change removed', () => {
  it.each([
    ['en', 1, 'Removed 1 Fine-tune tag that does not match this category.'],
    ['en', 3, 'Removed 3 Fine-tune tags that do not match this category.'],
    ['fr', 1, '1 tag d’affinage ne correspondant pas à cette catégorie a été retiré.'],
  ])('%s, %i tags', (localeName, count, text) => {
    expect(removedTagsMessage({ localeName }, count)).toBe(text);
  });
});
