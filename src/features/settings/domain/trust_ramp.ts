import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../l10n/messages';
import { intlDateTimeFormat } from '@/core/formatters/intl_cache';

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

const INACTIVE: TrustRampState = Object.freeze({
  active: false,
  held: false,
  until: null,
  limits: new Map(),
});

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function count(entry: Record<string, unknown>, key: string): number {
  const v = entry[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isFinite(v))
    throw new TrustRampReadError(`trust_ramp ${key} is not a number`);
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

const LIMIT_LABELS: Record<string, MessageRef> = {
  friend_requests: msg.trustRamp.limitLabels.friendRequests,
  new_conversations: msg.trustRamp.limitLabels.newConversations,
  activities_created: msg.trustRamp.limitLabels.activitiesCreated,
  joins: msg.trustRamp.limitLabels.joins,
};

/** The row text of one limit ("Friend requests: 3 of 5 used in the last 24 hours"), or null for a key without a text. */
export function trustRampLimitText(
  texts: TextLanguageSource,
  key: string,
  limit: TrustRampLimit,
): string | null {
  const label = LIMIT_LABELS[key];
  if (!label) return null;
  // "activities" is masculine in Spanish and French.
  const row = key === 'activities_created' ? msg.trustRamp.usedRowMasculine : msg.trustRamp.usedRow;
  return localize(texts, row, { label: localize(texts, label), used: limit.used, limit: limit.limit });
}

/** The date with the month written out, in the language of [locale] ("March 7, 2026"). */
export function trustRampUntilDate(until: Date, locale: string): string {
  return intlDateTimeFormat(locale.replace('_', '-'), {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  }).format(until);
}
