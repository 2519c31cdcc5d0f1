// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startBackendDouble, type BackendDouble } from '../../../tools/backend_double/server';
import { scriptCoreReplies, coreFile, type ScriptedReply } from '../../../tools/backend_double/routes/core';
import { FakeClock, SystemClock, type Clock } from '@/platform/clock/clock';
import { SeededRandom } from '@/platform/random/secure_random';
import { MemoryLocalFiles } from '@/core/storage/local_files';
import { ApiClient, type ApiClientOptions } from './api_client';
import { ApiConfig } from './api_config';
import { ApiRequestDiagnostics } from './api_request_diagnostics';
import { backendConnectionFromRecords, PyloBackendConnection } from './pylo_connection_quality';
import { TIMEOUT_MESSAGE, UNREACHABLE_MESSAGE } from './api_retry_policy';
import { AuthSessionGeneration } from './auth_session_generation';
import type { ImageRejectedEvent } from './image_moderation_events';
import {
  imageModerationEvents,
  ImageUnderReviewEvent,
  type ImageModerationEvent,
} from './image_moderation_events';
import { setRequestLanguageCode } from './request_language';
import { trustRampLimitEvents, type TrustRampLimitEvent } from './trust_ramp_events';
import { verifiedRecipientEvents, type VerifiedRecipientEvent } from './verified_recipient_events';

/**
 * The backend double is started once and shared by the whole run, while its state, the diagnostics
 * and the files are renewed before each test. A test may therefore count requests and records from
 * zero.
 */
let double: BackendDouble;
let diagnostics: ApiRequestDiagnostics;
let files: MemoryLocalFiles;

beforeAll(async () => {
  double = await startBackendDouble();
});
afterAll(async () => {
  await double.close();
});
// The request language is module-wide state that some tests change, so it is put back to 'de'
// here; the header test and the page-read tests rely on that value.
beforeEach(() => {
  double.state.reset();
  diagnostics = new ApiRequestDiagnostics();
  files = new MemoryLocalFiles();
  setRequestLanguageCode('de');
});

/**
 * Builds a client against the double. The options are spread last, so a test can replace the real
 * clock with a FakeClock or add callbacks, while the seeded random source keeps whatever the
 * client draws from it repeatable.
 */
function client(options: ApiClientOptions & { channel?: string } = {}): ApiClient {
  return new ApiClient(new ApiConfig(double.url, options.channel ?? 'integration'), {
    clock: new SystemClock(),
    random: new SeededRandom(7),
    diagnostics,
    files,
    ...options,
  });
}

/**
 * Queues the replies for /__core/scripted/<name>. Each request takes the next one and the last
 * reply stays in force, which is why a single scripted 502 can answer three attempts.
 */
const script = (name: string, ...replies: ScriptedReply[]) => scriptCoreReplies(double.state, name, replies);
/**
 * Requests the double has received for a path, oldest first. The query isn't part of the path: an
 * upload to /__core/upload?moderation=... is found under /__core/upload.
 */
const sent = (path: string) => double.state.requests.filter((r) => r.path === path);

/** Lets real I/O run while fake time stands still, until [cond] holds. */
async function until(cond: () => boolean, ms = 3000): Promise<void> {
  // Uses Date.now and a real setTimeout on purpose: a FakeClock moves only when a test advances
  // it, and network traffic with the double needs real time to pass.
  const end = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > end) throw new Error('condition not reached');
    await new Promise((r) => setTimeout(r, 5));
  }
}

/**
 * The returned array keeps filling until stop is called, so tests can look at it while requests
 * are still running. Calling stop matters because the event streams are obtained from module
 * functions and outlive the test.
 */
function collect<T>(stream: { listen(l: (e: T) => void): () => void }): { events: T[]; stop: () => void } {
  const events: T[] = [];
  const stop = stream.listen((e) => events.push(e));
  return { events, stop };
}

