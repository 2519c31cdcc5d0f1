/*
 * Holds the French wording of the terms and privacy summaries, with its keys and placeholders
 * checked against the English source by the compiler. The operator phrase is a separate entry that
 * has to read correctly after "exploité par", where `{op}` stands.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The legal texts in French. */
const fr = {
  legalSettings: {
    termsSummary: {
      op: {
        thePYLOOperator: 'l’exploitant de PYLO',
      },
      pYLOGatherNearbyIsRun: 'PYLO (Gather Nearby) est exploité par {op} en Suisse. Vous devez avoir 18 ans ou plus. PYLO aide les adultes à trouver des activités et des personnes ; ce n’est pas un service d’urgence et il ne garantit l’identité de personne. Lisez les Conditions d’utilisation, les Règles de communauté et de sécurité et les Conditions organisateurs avant de créer un compte.',
    },
    privacySummary: {
      weUseAccountProfileAnd: 'Nous utilisons les données du compte, du profil et les données techniques pour faire fonctionner PYLO, le sécuriser et vous montrer des activités et des personnes selon vos réglages. Vous choisissez qui voit chaque champ. La mise en relation sensible (orientation et projets familiaux dans PYLO Match et les filtres Découvrir) reste désactivée tant que vous ne l’acceptez pas. Les lectures PYLO Match peuvent envoyer les noms, bios, intérêts communs et le score au service de modèle de langage configuré. Lisez la Politique de confidentialité pour la liste complète.',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * The value carries no data for readers; its type annotation does the work, comparing the
 * placeholders of both literal objects at build time. The check relies on `as const` above to keep
 * `{op}` in the types.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

export default fr;
