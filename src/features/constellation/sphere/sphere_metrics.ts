/**
 * Frame timings of the sphere for developers (a summary line in the debug log every two seconds, in
 * development builds only), two hidden drawing switches of the constellation screen, and the choice
 * between the sphere and the flat sky. In memory only.
 */
import { roundHalfAwayFromZero } from '@/features/discover';
import { clamp } from './sphere_math';

const capacity = 240;

function percentileOf(queue: readonly number[], p: number): number {
  if (queue.length === 0) return 0;
  const sorted = [...queue].sort((a, b) => a - b);
  return sorted[roundHalfAwayFromZero((sorted.length - 1) * clamp(p, 0, 1))]!;
}

function push(queue: number[], value: number): void {
  queue.push(value);
  while (queue.length > capacity) queue.shift();
}

export const ConstellationSphereMetrics = {
  enabled: false,
  halos: true,
  visualLevel: null as number | null,
  samplesMs: [] as number[],
  spanMs: [] as number[],
  frames: 0,
  lastBuildMs: 0,
  lastRasterMs: 0,
  visible: 0,
  graph: 0,
  rel: 0,
  lod: 'person',
  projectMs: 0,
  glowMs: 0,

  /** Clears the measurements; the two drawing switches and `enabled` stay. */
  reset(): void {
    this.samplesMs = [];
    this.spanMs = [];
    this.frames = 0;
    this.visible = 0;
    this.graph = 0;
    this.rel = 0;
    this.lod = 'person';
    this.projectMs = 0;
    this.lastBuildMs = 0;
    this.lastRasterMs = 0;
    this.glowMs = 0;
  },

  addWorkFrame(buildMs: number, rasterMs: number, spanMs: number): void {
    if (!this.enabled) return;
    const work = buildMs + rasterMs;
    if (Number.isFinite(work)) push(this.samplesMs, work);
    if (Number.isFinite(spanMs)) push(this.spanMs, spanMs);
    this.lastBuildMs = buildMs;
    this.lastRasterMs = rasterMs;
    this.frames += 1;
  },

  percentile(p: number): number {
    return percentileOf(this.samplesMs, p);
  },
  p50(): number {
    return this.percentile(0.5);
  },
  p95(): number {
    return this.percentile(0.95);
  },
  p99(): number {
    return this.percentile(0.99);
  },
  worst(): number {
    return this.samplesMs.length === 0 ? 0 : Math.max(...this.samplesMs);
  },
  spanP50(): number {
    return percentileOf(this.spanMs, 0.5);
  },
  spanP95(): number {
    return percentileOf(this.spanMs, 0.95);
  },

  summaryLine(): string {
    const d = (v: number) => v.toFixed(2);
    return [
      `PYLO_SPHERE_FRAME n=${this.frames}`,
      `lod=${this.lod}`,
      `visible=${this.visible}`,
      `graph=${this.graph}`,
      `rel=${this.rel}`,
      `work_p50=${d(this.p50())}`,
      `work_p95=${d(this.p95())}`,
      `work_p99=${d(this.p99())}`,
      `work_worst=${d(this.worst())}`,
      `span_p50=${d(this.spanP50())}`,
      `span_p95=${d(this.spanP95())}`,
      `build=${d(this.lastBuildMs)}`,
      `raster=${d(this.lastRasterMs)}`,
      `project=${d(this.projectMs)}`,
      `glow=${d(this.glowMs)}`,
      `halos=${this.halos}`,
      `level=${this.visualLevel ?? 'account'}`,
    ].join(' ');
  },
};

/** The three-dimensional sphere or the flat sky. */
export type ConstellationRendererMode = 'sphere3D' | 'legacy2D';

/** The app-wide renderer choice; the sphere at start, never stored on the device. */
export const ConstellationRendererChoice: { mode: ConstellationRendererMode } = { mode: 'sphere3D' };

/** Whether this build records and logs frame metrics (development builds only). */
export const sphereMetricsAvailable: boolean = import.meta.env.DEV;
