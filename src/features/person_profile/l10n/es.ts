/*
 * Supplies the Spanish prefixes, checked against the shape of the English texts through a
 * type-only import.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The person_profile texts in Spanish. */
const es = {
  interestChipStyle: {
    semanticsPrefix: {
      core: 'Interés principal, ',
      want: 'Incluido, ',
      avoid: 'Excluido, ',
      unselected: 'No seleccionado, ',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Compiles only while the PlaceholdersMatch type accepts this literal.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

export default es;
