import { defineMessages } from '@/l10n/messages';
import en from './en';

/** Where each saved_searches text sits; `localize` gives its words in the reader's language. */
export const msg = defineMessages('saved_searches', en, {
  de: () => import('./de'),
  es: () => import('./es'),
  fr: () => import('./fr'),
});
