import { ApiFailure, asObject } from './api_result';

// How an error answer reads: its message (the three shapes of "detail", else the status text) and
// its code. No start needs it: the client loads it with the first error answer, or at a quiet
// moment after the first content.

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
