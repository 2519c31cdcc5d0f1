/*
 * Holds the Spanish wording for the same tree of keys as the English texts, which serve here
 * purely as a compile-time shape. A key the shape does not know is rejected by `satisfies`.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The access texts in Spanish. */
const es = {
  boostCatalog: {
    titles: {
      exploreRadius: 'Explorar más lejos',
      exploreResults: 'Más actividades y eventos',
      cityExplore: 'City Explore',
      discoverRadius: 'Descubrir más lejos',
      discoverPeople: 'Más personas',
      exploreFineTune: 'Incluir / excluir',
      exploreMinAttending: 'Personas ya apuntadas',
      exploreForYou: 'Para ti',
      exploreSurprise: 'Sorpréndeme',
      discInterests: 'Descubrir: Intereses',
      discLifestyle: 'Descubrir: Estilo de vida',
      discAbout: 'Descubrir: Sobre mí',
    },
  },
  boostCard: {
    activeBoostChip: {
      aCTIVELevelRemaining: 'ACTIVO · Nivel {stackLevel} · quedan {c}',
    },
  },
  boostExpiryWatch: {
    watchBoostExpiry: {
      ended: {
        boostEnded: 'El Boost terminó.',
      },
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Placeholders go by name, not position: Spanish writes "quedan {c}" where English has "{c}
 * remaining". The names {stackLevel} and {c} must stay as they are.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

export default es;
