import { formFor, type FourForms, type TextLanguageSource } from './localized_text';

const presets: ReadonlySet<number> = new Set([60, 120, 180, 240, 1440, 4320, 10080]);

const halfDay: FourForms = { en: 'Half day', de: 'Halber Tag', es: 'Medio día', fr: 'Demi-journée' };
type Unit = FourForms<readonly [string, string]>;
const days: Unit = { en: ['1 day', ' days'], de: ['1 Tag', ' Tage'], es: ['1 día', ' días'], fr: ['1 jour', ' jours'] };
const hours: Unit = { en: ['1 hour', ' hours'], de: ['1 Stunde', ' Stunden'], es: ['1 hora', ' horas'], fr: ['1 heure', ' heures'] };
const minutes: Unit = { en: ['1 minute', ' minutes'], de: ['1 Minute', ' Minuten'], es: ['1 minuto', ' minutos'], fr: ['1 minute', ' minutes'] };

function counted(texts: TextLanguageSource, unit: Unit, n: number): string {
  const [one, other] = formFor(texts, unit);
  // The one-form spells out "1", so it is kept for exactly one; French 0 reads "0 minutes", not "1 minute".
  return n === 1 ? one : `${n}${other}`;
}

/** Names and presets of activity durations, in minutes. */
export const ActivityDurationLabels = Object.freeze({
  presets: [...presets] as readonly number[],
  isPreset(m: number): boolean {
    return presets.has(m);
  },
  label(texts: TextLanguageSource, m: number): string {
    if (m === 240) return formFor(texts, halfDay);
    if (m >= 1440 && m % 1440 === 0) return counted(texts, days, m / 1440);
    if (m % 60 !== 0 || m < 1) return counted(texts, minutes, m);
    return counted(texts, hours, m / 60);
  },
});
