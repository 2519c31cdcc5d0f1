/*
 * Turns failed friends, friend-request, friend-group and chat calls into sentences in the reader's
 * language. The specific mappers look for their own cases first. The handle, link and
 * request-action mappers then hand the rest to the general friends mapper, while groups and chat
 * go straight to the app-wide fallback. The functions keep no state, but the order of their checks
 * decides the result, because one failure can satisfy several of them.
 */
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import type { ApiFailure } from '@/core/network/api_result';
import { isUnreachableFailure } from '@/core/network/api_retry_policy';
import { ft, type FriendsTextKey } from './friends_texts';
import type { TextLanguageSource } from '@/l10n/messages';
import { HANDLE_MISSING } from '@/features/profile_data';

/*
 * One mapper per area turns a failed friends call into a user text: by the answer's code, then by
 * status code and by lower-cased substrings of the message (answers without a code), first match
 * wins; otherwise the message itself.
 */

const timedOut = (message: string) => message.startsWith('Request timed out');

/** What the friend link and the friend groups answer without a signed-in account. */
export const NO_FRIEND_LINK_MESSAGE = 'Only signed-in users can generate a friend link';
/**
 * Like the friend-link sentence, this one doubles as a marker: the mappers compare the whole
 * string and swap in the translated text. A caller has to return the constant itself, as a
 * reworded copy would miss the comparison.
 */
export const NO_FRIEND_GROUPS_MESSAGE = 'Friend groups require a signed-in PYLO account';

export function friendsApiUserMessage(
  texts: TextLanguageSource,
  message: string,
  status?: number | null,
): string {
  if (message === NO_FRIEND_LINK_MESSAGE) return ft(texts, 'friendLinkSignedInOnly');
  if (message === NO_FRIEND_GROUPS_MESSAGE) return ft(texts, 'friendGroupsSignedInOnly');
  const lower = message.toLowerCase();
  // The status or the phrase is enough, so an empty message with 404 still gets a sentence.
  if (status === 404 || lower.includes('not found')) return ft(texts, 'friendsUnavailable');
  if (timedOut(message) || isUnreachableFailure(message)) return ft(texts, 'unreachable');
  // The two ends may share a space: "Invalid response" has 16 characters, and the 8 of the prefix
  // and 9 of the suffix overlap by one. "Invalid list response" matches as well.
  if (message.startsWith('Invalid ') && message.endsWith(' response')) return ft(texts, 'somethingWrong');
  return userFacingErrorMessage(message, { l10n: texts, status });
}

/** A failed lookup of a person by @handle: blank, nobody with it, or the call's failure. */
export function friendHandleLookupMessage(texts: TextLanguageSource, failure: ApiFailure<unknown>): string {
  // The code is tested first because a blank handle is the reader's input to correct, not a person
  // who was not found.
  if (failure.code === HANDLE_MISSING) return ft(texts, 'enterHandle');
  if (failure.statusCode === 404 || failure.statusCode === 422) return ft(texts, 'noOneHasHandle');
  return friendsApiUserMessage(texts, failure.message, failure.statusCode);
}

/** The refusals of a friend request (sent or by link) the app words itself, by the answer's code. */
const SEND_REFUSALS: Readonly<Record<string, FriendsTextKey>> = {
  already_friends: 'alreadyFriends',
  friend_request_pending: 'alreadySent',
  friend_requests_closed: 'notAccepting',
  shared_activity_required: 'shareActivity',
  friend_link_revoked: 'linkInvalid',
  friend_link_invalid: 'linkInvalid',
};

