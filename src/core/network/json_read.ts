// Every strict JSON reader: the ones a start reads (json_fields) and the few that only later
// models use.
import { isPlainJsonMap, type JsonMap } from '@/core/network/api_result';
import { absent, JsonReadError, optString, parseIsoDateTime } from './json_fields';

export * from './json_fields';

/** A list of which only the text elements are kept; a value that is not a list gives []. */
export function lenientStringList(json: JsonMap, key: string): string[] {
  const v = json[key];
  if (!Array.isArray(v)) {
    if (absent(v)) return [];
    throw new JsonReadError(key, 'expected a list');
  }
  return v.filter((e): e is string => typeof e === 'string');
}

/** An object, or none when absent or not an object at all (the value is then ignored). */
export function looseObject(json: JsonMap, key: string): JsonMap | null {
  const v = json[key];
  return isPlainJsonMap(v) ? v : null;
}

/** A date-time that must parse when present. */
export function optDateTime(json: JsonMap, key: string): Date | null {
  const s = optString(json, key);
  if (s === null) return null;
  const d = parseIsoDateTime(s);
  if (!d) throw new JsonReadError(key, 'expected an ISO 8601 date-time');
  return d;
}
