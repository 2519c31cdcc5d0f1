// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ApiClient } from '@/core/network/api_client';
import { ApiSuccess } from '@/core/network/api_result';
import { startDoubleFixture, type DoubleFixture } from '@/test/double_client';
import { initiative, initiativesSlice } from '../../../../tools/backend_double/routes/initiatives';
import { InitiativesRepository, UnreadableAnswerError } from './initiatives_repository';

/**
 * One server double serves the whole suite: it starts once before the first test and closes after
 * the last. Its state is reset before every test, so no test depends on what another one stored.
 */
let fx: DoubleFixture;
beforeAll(async () => {
  fx = await startDoubleFixture();
});
afterAll(() => fx.double.close());
beforeEach(() => {
  // The reset has to come before the seeding below; the other way round it would wipe the seeded
  // initiative.
  fx.double.state.reset();
  const slice = initiativesSlice(fx.double.state);
  // The seed starts with two agreeing votes, which is why the first real vote in the next test
  // brings the count to 3.
  slice.initiatives.push(initiative({ id: 'ini_a', title: 'Pickleball', extra_agree: 2 }));
});

/**
 * Builds a new repository for each call, bound to the client of the given account. State that
 * carries over between two calls therefore lives outside the repository, mostly in the double.
 */
const repo = (who: string) => new InitiativesRepository(fx.client(who));

