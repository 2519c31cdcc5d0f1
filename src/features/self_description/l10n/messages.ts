import { defineMessages } from '@/l10n/messages';
import en from './en';

/** Where each self_description text sits; `localize` gives its words in the reader's language. */
export const msg = defineMessages('self_description', en, {
  de: () => import('./de'),
  es: () => import('./es'),
  fr: () => import('./fr'),
});
