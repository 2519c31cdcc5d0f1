// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from '../server';
import { setParticipantStatus } from './activities';
import { detailSlice } from './detail';

/**
 * One server serves both tests, which is why each begins with a reset and asks for a new token
 * afterwards.
 */
let double: BackendDouble;
beforeAll(async () => {
  double = await startBackendDouble();
});
afterAll(async () => {
  await double.close();
});

/**
 * Returns the raw response, so a test can check the status alone or go on to read the JSON.
 * Without a body argument nothing is sent, which the skip route accepts.
 */
const call = (token: string, method: string, path: string, body?: unknown) =>
  fetch(`${double.url}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('detail routes of the double', () => {
  it('feedback opens only after the end, for accepted participants, and keeps only attended answers', async () => {
    double.state.reset();
    const token = double.state.issueToken('u_demo');
    // This is the record the server itself reads, so changing it below takes effect on the next
    // request.
    const a = double.state.activities.get('a_boulder')!;
    // Refused because u_demo is not yet an accepted participant; the next line changes that
    // directly in the state.
    expect((await call(token, 'GET', '/activities/a_boulder/my-feedback')).status).toBe(403);
    setParticipantStatus(double.state, a, 'u_demo', 'accepted', null);
    const before = (await (await call(token, 'GET', '/activities/a_boulder/my-feedback')).json()) as Record<
      string,
      unknown
    >;
    expect(before['phase']).toBe('not_ended');
    // A valid answer still gets 409, since the phase is checked before the body is read.
    expect(
      (await call(token, 'PUT', '/activities/a_boulder/my-feedback', { attendance_answer: 'yes' })).status,
    ).toBe(409);
    // Moves the activity into the past instead of waiting: it ran from two hours ago to one hour
    // ago, well within the 14-day window in which feedback stays open.
    a.starts_at = new Date(Date.now() - 7200_000).toISOString();
    a.ends_at = new Date(Date.now() - 3600_000).toISOString();
    expect(
      (
        await call(token, 'PUT', '/activities/a_boulder/my-feedback', {
          attendance_answer: 'no',
          activity_rating: 4,
        })
      ).status,
    ).toBe(200);
    const after = (await (await call(token, 'GET', '/activities/a_boulder/my-feedback')).json()) as Record<
      string,
      unknown
    >;
    // The rating of 4 sent with "no" was dropped, not refused, so it reads back as null.
    expect(after).toMatchObject({
      phase: 'open',
      editable: true,
      feedback: { attendance_answer: 'no', activity_rating: null },
    });
    // With "yes" the ratings are checked, and 9 lies outside 1 to 5.
    expect(
      (
        await call(token, 'PUT', '/activities/a_boulder/my-feedback', {
          attendance_answer: 'yes',
          host_rating: 9,
        })
      ).status,
    ).toBe(422);
  });

  it('prompts are per user and activity; answering twice is refused; self-reports happen once', async () => {
    double.state.reset();
    const token = double.state.issueToken('u_demo');
    // Placed straight into the slice, as no route creates prompts. Both belong to the same user
    // and differ in activity, so the filter below must return one of the two.
    detailSlice({ state: double.state }).prompts.push(
      {
        id: 'p1',
        activity_id: 'a_boulder',
        user_id: 'u_demo',
        other_user_id: 'u_host',
        other_first_name: 'Hanna',
        status: 'open',
      },
      {
        id: 'p2',
        activity_id: 'a_run',
        user_id: 'u_demo',
        other_user_id: 'u_host',
        other_first_name: null,
        status: 'open',
      },
    );
    const list = (await (
      await call(token, 'GET', '/me/connection-quality/prompts?activity_id=a_boulder')
    ).json()) as { prompts: unknown[] };
    expect(list.prompts).toHaveLength(1);
    expect(
      (
        await call(token, 'POST', '/me/connection-quality/prompts/p1', {
          meeting_status: 'yes',
          outcome: 'maybe',
        })
      ).status,
    ).toBe(200);
    // An answered prompt cannot be skipped afterwards.
    expect((await call(token, 'POST', '/me/connection-quality/prompts/p1/skip')).status).toBe(409);
    // "perhaps" is not an allowed value, yet the answer is 409 and not 422, because the prompt's
    // status is checked before the body.
    expect(
      (await call(token, 'POST', '/me/connection-quality/prompts/p1', { meeting_status: 'perhaps' })).status,
    ).toBe(409);
    // A function, because the same question is asked before and after the report and must reach
    // the server both times.
    const status = () =>
      call(token, 'GET', '/me/meetings/status?other_user_id=u_host').then(
        (r) => r.json() as Promise<Record<string, unknown>>,
      );
    expect((await status())['can_report']).toBe(true);
    expect(
      (
        await call(token, 'POST', '/me/meetings/self-report', {
          other_user_id: 'u_host',
          meeting_status: 'no',
        })
      ).status,
    ).toBe(200);
    expect((await status())['can_report']).toBe(false);
    const again = await call(token, 'POST', '/me/meetings/self-report', {
      other_user_id: 'u_host',
      meeting_status: 'no',
    });
    expect(again.status).toBe(409);
  });
});
