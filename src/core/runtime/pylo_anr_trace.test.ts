/*
 * Checks which lines PyloAnrTrace writes, in what order and with which times, by collecting them
 * through a replaced sink. Notes and the sequence number are static and carry over between tests,
 * so numbers are compared with each other and each test ends with a slow frame that empties the
 * notes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PyloAnrTrace } from './pylo_anr_trace';

const original = PyloAnrTrace.sink;
afterEach(() => {
  PyloAnrTrace.sink = original;
  vi.restoreAllMocks();
});

describe('PyloAnrTrace', () => {
  it('numbers its lines and traces frames of 100 ms or more only', () => {
    const lines: string[] = [];
    PyloAnrTrace.sink = (line) => lines.push(line);
    PyloAnrTrace.mark('redirect_enter /explore');
    PyloAnrTrace.reportFrame(100.0, 3);
    // The two times are compared with 100 one by one, not as a sum, so this frame is not traced.
    PyloAnrTrace.reportFrame(99.9, 99.9);
    expect(lines).toHaveLength(2);
    const [first, second] = lines.map((l) => l.split(' '));
    expect(first![0]).toBe('PYLO_ANR');
    expect(Number(second![2])).toBe(Number(first![2]) + 1);
    expect(lines[1]).toMatch(/ slow_frame build_ms=100 raster_ms=3$/);
  });

  it('writes a note only with the slow frame it was taken in, at the time it was taken', () => {
    const lines: string[] = [];
    PyloAnrTrace.sink = (line) => lines.push(line);
    const now = vi.spyOn(performance, 'now');
    // Before the frame, in a fast frame, in the slow one, and after it.
    now.mockReturnValue(1000);
    PyloAnrTrace.note('before');
    now.mockReturnValue(1500);
    PyloAnrTrace.note('fast');
    // This frame is too fast to trace, so it writes nothing and leaves both notes in place.
    PyloAnrTrace.reportFrame(40, 10, 1490);
    expect(lines).toEqual([]);
    now.mockReturnValue(2010);
    PyloAnrTrace.note('inside one');
    now.mockReturnValue(2020);
    PyloAnrTrace.note('inside two');
    now.mockReturnValue(2300);
    PyloAnrTrace.note('after');
    // The frame spans 2000 to 2170 ms: the notes at 1000 and 1500 are dropped, those at 2010 and
    // 2020 written, and the one at 2300 kept.
    PyloAnrTrace.reportFrame(150, 20, 2000);
    expect(lines.map((l) => l.split(' ').slice(1).join(' '))).toEqual([
      expect.stringMatching(/^2010000 \d+ inside one$/),
      expect.stringMatching(/^2020000 \d+ inside two$/),
      expect.stringMatching(/^2300000 \d+ slow_frame build_ms=150 raster_ms=20$/),
    ]);
    // Written or dropped once; what came after the frame waits for a frame of its own.
    lines.length = 0;
    // Without a start time the frame takes every note still kept.
    PyloAnrTrace.reportFrame(120, 0);
    expect(lines.map((l) => l.replace(/^PYLO_ANR \d+ \d+ /, ''))).toEqual([
      'after',
      'slow_frame build_ms=120 raster_ms=0',
    ]);
  });

  it('keeps only the last notes', () => {
    const lines: string[] = [];
    PyloAnrTrace.sink = (line) => lines.push(line);
    // With 16 kept, 21 notes go in and n0 to n4 fall out, so n5 is written first and the
    // slow-frame line makes 17.
    for (let i = 0; i < PyloAnrTrace.NOTES_KEPT + 5; i += 1) PyloAnrTrace.note(`n${i}`);
    PyloAnrTrace.reportFrame(200, 0);
    expect(lines).toHaveLength(PyloAnrTrace.NOTES_KEPT + 1);
    expect(lines[0]).toMatch(/ n5$/);
  });
});
