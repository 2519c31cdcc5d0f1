import { defineMessages } from '@/l10n/messages';
import en from './en';

/** Where each backend_invitations text sits; `localize` gives its words in the reader's language. */
export const msg = defineMessages('backend_invitations', en, {
  de: () => import('./de'),
  es: () => import('./es'),
  fr: () => import('./fr'),
});
