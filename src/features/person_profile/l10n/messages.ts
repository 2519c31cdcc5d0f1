import { defineMessages } from '@/l10n/messages';
import en from './en';

/** Where each person_profile text sits; `localize` gives its words in the reader's language. */
export const msg = defineMessages('person_profile', en, {
  de: () => import('./de'),
  es: () => import('./es'),
  fr: () => import('./fr'),
});
