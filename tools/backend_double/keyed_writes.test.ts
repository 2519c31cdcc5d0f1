/*
 * Checks that a write sent twice under one idempotency key is done once. The first test drives the
 * app's own repositories while the double loses one answer, then counts both the work done and the
 * requests received. The second sends plain requests with chosen keys to see how far a key
 * reaches. The tests share one server, whose state is reset and given two initiatives before each
 * of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ApiClient } from '@/core/network/api_client';
import type { ApiResult } from '@/core/network/api_result';
import { startDoubleFixture, type DoubleFixture } from '@/test/double_client';
import { BackendParticipantsRepository } from '@/features/backend_participants/data/backend_participants_repository';
import { FriendsRepository } from '@/features/friends/data/friends_repository';
import { InitiativesRepository } from '@/features/initiatives/data/initiatives_repository';
import { ModerationRepository } from '@/features/moderation/data/moderation_repository';
import { friendsSlice } from './routes/friends';
import { initiative, initiativesSlice } from './routes/initiatives';
import { moderationSlice } from './routes/moderation';
import { participantsOf } from './routes/activities';

/** The votes of an initiative, counting each time one is cast: casting the same vote twice leaves the same map. */
class CountedVotes extends Map<string, boolean> {
  /**
   * This initialiser runs after Map's constructor, so entries passed to the constructor would not
   * be counted; the tests start with an empty map.
   */
  casts = 0;
  override set(id: string, agree: boolean): this {
    this.casts += 1;
    return super.set(id, agree);
  }
}

let fixture: DoubleFixture;
beforeAll(async () => {
  fixture = await startDoubleFixture();
});
afterAll(() => fixture.double.close());
// The initiatives are built anew after each reset, so the vote counter starts at 0 for every test.
beforeEach(() => {
  fixture.double.state.reset();
  initiativesSlice(fixture.double.state).initiatives.push(
    initiative({ id: 'ini_ferrets', title: 'Ferrets', votes: new CountedVotes() }),
    initiative({ id: 'ini_pickleball', title: 'Pickleball' }),
  );
});

interface KeyedWrite {
  readonly path: string;
  send(api: ApiClient): Promise<ApiResult<unknown>>;
  /** How many times the work was done. */
  done(f: DoubleFixture): number;
}

/**
 * A function, not a constant: the fixture exists only once beforeAll has run, later than this
 * line.
 */
const state = () => fixture.double.state;

// The writes a lost answer could repeat: each must be done once and answered as a success.
const writes: Record<string, KeyedWrite> = {
  'join request': {
    path: '/activities/a_board_games/join',
    send: (api) => new BackendParticipantsRepository(api).joinActivity('a_board_games'),
    done: () =>
      [...participantsOf(state(), state().activities.get('a_board_games')!).keys()].filter(
        (id) => id === 'u_demo',
      ).length,
  },
  'friend request': {
    path: '/friend-requests',
    send: (api) => new FriendsRepository(api).sendFriendRequest('u_biz'),
    // Counts all requests by u_demo, so the reset state must hold none of theirs; the comment
    // count below relies on the same.
    done: () => friendsSlice(state()).requests.filter((r) => r.requester_id === 'u_demo').length,
  },
  vote: {
    path: '/initiatives/ini_ferrets/vote',
    send: (api) => new InitiativesRepository(api).vote('ini_ferrets', true),
    // The cast to CountedVotes holds for ini_ferrets because beforeEach gives it that map.
    done: () =>
      (initiativesSlice(state()).initiatives.find((i) => i.id === 'ini_ferrets')!.votes as CountedVotes)
        .casts,
  },
  comment: {
    path: '/initiatives/ini_ferrets/comments',
    send: (api) => new InitiativesRepository(api).postComment('ini_ferrets', 'Count me in'),
    done: () => initiativesSlice(state()).comments.filter((c) => c.user_id === 'u_demo').length,
  },
  report: {
    path: '/reports',
    // The description is also what done looks for: two reports merged into one hold it twice, on
    // separate lines, and count as 2.
    send: (api) =>
      new ModerationRepository(api).report({
        targetType: 'user',
        targetId: 'u_biz',
        category: 'spam',
        description: 'Sends links',
        contextMessages: [],
      }),
    // A second report of the same person adds its description to the first: count the descriptions.
    done: () =>
      moderationSlice(state())
        .reports.filter((r) => r.reporter_id === 'u_demo')
        .flatMap((r) => (r.description ?? '').split('\n'))
        .filter((d) => d === 'Sends links').length,
  },
};

describe('writes that a lost answer repeats', () => {
  it.each(Object.entries(writes))(
    'a %s whose answer is lost is done once and answered with the first result',
    async (_, write) => {
      const api = fixture.client('u_demo');
      // The pattern is anchored to this one path, and remaining: 1 spends the fault on the first
      // POST, so the answer to the second gets through.
      state().faults = [{ method: 'POST', path: `^${write.path}$`, loseAnswer: true, remaining: 1 }];
      const result = await write.send(api);
      expect(result.ok ? 'ok' : result.toString()).toBe('ok');
      expect(write.done(fixture)).toBe(1);
      const sent = state().requests.filter((r) => r.method === 'POST' && r.path === write.path);
      // Two requests prove that the client did send again; with a single one, the work being done
      // once would show nothing about keys.
      expect(sent).toHaveLength(2);
      const keys = sent.map((r) => r.headers['idempotency-key']);
      expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
      expect(keys[1]).toBe(keys[0]);
    },
  );

  it('answers a repeated key for the same account and route with the first answer, and only there', async () => {
    const token = state().issueToken('u_demo');
    const other = state().issueToken('u_host');
    const post = (key: string, body: unknown, bearer = token, path = '/initiatives/ini_ferrets/comments') =>
      fetch(`${fixture.double.url}${path}`, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${bearer}`,
          'content-type': 'application/json',
          'idempotency-key': key,
        },
        body: JSON.stringify(body),
      }).then(async (r) => ({ status: r.status, body: (await r.json()) as Record<string, unknown> }));
    const first = await post('k1', { body: 'Yes' });
    const again = await post('k1', { body: 'Yes' });
    // The repeat gets the first answer's 201 too, not a status of its own.
    expect([first.status, again.status]).toEqual([201, 201]);
    expect(again.body).toEqual(first.body);
    expect(initiativesSlice(state()).comments.filter((c) => c.body === 'Yes')).toHaveLength(1);
    // Another body under the same key is refused; another account or route is a write of its own.
    expect((await post('k1', { body: 'No' })).body.detail).toMatchObject({ code: 'idempotency_key_reused' });
    await post('k1', { body: 'Yes' }, other);
    await post('k1', { body: 'Yes' }, token, '/initiatives/ini_pickleball/comments');
    // The three are u_demo's and u_host's comments on ini_ferrets and u_demo's on ini_pickleball;
    // the repeated k1 added none.
    expect(initiativesSlice(state()).comments.filter((c) => c.body === 'Yes')).toHaveLength(3);
    // A refusal is not kept: the same key with the mistake mended is done.
    expect((await post('k2', { body: '' })).status).toBe(422);
    // Had the refusal been kept under k2, this different body would be turned away as a reused
    // key, like 'No' under k1.
    expect((await post('k2', { body: 'Later' })).status).toBe(201);
  });
});
