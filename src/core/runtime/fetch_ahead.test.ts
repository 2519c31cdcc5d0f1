/*
 * Drives `cacheHintedFiles` against meta elements written into the document's head and a stubbed
 * `fetch`, to pin down when each element's files are asked for. Most tests keep the requests open
 * and answer them by hand, so the wait between elements can be seen. Taps are played either as a
 * promise that holds the idle queue or as a real pointer event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cacheHintedFiles } from './fetch_ahead';
import { holdIdleQueueFor, INPUT_HOLD_MS, resetIdleQueueForTests } from './idle_queue';

// Holds on the idle queue, the stubbed `fetch` and the hints in the head all outlive a test, and
// would delay or add requests in the next one.
afterEach(() => {
  resetIdleQueueForTests();
  vi.unstubAllGlobals();
  document.head.innerHTML = '';
});

/** Starts fetching the files [hints] name while a tap's work holds the line; gives the tap's end. */
async function startedDuringATap(hints: string, fetched: ReturnType<typeof vi.fn>): Promise<() => void> {
  document.head.innerHTML = hints;
  let tapped: () => void = () => undefined;
  // The promise's executor runs at once, so `tapped` is already the real resolver when it is
  // returned. The hold must be in place before the fetching starts, or the first element would go
  // straight out.
  holdIdleQueueFor(new Promise<void>((resolve) => (tapped = resolve)));
  void cacheHintedFiles('code');
  await new Promise((r) => setTimeout(r, 10));
  expect(fetched).not.toHaveBeenCalled();
  return tapped;
}

describe('the hinted files fetched into the cache', () => {
  it("asks for every file the hints name, one element's files together and the next's once they are in, and reads each to the end", async () => {
    // One resolver per request, in the order asked, so a test decides when each file arrives.
    const answers: (() => void)[] = [];
    const read = vi.fn(() => Promise.resolve(new Blob()));
    const fetched = vi.fn(
      (_url: string) =>
        new Promise<Response>((resolve) =>
          answers.push(() => resolve({ blob: read } as unknown as Response)),
        ),
    );
    vi.stubGlobal('fetch', fetched);
    // The element named `other` sits between the two `code` ones: its file must never show up
    // among the requests.
    document.head.innerHTML = `<meta name="code" content="/assets/a.js /assets/b.css"><meta name="other" content="/assets/x.js"><meta name="code" content="/assets/c.js">`;
    let done = false;
    void cacheHintedFiles('code').then(() => (done = true));
    const asked = () => fetched.mock.calls.map(([url]) => url);
    await vi.waitFor(() => expect(asked()).toEqual(['/assets/a.js', '/assets/b.css']));
    // Only one of the first element's two files is in, so `c.js` must still wait; it is asked for
    // after the second answer.
    answers[0]!();
    await new Promise((r) => setTimeout(r, 0));
    expect(asked()).toHaveLength(2);
    answers[1]!();
    await vi.waitFor(() => expect(asked()).toEqual(['/assets/a.js', '/assets/b.css', '/assets/c.js']));
    expect(done).toBe(false);
    answers[2]!();
    await vi.waitFor(() => expect(done).toBe(true));
    // Each of the three responses has its body read, not just its headers awaited.
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('lets what a tap asked for go first: each element waits until it is in', async () => {
    const answers: (() => void)[] = [];
    const fetched = vi.fn(
      (_url: string) =>
        new Promise<Response>((resolve) =>
          answers.push(() => resolve({ blob: () => Promise.resolve(new Blob()) } as unknown as Response)),
        ),
    );
    vi.stubGlobal('fetch', fetched);
    let tapped = await startedDuringATap(
      `<meta name="code" content="/assets/a.js"><meta name="code" content="/assets/c.js">`,
      fetched,
    );
    tapped();
    await vi.waitFor(() => expect(fetched).toHaveBeenCalledTimes(1));
    // A second tap while the first element's files are on their way holds the next element.
    holdIdleQueueFor(new Promise<void>((resolve) => (tapped = resolve)));
    // The first element is complete now, so the second tap's hold is the only thing keeping `c.js`
    // back.
    answers[0]!();
    await new Promise((r) => setTimeout(r, 10));
    expect(fetched).toHaveBeenCalledTimes(1);
    tapped();
    await vi.waitFor(() =>
      expect(fetched.mock.calls.map(([url]) => url)).toEqual(['/assets/a.js', '/assets/c.js']),
    );
  });

  it('over HTTP/1.1 asks for the next element at once, behind the first, yet still after what a tap asked for', async () => {
    // These requests never settle, so `c.js` can only be asked for if the loop does not wait for
    // the first element's files.
    const fetched = vi.fn((_url: string) => new Promise<Response>(() => undefined));
    vi.stubGlobal('fetch', fetched);
    // The protocol of the navigation entry decides the branch: one starting with `http/1` lets the
    // next element go out without awaiting the one before.
    vi.spyOn(performance, 'getEntriesByType').mockImplementation((type) =>
      type === 'navigation' ? [{ nextHopProtocol: 'http/1.1' } as unknown as PerformanceEntry] : [],
    );
    const tapped = await startedDuringATap(
      `<meta name="code" content="/assets/a.js /assets/b.js"><meta name="code" content="/assets/c.js">`,
      fetched,
    );
    tapped();
    await vi.waitFor(() =>
      expect(fetched.mock.calls.map(([url]) => url)).toEqual([
        '/assets/a.js',
        '/assets/b.js',
        '/assets/c.js',
      ]),
    );
  });

  it("holds the next element's files while the person taps", async () => {
    const answers: (() => void)[] = [];
    const fetched = vi.fn(
      (_url: string) =>
        new Promise<Response>((resolve) =>
          answers.push(() => resolve({ blob: () => Promise.resolve(new Blob()) } as unknown as Response)),
        ),
    );
    vi.stubGlobal('fetch', fetched);
    document.head.innerHTML = `<meta name="code" content="/assets/a.js"><meta name="code" content="/assets/b.js">`;
    void cacheHintedFiles('code');
    await vi.waitFor(() => expect(fetched).toHaveBeenCalledTimes(1));
    // A touch: the next element waits until the page has been left alone for a while.
    window.dispatchEvent(new Event('pointerdown'));
    // The first file is answered right after the touch, so the time until the second request
    // measures the input hold itself. The 5 ms off the bound leaves room for timer rounding, and
    // the longer timeout replaces `waitFor`'s default of one second.
    const touchedAt = performance.now();
    answers[0]!();
    await vi.waitFor(() => expect(fetched).toHaveBeenCalledTimes(2), { timeout: 2_000 });
    expect(performance.now() - touchedAt).toBeGreaterThanOrEqual(INPUT_HOLD_MS - 5);
  });

  it('asks for nothing without hints, and a failed fetch throws nowhere', async () => {
    const fetched = vi.fn(() => Promise.reject(new TypeError('offline')));
    vi.stubGlobal('fetch', fetched);
    // With no hints the loop has nothing to go through. The count of 1 at the end also covers this
    // call, as a late request from it would make it 2.
    cacheHintedFiles('code');
    expect(fetched).not.toHaveBeenCalled();
    document.head.innerHTML = `<meta name="code" content="/assets/a.js">`;
    // Nobody awaits or catches this promise, so a rejection that got out would surface as an
    // unhandled one and fail the run.
    cacheHintedFiles('code');
    await new Promise((r) => setTimeout(r, 10));
    expect(fetched).toHaveBeenCalledTimes(1);
  });
});
