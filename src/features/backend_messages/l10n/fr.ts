/*
 * Gives the French wording for the keys of the English table, addressing the reader formally (vos,
 * votre). The values are plain constants, and satisfies checks the tree against en without
 * widening their literal types.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The backend_messages texts in French. */
const fr = {
  backendMessagingModels: {
    messageDeletedText: {
      messageDeleted: '[Message supprimé]',
    },
    mediaKindLabel: {
      photo: 'Photo',
      video: 'Vidéo',
      voiceMessage: 'Message vocal',
    },
  },
  backendMessagesTexts: {
    t: {
      unavailable: "Ce message n'est pas disponible.",
      authFailed: "Ce message n'a pas pu être vérifié.",
      keyUnavailable:
        'Ce message a été envoyé à un de vos anciens téléphones et ne peut pas être affiché ici.',
      sentBeforeJoined: 'Envoyé avant votre arrivée',
      decrypting: 'Déchiffrement…',
      expired: "Ce fichier n'est plus disponible.",
      e2eeUnavailable: 'Ce fichier ne peut pas être ouvert sur ce téléphone.',
      network: 'Impossible de télécharger ce fichier. Vérifiez votre connexion et réessayez.',
      unsupported: "Ce type de fichier n'est pas pris en charge.",
      corrupt: "Impossible d'ouvrir ce fichier.",
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * PlaceholdersMatch compares the literal types that "as const" preserves, so a table widened to
 * plain strings would leave it no wording to look at.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

export default fr;
