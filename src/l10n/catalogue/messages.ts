import { defineMessages } from '../messages';
import en from './en';

/** The bundle the catalogue's texts sit in. */
export const catalogueBundle = 'catalogue';

/** Where each text of the catalogue sits; the catalogue classes give its words. */
export const msg = defineMessages(catalogueBundle, en, {
  de: () => import('./de'),
  es: () => import('./es'),
  fr: () => import('./fr'),
});
