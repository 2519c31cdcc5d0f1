/*
 * Checks that a name's initial is its first whole grapheme, upper-cased, and that the avatar shows
 * either that letter or the photo.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { firstInitial, InitialAvatar } from './initial_avatar';

describe('a round first-letter avatar', () => {
  it.each([
    ['émile', 'É'],
    ['ñandu', 'Ñ'],
    ['e\u0301lan', 'E\u0301'],
    ['🇩🇪 Berlin crew', '🇩🇪'],
    ['👍🏽 fans', '👍🏽'],
    ['👩‍👩‍👧 family', '👩‍👩‍👧'],
    ['  ', '?'],
  ])('the initial of %j is its first grapheme', (name, initial) => {
    expect(firstInitial(name)).toBe(initial);
  });

  it('shows the photo when there is one, else the letter, hidden from screen readers either way', () => {
    const letter = render(<InitialAvatar name="😀 Zoe" size={56} />).container.firstElementChild!;
    expect(letter.textContent).toBe('😀');
    expect(letter.getAttribute('aria-hidden')).toBe('true');
    const photo = render(<InitialAvatar name="Zoe" size={40} photoUrl="/a.png" />).container
      .firstElementChild!;
    expect(photo.tagName).toBe('IMG');
    // The photo has no aria-hidden; its empty alt is what marks it as decorative, since the name
    // is written beside it.
    expect(photo.getAttribute('alt')).toBe('');
    expect(photo.getAttribute('width')).toBe('40');
  });
});
