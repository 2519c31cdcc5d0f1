import type { Clock } from '@/platform/clock/clock';
import type { SecureRandom } from '@/platform/random/secure_random';
import { newPyloRequestId } from './request_id';
import { sessionChangedFailure, type ApiResult, type JsonMap } from './api_result';
import { DEFAULT_REQUEST_TIMEOUT_MS, SAFE_READ_JITTER_MAX_MS } from './api_retry_policy';

// The ApiClient's JSON writes, loaded with the first one. The client fixes what a write sends
// when it is called (the session in force, its token, the body) and hands it in as [PreparedWrite].

/** The header that names one logical write, so a retry of it is not done twice. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** The pause before a keyed write whose answer was lost is sent again. */
export const KEYED_WRITE_RETRY_PAUSE_MS = 400;

export interface WriteOptions {
  readonly timeout?: number;
  readonly idempotencyKey?: string;
  readonly idempotent?: boolean;
}

/** One write as the client prepared it. */
export interface PreparedWrite {
  /** Its headers; a key set here goes out with every sending. */
  readonly headers: Record<string, string>;
  /** Sends it (again: the same request id and body), waiting at most [timeoutMs]. */
  send(
    timeoutMs: number,
  ): Promise<{ readonly result: ApiResult<JsonMap>; readonly errorType: string | null }>;
  /** Whether the session it was made in is still in force. */
  sessionHolds(): boolean;
  readonly clock: Clock;
  readonly random: SecureRandom;
}

/**
 * Sends a write. One that a retry could repeat asks for a key: [WriteOptions.idempotencyKey] when
 * the caller has one, or a fresh one per call with [WriteOptions.idempotent]. The key goes out as
 * "Idempotency-Key", and a server that already did the work for that key answers with the first
 * result instead of doing it again. A keyed write whose answer never arrived (the connection broke
 * or timed out, so the server may have handled it) is sent once more with the same key, request id
 * and body.
 */
export async function sendWrite(write: PreparedWrite, options: WriteOptions): Promise<ApiResult<JsonMap>> {
  const key = options.idempotencyKey || (options.idempotent ? newPyloRequestId(write.random) : '');
  if (key) write.headers[IDEMPOTENCY_KEY_HEADER] = key;
  const timeout = options.timeout ?? DEFAULT_REQUEST_TIMEOUT_MS;
  let exchange = await write.send(timeout);
  // No answer came back: the connection broke or the time ran out, so the server may have done the work.
  const answerLost = exchange.errorType === 'unreachable' || exchange.errorType === 'timeout';
  if (key && answerLost && write.sessionHolds()) {
    await write.clock.delay(KEYED_WRITE_RETRY_PAUSE_MS + write.random.int(SAFE_READ_JITTER_MAX_MS + 1));
    if (!write.sessionHolds()) return sessionChangedFailure<JsonMap>();
    exchange = await write.send(timeout);
  }
  return exchange.result;
}
