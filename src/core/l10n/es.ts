/*
 * Supplies the Spanish wording of the core texts, checked by the compiler against the type of the
 * English table. Category labels come in two sets whose keys differ, so familyKids and family are
 * separate entries that both read 'Familia y niños', while business and professional have
 * different texts. The sentence under userFacingError.cantReach is repeated word for word in the
 * Spanish core_more table, and its first half is the banner text for unreachable. Rewording one of
 * them leaves the others as they were.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The core texts in Spanish. */
const es = {
  errorHandler: {
    anErrorOccurredTexts: 'Ocurrió un error',
  },
  pyloMapDecorations: {
    statusChip: {
      basicMapRetrying: 'Mapa básico · reintentando…',
      basicMapReconnecting: 'Mapa básico · reconectando…',
      retry: 'Reintentar',
    },
  },
  activityCategory: {
    backendLabels: {
      arts: 'Arte y cultura',
      business: 'Negocios y profesional',
      foodDrink: 'Comida y bebida',
      sports: 'Deportes',
      fitness: 'Fitness',
      wellness: 'Bienestar',
      outdoors: 'Aire libre',
      online: 'En línea',
      music: 'Música',
      dance: 'Baile',
      games: 'Juegos',
      nightlife: 'Vida nocturna',
      socialNetworking: 'Social y networking',
      travel: 'Viajes',
      localExperiences: 'Experiencias locales',
      learningWorkshops: 'Aprendizaje y talleres',
      techInnovation: 'Tecnología e innovación',
      volunteeringCauses: 'Voluntariado y causas',
      familyKids: 'Familia y niños',
      petsAnimals: 'Mascotas y animales',
      carsMotorcycles: 'Coches y motos',
      hobbies: 'Aficiones',
      other: 'Otros',
    },
    ownMemberLabels: {
      foodAndDrink: 'Comida y bebida',
      sports: 'Deportes',
      outdoors: 'Aire libre',
      online: 'En línea',
      music: 'Música',
      games: 'Juegos',
      culture: 'Arte y cultura',
      arts: 'Arte y cultura',
      social: 'Social',
      learning: 'Aprendizaje',
      volunteering: 'Voluntariado',
      family: 'Familia y niños',
      professional: 'Profesional',
    },
  },
  userFacingError: {
    cantReach: 'No se puede conectar con PYLO ahora mismo. Revisa tu conexión e inténtalo de nuevo.',
  },
  pyloConnectionQuality: {
    banner: {
      slow: 'PYLO tarda más de lo normal en responder.',
      unreachable: 'No se puede conectar con PYLO ahora mismo.',
      offline: 'Sin conexión a internet.',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * A check made at compile time through the declared type, which takes both tables as type
 * arguments. It needs the literal texts that as const preserves in the Spanish table.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

/**
 * The default export is the table, apart from the named constant used for checking.
 */
export default es;
