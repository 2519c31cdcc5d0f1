import type { BackendActivityListItem } from '@/features/backend_activities';
import { venueOffsetAt } from '@/core/formatters/date_patterns';
import { intlDateTimeFormat } from '@/core/formatters/intl_cache';

/** The first day of the week of [locale] with Sunday as 0; Monday when the platform cannot tell. */
export function firstDayOfWeekIndex(locale: string): number {
  try {
    const l = new Intl.Locale(locale) as Intl.Locale & {
      weekInfo?: { firstDay?: number };
      getWeekInfo?: () => { firstDay?: number };
    };
    const first = l.getWeekInfo?.().firstDay ?? l.weekInfo?.firstDay;
    if (typeof first === 'number' && first >= 1 && first <= 7) return first % 7;
  } catch {
    // an unknown tag: the common default below
  }
  return /^en-(US|CA)|^(ja|pt-BR|he)/.test(locale) ? 0 : 1;
}

/** Empty cells before day 1 of the month. */
export function leadingBlanks(year: number, month: number, firstDayIndex: number): number {
  const weekday = new Date(year, month, 1).getDay();
  return (weekday - firstDayIndex + 7) % 7;
}

/** Days of the month (month from 0): the day before the first of the next month. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The key of a local calendar date. */
export function localDayKey(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/**
 * The key of the date [item] starts on at its venue (the date its card writes), in the form of
 * [localDayKey]; the phone's date where the venue's clock is not known.
 */
export function venueDayKey(item: BackendActivityListItem): string {
  const ms = item.startsAt.getTime();
  const offset = venueOffsetAt(ms, item.venueClock);
  if (offset === null) return localDayKey(item.startsAt);
  const d = new Date(ms + offset * 60_000);
  return `${d.getUTCFullYear()}-${d.getUTCMonth() + 1}-${d.getUTCDate()}`;
}

/** Listings by the venue's date they start on, each day in input order. */
export function activitiesByDay(
  items: readonly BackendActivityListItem[],
): Map<string, BackendActivityListItem[]> {
  const out = new Map<string, BackendActivityListItem[]>();
  for (const item of items) {
    const key = venueDayKey(item);
    const list = out.get(key);
    if (list) list.push(item);
    else out.set(key, [item]);
  }
  return out;
}

/** The narrow weekday names starting with the locale's first day. */
export function weekdayRow(locale: string, firstDayIndex: number): string[] {
  let format: Intl.DateTimeFormat;
  try {
    format = intlDateTimeFormat(locale, { weekday: 'narrow', timeZone: 'UTC' });
  } catch {
    format = intlDateTimeFormat('en', { weekday: 'narrow', timeZone: 'UTC' });
  }
  // 2023-01-01 was a Sunday.
  const names = Array.from({ length: 7 }, (_, i) => format.format(new Date(Date.UTC(2023, 0, 1 + i))));
  return Array.from({ length: 7 }, (_, i) => names[(firstDayIndex + i) % 7] ?? '');
}

export function monthYearLabel(locale: string, month: Date): string {
  try {
    return intlDateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(month);
  } catch {
    return intlDateTimeFormat('en', { month: 'long', year: 'numeric' }).format(month);
  }
}

/** The first day of the month [delta] months from [month] (year boundaries roll over). */
export function shiftMonth(month: Date, delta: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + delta, 1);
}
