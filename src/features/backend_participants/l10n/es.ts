/*
 * Supplies the Spanish texts for held join decisions, type-checked against the English keys, with
 * both gender endings because the person's gender is not known here.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The backend_participants texts in Spanish. */
const es = {
  deferredJoinDecision: {
    deferredDecisionMessage: {
      accepted: '{name} aceptado/a.',
      rejected: '{name} rechazado/a.',
    },
    undoLabel: {
      undo: 'Deshacer',
    },
  },
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

export default es;
