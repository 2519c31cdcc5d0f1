import { appStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { type AppLocalizations } from '@/l10n/app_localizations';
import { msg } from '../l10n/messages';
import { localize } from '@/l10n/messages';

/**
 * An instant as the formats take it: a `Date` counts as local time; `{ epochMs, isUtc: true }`
 * is a UTC value (written on the UTC calendar where a format does not convert to local time).
 */
export type AppInstant = Date | { readonly epochMs: number; readonly isUtc: boolean };

/** A UTC value of [date]. */
export function utcInstant(date: Date | number): AppInstant {
  return { epochMs: typeof date === 'number' ? date : date.getTime(), isUtc: true };
}

function epochOf(instant: AppInstant): number {
  return instant instanceof Date ? instant.getTime() : instant.epochMs;
}

function isUtc(instant: AppInstant): boolean {
  return !(instant instanceof Date) && instant.isUtc;
}

let formattingLocale = 'en';

/** Sets the formatting locale (the root app sets the language tag of the app's locale). */
export function setFormattingLocale(locale: string): void {
  formattingLocale = locale;
}

export function currentFormattingLocale(): string {
  return formattingLocale;
}

/**
 * The formatting locale for an app language and the device's preferred locales: English on a
 * device set to US English is "en-US" (month first, 12-hour clock); any other English stays "en"
 * (day first); the other languages are their own code.
 */
export function formattingLocaleFor(language: string, deviceLocales: readonly string[] = deviceLanguages()): string {
  if (language !== 'en') return language;
  const english = deviceLocales.find((l) => /^en([-_]|$)/i.test(l));
  return english !== undefined && isUsEnglish(english) ? 'en-US' : 'en';
}

function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
}

/** US English writes the month before the day. */
function isUsEnglish(locale: string = formattingLocale): boolean {
  return /^en[-_]US\b/i.test(locale);
}

/** Exactly "en", or "en_…" / "en-…". */
export function isEnglishLocale(locale: string = formattingLocale): boolean {
  return locale === 'en' || locale.startsWith('en_') || locale.startsWith('en-');
}

function bcp47(locale: string): string {
  const tag = locale.replace(/_/g, '-');
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? 'en';
  } catch {
    return 'en';
  }
}

const formatterCache = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: string, utc: boolean, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${utc ? 'u' : 'l'}|${JSON.stringify(options)}`;
  let f = formatterCache.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat(bcp47(locale), { ...options, ...(utc ? { timeZone: 'UTC' } : {}) });
    formatterCache.set(key, f);
  }
  return f;
}

/**
 * A shared formatter for [locale] and [options] (local time); building one costs far more than
 * formatting with it, so lists that format on every render take it from here.
 */
export function cachedDateTimeFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return formatter(locale, false, options);
}

/** A point on a chosen clock: milliseconds to format and whether to read them on the UTC calendar. */
interface ClockPoint {
  readonly ms: number;
  readonly utc: boolean;
}

/** Without a venue offset: local time; with one: UTC plus the offset (minutes). */
function onClock(instant: AppInstant, venueOffsetMinutes?: number | null): ClockPoint {
  const ms = epochOf(instant);
  if (venueOffsetMinutes === undefined || venueOffsetMinutes === null) return { ms, utc: false };
  return { ms: ms + venueOffsetMinutes * 60_000, utc: true };
}

function local(instant: AppInstant): ClockPoint {
  return { ms: epochOf(instant), utc: false };
}

function fields(p: ClockPoint): { y: number; m: number; d: number } {
  const date = new Date(p.ms);
  return p.utc
    ? { y: date.getUTCFullYear(), m: date.getUTCMonth() + 1, d: date.getUTCDate() }
    : { y: date.getFullYear(), m: date.getMonth() + 1, d: date.getDate() };
}

// Newer CLDR data writes a narrow no-break space before AM/PM; the app's patterns use a plain space.
function clean(text: string): string {
  return text.replace(/[\u202f\u00a0]/g, ' ');
}

function format(p: ClockPoint, options: Intl.DateTimeFormatOptions, locale = formattingLocale): string {
  return clean(formatter(locale, p.utc, options).format(new Date(p.ms)));
}

const pad2 = (n: number) => String(n).padStart(2, '0');

function datePattern(p: ClockPoint): string {
  if (isUsEnglish()) return format(p, { year: 'numeric', month: 'numeric', day: 'numeric' }, 'en-US');
  if (isEnglishLocale()) {
    const { y, m, d } = fields(p);
    return `${pad2(d)}/${pad2(m)}/${String(y).padStart(4, '0')}`;
  }
  return format(p, { year: 'numeric', month: 'numeric', day: 'numeric' });
}

// Languages whose CLDR "jm" pattern is "HH:mm" (Intl's numeric hour would drop the leading zero).
const TWO_DIGIT_HOUR_LANGUAGES = new Set(['de', 'fr']);

function timePattern(p: ClockPoint): string {
  const language = formattingLocale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  if (TWO_DIGIT_HOUR_LANGUAGES.has(language)) return format(p, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  return format(p, { hour: 'numeric', minute: '2-digit' });
}

function dayMonthPattern(p: ClockPoint): string {
  if (isUsEnglish()) return format(p, { month: 'short', day: 'numeric' }, 'en-US');
  if (isEnglishLocale()) {
    const { d } = fields(p);
    return `${d} ${format(p, { month: 'short' }, 'en')}`;
  }
  return format(p, { month: 'short', day: 'numeric' });
}

function dayNumber(p: ClockPoint): number {
  const { y, m, d } = fields(p);
  return Math.round(Date.UTC(y, m - 1, d) / 86_400_000);
}

function sameDate(a: ClockPoint, b: ClockPoint): boolean {
  return dayNumber(a) === dayNumber(b);
}

/** " – ": space, en dash, space. */
export const DATE_RANGE_SEPARATOR = ' \u2013 ';
/** " · ": space, middle dot, space. */
export const SUMMARY_SEPARATOR = ' \u00b7 ';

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
  dateTimeRange(start: AppInstant, end: AppInstant, venueOffset?: number | null): string {
    const a = onClock(start, venueOffset);
    const b = onClock(end, venueOffset);
    if (sameDate(a, b)) return `${datePattern(a)} ${timePattern(a)}${DATE_RANGE_SEPARATOR}${timePattern(b)}`;
    return `${datePattern(a)} ${timePattern(a)}${DATE_RANGE_SEPARATOR}${datePattern(b)} ${timePattern(b)}`;
  },
  /** "Today · 19:00", a weekday name for the next six days, else the date; [now] defaults to the platform clock. */
  summaryWhen(l10n: AppLocalizations, instant: AppInstant, venueOffset?: number | null, now: number = nowMs()): string {
    const p = onClock(instant, venueOffset);
    const today = venueOffset === undefined || venueOffset === null ? { ms: now, utc: false } : { ms: now + venueOffset * 60_000, utc: true };
    const days = dayNumber(p) - dayNumber(today);
    const time = timePattern(p);
    if (days === 0) {
      return `${localize(l10n, msg.appDateFormats.summaryToday)}${SUMMARY_SEPARATOR}${time}`;
    }
    if (days >= 1 && days <= 6) return `${format(p, { weekday: 'long' })}${SUMMARY_SEPARATOR}${time}`;
    return `${datePattern(p)}${SUMMARY_SEPARATOR}${time}`;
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
