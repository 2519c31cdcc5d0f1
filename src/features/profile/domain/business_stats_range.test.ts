/*
 * Checks the caption of a statistics period: matching statistics supply their own start and end,
 * otherwise the span is counted back from the given time.
 */
import { describe, expect, it } from 'vitest';
import { BusinessStats } from '@/features/profile_data';
import { businessStatsRangeLabel } from './business_stats_range';

const en = { localeName: 'en' };

describe('business statistics range', () => {
  it('captions the range with the year on both sides only across a new year', () => {
    // Labels use local dates, so noon UTC keeps the expected day in zones from UTC-12 to just
    // under UTC+12.
    const across = BusinessStats.fromJson({
      period: 'month',
      period_start: '2025-12-20T12:00:00Z',
      period_end: '2026-01-19T12:00:00Z',
    });
    expect(businessStatsRangeLabel(en, across, new Date(), 'month')).toBe('20 Dec 2025 – 19 Jan 2026');
    const within = BusinessStats.fromJson({
      period: 'week',
      period_start: '2026-03-01T12:00:00Z',
      period_end: '2026-03-08T12:00:00Z',
    });
    expect(businessStatsRangeLabel(en, within, new Date(), 'week')).toBe('1 Mar – 8 Mar 2026');
    // Another period's answer is not used: the span runs back from now.
    expect(businessStatsRangeLabel(en, within, new Date(2026, 5, 30, 12), 'year')).toBe(
      '30 Jun 2025 – 30 Jun 2026',
    );
  });
});
