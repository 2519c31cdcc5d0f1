/*
 * French wording for the social_media texts, held as one constant object and exported as default.
 * The English catalogue is imported as a type, so checking against it adds no runtime import.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The social_media texts in French. */
const fr = {
  socialMediaTexts: {
    t: {
      noMedia: 'Aucun média Instagram à afficher.',
      reconnect: 'Reconnectez Instagram dans Modifier le profil.',
      onlyCreator:
        'Instagram autorise actuellement PYLO à afficher les comptes Creator et Business connectés.',
      tiktok: 'Ouvrez le profil TikTok de cette personne avec le bouton TikTok de son profil.',
      connected:
        'Instagram connecté. Activez Afficher sur le profil si vous voulez que les autres le voient.',
      cancelled: 'La connexion Instagram a été annulée.',
      couldNot: 'Impossible de connecter Instagram.',
      openPost: 'Ouvrir la publication',
      close: 'Fermer',
      post: 'Publication',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Carries no runtime logic: the annotation makes the compiler compare this catalogue with the
 * English one, and the string must fit the resulting type.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

export default fr;
