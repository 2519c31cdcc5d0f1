/*
 * Holds the Spanish wording in the same nested shape as the English source, which is imported
 * purely as a type. Nothing runs here beyond building one constant object; messages.ts imports the
 * module dynamically under the key es. The checks on the object and on its placeholders both
 * happen at compile time, so a translation that breaks the expected shape fails the type check and
 * not the screen.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The backend_invitations texts in Spanish. */
const es = {
  invitationMessages: {
    t: {
      alreadyInvited: 'Ya está invitado/a.',
      alreadyParticipating: 'Ya participa.',
      onlyFriends: 'Solo puedes invitar a amigos.',
      cannotInvite: 'No se puede invitar a este usuario.',
      profileNotFound: 'No se encontró el perfil. Pídele que abra la app una vez y vuelve a intentarlo.',
      activityGone: 'La actividad ya no está disponible.',
      couldNotSend: 'No se pudo enviar la invitación. Actualiza la actividad e inténtalo de nuevo.',
      cantReach: 'No se pudo conectar con PYLO. Revisa tu conexión e inténtalo de nuevo.',
    },
  },
  invitationTexts: {
    t: {
      invitations: 'Invitaciones',
      couldNotLoad: 'No se pudieron cargar las invitaciones.',
      inviteMore: 'Invitar a más amigos',
      cancel: 'Cancelar',
      send: 'Enviar invitaciones',
      noneSent: 'Aún no has enviado invitaciones.',
      pending: 'Pendientes',
      accepted: 'Aceptadas',
      declinedCancelled: 'Rechazadas / canceladas',
      couldNotLoadFriends: 'No se pudieron cargar los amigos.',
      inviteGroup: 'Invitar a un grupo de amigos',
      noFriends: 'Aún no tienes amigos.',
      goToFriends: 'Ir a Amigos',
      noEligible: 'No hay personas a las que puedas invitar.',
      selectFriends: 'Elige amigos para invitar',
      searchFriends: 'Buscar amigos para invitar',
      friend: 'Amigo/a',
      noMatch: 'Ninguna persona coincide.',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Compares the literal texts of both languages, which "as const" preserves; with plain string
 * types there would be no words to compare.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

/**
 * The constant is named first so that the check above can refer to its type.
 */
export default es;
