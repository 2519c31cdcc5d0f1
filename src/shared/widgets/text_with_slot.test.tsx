/*
 * Checks the split of a text at its placeholder, whether that stands in the middle, at the start,
 * at the end or nowhere, and then the rendered sentence with its mail link.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { splitAtPlaceholder, TextWithEmailLink } from './text_with_slot';

describe('a text with one element in it', () => {
  it.each<[string, readonly [string, string]]>([
    ['Write to {email} if it takes longer.', ['Write to ', ' if it takes longer.']],
    ['{email} answers.', ['', ' answers.']],
    ['Kontakt: {email}', ['Kontakt: ', '']],
    ['No placeholder here.', ['No placeholder here.', '']],
  ])('%j splits around the placeholder', (text, parts) => {
    expect(splitAtPlaceholder(text, 'email')).toEqual(parts);
  });

  it('puts the mail link where the language puts the address, and reads no markup from the text', () => {
    const { container } = render(
      <p>
        <TextWithEmailLink text="Zum Abbrechen schreibe an {email} <b>bald</b>." email="help@pylo.test" />
      </p>,
    );
    expect(container.textContent).toBe('Zum Abbrechen schreibe an help@pylo.test <b>bald</b>.');
    expect(container.querySelector('a')?.getAttribute('href')).toBe('mailto:help@pylo.test');
    // A `b` element would mean that the text had been parsed as HTML; React inserts strings as
    // text nodes, so the tags stay visible characters.
    expect(container.querySelector('b')).toBeNull();
  });
});
