/*
 * Checks the month arithmetic and the day keys behind a calendar of listings. The early cases use
 * plain dates. The later ones build listings from fixtures and file them through venueDayKey and
 * activitiesByDay, the last under varying phone time zones. Day keys are compared as exact
 * strings, so their unpadded form with months from 1 is part of what is fixed here.
 */
import { describe, expect, it } from 'vitest';
import { inEachPhoneZone } from '@/test/phone_zones';
import { item } from '../../test_support/my_activities_fixtures';
import {
  activitiesByDay,
  daysInMonth,
  firstDayOfWeekIndex,
  leadingBlanks,
  localDayKey,
  shiftMonth,
  venueDayKey,
} from './my_activities_calendar_grid';

describe('calendar grid', () => {
  it('counts leading blanks by the first day of the week', () => {
    // 1 June 2025 is a Sunday.
    expect(leadingBlanks(2025, 5, 1)).toBe(6);
    // Sunday is weekday 0: a Monday start gives (0 - 1 + 7) % 7 = 6 blanks, a Sunday start (0 - 0
    // + 7) % 7 = 0.
    expect(leadingBlanks(2025, 5, 0)).toBe(0);
    expect([firstDayOfWeekIndex('en-US'), firstDayOfWeekIndex('de-DE')]).toEqual([0, 1]);
  });

  it('knows leap years and rolls over the year', () => {
    // Months count from 0 here, so 1 is February and 11 is December, while the keys below count
    // from 1.
    expect([daysInMonth(2024, 1), daysInMonth(2025, 1), daysInMonth(2025, 11)]).toEqual([29, 28, 31]);
    expect(localDayKey(shiftMonth(new Date(2025, 11, 1), 1))).toBe('2026-1-1');
    expect(localDayKey(shiftMonth(new Date(2026, 0, 1), -1))).toBe('2025-12-1');
  });

  it('places listings on their local start date in input order', () => {
    const a = item('a', { starts_at: '2026-03-10T23:30:00Z', ends_at: '2026-03-11T01:00:00Z' });
    const b = item('b', { starts_at: '2026-03-10T08:00:00Z', ends_at: '2026-03-10T09:00:00Z' });
    const byDay = activitiesByDay([a, b]);
    // The expected list depends on the machine's zone: in UTC both start on 10 March, but at UTC+1
    // listing a starts at 00:30 on the 11th and stands alone.
    expect(byDay.get(localDayKey(a.startsAt))!.map((i) => i.id)).toEqual(
      localDayKey(a.startsAt) === localDayKey(b.startsAt) ? ['a', 'b'] : ['a'],
    );
    // Whatever the zone, no listing may be lost or filed twice.
    expect([...byDay.values()].flat()).toHaveLength(2);
  });

  // The offset column is in minutes. In the last row it is the winter value, -300, although New
  // York is already at -240: 03:30Z is then 22:30 or 23:30, on the 14th either way.
  it.each([
    // venue, start, the venue's date (each with a phone whose date differs)
    ['a 05:30 Monday walk in Phnom Penh', 'Asia/Phnom_Penh', 7 * 60, '2027-03-28T22:30:00Z', '2027-3-29'],
    ['the same walk after the autumn change', 'Asia/Phnom_Penh', 7 * 60, '2027-10-31T22:30:00Z', '2027-11-1'],
    ['00:30 in Berlin as summer time starts', 'Europe/Berlin', 60, '2027-03-27T23:30:00Z', '2027-3-28'],
    [
      '21:00 in New York before the autumn change',
      'America/New_York',
      -4 * 60,
      '2027-11-07T01:00:00Z',
      '2027-11-6',
    ],
    [
      '23:30 in New York after the spring change',
      'America/New_York',
      -5 * 60,
      '2027-03-15T03:30:00Z',
      '2027-3-14',
    ],
  ])('files %s on the venue’s date for a phone in any zone', (_name, zone, offset, start, day) => {
    const listing = item('v', {
      starts_at: start,
      ends_at: start,
      venue_timezone: zone,
      venue_utc_offset_minutes: offset,
    });
    inEachPhoneZone((phone) => {
      expect(venueDayKey(listing), phone).toBe(day);
      // Comparing the whole key list also rules out a second entry under the phone's own date.
      expect([...activitiesByDay([listing]).keys()], phone).toEqual([day]);
    });
  });
});
