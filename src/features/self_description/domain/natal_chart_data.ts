import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';

import { msg } from '../l10n/messages';
import type { JsonMap } from '@/core/network/api_result';

/**
 * The client's whole reading of a natal chart: the backend computes it and sends loosely typed
 * JSON, kept as a string-keyed map. Every function here is pure and never changes the map.
 */

const isObject = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const listOf = (v: unknown): readonly unknown[] => (Array.isArray(v) ? v : []);

/** The endpoint's "chart", with the big three signs taken from the reply's top level where missing. */
export function natalChartFromApi(reply: JsonMap): JsonMap {
  const chart: JsonMap = isObject(reply['chart']) ? { ...reply['chart'] } : {};
  for (const key of ['sun_sign', 'moon_sign', 'rising_sign']) {
    if (chart[key] === undefined || chart[key] === null) chart[key] = reply[key] ?? null;
  }
  return chart;
}

/** The trimmed string under [key]; null when absent, not a string or blank. */
export function natalChartString(map: JsonMap | null | undefined, key: string): string | null {
  const v = map?.[key];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : null;
}

const DASHES = new Set(['—', '-', '–']);

export function natalSignPresent(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const t = value.trim();
  return t !== '' && !DASHES.has(t);
}

/** Point key → ecliptic longitude: "longitudes" first, then the planets, then asc and mc. */
export function natalLongitudesFromChart(chart: JsonMap): Map<string, number> {
  const out = new Map<string, number>();
  const longitudes = chart['longitudes'];
  if (isObject(longitudes))
    for (const [k, v] of Object.entries(longitudes)) if (isNumber(v)) out.set(String(k), v);
  for (const p of listOf(chart['planets'])) {
    if (!isObject(p)) continue;
    const name = p['name'];
    const lon = p['longitude'];
    if (typeof name === 'string' && name.trim() !== '' && isNumber(lon)) out.set(name, lon);
  }
  const angles = chart['angles'];
  if (isObject(angles))
    for (const k of ['asc', 'mc']) if (isNumber(angles[k])) out.set(k, angles[k] as number);
  return out;
}

export function natalChartHasMeaningfulData(chart: JsonMap | null | undefined): boolean {
  if (!chart || Object.keys(chart).length === 0) return false;
  if (natalLongitudesFromChart(chart).size > 0) return true;
  if (['sun_sign', 'moon_sign', 'rising_sign'].some((k) => natalSignPresent(chart[k]))) return true;
  if (
    listOf(chart['planets']).some(
      (p) => isObject(p) && (isNumber(p['longitude']) || natalSignPresent(p['sign'])),
    )
  )
    return true;
  const angles = chart['angles'];
  return isObject(angles) && Object.values(angles).some(isNumber);
}

export function natalChartCanDrawWheel(chart: JsonMap): boolean {
  const n = natalLongitudesFromChart(chart).size;
  if (n < 2) return false;
  const angles = chart['angles'];
  if (isObject(angles) && isNumber(angles['asc'])) return true;
  return n >= 7;
}

/** The aspects the rows are computed with when the server sends none: key, exact angle, largest orb. */
const NATAL_ASPECTS: ReadonlyArray<readonly [string, number, number]> = [
  ['conjunction', 0, 8],
  ['sextile', 60, 6],
  ['square', 90, 7],
  ['trine', 120, 8],
  ['quincunx', 150, 3.5],
  ['opposition', 180, 8],
];

const orbOf = (row: JsonMap) => (isNumber(row['orb']) ? (row['orb'] as number) : 9);

/** The server's aspect rows unchanged, else rows computed from the longitudes, sorted by orb. */
export function natalAspectRows(chart: JsonMap): JsonMap[] {
  const served = listOf(chart['aspects'])
    .filter(isObject)
    .map((r) => ({ ...r }));
  if (served.length > 0) return served;
  const points = [...natalLongitudesFromChart(chart).entries()].filter(([k]) => k !== 'asc' && k !== 'mc');
  const rows: JsonMap[] = [];
  for (let i = 0; i < points.length; i++) {
    for (let j = i + 1; j < points.length; j++) {
      const d = ((Math.abs(points[i]![1] - points[j]![1]) % 360) + 360) % 360;
      const s = d <= 180 ? d : 360 - d;
      let best: readonly [string, number, number] | null = null;
      let bestOrb = 0;
      for (const aspect of NATAL_ASPECTS) {
        const o = Math.abs(s - aspect[1]);
        if (o <= aspect[2] && (best === null || o < bestOrb)) {
          best = aspect;
          bestOrb = o;
        }
      }
      if (best)
        rows.push({
          a: points[i]![0],
          b: points[j]![0],
          type: best[0],
          angle: best[1],
          orb: Number(bestOrb.toFixed(2)),
        });
    }
  }
  return rows.sort((x, y) => orbOf(x) - orbOf(y));
}

/** "12° 30′": whole degrees and minutes, the minutes never rounded up into the next degree. */
export function natalDegreeLabel(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  const whole = Math.floor(value);
  const minutes = Math.min(59, Math.max(0, Math.round((value - whole) * 60)));
  return `${whole}° ${String(minutes).padStart(2, '0')}′`;
}

const POINTS: Record<string, MessageRef> = {
  sun: msg.natalChartData.points.sun,
  moon: msg.natalChartData.points.moon,
  mercury: msg.natalChartData.points.mercury,
  venus: msg.natalChartData.points.venus,
  mars: msg.natalChartData.points.mars,
  jupiter: msg.natalChartData.points.jupiter,
  saturn: msg.natalChartData.points.saturn,
  uranus: msg.natalChartData.points.uranus,
  neptune: msg.natalChartData.points.neptune,
  pluto: msg.natalChartData.points.pluto,
  north_node: msg.natalChartData.points.northNode,
  asc: msg.natalChartData.points.asc,
  mc: msg.natalChartData.points.mc,
  ic: msg.natalChartData.points.ic,
  dsc: msg.natalChartData.points.dsc,
};

/** Zodiac sign keys in zodiac order, Aries first. */
export const NATAL_SIGN_KEYS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
] as const;

const SIGNS: Record<string, MessageRef> = msg.natalChartData.signs;

const ASPECT_NAMES: Record<string, MessageRef> = msg.natalChartData.aspects;

/** A point's display name; an unknown key with its underscores turned into blanks. */
export function natalPrettyName(l10n: TextLanguageSource, key: string): string {
  const ref = Object.hasOwn(POINTS, key) ? POINTS[key] : undefined;
  return ref ? localize(l10n, ref) : key.replaceAll('_', ' ');
}

export function natalPrettySign(l10n: TextLanguageSource, sign: string | null | undefined): string {
  if (sign === null || sign === undefined || sign === '') return '—';
  const key = sign.trim().toLowerCase();
  const ref = Object.hasOwn(SIGNS, key) ? SIGNS[key] : undefined;
  if (ref) return localize(l10n, ref);
  return sign === ''
    ? sign
    : String.fromCodePoint(sign.codePointAt(0)!).toUpperCase() +
        sign.slice(String.fromCodePoint(sign.codePointAt(0)!).length);
}

export function natalAspectName(l10n: TextLanguageSource, key: string): string {
  const ref = Object.hasOwn(ASPECT_NAMES, key) ? ASPECT_NAMES[key] : undefined;
  return ref ? localize(l10n, ref) : key;
}
