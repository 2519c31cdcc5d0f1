/*
 * Supplies the French texts for held join decisions, type-checked against the English keys, with
 * the feminine ending in brackets because the person's gender is not known here.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The backend_participants texts in French. */
const fr = {
  deferredJoinDecision: {
    deferredDecisionMessage: {
      accepted: '{name} accepté(e).',
      rejected: '{name} refusé(e).',
    },
    undoLabel: {
      undo: 'Annuler',
    },
  },
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

export default fr;
