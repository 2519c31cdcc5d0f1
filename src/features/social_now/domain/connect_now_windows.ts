import { AppDateFormats } from '@/core/formatters/app_date_formats';
import { isUsEnglish } from '@/core/formatters/date_patterns';
import { msg } from '../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/** The preset of a window, in the order of the "When?" chips. */
export type ImFreeWhen = 'now' | 'tonight' | 'tomorrow' | 'custom';
export const IM_FREE_WHENS: readonly ImFreeWhen[] = ['now', 'tonight', 'tomorrow', 'custom'];

const THREE_HOURS_MS = 10_800_000;
const DAY_MS = 86_400_000;

const at = (day: Date, hour: number, minute: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);

/** Two local date-times; nothing forces the end after the start ([isValid] tells). */
export class ConnectNowWindow {
  constructor(
    readonly start: Date,
    readonly end: Date,
  ) {}

  /** The window of a preset, from the clock's [now]. */
  static fromPreset(preset: ImFreeWhen, now: Date = new Date()): ConnectNowWindow {
    const threeHours = () => new ConnectNowWindow(now, new Date(now.getTime() + THREE_HOURS_MS));
    switch (preset) {
      case 'tonight': {
        const ten = at(now, 22, 0);
        if (now.getTime() >= ten.getTime()) return threeHours();
        const half = at(now, 18, 30);
        return new ConnectNowWindow(now.getTime() > half.getTime() ? now : half, ten);
      }
      case 'tomorrow': {
        const next = new Date(now.getTime() + DAY_MS);
        return new ConnectNowWindow(at(next, 10, 0), at(next, 14, 0));
      }
      default:
        return threeHours();
    }
  }

  get isValid(): boolean {
    return this.end.getTime() > this.start.getTime();
  }

  /** A start from 17:00 up to 22:59 local time. */
  get isEvening(): boolean {
    const h = this.start.getHours();
    return h >= 17 && h <= 22;
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local time as HH:mm (24-hour clock), or with the 12-hour clock the app writes in US English. */
export function connectNowTimeLabel(time: Date): string {
  if (isUsEnglish()) return AppDateFormats.time(time);
  return `${two(time.getHours())}:${two(time.getMinutes())}`;
}

/** Whole calendar days from the local date of [from] to that of [to]. */
export function calendarDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / DAY_MS);
}

/** Today, tomorrow, or day/month. */
export function connectNowDayLabel(texts: TextLanguageSource, time: Date, now: Date = new Date()): string {
  const days = calendarDaysBetween(now, time);
  if (days === 0) return localize(texts, msg.connectNowWindows.connectNowDayLabel.today);
  if (days === 1) return localize(texts, msg.connectNowWindows.connectNowDayLabel.tomorrow);
  return `${time.getDate()}/${time.getMonth() + 1}`;
}

/** "Today · 18:30–22:00": the start's day and both times (the end's day is never printed). */
export function connectNowWindowSummary(
  texts: TextLanguageSource,
  window: ConnectNowWindow,
  now: Date = new Date(),
): string {
  return `${connectNowDayLabel(texts, window.start, now)} · ${connectNowTimeLabel(window.start)}–${connectNowTimeLabel(window.end)}`;
}

/** The first and last dates the custom picker offers: yesterday to 14 days ahead. */
export function customWindowDateRange(now: Date): { first: Date; last: Date } {
  const dateOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
  return {
    first: dateOf(new Date(now.getTime() - DAY_MS)),
    last: dateOf(new Date(now.getTime() + 14 * DAY_MS)),
  };
}

/** The picker's initial date: the window's start date, moved into the offered range. */
export function customWindowInitialDate(start: Date, now: Date): Date {
  const { first, last } = customWindowDateRange(now);
  const day = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  if (day.getTime() < first.getTime()) return first;
  if (day.getTime() > last.getTime()) return last;
  return day;
}

/** A window on [day] from one time of day to another (local, zero seconds). */
export function windowOnDay(
  day: Date,
  startHm: { hour: number; minute: number },
  endHm: { hour: number; minute: number },
): ConnectNowWindow {
  return new ConnectNowWindow(at(day, startHm.hour, startHm.minute), at(day, endHm.hour, endHm.minute));
}

/** UTC ISO-8601 with milliseconds and "Z", as the connect-now bodies carry times. */
export function connectNowUtc(time: Date): string {
  return time.toISOString();
}
