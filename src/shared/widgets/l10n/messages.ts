import { defineMessages } from '@/l10n/messages';
import en from './en';

/**
 * Where each text of the shared widgets sits (the frame's own texts, which the first screen draws,
 * are in `shared/l10n`); the bundle loads with the widgets that show it.
 */
export const msg = defineMessages('widgets', en, {
  de: () => import('./de'),
  es: () => import('./es'),
  fr: () => import('./fr'),
});
