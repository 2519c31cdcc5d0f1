import { decodeJsonText, detailWithCode } from './event_stream';
import { emitTrustRampLimitEvent, TrustRampLimitEvent } from './trust_ramp_events';
import { emitVerifiedRecipientEvent, VerifiedRecipientEvent } from './verified_recipient_events';

// The events a refused request raises: a new account's daily limit (429) and a recipient who takes
// messages from verified members only (403). Only such an answer needs them, so they load with the
// first one.

/** Raises the event of a refused answer's body, if it carries one. */
export function raiseRefusalEvent(status: number, body: string): void {
  if (status === 429) {
    const event = trustRampLimitEventFromBody(body);
    if (event) emitTrustRampLimitEvent(event);
  }
  if (status === 403) {
    const event = verifiedRecipientEventFromBody(body);
    if (event) emitVerifiedRecipientEvent(event);
  }
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/i;

/** Parses an ISO 8601 date-time; a date alone is midnight UTC, and anything else gives null. */
function parseIsoDateTime(text: string): Date | null {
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

export function verifiedRecipientEventFromBody(body: string): VerifiedRecipientEvent | null {
  const detail = detailWithCode(decodeJsonText(body), 'recipient_verified_only');
  if (!detail) return null;
  // Only text entries name a requirement; an object entry (whose own "toString" may not be callable) is skipped.
  const missing = new Set(
    Array.isArray(detail.missing) ? detail.missing.filter((m): m is string => typeof m === 'string') : [],
  );
  const rawName = detail.recipient_name;
  const name = typeof rawName === 'string' && rawName.trim() !== '' ? rawName.trim() : null;
  return new VerifiedRecipientEvent(missing.has('photo'), missing.has('phone'), name);
}
