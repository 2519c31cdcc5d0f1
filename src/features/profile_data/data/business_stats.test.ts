/*
 * Checks both halves of the statistics code: a raw answer becomes a record with lenient counts but
 * strict event dates, and a long join trend shrinks to a limited number of bars without losing
 * joins.
 */
import { describe, expect, it } from 'vitest';
import { BusinessStats, bucketJoinTrend } from './business_stats';

const row = (extra: Record<string, unknown> = {}) => ({
  title: 'Gig',
  starts_at: '2026-03-14T20:00:00Z',
  ends_at: '2026-03-14T23:00:00Z',
  ...extra,
});

describe('business statistics', () => {
  it('reads counts leniently and required dates strictly', () => {
    const s = BusinessStats.fromJson({
      total_joins: 4.9,
      events_count: '7',
      unique_joiners: 'x',
      events: [row({ join_count: '7' }), 'skip'],
    });
    // 4.9 is cut to 4, the text '7' parses to 7 and 'x' gives 0; the absent period falls back to
    // 'month'.
    expect(s).toMatchObject({ period: 'month', totalJoins: 4, eventsCount: 7, uniqueJoiners: 0 });
    expect(s.events.map((e) => e.joinCount)).toEqual([7]);
    expect(() => BusinessStats.fromJson({ events: [row({ ends_at: undefined })] })).toThrow();
    expect(() => BusinessStats.fromJson({ join_trend: {} })).toThrow();
    expect(BusinessStats.fromJson({ period_start: 'soon' }).periodStart).toBeNull();
  });

  it('fits a year of days into a phone-wide chart, negative counts as 0', () => {
    const year = Array.from({ length: 365 }, (_, i) => ({
      date: `2026-${i}`,
      joinCount: i % 7 === 0 ? -3 : 1,
    }));
    const bars = bucketJoinTrend(year, 31);
    // ceil(365 / 31) is 12 days a bar, which makes 31 bars, the last one holding 5 days.
    expect(bars.length).toBeLessThanOrEqual(31);
    expect(bars.reduce((n, b) => n + b.joinCount, 0)).toBe(year.filter((p) => p.joinCount > 0).length);
    expect(bucketJoinTrend([{ date: 'd', joinCount: -2 }], 31)).toEqual([{ date: 'd', joinCount: 0 }]);
  });
});
