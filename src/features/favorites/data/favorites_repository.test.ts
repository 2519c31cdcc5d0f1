/*
 * Checks how favourites are parsed and which requests the repository sends, without a network. A
 * recording client stands in for the real one: it notes method, path and body of each call and
 * returns an answer fixed in advance. Tests therefore inspect the recorded calls for what was sent
 * and the returned result for how answers and failures are passed on.
 */
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '@/core/network/api_client';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { FavoritesRepository } from './favorites_repository';
import { PyloFavorite, WhoLikesYouPayload } from './pylo_favorite';

interface Call {
  method: string;
  path: string;
  body?: unknown;
}

/**
 * The smallest useful favourite in server form; fields passed in replace or extend these.
 */
const fav = (over: JsonMap = {}): JsonMap => ({
  id: 'f1',
  target_type: 'user',
  target_user_id: 'u2',
  display_name: 'Ana',
  ...over,
});

/**
 * Builds a repository with its own call log, so tests share no state. List requests get the second
 * argument and all other requests the first, whatever their path.
 */
function fakeClient(
  answer: ApiResult<JsonMap> = new ApiSuccess(fav()),
  list: ApiResult<JsonMap[]> = new ApiSuccess([fav()]),
) {
  const calls: Call[] = [];
  // The comma expressions record the call first and then yield the prepared answer. Only these
  // five methods exist, hence the cast; a repository method using another one would fail when
  // called.
  const client = {
    getJsonList: async (path: string) => (calls.push({ method: 'GET', path }), list),
    getJson: async (path: string) => (calls.push({ method: 'GET', path }), answer),
    postJson: async (path: string, o: { body?: unknown } = {}) => (
      calls.push({ method: 'POST', path, body: o.body }),
      answer
    ),
    patchJson: async (path: string, body: unknown) => (calls.push({ method: 'PATCH', path, body }), answer),
    deleteJson: async (path: string) => (calls.push({ method: 'DELETE', path }), answer),
  } as unknown as ApiClient;
  return { repo: new FavoritesRepository(client), calls };
}

describe('PyloFavorite.fromJson', () => {
  it('fills defaults, truncates the level and tells users from venues', () => {
    // A level of 3.9 becomes 3, cut rather than rounded to 4.
    const a = PyloFavorite.fromJson({ id: 'f1', target_type: 'user', level: 3.9, handle: '@x' });
    expect(a).toMatchObject({
      displayName: '',
      isBusiness: false,
      level: 3,
      includeTagKeys: [],
      excludeTagKeys: [],
      isUser: true,
      isVenue: false,
    });
    expect(PyloFavorite.fromJson({ id: 'f2', target_type: 'venue' })).toMatchObject({
      level: null,
      isVenue: true,
      isUser: false,
    });
    // An unknown target type is accepted and is simply neither a user nor a venue.
    expect(PyloFavorite.fromJson({ id: 'f3', target_type: 'place' })).toMatchObject({
      isVenue: false,
      isUser: false,
    });
  });

  it.each([
    ['an id that is not text', { id: 7, target_type: 'user' }],
    ['no target type', { id: 'f1' }],
    ['a key list with a number', { id: 'f1', target_type: 'user', include_tag_keys: ['a', 2] }],
  ])('throws on %s', (_name, json) => {
    expect(() => PyloFavorite.fromJson(json)).toThrow();
  });
});

describe('WhoLikesYouPayload.fromJson', () => {
  it('reads people with level 1 by default and the count as given', () => {
    const p = WhoLikesYouPayload.fromJson({
      items: [
        { user_id: 'u1', level: 4.7 },
        { user_id: 'u2', handle: 'bo' },
      ],
      count: 5,
    });
    // The count comes from the server and may exceed the people listed: here 5 with two items.
    expect(p.count).toBe(5);
    expect(p.items.map((i) => [i.userId, i.level, i.handle, i.displayName])).toEqual([
      ['u1', 4, null, ''],
      ['u2', 1, 'bo', ''],
    ]);
    expect(WhoLikesYouPayload.fromJson({})).toEqual({ items: [], count: 0 });
    // One person without a user id makes the whole payload throw; that person is not skipped.
    expect(() => WhoLikesYouPayload.fromJson({ items: [{ display_name: 'x' }] })).toThrow();
  });
});

describe('FavoritesRepository', () => {
  it('sends the add bodies with their keys in order, the venue label only when given', async () => {
    const { repo, calls } = fakeClient();
    await repo.addUserFavorite('u2');
    await repo.addVenueFavorite('v_1');
    await repo.addVenueFavorite('v_1', 'Kiez Hall');
    expect(calls.map((c) => c.body)).toEqual([
      { target_type: 'user', target_user_id: 'u2' },
      { target_type: 'venue', venue_key: 'v_1' },
      { target_type: 'venue', venue_key: 'v_1', venue_label: 'Kiez Hall' },
    ]);
    // toEqual ignores key order and treats an undefined value like a missing key, so the names are
    // compared separately to prove that no venue_label key was sent.
    expect(Object.keys(calls[1]!.body as JsonMap)).toEqual(['target_type', 'venue_key']);
  });

  it('always sends both alert lists, empty ones included', async () => {
    const { repo, calls } = fakeClient();
    // Empty lists must reach the server as lists, since that is how a filter is cleared.
    await repo.updateNotifyPrefs('f1', [], []);
    expect(calls[0]).toEqual({
      method: 'PATCH',
      path: '/me/favorites/f1/notify-prefs',
      body: { include_tag_keys: [], exclude_tag_keys: [] },
    });
  });

  it('puts every favourite id into its path as exactly one segment', async () => {
    const { repo, calls } = fakeClient();
    // Slash and question mark are escaped, as they would otherwise start a new segment or a query.
    await repo.removeFavorite('a/b?c');
    // Dots are escaped twice, because URL parsers read a segment of %2E%2E as the parent folder.
    // With %252E%252E the percent sign itself is encoded and the segment stays in place.
    await repo.updateNotifyPrefs('..', ['x'], []);
    expect(calls.map((c) => c.path)).toEqual([
      '/me/favorites/a%2Fb%3Fc',
      '/me/favorites/%252E%252E/notify-prefs',
    ]);
  });

  it('keeps the message and status of a failed add, and the whole result of a failed removal', async () => {
    const { repo } = fakeClient(new ApiFailure('Already a favourite', 409, 'duplicate'));
    const add = await repo.addUserFavorite('u2');
    expect(add.ok).toBe(false);
    // Adding builds a new failure from message and status alone, so the code "duplicate" is lost
    // and reads null, while the removal below returns the client's failure with its code.
    expect(add).toMatchObject({ message: 'Already a favourite', statusCode: 409, code: null });
    expect(await repo.removeFavorite('f1')).toMatchObject({ statusCode: 409, code: 'duplicate' });
  });

  it('counts an empty answer to a removal as success and fails a list whose item cannot be read', async () => {
    // The second list item has no target type. Parsing it throws, which rejects the promise for
    // the whole list rather than giving a failure result.
    const { repo } = fakeClient(new ApiSuccess({}), new ApiSuccess([fav(), { id: 'f2' }]));
    expect((await repo.removeFavorite('f1')).ok).toBe(true);
    await expect(repo.fetchFavorites()).rejects.toThrow();
  });
});
