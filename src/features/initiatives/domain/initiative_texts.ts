import { localize, localizePlural, type MessageRef, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../l10n/messages';

/** Every text of the initiative screens, in the four languages (German for any other language). */
const T = msg.initiativeTexts.labels;

export type InitiativeTextKey = keyof typeof T;

export function initiativeText(
  texts: TextLanguageSource | null | undefined,
  key: InitiativeTextKey,
  values?: Readonly<Record<string, string | number>>,
): string {
  return localize(texts, T[key], values);
}

/** The guest-gate reasons, in English; the gate shows them in the user's language. */
export const InitiativeGateReasons = {
  propose: 'Create a free account to propose an initiative.',
  vote: 'Create a free account to vote on initiatives.',
  discuss: 'Create a free account to join the discussion.',
  like: 'Create a free account to like comments.',
} as const;

/** "1 vote" / "N votes"; a language whose one-form also covers 0 (French) reads "0 vote". */
export function voteCountText(texts: TextLanguageSource | null | undefined, total: number): string {
  return localizePlural(texts, msg.initiativeTexts.voteCount, total);
}

export type TimeLeftUnit = 'days' | 'hours' | 'minutes';

/** "N days left", "noch N Stunden", ... */
export function timeLeftText(
  texts: TextLanguageSource | null | undefined,
  unit: TimeLeftUnit,
  count: number,
): string {
  return localizePlural(texts, msg.initiativeTexts.timeLeft[unit], count);
}

export const votingClosedText: MessageRef = msg.initiativeTexts.votingClosed;

/** "1 open vote needs" / "N open votes need". */
export function openVotesPhrase(texts: TextLanguageSource | null | undefined, count: number): string {
  return localizePlural(texts, msg.initiativeTexts.openVotes, count);
}
