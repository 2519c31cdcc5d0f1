/*
 * Feeds recogniser results into a transcript and checks both the verdict for each result and the
 * text that builds up. State carries over between calls, so the order of results, session starts
 * and typing decides each expectation.
 */
import { describe, expect, it } from 'vitest';
import { overlapWordCount, TalkTranscript } from './talk_transcript';

/**
 * startSession settles the open phrase but leaves the generation alone, so the caller raises it to
 * make older results stale.
 */
const session = (t: TalkTranscript) => {
  t.startSession();
  t.generation += 1;
  return t.generation;
};

describe('TalkTranscript', () => {
  it('grows one phrase and drops a new session’s repeated words (3 or more)', () => {
    const t = new TalkTranscript();
    let g = session(t);
    expect(
      ['I teach', 'I teach English', 'I teach English in Siem Reap'].map((w) => t.addResult(w, g, false)),
    ).toEqual(['sameHypothesis', 'sameHypothesis', 'sameHypothesis']);
    expect(t.addResult('I teach English in Siem Reap', g, true)).toBe('sameHypothesis');
    expect(t.text).toBe('I teach English in Siem Reap');
    g = session(t);
    t.addResult('English in Siem Reap I like hiking', g, false);
    expect(t.text).toBe('I teach English in Siem Reap I like hiking');
    expect(overlapWordCount('I teach English in Siem Reap', 'Siem Reap I like')).toBe(0);
  });

  it('keeps the longer hypothesis, starts a new phrase on a changed word, ignores stale and muted results', () => {
    const t = new TalkTranscript();
    const g = session(t);
    t.addResult('I teach English in Siem Reap', g, false);
    expect(t.addResult('I teach English', g, true)).toBe('shorterKept');
    expect(t.text).toBe('I teach English in Siem Reap');
    t.addResult('I teach English', g, false);
    expect(t.addResult('I reach English', g, false)).toBe('newPhrase');
    expect(t.text).toBe('I teach English in Siem Reap I teach English I reach English');
    expect(t.addResult('old words', g - 1, true)).toBe('staleGeneration');
    expect(t.addResult('   ', g, false)).toBe('empty');
    t.takeTypedText('Hello');
    expect(t.addResult('speech', g, true)).toBe('muted');
    expect(t.text).toBe('Hello');
    // Starting a session lifts the mute that typing set.
    const g2 = session(t);
    t.addResult('world', g2, false);
    expect(t.text).toBe('Hello world');
  });
});
