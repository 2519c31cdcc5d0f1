import { appStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { type AppLocalizations } from '@/l10n/app_localizations';
import { msg } from '../l10n/core_more/messages';
import { localize } from '@/l10n/messages';
import {
  dateTimeRange,
  datePattern,
  dayNumber,
  fields,
  epochOf,
  format,
  isEnglishLocale,
  isUsEnglish,
  isUtc,
  local,
  onClock,
  sameDate,
  timePattern,
  venueOffsetAt,
  withVenueZone,
  type AppInstant,
  type ClockPoint,
  type VenueClock,
} from './date_patterns';

export {
  cachedDateTimeFormat,
  currentFormattingLocale,
  formattingLocaleFor,
  isEnglishLocale,
  setFormattingLocale,
  utcInstant,
  type AppInstant,
  type VenueClock,
} from './date_patterns';

/** " · ": space, middle dot, space. */
export const SUMMARY_SEPARATOR = ' \u00b7 ';

function dayMonthPattern(p: ClockPoint): string {
  if (isUsEnglish()) return format(p, { month: 'short', day: 'numeric' }, 'en-US');
  if (isEnglishLocale()) {
    const { d } = fields(p);
    return `${d} ${format(p, { month: 'short' }, 'en')}`;
  }
  return format(p, { month: 'short', day: 'numeric' });
}

/** [p] against [today], both on the same clock's calendar. */
function summaryOn(
  l10n: AppLocalizations,
  p: ClockPoint,
  today: ClockPoint,
  zoned: (time: string) => string = (t) => t,
): string {
  const days = dayNumber(p) - dayNumber(today);
  const time = zoned(timePattern(p));
  if (days === 0) return `${localize(l10n, msg.appDateFormats.summaryToday)}${SUMMARY_SEPARATOR}${time}`;
  if (days >= 1 && days <= 6) return `${format(p, { weekday: 'long' })}${SUMMARY_SEPARATOR}${time}`;
  return `${datePattern(p)}${SUMMARY_SEPARATOR}${time}`;
}

function nowMs(): number {
  return appStore.get(platformProvider).clock.now();
}

/** The app's rules for writing dates and times. Formatters are cached per locale and pattern. */
export const AppDateFormats = {
  date(instant: AppInstant): string {
    return datePattern(local(instant));
  },
  time(instant: AppInstant, { venueOffset }: { venueOffset?: number | null } = {}): string {
    return timePattern(onClock(instant, venueOffset));
  },
  dateTime(instant: AppInstant): string {
    return `${datePattern(local(instant))} ${timePattern(local(instant))}`;
  },
  longDate(instant: AppInstant): string {
    return format(local(instant), { year: 'numeric', month: 'short', day: 'numeric' });
  },
  /** Written without conversion to local time: a UTC value stays on the UTC calendar. */
  dayMonth(instant: AppInstant): string {
    return dayMonthPattern({ ms: epochOf(instant), utc: isUtc(instant) });
  },
  weekday(instant: AppInstant, { venueOffset }: { venueOffset?: number | null } = {}): string {
    return format(onClock(instant, venueOffset), { weekday: 'long' });
  },
  dateTimeRange,
  /**
   * The time on the venue's clock, with the venue's zone after it where the phone's clock differs
   * ("7:30 PM Central European Time"); on the phone's clock when no venue is known.
   */
  venueTime(
    instant: AppInstant,
    venue: VenueClock | null | undefined,
    phone?: (ms: number) => number,
  ): string {
    const ms = epochOf(instant);
    return withVenueZone(timePattern(onClock(instant, venueOffsetAt(ms, venue))), ms, venue, phone);
  },
  /** [date] on the venue's calendar (the phone's when no venue is known). */
  venueDate(instant: AppInstant, venue: VenueClock | null | undefined): string {
    return datePattern(onClock(instant, venueOffsetAt(epochOf(instant), venue)));
  },
  /** "5 Jan" / "Jan 5" on the venue's calendar (the phone's when no venue is known). */
  venueDayMonth(instant: AppInstant, venue: VenueClock | null | undefined): string {
    return dayMonthPattern(onClock(instant, venueOffsetAt(epochOf(instant), venue)));
  },
  /**
   * [summaryWhen] on the venue's clock and calendar, with the venue's zone where the phone's differs.
   * Today is the venue's date now, on its clock now: across a change of the clocks the start's
   * offset is not the one in force at [now].
   */
  summaryWhenAtVenue(
    l10n: AppLocalizations,
    instant: AppInstant,
    venue: VenueClock | null | undefined,
    now: number = nowMs(),
    phone?: (ms: number) => number,
  ): string {
    const ms = epochOf(instant);
    return summaryOn(
      l10n,
      onClock(instant, venueOffsetAt(ms, venue)),
      onClock(new Date(now), venueOffsetAt(now, venue)),
      (time) => withVenueZone(time, ms, venue, phone),
    );
  },
  /** "Today · 19:00", a weekday name for the next six days, else the date; [now] defaults to the platform clock. */
  summaryWhen(
    l10n: AppLocalizations,
    instant: AppInstant,
    venueOffset?: number | null,
    now: number = nowMs(),
  ): string {
    return summaryOn(l10n, onClock(instant, venueOffset), onClock(new Date(now), venueOffset));
  },
  /** A wall-clock time of day (a birth time, an opening hour) in the time pattern. */
  clockTime(hour: number, minute: number): string {
    return timePattern({ ms: Date.UTC(2000, 0, 1, hour, minute), utc: true });
  },
  /** Whether the instant's local calendar date is today's. */
  startsOnVenueToday(instant: AppInstant, now: number = nowMs()): boolean {
    return sameDate(local(instant), { ms: now, utc: false });
  },
} as const;
