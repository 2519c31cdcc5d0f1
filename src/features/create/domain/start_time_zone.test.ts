/*
 * Checks that a typed start keeps its date and time of day whichever zone the phone is in. The
 * first tests exercise the zone lookup and the conversion between wall clock and instant directly;
 * the later ones go through ActivityDraft and the label built from it. Most expectations run
 * inside inEachPhoneZone and pass the phone's zone as the message, so a failure names the zone it
 * broke in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setFormattingLocale } from '@/core/formatters/app_date_formats';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { startLabel } from '../presentation/widgets/activity_form_fields';
import { inEachPhoneZone } from '@/test/phone_zones';
import { ActivityDraft } from './activity_draft';
import { instantOfWallClock, timeZoneAt, wallClockOf } from './start_time_zone';

const EN = lookupAppLocalizations('en');
const CAFE_CENTRAL_BERLIN = { exactLocationLatitude: 52.5113, exactLocationLongitude: 13.3895 };
const TIMES_SQUARE = { exactLocationLatitude: 40.758, exactLocationLongitude: -73.9855 };

// The formatting locale is shared state that outlives a test, so the ones set below must not carry
// over.
afterEach(() => setFormattingLocale('en'));

describe('the clock a start is typed on', () => {
  it('names the zone a chosen place lies in, and none without a point', () => {
    expect(timeZoneAt(52.5113, 13.3895)).toBe('Europe/Berlin');
    expect(timeZoneAt(11.5564, 104.9282)).toBe('Asia/Phnom_Penh');
    expect(timeZoneAt(40.758, -73.9855)).toBe('America/New_York');
    // A null and a NaN stop at the guard; latitude 91 is finite, so it reaches the lookup, and its
    // throw becomes null.
    expect([timeZoneAt(null, 13.4), timeZoneAt(Number.NaN, 13.4), timeZoneAt(91, 0)]).toEqual([
      null,
      null,
      null,
    ]);
  });

  // Months count from 0, so [2027, 2, 28] is 28 March.
  it.each([
    // zone, the date and time typed, the instant it is (UTC), about the changes of 2027
    ['Europe/Berlin', [2027, 2, 27, 23, 30], '2027-03-27T22:30:00.000Z', 'the evening before summer time'],
    ['Europe/Berlin', [2027, 2, 28, 10, 0], '2027-03-28T08:00:00.000Z', 'the morning after'],
    [
      'Europe/Berlin',
      [2027, 2, 28, 2, 30],
      '2027-03-28T01:30:00.000Z',
      'a time the clocks skip: 03:30 summer time',
    ],
    ['Europe/Berlin', [2027, 9, 31, 2, 30], '2027-10-31T00:30:00.000Z', 'the hour shown twice: the first'],
    ['Europe/Berlin', [2027, 9, 31, 10, 0], '2027-10-31T09:00:00.000Z', 'the morning after winter time'],
    ['America/New_York', [2027, 2, 14, 10, 0], '2027-03-14T14:00:00.000Z', 'the US spring change'],
    ['America/New_York', [2027, 10, 7, 1, 30], '2027-11-07T05:30:00.000Z', 'the US autumn hour shown twice'],
    ['America/New_York', [2027, 10, 7, 18, 30], '2027-11-07T23:30:00.000Z', 'the US autumn evening'],
  ] as const)(
    '%s %j is %s (%s), whatever the phone’s zone',
    (zone, [year, month, day, hour, minute], iso, _what) => {
      inEachPhoneZone((phone) => {
        // For 02:30 on 28 March in Berlin the two offsets tried are 60 and 120 minutes, giving
        // 01:30Z and 00:30Z. These show 03:30 and 01:30, neither the time typed, so the first is
        // taken.
        const at = instantOfWallClock({ year, month, day, hour, minute }, zone);
        expect(at.toISOString(), phone).toBe(iso);
        // Only the skipped Berlin time is left out: it reads back as 03:30, so the round trip
        // cannot hold.
        if (hour !== 2 || zone !== 'Europe/Berlin' || month !== 2) {
          expect(wallClockOf(at, zone), phone).toEqual({ year, month, day, hour, minute });
        }
      });
    },
  );

  it('the phone’s clock before a place is chosen, the venue’s after, keeping the time typed', () => {
    setFormattingLocale('en-US');
    inEachPhoneZone((phone) => {
      // 6:30 PM typed on a new draft, on the phone's clock.
      const typed = new ActivityDraft({ startsAt: new Date(2027, 0, 15, 18, 30) });
      expect(typed.startTimeZone, phone).toBeNull();
      expect(wallClockOf(typed.startsAt!, typed.startTimeZone), phone).toMatchObject({
        hour: 18,
        minute: 30,
      });

      const atCafe = typed.copyWith(CAFE_CENTRAL_BERLIN);
      expect(atCafe.startTimeZone, phone).toBe('Europe/Berlin');
      // 18:30 in Berlin in January is UTC+1. The instant moves with the place; the time shown does
      // not.
      expect(atCafe.startsAt?.toISOString(), phone).toBe('2027-01-15T17:30:00.000Z');
      expect(startLabel(EN, atCafe), phone).toBe(
        phone === 'Europe/Berlin' ? '1/15/2027 · 6:30 PM' : '1/15/2027 · 6:30 PM Central European Time',
      );

      // Another zone's place, then an online listing (no venue): the time typed stays.
      const inNewYork = atCafe.copyWith(TIMES_SQUARE);
      expect(inNewYork.startsAt?.toISOString(), phone).toBe('2027-01-15T23:30:00.000Z');
      const online = inNewYork.withCategory('online');
      // Read on the phone's clock again. Had the New York instant 23:30Z been kept, a phone in
      // Berlin would show 00:30 on the 16th.
      expect(wallClockOf(online.startsAt!, null), phone).toMatchObject({ day: 15, hour: 18, minute: 30 });

      // A start picked with the place set is kept as picked.
      const picked = atCafe.copyWith({ startsAt: new Date(Date.UTC(2027, 6, 1, 16, 30)) });
      // 16:30Z is 18:30 in Berlin's summer time, so setting startsAt alone does not shift it a
      // second time.
      expect(startLabel(EN, picked), phone).toBe(
        phone === 'Europe/Berlin' ? '7/1/2027 · 6:30 PM' : '7/1/2027 · 6:30 PM Central European Time',
      );
    });
  });

  it('an edited listing keeps its own zone while no point is set', () => {
    setFormattingLocale('de');
    inEachPhoneZone((phone) => {
      const edited = new ActivityDraft({
        startsAt: new Date('2027-03-29T22:30:00Z'),
        listedTimeZone: 'Asia/Phnom_Penh',
      });
      // 22:30Z plus seven hours passes midnight, hence 05:30 on the 30th.
      expect(startLabel(EN, edited), phone).toBe('30.3.2027 · 05:30 Indochina-Zeit');
      // An edit that leaves place and start alone must not move the instant.
      expect(edited.copyWith({ title: 'Walk' }).startsAt, phone).toEqual(edited.startsAt);
    });
  });
});