/**
 * One turn of the real event loop, enough for promise callbacks that are already queued to run
 * before a test counts events.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('headers', () => {
  it('sends channel, request id, language and bearer token on every call', async () => {
    // A variable rather than a constant, because the provider is asked on each call: the empty
    // token set before the delete has to show up in that request without a new client.
    let token: string | null = 'tok-123456789012345';
    const api = client({ authTokenProvider: () => token });
    await api.getJson('/__core/echo');
    await api.postJson('/__core/echo', { body: { a: 1 } });
    await api.postJson('/__core/echo');
    token = '';
    await api.deleteJson('/__core/echo');
    // The four requests were awaited one by one, so the log order matches the call order.
    const [get, post, bare, del] = sent('/__core/echo');
    for (const r of [get!, post!, bare!, del!]) {
      expect(r.headers['x-pylo-channel']).toBe('integration');
      expect(r.headers['accept-language']).toBe('de');
      // The shape of a random (version 4) UUID: the third group starts with 4 and the fourth with
      // 8, 9, a or b.
      expect(r.headers['x-request-id']).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    }
    expect(get!.headers.authorization).toBe('Bearer tok-123456789012345');
    expect(post!.headers['content-type']).toBe('application/json');
    // A post without a body declares no content type, and below it the empty token leads to no
    // Authorization header at all rather than a bare "Bearer".
    expect(bare!.headers['content-type']).toBeUndefined();
    expect(del!.headers.authorization).toBeUndefined();
    expect(new Set([get, post, bare, del].map((r) => r!.headers['x-request-id'])).size).toBe(4);
  });

  it('counts a throwing token provider as no token', async () => {
    const api = client({
      authTokenProvider: () => {
        throw new Error('boom');
      },
    });
    // The provider's error must not reach the caller: the request still goes out, just without the
    // header.
    const r = await api.getJson('/__core/echo');
    expect(r.ok).toBe(true);
    expect(sent('/__core/echo')[0]!.headers.authorization).toBeUndefined();
  });
});

describe('result mapping', () => {
  // Each row holds a name, the scripted reply, the method and the expected result. In the 422 row
  // the entry without msg is skipped, the "Value error, " prefix is cut and the rest is joined by
  // a line break, giving "too short\nbad date". In the 409 row the code is trimmed but the message
  // keeps its spaces. A 200 whose body can't be used fails with a null status, so callers can tell
  // it from a refusal by the server.
  it.each<
    [
      string,
      ScriptedReply,
      'post' | 'delete' | 'get',
      { ok: boolean; message?: string; status?: number | null; code?: string | null; data?: unknown },
    ]
  >([
    ['204 delete', { status: 204 }, 'delete', { ok: true, data: {} }],
    [
      '200 list to an object call',
      { body: [1, 2] },
      'post',
      { ok: false, message: 'Expected JSON object response', status: null },
    ],
    ['200 blanks', { raw: '   ' }, 'post', { ok: false, message: 'Invalid JSON response', status: null }],
    [
      '422 validation list',
      {
        status: 422,
        body: {
          detail: [{ msg: 'Value error, too short' }, { loc: ['x'] }, { msg: 'Value error, bad date' }],
        },
      },
      'post',
      { ok: false, message: 'too short\nbad date', status: 422, code: null },
    ],
    [
      '409 object detail',
      { status: 409, body: { detail: { message: ' Taken ', code: '  handle_taken ' } } },
      'post',
      { ok: false, message: ' Taken ', status: 409, code: 'handle_taken' },
    ],
    [
      '500 html',
      { status: 500, raw: '<html>oops</html>' },
      'post',
      { ok: false, message: 'Request failed (500)', status: 500, code: null },
    ],
    [
      '503 empty',
      { status: 503, raw: '' },
      'delete',
      { ok: false, message: 'Backend service unavailable', status: 503 },
    ],
    [
      '404 text detail',
      { status: 404, body: { detail: 'Activity not found' } },
      'get',
      { ok: false, message: 'Activity not found', status: 404 },
    ],
    [
      '418 unknown',
      { status: 418, body: { other: 1 } },
      'post',
      { ok: false, message: 'Request failed (418)', status: 418 },
    ],
    ['403 not json', { status: 403, raw: 'nope' }, 'post', { ok: false, message: 'Forbidden', status: 403 }],
  ])('%s', async (_name, reply, method, expected) => {
    script('m', reply);
    const api = client();
    const r =
      method === 'post'
        ? await api.postJson('/__core/scripted/m', { body: {} })
        : method === 'delete'
          ? await api.deleteJson('/__core/scripted/m')
          : await api.getJson('/__core/scripted/m');
    expect(r.ok).toBe(expected.ok);
    if (r.ok) expect(r.data).toEqual(expected.data);
    else {
      expect(r.message).toBe(expected.message);
      // Tests for the key, not the value: a row with code: null demands a null code, while a row
      // that leaves the key out doesn't check it.
      if ('status' in expected) expect(r.statusCode).toBe(expected.status);
      if ('code' in expected) expect(r.code).toBe(expected.code);
    }
  });

  it('records writes with status and error type', async () => {
    script('w', { status: 409, body: { detail: 'Conflict here' } });
    await client().postJson('/__core/scripted/w', { body: { x: 1 } });
    // Records are kept newest first, so index 0 is the request just made. For an error answer,
    // errorType holds the message taken from the body, here 'Conflict here'.
    const rec = diagnostics.recentRecords[0]!;
    expect([rec.method, rec.path, rec.ok, rec.statusCode, rec.errorType, rec.retryCount]).toEqual([
      'POST',
      '/__core/scripted/w',
      false,
      409,
      'Conflict here',
      0,
    ]);
  });

  it('maps an unreachable server and an offline device', async () => {
    // Listening on port 0 lets the system pick a free port; closing the server again leaves an
    // address where nothing answers, so the connection is refused at once instead of timing out.
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', () => r()));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((r) => closed.close(() => r()));
    const config = new ApiConfig(`http://127.0.0.1:${port}`, 'integration');
    const online = new ApiClient(config, { diagnostics, files });
    const r = await online.postJson('/x', { body: {} });
    expect(r).toMatchObject({ ok: false, message: UNREACHABLE_MESSAGE, statusCode: null });
    expect(diagnostics.recentRecords[0]!.errorType).toBe('unreachable');
    // The same dead address with isOnline false. The caller sees the same message as before, and
    // just the recorded errorType tells 'offline' from 'unreachable'; the connection state below
    // is derived from those records.
    const offline = new ApiClient(config, { diagnostics, files, isOnline: () => false });
    await offline.deleteJson('/x');
    expect(diagnostics.recentRecords[0]!.errorType).toBe('offline');
    expect(await offline.getJson('/x')).toMatchObject({ message: UNREACHABLE_MESSAGE });
    expect(diagnostics.recentRecords[0]!.errorType).toBe('offline');
    expect(backendConnectionFromRecords(diagnostics.recentRecords)).toBe(PyloBackendConnection.offline);
  });

  it('fails requests in flight when closed', async () => {
    // The delay keeps the answer back long enough for close to find the request still open.
    double.state.faults = [{ path: '^/__core/echo$', delayMs: 500 }];
    const api = client();
    const pending = api.postJson('/__core/echo', { body: {} });
    // Closing before the double has logged the request would test a request that was never sent,
    // not one in flight.
    await until(() => sent('/__core/echo').length === 1);
    api.close();
    expect(await pending).toMatchObject({ ok: false, message: UNREACHABLE_MESSAGE });
  });
});

describe('unauthorized answers and events', () => {
  it('calls onSessionReplaced for "session_replaced" and onUnauthorized for any other 401', async () => {
    const calls: string[] = [];
    const api = client({
      onUnauthorized: () => calls.push('unauthorized'),
      onSessionReplaced: () => calls.push('replaced'),
    });
    // Two replies for three calls: the second 401 also answers the third call, so the plain 401 is
    // checked for an object read and for a list read.
    script(
      'r',
      { status: 401, body: { detail: { message: 'Signed in elsewhere', code: 'session_replaced' } } },
      { status: 401, body: { detail: 'Not authenticated' } },
    );
    const first = await api.postJson('/__core/scripted/r', { body: {} });
    expect(first).toMatchObject({
      statusCode: 401,
      code: 'session_replaced',
      message: 'Signed in elsewhere',
    });
    await api.getJson('/__core/scripted/r');
    await api.getJsonList('/__core/scripted/r');
    expect(calls).toEqual(['replaced', 'unauthorized', 'unauthorized']);
  });

  it('ignores a 401 that arrives after the session changed, and a throwing callback', async () => {
    let token = 'token-of-user-one-xyz';
    let calls = 0;
    const api = client({
      authTokenProvider: () => token,
      onUnauthorized: () => {
        calls += 1;
        throw new Error('listener broke');
      },
    });
    // The 150 ms delay leaves a gap between sending and answering in which the test can swap the
    // token.
    double.state.faults = [{ path: '^/__core/scripted/u$', delayMs: 150 }];
    script('u', { status: 401, body: { detail: 'Not authenticated' } });
    const pending = api.postJson('/__core/scripted/u', { body: {} });
    // The token may change only once the request has left. If it changed earlier, the request
    // would carry the second user's token and its 401 would rightly count.
    await until(() => sent('/__core/scripted/u').length === 1);
    token = 'token-of-user-two-abc';
    expect(await pending).toMatchObject({ statusCode: 401 });
    // The 401 belongs to user one's token while user two is signed in, so it is handed to the
    // caller but must not end user two's session.
    expect(calls).toBe(0);
    double.state.faults = [];
    // Now the token is the same at sending and answering, so the callback runs. It throws, and the
    // caller still gets the 401 as a normal result.
    expect(await api.postJson('/__core/scripted/u', { body: {} })).toMatchObject({ statusCode: 401 });
    expect(calls).toBe(1);
  });

  it('raises the trust-ramp and verified-recipient events from 429 and 403 bodies', async () => {
    const ramp = collect<TrustRampLimitEvent>(trustRampLimitEvents());
    const verified = collect<VerifiedRecipientEvent>(verifiedRecipientEvents());
    // One matching and one non-matching body per status: the 429 needs the code 'trust_ramp_limit'
    // and the 403 needs 'recipient_verified_only'. The last reply isn't JSON at all and must raise
    // nothing.
    script(
      'e',
      {
        status: 429,
        body: {
          detail: { code: 'trust_ramp_limit', message: 'Daily limit', resets_at: '2026-01-16T00:00:00Z' },
        },
      },
      { status: 429, body: { detail: { code: 'other_limit' } } },
      {
        status: 403,
        body: { detail: { code: 'recipient_verified_only', missing: ['phone'], recipient_name: '  ' } },
      },
      { status: 403, raw: 'not json' },
    );
    const api = client();
    for (let i = 0; i < 4; i += 1) await api.postJson('/__core/scripted/e', { body: {} });
    // The events' readers load with the first refused answer.
    await vi.waitFor(() => expect(verified.events).toHaveLength(1));
    // Gives a wrong extra event the chance to arrive before listening stops, so that the counts
    // below also rule out a second one.
    await flush();
    ramp.stop();
    verified.stop();
    expect(ramp.events.map((e) => e.resetsAt?.toISOString())).toEqual(['2026-01-16T00:00:00.000Z']);
    expect(verified.events).toHaveLength(1);
    // Only 'phone' is listed as missing, so needsPhoto stays false, and a recipient name made of
    // blanks is read as null.
    expect(verified.events[0]).toMatchObject({ needsPhoto: false, needsPhone: true, recipientName: null });
  });
});

describe('keyed writes', () => {
  it('sends a keyed write whose answer was lost once more with the same key, and nothing else twice', async () => {
    const api = client();
    // A fault under which the double logs the request but the client gets no answer. remaining is
    // the number of requests it hits: with 1 the second sending is answered, with 2 that one is
    // lost as well.
    const lose = (remaining: number) => [
      { method: 'POST', path: '^/__core/echo$', loseAnswer: true, remaining },
    ];
    double.state.faults = lose(1);
    expect((await api.postJson('/__core/echo', { body: { a: 1 }, idempotent: true })).ok).toBe(true);
    const [first, again] = sent('/__core/echo');
    // The repeated key is what lets a server recognise the second sending as the same write. The
    // request id is repeated too, so both sendings can be matched in logs.
    expect(again!.headers['idempotency-key']).toBe(first!.headers['idempotency-key']);
    expect(again!.headers['x-request-id']).toBe(first!.headers['x-request-id']);
    // A write without a key, and a keyed write the server answered with a failure, go out once.
    double.state.reset();
    double.state.faults = lose(1);
    // Without a key the client can't know whether the write took effect, so it reports the failure
    // instead of risking a double write.
    expect((await api.postJson('/__core/echo', { body: { a: 1 } })).ok).toBe(false);
    double.state.faults = [{ method: 'POST', path: '^/__core/echo$', status: 503, remaining: 1 }];
    expect((await api.postJson('/__core/echo', { idempotencyKey: 'k-1' })).ok).toBe(false);
    // One request from the write without a key plus one from the keyed write answered with 503. A
    // 503 is an answer, so nothing was lost and nothing is sent again.
    expect(sent('/__core/echo')).toHaveLength(2);
    // Only once more: a second lost answer is reported.
    double.state.reset();
    double.state.faults = lose(2);
    expect((await api.postJson('/__core/echo', { idempotent: true })).ok).toBe(false);
    // The first sending and its one repeat; a third would mean that the repeat can itself be
    // repeated.
    expect(sent('/__core/echo')).toHaveLength(2);
  });
});

describe('safe reads', () => {
  it('shares identical reads in flight and starts a new one afterwards', async () => {
    // Holds the first answer back so that the second call surely finds the read still in flight.
    double.state.faults = [{ path: '^/meta$', delayMs: 60 }];
    const api = client();
    const [a, b] = await Promise.all([api.getJson('/meta'), api.getJson('/meta')]);
    // toBe compares identity: both callers receive the very same result object, not two equal
    // ones.
    expect(a).toBe(b);
    expect(sent('/meta')).toHaveLength(1);
    await api.getJson('/meta');
    expect(sent('/meta')).toHaveLength(2);
    // A finished read must leave the table of shared reads, or later calls would keep getting its
    // old answer.
    expect(api.readsInFlight).toBe(0);
  });

  it('never shares an object read with a list read, or reads of two accounts', async () => {
    double.state.faults = [{ path: '^/__core/echo$', delayMs: 40 }];
    let token = 'aaaaaaaaaaaaaaaaaaaa';
    const api = client({ authTokenProvider: () => token });
    // p1 and p2 differ in the expected shape, p1 and p3 in the token. The token is read as the
    // call is made, so changing the variable between calls is enough, and all three must reach the
    // server.
    const p1 = api.getJson('/__core/echo');
    const p2 = api.getJsonList('/__core/echo');
    token = 'bbbbbbbbbbbbbbbbbbbb';
    const p3 = api.getJson('/__core/echo');
    await Promise.all([p1, p2, p3]);
    expect(sent('/__core/echo')).toHaveLength(3);
  });

  it('never shares a read started in one language with the same read asked in another', async () => {
    double.state.faults = [{ path: '^/__core/echo$', delayMs: 40 }];
    const api = client();
    for (const read of [() => api.getJson('/__core/echo'), () => api.getJsonList('/__core/echo')]) {
      // Empties only the log, which leaves the delay fault in place for the second round with the
      // list read.
      double.state.requests.length = 0;
      setRequestLanguageCode('en');
      const english = read();
      setRequestLanguageCode('de');
      const german = read();
      await Promise.all([english, german]);
      // Each read keeps the language set at the moment of its call, although the language has
      // already changed by the time both answers arrive.
      expect(sent('/__core/echo').map((r) => r.headers['accept-language'])).toEqual(['en', 'de']);
    }
  });

  it('retries 503 after 400-480 ms with the same request id, and records both attempts', async () => {
    const clock = new FakeClock();
    const api = client({ clock });
    script('s', { status: 503, body: { detail: 'warming up' } }, { body: { fine: true } });
    const pending = api.getJson('/__core/scripted/s');
    // Waits until the first attempt is recorded and a timer is pending. Fake time advanced before
    // the pause is armed would be used up without triggering the second attempt.
    await until(
      () =>
        sent('/__core/scripted/s').length === 1 &&
        clock.pendingTimers > 0 &&
        diagnostics.recentRecords.length === 1,
    );
    const firstAt = clock.now();
    // 399 ms is just short of the shortest pause, so there must still be one request. Another 81
    // ms makes 480, the longest pause, by which the second attempt has to be due.
    await clock.advance(399);
    expect(sent('/__core/scripted/s')).toHaveLength(1);
    await clock.advance(81);
    await until(() => sent('/__core/scripted/s').length === 2);
    const r = await pending;
    expect(r).toMatchObject({ ok: true, data: { fine: true } });
    expect(clock.now() - firstAt).toBeGreaterThanOrEqual(400);
    // Newest first, so the retry comes before the first attempt. A failed attempt keeps its own
    // record even though the read as a whole succeeds.
    const [second, first] = diagnostics.recentRecords;
    expect([first!.retryCount, first!.ok, first!.statusCode, first!.errorType]).toEqual([
      0,
      false,
      503,
      'warming up',
    ]);
    expect([second!.retryCount, second!.ok]).toEqual([1, true]);
    const ids = sent('/__core/scripted/s').map((x) => x.headers['x-request-id']);
    expect(ids[0]).toBe(ids[1]);
  });

  it('gives up after three 502 answers; list attempts carry new request ids', async () => {
    const clock = new FakeClock();
    const api = client({ clock });
    script('b', { status: 502, body: { detail: 'bad gateway' } });
    const pending = api.getJsonList('/__core/scripted/b');
    // Two pauses lie between three attempts. Each step of 1080 ms is long enough for either pause,
    // and waiting for n records makes sure attempt n has finished first.
    for (let n = 1; n <= 2; n += 1) {
      // The attempt is recorded just before its pause is armed.
      await until(() => diagnostics.recentRecords.length === n);
      await clock.advance(1080);
    }
    const r = await pending;
    expect(r).toMatchObject({ ok: false, statusCode: 502, message: 'bad gateway' });
    const reqs = sent('/__core/scripted/b');
    expect(reqs).toHaveLength(3);
    // Differs from object reads, whose retry reuses the first attempt's request id.
    expect(new Set(reqs.map((x) => x.headers['x-request-id'])).size).toBe(3);
  });

  it.each([500, 404, 401])('does not retry %i', async (status) => {
    script('n', { status, body: { detail: 'no' } });
    const r = await client().getJson('/__core/scripted/n');
    expect(r.statusCode).toBe(status);
    // These statuses are final for a read, unlike the 502 and 503 above: a single request shows
    // that the client didn't ask again.
    expect(sent('/__core/scripted/n')).toHaveLength(1);
  });

  it('returns a time-out after 12 s without a retry that would pass the budget', async () => {
    const clock = new FakeClock();
    const api = client({ clock });
    // The double delays in real time while the client's limit runs on the fake clock. The 12 s
    // pass at once, well before the real two seconds are over, so the limit wins.
    double.state.faults = [{ path: '^/meta$', delayMs: 2000 }];
    const pending = api.getJson('/meta');
    await until(() => sent('/meta').length === 1 && clock.pendingTimers > 0);
    await clock.advance(12_000);
    const r = await pending;
    expect(r).toMatchObject({ ok: false, message: TIMEOUT_MESSAGE, statusCode: null });
    // By now the time-out has used up the time allowed for the read, so the failure is returned
    // after one request.
    expect(sent('/meta')).toHaveLength(1);
    expect(diagnostics.recentRecords[0]!.errorType).toBe(TIMEOUT_MESSAGE);
  });

  it('drops an answer of a replaced session as "Session changed" (499) without signing out', async () => {
    let token: string | null = 'first-user-token-0001';
    let unauthorized = 0;
    const api = client({
      authTokenProvider: () => token,
      // The key is computed afresh from the current token, so it differs from the one at the start
      // as soon as the token turns null.
      sessionGenerationProvider: () => AuthSessionGeneration.capture('b', token, token ? 'u1' : null).key,
      onUnauthorized: () => (unauthorized += 1),
    });
    double.state.faults = [{ path: '^/__core/scripted/z$', delayMs: 150 }];
    script('z', { status: 401, body: { detail: 'Not authenticated' } });
    const obj = api.getJson('/__core/scripted/z');
    const list = api.getJsonList('/__core/scripted/z');
    // Both reads must be on their way with the old token before it is dropped.
    await until(() => sent('/__core/scripted/z').length === 2);
    token = null;
    // The server's 401 is replaced by the client's own 499, so the caller can't take an answer for
    // the old session as one about the new session.
    expect(await obj).toMatchObject({ ok: false, message: 'Session changed', statusCode: 499 });
    expect(await list).toMatchObject({ ok: false, message: 'Session changed', statusCode: 499 });
    expect(unauthorized).toBe(0);
  });

  it('checks list shapes', async () => {
    // Three replies for three reads: a list with a number among its objects, an object instead of
    // a list, and a proper list of objects. One bad item fails the whole read; it isn't dropped
    // from the list.
    script('l', { body: [{ a: 1 }, 5] }, { body: { a: 1 } }, { body: [{ a: 1 }, { b: 2 }] });
    const api = client();
    expect(await api.getJsonList('/__core/scripted/l')).toMatchObject({ message: 'Invalid JSON array item' });
    expect(await api.getJsonList('/__core/scripted/l')).toMatchObject({
      message: 'Expected JSON array response',
    });
    expect(await api.getJsonList('/__core/scripted/l')).toMatchObject({
      ok: true,
      data: [{ a: 1 }, { b: 2 }],
    });
  });
});

describe('a read the page sent first', () => {
  /** A request of the page's own: [headers] as it recorded them, sent with [fetchImpl]. */
  function pageRead(path: string, headers: Record<string, string>, fetchImpl: typeof fetch = fetch) {
    const controller = new AbortController();
    // The request id 'page' marks this request in the double's log, so tests can tell it from
    // those the client sends itself.
    const response = fetchImpl(`${double.url}${path}`, {
      headers: { ...headers, 'X-Request-ID': 'page' },
      signal: controller.signal,
    });
    // Marks a rejection as handled. When the client aborts or ignores this read, nobody else may
    // be waiting for it, and an unhandled rejection would fail the test run.
    response.catch(() => undefined);
    // Hands over the headers without the request id, which differs between any two requests and
    // has no part in deciding whether they are the same.
    return {
      url: new URL(double.url + path).href,
      headers,
      response,
      abort: (reason?: unknown) => controller.abort(reason),
      controller,
    };
  }
  // Exactly what client() would send by default: the 'integration' channel, the language 'de' from
  // beforeEach and no token. Each mismatch row below changes one of these.
  const pageHeaders = { 'X-PYLO-Channel': 'integration', 'Accept-Language': 'de' };

  it('answers the first attempt when it is the same request, and only once', async () => {
    script('p', { body: { from: 'page' } }, { body: { from: 'client' } });
    const api = client();
    const read = pageRead('/__core/scripted/p', pageHeaders);
    // The page's request has already taken the first scripted reply, so an answer from 'page'
    // shows that the client used it.
    expect(await api.getJson('/__core/scripted/p', { sentByPage: read })).toMatchObject({
      ok: true,
      data: { from: 'page' },
    });
    expect(sent('/__core/scripted/p').map((r) => r.headers['x-request-id'])).toEqual(['page']);
    // Without sentByPage the client sends its own request and receives the second reply, so the
    // page's answer wasn't kept for later reads.
    expect(await api.getJson('/__core/scripted/p')).toMatchObject({ data: { from: 'client' } });
  });

  // Using the page's answer in these cases could show text in the wrong language, the data of a
  // signed-out visitor or that of another channel.
  it.each([
    ['another language', { ...pageHeaders, 'Accept-Language': 'fr' }, {}],
    ['a token the page did not send', pageHeaders, { authTokenProvider: () => 'tok-123456789012345' }],
    ['another channel', { ...pageHeaders, 'X-PYLO-Channel': 'production' }, {}],
  ])('is stopped and asked again for %s', async (_, headers, options: ApiClientOptions) => {
    // Keeps the page's request open until the client has compared the headers, so that there is
    // still something to abort.
    double.state.faults = [{ path: '^/__core/echo$', delayMs: 200 }];
    const read = pageRead('/__core/echo', headers);
    const r = await client(options).getJson('/__core/echo', { sentByPage: read });
    expect(r.ok).toBe(true);
    expect(read.controller.signal.aborted).toBe(true);
    expect(sent('/__core/echo').filter((x) => x.headers['x-request-id'] !== 'page')).toHaveLength(1);
  });

  it('is retried by the client when it failed, and ended by the client’s time limit', async () => {
    script('f', { body: { fine: true } });
    // This read fails without touching the network, so the single request counted below is the
    // client's own second attempt.
    const failed = pageRead('/__core/scripted/f', pageHeaders, () =>
      Promise.reject(new TypeError('Failed to fetch')),
    );
    expect(await client().getJson('/__core/scripted/f', { sentByPage: failed })).toMatchObject({
      ok: true,
      data: { fine: true },
    });
    expect(sent('/__core/scripted/f')).toHaveLength(1);

    const clock = new FakeClock();
    double.state.faults = [{ path: '^/meta$', delayMs: 2000 }];
    const slow = pageRead('/meta', pageHeaders);
    const pending = client({ clock }).getJson('/meta', { sentByPage: slow });
    await until(() => sent('/meta').length === 1 && clock.pendingTimers > 0);
    await clock.advance(12_000);
    expect(await pending).toMatchObject({ ok: false, message: TIMEOUT_MESSAGE });
    // The limit covers a borrowed request as well: when it runs out, the page's own controller is
    // aborted and its connection isn't left open.
    expect(slow.controller.signal.aborted).toBe(true);
  });
});

