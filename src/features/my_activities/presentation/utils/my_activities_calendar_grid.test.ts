import { describe, expect, it } from 'vitest';
import { item } from '../../test_support/my_activities_fixtures';
import {
  activitiesByDay,
  daysInMonth,
  firstDayOfWeekIndex,
  leadingBlanks,
  localDayKey,
  shiftMonth,
} from './my_activities_calendar_grid';

describe('calendar grid', () => {
  it('counts leading blanks by the first day of the week', () => {
    // 1 June 2025 is a Sunday.
    expect(leadingBlanks(2025, 5, 1)).toBe(6);
    expect(leadingBlanks(2025, 5, 0)).toBe(0);
    expect([firstDayOfWeekIndex('en-US'), firstDayOfWeekIndex('de-DE')]).toEqual([0, 1]);
  });

  it('knows leap years and rolls over the year', () => {
    expect([daysInMonth(2024, 1), daysInMonth(2025, 1), daysInMonth(2025, 11)]).toEqual([29, 28, 31]);
    expect(localDayKey(shiftMonth(new Date(2025, 11, 1), 1))).toBe('2026-1-1');
    expect(localDayKey(shiftMonth(new Date(2026, 0, 1), -1))).toBe('2025-12-1');
  });

  it('places listings on their local start date in input order', () => {
    const a = item('a', { starts_at: '2026-03-10T23:30:00Z', ends_at: '2026-03-11T01:00:00Z' });
    const b = item('b', { starts_at: '2026-03-10T08:00:00Z', ends_at: '2026-03-10T09:00:00Z' });
    const byDay = activitiesByDay([a, b]);
    expect(byDay.get(localDayKey(a.startsAt))!.map((i) => i.id)).toEqual(
      localDayKey(a.startsAt) === localDayKey(b.startsAt) ? ['a', 'b'] : ['a'],
    );
    expect([...byDay.values()].flat()).toHaveLength(2);
  });
});
