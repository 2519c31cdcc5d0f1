import { describe, expect, it } from 'vitest';
import type { ApiClient } from '@/core/network/api_client';
import { apiFailure, apiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { BackendProfileRepository } from './backend_profile_repository';

type Call = { method: string; path: string; body?: unknown; timeout?: number };

/** A client that records every request and answers from a queue (default: an empty object). */
function recordingClient(answers: ApiResult<unknown>[] = []) {
  const calls: Call[] = [];
  const next = (call: Call) => {
    calls.push(call);
    // Takes answers from the front of the caller's array. Once it is empty, further requests
    // succeed with `{}`, so a test about bodies alone need not queue anything.
    return Promise.resolve((answers.shift() ?? apiSuccess({})) as ApiResult<JsonMap>);
  };
  const client = {
    getJson: (path: string) => next({ method: 'GET', path }),
    getJsonList: (path: string) => next({ method: 'GET', path }),
    patchJson: (path: string, body: unknown) => next({ method: 'PATCH', path, body }),
    deleteJson: (path: string) => next({ method: 'DELETE', path }),
    postJson: (path: string, o: { body?: unknown; timeout?: number } = {}) =>
      next({ method: 'POST', path, body: o.body, timeout: o.timeout }),
    postMultipart: (path: string, field: string, o: { filePath?: string }) =>
      next({ method: 'MULTIPART', path, body: { field, file: o.filePath } }),
  };
  // The double cast is needed because this object has just the client methods used here, not the
  // full `ApiClient` type.
  return { repo: new BackendProfileRepository(client as unknown as ApiClient), calls };
}

const profile = {
  id: 'u1',
  display_name: 'Ana',
  created_at: '2026-01-01T00:00:00Z',
  updated_at: '2026-01-01T00:00:00Z',
};

describe('BackendProfileRepository', () => {
  it('refuses empty updates locally and sends empty texts as given', async () => {
    const { repo, calls } = recordingClient([apiSuccess(profile)]);
    // None of the five refusals below may consume the queued profile: it has to be left for the
    // `bio` update, which is the first call to reach the client.
    expect(await repo.updateMe({})).toMatchObject({ ok: false, message: 'No profile fields to update' });
    expect(await repo.updateProfileDetails({ clearZodiac: false })).toMatchObject({
      message: 'No profile details to update',
    });
    expect(await repo.updateOrganizerProfile({ clearKeys: ['organization_name'] })).toMatchObject({
      message: 'No organizer profile fields to update',
    });
    expect(await repo.updatePreferences({})).toMatchObject({ message: 'No preferences to update' });
    // Trimming leaves "@" and removing the leading run leaves an empty string, so the lookup stops
    // before any request.
    expect(await repo.fetchPublicProfileByHandle(' @ ')).toMatchObject({ message: 'Enter an @handle' });
    expect(calls).toEqual([]);
    expect((await repo.updateMe({ bio: '' })).ok).toBe(true);
    expect(calls).toEqual([{ method: 'PATCH', path: '/me', body: { bio: '' } }]);
  });

  // The rows pin two encodings: a space is `%20` in a path segment but `+` in a query. The ".."
  // row expects `%252E%252E`, because URL parsers treat a plain `%2E%2E` as a parent-directory
  // step.
  it.each([
    [(r: BackendProfileRepository) => r.checkHandleAvailable('  @@Ann '), '/me/handle/available?handle=Ann'],
    [(r: BackendProfileRepository) => r.fetchPublicProfileByHandle('a b'), '/profiles/handle/a%20b'],
    [(r: BackendProfileRepository) => r.fetchPublicProfileJson('a/b', true), '/profiles/a%2Fb?view=business'],
    [(r: BackendProfileRepository) => r.fetchPublicProfileJson('..'), '/profiles/%252E%252E'],
    [
      (r: BackendProfileRepository) => r.uploadBusinessPhoto('/tmp/x.jpg'),
      '/me/organizer-profile/photos?slot=gallery',
    ],
    [
      (r: BackendProfileRepository) => r.deleteExtraPhoto('https://x/a b&c=1'),
      '/me/photos?url=https%3A%2F%2Fx%2Fa+b%26c%3D1',
    ],
    [
      (r: BackendProfileRepository) => r.fetchNatalChart({ recompute: true }),
      '/me/natal-chart?recompute=true',
    ],
  ])('sends %# to %s', async (call, path) => {
    // One failure is enough, since only the first request's path is compared; it also stops the
    // photo calls before they re-read `/me`.
    const { repo, calls } = recordingClient([apiFailure('stop')]);
    await call(repo);
    expect(calls[0]!.path).toBe(path);
  });

  it('keeps only the message of a failure, except for the handle lookup', async () => {
    // Both answers carry 404, yet `fetchMe` must report a null status while the handle lookup
    // keeps it.
    const { repo } = recordingClient([apiFailure('Gone', 404, 'not_found'), apiFailure('Gone', 404)]);
    const me = await repo.fetchMe();
    expect(me).toMatchObject({ ok: false, message: 'Gone', statusCode: null, code: null });
    expect(await repo.fetchPublicProfileByHandle('ann')).toMatchObject({ message: 'Gone', statusCode: 404 });
  });

  it('turns unreadable answers into fixed texts', async () => {
    // All four are successes at the transport level with a body the reader must reject. Their
    // order matches the calls below.
    const { repo } = recordingClient([
      apiSuccess({ id: 3 }),
      apiSuccess({ interest_keys: 'x' }),
      apiSuccess([{ id: 'o' }]),
      apiSuccess({ hide_profanity: 'no' }),
    ]);
    expect(await repo.fetchMe()).toMatchObject({ message: 'Invalid profile response' });
    expect(await repo.updateProfileDetails({ phone: '1' })).toMatchObject({
      message: 'Invalid profile details response',
    });
    expect(await repo.fetchOrganizerProfiles()).toMatchObject({
      message: 'Invalid organizer profiles response',
    });
    expect(await repo.fetchPreferences()).toMatchObject({ message: 'Invalid preferences response' });
  });

  it('re-reads /me only after a successful photo write', async () => {
    const failed = recordingClient([apiFailure('Too big', 413)]);
    expect(await failed.repo.uploadAvatar('/tmp/me.png')).toMatchObject({ ok: false, message: 'Too big' });
    expect(failed.calls.map((c) => c.path)).toEqual(['/me/avatar']);
    // Here the write succeeds and the read after it fails, so "Offline" comes from `GET /me`,
    // although the photo was already changed.
    const reread = recordingClient([apiSuccess({}), apiFailure('Offline')]);
    expect(await reread.repo.setBannerPhoto('u')).toMatchObject({ ok: false, message: 'Offline' });
    expect(reread.calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      'POST /me/photos/banner?url=u',
      'GET /me',
    ]);
    expect(reread.calls[0]!.body).toBeUndefined();
  });

  it('builds the optional keys of the aid and feedback bodies', async () => {
    const { repo, calls } = recordingClient();
    await repo.profileFromTalk('   ', 'hello');
    await repo.startNarrativeLab('p');
    await repo.submitMatchReadingFeedback({ generationId: 'g', profileId: 'p', rating: 'up', reason: '' });
    await repo.grantBoostFromWatchedAd('r1');
    await repo.markLevelSeen(4);
    // A blank existing bio leaves no key, whereas an empty `reason` is sent. The locale depends on
    // the running environment, so any string passes.
    expect(calls.map((c) => c.body)).toEqual([
      { transcript: 'hello' },
      { locale: expect.any(String) },
      { generation_id: 'g', rating: 'up', reason: '' },
      { reservation_id: 'r1', transaction_id: 'client-r1' },
      { level: 4 },
    ]);
    expect(calls[0]!.timeout).toBe(25_000);
  });
});
