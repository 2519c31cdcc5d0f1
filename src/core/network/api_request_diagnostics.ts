/** One request (or one attempt of a safe read) as the client measured it. */
export class ApiRequestRecord {
  constructor(
    readonly method: string,
    readonly path: string,
    readonly durationMs: number,
    readonly ok: boolean,
    readonly retryCount: number = 0,
    readonly errorType: string | null = null,
    readonly statusCode: number | null = null,
    readonly serverProcessTimeMs: number | null = null,
  ) {}

  /** Time outside the server, clamped to 0..durationMs; null without a server time. */
  get networkOverheadMs(): number | null {
    if (this.serverProcessTimeMs === null) return null;
    return Math.min(this.durationMs, Math.max(0, this.durationMs - this.serverProcessTimeMs));
  }

  /** A backend that does not expose its diagnostics; left out of every view of the ring. */
  get isHiddenPublicDiagnostics(): boolean {
    return this.path.toLowerCase().includes('health/diagnostics') && this.statusCode === 404;
  }

  toString(): string {
    const parts = [`${this.method} ${this.path}`, `client ${this.durationMs}ms`];
    if (this.serverProcessTimeMs !== null) parts.push(`server ${this.serverProcessTimeMs}ms`);
    const net = this.networkOverheadMs;
    if (net !== null) parts.push(`net~${net}ms`);
    if (this.retryCount > 0) parts.push(`retries ${this.retryCount}`);
    if (this.statusCode !== null) parts.push(String(this.statusCode));
    if (this.errorType !== null) parts.push(this.errorType);
    parts.push(this.ok ? 'ok' : 'fail');
    return parts.join(' · ');
  }
}

const RING_SIZE = 12;

/** The process-wide ring of the twelve newest request records. */
export class ApiRequestDiagnostics {
  private static shared: ApiRequestDiagnostics | null = null;

  static get instance(): ApiRequestDiagnostics {
    ApiRequestDiagnostics.shared ??= new ApiRequestDiagnostics();
    return ApiRequestDiagnostics.shared;
  }

  private records: ApiRequestRecord[] = [];
  /** One optional listener; the shell sets it while it lives. It must only schedule work. */
  onRecord: ((record: ApiRequestRecord) => void) | null = null;

  /** Newest first, at most twelve. */
  get recentRecords(): readonly ApiRequestRecord[] {
    return Object.freeze([...this.records]);
  }

  record(record: ApiRequestRecord): void {
    this.records.unshift(record);
    if (this.records.length > RING_SIZE) this.records.length = RING_SIZE;
    const listener = this.onRecord;
    if (listener) {
      try {
        listener(record);
      } catch {
        // A listener never fails a request.
      }
    }
  }

  get visibleRecentRecords(): readonly ApiRequestRecord[] {
    return Object.freeze(this.records.filter((r) => !r.isHiddenPublicDiagnostics));
  }

  get lastVisibleRecord(): ApiRequestRecord | null {
    return this.records.find((r) => !r.isHiddenPublicDiagnostics) ?? null;
  }

  recordForPath(path: string): ApiRequestRecord | null {
    return this.records.find((r) => r.path === path || r.path.endsWith(path)) ?? null;
  }

  /** Empties the ring (tests only; the app never clears it). */
  clearForTest(): void {
    this.records = [];
    this.onRecord = null;
  }
}
