import { formFor, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';
import { isUnreachableFailure } from '@/core/network/api_retry_policy';

const T = {
  alreadyInvited: { en: 'Already invited.', de: 'Bereits eingeladen.', es: 'Ya está invitado/a.', fr: 'Déjà invité(e).' },
  alreadyParticipating: {
    en: 'Already participating.',
    de: 'Nimmt bereits teil.',
    es: 'Ya participa.',
    fr: 'Participe déjà.',
  },
  onlyFriends: {
    en: 'You can only invite friends.',
    de: 'Du kannst nur Freunde einladen.',
    es: 'Solo puedes invitar a amigos.',
    fr: 'Vous ne pouvez inviter que des amis.',
  },
  cannotInvite: {
    en: 'Cannot invite this user.',
    de: 'Diese Person kann nicht eingeladen werden.',
    es: 'No se puede invitar a este usuario.',
    fr: 'Impossible d’inviter cet utilisateur.',
  },
  profileNotFound: {
    en: 'Friend profile not found. Ask them to open the app once, then try again.',
    de: 'Profil nicht gefunden. Bitte deine Freundin oder deinen Freund, die App einmal zu öffnen, und versuche es dann erneut.',
    es: 'No se encontró el perfil. Pídele que abra la app una vez y vuelve a intentarlo.',
    fr: 'Profil introuvable. Demandez-lui d’ouvrir l’app une fois, puis réessayez.',
  },
  activityGone: {
    en: 'Activity no longer available.',
    de: 'Die Aktivität ist nicht mehr verfügbar.',
    es: 'La actividad ya no está disponible.',
    fr: 'Cette activité n’est plus disponible.',
  },
  couldNotSend: {
    en: 'Could not send invitation. Refresh the activity and try again.',
    de: 'Einladung konnte nicht gesendet werden. Aktualisiere die Aktivität und versuche es erneut.',
    es: 'No se pudo enviar la invitación. Actualiza la actividad e inténtalo de nuevo.',
    fr: 'Impossible d’envoyer l’invitation. Actualisez l’activité et réessayez.',
  },
  cantReach: {
    en: 'Could not reach PYLO. Check your connection, then try again.',
    de: 'PYLO ist nicht erreichbar. Prüfe deine Verbindung und versuche es erneut.',
    es: 'No se pudo conectar con PYLO. Revisa tu conexión e inténtalo de nuevo.',
    fr: 'Impossible de joindre PYLO. Vérifiez votre connexion, puis réessayez.',
  },
} satisfies Record<string, FourForms>;

/** The user's sentence for a failed invitation call; the first matching rule wins. */
export function invitationApiUserMessage(
  texts: TextLanguageSource,
  message: string,
  statusCode: number | null | undefined,
): string {
  const m = message.toLowerCase();
  const s = statusCode ?? null;
  const say = (forms: FourForms) => formFor(texts, forms);
  if (m.includes('invitation already pending') || m.includes('already invited')) return say(T.alreadyInvited);
  if (m.includes('already accepted') || m.includes('already a participant') || m.includes('already participating')) {
    return say(T.alreadyParticipating);
  }
  if (m.includes('only invite friends')) return say(T.onlyFriends);
  if (m.includes('cannot invite this user') || s === 403) return say(T.cannotInvite);
  if (m.includes('invitee profile not found') || (s === 404 && m.includes('profile'))) return say(T.profileNotFound);
  if (s === 404 && m.includes('activity not found')) return say(T.activityGone);
  if (s === 404 || m.includes('not found')) return say(T.couldNotSend);
  if (message.startsWith('Request timed out') || isUnreachableFailure(message)) return say(T.cantReach);
  return message;
}
