import { defineMessages } from '@/l10n/messages';
import en from './en';

/**
 * Where each text of Explore's later screens and sheets sits (what its first screen draws is in the
 * feature's own bundle); the bundle loads with the code that shows it.
 */
export const moreMsg = defineMessages('explore_more', en, {
  de: () => import('./de'),
  es: () => import('./es'),
  fr: () => import('./fr'),
});
