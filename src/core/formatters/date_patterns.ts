import { intlDateTimeFormat } from './intl_cache';

// The locale, the cached formatters and the patterns every date format builds on, and a listing's
// time range: what the first screen writes. The other formats are in app_date_formats.

/**
 * An instant as the formats take it: a `Date` counts as local time; `{ epochMs, isUtc: true }`
 * is a UTC value (written on the UTC calendar where a format does not convert to local time).
 */
export type AppInstant = Date | { readonly epochMs: number; readonly isUtc: boolean };

/** A UTC value of [date]. */
export function utcInstant(date: Date | number): AppInstant {
  return { epochMs: typeof date === 'number' ? date : date.getTime(), isUtc: true };
}

export function epochOf(instant: AppInstant): number {
  return instant instanceof Date ? instant.getTime() : instant.epochMs;
}

export function isUtc(instant: AppInstant): boolean {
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
export function formattingLocaleFor(
  language: string,
  deviceLocales: readonly string[] = deviceLanguages(),
): string {
  if (language !== 'en') return language;
  const english = deviceLocales.find((l) => /^en([-_]|$)/i.test(l));
  return english !== undefined && isUsEnglish(english) ? 'en-US' : 'en';
}

function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
}

/** US English writes the month before the day. */
export function isUsEnglish(locale: string = formattingLocale): boolean {
  return /^en[-_]US\b/i.test(locale);
}

/** Exactly "en", or "en_…" / "en-…". */
export function isEnglishLocale(locale: string = formattingLocale): boolean {
  return locale === 'en' || locale.startsWith('en_') || locale.startsWith('en-');
}

const canonical = new Map<string, string>();

function bcp47(locale: string): string {
  let tag = canonical.get(locale);
  if (tag === undefined) {
    try {
      tag = Intl.getCanonicalLocales(locale.replace(/_/g, '-'))[0] ?? 'en';
    } catch {
      tag = 'en';
    }
    canonical.set(locale, tag);
  }
  return tag;
}

function formatter(locale: string, utc: boolean, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return intlDateTimeFormat(bcp47(locale), utc ? { ...options, timeZone: 'UTC' } : options);
}

/**
 * A shared formatter for [locale] and [options] (local time); building one costs far more than
 * formatting with it, so lists that format on every render take it from here.
 */
export function cachedDateTimeFormat(
  locale: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  return formatter(locale, false, options);
}

/** A point on a chosen clock: milliseconds to format and whether to read them on the UTC calendar. */
export interface ClockPoint {
  readonly ms: number;
  readonly utc: boolean;
}

/** Without a venue offset: local time; with one: UTC plus the offset (minutes). */
export function onClock(instant: AppInstant, venueOffsetMinutes?: number | null): ClockPoint {
  const ms = epochOf(instant);
  if (venueOffsetMinutes === undefined || venueOffsetMinutes === null) return { ms, utc: false };
  return { ms: ms + venueOffsetMinutes * 60_000, utc: true };
}

export function local(instant: AppInstant): ClockPoint {
  return { ms: epochOf(instant), utc: false };
}

export function fields(p: ClockPoint): { y: number; m: number; d: number } {
  const date = new Date(p.ms);
  return p.utc
    ? { y: date.getUTCFullYear(), m: date.getUTCMonth() + 1, d: date.getUTCDate() }
    : { y: date.getFullYear(), m: date.getMonth() + 1, d: date.getDate() };
}

// Newer CLDR data writes a narrow no-break space before AM/PM; the app's patterns use a plain space.
function clean(text: string): string {
  return text.replace(/[\u202f\u00a0]/g, ' ');
}

