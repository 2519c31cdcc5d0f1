/** The client's own failure texts (English only; pages translate those they show). */
export const TIMEOUT_MESSAGE = 'Request timed out. Check your connection, then try again.';
/**
 * Begins with the same words as TIMEOUT_MESSAGE, so the prefix checks below match both; a new
 * opening here would stop it counting as a timeout.
 */
export const SHORT_TIMEOUT_MESSAGE = 'Request timed out';
export const UNREACHABLE_MESSAGE = "Can't reach PYLO right now. Check your connection, then try again.";
export const INVALID_JSON_MESSAGE = 'Invalid JSON response';
export const UNEXPECTED_MESSAGE = 'Unexpected network error';
export const EXPECTED_OBJECT_MESSAGE = 'Expected JSON object response';
export const EXPECTED_ARRAY_MESSAGE = 'Expected JSON array response';
export const INVALID_ARRAY_ITEM_MESSAGE = 'Invalid JSON array item';
export const NO_CONNECTION_MESSAGE = 'No connection';
export const DOWNLOAD_INTERRUPTED_MESSAGE = 'Download interrupted';

/** Retry timing of safe reads. */
export const SAFE_READ_MAX_ATTEMPTS = 3;
export const SAFE_READ_PAUSES_MS: readonly number[] = [400, 1000];
/**
 * Keyed writes use it too: sendWrite passes this plus one to random.int and adds the result to its
 * 400 ms pause.
 */
export const SAFE_READ_JITTER_MAX_MS = 80;
export const SAFE_READ_BUDGET_MS = 20_000;
/**
 * Applies per sending in sendWrite, so a keyed write sent twice may wait 12 s twice, plus the
 * pause.
 */
export const DEFAULT_REQUEST_TIMEOUT_MS = 12_000;

/** Status 502/503/504, or a message that begins with "Request timed out". */
export function isTransientReadFailure(
  message: string,
  options: { statusCode?: number | null } = {},
): boolean {
  const status = options.statusCode ?? null;
  // The status decides before the text: 503 with "Backend service unavailable" is transient though
  // it lacks the prefix.
  if (status === 502 || status === 503 || status === 504) return true;
  return message !== '' && message.startsWith('Request timed out');
}

export function isUnreachableFailure(message: string): boolean {
  // Compares whole texts, so a message that merely contains one of these does not match.
  return message !== '' && (message === 'Backend unreachable' || message === UNREACHABLE_MESSAGE);
}

export function isTimeoutFailureMessage(message: string): boolean {
  return message.startsWith('Request timed out');
}
