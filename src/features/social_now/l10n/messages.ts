import { defineMessages } from '@/l10n/messages';
import en from './en';

/** Where each social_now text sits; `localize` gives its words in the reader's language. */
export const msg = defineMessages('social_now', en, {
  de: () => import('./de'),
  es: () => import('./es'),
  fr: () => import('./fr'),
});
