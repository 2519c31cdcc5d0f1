/*
 * Holds the French wording of the feature, keyed exactly like the English table it is type-checked
 * against. The import of that table is erased on compilation, so this module brings no English
 * text with it. Readers are addressed as "vous". The labels for "joined" and "all" appear both on
 * the upcoming and on the past role chips, so a new wording has to suit both rows.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The my_activities texts in French. */
const fr = {
  myActivitiesTexts: {
    t: {
      myActivities: 'Mes activités',
      myEvents: 'Mes événements',
      refresh: 'Actualiser',
      backendOff: 'Impossible de charger vos activités pour le moment.',
      guestMessage: 'Connectez-vous pour voir les activités que vous avez rejointes ou que vous organisez.',
      guestJoined: 'Gardez la liste des activités que vous avez rejointes',
      guestHost: 'Gérez les annonces que vous organisez',
      guestReply: 'Répondez aux demandes de participation et aux invitations',
      upcoming: 'À venir',
      past: 'Passées',
      calendar: 'Calendrier',
      loadFailed: 'Impossible de charger Mes activités.',
      pastLoadFailed: 'Impossible de charger les activités passées.',
      loadMore: 'Charger plus',
      loadMoreFailed: "Impossible de charger plus d'activités.",
      tryAgain: 'Réessayer',
      all: 'Tout',
      hosting: "J'organise",
      joined: 'Rejointes',
      pending: 'En attente',
      invitations: 'Invitations',
      hosted: 'Organisées',
      decline: 'Refuser',
      accept: 'Accepter',
      accepted: 'Invitation acceptée',
      declined: 'Invitation refusée',
    },
  },
  myActivityFilters: {
    empty: {
      all: 'Aucune activité à venir pour l’instant.',
      hostingEvents: 'Aucun événement organisé pour l’instant.',
      hostingActivities: 'Aucune activité organisée pour l’instant.',
      joined: 'Aucune activité rejointe pour l’instant.',
      pending: 'Aucune demande de participation en attente.',
      invitations: 'Aucune invitation pour l’instant.',
      past: 'Aucune activité passée pour l’instant.',
    },
  },
  myActivitiesCalendar: {
    myActivitiesCalendar: {
      previous: {
        previousMonth: 'Mois précédent',
      },
      next: {
        nextMonth: 'Mois suivant',
      },
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * A compile-time check in the form of a constant: if the type computed from the two tables stops
 * accepting this string, the type check fails here and not at the text that differs. Nothing in
 * this module reads the value.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

/**
 * Default export, the same form as the English source table.
 */
export default fr;
