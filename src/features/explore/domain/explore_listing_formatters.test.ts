/*
 * Checks the short listing texts in English, French and German, mostly through tables of inputs
 * and expected strings. Prices use a sample event with changed fields, and durations are built
 * from a fixed start plus a number of minutes. The join mode case also covers the backend
 * formatter, which takes plain API text instead of a typed mode.
 */
import { describe, expect, it } from 'vitest';
import { BusinessEvent } from '../data/explore_listing_models';
import { MockExploreData } from '../data/mock_explore_data';
import { BackendActivityFormatters } from './backend_activity_formatters';
import { ExploreListingFormatters as F } from './explore_listing_formatters';

const en = { localeName: 'en' };
const fr = { localeName: 'fr' };
const de = { localeName: 'de_DE' };

/**
 * Relies on the sample listing at index 6 being a business event; the cast is not checked at run
 * time, so reordering the samples can break the price cases. The changes are spread last and
 * replace the sample's values.
 */
const event = (changes: Partial<Pick<BusinessEvent, 'isFree' | 'price' | 'currencySymbol'>>) => {
  const base = MockExploreData.listings[6] as BusinessEvent;
  return new BusinessEvent({ ...base, ...changes });
};

describe('ExploreListingFormatters', () => {
  // The backend formatter matches case exactly: 'invite_only' is translated, while 'Approval' with
  // a capital and the empty string come back as they were.
  it('join modes, with the API text matched exactly', () => {
    expect(F.joinModeLabel(fr, 'approval')).toBe("Approbation de l'organisateur");
    expect(BackendActivityFormatters.joinModeLabel(en, 'invite_only')).toBe('Invite only');
    expect(BackendActivityFormatters.joinModeLabel(en, 'Approval')).toBe('Approval');
    expect(BackendActivityFormatters.joinModeLabel(en, '')).toBe('');
  });

  // 14.6 is rounded to a whole 15. A price of 0 that is not marked free is still written as an
  // amount, a missing symbol leaves the bare number, and a missing price gives null instead of a
  // text.
  it.each([
    [{ isFree: true, price: null, currencySymbol: null }, 'Free'],
    [{ isFree: false, price: 14.6, currencySymbol: '€' }, '€15'],
    [{ isFree: false, price: 0, currencySymbol: '$' }, '$0'],
    [{ isFree: false, price: 12, currencySymbol: null }, '12'],
    [{ isFree: false, price: null, currencySymbol: '€' }, null],
  ])('price of %j is %s', (changes, text) => expect(F.priceLabel(en, event(changes))).toBe(text));

  it('distance, area, kind and participants in several languages', () => {
    expect(F.distanceLabel(en, 12)).toBe('12.0 km away');
    expect(F.distanceLabel(fr, 0.04)).toBe('À 0,0 km');
    expect(F.distanceLabel(de, 2.85)).toBe('2,9 km entfernt');
    expect(F.areaLabel(de, { areaKey: 'exploreAreaCoastline', distanceKm: 1 })).toBe('Küste');
    // An area key without a name is shown as it is.
    expect(F.areaLabel(en, { areaKey: 'nowhere', distanceKm: 1 })).toBe('nowhere');
    expect(F.listingKindLabel(fr, 'businessEvent')).toBe('Événement professionnel');
    expect(F.participantsLabel(en, { participantCount: 3, capacity: 10 })).toBe('3 of 10 joined');
  });

  // Whole hours and whole days change the unit, so 2880 minutes read as 2 days but 1500 as 25
  // hours. 240 minutes have a wording of their own, and a negative span keeps its sign.
  it.each([
    [90, '90 minutes'],
    [120, '2 hours'],
    [1500, '25 hours'],
    [2880, '2 days'],
    [240, 'Half day'],
    [-30, '-30 minutes'],
  ])('duration of %i minutes reads %s', (m, text) => {
    const startsAt = new Date(2026, 0, 1, 10);
    // The extra 30 seconds show that part minutes are cut off and not rounded up: 90.5 minutes
    // must still read as 90. The negative case gets none and is exactly -30.
    expect(
      F.durationLabel(en, {
        startsAt,
        endsAt: new Date(startsAt.getTime() + m * 60_000 + (m >= 0 ? 30_000 : 0)),
      }),
    ).toBe(text);
  });

  // The default limit is two visible languages, so a third one turns into "+1 more".
  it('languages: two show in full, three get a count, none is empty', () => {
    expect(F.languagesLabelCompact(en, ['en', 'fr'])).not.toContain('+');
    expect(F.languagesLabelCompact(en, ['en', 'fr', 'es'])).toMatch(/ \+1 more$/);
    expect(F.languagesLabelCompact(en, [])).toBe('');
  });
});
