/*
 * Runs the plain friend search and the prepared index over the same four friends and expects equal
 * answers. A separate test sends a series of queries to one index, because the index remembers its
 * last answer between calls.
 */
import { describe, expect, it } from 'vitest';
import { filterFriendshipsByQuery, friendSearchIndex } from './friend_search';

const f = (displayName: string, handle: string | null) => ({ friend: { displayName, handle } });
const friends = [f('Blue Sky Club', null), f('Mara', 'skyline'), f('Juno', 'juno_j'), f('', null)];

describe('friend search', () => {
  it.each([
    ['  @Sky  ', ['Blue Sky Club', 'Mara']],
    ['@', ['Blue Sky Club', 'Mara', 'Juno', '']],
    ['', ['Blue Sky Club', 'Mara', 'Juno', '']],
    ['JUNO_', ['Juno']],
    ['club', ['Blue Sky Club']],
    ['nobody', []],
  ])('%j keeps %j, the same with the prepared index', (query, names) => {
    expect(filterFriendshipsByQuery(friends, query).map((x) => x.friend.displayName)).toEqual(names);
    expect(
      friendSearchIndex(friends)
        .filter(query)
        .map((x) => x.friend.displayName),
    ).toEqual(names);
  });

  it('narrows and widens again as the query grows and shrinks', () => {
    const index = friendSearchIndex(friends);
    const names = (q: string) => index.filter(q).map((x) => x.friend.displayName);
    // The calls run left to right on one index. After "skyl" only Mara is held, so the shorter
    // "sk" must start from the full list again to bring back Blue Sky Club.
    expect([names('s'), names('sk'), names('sky'), names('skyl'), names('sk'), names('j')]).toEqual([
      ['Blue Sky Club', 'Mara'],
      ['Blue Sky Club', 'Mara'],
      ['Blue Sky Club', 'Mara'],
      ['Mara'],
      ['Blue Sky Club', 'Mara'],
      ['Juno'],
    ]);
  });
});
