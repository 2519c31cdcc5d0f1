/*
 * Checks the domain rules behind befriending someone: sending a request with its single repeat,
 * choosing and labelling the relationship button, and pulling a token out of link text. The send
 * tests use a mock that hands out prepared answers in order, so both the returned result and the
 * number of calls show whether a repeat took place. The button and link tests are tables in which
 * a row holds the inputs and the expected outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiFailure, ApiSuccess, type ApiResult } from '@/core/network/api_result';
import { TIMEOUT_MESSAGE } from '@/core/network/api_retry_policy';
import { FriendRequest, FriendRequestList } from '../data/friends_models';
import { FriendLinkParser } from './friend_link_parser';
import { FriendPairAction, friendPairButtonLabel } from './friend_pair_action';
import { sendFriendRequestAndReport, sendFriendRequestSettled } from './friend_request_send';

const sent = new FriendRequest('r', 'me', 'you', 'pending', 'other', '2026-03-01T10:00:00Z');
/**
 * Each answer is used once, in the order given, so a test lists one answer per call it expects,
 * plus a spare where an extra call has to show.
 */
const answers = (...results: ApiResult<FriendRequest>[]) => {
  const send = vi.fn<() => Promise<ApiResult<FriendRequest>>>();
  for (const r of results) send.mockResolvedValueOnce(r);
  return send;
};

describe('sending a friend request', () => {
  it('repeats a transport failure exactly once and takes the second answer', async () => {
    // The first failure has no status code and is repeated; the 409 that follows is returned as it
    // came, not the earlier timeout.
    const once = answers(
      new ApiFailure(TIMEOUT_MESSAGE),
      new ApiFailure('Friend request already pending', 409),
    );
    expect(await sendFriendRequestSettled(once)).toEqual(
      new ApiFailure('Friend request already pending', 409),
    );
    // The third answer is a success on purpose: a second repeat would turn the result to ok and
    // raise the call count to 3.
    const twice = answers(
      new ApiFailure(TIMEOUT_MESSAGE),
      new ApiFailure(TIMEOUT_MESSAGE),
      new ApiSuccess(sent),
    );
    expect((await sendFriendRequestSettled(twice)).ok).toBe(false);
    expect(twice).toHaveBeenCalledTimes(2);
    // A 429 is an answer from the server, so it is returned after one call.
    const refused = answers(new ApiFailure('Too many requests', 429));
    await sendFriendRequestSettled(refused);
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it('reports once the page is still shown, and does nothing when it has closed', async () => {
    const seen: string[] = [];
    const invalidate = vi.fn();
    const context = (mounted: boolean) => ({
      texts: { localeName: 'en' },
      mounted: () => mounted,
      invalidateSocialGraph: invalidate,
      showMessage: (t: string) => seen.push(t),
    });
    expect(
      await sendFriendRequestAndReport(
        context(true),
        answers(new ApiFailure('Unreachable', null), new ApiFailure('x')),
        () => 'Sent',
      ),
    ).toBe(false);
    expect(await sendFriendRequestAndReport(context(true), answers(new ApiSuccess(sent)), () => 'Sent')).toBe(
      true,
    );
    expect(
      await sendFriendRequestAndReport(context(false), answers(new ApiSuccess(sent)), () => 'Sent'),
    ).toBe(true);
    // The three sends share this list. The first one shows its first answer, and "x" must not
    // appear.
    expect(seen).toEqual(['Unreachable', 'Sent']);
    // The count is the total over all three sends, not per send.
    expect(invalidate).toHaveBeenCalledTimes(2);
  });
});

describe('the relationship button', () => {
  const req = (id: string, from: string, to: string, status = 'pending') =>
    new FriendRequest(id, from, to, status, 'other', '2026-03-01T10:00:00Z');
  // Friendship wins even over a pending request. Otherwise a received pending request wins over a
  // sent one, and the rejected "old" is passed over for "in". Only "accept" carries a request id,
  // and a null list falls back to "add".
  it.each([
    [true, new FriendRequestList([req('in', 'p', 'me')]), 'friends', null],
    [
      false,
      new FriendRequestList(
        [req('old', 'p', 'me', 'rejected'), req('in', 'p', 'me')],
        [req('out', 'me', 'p')],
      ),
      'accept',
      'in',
    ],
    [false, new FriendRequestList([], [req('out', 'me', 'p')]), 'requested', null],
    [false, null, 'add', null],
  ] as const)('friends %s with %o resolves to %s', (isFriend, list, kind, requestId) => {
    expect(FriendPairAction.resolve(isFriend, 'p', list)).toEqual({ kind, requestId });
  });

  it('labels add as add in the other languages', () => {
    expect(['en', 'de', 'es', 'fr'].map((l) => friendPairButtonLabel({ localeName: l }, 'add'))).toEqual([
      'Friend',
      'Hinzufügen',
      'Agregar',
      'Ajouter',
    ]);
  });
});

describe('friend link text', () => {
  // 64 letters plus 16 times 4 characters make 128, the length at which bare text passes as a
  // token; one more character gives null.
  const raw128 = 'a'.repeat(64) + 'B_-9'.repeat(16);
  // With a query, scheme and host do not matter, and the token is decoded and then trimmed:
  // "%20t1%20" becomes "t1". A token that is blank after trimming gives null, and so does "token="
  // without a question mark before it.
  it.each([
    ['/friends/add?token=abc', 'abc'],
    ['https://anything.example/friends/add?token=abc%20d', 'abc d'],
    ['pylo://x/y?token=%20t1%20', 't1'],
    ['?token=q1', 'q1'],
    ['  /friends/add?token=   ', null],
    ['token=abcdefgh', null],
    ['/friends/add?other=1', null],
    ['abcd123', null],
    ['abcd.1234', null],
    [raw128, raw128],
    [raw128 + 'x', null],
    ['', null],
  ])('%j gives %j', (text, token) => {
    expect(FriendLinkParser.parseToken(text)).toBe(token);
  });
});
