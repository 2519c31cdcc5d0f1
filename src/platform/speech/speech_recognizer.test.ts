import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../clock/clock';
import {
  createSpeechRecognizer,
  UnavailableSpeechRecognizer,
  WebSpeechRecognizer,
  type SpeechError,
} from './speech_recognizer';

type Handler = ((e: unknown) => void) | null;

class BrowserRecognition {
  static last: BrowserRecognition | null = null;
  continuous = false;
  interimResults = false;
  lang = '';
  maxAlternatives = 1;
  onstart: Handler = null;
  onend: Handler = null;
  onerror: Handler = null;
  onresult: Handler = null;
  stops = 0;
  constructor() {
    // The adapter constructs its own instance for each session, so this static is how a test
    // reaches the one in use.
    BrowserRecognition.last = this;
  }
  start() {
    this.onstart?.({});
  }
  stop() {
    this.stops += 1;
    // The end event fires inside `stop` itself, so the adapter has already reported the end when
    // the clock advance returns.
    this.onend?.({});
  }
  abort() {
    this.onend?.({});
  }
  hear(...parts: string[]) {
    this.onresult?.({
      resultIndex: 0,
      results: parts.map((p) => Object.assign([{ transcript: p }], { isFinal: true })),
    });
  }
}

const g = globalThis as { SpeechRecognition?: unknown };
afterEach(() => {
  // Without this, the fake would leak into later tests and make speech appear available.
  delete g.SpeechRecognition;
});

describe('WebSpeechRecognizer', () => {
  it('is unavailable without a browser speech service', async () => {
    expect(createSpeechRecognizer(new FakeClock())).toBeInstanceOf(UnavailableSpeechRecognizer);
    expect(
      await new WebSpeechRecognizer(new FakeClock()).initialize(
        () => {},
        () => {},
      ),
    ).toBe(false);
  });

  it('listens continuously in the given language and ends a session after a pause or the time limit, on the clock', async () => {
    g.SpeechRecognition = BrowserRecognition;
    const clock = new FakeClock();
    const r = new WebSpeechRecognizer(clock);
    const statuses: string[] = [];
    const errors: SpeechError[] = [];
    expect(
      await r.initialize(
        (e) => errors.push(e),
        (s) => statuses.push(s),
      ),
    ).toBe(true);
    const heard: string[] = [];
    await r.listen({
      onResult: (x) => heard.push(x.words),
      localeId: 'fr_FR',
      pauseForMs: 15_000,
      listenForMs: 120_000,
    });
    const b = BrowserRecognition.last!;
    expect([b.continuous, b.interimResults, b.lang, r.isListening]).toEqual([true, true, 'fr-FR', true]);
    // Speech at 14,000 ms restarts the 15,000 ms pause, moving its end to 29,000. The next advance
    // stops at 28,999, and one more millisecond ends the session.
    await clock.advance(14_000);
    b.hear('Je suis ', 'prof');
    expect(heard).toEqual(['Je suis prof']);
    await clock.advance(14_999);
    expect(b.stops).toBe(0);
    await clock.advance(1);
    expect(b.stops).toBe(1);
    expect(statuses).toEqual(['listening', 'notListening']);
    expect(r.isListening).toBe(false);

    await r.listen({ onResult: () => {}, pauseForMs: 15_000, listenForMs: 120_000 });
    const c = BrowserRecognition.last!;
    // Speaking every 10,000 ms keeps the pause from expiring. The last words come at 110,000, so
    // the pause would end at 125,000; the stop at 120,000 can only come from the session limit.
    for (let i = 0; i < 11; i++) {
      await clock.advance(10_000);
      c.hear('still talking');
    }
    await clock.advance(9_999);
    expect(c.stops).toBe(0);
    await clock.advance(1);
    expect(c.stops).toBe(1);
    // The session has ended, so the adapter no longer holds this instance as current and drops its
    // late error.
    c.onerror?.({ error: 'not-allowed' });
    expect(errors).toEqual([]);
  });

  it('reports a refused microphone as a permanent permission error', async () => {
    g.SpeechRecognition = BrowserRecognition;
    const r = new WebSpeechRecognizer(new FakeClock());
    const errors: SpeechError[] = [];
    await r.initialize(
      (e) => errors.push(e),
      () => {},
    );
    await r.listen({ onResult: () => {}, pauseForMs: 15_000, listenForMs: 120_000 });
    BrowserRecognition.last!.onerror?.({ error: 'not-allowed' });
    // An error alone does not end the session, so the same instance can report a second one, this
    // time temporary.
    BrowserRecognition.last!.onerror?.({ error: 'network' });
    expect(errors.map((e) => [e.message.includes('permission'), e.permanent])).toEqual([
      [true, true],
      [false, false],
    ]);
  });
});
