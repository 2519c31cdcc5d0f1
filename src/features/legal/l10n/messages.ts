import { defineMessages } from '@/l10n/messages';
import en from './en';

/** Where each legal text sits; `localize` gives its words in the reader's language. */
export const msg = defineMessages('legal', en, {
  de: () => import('./de'),
  es: () => import('./es'),
  fr: () => import('./fr'),
});
