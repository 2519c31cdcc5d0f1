import type { TimerHandle } from '@/platform/clock/clock';

// How the ApiClient reads every answer: its status and the server's time (an error answer's
// message and code are read in api_error_answers, loaded with the first one).

export function isOk(status: number): boolean {
  return status >= 200 && status <= 299;
}

export function serverTimeOf(res: Response): number | null {
  const raw = res.headers.get('x-process-time-ms');
  if (raw === null) return null;
  const t = raw.trim();
  if (/^[+-]?\d+$/.test(t)) return Number.parseInt(t, 10);
  // The backend may write a fraction ("12.0"); a whole number written that way still counts.
  const n = Number(t);
  return t !== '' && Number.isFinite(n) && Number.isInteger(n) ? n : null;
}

/** A request whose head has come; [done] ends its limit and its place among the live ones. */
export type Sent = { res: Response; controller: AbortController; limit: TimerHandle; done: () => void };
