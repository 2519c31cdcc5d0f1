import { formFor, takesOneForm, type TextLanguageSource } from '@/core/constants/localized_text';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Whether the activity is under way at [now]: started before now and ending after now. */
export function activityHasStartedAndNotEnded(start: Date, end: Date, now: Date): boolean {
  return start.getTime() < now.getTime() && end.getTime() > now.getTime();
}

/** A remaining duration in whole units (days with hours, or hours with minutes). */
export function formatRemaining(texts: TextLanguageSource, ms: number): string {
  const de = formFor(texts, { en: false, fr: false, es: false, de: true });
  if (ms < 0) return formFor(texts, { en: 'already ended', fr: 'déjà terminée', es: 'ya terminó', de: 'bereits vorbei' });
  const days = Math.trunc(ms / DAY);
  const hours = Math.trunc(ms / HOUR) % 24;
  const minutes = Math.trunc(ms / MINUTE) % 60;
  const h = de ? ' Std.' : ' h';
  const m = de ? ' Min.' : ' min';
  if (days >= 1) {
    const one = takesOneForm(texts, days);
    const dayText = formFor(texts, {
      en: one && days === 1 ? '1 day' : `${days} days`,
      fr: one && days === 1 ? '1 jour' : `${days} jours`,
      es: one && days === 1 ? '1 día' : `${days} días`,
      de: one && days === 1 ? '1 Tag' : `${days} Tage`,
    });
    return hours !== 0 ? `${dayText} ${hours}${h}` : dayText;
  }
  if (ms < HOUR) {
    if (minutes <= 1) return formFor(texts, { en: 'about 1 min', fr: 'environ 1 min', es: 'aprox. 1 min', de: 'etwa 1 Min.' });
    return `${minutes}${m}`;
  }
  return minutes !== 0 ? `${hours}${h} ${minutes}${m}` : `${hours}${h}`;
}

/** The time left until [end], from [now]. */
export function formatTimeUntilEnd(texts: TextLanguageSource, end: Date, now: Date): string {
  return formatRemaining(texts, end.getTime() - now.getTime());
}
