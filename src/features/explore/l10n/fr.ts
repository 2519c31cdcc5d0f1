import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The explore texts in French. */
const fr = {
  exploreListingFormatters: {
    joinMode: {
      instant: 'Participation instantanée',
      approval: 'Approbation de l\'organisateur',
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
    footerText: { one: '{count} élément affiché uniquement dans la Liste, faute de position sur la carte.', other: '{count} éléments affichés uniquement dans la Liste, faute de position sur la carte.' },
  },
  exploreBodyRules: {
    emptyHintTexts: {
      title: {
        noActivitiesOrEventsFor: 'Aucune activité ni aucun événement aujourd\'hui.',
        noSurprisesNearby: 'Aucune surprise à proximité',
        nothingMatchedForYouYet: 'Rien ne correspond encore à Pour vous.',
        noMatchesFor: 'Aucun résultat pour « {query} »',
        noActivitiesInThisArea: 'Aucune activité dans cette zone',
      },
      message: {
        tryAnotherDayOrSwitch: 'Essayez un autre jour ou revenez à Tout.',
        tryALargerRadiusOr: 'Essayez un rayon plus grand ou revenez plus tard pour de nouvelles idées.',
        tryAnotherFilter: 'Essayez un autre filtre.',
        tryADifferentSearchOr: 'Essayez une autre recherche ou réinitialisez les filtres.',
        clearTheSearchToSee: 'Effacez la recherche pour voir 1 activité dans cette zone.',
        clearTheSearchToSee2: 'Effacez la recherche pour voir {liveCount} activités dans cette zone.',
        tryALargerRadiusOr2: 'Essayez un rayon plus grand ou réinitialisez les filtres.',
      },
    },
    imFreeChipTexts: {
      label: {
        freeUntil: 'Libre jusqu’à {time}',
      },
      spoken: {
        youReAvailableUntilTap: 'Vous êtes disponible jusqu’à {time}. Touchez pour modifier.',
      },
      free: {
        imFree: 'Je suis disponible',
      },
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
    serverTexts: {
      message: {
        thePyloServerIsNot: 'Le serveur PYLO ne répond pas pour le moment. Réessayez dans un instant.',
      },
      title: {
        pyloIsInMaintenance: 'PYLO est en maintenance',
      },
    },
    backendExploreBody: {
      findingYourLocation: 'Recherche de votre position…',
    },
    mapOverlay: {
      youReOfflineShowingSaved: 'Vous êtes hors ligne — annonces enregistrées affichées',
      pyloIsInMaintenanceShowing: 'PYLO est en maintenance — annonces enregistrées affichées',
    },
    exploreEmptyHint: {
      clearSearch: 'Effacer la recherche',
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
      today: 'Aujourd\'hui',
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
    exploreQuickChipRow: {
      quickFilters: 'Filtres rapides',
    },
  },
  exploreStatusParts: {
    loadingNearbyText: {
      loadingNearbyListings: 'Chargement des annonces à proximité...',
    },
    tryAgainText: {
      tryAgain: 'Réessayer',
    },
    internetTexts: {
      title: {
        pyloNeedsAnInternetConnection: 'PYLO a besoin d’une connexion internet',
      },
      message: {
        pyloNeedsAnActiveInternet: 'PYLO a besoin d’une connexion internet active. Vérifiez le Wi-Fi ou les données mobiles, puis réessayez.',
      },
    },
    couldNotLoadTitle: {
      couldNotLoadActivities: 'Impossible de charger les activités',
    },
  },
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

export default fr;
