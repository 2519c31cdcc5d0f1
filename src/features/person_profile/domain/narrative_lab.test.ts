/*
 * Drives the two reading controllers on a fake clock with scripted server answers, so minutes of
 * polling run without real waiting. The automatic controller is checked for retries, fallback
 * notes, a single step in flight and stopping; the panel controller for answers arriving out of
 * order, its timeout and closing. Time moves when a test advances the clock, and the callbacks
 * collect the states that the assertions read.
 */
import { describe, expect, it } from 'vitest';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { FakeClock } from '@/platform/clock/clock';
import {
  MatchReadingAutoController,
  MatchReadingLabPanelController,
  type AutoReadingState,
  type LabCalls,
  type LabPanelState,
} from './narrative_lab';

/**
 * A finished answer that the controllers accept; the same state with the source 'rules' is refused
 * in a later case.
 */
const DONE = { state: 'done', source: 'lab_llm', reading: { lead_text: 'AI text', generation_id: 'g1' } };

/** Lab calls answering from queues; a poll answer may be held back to arrive late. */
function calls(starts: ApiResult<unknown>[], polls: (JsonMap | ApiFailure<JsonMap>)[]) {
  // Records requests in the order sent, so a test can check both their number and their sequence.
  const log: string[] = [];
  const lab: LabCalls = {
    start: async (auto) => {
      log.push(auto ? 'start-auto' : 'start');
      // An exhausted queue keeps answering: a start succeeds and a poll says it is still running.
      // Tests therefore list just the answers that differ.
      return starts.shift() ?? new ApiSuccess({});
    },
    poll: async () => {
      log.push('poll');
      const next = polls.shift() ?? { state: 'running' };
      return next instanceof ApiFailure ? next : new ApiSuccess(next);
    },
  };
  return { lab, log };
}

describe('the automatic AI reading', () => {
  it('sends the start again after each 409 and polls right after the start that succeeds', async () => {
    const clock = new FakeClock();
    // Three refusals are queued, so the fourth start takes the default success.
    const { lab, log } = calls(
      [new ApiFailure('busy', 409), new ApiFailure('busy', 409), new ApiFailure('busy', 409)],
      [DONE],
    );
    const states: AutoReadingState[] = [];
    const c = new MatchReadingAutoController(clock, lab, (s) => states.push(s));
    c.open();
    await c.step();
    expect(states.at(-1)!.lastResult?.state).toBe('queued');
    // The first start went out with step(). Three timer steps follow at 4, 8 and 12 seconds; the
    // third start among them succeeds and polls within the same step, giving four starts and one
    // poll.
    await clock.advance(12_000);
    expect(log).toEqual(['start-auto', 'start-auto', 'start-auto', 'start-auto', 'poll']);
    expect(states.at(-1)!.lastResult?.reading?.leadText).toBe('AI text');
    // An accepted AI text stops the timer: nothing more is sent.
    await clock.advance(40_000);
    expect(log).toHaveLength(5);
  });

  it.each([
    [429, 'hourlyLimit'],
    [503, 'busy'],
    [500, 'couldNotWrite'],
  ] as const)('a start answered %i falls back with its note', async (status, note) => {
    const clock = new FakeClock();
    const { lab } = calls([new ApiFailure('x', status)], []);
    let last: AutoReadingState | null = null;
    const c = new MatchReadingAutoController(clock, lab, (s) => (last = s));
    c.open();
    await c.step();
    expect(last).toMatchObject({ fellBack: true, note });
  });

  it('polls at most once per interval (one step in flight), gives up after the longest wait, and stops when closed', async () => {
    const clock = new FakeClock();
    let inFlight = 0;
    let most = 0;
    const lab: LabCalls = {
      start: async () => new ApiSuccess({}),
      poll: async () => {
        inFlight += 1;
        most = Math.max(most, inFlight);
        // A poll lasts 9 seconds, longer than the gap between timer steps, so steps would overlap
        // if the controller did not hold them back.
        await clock.delay(9_000);
        inFlight -= 1;
        return new ApiSuccess({ state: 'running' });
      },
    };
    let last: AutoReadingState | null = null;
    const c = new MatchReadingAutoController(clock, lab, (s) => (last = s));
    c.open();
    // Not awaited: the poll waits on the fake clock, which moves only in the advance below, so
    // awaiting here would hang.
    void c.step();
    await clock.advance(60_000);
    expect(most).toBe(1);
    // Together with the 60 seconds above this makes 210, past the longest wait of 200.
    await clock.advance(150_000);
    expect(last).toMatchObject({ fellBack: true, note: 'tooLong' });

    const other = new MatchReadingAutoController(clock, calls([], []).lab, () => {});
    other.open();
    other.dispose();
    // Taken after dispose, so a request sent by a leftover timer would show as a difference.
    const before = other.requests;
    await clock.advance(20_000);
    expect(other.requests).toBe(before);
  });

  it('a failed reason "host_busy" is the busy note; a done text of another producer could not be written', async () => {
    // Two ways to fall back after a successful start: the server reports a failure with its
    // reason, or it reports 'done' with a text from a source that is not accepted.
    for (const [answer, note] of [
      [{ state: 'failed', fail_reason: 'host_busy' }, 'busy'],
      [{ state: 'done', source: 'rules', reading: { lead_text: 'x' } }, 'couldNotWrite'],
    ] as const) {
      const clock = new FakeClock();
      let last: AutoReadingState | null = null;
      const c = new MatchReadingAutoController(clock, calls([], [answer]).lab, (s) => (last = s));
      c.open();
      await c.step();
      expect(last).toMatchObject({ fellBack: true, note });
    }
  });
});

