import type { JsonMap } from '@/core/network/api_result';

/**
 * Reading rules shared by the profile records. Strict reads accept only their JSON kind (a
 * missing key and null are the same) and throw [ProfileReadError] otherwise, so one bad field
 * fails the whole record; lenient reads never throw.
 *
 * Whole numbers: JSON.parse cannot tell 80.0 from 80, so a value that is an integer after
 * parsing passes a whole-number read and only a number with a fraction (80.5) fails it.
 */
export class ProfileReadError extends Error {
  constructor(readonly key: string) {
    super(`Unreadable profile field ${key}`);
  }
}

const absent = (v: unknown): v is null | undefined => v === null || v === undefined;

export function isJsonObject(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function reqText(j: JsonMap, k: string): string {
  const v = j[k];
  if (typeof v !== 'string') throw new ProfileReadError(k);
  return v;
}

export function optText(j: JsonMap, k: string): string | null {
  const v = j[k];
  if (absent(v)) return null;
  if (typeof v !== 'string') throw new ProfileReadError(k);
  return v;
}

export function optBool(j: JsonMap, k: string, fallback: boolean): boolean {
  const v = j[k];
  if (absent(v)) return fallback;
  if (typeof v !== 'boolean') throw new ProfileReadError(k);
  return v;
}

export function optBoolOrNull(j: JsonMap, k: string): boolean | null {
  const v = j[k];
  if (absent(v)) return null;
  if (typeof v !== 'boolean') throw new ProfileReadError(k);
  return v;
}

export function optInt(j: JsonMap, k: string): number | null {
  const v = j[k];
  if (absent(v)) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new ProfileReadError(k);
  return v;
}

export function optReal(j: JsonMap, k: string): number | null {
  const v = j[k];
  if (absent(v)) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ProfileReadError(k);
  return v;
}

export function optObject(j: JsonMap, k: string): JsonMap | null {
  const v = j[k];
  if (absent(v)) return null;
  if (!isJsonObject(v)) throw new ProfileReadError(k);
  return v;
}

const ISO =
  /^(\d{4,})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * An ISO 8601 date or date-time. With "Z" or an offset it is that instant; without one it is
 * local time (a date alone is local midnight, not UTC). Null when the text is not one.
 */
export function parseIsoDateTime(text: string): Date | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 60) return null;
  const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
  let date: Date;
  if (zone) {
    let offsetMin = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, ms);
    date = new Date(utc.getTime() - offsetMin * 60_000);
  } else {
    date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  }
  if (Number.isNaN(date.getTime())) return null;
  // 31 February and the like roll over; refuse them.
  if (!zone && (date.getMonth() !== month - 1 || date.getDate() !== day) && hour < 24) return null;
  return date;
}

export function reqDate(j: JsonMap, k: string): Date {
  const v = j[k];
  if (typeof v !== 'string') throw new ProfileReadError(k);
  const d = parseIsoDateTime(v);
  if (!d) throw new ProfileReadError(k);
  return d;
}

export function optDate(j: JsonMap, k: string): Date | null {
  const v = j[k];
  if (absent(v)) return null;
  if (typeof v !== 'string') throw new ProfileReadError(k);
  const d = parseIsoDateTime(v);
  if (!d) throw new ProfileReadError(k);
  return d;
}

/** Never fails: a non-empty text that parses, else null. */
export function lenientDate(v: unknown): Date | null {
  if (typeof v !== 'string' || v === '') return null;
  return parseIsoDateTime(v);
}

/** The instant in UTC with milliseconds and a trailing "Z"; null stays null. */
export function isoUtc(d: Date | null): string | null {
  return d ? d.toISOString() : null;
}

/** Text list rule: every item as text, trimmed; empty items dropped; not a list gives []. */
export function lenientTextList(v: unknown): string[] {
  if (!Array.isArray(v)) return [];
  const out: string[] = [];
  for (const item of v) {
    const t = (typeof item === 'string' ? item : String(item)).trim();
    if (t !== '') out.push(t);
  }
  return out;
}

/** Strict text list: absent gives [], a non-list or a non-text item fails; items unchanged. */
export function strictTextList(j: JsonMap, k: string): string[] {
  const v = j[k];
  if (absent(v)) return [];
  if (!Array.isArray(v) || v.some((i) => typeof i !== 'string')) throw new ProfileReadError(k);
  return [...(v as string[])];
}

/** Strict text list where absence stays absent. */
export function strictTextListOrNull(j: JsonMap, k: string): string[] | null {
  return absent(j[k]) ? null : strictTextList(j, k);
}

/** Text-keyed map rule: an object copied (values unchanged), anything else {}. */
export function textKeyedMap(v: unknown): Record<string, unknown> {
  return isJsonObject(v) ? { ...v } : {};
}

/** Strict text-to-text map: absent {}, a non-object or a non-text value fails. */
export function textToTextMap(j: JsonMap, k: string): Map<string, string> {
  const v = j[k];
  const out = new Map<string, string>();
  if (absent(v)) return out;
  if (!isJsonObject(v)) throw new ProfileReadError(k);
  for (const [key, value] of Object.entries(v)) {
    if (typeof value !== 'string') throw new ProfileReadError(k);
    out.set(key, value);
  }
  return out;
}

/** An object whose keys and values are all turned into text (the polarity maps). */
export function stringifiedMap(j: JsonMap, k: string): Map<string, string> {
  const v = j[k];
  const out = new Map<string, string>();
  if (absent(v)) return out;
  if (!isJsonObject(v)) throw new ProfileReadError(k);
  for (const [key, value] of Object.entries(v)) {
    out.set(key, value === null ? 'null' : typeof value === 'string' ? value : JSON.stringify(value));
  }
  return out;
}

/** An object copied into a map of anything; absent {}; a non-object fails. */
export function strictAnyMap(j: JsonMap, k: string): Record<string, unknown> {
  const v = j[k];
  if (absent(v)) return {};
  if (!isJsonObject(v)) throw new ProfileReadError(k);
  return { ...v };
}

export function lenientInt(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;
}

export function lenientReal(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}
