import type { TimerHandle } from '@/platform/clock/clock';
import { ApiFailure, asObject } from './api_result';

// How the ApiClient reads the server's answers: failure texts and codes, statuses, server time.

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  401: 'Unauthenticated',
  403: 'Forbidden',
  404: 'Not found',
  409: 'Conflict',
  501: 'Backend auth not configured',
  503: 'Backend service unavailable',
};

export function statusMessage(status: number): string {
  return STATUS_TEXTS[status] ?? `Request failed (${status})`;
}

export function tryDecode(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/** The failure message of an error answer: the three shapes of "detail", else the status text. */
export function failureMessageFor(status: number, body: string): string {
  const decoded = tryDecode(body);
  if (decoded.ok) {
    const detail = asObject(decoded.value)?.detail;
    if (typeof detail === 'string' && detail !== '') return detail;
    const detailObj = asObject(detail);
    if (detailObj && typeof detailObj.message === 'string' && detailObj.message !== '')
      return detailObj.message;
    if (Array.isArray(detail) && detail.length > 0) {
      const texts: string[] = [];
      for (const item of detail) {
        const obj = asObject(item);
        if (obj && typeof obj.msg === 'string') texts.push(obj.msg.replace('Value error, ', ''));
      }
      if (texts.length > 0) return texts.join('\n');
    }
  }
  return statusMessage(status);
}

/** The error code of an error answer: "detail"."code" trimmed, when non-empty. */
export function failureCodeFor(body: string): string | null {
  const decoded = tryDecode(body);
  if (!decoded.ok) return null;
  const code = asObject(asObject(decoded.value)?.detail)?.code;
  if (typeof code !== 'string') return null;
  const trimmed = code.trim();
  return trimmed === '' ? null : trimmed;
}

export function failureFromAnswer<T>(status: number, body: string): ApiFailure<T> {
  return new ApiFailure<T>(failureMessageFor(status, body), status, failureCodeFor(body));
}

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