export function friendTokenRequestErrorMessage(
  texts: TextLanguageSource,
  message: string,
  status?: number | null,
  code?: string | null,
): string {
  // A missing or empty code skips the table, and a code that is not listed, such as
  // "friends_only", leaves known undefined. Both continue with the message text.
  const known = code ? SEND_REFUSALS[code] : undefined;
  if (known) return ft(texts, known);
  const lower = message.toLowerCase();
  // This stays ahead of the "expired" check: "Link expired but you are already friends" should
  // tell the reader about the friendship, not the link.
  if (lower.includes('already friends')) return ft(texts, 'alreadyFriends');
  if (lower.includes('already pending')) return ft(texts, 'alreadySent');
  if (lower.includes('declined recently')) return ft(texts, 'declinedRecently');
  if (lower.includes('not accepting friend requests')) return ft(texts, 'notAccepting');
  if (lower.includes('share an accepted activity')) return ft(texts, 'shareActivity');
  // Has to run before the general mapper, which would answer "Invalid friend link" with status 404
  // as friends being unavailable.
  if (lower.includes('revoked') || lower.includes('invalid friend link')) return ft(texts, 'linkInvalid');
  if (lower.includes('expired')) return ft(texts, 'linkExpired');
  return friendsApiUserMessage(texts, message, status);
}

export function friendRequestSendErrorMessage(
  texts: TextLanguageSource,
  failure: ApiFailure<unknown>,
): string {
  // Passing the code along matters for answers worded in another language, which the English
  // phrases cannot match.
  return friendTokenRequestErrorMessage(texts, failure.message, failure.statusCode, failure.code);
}

export function friendRequestActionErrorMessage(
  texts: TextLanguageSource,
  message: string,
  status?: number | null,
): string {
  const lower = message.toLowerCase();
  if (status === 404 || lower.includes('not found')) return ft(texts, 'requestNotFound');
  // The phrases are tested before the 403 rule below, so "Cannot accept friend request" with 403
  // reads as no longer pending, while "Forbidden" with 403 reads as not allowed.
  if (status === 409 || ['cannot accept', 'cannot reject', 'cannot cancel'].some((s) => lower.includes(s))) {
    return ft(texts, 'requestNotPending');
  }
  if (status === 403) return ft(texts, 'cannotAccept');
  // The message is searched too, because a failure can arrive without a status, as "Request failed
  // (500)" does. Other server errors such as 503 go on to the general mapper.
  if (
    status === 500 ||
    lower.includes('internal server error') ||
    message.startsWith('Request failed (500)')
  ) {
    return ft(texts, 'actionFailed');
  }
  // Reached with a status such as 400; a 409 has already been answered as no longer pending.
  if (lower.includes('friendship already exists')) return ft(texts, 'alreadyFriends');
  return friendsApiUserMessage(texts, message, status);
}

export function friendGroupsApiUserMessage(
  texts: TextLanguageSource,
  message: string,
  status?: number | null,
): string {
  if (message === NO_FRIEND_GROUPS_MESSAGE) return ft(texts, 'friendGroupsSignedInOnly');
  const lower = message.toLowerCase();
  // Answers with the groups' own text, which is why this mapper does not hand a 404 to the general
  // one.
  if (status === 404 || lower.includes('not found')) return ft(texts, 'groupsUnavailable');
  if (timedOut(message) || isUnreachableFailure(message)) return ft(texts, 'unreachable');
  return userFacingErrorMessage(message, { l10n: texts, status });
}

/**
 * Entries must be lower case, since they are searched for in the lower-cased message; a capital
 * letter here would never match.
 */
const CHAT_BLOCKED = [
  'discover contact',
  'only message friends',
  'accepted discover',
  'message request',
  'accept your friend request',
];

export function friendChatBlockedUserMessage(
  texts: TextLanguageSource,
  message: string,
  status?: number | null,
  code?: string | null,
): string {
  const lower = message.toLowerCase();
  // Either sign is enough: the code covers answers in any language, the phrases cover English
  // answers without one.
  return code === 'friends_only' || CHAT_BLOCKED.some((s) => lower.includes(s))
    ? ft(texts, 'chatBlocked')
    : userFacingErrorMessage(message, { l10n: texts, status });
}
