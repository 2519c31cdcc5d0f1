/*
 * Supplies the German texts for held join decisions, type-checked against the English ones; {name}
 * may stand elsewhere in the sentence, here at its start.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The backend_participants texts in German. */
const de = {
  deferredJoinDecision: {
    deferredDecisionMessage: {
      accepted: '{name} angenommen.',
      rejected: '{name} abgelehnt.',
    },
    undoLabel: {
      undo: 'Rückgängig',
    },
  },
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

export default de;
