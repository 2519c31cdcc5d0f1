/*
 * Holds the German wording, keyed like the English source, and is loaded on demand through the
 * dynamic import in messages.ts. The English texts are imported as a type only, so they serve the
 * compiler's checks and add nothing to this module at run time. A key has to keep its place in the
 * tree, because callers refer to a text by its position and not by its words.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The backend_invitations texts in German. */
const de = {
  invitationMessages: {
    t: {
      alreadyInvited: 'Bereits eingeladen.',
      alreadyParticipating: 'Nimmt bereits teil.',
      onlyFriends: 'Du kannst nur Freunde einladen.',
      cannotInvite: 'Diese Person kann nicht eingeladen werden.',
      profileNotFound:
        'Profil nicht gefunden. Bitte deine Freundin oder deinen Freund, die App einmal zu öffnen, und versuche es dann erneut.',
      activityGone: 'Die Aktivität ist nicht mehr verfügbar.',
      couldNotSend:
        'Einladung konnte nicht gesendet werden. Aktualisiere die Aktivität und versuche es erneut.',
      cantReach: 'PYLO ist nicht erreichbar. Prüfe deine Verbindung und versuche es erneut.',
    },
  },
  invitationTexts: {
    t: {
      invitations: 'Einladungen',
      couldNotLoad: 'Einladungen konnten nicht geladen werden.',
      inviteMore: 'Weitere Freunde einladen',
      cancel: 'Abbrechen',
      send: 'Einladungen senden',
      noneSent: 'Noch keine Einladungen verschickt.',
      pending: 'Ausstehend',
      accepted: 'Angenommen',
      declinedCancelled: 'Abgelehnt / zurückgezogen',
      couldNotLoadFriends: 'Freunde konnten nicht geladen werden.',
      inviteGroup: 'Eine Freundesgruppe einladen',
      noFriends: 'Noch keine Freunde.',
      goToFriends: 'Zu den Freunden',
      noEligible: 'Niemand, der eingeladen werden kann.',
      selectFriends: 'Freunde zum Einladen auswählen',
      searchFriends: 'Freunde zum Einladen suchen',
      friend: 'Freund:in',
      noMatch: 'Keine passenden Personen.',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * The annotation does the work: the string is assignable only while the compared types resolve to
 * this literal, so a mismatch stops the type check.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

/**
 * The default export carries the texts, as in the other languages.
 */
export default de;
