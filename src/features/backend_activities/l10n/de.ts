/*
 * Holds the German texts under the same nested keys as the English source, which is imported as a
 * type only and so adds nothing at run time.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The backend_activities texts in German. */
const de = {
  backendActivityWriteMapper: {
    areaLabels: {
      exploreAreaDowntown: 'Innenstadt',
      exploreAreaRiverside: 'Flussufer',
      exploreAreaNorthHills: 'North Hills',
      exploreAreaOldTown: 'Altstadt',
      exploreAreaGreenPark: 'Green Park',
      exploreAreaWaterfront: 'Hafenviertel',
      exploreAreaBusinessDistrict: 'Geschäftsviertel',
      exploreAreaArtsQuarter: 'Künstlerviertel',
      exploreAreaCoastline: 'Küste',
    },
    notSelected: 'Nicht ausgewählt',
  },
  backendActivityWriteFlows: {
    personaChanged: 'Dein aktives Profil hat sich geändert. Dein Entwurf bleibt erhalten: Prüfe ihn und veröffentliche ihn erneut.',
  },
} as const satisfies Translation<typeof en>;

/**
 * A compile-time check: the assignment is accepted only if the type comparing both tables resolves
 * to this text.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

export default de;
