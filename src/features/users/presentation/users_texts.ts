/*
 * Looks up the texts of the users feature in the language taken from the given source, with ut for
 * plain texts and usersNamed for those with a name filled in.
 */
import { msg } from '../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

const T = msg.usersTexts.t;

/**
 * Derived from the message table, so a misspelt or removed key fails to compile.
 */
export type UsersTextKey = keyof typeof T;

export function ut(texts: TextLanguageSource, key: UsersTextKey): string {
  return localize(texts, T[key]);
}

/** Texts that hold a user's name. */
export const usersNamed = {
  confirmDelete: (texts: TextLanguageSource, name: string) =>
    localize(texts, msg.usersTexts.usersNamed.confirmDelete, { name }),
  deleted: (texts: TextLanguageSource, name: string) =>
    localize(texts, msg.usersTexts.usersNamed.deleted, { name }),
  created: (texts: TextLanguageSource, name: string) =>
    localize(texts, msg.usersTexts.usersNamed.created, { name }),
  updated: (texts: TextLanguageSource, name: string) =>
    localize(texts, msg.usersTexts.usersNamed.updated, { name }),
};
