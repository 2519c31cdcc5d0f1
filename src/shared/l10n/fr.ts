/*
 * Supplies the French wording for the app's frame, typed against the English texts, which act as
 * the template. Singular and plural forms sit side by side under one and other, or one and many,
 * and those keys have to stay as English has them. Since the English import is a type, the link
 * between the two languages exists during compilation and leaves nothing in the running code.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The shared texts in French. */
const fr = {
  appLoadingState: {
    loading: 'Chargement...',
  },
  serverMaintenancePanel: {
    title: 'PYLO est en maintenance',
    message: 'Le serveur PYLO ne répond pas pour le moment. Réessayez dans un instant.',
    retry: 'Réessayer',
  },
  shellTexts: {
    tabs: {
      explore: 'Explorer',
      myActivities: 'Mes activités',
      messages: 'Messages',
      profile: 'Profil',
    },
    create: 'Créer',
    createTooltip: 'Créer une activité',
    guestHint:
      'Vous naviguez en tant qu’invité. Connectez-vous pour enregistrer votre profil et vos activités.',
    welcome: 'Bienvenue, {name}',
    joinRequests: { one: '{count} demande de participation', other: '{count} demandes de participation' },
    invitationsWaiting: 'Invitations en attente',
    unreadChats: { one: '{count} discussion non lue', other: '{count} discussions non lues' },
    notificationsWaiting: 'Notifications en attente',
    messages: 'Messages',
    navigation: 'Navigation principale',
    exceptionalStar: {
      one: '1 nouveau match exceptionnel',
      many: '{count} nouveaux matchs exceptionnels',
    },
  },
  errorBoundary: {
    title: "Quelque chose s'est mal passé",
    message: 'Une erreur inattendue s’est produite dans cette partie de l’application.',
    details: 'Détails de l’erreur',
    exception: 'Exception :',
    stackTrace: 'Trace de la pile :',
    tryAgain: 'Réessayer',
    unavailable: '{feature} indisponible',
    featureMessage: 'Cette fonctionnalité est temporairement indisponible à cause d’une erreur.',
    reload: 'Recharger',
  },
} as const satisfies Translation<typeof en>;

/**
 * Ties the French strings to the English ones by type: the annotation takes both literal types,
 * and the assignment compiles while it accepts this string. Renaming {feature} in one language
 * alone would make the two differ.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

export default fr;
