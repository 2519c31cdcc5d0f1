// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CryptoWorkerPool } from './crypto_worker_pool';
import type { CryptoBatchRequest, CryptoRequest, CryptoResponse } from './crypto_worker_protocol';
import { E2eeAuthFailed, toWireError } from './e2ee_errors';

/** A worker that records what it is sent and answers each open with its ciphertext reversed. */
class FakeWorker {
  /**
   * Instances in the order the pool constructed them. The pool calls the global Worker itself, so
   * this list is how a test reaches its workers; index 0 is the one started first.
   */
  static made: FakeWorker[] = [];
  readonly received: (CryptoRequest | CryptoBatchRequest)[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: unknown = null;
  constructor() {
    FakeWorker.made.push(this);
  }
  /**
   * Replies in a microtask, so the answer comes only after the pool's own call has returned, as
   * with a real worker. A batch gets one batch reply and a single request one single reply.
   */
  postMessage(data: CryptoRequest | CryptoBatchRequest): void {
    this.received.push(data);
    // An open of 'abc' gives 'cba', the text 'bad' gives a wire error that the pool revives into a
    // rejection, and any other op gives null.
    const answer = ({ id, job }: CryptoRequest): CryptoResponse =>
      job.op === 'open' && job.input.ciphertext === 'bad'
        ? { id, ok: false, error: toWireError(new E2eeAuthFailed('message did not verify')) }
        : { id, ok: true, value: job.op === 'open' ? [...job.input.ciphertext].reverse().join('') : null };
    queueMicrotask(() =>
      this.onmessage?.({ data: 'batch' in data ? { batch: data.batch.map(answer) } : answer(data) }),
    );
  }
  terminate(): void {}
}

// The list is static, so without a new one the counts of one test would include the workers of the
// test before.
afterEach(() => {
  vi.unstubAllGlobals();
  FakeWorker.made = [];
});

/**
 * The fake reads only the ciphertext; the other fields are there to satisfy the job's type. The op
 * matters too, since the pool gathers open jobs alone into batches.
 */
const open = (ciphertext: string) =>
  ({ op: 'open', input: { ciphertext, seed: 's', conv: 'c', senders: '', v3: '' } }) as const;

describe('the crypto worker pool', () => {
  it('sends the messages opened in one go as one message per worker and gives each its own answer', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const pool = new CryptoWorkerPool(2, undefined, true);
    await pool.prepare('s');
    // Getting ready left a prepare job with each worker; clearing them makes the counts below
    // cover the opens only.
    for (const w of FakeWorker.made) w.received.length = 0;
    const texts = ['abc', 'def', 'bad', 'ghi', 'jkl', 'mno'];
    // All six calls happen in one synchronous step, before the microtask that sends what was
    // gathered. Settling them all keeps the one rejection beside the five results.
    const results = await Promise.allSettled(texts.map((t) => pool.run<string>(open(t))));
    expect(FakeWorker.made.map((w) => w.received.length)).toEqual([1, 1]);
    // Ties go to the earlier worker, so the jobs alternate: the first gets 'abc', 'bad' and 'jkl',
    // the second 'def', 'ghi' and 'mno'.
    expect(FakeWorker.made.map((w) => ('batch' in w.received[0]! ? w.received[0].batch.length : 1))).toEqual([
      3, 3,
    ]);
    expect(results.map((r) => (r.status === 'fulfilled' ? r.value : (r.reason as Error).message))).toEqual([
      'cba',
      'fed',
      'message did not verify',
      'ihg',
      'lkj',
      'onm',
    ]);
    // One asked for later goes on its own.
    expect(await pool.run<string>(open('xy'))).toBe('yx');
    // The two batches are still recorded, so the filter leaves just the request for 'xy': a
    // gathered list of one is sent without a batch wrapper.
    expect(FakeWorker.made.flatMap((w) => w.received).filter((r) => !('batch' in r))).toHaveLength(1);
  });

  it('starts one worker first and the others once it has its code, each made ready for the seed', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const pool = new CryptoWorkerPool(3, undefined, true);
    const ready = pool.prepare('seed-1');
    // Started together, each would download the same code beside the others.
    expect(FakeWorker.made).toHaveLength(1);
    // Only one worker exists at this point, so this job joins the prepare job already in flight
    // there.
    const first = pool.run<string>(open('ab'));
    await ready;
    expect(await first).toBe('ba');
    expect(FakeWorker.made).toHaveLength(3);
    const prepared = (w: FakeWorker) =>
      w.received.flatMap((r) => ('job' in r && r.job.op === 'prepare' ? [r.job.seed] : []));
    expect(FakeWorker.made.map(prepared)).toEqual([['seed-1'], ['seed-1'], ['seed-1']]);
    // Jobs now go to the others too.
    await Promise.all(['c', 'd', 'e'].map((t) => pool.run<string>(open(t))));
    // The first worker has its prepare, 'ab' and one of the three later texts; each of the others
    // has its prepare and one text.
    expect(FakeWorker.made.map((w) => w.received.length)).toEqual([3, 2, 2]);
  });

  it("starts the others as soon as the page has fetched the workers' code, before the first has answered", async () => {
    vi.stubGlobal('Worker', FakeWorker);
    // Holds the resolver of the pending fetch, so the test decides when the code arrives.
    let codeIn = (_: Response) => {};
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => (codeIn = resolve))),
    );
    const pool = new CryptoWorkerPool(3, undefined, true);
    pool.warm();
    // Gives the pool time to start more workers too early, which the next check would catch.
    await new Promise((r) => setTimeout(r, 10));
    expect(FakeWorker.made).toHaveLength(1);
    codeIn(new Response('code'));
    await vi.waitFor(() => expect(FakeWorker.made).toHaveLength(3));
    // With no seed prepared and no job run, nothing was posted, so no worker can have answered:
    // the fetch alone started the others.
    expect(FakeWorker.made.flatMap((w) => w.received)).toEqual([]);
  });

  it('gets every worker ready once per seed', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const pool = new CryptoWorkerPool(3, undefined, true);
    await pool.prepare('seed-1');
    await pool.prepare('seed-1');
    await pool.prepare('seed-2');
    // The repeated 'seed-1' posts nothing. A '?' would show up here if any job other than a
    // prepare had been sent.
    expect(
      FakeWorker.made.map((w) =>
        w.received.map((r) => ('job' in r && r.job.op === 'prepare' ? r.job.seed : '?')),
      ),
    ).toEqual([
      ['seed-1', 'seed-2'],
      ['seed-1', 'seed-2'],
      ['seed-1', 'seed-2'],
    ]);
  });

  it.each([
    // Warmed ahead, the code goes out as the warm-up asks for it; a press then asks for nothing more.
    ['warmed, then pressed', (p: CryptoWorkerPool) => (p.warm(), p.hurry()), ['auto']],
    // Pressed first, it goes out at a high priority.
    ['pressed, then warmed', (p: CryptoWorkerPool) => (p.hurry(), p.warm()), ['high']],
  ] as const)("fetches the workers' code once, %s", (_, use, priorities) => {
    vi.stubGlobal('Worker', FakeWorker);
    const fetched: (RequestPriority | undefined)[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init?: RequestInit) => {
        fetched.push(init?.priority);
        return Promise.resolve(new Response(''));
      }),
    );
    use(new CryptoWorkerPool(3, undefined, true));
    // The fetch is called synchronously inside the warm-up or press, so this needs no waiting. Its
    // response is handled in later microtasks, which is why one worker is still the right count.
    expect(fetched).toEqual(priorities);
    expect(FakeWorker.made).toHaveLength(1);
  });
});
