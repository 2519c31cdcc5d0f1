/*
 * Checks how saved searches are read from JSON, what the repository sends and returns, and which
 * text a refusal produces. The repository runs against a small in-memory client that records its
 * calls, so assertions look at paths and bodies without a network. Error texts are tested directly
 * with built failures.
 */
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '@/core/network/api_client';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { savedSearchErrorMessage } from '../domain/saved_searches_texts';
import { SavedSearch } from './saved_search';
import { SavedSearchRepository } from './saved_search_repository';

/**
 * Builds a repository with canned answers: answer serves the post, patch and delete calls, list
 * serves the list call. Both default to success.
 */
function fakeClient(
  answer: ApiResult<JsonMap> = new ApiSuccess({ id: 's1', kind: 'explore', name: 'A' }),
  list: ApiResult<JsonMap[]> = new ApiSuccess([]),
) {
  // Shared by the four fake methods and returned to the test, so calls[0] is the first request
  // made.
  const calls: { method: string; path: string; body?: unknown }[] = [];
  // Only the methods the repository uses exist, hence the cast through unknown; calling another
  // one would throw.
  const client = {
    // The comma expression records the call first, then yields the canned result.
    getJsonList: async (path: string) => (calls.push({ method: 'GET', path }), list),
    postJson: async (path: string, o: { body?: unknown } = {}) => (
      calls.push({ method: 'POST', path, body: o.body }),
      answer
    ),
    patchJson: async (path: string, body: unknown) => (calls.push({ method: 'PATCH', path, body }), answer),
    deleteJson: async (path: string) => (calls.push({ method: 'DELETE', path }), answer),
  } as unknown as ApiClient;
  return { repo: new SavedSearchRepository(client), calls };
}

describe('SavedSearch.fromJson', () => {
  it.each([
    [
      'no kind and no name',
      { id: 's1' },
      { id: 's1', kind: 'explore', name: 'Saved search', droppedFilters: 0 },
    ],
    [
      'a numeric id and a whole-number float',
      { id: 42, kind: 'discover', name: 'N', dropped_filters: 2.0 },
      { id: '42', kind: 'discover', droppedFilters: 2 },
    ],
    ['a payload given as an array', { payload: [1, 2] }, { id: '', payload: {} }],
    ['an unknown kind', { kind: 'venue' }, { kind: 'venue' }],
  ])('reads %s', (_n, json, expected) => {
    // Compares only the fields a row lists, so a row can leave out what it is not about.
    expect(SavedSearch.fromJson(json)).toMatchObject(expected);
  });

  it('copies the payload, so a later change of the answer does not reach it', () => {
    const payload = { search: 'x' };
    const s = SavedSearch.fromJson({ payload });
    // Changes the source object after parsing. The copy is one level deep, so a top-level key is
    // what this proves.
    payload.search = 'y';
    expect(s.payload).toEqual({ search: 'x' });
  });
});

describe('SavedSearchRepository', () => {
  it('sends the create keys in order and an update with only what changed', async () => {
    const { repo, calls } = fakeClient();
    await repo.create('explore', 'Weekend', { search: '' });
    await repo.update('s1', { name: 'New' });
    await repo.update('s1', { payload: { sort: 'match' } });
    // Key order is compared through Object.keys, since toEqual on the objects would ignore it.
    expect(Object.keys(calls[0]!.body as JsonMap)).toEqual(['kind', 'name', 'payload']);
    expect(calls[1]!.body).toEqual({ name: 'New' });
    expect(calls[2]!.body).toEqual({ payload: { sort: 'match' } });
  });

  it('encodes ids as one path segment', async () => {
    // An empty object still parses into a saved search through the fallbacks, so update does not
    // fail here.
    const { repo, calls } = fakeClient(new ApiSuccess({}));
    await repo.delete('42/../x');
    await repo.update('..', { name: 'n' });
    // In the first id the slashes are escaped and the dots may stay, as they are not a whole
    // segment. An id of just two dots needs its percent signs escaped too, because URL parsers
    // read %2E%2E as a parent step.
    expect(calls.map((c) => c.path)).toEqual([
      '/me/saved-searches/42%2F..%2Fx',
      '/me/saved-searches/%252E%252E',
    ]);
  });

  it('carries the status code of a failure but not the server code; a delete has no value', async () => {
    const refused = await fakeClient(new ApiFailure('Name taken', 409, 'dup')).repo.update('s1', {
      name: 'B',
    });
    // The fake fails with the code 'dup', and the null shows that the repository builds a new
    // failure instead of passing the client's through.
    expect(refused).toMatchObject({ ok: false, message: 'Name taken', statusCode: 409, code: null });
    const deleted = await fakeClient(new ApiSuccess({})).repo.delete('s1');
    expect(deleted).toMatchObject({ ok: true, data: undefined });
  });
});

describe('savedSearchErrorMessage', () => {
  // 409 and 413 have their own translated texts; 500 and a missing status fall back to the
  // failure's message, whatever the language.
  it.each([
    [409, 'en', 'You already have a saved search with this name.'],
    [
      413,
      'fr',
      'Cette recherche a trop de filtres pour être enregistrée. Retirez-en quelques-uns et réessayez.',
    ],
    [500, 'de', 'Server down'],
    [null, 'en', 'Server down'],
  ])('status %s in %s', (status, lang, text) => {
    expect(savedSearchErrorMessage({ localeName: lang }, new ApiFailure('Server down', status))).toBe(text);
  });
});
