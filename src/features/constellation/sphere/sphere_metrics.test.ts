/*
 * Exercises the metrics object, a module-wide singleton whose state carries over from test to
 * test. Each test therefore starts from a reset with recording on, and a test that changes the
 * drawing switches must put them back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConstellationSphereMetrics as M } from './sphere_metrics';

describe('sphere frame metrics', () => {
  beforeEach(() => {
    // Set by hand because reset leaves `enabled` alone and the last test turns it off.
    M.enabled = true;
    M.reset();
  });

  it('shows zeros with empty queues', () => {
    expect([M.p50(), M.p95(), M.p99(), M.worst(), M.spanP50()]).toEqual([0, 0, 0, 0, 0]);
    expect(M.summaryLine()).toBe(
      'PYLO_SPHERE_FRAME n=0 lod=person visible=0 graph=0 rel=0 work_p50=0.00 work_p95=0.00 work_p99=0.00 work_worst=0.00 span_p50=0.00 span_p95=0.00 build=0.00 raster=0.00 project=0.00 glow=0.00 halos=true level=account',
    );
  });

  it('keeps the last 240 frames, queues a work time without a finite span, and picks percentile indices', () => {
    // The NaN span is dropped but its work time 299 is kept, so the queues end at 298 and 299.
    for (let i = 0; i < 300; i++) M.addWorkFrame(i, 0, i === 299 ? NaN : i);
    expect(M.frames).toBe(300);
    expect(M.samplesMs).toHaveLength(240);
    expect(M.spanMs).toHaveLength(240);
    expect(M.spanMs.at(-1)).toBe(298);
    // Samples 60 … 299: p50 is index 120 (119.5 rounds up), p95 index 227, p99 index 237.
    expect([M.p50(), M.p95(), M.p99(), M.worst()]).toEqual([180, 287, 297, 299]);
    expect(M.summaryLine()).toContain('n=300');
  });

  it('records nothing while disabled, and reset keeps the drawing switches', () => {
    M.enabled = false;
    M.addWorkFrame(1, 1, 1);
    expect(M.frames).toBe(0);
    M.halos = false;
    M.visualLevel = 20;
    M.reset();
    expect([M.halos, M.visualLevel]).toEqual([false, 20]);
    expect(M.summaryLine()).toMatch(/halos=false level=20$/);
    // The first test expects halos=true and level=account, which reset would not restore.
    M.halos = true;
    M.visualLevel = null;
  });
});
