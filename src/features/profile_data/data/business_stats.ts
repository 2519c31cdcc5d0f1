/*
 * Turns the answer of the business statistics endpoint into a typed record and condenses its join
 * trend for a chart. The repository asks for one period, hands a failed request on, and runs a
 * good answer through the parser. Counts and texts fall back when unreadable, but a list of the
 * wrong kind or an unreadable event date throws, and the repository turns that throw into a
 * failure result.
 */
import { atom } from 'jotai';
import type { ApiClient } from '@/core/network/api_client';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { apiClientProvider } from '@/core/network/api_clients';
import { isJsonObject, parseIsoDateTime } from './profile_json';

const BUSINESS_STATS_SPAN_DAYS: Record<string, number> = { week: 7, month: 30 };

/** The fallback span of a period key: 7, 30, else 365 days. */
export function periodSpanDays(period: string): number {
  return BUSINESS_STATS_SPAN_DAYS[period] ?? 365;
}

export interface BusinessStatsJoinPoint {
  readonly date: string;
  readonly joinCount: number;
}

interface BusinessStatsEventRow {
  readonly activityId: string;
  readonly title: string;
  /** The start as sent: its calendar day is shown as given, without a change of zone. */
  readonly startsAtText: string;
  readonly startsAt: Date;
  readonly endsAt: Date;
  readonly joinCount: number;
  readonly checkedInCount: number;
}

export interface BusinessStats {
  readonly period: string;
  /**
   * Null when the answer has no start or one that does not parse; neither fails the record.
   */
  readonly periodStart: Date | null;
  readonly periodEnd: Date | null;
  readonly organizerProfileId: string | null;
  readonly eventsCount: number;
  readonly upcomingEventsCount: number;
  readonly totalJoins: number;
  readonly uniqueJoiners: number;
  readonly checkedInCount: number;
  readonly uniqueAttendees: number;
  readonly joinTrend: readonly BusinessStatsJoinPoint[];
  readonly events: readonly BusinessStatsEventRow[];
}

/**
 * Signals an unreadable answer. fetchStats catches it; code that calls fromJson directly has to
 * expect it.
 */
class InvalidStats extends Error {}

/** Integer coercion: numbers cut toward zero, texts parsed, anything else 0. */
function statsInt(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : 0;
  if (typeof v === 'string') {
    const n = Number.parseInt(v.trim(), 10);
    // parseInt alone would read '7abc' as 7, so the whole trimmed text must be digits with an
    // optional sign: ' +7 ' gives 7, '4.9' gives 0. The finite check turns a digit run too long
    // for a number into 0.
    return /^[+-]?\d+$/.test(v.trim()) && Number.isFinite(n) ? n : 0;
  }
  return 0;
}

function statsText(v: unknown, fallback: string): string {
  if (v === null || v === undefined) return fallback;
  return typeof v === 'string' ? v : String(v);
}

/**
 * A throw here fails the whole record, not just the one event with the bad date.
 */
function requiredDate(v: unknown): Date {
  if (typeof v !== 'string' || v === '') throw new InvalidStats();
  const d = parseIsoDateTime(v);
  if (!d) throw new InvalidStats();
  return d;
}

/**
 * A value of another kind goes through text first: the number 2026 becomes '2026', which is no ISO
 * date and so gives null.
 */
function lenientDate(v: unknown): Date | null {
  if (v === null || v === undefined) return null;
  return parseIsoDateTime(statsText(v, ''));
}

/**
 * Absent gives an empty list and a non-list throws, while items inside a list that are not objects
 * are dropped silently.
 */
function objects(v: unknown): JsonMap[] {
  if (v === null || v === undefined) return [];
  if (!Array.isArray(v)) throw new InvalidStats();
  return v.filter(isJsonObject);
}

export const BusinessStats = {
  // The cast of starts_at to text holds because requiredDate, run on the same value, throws for a
  // non-text before a record is returned.
  fromJson(j: JsonMap): BusinessStats {
    const id = j.organizer_profile_id;
    return {
      period: statsText(j.period, 'month'),
      periodStart: lenientDate(j.period_start),
      periodEnd: lenientDate(j.period_end),
      organizerProfileId: id === null || id === undefined ? null : String(id),
      eventsCount: statsInt(j.events_count),
      upcomingEventsCount: statsInt(j.upcoming_events_count),
      totalJoins: statsInt(j.total_joins),
      uniqueJoiners: statsInt(j.unique_joiners),
      checkedInCount: statsInt(j.checked_in_count),
      uniqueAttendees: statsInt(j.unique_attendees),
      joinTrend: objects(j.join_trend).map((p) => ({
        date: statsText(p.date, ''),
        joinCount: statsInt(p.join_count),
      })),
      events: objects(j.events).map((e) => ({
        activityId: statsText(e.activity_id, ''),
        title: statsText(e.title, ''),
        startsAtText: e.starts_at as string,
        startsAt: requiredDate(e.starts_at),
        endsAt: requiredDate(e.ends_at),
        joinCount: statsInt(e.join_count),
        checkedInCount: statsInt(e.checked_in_count),
      })),
    };
  },
} as const;

const INVALID_STATS = 'Invalid statistics response';

export class BusinessStatsRepository {
  constructor(private readonly client: ApiClient) {}

  async fetchStats(period: string): Promise<ApiResult<BusinessStats>> {
    // Encoded so that a period containing "&" or "=" stays one query value.
    const r = await this.client.getJson(`/me/business-stats?period=${encodeURIComponent(period)}`);
    if (!r.ok) return new ApiFailure(r.message, r.statusCode);
    try {
      return new ApiSuccess(BusinessStats.fromJson(r.data));
    } catch {
      return new ApiFailure(INVALID_STATS);
    }
  }
}

/**
 * Not exported, so a replacement goes through the provider's write below; writing null brings the
 * default back.
 */
const override = atom<BusinessStatsRepository | null>(null);

export const businessStatsRepositoryProvider = atom(
  (get) => get(override) ?? new BusinessStatsRepository(get(apiClientProvider)),
  (_get, set, r: BusinessStatsRepository | null) => set(override, r),
);

/** Joins per chart bar: at most [maxBars] bars, neighbouring days summed, order kept. */
export function bucketJoinTrend(
  points: readonly BusinessStatsJoinPoint[],
  maxBars: number,
): BusinessStatsJoinPoint[] {
  // Negative counts become 0 before any summing, or they would lower the bar they share with other
  // days.
  const clean = points.map((p) => ({ date: p.date, joinCount: Math.max(0, p.joinCount) }));
  if (clean.length <= maxBars) return clean;
  // Rounding up keeps the limit: 365 points for 31 bars give 12 a bar, while rounding down to 11
  // would make 34 bars. maxBars has to be positive.
  const size = Math.ceil(clean.length / maxBars);
  const out: BusinessStatsJoinPoint[] = [];
  for (let i = 0; i < clean.length; i += size) {
    const chunk = clean.slice(i, i + size);
    // A bar carries the date of its first day. The chunk has at least one point because i is below
    // the length.
    out.push({ date: chunk[0]!.date, joinCount: chunk.reduce((n, p) => n + p.joinCount, 0) });
  }
  return out;
}
