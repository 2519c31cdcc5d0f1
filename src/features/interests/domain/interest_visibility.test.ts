/*
 * Checks how a stored visibility map becomes the one value that applies to a category or a
 * sensitive interest. Most table maps build their keys with the same helpers the code uses, so
 * those rows test the choice of value, while one separate test pins the key format as literal
 * text. The functions only read the map they are given, so the cases share no state and need no
 * order.
 */
import { describe, expect, it } from 'vitest';
import { kInterestCategories } from './interest_catalog';
import {
  effectiveInterestCategoryVisibility as category,
  effectiveSensitiveInterestVisibility as sensitive,
  interestCategoryVisibilityKey,
  kInterestCategoryVisibilityIds,
  sensitiveInterestVisibilityKey,
  strictestVisibility,
} from './interest_visibility';

const cat = interestCategoryVisibilityKey;

describe('strictestVisibility', () => {
  it.each([
    [[], 'public'],
    [['public', 'friends'], 'friends'],
    [['public', 'private', 'friends'], 'private'],
    // Unknown words rank as "friends"; the first value of the lowest rank wins.
    [['public', 'Friends', 'friends'], 'Friends'],
    [['public', 'public'], 'public'],
  ])('%j → %j', (values, expected) => {
    expect(strictestVisibility(values)).toBe(expected);
  });
});

describe('interest visibility', () => {
  it('builds the stored keys without changing ids', () => {
    expect([cat('music'), sensitiveInterestVisibilityKey('politics')]).toEqual([
      'interest_category:music',
      'interest:politics',
    ]);
    const ids = kInterestCategoryVisibilityIds();
    expect(ids).toEqual(kInterestCategories.map((c) => c.id));
    // Shrinking the returned list must not touch the catalogue. Each call maps the catalogue into
    // a fresh array, so the next call still has 28 ids.
    ids.pop();
    expect(kInterestCategoryVisibilityIds()).toHaveLength(28);
  });

  it('defaults to public for categories and friends for sensitive interests', () => {
    for (const id of kInterestCategoryVisibilityIds()) expect(category({}, id)).toBe('public');
    // With an empty map the candidate list is "friends" plus "public" for each category, and the
    // strictest of these is "friends".
    expect([sensitive({}, 'politics'), sensitive({}, 'tarot')]).toEqual(['friends', 'friends']);
  });

  // The order is the category's own key, its legacy keys, the general key, then "public". Asking
  // for "going_out" first turns it into "social_local", whose own key is missing, so the legacy
  // loop finds "private". An invalid value counts as absent: "Private" for music falls through to
  // the general "friends".
  it.each<[string, Record<string, unknown>, string, string]>([
    ['general private', { interests: 'private' }, 'music', 'private'],
    [
      'category beats general',
      { interests: 'friends', [cat('community_causes')]: 'public' },
      'community_causes',
      'public',
    ],
    ['legacy id honoured', { [cat('going_out')]: 'private' }, 'social_local', 'private'],
    ['legacy id asked for', { [cat('going_out')]: 'private' }, 'going_out', 'private'],
    [
      'current id beats legacy',
      { [cat('social_local')]: 'public', [cat('going_out')]: 'private' },
      'social_local',
      'public',
    ],
    ['capitalised value ignored', { [cat('music')]: 'Private', interests: 'friends' }, 'music', 'friends'],
    ['other word ignored', { [cat('music')]: 'nobody' }, 'music', 'public'],
    ['non-text ignored', { [cat('music')]: 0, interests: ['private'] }, 'music', 'public'],
  ])('category: %s', (_name, map, id, expected) => {
    expect(category(map, id)).toBe(expected);
  });

  // A valid own value returns before any category is read, so it can be more open than a private
  // category. Otherwise "friends" is the ceiling: a "public" category leaves it at "friends", a
  // "private" one lowers it.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['general private', { interests: 'private' }, 'politics', 'private'],
    [
      'public category capped at friends',
      { interests: 'friends', [cat('community_causes')]: 'public' },
      'politics',
      'friends',
    ],
    [
      'own value wins',
      { [sensitiveInterestVisibilityKey('politics')]: 'public', [cat('community_causes')]: 'private' },
      'politics',
      'public',
    ],
    ['private category', { [cat('spirituality_philosophy')]: 'private' }, 'tarot', 'private'],
    ['legacy category', { [cat('values')]: 'private' }, 'politics', 'private'],
    [
      'invalid own value',
      { [sensitiveInterestVisibilityKey('politics')]: 'everyone' },
      'politics',
      'friends',
    ],
    ['outside the catalogue: "more"', { [cat('more')]: 'private' }, 'secret_society', 'private'],
    ['outside the catalogue: general', { interests: 'public' }, 'secret_society', 'friends'],
  ])('sensitive interest: %s', (_name, map, key, expected) => {
    expect(sensitive(map, key)).toBe(expected);
  });

  it('does not read inherited members of the map as stored values', () => {
    expect(category({}, 'constructor')).toBe('public');
    // The key sits on the prototype here. A plain map[key] would find "public", so this case fails
    // if the own-property check is dropped.
    expect(
      sensitive(Object.create({ 'interest:politics': 'public' }) as Record<string, unknown>, 'politics'),
    ).toBe('friends');
  });
});
