import { periodSpanDays, type BusinessStats } from '@/features/profile_data';
import { textLanguageOf, type TextLanguageSource } from '@/l10n/messages';
import { intlDateTimeFormat } from '@/core/formatters/intl_cache';

const DAY_MS = 86_400_000;

/** The "d MMM" (and " y") pattern: day, short month name of the language, year. */
function format(locale: string, d: Date, withYear: boolean, utc = false): string {
  const zone = utc ? { timeZone: 'UTC' } : {};
  let month: string;
  try {
    month = intlDateTimeFormat(locale, { month: 'short', ...zone }).format(d);
  } catch {
    month = intlDateTimeFormat(undefined, { month: 'short', ...zone }).format(d);
  }
  const day = utc ? d.getUTCDate() : d.getDate();
  const year = utc ? d.getUTCFullYear() : d.getFullYear();
  return withYear ? `${day} ${month} ${year}` : `${day} ${month}`;
}

/** "1 Mar – 30 Mar 2026": the statistics' own range when they are of [period], else the span up to now. */
export function businessStatsRangeLabel(
  texts: TextLanguageSource,
  stats: BusinessStats | null,
  now: Date,
  period: string,
): string {
  const own = stats && stats.period === period ? stats : null;
  const end = own?.periodEnd ?? now;
  const start = own?.periodStart ?? new Date(end.getTime() - periodSpanDays(period) * DAY_MS);
  const locale = textLanguageOf(texts);
  const sameYear = start.getFullYear() === end.getFullYear();
  return `${format(locale, start, !sameYear)} – ${format(locale, end, true)}`;
}

/** The day and month of an event start as sent (a zoned time is shown in UTC). */
export function statsEventDay(texts: TextLanguageSource, startsAt: Date, startsAtText: string): string {
  const zoned = /(Z|[+-]\d{2}:?\d{2})$/i.test(startsAtText.trim());
  return format(textLanguageOf(texts), startsAt, false, zoned);
}