describe('uploads and downloads', () => {
  it('uploads a multipart form and raises the under-review event', async () => {
    const seen = collect<ImageModerationEvent>(imageModerationEvents());
    files.put('/tmp/photos/me.jpg', new Uint8Array([1, 2, 3, 4]));
    // The query makes the double answer as if the image were under review, which is what raises
    // the event. The main file is read from filePath, and extra parts are sent from memory.
    const r = await client({ authTokenProvider: () => 'upload-token-xxxxxx' }).postMultipart(
      '/__core/upload?moderation=under_review',
      'file',
      {
        fields: { kind: 'avatar' },
        filePath: '/tmp/photos/me.jpg',
        parts: [
          { field: 'frames', data: new Uint8Array([9]), filename: 'f0.jpg', contentType: 'image/jpeg' },
        ],
      },
    );
    await flush();
    seen.stop();
    expect(r.ok).toBe(true);
    // The name of the main file is the last part of its path, 'me.jpg', and the sizes match the
    // four bytes and the one byte put in above.
    expect(r.ok && r.data).toMatchObject({
      fields: { kind: 'avatar' },
      files: [
        { field: 'file', name: 'me.jpg', size: 4 },
        { field: 'frames', name: 'f0.jpg', size: 1 },
      ],
    });
    expect(seen.events).toHaveLength(1);
    expect(seen.events[0]).toBeInstanceOf(ImageUnderReviewEvent);
    const req = sent('/__core/upload')[0]!;
    // The boundary has to stand in this header, or the server couldn't split the form into its
    // parts.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.headers.authorization).toBe('Bearer upload-token-xxxxxx');
    expect(diagnostics.recentRecords[0]).toMatchObject({ method: 'POST', ok: true, statusCode: 200 });
  });

  it('raises the image-rejected event on 422 and maps other upload answers', async () => {
    const seen = collect<ImageModerationEvent>(imageModerationEvents());
    // Replies for three uploads in a row: a rejected image, a 200 with an empty body and an
    // approved image. Only the first may raise an event.
    script(
      'up',
      {
        status: 422,
        body: {
          detail: { code: 'image_rejected', message: 'Rejected', case_id: 'c-1', appeal: { subject: 'x' } },
        },
      },
      { status: 200, raw: '' },
      { status: 200, body: { moderation: { status: 'approved' } } },
    );
    const api = client();
    const rejected = await api.postMultipart('/__core/scripted/up', 'file', { fields: { a: 'b' } });
    expect(rejected).toMatchObject({
      ok: false,
      statusCode: 422,
      code: 'image_rejected',
      message: 'Rejected',
    });
    // The count is taken after the rejected upload, so the comparison below shows that an upload
    // ending in 'Unexpected network error' adds no record.
    const before = diagnostics.recentRecords.length;
    expect(await api.postMultipart('/__core/scripted/up', 'file')).toMatchObject({
      ok: false,
      message: 'Unexpected network error',
    });
    expect(diagnostics.recentRecords.length).toBe(before);
    expect((await api.postMultipart('/__core/scripted/up', 'file')).ok).toBe(true);
    expect(await api.postMultipart('/__core/upload', 'file', { filePath: '/missing.jpg' })).toMatchObject({
      message: 'Unexpected network error',
    });
    await flush();
    seen.stop();
    expect(seen.events).toHaveLength(1);
    const event = seen.events[0] as ImageRejectedEvent;
    // The body names no category, which is read as 'other', and an appeal holding nothing but a
    // subject counts as none.
    expect([event.category, event.caseId, event.appeal]).toEqual(['other', 'c-1', null]);
  });

  it('puts a file as an octet stream, and reports a missing file without sending', async () => {
    files.put('media/blob.bin', new Uint8Array([5, 6, 7]));
    const api = client();
    expect(await api.putFile('/__core/files/blob1', 'media/blob.bin')).toMatchObject({
      ok: true,
      data: { size: 3, content_type: 'application/octet-stream' },
    });
    expect([...coreFile(double.state, 'blob1')!]).toEqual([5, 6, 7]);
    // The file is missing on the device, so the call must fail before any request leaves; an
    // unchanged request count shows it.
    const count = double.state.requests.length;
    expect(await api.putFile('/__core/files/blob2', 'media/none.bin')).toMatchObject({
      ok: false,
      message: 'Unexpected network error',
    });
    expect(double.state.requests.length).toBe(count);
    // The newest record is still the successful put: the attempt with the missing file left none.
    expect(diagnostics.recentRecords[0]).toMatchObject({ method: 'PUT', ok: true, statusCode: 200 });
  });

  it('downloads into a file with the digest header, and leaves the target alone on 404', async () => {
    files.put('in.bin', new Uint8Array([1, 1, 2, 3, 5, 8]));
    const api = client();
    // Stores the bytes under 'fib' first so that the download has something to fetch. The result's
    // data is the digest, 64 hexadecimal digits, while the bytes themselves go to the file.
    await api.putFile('/__core/files/fib', 'in.bin');
    const r = await api.downloadToFile('/__core/files/fib', 'out/fib.bin');
    expect(r.ok && r.data).toMatch(/^[0-9a-f]{64}$/);
    expect([...files.files.get('out/fib.bin')!]).toEqual([1, 1, 2, 3, 5, 8]);
    files.put('out/keep.bin', 'old');
    const missing = await api.downloadToFile('/__core/files/none', 'out/keep.bin');
    expect(missing).toMatchObject({ ok: false, statusCode: 404, message: 'Nicht gefunden' });
    // A refused download must not open or empty its target, so an older copy survives the error.
    expect(new TextDecoder().decode(files.files.get('out/keep.bin'))).toBe('old');
  });
});

