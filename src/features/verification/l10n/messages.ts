import { defineMessages } from '@/l10n/messages';
import en from './en';

/** Where each verification text sits; `localize` gives its words in the reader's language. */
export const msg = defineMessages('verification', en, {
  de: () => import('./de'),
  es: () => import('./es'),
  fr: () => import('./fr'),
});
