/**
 * One request (or one attempt of a safe read) as the client measured it. Its text form and the
 * developer card's views of the ring are the card's own (`features/catalog`).
 */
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

  /** A backend that does not expose its diagnostics; left out of every view of the ring. */
  get isHiddenPublicDiagnostics(): boolean {
    return this.path.toLowerCase().includes('health/diagnostics') && this.statusCode === 404;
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

  /** Empties the ring (tests only; the app never clears it). */
  clearForTest(): void {
    this.records = [];
    this.onRecord = null;
  }
}
