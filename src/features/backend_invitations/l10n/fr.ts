/*
 * Holds the French wording, reached through the dynamic import registered under fr in messages.ts.
 * Its tree of keys follows the English source, and the satisfies clause makes the compiler compare
 * the two while the constant keeps its own literal types. Apostrophes inside the texts are
 * typographic, so they do not end the single-quoted strings.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The backend_invitations texts in French. */
const fr = {
  invitationMessages: {
    t: {
      alreadyInvited: 'Déjà invité(e).',
      alreadyParticipating: 'Participe déjà.',
      onlyFriends: 'Vous ne pouvez inviter que des amis.',
      cannotInvite: 'Impossible d’inviter cet utilisateur.',
      profileNotFound: 'Profil introuvable. Demandez-lui d’ouvrir l’app une fois, puis réessayez.',
      activityGone: 'Cette activité n’est plus disponible.',
      couldNotSend: 'Impossible d’envoyer l’invitation. Actualisez l’activité et réessayez.',
      cantReach: 'Impossible de joindre PYLO. Vérifiez votre connexion, puis réessayez.',
    },
  },
  invitationTexts: {
    t: {
      invitations: 'Invitations',
      couldNotLoad: 'Impossible de charger les invitations.',
      inviteMore: 'Inviter d’autres amis',
      cancel: 'Annuler',
      send: 'Envoyer les invitations',
      noneSent: 'Aucune invitation envoyée pour le moment.',
      pending: 'En attente',
      accepted: 'Acceptées',
      declinedCancelled: 'Refusées / annulées',
      couldNotLoadFriends: 'Impossible de charger les amis.',
      inviteGroup: 'Inviter un groupe d’amis',
      noFriends: 'Pas encore d’amis.',
      goToFriends: 'Aller aux amis',
      noEligible: 'Personne ne peut être invité.',
      selectFriends: 'Choisissez des amis à inviter',
      searchFriends: 'Rechercher des amis à inviter',
      friend: 'Ami(e)',
      noMatch: 'Aucune personne ne correspond.',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * A compile-time check in the form of a constant: its type depends on both languages, and the
 * assignment is accepted only when that type admits this string.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

/**
 * Changing a sentence here can also break the tests that compare French texts word for word.
 */
export default fr;
