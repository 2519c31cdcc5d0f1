/*
 * Provides the French texts, checked while compiling against the English table, so a key added
 * there has to be considered here too.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The backend_activities texts in French. */
const fr = {
  backendActivityWriteMapper: {
    areaLabels: {
      exploreAreaDowntown: 'Centre-ville',
      exploreAreaRiverside: 'Bords de rivière',
      exploreAreaNorthHills: 'Collines du Nord',
      exploreAreaOldTown: 'Vieille ville',
      exploreAreaGreenPark: 'Parc vert',
      exploreAreaWaterfront: 'Front de mer',
      exploreAreaBusinessDistrict: 'Quartier d\'affaires',
      exploreAreaArtsQuarter: 'Quartier des arts',
      exploreAreaCoastline: 'Littoral',
    },
    notSelected: 'Non sélectionné',
  },
  backendActivityWriteFlows: {
    personaChanged: 'Votre profil actif a changé. Votre brouillon est conservé : vérifiez-le et publiez-le à nouveau.',
  },
} as const satisfies Translation<typeof en>;

/**
 * The value itself carries no data; its declared type makes the compiler compare the two tables.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

export default fr;
