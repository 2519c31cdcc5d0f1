/*
 * Supplies the Spanish texts; `as const` keeps the exact sentences in the type, while `satisfies`
 * checks the table against the English one.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The backend_activities texts in Spanish. */
const es = {
  backendActivityWriteMapper: {
    areaLabels: {
      exploreAreaDowntown: 'Centro',
      exploreAreaRiverside: 'Ribera',
      exploreAreaNorthHills: 'Colinas del Norte',
      exploreAreaOldTown: 'Casco Antiguo',
      exploreAreaGreenPark: 'Parque Verde',
      exploreAreaWaterfront: 'Frente marítimo',
      exploreAreaBusinessDistrict: 'Distrito de negocios',
      exploreAreaArtsQuarter: 'Barrio de las artes',
      exploreAreaCoastline: 'Litoral',
    },
    notSelected: 'No seleccionado',
  },
  backendActivityWriteFlows: {
    personaChanged: 'Tu perfil activo ha cambiado. Tu borrador se conserva: revísalo y publícalo de nuevo.',
  },
} as const satisfies Translation<typeof en>;

/**
 * Needs the literal types kept by `as const`; with plain `string` types there would be no wording
 * to compare.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

export default es;
