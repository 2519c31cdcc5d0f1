import { msg } from '../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

const T = msg.invitationTexts.t;

export type InvitationTextKey = keyof typeof T;

/** A text of the invitations section and the friend picker in the language of [texts]. */
export function invitationText(texts: TextLanguageSource, key: InvitationTextKey): string {
  return localize(texts, T[key]);
}
