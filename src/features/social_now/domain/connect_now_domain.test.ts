/*
 * Pins down the Connect now rules that need no screen: time windows, day labels, group sizes,
 * wording per language, check-in codes and error texts. Nearly every time is passed in as a fixed
 * local date around 16 December 2026, so results do not depend on the real clock. The language
 * goes in through small objects with a locale name, except for clock times, which follow a shared
 * formatting locale that the last group sets and resets.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setFormattingLocale } from '@/core/formatters/app_date_formats';
import {
  ConnectNowWindow,
  connectNowDayLabel,
  connectNowTimeLabel,
  connectNowWindowSummary,
  customWindowInitialDate,
  customWindowDateRange,
} from './connect_now_windows';
import { groupSizeChipLabel, parseCustomGroupSize } from './group_size';
import { ConnectNowCopy, wishTitleError } from './connect_now_copy';
import { meetupErrorText } from './meetup_errors';
import { meetupQrActivityId, qrRefreshDelayMs } from './meetup_qr';

const en = { localeName: 'en' };
const de = { localeName: 'de' };
const es = { localeName: 'es' };
const fr = { localeName: 'fr' };
/**
 * Months count from 0, so 11 is December. Built from local parts, the dates give the same hours in
 * any time zone the tests run in.
 */
const local = (h: number, m: number, day = 16) => new Date(2026, 11, day, h, m, 0, 0);
/**
 * Prints day and time, as in "17 1:00", so a window that runs past midnight shows its new day.
 */
