/*
 * These tests drive the friends and friend-groups repositories against an in-memory client and
 * check both directions of the exchange. On the way out, the recorded calls show the method, path
 * and body each repository method produced. On the way back, one canned answer is passed through
 * the repository to see what the caller receives for a malformed record or a failed call. The last
 * test carries such failures on into the user-facing group mapper, so it covers the data layer and
 * the domain texts together.
 */
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '@/core/network/api_client';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { FriendGroupsRepository } from './friend_groups_repository';
import { FriendshipSettings } from './friends_models';
import { FriendsRepository } from './friends_repository';
import { friendGroupsApiUserMessage } from '../domain/friend_error_messages';

interface Call {
  method: string;
  path: string;
  body?: unknown;
}

/** A client that records every call and answers each with [answer]. */
function fakeClient(answer: ApiResult<JsonMap> = new ApiSuccess({})) {
  const calls: Call[] = [];
  const reply = async (method: string, path: string, body?: unknown) => {
    // The call is recorded before the answer is returned, so calls that end in a failure still
    // appear in the list, in the order they were made.
    calls.push({ method, path, body });
    return answer;
  };
  const client = {
    getJson: (path: string) => reply('GET', path),
    getJsonList: async (path: string) => {
      // List reads ignore the canned answer and succeed with an empty list.
      calls.push({ method: 'GET', path });
      return new ApiSuccess<JsonMap[]>([]);
    },
    // Just the body is kept from the options. Idempotency settings passed beside it are dropped,
    // so these tests do not check them.
    postJson: (path: string, options: { body?: unknown } = {}) => reply('POST', path, options.body),
    patchJson: (path: string, body: unknown) => reply('PATCH', path, body),
    putJson: (path: string, body: unknown) => reply('PUT', path, body),
    deleteJson: (path: string) => reply('DELETE', path),
  } as unknown as ApiClient;
  return { client, calls };
}

const at = '2026-03-01T10:00:00Z';

describe('friends repositories', () => {
  it('puts every id into its path as exactly one segment', async () => {
    const { client, calls } = fakeClient();
    const friends = new FriendsRepository(client);
    const groups = new FriendGroupsRepository(client);
    await friends.acceptFriendRequest('../me/friends?x=1');
    // Dots need no escaping in a URL, and parsers also read %2E%2E as a parent directory. The
    // expected path therefore escapes the percent sign too: ".." becomes "%2E%2E" and then
    // "%252E%252E". In the id above, the dots stay plain because the escaped slash keeps the
    // segment from being dots alone.
    await friends.unfriend('..');
    await friends.fetchParticipantFriendState('a/1', 'u#2');
    await groups.renameGroup('../../admin', 'Crew');
    await groups.leaveGroup('g?1');
    expect(calls.map((c) => c.path)).toEqual([
      '/friend-requests/..%2Fme%2Ffriends%3Fx%3D1/accept',
      '/friends/%252E%252E',
      '/activities/a%2F1/participants/u%232/friend-state',
      '/friend-groups/..%2F..%2Fadmin',
      '/friend-groups/g%3F1/members/me',
    ]);
  });

  it('sends the bodies the server expects, and none where there is none', async () => {
    const { client, calls } = fakeClient();
    const friends = new FriendsRepository(client);
    await friends.sendFriendRequest('u2');
    await friends.sendFriendRequestFromToken('tok');
    await friends.updateFriendshipSettings(
      FriendshipSettings.defaults.copyWith({ allowFriendRequests: 'nobody' }),
    );
    await friends.rotateFriendLink();
    // Cancelling goes through the draft keys and posts a key without a body, so the recorded body
    // is undefined.
    await friends.cancelFriendRequest('r1');
    await new FriendGroupsRepository(client).replaceMembers('g', ['a', 'b']);
    expect(calls.map((c) => [c.method, c.path, c.body])).toEqual([
      ['POST', '/friend-requests', { recipient_user_id: 'u2', source: 'other' }],
      ['POST', '/friend-requests/from-token', { token: 'tok' }],
      [
        'PATCH',
        '/me/friendship-settings',
        FriendshipSettings.defaults.copyWith({ allowFriendRequests: 'nobody' }).toJson(),
      ],
      ['POST', '/me/friend-link/rotate', undefined],
      ['POST', '/friend-requests/r1/cancel', undefined],
      ['PUT', '/friend-groups/g/members', { member_user_ids: ['a', 'b'] }],
    ]);
  });

  it('turns an unreadable record into "Invalid response" without a status', async () => {
    const bad = {
      id: 'r',
      requester_id: 'a',
      recipient_id: 'b',
      status: 'accepted',
      source: 'other',
      created_at: at,
      decided_at: 'soon',
    };
    // The client reports success here; the failure arises when the record is parsed, which is why
    // no status code comes with it.
    const r = await new FriendsRepository(fakeClient(new ApiSuccess(bad)).client).acceptFriendRequest('r');
    expect(r).toEqual(new ApiFailure('Invalid response'));
  });

  it('answers an unreadable group as a failure, never by throwing', async () => {
    const repo = new FriendGroupsRepository(fakeClient(new ApiSuccess({ id: 'g', name: 'Crew' })).client);
    // The calls are wrapped in functions so that each starts inside the loop. A parse error that
    // escaped the repository would reject the await and fail the test.
    for (const call of [
      () => repo.fetchGroup('g'),
      () => repo.createGroup({ toJson: () => ({}) } as never),
      () => repo.renameGroup('g', 'x'),
    ]) {
      const r = await call();
      expect(r.ok).toBe(false);
      // The check on ok narrows the result type so that message can be read. A success would yield
      // false and fail the comparison.
      expect(!r.ok && r.message).toBe('Invalid response');
    }
  });

  it('keeps the status code of every failure, so the user-facing mapping can tell a server failure', async () => {
    const { client } = fakeClient(new ApiFailure('Injected failure', 503));
    const groups = new FriendGroupsRepository(client);
    // The results keep the order of the array, and a single rejected call would fail the whole
    // test. Unfriend builds its own failure while accept goes through the shared parser, so both
    // ways of copying the status are covered.
    const failures = await Promise.all([
      groups.fetchGroup('g'),
      groups.createGroup({ toJson: () => ({}) } as never),
      groups.renameGroup('g', 'x'),
      groups.replaceMembers('g', ['a']),
      groups.leaveGroup('g'),
      groups.deleteGroup('g'),
      new FriendsRepository(client).unfriend('u'),
      new FriendsRepository(client).acceptFriendRequest('r'),
    ]);
    expect(failures.map((r) => r.statusCode)).toEqual([503, 503, 503, 503, 503, 503, 503, 503]);
    const de = { localeName: 'de' };
    for (const r of failures) {
      // The expected text is computed with status 500, so a 503 must read the same as any other
      // server failure of that kind.
      expect(!r.ok && friendGroupsApiUserMessage(de, r.message, r.statusCode)).toBe(
        friendGroupsApiUserMessage(de, 'Injected failure', 500),
      );
      // Equality alone would also hold if both calls echoed the raw message, so this rules out the
      // server's words reaching the user.
      expect(!r.ok && friendGroupsApiUserMessage(de, r.message, r.statusCode)).not.toContain('Injected');
    }
  });
});
