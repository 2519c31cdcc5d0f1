/*
 * Plays the friendship routes through from two sides, the demo account and a business account,
 * against one running double. The tests build on each other: the first makes the two accounts
 * friends, and the last needs that friendship so it can end it and then be refused a new request.
 * Running the last one alone would change its result.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from '../server';

let double: BackendDouble;

async function login(email: string, password: string): Promise<string> {
  const r = await fetch(`${double.url}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return ((await r.json()) as { access_token: string }).access_token;
}

/**
 * Wraps a token into a caller that reports status and body without throwing, so one expression can
 * check a refusal and its error detail.
 */
function as(token: string) {
  return async (method: string, path: string, body?: unknown) => {
    const headers: Record<string, string> = { authorization: `Bearer ${token}` };
    if (body !== undefined) headers['content-type'] = 'application/json';
    const res = await fetch(`${double.url}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // An answer without valid JSON gives null, so checks on the status alone still work.
    return {
      status: res.status,
      json: (await res.json().catch(() => null)) as Record<string, unknown> & unknown[],
    };
  };
}

let dana: ReturnType<typeof as>;
let biz: ReturnType<typeof as>;

beforeAll(async () => {
  double = await startBackendDouble();
  dana = as(await login('demo@pylo.test', 'demo-pass-2026'));
  biz = as(await login('events@pylo.test', 'biz-pass-2026'));
});
afterAll(() => double.close());

describe('friends routes of the double', () => {
  // The link is created by the first read, and the rotation then replaces it. The old token must
  // be told apart from an unknown one, hence 410 and not 404.
  it('sends by link, refuses a rotated link, and befriends both sides on accept', async () => {
    const link = (await biz('GET', '/me/friend-link')).json;
    expect(link['share_path']).toBe(`/friends/add?token=${link['token'] as string}`);
    const rotated = (await biz('POST', '/me/friend-link/rotate')).json;
    expect(rotated['token']).not.toBe(link['token']);
    const old = await dana('POST', '/friend-requests/from-token', { token: link['token'] });
    expect([old.status, old.json['detail']]).toEqual([
      410,
      { message: 'Friend link revoked', code: 'friend_link_revoked' },
    ]);
    const sent = await dana('POST', '/friend-requests/from-token', { token: rotated['token'] });
    expect(sent.status).toBe(201);
    // The first request is still open, so a second through the same valid link meets the pending
    // check.
    expect(
      (await dana('POST', '/friend-requests/from-token', { token: rotated['token'] })).json['detail'],
    ).toEqual({ message: 'Friend request already pending', code: 'friend_request_pending' });
    const received = (await biz('GET', '/me/friend-requests')).json['received_pending'] as Array<{
      id: string;
    }>;
    expect(received.map((r) => r.id)).toEqual([sent.json['id']]);
    // The sender may not accept their own request. The refusal leaves it pending, which is why the
    // recipient's accept right after it succeeds.
    expect((await dana('POST', `/friend-requests/${sent.json['id'] as string}/accept`)).status).toBe(403);
    expect((await biz('POST', `/friend-requests/${sent.json['id'] as string}/accept`)).status).toBe(200);
    // Asked of both accounts, because one stored friendship has to appear in both lists with the
    // other person as the friend.
    const friendIds = async (call: typeof dana) =>
      ((await call('GET', '/me/friends')).json as Array<{ friend: { user_id: string } }>).map(
        (f) => f.friend.user_id,
      );
    expect(await friendIds(dana)).toContain('u_biz');
    expect(await friendIds(biz)).toContain('u_demo');
  });

  it('keeps friend groups to friends and to their owner, within the cap', async () => {
    // The host is a friend of the demo account from the seed, so no request is needed first. The
    // name comes back trimmed, and the count is 1 because the owner is not counted as a member.
    const made = await dana('POST', '/me/friend-groups', { name: ' Crew ', member_user_ids: ['u_host'] });
    expect([made.status, made.json['name'], made.json['member_count']]).toEqual([201, 'Crew', 1]);
    const id = made.json['id'] as string;
    expect(
      (await dana('PUT', `/friend-groups/${id}/members`, { member_user_ids: ['u_nobody'] })).status,
    ).toBe(422);
    // The business account is neither owner nor member, so it gets 404 as if the group did not
    // exist. One character over the limit of 80 gives the 422 on the next line.
    expect((await biz('PATCH', `/friend-groups/${id}`, { name: 'Mine' })).status).toBe(404);
    expect((await dana('PATCH', `/friend-groups/${id}`, { name: 'x'.repeat(81) })).status).toBe(422);
    const conv = (await dana('POST', `/friend-groups/${id}/conversation`)).json['id'];
    // The second call must return the stored conversation, not open another for the same group.
    expect((await dana('POST', `/friend-groups/${id}/conversation`)).json['id']).toBe(conv);
    expect((await dana('GET', '/me/entitlements')).json['friend_group_cap']).toBe(3);
  });

  it('stores the privacy choice and lets "nobody" refuse requests', async () => {
    // The word "everyone" is not one of the accepted choices; the nearest one is
    // "everyone_with_link".
    expect(
      (await biz('PATCH', '/me/friendship-settings', { allow_friend_requests: 'everyone' })).status,
    ).toBe(422);
    expect(
      (await biz('PATCH', '/me/friendship-settings', { allow_friend_requests: 'nobody' })).json[
        'allow_friend_requests'
      ],
    ).toBe('nobody');
    // Ends the friendship from the first test. Without this step the next request would stop at
    // "already friends" with a 409 and never reach the privacy choice.
    expect((await biz('DELETE', '/friends/u_demo')).status).toBe(200);
    const refused = await dana('POST', '/friend-requests', { recipient_user_id: 'u_biz', source: 'other' });
    expect([refused.status, refused.json['detail']]).toEqual([
      403,
      { message: 'This user is not accepting friend requests', code: 'friend_requests_closed' },
    ]);
  });
});
