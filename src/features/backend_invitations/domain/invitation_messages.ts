/*
 * Turns a failed invitation call into one sentence for the user. The server's code is looked up
 * first. Without a known code, the lower-cased message and the HTTP status pass through a chain of
 * checks running from specific to general, and what none of them claims goes to the shared error
 * wording.
 */
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { isUnreachableFailure } from '@/core/network/api_retry_policy';
import { msg } from '../l10n/messages';
import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';

const T = msg.invitationMessages.t;

/** The refusals the app words itself, by the answer's code. */
const BY_CODE: Readonly<Record<string, MessageRef>> = {
  already_invited: T.alreadyInvited,
  already_participating: T.alreadyParticipating,
  already_accepted: T.alreadyParticipating,
  cannot_invite: T.cannotInvite,
  invitee_not_found: T.profileNotFound,
  activity_not_found: T.activityGone,
};

/**
 * The user's sentence for a failed invitation call: by the answer's code, then (an answer without
 * one) by its status and words; the first matching rule wins.
 */
export function invitationApiUserMessage(
  texts: TextLanguageSource,
  message: string,
  statusCode: number | null | undefined,
  code?: string | null,
): string {
  const m = message.toLowerCase();
  const s = statusCode ?? null;
  const say = (forms: MessageRef) => localize(texts, forms);
  // A null, empty or unlisted code gives no entry here, so the message and status decide instead.
  const known = code ? BY_CODE[code] : undefined;
  if (known) return say(known);
  if (m.includes('invitation already pending') || m.includes('already invited')) return say(T.alreadyInvited);
  if (
    m.includes('already accepted') ||
    m.includes('already a participant') ||
    m.includes('already participating')
  ) {
    return say(T.alreadyParticipating);
  }
  // Must precede the 403 check: "You can only invite friends" with status 403 would otherwise read
  // as the general refusal.
  if (m.includes('only invite friends')) return say(T.onlyFriends);
  if (m.includes('cannot invite this user') || s === 403) return say(T.cannotInvite);
  if (m.includes('invitee profile not found') || (s === 404 && m.includes('profile')))
    return say(T.profileNotFound);
  if (s === 404 && m.includes('activity not found')) return say(T.activityGone);
  // Catches what the two narrower rules above left over, so it has to stay below them.
  if (s === 404 || m.includes('not found')) return say(T.couldNotSend);
  // Tests the original message, because this prefix is matched with its capital letter.
  if (message.startsWith('Request timed out') || isUnreachableFailure(message)) return say(T.cantReach);
  return userFacingErrorMessage(message, { l10n: texts, status: s });
}
