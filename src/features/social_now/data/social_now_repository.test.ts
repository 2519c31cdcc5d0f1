/*
 * Checks the social-now repository against hand-made clients: how failures are mapped, which paths
 * and bodies are sent, what happens to unreadable answers and how check-in keys are reused. Most
 * tests use a stub that gives one fixed answer to every call and records it; the key test needs
 * its own client because its answer changes midway.
 */
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '@/core/network/api_client';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { SocialNowRepository } from './social_now_repository';

function stub(answer: ApiResult<JsonMap>) {
  const calls: Array<[string, string, unknown]> = [];
  const rec = (method: string) => (path: string, body?: unknown) => {
    // postJson takes an options object holding the body, while the other methods take the body
    // directly. Unwrapping it here lets the expectations compare plain bodies.
    calls.push([method, path, method === 'POST' ? (body as { body?: unknown } | undefined)?.body : body]);
    return Promise.resolve(answer);
  };
  const client = {
    getJson: rec('GET'),
    putJson: rec('PUT'),
    patchJson: rec('PATCH'),
    postJson: rec('POST'),
    deleteJson: rec('DELETE'),
  };
  return { repo: new SocialNowRepository(client as unknown as ApiClient), calls };
}

describe('SocialNowRepository', () => {
  it('drops the server code for connect-now calls and keeps it for meetup calls', async () => {
    const { repo } = stub(new ApiFailure('Taken', 409, 'meetup_not_open'));
    const dash = await repo.fetchDashboard();
    // Same answer for both calls: the dashboard result has a null code, the meetup result below
    // keeps "meetup_not_open".
    expect(dash).toEqual(new ApiFailure('Taken', 409, null));
    expect(await repo.setMeetup('a1', 'on_the_way')).toEqual(new ApiFailure('Taken', 409, 'meetup_not_open'));
  });

  it('posts an empty object to the decline path and encodes ids as one segment', async () => {
    const { repo, calls } = stub(new ApiFailure('x', 500));
    await repo.decideInvite('inv/1', false);
    // A ".." segment would climb a level when the URL is resolved, and URL parsers treat "%2E%2E"
    // the same way. The percent sign is therefore encoded as well, giving "%252E%252E".
    await repo.updateWish('..', { title: 'x' });
    await repo.fetchMeetup('a b');
    expect(calls).toEqual([
      ['POST', '/social-now/invitations/inv%2F1/decline', {}],
      ['PATCH', '/social-now/wishes/%252E%252E', { title: 'x' }],
      ['GET', '/social-now/activities/a%20b/meetup', undefined],
    ]);
  });

  it('turns an answer it cannot read into a failure, never a thrown error', async () => {
    const { repo } = stub(new ApiSuccess<JsonMap>({ people: 'x' }));
    const r = await repo.fetchDashboard();
    expect(r.ok).toBe(false);
    // An empty object is a successful answer but no readable meetup summary, so the check-in must
    // come back as failed.
    expect((await stub(new ApiSuccess<JsonMap>({})).repo.checkIn('t')).ok ? null : 'failed').toBe('failed');
    const code = await stub(new ApiSuccess<JsonMap>({})).repo.fetchCheckInToken('a');
    expect(code.ok ? null : [code.statusCode, code.code]).toEqual([null, 'invalid_response']);
  });

  // The first call fails without a status, so its key must be kept for the resend. Once the second
  // call succeeds, the key is used up.
  it('checks in with one scanned code under one key until an answer says it went through', async () => {
    const keys: Array<string | undefined> = [];
    let answer: ApiResult<JsonMap> = new ApiFailure('No connection', null);
    const client = {
      postJson: (_path: string, o: { idempotencyKey?: string }) => {
        keys.push(o.idempotencyKey);
        return Promise.resolve(answer);
      },
    };
    const repo = new SocialNowRepository(client as unknown as ApiClient);
    await repo.checkIn('code-a');
    answer = new ApiSuccess<JsonMap>({});
    await repo.checkIn('code-a');
    await repo.checkIn('code-a');
    await repo.checkIn('code-b');
    expect(keys.every((k) => typeof k === 'string' && k.length > 0)).toBe(true);
    // The resend after the lost answer is the same check-in; a later scan is a new one.
    expect(keys[1]).toBe(keys[0]);
    // Calls two to four must have three different keys: the resend, a new scan of the same code,
    // and another code.
    expect(new Set(keys.slice(1)).size).toBe(3);
  });
});
