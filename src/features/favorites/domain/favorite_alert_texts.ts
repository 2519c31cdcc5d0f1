import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

/**
 * The two texts of a favourite's alert filter: the full preview sentence of the alerts sheet (with
 * the topic lists as emphasised pieces) and the one-line summary of the favourites page.
 */

export interface FavoriteTextPart {
  readonly text: string;
  readonly emphasized: boolean;
}

const INC = '\uE000';
const EXC = '\uE001';

type Case = 'all' | 'inc' | 'exc' | 'both';
type Sentences = Record<Case, { en: string; de: string; es: string; fr: string }>;

function personSentences(n: string): Sentences {
  return {
    all: {
      en: `You’ll be notified about every new activity ${n} posts.`,
      de: `Du wirst über jede neue Aktivität benachrichtigt, die ${n} veröffentlicht.`,
      es: `Te avisaremos de cada nueva actividad que publique ${n}.`,
      fr: `Vous recevrez une notification pour chaque nouvelle activité publiée par ${n}.`,
    },
    inc: {
      en: `You’ll be notified when ${n} posts an activity about ${INC}.`,
      de: `Du wirst benachrichtigt, wenn ${n} eine Aktivität zu ${INC} veröffentlicht.`,
      es: `Te avisaremos cuando ${n} publique una actividad sobre ${INC}.`,
      fr: `Vous recevrez une notification quand ${n} publie une activité sur ${INC}.`,
    },
    exc: {
      en: `You’ll be notified about every new activity ${n} posts, except when it’s about ${EXC}.`,
      de: `Du wirst über jede neue Aktivität benachrichtigt, die ${n} veröffentlicht, außer es geht um ${EXC}.`,
      es: `Te avisaremos de cada nueva actividad que publique ${n}, salvo cuando trate de ${EXC}.`,
      fr: `Vous recevrez une notification pour chaque nouvelle activité publiée par ${n}, sauf quand elle porte sur ${EXC}.`,
    },
    both: {
      en: `You’ll be notified when ${n} posts an activity about ${INC}, unless it’s about ${EXC}.`,
      de: `Du wirst benachrichtigt, wenn ${n} eine Aktivität zu ${INC} veröffentlicht, außer es geht um ${EXC}.`,
      es: `Te avisaremos cuando ${n} publique una actividad sobre ${INC}, salvo que sea sobre ${EXC}.`,
      fr: `Vous recevrez une notification quand ${n} publie une activité sur ${INC}, sauf si elle porte sur ${EXC}.`,
    },
  };
}

function venueSentences(n: string): Sentences {
  return {
    all: {
      en: `You’ll be notified about every new event at ${n}.`,
      de: `Du wirst über jedes neue Event bei ${n} benachrichtigt.`,
      es: `Te avisaremos de cada nuevo evento en ${n}.`,
      fr: `Vous recevrez une notification pour chaque nouvel événement chez ${n}.`,
    },
    inc: {
      en: `You’ll be notified when a new event at ${n} is about ${INC}.`,
      de: `Du wirst benachrichtigt, wenn ein neues Event bei ${n} von ${INC} handelt.`,
      es: `Te avisaremos cuando un nuevo evento en ${n} trate de ${INC}.`,
      fr: `Vous recevrez une notification quand un nouvel événement chez ${n} concerne ${INC}.`,
    },
    exc: {
      en: `You’ll be notified about every new event at ${n}, except when it’s about ${EXC}.`,
      de: `Du wirst über jedes neue Event bei ${n} benachrichtigt, außer es geht um ${EXC}.`,
      es: `Te avisaremos de cada nuevo evento en ${n}, salvo cuando trate de ${EXC}.`,
      fr: `Vous recevrez une notification pour chaque nouvel événement chez ${n}, sauf quand il porte sur ${EXC}.`,
    },
    both: {
      en: `You’ll be notified when a new event at ${n} is about ${INC}, unless it’s about ${EXC}.`,
      de: `Du wirst benachrichtigt, wenn ein neues Event bei ${n} von ${INC} handelt, außer es geht um ${EXC}.`,
      es: `Te avisaremos cuando un nuevo evento en ${n} trate de ${INC}, salvo que sea sobre ${EXC}.`,
      fr: `Vous recevrez une notification quand un nouvel événement chez ${n} concerne ${INC}, sauf s’il porte sur ${EXC}.`,
    },
  };
}

