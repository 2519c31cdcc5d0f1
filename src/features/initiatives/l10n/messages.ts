import { defineMessages } from '@/l10n/messages';
import en from './en';

/** Where each initiatives text sits; `localize` gives its words in the reader's language. */
export const msg = defineMessages('initiatives', en, {
  de: () => import('./de'),
  es: () => import('./es'),
  fr: () => import('./fr'),
});
