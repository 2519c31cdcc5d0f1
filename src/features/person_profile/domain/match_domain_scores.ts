import type { JsonMap } from '@/core/network/api_result';

export const MATCH_DOMAINS = [
  'intent',
  'interests',
  'lifestyle',
  'communication',
  'occupation',
  'practical',
] as const;

export interface MatchDomainScore {
  readonly domain: string;
  /** 0..1. */
  readonly score: number;
}

const isObject = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Any number to 0..1; not-a-number and negatives give 0. */
export function clampUnit(value: number): number {
  if (Number.isNaN(value) || value < 0) return 0;
  return value > 1 ? 1 : value;
}

/** A domain's score; none without the domain object or without coverage above 0. */
export function matchDomainScore(
  whyPercent: JsonMap | null | undefined,
  domain: string,
): MatchDomainScore | null {
  if (!whyPercent || !isObject(whyPercent.domains)) return null;
  const entry = whyPercent.domains[domain];
  if (!isObject(entry)) return null;
  if (typeof entry.q !== 'number' || !(entry.q > 0)) return null;
  return { domain, score: clampUnit(typeof entry.s === 'number' ? entry.s : 0) };
}

export function overallMatchCoverage(whyPercent: JsonMap | null | undefined): number | null {
  const c = whyPercent?.coverage;
  return typeof c === 'number' ? clampUnit(c) : null;
}

/** Halves away from zero (Math.round rounds -0.5 up). */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** A 0..1 value as a whole percent. */
export function unitPercent(value: number): number {
  return roundHalfAway(clampUnit(value) * 100);
}

function blend(a: number, b: number, t: number): number {
  const ch = (c: number, shift: number) => (c >>> shift) & 0xff;
  const mix = (shift: number) => Math.round(ch(a, shift) + (ch(b, shift) - ch(a, shift)) * t);
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

const RED = 0xffff6b78;
const ORANGE = 0xffff9800;
const GREEN = 0xff1cd35a;

/** Red to orange up to 0.5, orange to green up to 0.8, green from 0.8. */
export function matchCoverageColor(value: number): number {
  const v = clampUnit(value);
  if (v >= 0.8) return GREEN;
  if (v <= 0.5) return blend(RED, ORANGE, v / 0.5);
  return blend(ORANGE, GREEN, (v - 0.5) / 0.3);
}
