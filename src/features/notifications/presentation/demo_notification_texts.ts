import { msg } from '../l10n/messages';
import en from '../l10n/en';
import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';

/*
 * The demo service invents its notifications from a few English sentences; guests read them in the
 * app's language. A text the table does not know is shown as it is.
 */
const DEMO: ReadonlyMap<string, MessageRef> = new Map(
  (Object.keys(en.demoNotificationTexts) as (keyof typeof en.demoNotificationTexts)[]).map((key) => [
    en.demoNotificationTexts[key],
    msg.demoNotificationTexts[key],
  ]),
);

/** A demo notification's title or message in the app's language. */
export function demoNotificationText(texts: TextLanguageSource | null | undefined, text: string): string {
  const known = DEMO.get(text);
  return known ? localize(texts, known) : text;
}
