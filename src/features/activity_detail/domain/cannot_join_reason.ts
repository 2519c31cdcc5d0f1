/*
 * Turns a blocked join into one localized sentence, both for a listing marked as not joinable and
 * for a join action that was refused. Each exported function maps a server code to a sentence key
 * through its own table and then localizes that key. They differ on an unknown code:
 * cannotJoinReason works the reason out from the listing's fields, while joinRefusalMessage
 * returns null and leaves the wording to its caller.
 */
import type { BackendActivityListItem } from '@/features/backend_activities';
import { msg } from '../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

const S = msg.cannotJoinReason.s;

type SentenceKey = keyof typeof S;

const LISTING_CODES: Readonly<Record<string, SentenceKey>> = {
  own: 'own',
  cancelled: 'cancelled',
  ended: 'ended',
  not_joinable: 'notJoinable',
  host_unavailable: 'hostUnavailable',
  invite_only: 'inviteOnly',
  accepted: 'accepted',
  pending: 'pending',
  invited: 'invited',
  reapply_not_allowed: 'reapply',
  full: 'full',
  unavailable: 'unavailable',
};

const REFUSAL_CODES: Readonly<Record<string, SentenceKey>> = {
  occurrence_not_joinable: 'notJoinable',
  host_unavailable: 'hostUnavailable',
  full: 'full',
  reapply_not_allowed: 'reapply',
  invite_only: 'inviteOnly',
  unavailable: 'unavailable',
  birthday_required: 'birthday',
  age_too_young: 'age',
  age_too_old: 'age',
};

function lookup(
  table: Readonly<Record<string, SentenceKey>>,
  code: string | null | undefined,
): SentenceKey | null {
  // The own-property check keeps inherited names out: without it the code 'constructor' would find
  // Object's function in the table.
  if (!code || !Object.prototype.hasOwnProperty.call(table, code)) return null;
  return table[code] ?? null;
}

/** Why the viewer cannot join a listing the server marked as not joinable; never empty. */
export function cannotJoinReason(
  texts: TextLanguageSource,
  item: BackendActivityListItem,
  now: Date = new Date(),
): string {
  const say = (k: SentenceKey) => localize(texts, S[k]);
  const known = lookup(LISTING_CODES, item.cannotJoinCode);
  if (known) return say(known);
  // From here the first match wins, so a creator's own cancelled listing reads as own, not as
  // cancelled.
  if (item.isCreatedByCurrentUser) return say('own');
  if (item.status === 'cancelled') return say('cancelled');
  if (item.hasEndedAt(now)) return say('ended');
  if (item.joinMode === 'invite_only') return say('inviteOnly');
  if (item.participationStatus === 'accepted') return say('accepted');
  if (item.participationStatus === 'pending') return say('pending');
  if (item.participationStatus === 'invited') return say('invited');
  // Full needs a real maximum that is reached: a maximum of 0 gives unavailable, 9 of 10 gives
  // unavailable, and 10 of 10 gives full.
  if (item.maxParticipants < 1 || item.acceptedGuestCount < item.maxParticipants) return say('unavailable');
  return say('full');
}

/** The sentence for the error code of a refused participation or invitation action, or null. */
export function joinRefusalMessage(
  texts: TextLanguageSource,
  code: string | null | undefined,
): string | null {
  const known = lookup(REFUSAL_CODES, code);
  return known ? localize(texts, S[known]) : null;
}
