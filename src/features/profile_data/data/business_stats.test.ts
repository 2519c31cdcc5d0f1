import { describe, expect, it } from 'vitest';
import { businessStatsRangeLabel } from '../../profile/domain/business_stats_range';
import { BusinessStats, bucketJoinTrend } from './business_stats';

const row = (extra: Record<string, unknown> = {}) => ({ title: 'Gig', starts_at: '2026-03-14T20:00:00Z', ends_at: '2026-03-14T23:00:00Z', ...extra });
const en = { localeName: 'en' };

describe('business statistics', () => {
  it('reads counts leniently and required dates strictly', () => {
    const s = BusinessStats.fromJson({ total_joins: 4.9, events_count: '7', unique_joiners: 'x', events: [row({ join_count: '7' }), 'skip'] });
    expect(s).toMatchObject({ period: 'month', totalJoins: 4, eventsCount: 7, uniqueJoiners: 0 });
    expect(s.events.map((e) => e.joinCount)).toEqual([7]);
    expect(() => BusinessStats.fromJson({ events: [row({ ends_at: undefined })] })).toThrow();
    expect(() => BusinessStats.fromJson({ join_trend: {} })).toThrow();
    expect(BusinessStats.fromJson({ period_start: 'soon' }).periodStart).toBeNull();
  });

  it('fits a year of days into a phone-wide chart, negative counts as 0', () => {
    const year = Array.from({ length: 365 }, (_, i) => ({ date: `2026-${i}`, joinCount: i % 7 === 0 ? -3 : 1 }));
    const bars = bucketJoinTrend(year, 31);
    expect(bars.length).toBeLessThanOrEqual(31);
    expect(bars.reduce((n, b) => n + b.joinCount, 0)).toBe(year.filter((p) => p.joinCount > 0).length);
    expect(bucketJoinTrend([{ date: 'd', joinCount: -2 }], 31)).toEqual([{ date: 'd', joinCount: 0 }]);
  });

  it('captions the range with the year on both sides only across a new year', () => {
    const across = BusinessStats.fromJson({ period: 'month', period_start: '2025-12-20T12:00:00Z', period_end: '2026-01-19T12:00:00Z' });
    expect(businessStatsRangeLabel(en, across, new Date(), 'month')).toBe('20 Dec 2025 – 19 Jan 2026');
    const within = BusinessStats.fromJson({ period: 'week', period_start: '2026-03-01T12:00:00Z', period_end: '2026-03-08T12:00:00Z' });
    expect(businessStatsRangeLabel(en, within, new Date(), 'week')).toBe('1 Mar – 8 Mar 2026');
    // Another period's answer is not used: the span runs back from now.
    expect(businessStatsRangeLabel(en, within, new Date(2026, 5, 30, 12), 'year')).toBe('30 Jun 2025 – 30 Jun 2026');
  });
});
