/*
 * Runs the two moderation repositories against an in-memory client and checks both directions:
 * which method, path and body a call sends, and what result the repository makes of an answer.
 * Each test builds its own client with prepared data, calls the repository, then compares the
 * recorded calls or the returned result. No request leaves the process, so paths and bodies are
 * compared exactly as the repository hands them to the client.
 */
import { describe, expect, it } from 'vitest';
import type { ApiClient, PostMultipartOptions } from '@/core/network/api_client';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import {
  BusinessConsentRepository,
  ModerationRepository,
  REPORT_WITHOUT_ID_MESSAGE,
} from './moderation_repository';

interface Call {
  method: string;
  path: string;
  body?: unknown;
  options?: PostMultipartOptions;
}

/**
 * One prepared answer serves the four write methods, while `list` serves the GET, which succeeds
 * in every test. The returned calls array is the live one, filled as the repository runs, so a
 * test may destructure it before the first call.
 */
function fakeClient({
  answer = new ApiSuccess<JsonMap>({ id: 'r1' }),
  list = [] as JsonMap[],
}: { answer?: ApiResult<JsonMap>; list?: JsonMap[] } = {}) {
  const calls: Call[] = [];
  const client = {
    getJsonList: async (path: string) => {
      calls.push({ method: 'GET', path });
      return new ApiSuccess(list);
    },
    // Keeps only the body: other options, such as the idempotent flag, do not show up in the
    // recorded call.
    postJson: async (path: string, options: { body?: unknown } = {}) => {
      calls.push({ method: 'POST', path, body: options.body });
      return answer;
    },
    putJson: async (path: string, body: unknown) => {
      calls.push({ method: 'PUT', path, body });
      return answer;
    },
    deleteJson: async (path: string) => {
      calls.push({ method: 'DELETE', path });
      return answer;
    },
    postMultipart: async (path: string, _field: string, options: PostMultipartOptions) => {
      calls.push({ method: 'MULTIPART', path, options });
      return answer;
    },
  } as unknown as ApiClient;
  return { client, calls };
}

const report = (description: string, contextMessages: JsonMap[] = []) => ({
  targetType: 'message',
  targetId: 'm1',
  category: 'harassment',
  description,
  contextMessages,
});

describe('ModerationRepository', () => {
  it('sends the report keys in order, the description trimmed, context only when there is some', async () => {
    const { client, calls } = fakeClient();
    const repo = new ModerationRepository(client);
    await repo.report(report('   '));
    await repo.report(report('  rude  ', [{ message_id: 'm1', is_reported: true }]));
    expect(calls[0]!.body).toEqual({ target_type: 'message', target_id: 'm1', category: 'harassment' });
    // toEqual on objects ignores key order, so the order is checked on the list of keys.
    expect(Object.keys(calls[1]!.body as JsonMap)).toEqual([
      'target_type',
      'target_id',
      'category',
      'description',
      'include_message_context',
      'context_messages',
    ]);
    expect((calls[1]!.body as JsonMap).description).toBe('rude');
  });

  // Only the boolean true counts as already reported: the string 'true' reads as false. An empty
  // or numeric id turns a successful answer into a failure, and for those rows the message is
  // checked instead of the flag.
  it.each([
    [{ id: 'r9' }, { ok: true, alreadyReported: false }],
    [
      { id: 'r9', already_reported: 'true' },
      { ok: true, alreadyReported: false },
    ],
    [
      { id: 'r9', already_reported: true },
      { ok: true, alreadyReported: true },
    ],
    [{ id: '' }, { ok: false, alreadyReported: false }],
    [{ id: 7 }, { ok: false, alreadyReported: false }],
  ] as [JsonMap, { ok: boolean; alreadyReported: boolean }][])(
    'reads the receipt of %j',
    async (body, expected) => {
      const { client } = fakeClient({ answer: new ApiSuccess<JsonMap>(body) });
      const res = await new ModerationRepository(client).report(report(''));
      expect(res.ok).toBe(expected.ok);
      if (res.ok) expect(res.data.alreadyReported).toBe(expected.alreadyReported);
      else expect(res.message).toBe(REPORT_WITHOUT_ID_MESSAGE);
    },
  );

  it('keeps message and status of a failed report', async () => {
    const { client } = fakeClient({ answer: new ApiFailure('Nope', 429, 'x') });
    const res = await new ModerationRepository(client).report(report(''));
    expect(res.ok ? null : [res.message, res.statusCode]).toEqual(['Nope', 429]);
  });

  it('puts ids into paths as one segment and uploads a screenshot under "file" with 60 s', async () => {
    const { client, calls } = fakeClient({ answer: new ApiSuccess({}) });
    const repo = new ModerationRepository(client);
    await repo.uploadBugScreenshot(
      { data: new Blob(['x'], { type: 'image/jpeg' }), name: 'shot.jpg' },
      '../admin',
    );
    await repo.blockUser('u/1');
    await repo.unblockUser('..');
    // The slash in '../admin' becomes %2F, which keeps the id in one segment. A bare '..' has its
    // percent signs escaped as well, because URL parsers treat %2E%2E like '..' and would step up
    // a level.
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      'MULTIPART /reports/..%2Fadmin/screenshot',
      'POST /blocks',
      'DELETE /blocks/%252E%252E',
    ]);
    expect(calls[0]!.options!.parts![0]!.field).toBe('file');
    expect(calls[0]!.options!.requestTimeout).toBe(60_000);
    // In a JSON body the id goes out as it is; only ids in paths are encoded.
    expect(calls[1]!.body).toEqual({ blocked_user_id: 'u/1' });
  });
});

describe('BusinessConsentRepository', () => {
  it('skips list items without a blocked_user object and reads a missing name as empty', async () => {
    const { client } = fakeClient({
      list: [
        { blocked_user: { user_id: 'u1', display_name: 'Ann' } },
        { other: 1 },
        { blocked_user: { user_id: 'u2' } },
      ],
    });
    const res = await new BusinessConsentRepository(client).fetchBlocks();
    expect(res.ok && res.data.map((p) => [p.userId, p.displayName])).toEqual([
      ['u1', 'Ann'],
      ['u2', ''],
    ]);
  });

  // Unlike an item with no blocked_user, which is skipped, a user with a numeric id leaves the
  // caller with no list at all.
  it('fails the whole list when a user id is not a string', async () => {
    const { client } = fakeClient({ list: [{ blocked_user: { user_id: 3 } }] });
    expect((await new BusinessConsentRepository(client).fetchBlocks()).ok).toBe(false);
  });

  it('gives consent with PUT {} and withdraws with DELETE', async () => {
    const { client, calls } = fakeClient({ answer: new ApiSuccess({}) });
    const repo = new BusinessConsentRepository(client);
    await repo.accept('org/1');
    await repo.withdraw('org 2');
    expect(calls).toEqual([
      { method: 'PUT', path: '/businesses/org%2F1/consent', body: {} },
      { method: 'DELETE', path: '/businesses/org%202/consent' },
    ]);
  });
});
