import { appWideStream, type BroadcastStream, decodeJsonText, detailWithCode } from './event_stream';

/** A new account reached a daily limit; [resetsAt] is when it resets (null when not known). */
export class TrustRampLimitEvent {
  constructor(readonly resetsAt: Date | null) {}
}

const limitEvents = appWideStream<TrustRampLimitEvent>();

/** New-account-limit events (created at first use, never closed). */
export function trustRampLimitEvents(): BroadcastStream<TrustRampLimitEvent> {
  return limitEvents.stream();
}

export function emitTrustRampLimitEvent(event: TrustRampLimitEvent): void {
  limitEvents.emit(event);
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/i;

/** Parses an ISO 8601 date-time; a date alone is midnight UTC, and anything else gives null. */
export function parseIsoDateTime(text: string): Date | null {
  const t = text.trim();
  if (!ISO_DATE_TIME.test(t)) return null;
  // The built-in parser rolls an impossible day over ("02-31" becomes 3 March): refuse it instead.
  const year = Number(t.slice(0, 4));
  const month = Number(t.slice(5, 7));
  const day = Number(t.slice(8, 10));
  const monthDays =
    month === 2
      ? (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
        ? 29
        : 28
      : [4, 6, 9, 11].includes(month)
        ? 30
        : 31;
  if (month < 1 || month > 12 || day < 1 || day > monthDays) return null;
  const ms = Date.parse(t.replace(' ', 'T'));
  return Number.isFinite(ms) ? new Date(ms) : null;
}

export function trustRampLimitEventFromBody(body: string): TrustRampLimitEvent | null {
  const detail = detailWithCode(decodeJsonText(body), 'trust_ramp_limit');
  if (!detail) return null;
  const resetsAt = typeof detail.resets_at === 'string' ? parseIsoDateTime(detail.resets_at) : null;
  return new TrustRampLimitEvent(resetsAt);
}
