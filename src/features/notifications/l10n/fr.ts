/*
 * Provides the French wording of the notifications feature, split into the texts of the interface
 * with its channels and the texts of the sample notifications. The constant keeps its literal
 * types and is checked against the type derived from English, which is imported for type checking
 * only and adds nothing at run time. Readers are addressed with "vous". Two apostrophes occur: the
 * straight one, in double-quoted strings such as "Aujourd'hui", and the typographic one, as in
 * "d’initiatives", so a text search or an exact comparison must use the right character.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The notifications texts in French. */
const fr = {
  notificationsTexts: {
    t: {
      title: 'Notifications',
      demo: 'Démo',
      showAll: 'Tout afficher',
      showUnreadOnly: 'Afficher les non lues',
      menu: "Plus d'options",
      markAllRead: 'Tout marquer comme lu',
      refresh: 'Actualiser',
      allMarkedRead: 'Toutes les notifications sont marquées comme lues',
      guestMessage: 'Ce sont des notifications de démonstration en mode invité.',
      guestF1: 'Recevez des notifications en temps réel',
      guestF2: 'Gérez vos préférences de notification',
      guestF3: 'Marquez les notifications comme lues/non lues',
      guestF4: 'Recevez des alertes personnalisées',
      loadError: "Nous n'avons pas pu charger ceci",
      noUnread: 'Aucune notification non lue',
      noneYet: 'Pas encore de notifications',
      emptyHint: 'Vous verrez ici les nouvelles de vos activités et de vos amis.',
      showAllNotifications: 'Afficher toutes les notifications',
      today: "Aujourd'hui",
      yesterday: 'Hier',
      unread: 'Non lue',
      activityGone: 'Cette activité a été supprimée ou annulée.',
      requestGone: "Cette demande d'ami n'est plus en attente.",
      activityUnavailable: "L'activité n'est plus disponible",
      turnOffInitiatives: 'Désactiver les alertes d’initiatives',
      initiativesOff: 'Alertes d’initiatives désactivées',
      bannerOpen: 'Ouvrir',
      bannerDismiss: 'Fermer',
      wrongServerTitle: 'Mauvais serveur PYLO',
      wrongServer:
        "Cette app PYLO est la version de production et ne peut pas utiliser le serveur d'intégration.",
    },
    channels: {
      foregroundEvents: {
        name: 'Mises à jour des activités',
        description: "Notifications pendant que l'app est ouverte",
      },
      pyloPush: {
        name: 'Messages et mises à jour',
        description: 'Nouveaux messages et mises à jour quand PYLO est fermé',
      },
    },
  },
  demoNotificationTexts: {
    newUserRegistered: 'Nouvel utilisateur inscrit',
    systemUpdateCompleted: 'Mise à jour du système terminée',
    monthlyReportAvailable: 'Rapport mensuel disponible',
    securityAlert: 'Alerte de sécurité',
    paymentReceived: 'Paiement reçu',
    taskCompleted: 'Tâche terminée',
    meetingReminder: 'Rappel de réunion',
    newMessage: 'Nouveau message',
    newUserJoined: 'Un nouvel utilisateur a rejoint votre organisation.',
    systemUpdated: 'Le système a bien été mis à jour vers la dernière version.',
    monthlyReportReady: 'Votre rapport d’analyse mensuel est prêt à être consulté.',
    unusualLogin: 'Connexion inhabituelle détectée depuis un nouvel endroit.',
    paymentProcessed: 'Le paiement de 1 250 $ a bien été traité.',
    taskMarkedComplete: 'Votre tâche attribuée a été marquée comme terminée.',
    meetingIn30Minutes: 'Vous avez une réunion prévue dans 30 minutes.',
    newMessageInInbox: 'Vous avez reçu un nouveau message dans votre boîte de réception.',
  },
} as const satisfies Translation<typeof en>;

/**
 * Compares the French literals with the English ones during compilation; the string on the right
 * is merely the value the resulting type has to accept. Keep "as const" on the object above,
 * because the comparison needs the exact texts. Accents and apostrophes are ordinary characters in
 * those literal types, so correcting one changes the type of that text as well.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

/**
 * Only the texts are the default export; the check constant is a separate named export, so code
 * that takes the default gets nothing but the two groups of wording.
 */
export default fr;