const OR = { en: ' or ', de: ' oder ', es: ' o ', fr: ' ou ' };
const MORE = { en: ' more', de: ' weitere', es: ' más', fr: ' de plus' };

/** Labels as "A", "A or B", "A, B or C", "A, B, C or 2 more". */
export function favoriteOrList(texts: TextLanguageSource, labels: readonly string[]): string {
  const n = labels.length;
  if (n === 0) return '';
  if (n === 1) return labels[0]!;
  const or = formFor(texts, OR);
  if (n <= 3) return `${labels.slice(0, -1).join(', ')}${or}${labels[n - 1]!}`;
  return `${labels.slice(0, 3).join(', ')}${or}${n - 3}${formFor(texts, MORE)}`;
}

/** The sentence of when the user is told about new listings, the topic lists emphasised. */
export function favoriteAlertPreview(
  texts: TextLanguageSource,
  include: readonly string[],
  exclude: readonly string[],
  isVenue: boolean,
  labelFor: (key: string) => string,
  name: string,
): FavoriteTextPart[] {
  const kase: Case = include.length === 0 ? (exclude.length === 0 ? 'all' : 'exc') : exclude.length === 0 ? 'inc' : 'both';
  const sentence = formFor(texts, (isVenue ? venueSentences(name) : personSentences(name))[kase]);
  const inc = favoriteOrList(texts, include.map(labelFor));
  const exc = favoriteOrList(texts, exclude.map(labelFor));
  const parts: FavoriteTextPart[] = [];
  let start = 0;
  for (let i = 0; i < sentence.length; i++) {
    const c = sentence[i];
    if (c !== INC && c !== EXC) continue;
    if (i > start) parts.push({ text: sentence.slice(start, i), emphasized: false });
    parts.push({ text: c === INC ? inc : exc, emphasized: true });
    start = i + 1;
  }
  if (start < sentence.length) parts.push({ text: sentence.slice(start), emphasized: false });
  return parts;
}

function labels(texts: TextLanguageSource, keys: readonly string[], labelFor: (key: string) => string): string {
  const shown = keys.slice(0, 2).map(labelFor).join(', ');
  return keys.length > 2 ? `${shown} +${keys.length - 2}${formFor(texts, MORE)}` : shown;
}

/** One line under a favourite: which new listings are announced. */
export function favoriteAlertSummary(
  texts: TextLanguageSource,
  include: readonly string[],
  exclude: readonly string[],
  labelFor: (key: string) => string,
): string {
  const inc = labels(texts, include, labelFor);
  const exc = labels(texts, exclude, labelFor);
  if (include.length === 0 && exclude.length === 0) {
    return formFor(texts, { en: 'All new activities', de: 'Alle neuen Aktivitäten', es: 'Todas las actividades nuevas', fr: 'Toutes les nouvelles activités' });
  }
  if (exclude.length === 0) return formFor(texts, { en: `Only: ${inc}`, de: `Nur: ${inc}`, es: `Solo: ${inc}`, fr: `Seulement : ${inc}` });
  if (include.length === 0) {
    return formFor(texts, { en: `All except: ${exc}`, de: `Alles außer: ${exc}`, es: `Todo menos: ${exc}`, fr: `Tout sauf : ${exc}` });
  }
  return formFor(texts, {
    en: `Only: ${inc} · except ${exc}`,
    de: `Nur: ${inc} · außer ${exc}`,
    es: `Solo: ${inc} · salvo ${exc}`,
    fr: `Seulement : ${inc} · sauf ${exc}`,
  });
}

/** A readable label for a topic key the catalogue does not know: "live_music" as "Live music". */
export function favoriteKeyFallbackLabel(key: string): string {
  const spaced = key.replace(/[_-]+/g, ' ').trim();
  if (spaced === '') return key;
  return spaced[0]!.toUpperCase() + spaced.slice(1);
}
