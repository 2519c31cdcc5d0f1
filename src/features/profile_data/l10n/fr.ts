/*
 * Holds the French wording for the profile completion hints and the photo limit, tied to the
 * English texts by types alone. Labels sit under the same item names as in English, since those
 * names are the lookup path and only the values are translated. Double quotes are used where a
 * text contains an apostrophe.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The profile_data texts in French. */
const fr = {
  profileAccessScore: {
    items: {
      displayName: {
        label: "Choisissez un nom d'affichage (pas votre e-mail)",
      },
      avatar: {
        label: 'Ajoutez une photo de profil',
      },
      bio: {
        label: 'Écrivez une courte bio',
      },
      coreInterest: {
        label: 'Choisissez au moins 1 intérêt principal',
      },
      otherInterests: {
        label: 'Choisissez au moins 3 autres intérêts',
      },
      languages: {
        label: 'Ajoutez au moins une langue',
      },
      lookingFor: {
        label: 'Dites ce que vous recherchez',
      },
      connectionGoals: {
        label: 'Ajoutez vos objectifs de rencontre',
      },
      friendshipIntent: {
        label: 'Dites à quel point vous voulez que vos amitiés deviennent proches',
      },
      personalityType: {
        label: 'Ajoutez votre type de personnalité (Myers–Briggs)',
      },
      area: {
        label: "Ajoutez où vous passez du temps d'habitude",
      },
      availability: {
        label: "Dites quand vous êtes libre d'habitude",
      },
    },
  },
  profilePhotos: {
    profilePhotoLockMessage: {
      youAlreadyHaveTheMaximum: 'Vous avez déjà le maximum de 6 photos.',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Compares the literal texts of both languages at the type level, which works because both objects
 * are declared "as const".
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

export default fr;
