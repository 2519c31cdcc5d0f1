import type { ApiResult, JsonMap } from '@/core/network/api_result';
import type { Clock, TimerHandle } from '@/platform/clock/clock';
import { CompatibilityReadError, MatchReading } from './compatibility_insight';

/** The server's state of the AI reading for one profile. */
export interface NarrativeLabResult {
  readonly state: string;
  readonly failReason: string | null;
  readonly source: string | null;
  readonly latencyMs: number | null;
  readonly promptVersion: string | null;
  readonly reading: MatchReading | null;
}

const isObject = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

function optText(j: JsonMap, key: string): string | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new CompatibilityReadError(key);
  return v;
}

export const NarrativeLabResult = {
  fromJson(j: JsonMap): NarrativeLabResult {
    const latency = j.latency_ms;
    if (
      latency !== undefined &&
      latency !== null &&
      (typeof latency !== 'number' || !Number.isInteger(latency))
    ) {
      throw new CompatibilityReadError('latency_ms');
    }
    return {
      state: optText(j, 'state') ?? 'failed',
      failReason: optText(j, 'fail_reason'),
      source: optText(j, 'source'),
      latencyMs: typeof latency === 'number' ? latency : null,
      promptVersion: optText(j, 'prompt_version'),
      reading: isObject(j.reading) ? MatchReading.fromJson(j.reading) : null,
    };
  },
  /** A start that was accepted while nothing else is known. */
  queued: {
    state: 'queued',
    failReason: null,
    source: null,
    latencyMs: null,
    promptVersion: null,
    reading: null,
  } as NarrativeLabResult,
  isActive: (r: NarrativeLabResult) => r.state === 'queued' || r.state === 'running',
  isAcceptedAi: (r: NarrativeLabResult) =>
    r.state === 'done' && r.reading !== null && (r.source === 'lab_llm' || r.source === 'lab_llm_retry'),
} as const;

export interface NarrativeLabStatus {
  readonly available: boolean;
  readonly automatic: boolean;
}

export const NarrativeLabStatus = {
  off: { available: false, automatic: false } as NarrativeLabStatus,
  fromJson(j: JsonMap): NarrativeLabStatus {
    const available = j.available === true;
    return { available, automatic: available && j.auto === true };
  },
} as const;

/** The lab state of a successful, readable answer; none otherwise. */
function readLabResult(r: ApiResult<JsonMap>): NarrativeLabResult | null {
  if (!r.ok) return null;
  try {
    return NarrativeLabResult.fromJson(r.data);
  } catch {
    return null;
  }
}

/** Why the automatic reading showed the basic text. */
export type FallbackNote = 'tooLong' | 'hourlyLimit' | 'busy' | 'couldNotWrite';

export interface LabCalls {
  start(auto: boolean): Promise<ApiResult<unknown>>;
  poll(): Promise<ApiResult<JsonMap>>;
}

export interface AutoReadingState {
  readonly lastResult: NarrativeLabResult | null;
  readonly fellBack: boolean;
  readonly note: FallbackNote | null;
  /** Whole seconds since the view opened. */
  readonly elapsedSeconds: number;
}

/**
 * The automatic AI reading: starts the rewrite with "auto" and polls every [intervalMs] until an
 * accepted AI text, a fall-back, the longest wait or [dispose]. One step at a time (in-flight
 * guard); every poll carries a sequence number, and an answer older than one already applied is
 * dropped, so a slow answer can never replace a newer state. Nothing runs after [dispose].
 */
export class MatchReadingAutoController {
  private needStart = true;
  private inFlight = false;
  private disposed = false;
  private timer: TimerHandle | null = null;
  private readonly openedAt: number;
  private sequence = 0;
  private appliedSequence = 0;
  private state: AutoReadingState = { lastResult: null, fellBack: false, note: null, elapsedSeconds: 0 };
  /** Requests sent (starts and polls), for tests and the bench. */
  requests = 0;

  constructor(
    private readonly clock: Clock,
    private readonly calls: LabCalls,
    private readonly onChange: (state: AutoReadingState) => void,
    private readonly intervalMs = 4000,
    private readonly longestWaitMs = 200_000,
  ) {
    this.openedAt = clock.now();
  }

  /** Starts the timer; the caller runs the first step after the first frame. */
  open(): void {
    this.timer = this.clock.setInterval(() => void this.step(), this.intervalMs);
  }

  dispose(): void {
    this.disposed = true;
    this.timer?.cancel();
    this.timer = null;
  }

  get current(): AutoReadingState {
    return this.state;
  }

  private publish(patch: Partial<AutoReadingState>): void {
    if (this.disposed) return;
    this.state = {
      ...this.state,
      ...patch,
      elapsedSeconds: Math.floor((this.clock.now() - this.openedAt) / 1000),
    };
    this.onChange(this.state);
  }

  private fallBack(note: FallbackNote): void {
    this.timer?.cancel();
    this.timer = null;
    if (this.disposed) return;
    this.publish({ fellBack: true, note });
  }

