import { localize, localizePlural, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../l10n/messages';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Whether the activity is under way at [now]: started before now and ending after now. */
export function activityHasStartedAndNotEnded(start: Date, end: Date, now: Date): boolean {
  return start.getTime() < now.getTime() && end.getTime() > now.getTime();
}

/** A remaining duration in whole units (days with hours, or hours with minutes). */
export function formatRemaining(texts: TextLanguageSource, ms: number): string {
  const t = msg.joinStartedWarning.formatRemaining;
  if (ms < 0) return localize(texts, t.alreadyEnded);
  const days = Math.trunc(ms / DAY);
  const hours = Math.trunc(ms / HOUR) % 24;
  const minutes = Math.trunc(ms / MINUTE) % 60;
  if (days >= 1) {
    return hours !== 0
      ? localizePlural(texts, t.daysAndHours, days, { hours })
      : localizePlural(texts, t.days, days);
  }
  if (ms < HOUR) {
    if (minutes <= 1) return localize(texts, t.aboutOneMinute);
    return localize(texts, t.minutes, { minutes });
  }
  return minutes !== 0
    ? localize(texts, t.hoursAndMinutes, { hours, minutes })
    : localize(texts, t.hours, { hours });
}

/** The time left until [end], from [now]. */
export function formatTimeUntilEnd(texts: TextLanguageSource, end: Date, now: Date): string {
  return formatRemaining(texts, end.getTime() - now.getTime());
}
