/*
 * Pins down the category tables and the views built on them. The first group follows a key through
 * normalisation to its member, colours, asset paths and labels, including what unknown keys turn
 * into. The second renders the header and icon components and fires image errors by hand to reach
 * their fallbacks.
 */
import { cleanup, render, screen, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  ActivityCategoryIcons,
  activityCategoryValues,
  activityCategoryToString,
  backendCategoryFallbackLabel,
  backendCategoryFallbackLabels,
  isOnlineCategoryKey,
  selectableActivityCategories,
} from './activity_category';
import { ActivityCategoryArt } from './activity_category_art';

// Unmounts what a test rendered, so that screen queries in the next one cannot match leftovers.
afterEach(cleanup);

const en = { localeName: 'en' };
const de = { localeName: 'de' };
const fr = { localeName: 'fr' };
const es = { localeName: 'es' };

describe('ActivityCategory', () => {
  it('has 24 members with culture tenth and offers the 23 others', () => {
    expect(activityCategoryValues).toHaveLength(24);
    expect(activityCategoryValues[9]).toBe('culture');
    expect(activityCategoryValues[10]).toBe('arts');
    expect(selectableActivityCategories).toHaveLength(23);
    expect(selectableActivityCategories).not.toContain('culture');
    expect(activityCategoryToString('petsAnimals')).toBe('ActivityCategory.petsAnimals');
  });

  // Aliases are matched by exact spelling: "Sports" is not folded to "sports" but passes through
  // unchanged, like the unknown "xyz".
  it.each([
    [undefined, 'social'],
    ['', 'social'],
    ['social', 'social'],
    ['foodAndDrink', 'food_drink'],
    ['food_and_drink', 'food_drink'],
    ['artsAndCulture', 'arts'],
    ['arts_culture', 'arts'],
    ['culture', 'arts'],
    ['business', 'professional'],
    ['localExperiences', 'local_experiences'],
    ['petsAnimals', 'pets_animals'],
    ['Sports', 'Sports'],
    ['xyz', 'xyz'],
  ])('normalizes %s to %s', (key, expected) => {
    expect(ActivityCategoryArt.normalizeKey(key)).toBe(expected);
  });

  // Unlike normalisation, this lookup always ends at a member: keys that match none become social,
  // while "other" is a real key and stays itself.
  it.each([
    ['culture', 'arts'],
    ['business', 'professional'],
    ['other', 'other'],
    ['xyz', 'social'],
    ['Sports', 'social'],
    ['pets_animals', 'petsAnimals'],
  ])('maps key %s to member %s', (key, member) => {
    expect(ActivityCategoryArt.categoryForKey(key)).toBe(member);
  });

  // Colours do not follow the member fallback: "xyz" maps to social, yet its pin is 0xff2188f3
  // from the other row, not social's 0xffec4899.
  it('gives unknown keys the colours of other, and culture those of arts', () => {
    expect(ActivityCategoryArt.mapPinFill('xyz')).toBe(0xff2188f3);
    expect(ActivityCategoryArt.placeholderColor('xyz')).toBe(0xfff0f0ee);
    expect(ActivityCategoryArt.mapPinFill('culture')).toBe(0xff8b5cf6);
    expect(ActivityCategoryArt.placeholderColor('food_drink')).toBe(0xfffff0d9);
  });

  it('builds asset paths only from safe keys and header art only for the 23 keys', () => {
    // The key is normalised before the path is built, so "business" shares the picture of
    // "professional".
    expect(ActivityCategoryArt.headerAsset('business')).toBe(
      'assets/images/activity_headers/professional.png',
    );
    expect(ActivityCategoryArt.headerAsset('karaoke')).toBeNull();
    // An icon path needs only a well-formed key, not a known one, so a path does not prove that
    // the picture exists.
    expect(ActivityCategoryArt.iconAsset('karaoke')).toBe('assets/images/categories/karaoke.png');
    // Each key holds a character outside a-z, 0-9 and "_": a dot, slash, capital, space or percent
    // sign.
    for (const key of ['../secret', 'a/b', 'Sports', 'a b', 'x%2e'])
      expect(ActivityCategoryArt.iconAsset(key)).toBeNull();
  });

  it('labels members and backend keys in four languages', () => {
    expect(ActivityCategoryIcons.labelFor('culture', en)).toBe('Arts & Culture');
    expect(ActivityCategoryIcons.labelFor('arts', de)).toBe('Kunst & Kultur');
    expect(ActivityCategoryIcons.labelFor('social', en)).toBe('Social');
    expect(ActivityCategoryIcons.labelFor('social', de)).toBe('Geselliges');
    expect(ActivityCategoryIcons.labelFor('tech', es)).toBe('Tecnología e innovación');
    expect(ActivityCategoryIcons.labelFor('petsAnimals', fr)).toBe('Animaux');
    // A locale outside the four gets the German text.
    expect(ActivityCategoryIcons.labelFor('professional', { localeName: 'it' })).toBe('Beruflich');
    // The backend label of "social" differs from the member's own label above, so the two lookups
    // are not interchangeable.
    expect(backendCategoryFallbackLabel(en, 'social')).toBe('Social & networking');
    expect(backendCategoryFallbackLabel(fr, 'professional')).toBe('Business et professionnel');
    expect(backendCategoryFallbackLabel(en, 'karaoke_nights')).toBe('karaoke_nights');
    const all = backendCategoryFallbackLabels(es);
    // The 24 members share 23 keys, as culture and arts both use "arts"; the aliases "business"
    // and "arts_culture" make 25.
    expect([...all.keys()]).toHaveLength(25);
    expect([...all.keys()].slice(-4)).toEqual(['business', 'professional', 'other', 'arts_culture']);
    expect(all.get('arts_culture')).toBe('Arte y cultura');
  });

  it('recognises only the exact online key', () => {
    expect(isOnlineCategoryKey('online')).toBe(true);
    expect(isOnlineCategoryKey('Online')).toBe(false);
    expect(isOnlineCategoryKey(null)).toBe(false);
  });
});

describe('category views', () => {
  it('shows the placeholder for keys without header art, and after a failed header load', () => {
    const { container, rerender } = render(<ActivityCategoryArt.header radius={12} categoryKey="karaoke" />);
    expect(screen.getByTestId('category-header-placeholder')).toBeInTheDocument();
    // The placeholder contains a category icon image of its own, so the selector looks for the
    // header folder only.
    expect(container.querySelector('img[src*="activity_headers"]')).toBeNull();

    rerender(<ActivityCategoryArt.header radius={12} categoryKey="business" />);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.src).toContain('activity_headers/professional.png');
    // The error handler stores the failed path, and the next render shows the placeholder because
    // that path equals the current one. Its 140px is the default height, used when expand is off.
    fireEvent.error(img);
    expect(screen.getByTestId('category-header-placeholder')).toHaveStyle({ height: '140px' });
  });

  it('falls back to the outlined icon of the key when the picture is missing (social for unknown keys)', () => {
    const { container } = render(<ActivityCategoryArt.iconImage categoryKey="xyz" size={40} />);
    // "xyz" is well-formed, so an image is rendered first and the icon appears only after the
    // error. The key then resolves to social, whose icon is "groups".
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('groups');
  });
});