export function format(
  p: ClockPoint,
  options: Intl.DateTimeFormatOptions,
  locale = formattingLocale,
): string {
  return clean(formatter(locale, p.utc, options).format(new Date(p.ms)));
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export function datePattern(p: ClockPoint): string {
  if (isUsEnglish()) return format(p, { year: 'numeric', month: 'numeric', day: 'numeric' }, 'en-US');
  if (isEnglishLocale()) {
    const { y, m, d } = fields(p);
    return `${pad2(d)}/${pad2(m)}/${String(y).padStart(4, '0')}`;
  }
  return format(p, { year: 'numeric', month: 'numeric', day: 'numeric' });
}

// Languages whose CLDR "jm" pattern is "HH:mm" (Intl's numeric hour would drop the leading zero).
const TWO_DIGIT_HOUR_LANGUAGES = new Set(['de', 'fr']);

export function timePattern(p: ClockPoint): string {
  const language = formattingLocale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  if (TWO_DIGIT_HOUR_LANGUAGES.has(language))
    return format(p, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  return format(p, { hour: 'numeric', minute: '2-digit' });
}

export function dayNumber(p: ClockPoint): number {
  const { y, m, d } = fields(p);
  return Math.round(Date.UTC(y, m - 1, d) / 86_400_000);
}

export function sameDate(a: ClockPoint, b: ClockPoint): boolean {
  return dayNumber(a) === dayNumber(b);
}

/** " – ": space, en dash, space. */
const DATE_RANGE_SEPARATOR = ' \u2013 ';

/**
 * The span from [start] to [end]: one date when both fall on the same day, else both dates. On
 * the venue's clock when [venue] is given (a fixed offset in minutes, or the venue's zone, which
 * gives each end its own offset across a change of the clocks); else on the phone's.
 */
export function dateTimeRange(
  start: AppInstant,
  end: AppInstant,
  venue?: VenueClock | number | null,
): string {
  const at = (instant: AppInstant) =>
    onClock(instant, typeof venue === 'object' ? venueOffsetAt(epochOf(instant), venue) : venue);
  const a = at(start);
  const b = at(end);
  if (sameDate(a, b)) return `${datePattern(a)} ${timePattern(a)}${DATE_RANGE_SEPARATOR}${timePattern(b)}`;
  return `${datePattern(a)} ${timePattern(a)}${DATE_RANGE_SEPARATOR}${datePattern(b)} ${timePattern(b)}`;
}

/**
 * Builds (and uses once) the formatters a listing's time range and its card's day (a weekday in
 * the coming week) take in the current locale, on the local clock and on a venue's: the first of a
 * run costs far more than any later one, and each costs far more to build than to use, so a start
 * does this at an idle moment before the first results, not while drawing them. With [venues] (the
 * first cards' places), also those that read each venue's zone: its offset and its name.
 */
export function warmListingDateFormats(venues: readonly (VenueClock | null | undefined)[] = []): void {
  const start = Date.now();
  dateTimeRange(new Date(start), new Date(start + 3_600_000));
  dateTimeRange(new Date(start), new Date(start + 90_000_000), 0);
  for (const utc of [false, true]) format({ ms: start, utc }, { weekday: 'long' });
  // A phone clock that never agrees with the venue's, so the zone's name is built as well.
  const zones = new Set(venues.map((v) => v?.timezone).filter((z): z is string => Boolean(z)));
  for (const timezone of zones) withVenueZone('', start, { timezone }, () => Number.NaN);
}

/** Where a listing takes place, as its answer names it: the venue's zone and its offset at the start. */
export interface VenueClock {
  readonly timezone?: string | null;
  readonly offsetMinutes?: number | null;
}

/** The phone's offset from UTC at [ms], in minutes. */
const phoneOffsetMinutes = (ms: number): number => -new Date(ms).getTimezoneOffset();

/** [zone]'s offset from UTC at [ms] in minutes, read through Intl; null for a zone Intl does not know. */
function zoneOffsetMinutes(zone: string, ms: number): number | null {
  try {
    const part = intlDateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset', year: 'numeric' })
      .formatToParts(new Date(ms))
      .find((p) => p.type === 'timeZoneName')?.value;
    if (part === undefined) return null;
    const m = /^GMT(?:([+\u2212-])(\d{1,2})(?::?(\d{2}))?)?$/.exec(part);
    if (!m) return null;
    if (m[1] === undefined) return 0;
    const minutes = Number(m[2]) * 60 + Number(m[3] ?? 0);
    return m[1] === '+' ? minutes : -minutes;
  } catch {
    return null;
  }
}

/** The venue's offset at [ms]: from its zone where Intl knows it, else the offset the answer sent. */
export function venueOffsetAt(ms: number, venue: VenueClock | null | undefined): number | null {
  const zone = venue?.timezone;
  if (zone) {
    const offset = zoneOffsetMinutes(zone, ms);
    if (offset !== null) return offset;
  }
  return venue?.offsetMinutes ?? null;
}

/**
 * The name of the venue's zone in the formatting language (Intl's generic name: "Central European
 * Time", "Mitteleuropäische Zeit"), or a UTC offset where only the offset is known.
 */
function venueZoneName(ms: number, venue: VenueClock, offset: number, locale = formattingLocale): string {
  if (venue.timezone) {
    try {
      const name = intlDateTimeFormat(bcp47(locale), {
        timeZone: venue.timezone,
        timeZoneName: 'longGeneric',
        hour: 'numeric',
      })
        .formatToParts(new Date(ms))
        .find((p) => p.type === 'timeZoneName')?.value;
      if (name) return clean(name);
    } catch {
      // an unknown zone: its offset below
    }
  }
  const sign = offset < 0 ? '\u2212' : '+';
  const abs = Math.abs(offset);
  return `UTC${sign}${Math.floor(abs / 60)}${abs % 60 === 0 ? '' : `:${pad2(abs % 60)}`}`;
}

/**
 * [time] (a time already written on the venue's clock) with the venue's zone after it, where the
 * phone's clock differs from the venue's at [ms]; [time] alone where they agree or no venue is known.
 */
export function withVenueZone(
  time: string,
  ms: number,
  venue: VenueClock | null | undefined,
  phone: (ms: number) => number = phoneOffsetMinutes,
): string {
  const offset = venueOffsetAt(ms, venue);
  if (offset === null || !venue || offset === phone(ms)) return time;
  return `${time} ${venueZoneName(ms, venue, offset)}`;
}