const hm = (d: Date) => `${d.getDate()} ${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;

describe('windows', () => {
  // Before 18:30 the evening starts at 18:30; later it starts at once. The end stays 22:00 until
  // that hour is reached, then becomes three hours after the start, so 23:30 ends at 2:30 the next
  // day.
  it.each([
    [local(17, 10), '16 18:30', '16 22:00'],
    [local(20, 15), '16 20:15', '16 22:00'],
    [local(21, 59), '16 21:59', '16 22:00'],
    [local(22, 0), '16 22:00', '17 1:00'],
    [local(23, 30), '16 23:30', '17 2:30'],
  ])('tonight at %s', (now, start, end) => {
    const w = ConnectNowWindow.fromPreset('tonight', now);
    expect([hm(w.start), hm(w.end)]).toEqual([start, end]);
  });

  it('tomorrow and now', () => {
    const t = ConnectNowWindow.fromPreset('tomorrow', local(23, 50));
    expect([hm(t.start), hm(t.end)]).toEqual(['17 10:00', '17 14:00']);
    // Three hours from 23:00 cross midnight; the summary still names the day of the start.
    const n = ConnectNowWindow.fromPreset('now', local(23, 0));
    expect(connectNowWindowSummary(en, n, local(23, 0))).toBe('Today · 23:00–02:00');
  });

  it('evening runs from 17:00 to 22:59', () => {
    // Only the start hour varies. For 23:00 the end is hour 24, which Date rolls over to midnight
    // of the next day.
    const at = (h: number, m: number) => new ConnectNowWindow(local(h, m), local(h + 1, 0)).isEvening;
    expect([at(17, 0), at(22, 59), at(16, 59), at(23, 0)]).toEqual([true, true, false, false]);
  });

  it('labels days by calendar date in every language', () => {
    const now = local(10, 0);
    expect(connectNowDayLabel(en, local(23, 59), now)).toBe('Today');
    // Just five minutes past midnight on the 17th is already tomorrow: the calendar date counts,
    // not the hours between.
    expect(connectNowDayLabel(fr, local(0, 5, 17), now)).toBe('Demain');
    expect(connectNowDayLabel(de, local(12, 0, 15), now)).toBe('15/12');
    expect(connectNowDayLabel(es, local(12, 0, 18), now)).toBe('18/12');
  });

  it('keeps the picker within yesterday to 14 days ahead, clamping the initial date', () => {
    const now = local(10, 0);
    const { first, last } = customWindowDateRange(now);
    // Seen from 16 December, the range runs from the 15th to the 30th, both within the same month.
    expect([first.getDate(), last.getDate(), last.getMonth()]).toEqual([15, 30, 11]);
    expect(customWindowInitialDate(local(9, 0, 1), now).getDate()).toBe(15);
    // 1 February 2027 lies past the range, so it is pulled back to the very last moment allowed,
    // not just to the same day.
    expect(customWindowInitialDate(new Date(2027, 1, 1), now).getTime()).toBe(last.getTime());
    expect(customWindowInitialDate(local(9, 0, 20), now).getDate()).toBe(20);
  });
});

describe('group sizes', () => {
  // Accepted are whole numbers from 6 to 100, with spaces around them, a plus sign or leading
  // zeros allowed. Everything else gives null, including 5 and 101 just outside the limits and
  // "6.0", although its value would fit.
  it.each([
    [' 12 ', 12],
    ['6', 6],
    ['100', 100],
    ['+8', 8],
    ['007', 7],
    ['5', null],
    ['101', null],
    ['0', null],
    ['-7', null],
    ['6.0', null],
    ['1,5', null],
    ['', null],
    ['abc', null],
  ])('parses %j as %j', (text, size) => expect(parseCustomGroupSize(text)).toBe(size));

  it('labels the custom chip', () => {
    // The chip shows a number once the size is a custom one. Null and 4 both leave the general
    // "6+", whereas 6 itself reads "6".
    expect([
      groupSizeChipLabel(null),
      groupSizeChipLabel(4),
      groupSizeChipLabel(6),
      groupSizeChipLabel(100),
    ]).toEqual(['6+', '6+', '6', '100']);
  });
});

describe('texts', () => {
  it('words counts, matches, moods and distances per language (German for any other)', () => {
    expect(new ConnectNowCopy(en).joinedProgress(2, 4)).toBe('2 of 4 joined');
    expect(new ConnectNowCopy(de).joinedProgress(2, 4)).toBe('2 von 4 beigetreten');
    expect(new ConnectNowCopy(fr).joinedProgress(2, 4)).toBe('2 sur 4 ont rejoint');
    expect(new ConnectNowCopy(en).matchPercent(87)).toBe('87% match');
    // German puts a no-break space before the percent sign, so the number and its sign cannot be
    // split over two lines.
    expect(new ConnectNowCopy(de).matchPercent(87)).toBe('87\u00a0% Übereinstimmung');
    expect(new ConnectNowCopy(en).matchPercent(null)).toBe('Not enough info for a match yet');
    expect([new ConnectNowCopy(es).moodLabel('social'), new ConnectNowCopy(fr).moodLabel('social')]).toEqual([
      'Sociable',
      'Sociable',
    ]);
    // "toString" exists on every plain object, so it proves that the lookup ignores inherited
    // names.
    expect([
      new ConnectNowCopy(en).moodLabel('anything'),
      new ConnectNowCopy(en).moodLabel('toString'),
    ]).toEqual(['Anything', 'Anything']);
    expect(new ConnectNowCopy(fr).aboutDistance('5 km')).toBe('À environ 5 km');
    // Italian has no catalogue here and falls back to German, not to English.
    expect(new ConnectNowCopy({ localeName: 'it' }).t('imFree')).toBe('Ich habe Zeit');
    expect([en, de, es, fr].map((l) => new ConnectNowCopy(l).t('feature'))).toEqual(
      Array(4).fill('Connect now'),
    );
  });

  it('validates wish titles after trimming', () => {
    const copy = new ConnectNowCopy(en);
    expect(wishTitleError(copy, '   ')).toBe('Activity name is required.');
    // The text is 202 characters long with its spaces, so this passes only if trimming comes
    // before counting.
    expect(wishTitleError(copy, ` ${'a'.repeat(200)} `)).toBeNull();
    expect(wishTitleError(copy, 'a'.repeat(201))).toBe('Activity name is too long.');
  });
});

/**
 * Builds a base64url payload without padding. The text is turned into UTF-8 bytes first, because
 * btoa throws on characters above 255 and the bytes are what a decoder of UTF-8 JSON expects.
 */
const b64 = (o: unknown) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(o))))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

describe('check-in codes', () => {
  // The payload is the part after the first dot. It must name the check-in purpose and hold a
  // non-empty text id; any other input gives null and does not throw. The last row has no third
  // part and a non-ASCII id, and is still read.
  it.each([
    ['no dot', 'abc', null],
    ['not json', 'h.!!!.s', null],
    ['another purpose', `h.${b64({ purpose: 'login', aid: 'a1' })}.s`, null],
    ['empty id', `h.${b64({ purpose: 'meetup_checkin', aid: '' })}.s`, null],
    ['id not text', `h.${b64({ purpose: 'meetup_checkin', aid: 5 })}.s`, null],
    ['a check-in code', `h.${b64({ purpose: 'meetup_checkin', aid: 'act_1' })}.s`, 'act_1'],
    ['unpadded', `h.${b64({ purpose: 'meetup_checkin', aid: 'é' })}`, 'é'],
  ])('%s', (_name, raw, id) => expect(meetupQrActivityId(raw)).toBe(id));

  it('never refetches in a tight loop', () => {
    // Seconds become milliseconds with a floor of five seconds, so a code that is about to expire
    // or already has does not trigger one request after another.
    expect([qrRefreshDelayMs(30), qrRefreshDelayMs(0), qrRefreshDelayMs(-4)]).toEqual([30_000, 5_000, 5_000]);
  });

  it('words errors by code, then by whether an answer came', () => {
    expect(meetupErrorText(en, 'qr_expired', 400)).toBe(
      'This check-in code has expired. Ask the organizer to refresh it.',
    );
    // No code and no status means that no answer arrived, so the network is named; with status 500
    // the general text is used instead.
    expect(meetupErrorText(en, null, null)).toBe('No connection. Check your network and try again.');
    expect(meetupErrorText(en, null, 500)).toBe('Something went wrong. Try again.');
    expect(meetupErrorText(fr, 'wrong_activity', 400)).toBe('Ce QR correspond à une autre activité.');
  });
});

describe('counts and clocks in the language', () => {
  // The formatting locale is shared by the whole module, so a test that changed it would otherwise
  // affect the ones after it.
  afterEach(() => setFormattingLocale('en'));

  it.each<[{ localeName: string }, string, string]>([
    [en, '1', '1 person is up for something'],
    [en, '12+', '12+ people are up for something'],
    [es, '1', '1 persona tiene ganas de hacer algo'],
    [fr, '1', '1 personne est partante pour quelque chose'],
    [de, '3', '3 Leute haben Lust auf etwas'],
  ])('%j: %s free', (texts, label, want) => expect(new ConnectNowCopy(texts).peopleUpFor(label)).toBe(want));

  // The same moment, 20:05, is formatted three times; only the region "US" switches to the 12-hour
  // clock, plain "en" does not.
  it('times follow the 12-hour clock of US English and stay 24-hour elsewhere', () => {
    const evening = local(20, 5);
    setFormattingLocale('en-US');
    expect(connectNowTimeLabel(evening)).toBe('8:05 PM');
    setFormattingLocale('en');
    expect(connectNowTimeLabel(evening)).toBe('20:05');
    setFormattingLocale('de');
    expect(connectNowTimeLabel(evening)).toBe('20:05');
  });
});
