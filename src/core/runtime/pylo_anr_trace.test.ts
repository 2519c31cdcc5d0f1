import { afterEach, describe, expect, it } from 'vitest';
import { PyloAnrTrace } from './pylo_anr_trace';

const original = PyloAnrTrace.sink;
afterEach(() => {
  PyloAnrTrace.sink = original;
});

describe('PyloAnrTrace', () => {
  it('numbers its lines and traces frames of 100 ms or more only', () => {
    const lines: string[] = [];
    PyloAnrTrace.sink = (line) => lines.push(line);
    PyloAnrTrace.mark('redirect_enter /explore');
    PyloAnrTrace.reportFrame(100.0, 3);
    PyloAnrTrace.reportFrame(99.9, 99.9);
    expect(lines).toHaveLength(2);
    const [first, second] = lines.map((l) => l.split(' '));
    expect(first![0]).toBe('PYLO_ANR');
    expect(Number(second![2])).toBe(Number(first![2]) + 1);
    expect(lines[1]).toMatch(/ slow_frame build_ms=100 raster_ms=3$/);
  });
});
