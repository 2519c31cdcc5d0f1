/*
 * Holds the Spanish wording for the profile completion hints and the photo limit. The "satisfies"
 * check compares it with the English texts while keeping its own literal types, and the type-only
 * import leaves English out at run time. The photo limit of 6 is written into the sentence, not
 * filled in.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The profile_data texts in Spanish. */
const es = {
  profileAccessScore: {
    items: {
      displayName: {
        label: 'Elige un nombre visible (no tu correo)',
      },
      avatar: {
        label: 'Añade una foto de perfil',
      },
      bio: {
        label: 'Escribe una breve biografía',
      },
      coreInterest: {
        label: 'Elige al menos 1 interés principal',
      },
      otherInterests: {
        label: 'Elige al menos 3 intereses más',
      },
      languages: {
        label: 'Añade al menos un idioma',
      },
      lookingFor: {
        label: 'Di qué estás buscando',
      },
      connectionGoals: {
        label: 'Añade tus objetivos de conexión',
      },
      friendshipIntent: {
        label: 'Di qué tan cercanas quieres que sean tus amistades',
      },
      personalityType: {
        label: 'Añade tu tipo de personalidad (Myers–Briggs)',
      },
      area: {
        label: 'Añade dónde sueles pasar el tiempo',
      },
      availability: {
        label: 'Di cuándo sueles estar libre',
      },
    },
  },
  profilePhotos: {
    profilePhotoLockMessage: {
      youAlreadyHaveTheMaximum: 'Ya tienes el máximo de 6 fotos.',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * The assignment is the check: if the type stops accepting this literal for the two text sets, the
 * build's type check fails here.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

export default es;
