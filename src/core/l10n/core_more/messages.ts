import { defineMessages } from '@/l10n/messages';
import en from './en';

/**
 * Where each core text the first screen does not show sits (what it shows is in the core bundle);
 * the bundle loads with the code that shows it.
 */
export const msg = defineMessages('core_more', en, {
  de: () => import('./de'),
  es: () => import('./es'),
  fr: () => import('./fr'),
});
