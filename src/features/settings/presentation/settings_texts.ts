import { localize, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../l10n/messages';

const T = msg.settingsTexts.t;

export type SettingsTextKey = keyof typeof T;

/** A text of the settings pages in the catalogue's language. */
export function st(texts: TextLanguageSource, key: SettingsTextKey): string {
  return localize(texts, T[key]);
}
