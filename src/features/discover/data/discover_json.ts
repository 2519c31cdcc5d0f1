/**
 * Strict readers of Discover answers: a key may be absent or null, otherwise it must hold the
 * stated JSON type, or the whole record is unreadable ([DiscoverParseError]).
 */
export type Json = Record<string, unknown>;

class DiscoverParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DiscoverParseError';
  }
}

export function isJsonObject(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const bad = (key: string, what: string) => new DiscoverParseError(`"${key}" must be ${what}`);

export function reqString(j: Json, key: string): string {
  const v = j[key];
  if (typeof v !== 'string') throw bad(key, 'a string');
  return v;
}

export function optString(j: Json, key: string): string | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw bad(key, 'a string');
  return v;
}

export function optBool(j: Json, key: string): boolean | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw bad(key, 'a boolean');
  return v;
}

/** A JSON integer only (85.0 and 87.5 alike are refused: the server sends integers as such). */
export function optInt(j: Json, key: string): number | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw bad(key, 'an integer');
  return v;
}

export function optNumber(j: Json, key: string): number | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw bad(key, 'a number');
  return v;
}

/** A list whose items must all be strings. */
export function stringList(j: Json, key: string): string[] {
  const v = j[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || v.some((i) => typeof i !== 'string')) throw bad(key, 'a list of strings');
  return v as string[];
}

/** A list whose items are taken in their text form. */
export function textList(j: Json, key: string): string[] {
  const v = j[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw bad(key, 'a list');
  return v.map((i) =>
    typeof i === 'string' ? i : i === null ? 'null' : typeof i === 'object' ? JSON.stringify(i) : String(i),
  );
}

export function optList(j: Json, key: string): unknown[] {
  const v = j[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw bad(key, 'a list');
  return v;
}
