/*
 * These cases pin down both serial forms of DiscoverPeopleFilters and its counting and copying
 * rules. Most start from one shared initial value, which can serve them all because each change
 * returns a copy. The query cases go from filters to text, the payload table goes from stored data
 * to filters, and the round trip joins the two.
 */
import { describe, expect, it } from 'vitest';
import { DiscoverPeopleFilters } from './discover_filters';

const start = DiscoverPeopleFilters.initial();
/**
 * A plain object compares keys and values but not their order; the order case reads the map's keys
 * directly.
 */
const query = (f: DiscoverPeopleFilters) => Object.fromEntries(f.toQueryParameters());

describe('DiscoverPeopleFilters', () => {
  it('the start value: three query keys, the same payload, no filter counted', () => {
    expect(query(start)).toEqual({ sort: 'match', match_mode: 'full', max_distance_km: '20.0' });
    expect(start.toPayload()).toEqual(query(start));
    expect(start.extraFilterCount).toBe(0);
  });

  it('writes the query in its fixed order, with the centre but never in the payload', () => {
    const f = start
      .copyWith({
        genderKeys: ['woman'],
        minAge: 25,
        interestKeys: ['jazz'],
        lat: 52.5,
        lng: 13,
        query: '  anna ',
        verifiedPhoneOnly: true,
      })
      .withIncluded('bio_diet', ['vegan'])
      .withExcluded('interests', ['golf'])
      .withExcluded('drinking', ['socially']);
    // Extra facets and exclusions come after the dedicated lists, and exclusions keep the order in
    // which they were set.
    expect([...f.toQueryParameters().keys()]).toEqual([
      'sort',
      'match_mode',
      'gender_keys',
      'min_age',
      'interest_keys',
      'bio_diet_keys',
      'interest_exclude_keys',
      'drinking_exclude_keys',
      'lat',
      'lng',
      'max_distance_km',
      'q',
      'verified_phone_only',
    ]);
    // The whole number 13 gains ".0" while 52.5 stays as it is, and the name query loses its outer
    // spaces.
    expect(query(f)).toMatchObject({ lat: '52.5', lng: '13.0', q: 'anna' });
    expect(f.toPayload()).not.toHaveProperty('lat');
    // The eight are gender, age, interests, bio_diet, two exclusions, the name query and verified
    // phone; the distance of 20 does not count.
    expect(f.extraFilterCount).toBe(8);
  });

  // Each expected object lists only the fields of interest. Number text that does not parse
  // becomes null, and the two spellings of the interest exclusions merge without repeating y.
  it.each([
    [{ gender: 'g' }, { genderKeys: ['g'], gender: 'g' }],
    [{ gender_keys: 'a, b,,c' }, { genderKeys: ['a', 'b', 'c'], gender: 'a' }],
    [
      { min_age: '18', max_age: 'abc' },
      { minAge: 18, maxAge: null },
    ],
    [{ bio_diet_keys: 'vegan' }, { extraTraitKeys: { bio_diet: ['vegan'] } }],
    [
      { interest_exclude_keys: 'x,y', interests_exclude_keys: ['y', 'z'] },
      { excludeKeys: { interests: ['x', 'y', 'z'] } },
    ],
    [
      { verified_photo_only: 'true', max_distance_km: 50 },
      { verifiedPhotoOnly: true, maxDistanceKm: 50 },
    ],
    [{}, { sort: 'match', matchMode: 'full', maxDistanceKm: null }],
  ])('reads the payload %j', (payload, expected) => {
    expect(DiscoverPeopleFilters.fromPayload(payload)).toMatchObject(expected);
  });

  it('a legacy single gender survives a payload round trip; a non-text sort refuses the payload', () => {
    // The single gender is sent as gender_keys, so reading it back fills both fields.
    const f = DiscoverPeopleFilters.fromPayload(start.copyWith({ gender: 'g' }).toPayload());
    expect([f.gender, f.genderKeys]).toEqual(['g', ['g']]);
    expect(() => DiscoverPeopleFilters.fromPayload({ sort: 3 })).toThrow();
  });

  it('counts 25 km and 20 km as no filter, and a blank query as none; clear flags win', () => {
    expect(start.copyWith({ maxDistanceKm: 25 }).extraFilterCount).toBe(0);
    expect(start.copyWith({ maxDistanceKm: 50 }).extraFilterCount).toBe(1);
    expect(start.copyWith({ query: '   ' }).toQueryParameters().has('q')).toBe(false);
    // Clear flags are applied after the values, so the key given in the same call is lost.
    const cleared = start.copyWith({ genderKeys: ['a'], clearGender: true });
    expect([cleared.gender, cleared.genderKeys]).toEqual([null, []]);
    // Setting an empty list removes the facet from the map instead of storing an empty entry.
    expect(start.withIncluded('bio_diet', ['v']).withIncluded('bio_diet', []).extraTraitKeys).toEqual({});
    expect(start.withIncluded('connection_goals', ['meet']).connectionGoalsKeys).toEqual(['meet']);
  });
});
