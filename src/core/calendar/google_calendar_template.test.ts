/*
 * Checks the calendar link by reading the returned URL back through its path and search
 * parameters, so the expectations compare decoded values.
 */
import { describe, expect, it } from 'vitest';
import { googleCalendarTemplateUri } from './google_calendar_template';

describe('googleCalendarTemplateUri', () => {
  it('writes both instants in UTC and leaves out blank details and location', () => {
    // 08:05 at UTC+1 is 07:05 UTC
    const start = new Date('2026-03-09T08:05:00+01:00');
    const end = new Date(start.getTime() + 2 * 3600_000);
    const url = googleCalendarTemplateUri({
      title: 'Run & coffee',
      details: '  ',
      location: ' ',
      start,
      end,
    });
    expect(url.pathname).toBe('/calendar/render');
    // The exact key list proves that blank fields add no empty parameters.
    expect([...url.searchParams.keys()]).toEqual(['action', 'text', 'dates']);
    // The end is two hours after 07:05 UTC, hence 09:05.
    expect(url.searchParams.get('dates')).toBe('20260309T070500Z/20260309T090500Z');
    // An unescaped "&" would have split the title into two parameters.
    expect(url.searchParams.get('text')).toBe('Run & coffee');
  });

  it('keeps trimmed details and location in order', () => {
    const at = new Date(Date.UTC(2026, 0, 1));
    const url = googleCalendarTemplateUri({
      title: 't',
      details: ' Bring water ',
      location: ' Park ',
      start: at,
      end: at,
    });
    // Skips action, text and dates, which come first.
    expect([...url.searchParams.entries()].slice(3)).toEqual([
      ['details', 'Bring water'],
      ['location', 'Park'],
    ]);
  });
});
