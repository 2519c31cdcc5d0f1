/*
 * Holds the German wording for the boost titles, the active-boost chip and the boost-ended
 * message. English is imported as a type only, so it shapes this tree at compile time and adds no
 * code at run time.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The access texts in German. */
const de = {
  boostCatalog: {
    titles: {
      exploreRadius: 'Weiter entfernt erkunden',
      exploreResults: 'Mehr Aktivitäten & Events',
      cityExplore: 'City Explore',
      discoverRadius: 'Weiter entfernt entdecken',
      discoverPeople: 'Mehr Leute',
      exploreFineTune: 'Ein-/Ausschließen',
      exploreMinAttending: 'Bereits angemeldete Personen',
      exploreForYou: 'Für dich',
      exploreSurprise: 'Überrasch mich',
      discInterests: 'Discover Interessen',
      discLifestyle: 'Discover Lebensstil',
      discAbout: 'Discover Über mich',
    },
  },
  boostCard: {
    activeBoostChip: {
      aCTIVELevelRemaining: 'AKTIV · Stufe {stackLevel} · noch {c}',
    },
  },
  boostExpiryWatch: {
    watchBoostExpiry: {
      ended: {
        boostEnded: 'Boost beendet.',
      },
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * `as const` keeps the texts as literal types, so this line can compile only while the type
 * accepts the German and English trees together.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

export default de;