describe('InitiativesRepository over HTTP', () => {
  it('votes, changes the vote and shows each voter their own', async () => {
    const first = await repo('u_demo').vote('ini_a', true);
    // Two seeded votes plus this one make 3, in the count and in the voter list alike. The
    // "first.ok &&" narrows the result type, and a failed call would put false here and break the
    // comparison.
    expect(first.ok && [first.data.myVote, first.data.agreeCount, first.data.agreeVoters.length]).toEqual([
      true,
      3,
      3,
    ]);
    expect(first.ok && first.data.agreeVoters.map((v) => v.displayName)).toContain('Demo Dana');
    // A second vote by the same account replaces the first instead of adding to it: agree falls
    // from 3 to 2 and disagree rises from 0 to 1.
    const changed = await repo('u_demo').vote('ini_a', false);
    expect(changed.ok && [changed.data.agreeCount, changed.data.disagreeCount]).toEqual([2, 1]);
    // The vote in an answer belongs to whoever reads it. The host has not voted, so the field is
    // null, which differs from false, a vote against.
    const seenByHost = await repo('u_host').getById('ini_a');
    expect(seenByHost.ok && seenByHost.data.myVote).toBeNull();
    const guest = await repo('anon').listOpen();
    expect(guest.ok && guest.data.map((i) => i.id)).toEqual(['ini_a']);
    // A guest may read the list, as just shown, but voting needs an account.
    expect(await repo('anon').vote('ini_a', true)).toMatchObject({ ok: false, statusCode: 401 });
  });

  it('opens one proposal a month and refuses the next', async () => {
    const demo = repo('u_demo');
    expect(await demo.myQuota()).toMatchObject({ ok: true, data: { canPropose: true } });
    const made = await demo.create({
      topic: 'add_filter',
      title: 'Ferrets',
      body: '',
      filterKey: null,
      filterLabel: 'Ferrets',
    });
    expect(made.ok && [made.data.title, made.data.proposerDisplayName]).toEqual(['Ferrets', 'Demo Dana']);
    expect(await demo.myQuota()).toMatchObject({ ok: true, data: { canPropose: false } });
    // The refusal arrives as a failed result carrying the server's message, not as a thrown error,
    // so a page can show that message directly.
    const refused = await demo.create({
      topic: 'add_filter',
      title: 'Padel',
      body: '',
      filterKey: null,
      filterLabel: 'Padel',
    });
    expect(refused).toMatchObject({
      ok: false,
      message: 'You can propose one initiative per month. You can propose again next month.',
    });
    // The seeded initiative and "Ferrets" make two; the refused "Padel" was not stored.
    expect(
      (await demo.listOpen()).ok && ((await demo.listOpen()) as ApiSuccess<{ id: string }[]>).data,
    ).toHaveLength(2);
  });

  it('comments, likes, unlikes and deletes, with the status of a failed delete', async () => {
    const demo = repo('u_demo');
    const posted = await demo.postComment('ini_a', 'Count me in');
    if (!posted.ok) throw new Error(posted.message);
    expect((await demo.likeComment(posted.data.id)).ok).toBe(true);
    let list = await demo.listComments('ini_a');
    expect(list.ok && list.data.map((c) => [c.body, c.likeCount, c.myLiked])).toEqual([
      ['Count me in', 1, true],
    ]);
    await demo.unlikeComment(posted.data.id);
    list = await demo.listComments('ini_a');
    expect(list.ok && list.data[0]!.myLiked).toBe(false);
    // This refused attempt must come before the author's own delete: it shows a 403 for a comment
    // that still exists, and the comment has to survive it.
    expect(await repo('u_host').deleteComment(posted.data.id)).toMatchObject({ ok: false, statusCode: 403 });
    expect((await demo.deleteComment(posted.data.id)).ok).toBe(true);
    // The comment is gone by now, so repeating the delete reports 404 instead of succeeding
    // quietly.
    expect(await demo.deleteComment(posted.data.id)).toMatchObject({ ok: false, statusCode: 404 });
    expect(await demo.getById('missing')).toMatchObject({ ok: false, statusCode: 404 });
  });

  it('stores a comment once when it is sent again after two lost answers, and a second one as its own', async () => {
    const demo = repo('u_demo');
    // The fault hits at most two POST requests whose path ends in "/comments" and loses their
    // answers, so the sender cannot tell whether the comment was stored.
    fx.double.state.faults = [{ method: 'POST', path: '/comments$', loseAnswer: true, remaining: 2 }];
    expect((await demo.postComment('ini_a', 'See you there')).ok).toBe(false);
    // Same path and same text as the failed send, so the draft's key is reused and the server can
    // recognise the comment it already has.
    expect((await demo.postComment('ini_a', 'See you there')).ok).toBe(true);
    // Once through, the same words are a new comment.
    expect((await demo.postComment('ini_a', 'See you there')).ok).toBe(true);
    const list = await demo.listComments('ini_a');
    // Three calls leave two comments: the failed send and its repeat count as one, the third call
    // as another.
    expect(list.ok && list.data.map((c) => c.body)).toEqual(['See you there', 'See you there']);
  });

  it('lets only administrators delete, and both lists drop the initiative', async () => {
    expect(await repo('u_demo').adminDelete('ini_a')).toMatchObject({ ok: false, statusCode: 403 });
    // The role is changed directly in the double's state, so the next call by the host is made as
    // an administrator.
    fx.double.state.accounts.get('u_host')!.role = 'admin';
    expect((await repo('u_host').adminDelete('ini_a')).ok).toBe(true);
    const open = await repo('u_demo').listOpen();
    const last = await repo('u_demo').listLastSession();
    expect([open.ok && open.data, last.ok && last.data]).toEqual([[], []]);
  });

  it('keeps the alert setting per account, on until turned off', async () => {
    expect(await repo('u_demo').fetchNotifyInitiatives()).toMatchObject({ ok: true, data: true });
    await repo('u_demo').setNotifyInitiatives(false);
    expect(await repo('u_demo').fetchNotifyInitiatives()).toMatchObject({ ok: true, data: false });
    // Turning the alert off for one account leaves the other on its default.
    expect(await repo('u_host').fetchNotifyInitiatives()).toMatchObject({ ok: true, data: true });
  });

  it('sends the bodies the server reads and keeps every id inside its own path segment', async () => {
    // Holds method, path and body in call order; the indexes 0 to 4 used below follow the order of
    // the five calls.
    const seen: Array<[string, string, unknown]> = [];
    // Only the two client methods that these calls use are present, hence the cast. Each one
    // records its arguments first and then answers with an empty record.
    const spy = {
      postJson: async (path: string, o?: { body?: unknown }) => (
        seen.push(['POST', path, o?.body]),
        new ApiSuccess({})
      ),
      deleteJson: async (path: string) => (seen.push(['DELETE', path, undefined]), new ApiSuccess({})),
    } as unknown as ApiClient;
    const r = new InitiativesRepository(spy);
    await r.likeComment('c/1');
    await r.unlikeComment('..');
    await r.adminDelete('.');
    // The empty answer lacks the required id, so reading it throws and the repository wraps that
    // error. The request has been recorded by then, so its body can still be checked.
    await expect(
      r.create({ topic: 'add_filter', title: 'Ferrets', body: '', filterKey: null, filterLabel: 'Ferrets' }),
    ).rejects.toBeInstanceOf(UnreadableAnswerError);
    await expect(
      r.create({ topic: 'remove_filter', title: 'Fax', body: 'old', filterKey: 'fax', filterLabel: 'Fax' }),
    ).rejects.toBeInstanceOf(UnreadableAnswerError);
    // However the path helper spells an odd id, the URL parser keeps it one segment of its resource.
    const segments = (i: number) => new URL(seen[i]![1], 'https://api.test').pathname.split('/').slice(1);
    // The slash in "c/1" is escaped; left as it is, it would split the id into two segments.
    expect(segments(0)).toEqual(['initiatives', 'comments', 'c%2F1', 'like']);
    // A plain ".." would make the URL parser drop "comments" and leave two segments; four show
    // that the id kept its place.
    expect(segments(1)).toHaveLength(4);
    expect([segments(1)[0], segments(1)[1], segments(1)[3]]).toEqual(['initiatives', 'comments', 'like']);
    expect(segments(2)).toHaveLength(2);
    expect(segments(2)[0]).toBe('initiatives');
    expect(seen.map(([m]) => m)).toEqual(['POST', 'DELETE', 'DELETE', 'POST', 'POST']);
    expect(seen[0]![2]).toEqual({});
    // A null filter key is left out of the body, not sent as null. Comparing the key list also
    // fixes the order of the fields.
    expect(Object.keys(seen[3]![2] as object)).toEqual(['topic', 'title', 'body', 'filter_label']);
    expect(Object.keys(seen[4]![2] as object)).toEqual([
      'topic',
      'title',
      'body',
      'filter_key',
      'filter_label',
    ]);
  });
});
