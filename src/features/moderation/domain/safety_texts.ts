import { msg } from '../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { intlDateTimeFormat } from '@/core/formatters/intl_cache';
const T = msg.safetyTexts.t;

export function safetyText(texts: TextLanguageSource, key: keyof typeof T): string {
  return localize(texts, T[key]);
}

/**
 * The new-account limit message. With a reset time it names it (hour and minute in the locale's
 * own form); without one it never says "after ." but gives a wording without a time.
 */
export function trustRampMessage(texts: TextLanguageSource, resetsAt: Date | null, locale: string): string {
  if (!resetsAt) return safetyText(texts, 'limitNoTime');
  const time = intlDateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(resetsAt);
  return localize(texts, msg.safetyTexts.trustRampMessage, { time });
}

/** The heading of the verified-only sheet. */
export function verifiedRecipientHeading(texts: TextLanguageSource, name: string | null): string {
  return name
    ? localize(texts, msg.safetyTexts.verifiedRecipientHeading.named, { name })
    : localize(texts, msg.safetyTexts.verifiedRecipientHeading.unnamed);
}
