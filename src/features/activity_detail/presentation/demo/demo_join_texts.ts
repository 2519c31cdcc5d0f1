/*
 * Looks up the demo sections' texts by key and fills their placeholders; the key type comes from
 * the message table itself, so an unknown key does not compile.
 */
import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

const T = msg.demoJoinTexts.t;

export type DemoTextKey = keyof typeof T;

export function demoText(
  texts: TextLanguageSource,
  key: DemoTextKey,
  values?: Readonly<Record<string, string | number>>,
): string {
  return localize(texts, T[key], values);
}

/** "5 of 8 joined": the participants plus the accepted demo requests, of the capacity. */
export function demoParticipantsValue(
  texts: TextLanguageSource,
  participants: number,
  accepted: number,
  capacity: number,
): string {
  // 3 participants and 2 accepted requests with capacity 8 give count 5.
  return demoText(texts, 'joinedOf', { count: participants + accepted, capacity });
}
