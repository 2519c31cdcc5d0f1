import { defineMessages } from '../messages';
import en from './en';

/**
 * Where each text of the bio quiz sits, by question and option. The catalogue's quiz members read
 * them; the bundle loads with the quiz's code (`bio_texts`), not with the app's first screen.
 */
export const msg = defineMessages('quiz', en, {
  de: () => import('./de'),
  es: () => import('./es'),
  fr: () => import('./fr'),
});
