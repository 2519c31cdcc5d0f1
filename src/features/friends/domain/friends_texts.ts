/*
 * Turns the friends feature's messages into text for the language of the given source. Fixed texts
 * are looked up by key through one function, while texts with a number or a name have their own
 * functions, which pass the values to localize by name.
 */
import { localize, type TextLanguageSource } from '@/l10n/messages';

import { msg } from '../l10n/messages';

/** The friends feature's texts. */
const T = msg.friendsTexts.t;

/**
 * Taken from the message table itself, so a new entry there becomes a valid key and an unknown key
 * fails to compile.
 */
export type FriendsTextKey = keyof typeof T;

export function ft(texts: TextLanguageSource, key: FriendsTextKey): string {
  return localize(texts, T[key]);
}

/** "1 friend" for exactly one, the count and " friends" otherwise. */
export function friendCountLabel(texts: TextLanguageSource, count: number): string {
  if (count === 1) return localize(texts, msg.friendsTexts.friendCountOne);
  return localize(texts, msg.friendsTexts.friendCountMany, { count });
}

export function memberCountLabel(texts: TextLanguageSource, count: number): string {
  // Only exactly 1 takes the singular text; 0 goes to the other one with a count of 0.
  if (count === 1) return localize(texts, msg.friendsTexts.memberCountOne);
  return localize(texts, msg.friendsTexts.memberCountMany, { count });
}

export function removeFriendQuestion(texts: TextLanguageSource, name: string): string {
  return localize(texts, msg.friendsTexts.removeFriendQuestion, { name });
}

export function groupCapMessage(texts: TextLanguageSource, cap: number): string {
  return localize(texts, msg.friendsTexts.groupCapMessage, { cap });
}

/**
 * Takes both numbers, the groups owned and the cap, and passes them on as they are, even when
 * owned is above cap.
 */
export function groupsTitle(texts: TextLanguageSource, owned: number, cap: number): string {
  return localize(texts, msg.friendsTexts.groupsTitle, { owned, cap });
}

export function leaveGroupQuestion(texts: TextLanguageSource, name: string): string {
  return localize(texts, msg.friendsTexts.leaveGroupQuestion, { name });
}

export function deleteGroupQuestion(texts: TextLanguageSource, name: string): string {
  return localize(texts, msg.friendsTexts.deleteGroupQuestion, { name });
}

export function editGroupTitle(texts: TextLanguageSource, name: string): string {
  return localize(texts, msg.friendsTexts.editGroupTitle, { name });
}
