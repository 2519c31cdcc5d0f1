import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The explore texts in German. */
const de = {
  exploreListingFormatters: {
    joinMode: {
      instant: 'Sofort beitreten',
      approval: 'Bestätigung durch Veranstalter',
      inviteOnly: 'Nur mit Einladung',
    },
  },
  exploreResultCopy: {
    exploreResultCopy: {
      summary: {
        showingOf1Activity: '{shown} von 1 Aktivität angezeigt',
        showingOfActivities: '{shown} von {total} Aktivitäten angezeigt',
        n1Activity: '1 Aktivität',
        activities: '{n} Aktivitäten',
      },
      mapChip: {
        of1ActivityShown: '{shown} von 1 Aktivität angezeigt',
        ofActivitiesShown: '{shown} von {total} Aktivitäten angezeigt',
      },
    },
  },
  exploreActivitiesMap: {
    exploreActivitiesMap: {
      footer: {
        viewList: 'Liste anzeigen',
      },
      mapLayers: {
        showTheResults: 'Ergebnisse zeigen',
      },
    },
    footerText: { one: '{count} Eintrag nur in der Liste, weil er keine Kartenposition hat.', other: '{count} Einträge nur in der Liste, weil sie keine Kartenposition haben.' },
  },
  exploreBodyRules: {
    emptyHintTexts: {
      title: {
        noActivitiesOrEventsFor: 'Heute keine Aktivitäten oder Events.',
        noSurprisesNearby: 'Keine Überraschungen in der Nähe',
        nothingMatchedForYouYet: 'Noch nichts Passendes für dich.',
        noMatchesFor: 'Keine Treffer für „{query}“',
        noActivitiesInThisArea: 'Keine Aktivitäten in dieser Gegend',
      },
      message: {
        tryAnotherDayOrSwitch: 'Versuch einen anderen Tag oder wechsle zurück zu Alle.',
        tryALargerRadiusOr: 'Versuch einen größeren Umkreis oder schau später wieder vorbei.',
        tryAnotherFilter: 'Versuch einen anderen Filter.',
        tryADifferentSearchOr: 'Versuch eine andere Suche oder setze die Filter zurück.',
        clearTheSearchToSee: 'Lösch die Suche, um 1 Aktivität in dieser Gegend zu sehen.',
        clearTheSearchToSee2: 'Lösch die Suche, um {liveCount} Aktivitäten in dieser Gegend zu sehen.',
        tryALargerRadiusOr2: 'Versuch einen größeren Umkreis oder setze die Filter zurück.',
      },
    },
    imFreeChipTexts: {
      label: {
        freeUntil: 'Frei bis {time}',
      },
      spoken: {
        youReAvailableUntilTap: 'Du bist bis {time} verfügbar. Tippe zum Bearbeiten.',
      },
      free: {
        imFree: 'Ich habe Zeit',
      },
    },
  },
  explorePage: {
    explorePage: {
      explore: 'Entdecken',
      list: 'Liste',
      map: 'Karte',
    },
  },
  backendExploreBody: {
    serverTexts: {
      message: {
        thePyloServerIsNot: 'Der PYLO-Server antwortet gerade nicht. Versuch es gleich noch einmal.',
      },
      title: {
        pyloIsInMaintenance: 'PYLO befindet sich in Wartung',
      },
    },
    backendExploreBody: {
      findingYourLocation: 'Dein Standort wird ermittelt…',
    },
    mapOverlay: {
      youReOfflineShowingSaved: 'Du bist offline – gespeicherte Angebote werden angezeigt',
      pyloIsInMaintenanceShowing: 'PYLO befindet sich in Wartung – gespeicherte Angebote werden angezeigt',
    },
    exploreEmptyHint: {
      clearSearch: 'Suche löschen',
    },
  },
  exploreIcons: {
    lockedMark: {
      locked: 'Gesperrt',
    },
  },
  exploreSearchChrome: {
    quickChipLabels: {
      imFree: 'Ich habe Zeit',
      all: 'Alle',
      forYou: 'Für dich',
      today: 'Heute',
      nearby: 'In der Nähe',
    },
    unlockForYouTitle: 'Für dich freischalten',
    exploreSearchChrome: {
      hint: {
        findSomethingToDo: 'Finde etwas zu tun',
      },
      filtersLabel: {
        filtersApplied: 'Filter aktiv',
        filters: 'Filter',
      },
    },
    exploreQuickChipRow: {
      quickFilters: 'Schnellfilter',
    },
  },
  exploreStatusParts: {
    loadingNearbyText: {
      loadingNearbyListings: 'Angebote in der Nähe werden geladen...',
    },
    tryAgainText: {
      tryAgain: 'Nochmal versuchen',
    },
    internetTexts: {
      title: {
        pyloNeedsAnInternetConnection: 'PYLO braucht eine Internetverbindung',
      },
      message: {
        pyloNeedsAnActiveInternet: 'PYLO braucht eine aktive Internetverbindung. Prüf WLAN oder mobile Daten und versuch es dann noch einmal.',
      },
    },
    couldNotLoadTitle: {
      couldNotLoadActivities: 'Aktivitäten konnten nicht geladen werden',
    },
  },
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

export default de;
