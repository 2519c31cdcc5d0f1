import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

/** One daily limit of a new account: how many are allowed and how many were used. */
export interface TrustRampLimit {
  readonly limit: number;
  readonly used: number;
}

/** The new-account limits the server reports with the signed-in account. */
export interface TrustRampState {
  readonly active: boolean;
  /** The account waits for a manual review. */
  readonly held: boolean;
  /** When the limits are expected to end. */
  readonly until: Date | null;
  /** In the order of the server's object. */
  readonly limits: ReadonlyMap<string, TrustRampLimit>;
}

export class TrustRampReadError extends Error {}

const INACTIVE: TrustRampState = Object.freeze({ active: false, held: false, until: null, limits: new Map() });

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function count(entry: Record<string, unknown>, key: string): number {
  const v = entry[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TrustRampReadError(`trust_ramp ${key} is not a number`);
  return Math.trunc(v);
}

// A date-time: a date, "T" or a space, and a time (an offset optional). A date alone is not one.
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

export const TrustRampState = {
  inactive: INACTIVE,

  /**
   * Reads the value under "trust_ramp". Anything but an object with "active" exactly true is the
   * inactive state; a limit whose "limit" or "used" is not a number throws [TrustRampReadError].
   */
  fromJson(value: unknown): TrustRampState {
    if (!isObject(value) || value.active !== true) return INACTIVE;
    const limits = new Map<string, TrustRampLimit>();
    if (isObject(value.limits)) {
      for (const [key, entry] of Object.entries(value.limits)) {
        if (!isObject(entry)) continue;
        limits.set(key, { limit: count(entry, 'limit'), used: count(entry, 'used') });
      }
    }
    let until: Date | null = null;
    if (typeof value.until === 'string' && DATE_TIME.test(value.until)) {
      const d = new Date(value.until);
      until = Number.isNaN(d.getTime()) ? null : d;
    }
    return { active: true, held: value.held === true, until, limits };
  },
} as const;

type Four = readonly [en: string, de: string, es: string, fr: string];

const pick = (texts: TextLanguageSource, [en, de, es, fr]: Four) => formFor(texts, { en, de, es, fr });

const LIMIT_LABELS: Record<string, Four> = {
  friend_requests: ['Friend requests: ', 'Freundschaftsanfragen: ', 'Solicitudes de amistad: ', "Demandes d'ami : "],
  new_conversations: [
    'New conversations with people you have not written to yet: ',
    'Neue Unterhaltungen mit Menschen, denen du noch nicht geschrieben hast: ',
    'Conversaciones nuevas con personas a quienes aún no has escrito: ',
    "Nouvelles conversations avec des personnes à qui vous n'avez pas encore écrit : ",
  ],
  activities_created: ['Activities and events you create: ', 'Aktivitäten und Events, die du erstellst: ', 'Actividades y eventos que creas: ', 'Activités et événements que vous créez : '],
  joins: ['Joining activities: ', 'Teilnahmen an Aktivitäten: ', 'Unirse a actividades: ', 'Participations à des activités : '],
};

const MIDDLE: Four = [' of ', ' von ', ' de ', ' sur '];
const END: Four = [' used in the last 24 hours', ' in den letzten 24 Stunden genutzt', ' usadas en las últimas 24 horas', ' utilisées ces dernières 24 heures'];
// "activities" is masculine in Spanish and French.
const END_MASCULINE: Four = [END[0], END[1], ' usados en las últimas 24 horas', ' utilisés ces dernières 24 heures'];

/** The row text of one limit ("Friend requests: 3 of 5 used in the last 24 hours"), or null for a key without a text. */
export function trustRampLimitText(texts: TextLanguageSource, key: string, limit: TrustRampLimit): string | null {
  const label = LIMIT_LABELS[key];
  if (!label) return null;
  const end = key === 'activities_created' ? END_MASCULINE : END;
  return `${pick(texts, label)}${limit.used}${pick(texts, MIDDLE)}${limit.limit}${pick(texts, end)}`;
}

/** The date with the month written out, in the language of [locale] ("March 7, 2026"). */
export function trustRampUntilDate(until: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale.replace('_', '-'), { year: 'numeric', month: 'long', day: 'numeric' }).format(until);
}