describe('downloads from a stalling server', () => {
  let server: Server;
  let base: string;
  beforeAll(async () => {
    // A bare server instead of the double, because the double isn't set up here to stop in the
    // middle of a body. The head and three bytes go out at once; '/complete' then adds a fourth
    // and ends.
    server = createServer((req, res) => {
      res.writeHead(200, { 'content-type': 'application/octet-stream' });
      res.write(Buffer.from([1, 2, 3]));
      if (req.url === '/complete') res.end(Buffer.from([4]));
      // "/stall" sends no more data and never ends.
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // The response to '/stall' stays open, and close waits for open connections, so without this
    // step the clean-up could hang.
    server.closeAllConnections();
    await new Promise<void>((r) => server.close(() => r()));
  });

  it('succeeds with the empty digest when the header is absent', async () => {
    const api = new ApiClient(new ApiConfig(base, 'integration'), { files, diagnostics });
    expect(await api.downloadToFile('/complete', 'd.bin')).toMatchObject({ ok: true, data: '' });
    // The three bytes and the later fourth arrive as separate writes and must end up in the file
    // in order.
    expect([...files.files.get('d.bin')!]).toEqual([1, 2, 3, 4]);
  });

  it('stops after 45 s without data and deletes the partial file', async () => {
    const clock: Clock & FakeClock = new FakeClock();
    const api = new ApiClient(new ApiConfig(base, 'integration'), { files, diagnostics, clock });
    const pending = api.downloadToFile('/stall', 'partial.bin');
    // Fake time may move only after all three bytes are written; otherwise the 45 s could start
    // before the last data, or run while nothing has arrived yet.
    await until(() => files.files.has('partial.bin') && files.files.get('partial.bin')!.length === 3);
    // One second short of the limit, so the partial file must still be there. The next 1,000 ms
    // complete the 45 s.
    await clock.advance(44_000);
    expect(files.files.has('partial.bin')).toBe(true);
    await clock.advance(1_000);
    expect(await pending).toMatchObject({ ok: false, message: 'Download interrupted' });
    expect(files.files.has('partial.bin')).toBe(false);
    // An interrupted download leaves no diagnostics record, so it doesn't count in the connection
    // state derived from them.
    expect(diagnostics.recentRecords).toHaveLength(0);
  });
});

describe('server identity and health', () => {
  it('rejects the integration server from a production app, and reads a tidy channel', async () => {
    // The double reports the integration channel by default. The server itself answers normally;
    // the 409 is the client's verdict after comparing the two channels.
    const prod = client({ channel: 'production' });
    expect(await prod.fetchMeta()).toMatchObject({
      ok: false,
      statusCode: 409,
      message: 'This PYLO app is production and cannot use the integration server.',
    });
    // Blanks and capitals in the server's channel are tidied to 'production' before use. An
    // integration client accepts that server, so the refusal above doesn't apply the other way
    // round.
    double.state.channel = '  PRODUCTION ';
    expect(await client().fetchMeta()).toMatchObject({ ok: true, data: { channel: 'production' } });
    // Index 0 is the first client's request: the header carries the app's own channel, whatever
    // the server turns out to be.
    expect(sent('/meta')[0]!.headers['x-pylo-channel']).toBe('production');
  });

  it('reads health, and maps a failing health read to its message and status', async () => {
    expect(await client().fetchHealth()).toMatchObject({ ok: true, data: { status: 'ok', isOk: true } });
    // A 404 isn't retried, so one fault is enough and the test needs no fake clock.
    double.state.faults = [{ path: '^/health$', status: 404, detail: 'gone' }];
    expect(await client().fetchHealth()).toMatchObject({ ok: false, message: 'gone', statusCode: 404 });
  });
});
