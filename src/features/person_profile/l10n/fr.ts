/*
 * French prefixes for the interest chip's four states, checked by type against the English texts.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The person_profile texts in French. */
const fr = {
  interestChipStyle: {
    semanticsPrefix: {
      core: 'Intérêt principal, ',
      want: 'Inclus, ',
      avoid: 'Exclu, ',
      unselected: 'Non sélectionné, ',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Compiles only if PlaceholdersMatch accepts both languages.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

export default fr;
