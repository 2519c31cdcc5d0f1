/*
 * Supplies the German prefixes, checked against the shape of the English texts through a type-only
 * import.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The person_profile texts in German. */
const de = {
  interestChipStyle: {
    semanticsPrefix: {
      core: 'Kerninteresse, ',
      want: 'Eingeschlossen, ',
      avoid: 'Ausgeschlossen, ',
      unselected: 'Nicht ausgewählt, ',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Compiles only while the PlaceholdersMatch type accepts this literal.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

export default de;
