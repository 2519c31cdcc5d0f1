import { formFor, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';

const T = {
  invitations: { en: 'Invitations', de: 'Einladungen', es: 'Invitaciones', fr: 'Invitations' },
  couldNotLoad: {
    en: 'Could not load invitations.',
    de: 'Einladungen konnten nicht geladen werden.',
    es: 'No se pudieron cargar las invitaciones.',
    fr: 'Impossible de charger les invitations.',
  },
  inviteMore: { en: 'Invite more friends', de: 'Weitere Freunde einladen', es: 'Invitar a más amigos', fr: 'Inviter d’autres amis' },
  cancel: { en: 'Cancel', de: 'Abbrechen', es: 'Cancelar', fr: 'Annuler' },
  send: { en: 'Send invitations', de: 'Einladungen senden', es: 'Enviar invitaciones', fr: 'Envoyer les invitations' },
  noneSent: {
    en: 'No invitations sent yet.',
    de: 'Noch keine Einladungen verschickt.',
    es: 'Aún no has enviado invitaciones.',
    fr: 'Aucune invitation envoyée pour le moment.',
  },
  pending: { en: 'Pending', de: 'Ausstehend', es: 'Pendientes', fr: 'En attente' },
  accepted: { en: 'Accepted', de: 'Angenommen', es: 'Aceptadas', fr: 'Acceptées' },
  declinedCancelled: {
    en: 'Declined / cancelled',
    de: 'Abgelehnt / zurückgezogen',
    es: 'Rechazadas / canceladas',
    fr: 'Refusées / annulées',
  },
  couldNotLoadFriends: {
    en: 'Could not load friends.',
    de: 'Freunde konnten nicht geladen werden.',
    es: 'No se pudieron cargar los amigos.',
    fr: 'Impossible de charger les amis.',
  },
  inviteGroup: { en: 'Invite a friend group', de: 'Eine Freundesgruppe einladen', es: 'Invitar a un grupo de amigos', fr: 'Inviter un groupe d’amis' },
  noFriends: { en: 'No friends yet.', de: 'Noch keine Freunde.', es: 'Aún no tienes amigos.', fr: 'Pas encore d’amis.' },
  goToFriends: { en: 'Go to Friends', de: 'Zu den Freunden', es: 'Ir a Amigos', fr: 'Aller aux amis' },
  noEligible: {
    en: 'No eligible people to invite.',
    de: 'Niemand, der eingeladen werden kann.',
    es: 'No hay personas a las que puedas invitar.',
    fr: 'Personne ne peut être invité.',
  },
  selectFriends: {
    en: 'Select friends to invite',
    de: 'Freunde zum Einladen auswählen',
    es: 'Elige amigos para invitar',
    fr: 'Choisissez des amis à inviter',
  },
  searchFriends: {
    en: 'Search friends to invite',
    de: 'Freunde zum Einladen suchen',
    es: 'Buscar amigos para invitar',
    fr: 'Rechercher des amis à inviter',
  },
  friend: { en: 'Friend', de: 'Freund:in', es: 'Amigo/a', fr: 'Ami(e)' },
  noMatch: {
    en: 'No matching people.',
    de: 'Keine passenden Personen.',
    es: 'Ninguna persona coincide.',
    fr: 'Aucune personne ne correspond.',
  },
} satisfies Record<string, FourForms>;

export type InvitationTextKey = keyof typeof T;

/** A text of the invitations section and the friend picker in the language of [texts]. */
export function invitationText(texts: TextLanguageSource, key: InvitationTextKey): string {
  return formFor(texts, T[key]);
}