  async step(): Promise<void> {
    if (this.inFlight || this.state.fellBack || this.disposed) return;
    if (this.clock.now() - this.openedAt > this.longestWaitMs) {
      this.fallBack('tooLong');
      return;
    }
    this.inFlight = true;
    try {
      if (this.needStart) {
        this.requests += 1;
        const started = await this.calls.start(true);
        if (this.disposed) return;
        if (started.ok) {
          this.needStart = false;
        } else if (started.statusCode === 409) {
          this.publish({ lastResult: NarrativeLabResult.queued });
          return;
        } else {
          this.fallBack(
            started.statusCode === 429
              ? 'hourlyLimit'
              : started.statusCode === 503
                ? 'busy'
                : 'couldNotWrite',
          );
          return;
        }
      }
      const seq = ++this.sequence;
      this.requests += 1;
      const polled = await this.calls.poll();
      if (this.disposed || seq <= this.appliedSequence) return;
      const read = readLabResult(polled);
      if (!read) return;
      this.appliedSequence = seq;
      const result = read;
      if (NarrativeLabResult.isAcceptedAi(result)) {
        this.timer?.cancel();
        this.timer = null;
        this.publish({ lastResult: result });
      } else if (NarrativeLabResult.isActive(result)) {
        this.publish({ lastResult: result });
      } else if (result.state === 'failed' && result.failReason === 'host_busy') {
        this.fallBack('busy');
      } else {
        this.fallBack('couldNotWrite');
      }
    } finally {
      this.inFlight = false;
    }
  }
}

export interface LabPanelState {
  readonly starting: boolean;
  readonly timedOut: boolean;
  readonly lastResult: NarrativeLabResult | null;
  /** Whole seconds since polling last started. */
  readonly elapsedSeconds: number;
}

/**
 * The AI reading test panel: loads the current lab state once, starts a rewrite by hand and polls
 * while it is active, up to [longestWaitMs]. Polls may overlap; each carries a sequence number
 * and an answer older than the newest applied one is dropped.
 */
export class MatchReadingLabPanelController {
  private timer: TimerHandle | null = null;
  private disposed = false;
  private pollStartedAt: number;
  private sequence = 0;
  private appliedSequence = 0;
  private state: LabPanelState = { starting: false, timedOut: false, lastResult: null, elapsedSeconds: 0 };
  requests = 0;

  constructor(
    private readonly clock: Clock,
    private readonly calls: LabCalls,
    private readonly onChange: (state: LabPanelState) => void,
    private readonly intervalMs = 4000,
    private readonly longestWaitMs = 100_000,
  ) {
    this.pollStartedAt = clock.now();
  }

  get current(): LabPanelState {
    return this.state;
  }

  private publish(patch: Partial<LabPanelState>): void {
    if (this.disposed) return;
    this.state = {
      ...this.state,
      ...patch,
      elapsedSeconds: Math.floor((this.clock.now() - this.pollStartedAt) / 1000),
    };
    this.onChange(this.state);
  }

  dispose(): void {
    this.disposed = true;
    this.timer?.cancel();
    this.timer = null;
  }

  async loadExisting(): Promise<void> {
    const seq = ++this.sequence;
    this.requests += 1;
    const r = readLabResult(await this.calls.poll());
    if (this.disposed || !r || seq <= this.appliedSequence) return;
    this.appliedSequence = seq;
    this.publish({ lastResult: r });
    if (NarrativeLabResult.isActive(r)) this.startPolling();
  }

  startPolling(): void {
    this.timer?.cancel();
    this.pollStartedAt = this.clock.now();
    this.publish({ timedOut: false });
    this.timer = this.clock.setInterval(() => void this.poll(), this.intervalMs);
  }

  async poll(): Promise<void> {
    if (this.disposed) return;
    if (this.clock.now() - this.pollStartedAt > this.longestWaitMs) {
      this.timer?.cancel();
      this.timer = null;
      this.publish({ timedOut: true });
      return;
    }
    const seq = ++this.sequence;
    this.requests += 1;
    const polled = await this.calls.poll();
    if (this.disposed) return;
    const r = readLabResult(polled);
    if (!r || seq <= this.appliedSequence) {
      this.publish({});
      return;
    }
    this.appliedSequence = seq;
    if (!NarrativeLabResult.isActive(r)) {
      this.timer?.cancel();
      this.timer = null;
    }
    this.publish({ lastResult: r });
  }

  /** Starts a rewrite; answers the failure's status and message for the caller's text. */
  async generate(): Promise<{ statusCode: number | null; message: string } | null> {
    if (this.state.starting || this.disposed) return null;
    this.publish({ starting: true });
    this.requests += 1;
    const r = await this.calls.start(false);
    if (this.disposed) return null;
    this.publish({ starting: false });
    if (!r.ok) return { statusCode: r.statusCode ?? null, message: r.message };
    this.sequence += 1;
    this.appliedSequence = this.sequence;
    this.publish({ lastResult: NarrativeLabResult.queued });
    this.startPolling();
    await this.poll();
    return null;
  }
}
