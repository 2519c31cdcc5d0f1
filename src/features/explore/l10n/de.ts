/*
 * Holds the German wording of the explore texts as one nested constant whose keys mirror the
 * English table. Nothing runs here beyond building that object, and the English module is imported
 * as a type, so it adds no run-time load. The compiler checks the table twice: its shape through
 * the satisfies clause, then its placeholders through the constant after it. Names in braces, such
 * as {shown} and {count}, stay as they are in English.
 */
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
    footerText: {
      one: '{count} Eintrag nur in der Liste, weil er keine Kartenposition hat.',
      other: '{count} Einträge nur in der Liste, weil sie keine Kartenposition haben.',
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
    backendExploreBody: {
      findingYourLocation: 'Dein Standort wird ermittelt…',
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
    clearSearch: 'Suche löschen',
    exploreQuickChipRow: {
      quickFilters: 'Schnellfilter',
    },
  },
  exploreStatusParts: {
    loadingNearbyText: {
      loadingNearbyListings: 'Angebote in der Nähe werden geladen...',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * A compile-time check in the form of a constant: the assignment is accepted as long as the type
 * worked out from both tables admits this string. It relies on the table being declared as const,
 * which keeps each text as a literal type.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

/**
 * The table goes out as the default export, as the English one does.
 */
export default de;
