/*
 * Checks the texts a PlaceResult derives from its fields, how streets are formatted, and how
 * catalogue venues are read. Table cases build a place from a few fields and compare the labels as
 * one array, so a failure shows them side by side.
 */
import { describe, expect, it } from 'vitest';
import { PlaceResult } from './place_result';

/**
 * Fills the required fields with neutral values, so each case states only what matters to it.
 */
const place = (f: Partial<ConstructorParameters<typeof PlaceResult>[0]>) =>
  new PlaceResult({ displayName: '', lat: 0, lng: 0, ...f });

describe('PlaceResult labels', () => {
  // The columns are case name, fields, title, selectionLabel and addressLine. An empty last column
  // means every part would repeat the title or is missing.
  it.each([
    ['road result', { street: 'Main Street', city: 'Lyon' }, 'Main Street', 'Main Street, Lyon', 'Lyon'],
    [
      'venue with street',
      { name: 'Bar X', street: '5 Rue Y', city: 'Paris', postcode: '75001' },
      'Bar X',
      'Bar X, 5 Rue Y',
      '5 Rue Y, 75001 Paris',
    ],
    ['venue named like its city', { name: 'Café Bleu', city: 'Café Bleu' }, 'Café Bleu', 'Café Bleu', ''],
    [
      'district',
      { city: 'Belleville', region: 'Paris', country: 'France' },
      'Belleville',
      'Belleville, Paris, France',
      'Paris, France',
    ],
    [
      'display name only',
      { displayName: 'Gare de Lyon, Paris, France' },
      'Gare de Lyon',
      'Gare de Lyon, Paris, France',
      '',
    ],
  ])('%s', (_n, fields, title, selection, addressLine) => {
    const p = place(fields);
    expect([p.title, p.selectionLabel, p.addressLine]).toEqual([title, selection, addressLine]);
  });

  it('lists a region equal to the city once', () => {
    expect(place({ city: 'Berlin', region: 'Berlin', country: 'Germany' }).areaLabel).toBe('Berlin, Germany');
  });

  it('formats streets with the house number first', () => {
    expect(PlaceResult.formatStreet(' Main Street ', ' 12 ')).toBe('12 Main Street');
    expect(PlaceResult.formatStreet('Main Street', null)).toBe('Main Street');
    expect(PlaceResult.formatStreet('  ', '12')).toBeNull();
  });

  // Expected name, street and displayName follow the JSON. The organisation's name is cut from the
  // front of the address, and an address consisting of nothing else leaves no street.
  it.each([
    [
      { organization_name: 'Bar X', address_label: 'Bar X — 5 Rue Y, Paris', lat: 48.1, lng: 2.3 },
      'Bar X',
      '5 Rue Y, Paris',
      'Bar X — 5 Rue Y, Paris',
    ],
    [{ organization_name: 'Bar X', address_label: 'Bar X' }, 'Bar X', null, 'Bar X'],
    [{ address_label: '5 Rue Y' }, 'Venue', '5 Rue Y', '5 Rue Y'],
  ])('catalogue venue %o', (json, name, street, displayName) => {
    const p = PlaceResult.fromPyloVenue(json, 'Venue');
    expect([p.name, p.street, p.displayName, p.isPyloVenue]).toEqual([name, street, displayName, true]);
  });

  it('a catalogue venue without coordinates has not-a-number ones', () => {
    const p = PlaceResult.fromPyloVenue({ organization_name: 'X' }, 'Venue');
    // NaN never equals itself, so the check goes through Number.isNaN.
    expect(Number.isNaN(p.lat) && Number.isNaN(p.lng)).toBe(true);
  });
});
