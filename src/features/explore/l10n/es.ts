/*
 * Holds the Spanish wording of the explore texts, keyed exactly like the English table so that one
 * key path finds the text in either. It addresses the reader informally, as in the text shown
 * while the location is being found. A text for exactly one activity has its own key with the 1
 * written out, so it takes {shown} but no {total}. The English import is type-only and serves the
 * two compile-time checks, on shape and on placeholders.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The explore texts in Spanish. */
const es = {
  exploreListingFormatters: {
    joinMode: {
      instant: 'Unión instantánea',
      approval: 'Aprobación del organizador',
      inviteOnly: 'Solo invitación',
    },
  },
  exploreResultCopy: {
    exploreResultCopy: {
      summary: {
        showingOf1Activity: 'Mostrando {shown} de 1 actividad',
        showingOfActivities: 'Mostrando {shown} de {total} actividades',
        n1Activity: '1 actividad',
        activities: '{n} actividades',
      },
      mapChip: {
        of1ActivityShown: '{shown} de 1 actividad mostrada',
        ofActivitiesShown: '{shown} de {total} actividades mostradas',
      },
    },
  },
  exploreActivitiesMap: {
    exploreActivitiesMap: {
      footer: {
        viewList: 'Ver lista',
      },
      mapLayers: {
        showTheResults: 'Mostrar los resultados',
      },
    },
    footerText: {
      one: '{count} elemento solo aparece en la Lista porque no tiene posición en el mapa.',
      other: '{count} elementos solo aparecen en la Lista porque no tienen posición en el mapa.',
    },
  },
  explorePage: {
    explorePage: {
      explore: 'Explorar',
      list: 'Lista',
      map: 'Mapa',
    },
  },
  backendExploreBody: {
    backendExploreBody: {
      findingYourLocation: 'Buscando tu ubicación…',
    },
  },
  exploreIcons: {
    lockedMark: {
      locked: 'Bloqueado',
    },
  },
  exploreSearchChrome: {
    quickChipLabels: {
      imFree: 'Estoy libre',
      all: 'Todo',
      forYou: 'Para ti',
      today: 'Hoy',
      nearby: 'Cerca',
    },
    unlockForYouTitle: 'Desbloquear Para ti',
    exploreSearchChrome: {
      hint: {
        findSomethingToDo: 'Encuentra algo que hacer',
      },
      filtersLabel: {
        filtersApplied: 'Filtros aplicados',
        filters: 'Filtros',
      },
    },
    clearSearch: 'Borrar búsqueda',
    exploreQuickChipRow: {
      quickFilters: 'Filtros rápidos',
    },
  },
  exploreStatusParts: {
    loadingNearbyText: {
      loadingNearbyListings: 'Cargando anuncios cercanos...',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Compares the braces of both tables while compiling. For example, showingOfActivities has {shown}
 * and {total} in English and in Spanish. The words around them may change freely, but the names
 * inside the braces belong to the code and not to the language.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

/**
 * Exported after both checks, as the plain table with no wrapper.
 */
export default es;
