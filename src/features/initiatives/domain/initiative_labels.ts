import { formFor, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';
import type { InitiativeItem } from './initiative_models';
import { timeLeftText, votingClosedText } from './initiative_texts';

const PASSED: FourForms = { en: 'Passed', de: 'Angenommen', es: 'Aprobada', fr: 'Adoptée' };

const STATUS: Record<string, FourForms> = {
  open: { en: 'Open', de: 'Offen', es: 'Abierta', fr: 'Ouverte' },
  applied: PASSED,
  accepted_for_dev: PASSED,
  passed: PASSED,
  failed: { en: 'Did not pass', de: 'Abgelehnt', es: 'No aprobada', fr: 'Non adoptée' },
  removed: { en: 'Removed by PYLO', de: 'Von PYLO entfernt', es: 'Retirada por PYLO', fr: 'Retirée par PYLO' },
};

const OUTCOME: Record<string, FourForms> = {
  passed_added: {
    en: 'Passed. The interest was added.',
    de: 'Angenommen. Das Interesse wurde hinzugefügt.',
    es: 'Aprobada. Se añadió el interés.',
    fr: "Adoptée. L'intérêt a été ajouté.",
  },
  passed_removed: {
    en: 'Passed. The interest was removed.',
    de: 'Angenommen. Das Interesse wurde entfernt.',
    es: 'Aprobada. Se quitó el interés.',
    fr: "Adoptée. L'intérêt a été retiré.",
  },
  passed_accepted: {
    en: 'Passed. PYLO will look at building it.',
    de: 'Angenommen. PYLO prüft die Umsetzung.',
    es: 'Aprobada. PYLO estudiará cómo desarrollarla.',
    fr: 'Adoptée. PYLO étudiera sa mise en œuvre.',
  },
  failed_no_votes: {
    en: 'Did not pass. Nobody voted.',
    de: 'Abgelehnt. Niemand hat abgestimmt.',
    es: 'No aprobada. Nadie votó.',
    fr: "Non adoptée. Personne n'a voté.",
  },
  failed_majority: {
    en: 'Did not pass. Fewer than 51% agreed.',
    de: 'Abgelehnt. Weniger als 51 % waren dafür.',
    es: 'No aprobada. Menos del 51 % estuvo a favor.',
    fr: 'Non adoptée. Moins de 51 % des votants étaient pour.',
  },
  failed_turnout: {
    en: 'Did not pass. Fewer than 20% of active members voted.',
    de: 'Abgelehnt. Weniger als 20 % der aktiven Mitglieder haben abgestimmt.',
    es: 'No aprobada. Votó menos del 20 % de los miembros activos.',
    fr: 'Non adoptée. Moins de 20 % des membres actifs ont voté.',
  },
  failed_min_votes: {
    en: 'Did not pass. At least 5 votes are needed.',
    de: 'Abgelehnt. Es sind mindestens 5 Stimmen nötig.',
    es: 'No aprobada. Se necesitan al menos 5 votos.',
    fr: 'Non adoptée. Il faut au moins 5 votes.',
  },
  failed: { en: 'Did not pass.', de: 'Abgelehnt.', es: 'No aprobada.', fr: 'Non adoptée.' },
  removed_by_staff: { en: 'Removed by PYLO.', de: 'Von PYLO entfernt.', es: 'Retirada por PYLO.', fr: 'Retirée par PYLO.' },
};

const own = (table: Record<string, FourForms>, key: string | null): FourForms | null =>
  key !== null && Object.prototype.hasOwnProperty.call(table, key) ? table[key]! : null;

/** Never empty unless the raw status is. */
export function initiativeStatusLabel(texts: TextLanguageSource | null | undefined, item: InitiativeItem): string {
  const forms = own(STATUS, item.status);
  if (forms) return formFor(texts, forms);
  return item.statusText !== '' ? item.statusText : item.status;
}

export function initiativeOutcomeLabel(texts: TextLanguageSource | null | undefined, item: InitiativeItem): string | null {
  const forms = own(OUTCOME, item.outcomeCode);
  if (forms) return formFor(texts, forms);
  const text = item.outcomeText?.trim() ?? '';
  return text === '' ? null : text;
}

export function initiativeClosedLabel(texts: TextLanguageSource | null | undefined, item: InitiativeItem): string {
  return initiativeOutcomeLabel(texts, item) ?? initiativeStatusLabel(texts, item);
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Days, else hours, else minutes left (truncated), or "Voting closed" once the time has passed. */
export function initiativeTimeLeftLabel(texts: TextLanguageSource | null | undefined, item: InitiativeItem, nowMs: number): string {
  const left = item.timeLeftMs(nowMs);
  if (left < 0) return formFor(texts, votingClosedText);
  const days = Math.trunc(left / DAY);
  if (days >= 1) return timeLeftText(texts, 'days', days);
  const hours = Math.trunc(left / HOUR);
  if (hours >= 1) return timeLeftText(texts, 'hours', hours);
  return timeLeftText(texts, 'minutes', Math.trunc(left / MINUTE));
}

/** The vote shares, in whole percent: agree rounds halves up, disagree takes the rest. */
export function voteShares(agree: number, disagree: number): { total: number; agreeShare: number; agreePercent: number; disagreePercent: number } {
  const total = agree + disagree;
  if (total <= 0) return { total: 0, agreeShare: 0, agreePercent: 0, disagreePercent: 0 };
  // Whole-number arithmetic: 29 of 200 is exactly 14.5 % and must round to 15, which the
  // floating-point product 29 / 200 * 100 (14.499…) would not.
  const agreePercent = Math.floor((agree * 200 + total) / (2 * total));
  return { total, agreeShare: agree / total, agreePercent, disagreePercent: 100 - agreePercent };
}
