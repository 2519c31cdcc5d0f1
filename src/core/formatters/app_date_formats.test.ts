import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import {
  AppDateFormats,
  formattingLocaleFor,
  isEnglishLocale,
  setFormattingLocale,
  utcInstant,
} from './app_date_formats';
import { inEachPhoneZone } from '@/test/phone_zones';

afterEach(() => setFormattingLocale('en'));

// Local dates are built from local components, so the tests hold in any device time zone.
const march5 = new Date(2025, 2, 5, 14, 7);

describe('patterns by language', () => {
  it.each([
    // locale, date, time, long date, day and month
    ['en', '05/03/2025', '2:07 PM', 'Mar 5, 2025', '5 Mar'],
    ['en-US', '3/5/2025', '2:07 PM', 'Mar 5, 2025', 'Mar 5'],
    ['de', '5.3.2025', '14:07', '5. März 2025', '5. März'],
    ['es', '5/3/2025', '14:07', '5 mar 2025', '5 mar'],
    ['fr', '05/03/2025', '14:07', '5 mars 2025', '5 mars'],
  ])('%s', (locale, date, time, longDate, dayMonth) => {
    setFormattingLocale(locale);
    expect(AppDateFormats.date(march5)).toBe(date);
    expect(AppDateFormats.time(march5)).toBe(time);
    expect(AppDateFormats.longDate(march5)).toBe(longDate);
    expect(AppDateFormats.dayMonth(march5)).toBe(dayMonth);
    expect(AppDateFormats.dateTime(march5)).toBe(`${date} ${time}`);
  });

  it.each<[string, string[], string]>([
    ['en', ['en-US', 'de-DE'], 'en-US'],
    ['en', ['de-DE', 'en-us'], 'en-US'],
    ['en', ['en-GB', 'en-US'], 'en'],
    ['en', ['en-AU'], 'en'],
    ['en', [], 'en'],
    ['de', ['en-US'], 'de'],
  ])('app language %s on a device preferring %j formats as %s', (language, device, expected) => {
    expect(formattingLocaleFor(language, device)).toBe(expected);
  });

  it('a wall-clock time follows the clock of the locale', () => {
    expect(
      ['en', 'en-US', 'de', 'fr'].map((l) => (setFormattingLocale(l), AppDateFormats.clockTime(14, 30))),
    ).toEqual(['2:30 PM', '2:30 PM', '14:30', '14:30']);
  });

  it('English is "en" or starts with en_ / en-', () => {
    expect(['en', 'en_GB', 'en-US', 'eng', 'de'].map((l) => isEnglishLocale(l))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('venue clock', () => {
  // 17:00 UTC is 19:00 at a venue on UTC+2, whatever the device's zone.
  const at = new Date(Date.UTC(2025, 5, 10, 17, 0));

  it('shows venue time with the offset and device time without it', () => {
    setFormattingLocale('de');
    expect(AppDateFormats.time(at, { venueOffset: 120 })).toBe('19:00');
    const deviceTime = `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
    expect(AppDateFormats.time(at)).toBe(deviceTime);
  });

  it('a range on one day shows one date; past midnight two', () => {
    setFormattingLocale('de');
    const start = new Date(Date.UTC(2025, 5, 10, 16, 0)); // 18:00 at UTC+2
    expect(AppDateFormats.dateTimeRange(start, new Date(Date.UTC(2025, 5, 10, 21, 30)), 120)).toBe(
      '10.6.2025 18:00 – 23:30',
    );
    expect(AppDateFormats.dateTimeRange(start, new Date(Date.UTC(2025, 5, 10, 22, 30)), 120)).toBe(
      '10.6.2025 18:00 – 11.6.2025 00:30',
    );
  });

  it('dayMonth of a UTC value stays on the UTC calendar', () => {
    // 23:30 UTC on 31 Dec is already 1 Jan east of Greenwich; the UTC value is written as 31 Dec.
    expect(AppDateFormats.dayMonth(utcInstant(Date.UTC(2025, 11, 31, 23, 30)))).toBe('31 Dec');
  });
});

describe('time at the venue', () => {
  // Tuesday 5 January 2027, 18:30 UTC: 19:30 in Berlin.
  const start = new Date(Date.UTC(2027, 0, 5, 18, 30));
  const inUtc = () => 0;
  const inBerlin = () => 60;
  const berlin = { timezone: 'Europe/Berlin', offsetMinutes: 60 };

  it.each([
    ['en-US', '7:30 PM Central European Time', 'Jan 5'],
    ['de', '19:30 Mitteleuropäische Zeit', '5. Jan.'],
    ['es', '19:30 hora de Europa central', '5 ene'],
    ['fr', '19:30 heure d’Europe centrale', '5 janv.'],
  ])('a phone in UTC reads the venue’s clock with its zone, in %s', (locale, time, day) => {
    setFormattingLocale(locale);
    expect(AppDateFormats.venueTime(start, berlin, inUtc)).toBe(time);
    expect(AppDateFormats.venueDayMonth(start, berlin)).toBe(day);
  });

  it('names no zone where the phone keeps the venue’s clock, and falls back to the offset or the phone', () => {
    setFormattingLocale('en-US');
    expect(AppDateFormats.venueTime(start, berlin, inBerlin)).toBe('7:30 PM');
    // Only the offset known: the offset names the zone.
    expect(AppDateFormats.venueTime(start, { timezone: null, offsetMinutes: 330 }, inUtc)).toBe(
      '12:00 AM UTC+5:30',
    );
    // A zone Intl does not know: the offset sent along.
    expect(AppDateFormats.venueTime(start, { timezone: 'Mars/Olympus', offsetMinutes: 60 }, inUtc)).toBe(
      '7:30 PM UTC+1',
    );
    // A summer offset comes from the zone at that instant, not from the one sent for the start.
    expect(AppDateFormats.venueTime(new Date(Date.UTC(2027, 6, 5, 18, 30)), berlin, inUtc)).toBe(
      '8:30 PM Central European Time',
    );
  });

  it('the cards’ summary reads the same clock as the detail', () => {
    setFormattingLocale('en-US');
    const now = Date.UTC(2027, 0, 3, 12);
    expect(AppDateFormats.summaryWhenAtVenue(lookupAppLocalizations('en'), start, berlin, now, inUtc)).toBe(
      'Tuesday · 7:30 PM Central European Time',
    );
  });
});

describe('summaryWhen', () => {
  const l10n = (lang: string) => lookupAppLocalizations(lang);

  it.each([
    ['today', new Date(2025, 2, 5, 19, 0), 'Today · 7:00 PM'],
    ['tomorrow', new Date(2025, 2, 6, 19, 0), 'Thursday · 7:00 PM'],
    ['six days ahead', new Date(2025, 2, 11, 19, 0), 'Tuesday · 7:00 PM'],
    ['seven days ahead', new Date(2025, 2, 12, 19, 0), '12/03/2025 · 7:00 PM'],
    ['yesterday', new Date(2025, 2, 4, 19, 0), '04/03/2025 · 7:00 PM'],
  ])('%s', (_name, instant, text) => {
    expect(AppDateFormats.summaryWhen(l10n('en'), instant, null, new Date(2025, 2, 5, 9, 0).getTime())).toBe(
      text,
    );
  });

  it('tomorrow is a weekday also across a summer-time change', () => {
    setFormattingLocale('de');
    const now = new Date(2025, 2, 29, 23, 30).getTime();
    expect(AppDateFormats.summaryWhen(l10n('de'), new Date(2025, 2, 30, 23, 0), null, now)).toBe(
      'Sonntag · 23:00',
    );
    expect(
      AppDateFormats.summaryWhen(
        l10n('de'),
        new Date(2025, 9, 26, 0, 30),
        null,
        new Date(2025, 9, 25, 1, 0).getTime(),
      ),
    ).toBe('Sonntag · 00:30');
  });

  it('names today in every language and counts days on the venue clock', () => {
    const now = Date.UTC(2025, 5, 10, 20, 0); // 22:00 at UTC+2
    const soon = new Date(Date.UTC(2025, 5, 10, 21, 0)); // 23:00 there
    const texts = ['de', 'en', 'es', 'fr'].map((lang) => {
      setFormattingLocale(lang);
      return AppDateFormats.summaryWhen(l10n(lang), soon, 120, now);
    });
    expect(texts).toEqual(['Heute · 23:00', 'Today · 11:00 PM', 'Hoy · 23:00', "Aujourd'hui · 23:00"]);
    setFormattingLocale('de');
    // 00:30 the next day at the venue.
    expect(AppDateFormats.summaryWhen(l10n('de'), new Date(Date.UTC(2025, 5, 10, 22, 30)), 120, now)).toBe(
      'Mittwoch · 00:30',
    );
  });

  it('startsOnVenueToday compares local calendar dates', () => {
    const now = new Date(2025, 2, 5, 9, 0).getTime();
    expect(AppDateFormats.startsOnVenueToday(new Date(2025, 2, 5, 23, 59), now)).toBe(true);
    expect(AppDateFormats.startsOnVenueToday(new Date(2025, 2, 6, 0, 0), now)).toBe(false);
  });
});

describe('across the changes of the clocks', () => {
  // Each case runs with the phone set to each zone; the venue's days and times must not move.
  const berlin = { timezone: 'Europe/Berlin', offsetMinutes: null };
  const newYork = { timezone: 'America/New_York', offsetMinutes: null };
  const zoneOf = { 'Europe/Berlin': ' Central European Time', 'America/New_York': ' Eastern Time' };

  it.each([
    // venue, now, start, the venue's day and time
    [
      'Berlin, Saturday night before spring',
      berlin,
      '2027-03-27T22:30Z',
      '2027-03-28T08:00Z',
      'Sunday · 10:00 AM',
    ],
    [
      'Berlin, Sunday just after midnight in autumn',
      berlin,
      '2027-10-30T22:30Z',
      '2027-10-31T22:00Z',
      'Today · 11:00 PM',
    ],
    [
      'New York, Saturday night before spring',
      newYork,
      '2027-03-14T04:30Z',
      '2027-03-14T14:00Z',
      'Sunday · 10:00 AM',
    ],
    [
      'New York, Sunday just after midnight in autumn',
      newYork,
      '2027-11-07T04:30Z',
      '2027-11-08T04:00Z',
      'Today · 11:00 PM',
    ],
  ])('%s: today is the venue’s date now', (_name, venue, now, start, text) => {
    setFormattingLocale('en-US');
    inEachPhoneZone((phone) => {
      const suffix = phone === venue.timezone ? '' : zoneOf[venue.timezone as keyof typeof zoneOf];
      expect(
        AppDateFormats.summaryWhenAtVenue(
          lookupAppLocalizations('en'),
          new Date(start),
          venue,
          Date.parse(now),
        ),
        phone,
      ).toBe(`${text}${suffix}`);
    });
  });

  it.each([
    // venue, start, end (one night across the change), the range on the venue's clock
    [
      'Berlin in spring',
      berlin,
      '2027-03-27T22:00Z',
      '2027-03-28T02:00Z',
      '27.3.2027 23:00 – 28.3.2027 04:00',
    ],
    [
      'Berlin in autumn',
      berlin,
      '2027-10-30T21:00Z',
      '2027-10-31T03:00Z',
      '30.10.2027 23:00 – 31.10.2027 04:00',
    ],
    [
      'New York in spring',
      newYork,
      '2027-03-14T04:00Z',
      '2027-03-14T08:00Z',
      '13.3.2027 23:00 – 14.3.2027 04:00',
    ],
    [
      'New York in autumn',
      newYork,
      '2027-11-07T03:00Z',
      '2027-11-07T09:00Z',
      '6.11.2027 23:00 – 7.11.2027 04:00',
    ],
  ])('a range in %s gives its end the end’s own offset', (_name, venue, start, end, text) => {
    setFormattingLocale('de');
    inEachPhoneZone((phone) => {
      expect(AppDateFormats.dateTimeRange(new Date(start), new Date(end), venue), phone).toBe(text);
    });
  });
});
