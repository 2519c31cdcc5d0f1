import { isPlainJsonMap, type JsonMap } from '@/core/network/api_result';

/**
 * Strict readers for snake_case JSON. A missing key and `null` are alike; a present value of the
 * wrong type throws [JsonReadError], which the model parsers let through to their callers.
 */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
  constructor(
    readonly key: string,
    problem: string,
  ) {
    super(`${key}: ${problem}`);
  }
}

/** A missing key or null (alike for every reader). */
export const absent = (v: unknown): v is null | undefined => v === null || v === undefined;

export function reqString(json: JsonMap, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new JsonReadError(key, 'expected text');
  return v;
}

export function optString(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (absent(v)) return null;
  if (typeof v !== 'string') throw new JsonReadError(key, 'expected text');
  return v;
}

export function optBool(json: JsonMap, key: string, fallback: boolean): boolean;
export function optBool(json: JsonMap, key: string, fallback: null): boolean | null;
export function optBool(json: JsonMap, key: string, fallback: boolean | null): boolean | null {
  const v = json[key];
  if (absent(v)) return fallback;
  if (typeof v !== 'boolean') throw new JsonReadError(key, 'expected true or false');
  return v;
}

function finiteNumber(key: string, v: unknown): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonReadError(key, 'expected a number');
  return v;
}

/** A whole number; 2.0 and 2 are the same in JSON, 2.5 is refused. */
export function reqInt(json: JsonMap, key: string): number {
  const v = finiteNumber(key, json[key]);
  if (!Number.isInteger(v)) throw new JsonReadError(key, 'expected a whole number');
  return v;
}

export function optInt(json: JsonMap, key: string, fallback: number): number;
export function optInt(json: JsonMap, key: string, fallback: null): number | null;
export function optInt(json: JsonMap, key: string, fallback: number | null): number | null {
  if (absent(json[key])) return fallback;
  return reqInt(json, key);
}

/** Any number, truncated towards zero. */
export function optTruncInt(json: JsonMap, key: string, fallback: number): number;
export function optTruncInt(json: JsonMap, key: string, fallback: null): number | null;
export function optTruncInt(json: JsonMap, key: string, fallback: number | null): number | null {
  const v = json[key];
  if (absent(v)) return fallback;
  return Math.trunc(finiteNumber(key, v)) || 0;
}

export function optReal(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (absent(v)) return null;
  return finiteNumber(key, v);
}

/** A list whose every element must be text. */
export function stringList(json: JsonMap, key: string): string[] {
  const v = json[key];
  if (absent(v)) return [];
  if (!Array.isArray(v)) throw new JsonReadError(key, 'expected a list');
  return v.map((e) => {
    if (typeof e !== 'string') throw new JsonReadError(key, 'expected a list of texts');
    return e;
  });
}

export function optObject(json: JsonMap, key: string): JsonMap | null {
  const v = json[key];
  if (absent(v)) return null;
  if (!isPlainJsonMap(v)) throw new JsonReadError(key, 'expected an object');
  return v;
}

/** Days of [month] (1-12) in the proleptic Gregorian calendar. */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const ISO_RE =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * Parses an ISO 8601 date or date-time. A zone designator gives that instant; a text without one
 * is read as local time (also a bare date, which the built-in parser would take as UTC).
 */
export function parseIsoDateTime(text: string): Date | null {
  const m = ISO_RE.exec(text.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] ? Number(m[4]) : 0;
  const minute = m[5] ? Number(m[5]) : 0;
  const second = m[6] ? Number(m[6]) : 0;
  const ms = m[7] ? Math.trunc(Number(`0.${m[7]}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  // 24:00 is the end of the day (the next day's midnight); any other time past 23:59:59 is not a time.
  const endOfDay = hour === 24 && minute === 0 && second === 0 && ms === 0;
  if ((hour > 23 && !endOfDay) || minute > 59 || second > 59) return null;
  const zone = m[8];
  let t: number;
  if (zone) {
    // Date.UTC reads a year 0-99 as 1900-1999; setting the year on its own keeps it as written.
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, ms);
    t = utc.getTime();
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offsetHours = Number(digits.slice(0, 2));
      const offsetMinutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
      if (offsetHours > 23 || offsetMinutes > 59) return null;
      const offset = offsetHours * 60 + offsetMinutes;
      t -= sign * offset * 60_000;
    }
  } else {
    const d = new Date(year, month - 1, day, hour, minute, second, ms);
    d.setFullYear(year);
    t = d.getTime();
  }
  return Number.isNaN(t) ? null : new Date(t);
}

export function reqDateTime(json: JsonMap, key: string): Date {
  const d = parseIsoDateTime(reqString(json, key));
  if (!d) throw new JsonReadError(key, 'expected an ISO 8601 date-time');
  return d;
}

/** A date-time whose unparsable text counts as none. */
export function lenientDateTime(json: JsonMap, key: string): Date | null {
  const s = optString(json, key);
  return s === null ? null : parseIsoDateTime(s);
}
