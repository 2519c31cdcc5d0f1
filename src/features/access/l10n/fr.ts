/*
 * Holds the French wording for the boost titles, chip and end message, held to the shape of the
 * English tree by the compiler. Apostrophes inside the single-quoted texts are escaped with a
 * backslash.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The access texts in French. */
const fr = {
  boostCatalog: {
    titles: {
      exploreRadius: 'Explorer plus loin',
      exploreResults: 'Plus d\'activités et d\'événements',
      cityExplore: 'City Explore',
      discoverRadius: 'Découvrir plus loin',
      discoverPeople: 'Plus de personnes',
      exploreFineTune: 'Inclure / exclure',
      exploreMinAttending: 'Personnes déjà inscrites',
      exploreForYou: 'Pour vous',
      exploreSurprise: 'Surprenez-moi',
      discInterests: 'Découvrir : Centres d\'intérêt',
      discLifestyle: 'Découvrir : Mode de vie',
      discAbout: 'Découvrir : À propos',
    },
  },
  boostCard: {
    activeBoostChip: {
      aCTIVELevelRemaining: 'ACTIF · Niveau {stackLevel} · {c} restantes',
    },
  },
  boostExpiryWatch: {
    watchBoostExpiry: {
      ended: {
        boostEnded: 'Boost terminé.',
      },
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * The constant's value carries no information; its type does the work, because the assignment
 * stops compiling once PlaceholdersMatch no longer resolves to this string.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

export default fr;