describe('the AI reading test panel', () => {
  it('an older poll answer that arrives after a newer one never replaces it', async () => {
    const clock = new FakeClock();
    // Holds the resolver of each open poll, which lets the test answer them in reverse order.
    const releases: ((v: ApiResult<JsonMap>) => void)[] = [];
    const lab: LabCalls = {
      start: async () => new ApiSuccess({}),
      poll: () => new Promise((r) => releases.push(r)),
    };
    const states: LabPanelState[] = [];
    const c = new MatchReadingLabPanelController(clock, lab, (s) => states.push(s));
    c.startPolling();
    await clock.advance(4_000);
    await clock.advance(4_000);
    // The panel sends a second poll while the first is still open, so its answers can overtake one
    // another.
    expect(releases).toHaveLength(2);
    releases[1]!(new ApiSuccess(DONE));
    // Advancing by zero gives the controller a turn to handle the answer without reaching another
    // poll.
    await clock.advance(0);
    releases[0]!(new ApiSuccess({ state: 'running' }));
    await clock.advance(0);
    expect(states.at(-1)!.lastResult?.state).toBe('done');
  });

  it('stops polling when the result is no longer active, times out after the longest wait, and sends nothing after closing', async () => {
    const clock = new FakeClock();
    const { lab, log } = calls([], [{ state: 'running' }, DONE]);
    const c = new MatchReadingLabPanelController(clock, lab, () => {});
    await c.generate();
    await clock.advance(30_000);
    // The second poll brings the finished answer. A third would have been answered 'running' by
    // default and logged, so its absence shows that polling stopped.
    expect(log).toEqual(['start', 'poll', 'poll']);

    // Enough running answers to outlast the wait, so the panel can end by timeout alone.
    const slow = calls(
      [],
      Array.from({ length: 100 }, () => ({ state: 'running' })),
    );
    let last: LabPanelState | null = null;
    const d = new MatchReadingLabPanelController(clock, slow.lab, (s) => (last = s));
    d.startPolling();
    await clock.advance(104_000);
    expect(last).toMatchObject({ timedOut: true });
    // Counted before closing; 20 more seconds must not add a request.
    const sent = slow.log.length;
    d.dispose();
    await clock.advance(20_000);
    expect(slow.log.length).toBe(sent);
  });
});
