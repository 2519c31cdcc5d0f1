/*
 * Holds the French wording of the explore texts, with the same nesting and keys as the English
 * table. The reader is addressed formally here, with votre and vous. Some keys that differ in
 * English share one French text, such as the summary and map chip lines for a partly shown result;
 * both keys must stay, since the table has to match the English shape. The English module is used
 * for its type alone, in the shape check and in the placeholder check that follows the table.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The explore texts in French. */
const fr = {
  exploreListingFormatters: {
    joinMode: {
      instant: 'Participation instantanée',
      approval: "Approbation de l'organisateur",
      inviteOnly: 'Sur invitation',
    },
  },
  exploreResultCopy: {
    exploreResultCopy: {
      summary: {
        showingOf1Activity: '{shown} sur 1 activité affichée',
        showingOfActivities: '{shown} sur {total} activités affichées',
        n1Activity: '1 activité',
        activities: '{n} activités',
      },
      mapChip: {
        of1ActivityShown: '{shown} sur 1 activité affichée',
        ofActivitiesShown: '{shown} sur {total} activités affichées',
      },
    },
  },
  exploreActivitiesMap: {
    exploreActivitiesMap: {
      footer: {
        viewList: 'Voir la liste',
      },
      mapLayers: {
        showTheResults: 'Afficher les résultats',
      },
    },
    footerText: {
      one: '{count} élément affiché uniquement dans la Liste, faute de position sur la carte.',
      other: '{count} éléments affichés uniquement dans la Liste, faute de position sur la carte.',
    },
  },
  explorePage: {
    explorePage: {
      explore: 'Explorer',
      list: 'Liste',
      map: 'Carte',
    },
  },
  backendExploreBody: {
    backendExploreBody: {
      findingYourLocation: 'Recherche de votre position…',
    },
  },
  exploreIcons: {
    lockedMark: {
      locked: 'Verrouillé',
    },
  },
  exploreSearchChrome: {
    quickChipLabels: {
      imFree: 'Je suis disponible',
      all: 'Tout',
      forYou: 'Pour vous',
      today: "Aujourd'hui",
      nearby: 'À proximité',
    },
    unlockForYouTitle: 'Débloquer Pour vous',
    exploreSearchChrome: {
      hint: {
        findSomethingToDo: 'Trouvez quelque chose à faire',
      },
      filtersLabel: {
        filtersApplied: 'Filtres appliqués',
        filters: 'Filtres',
      },
    },
    clearSearch: 'Effacer la recherche',
    exploreQuickChipRow: {
      quickFilters: 'Filtres rapides',
    },
  },
  exploreStatusParts: {
    loadingNearbyText: {
      loadingNearbyListings: 'Chargement des annonces à proximité...',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Ties the French placeholders to the English ones at compile time. The footer text, for instance,
 * keeps {count} in both its one and its other form. The value is a fixed string; the work is done
 * by its declared type.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

/**
 * Like the English module, this one offers its table as the default export.
 */
export default fr;
