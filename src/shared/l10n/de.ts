/*
 * Supplies the German wording for the app's frame: tabs, greetings, counters, the maintenance
 * panel and the error boundary. The object is checked twice at compile time against the English
 * texts, first for its shape with satisfies and then through the placeholders constant. English is
 * imported as a type, so loading this module doesn't load the English texts at runtime.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The shared texts in German. */
const de = {
  appLoadingState: {
    loading: 'Wird geladen...',
  },
  serverMaintenancePanel: {
    title: 'PYLO befindet sich in Wartung',
    message: 'Der PYLO-Server antwortet gerade nicht. Versuche es gleich noch einmal.',
    retry: 'Noch einmal versuchen',
  },
  shellTexts: {
    tabs: {
      explore: 'Explore',
      myActivities: 'Meine Aktivitäten',
      messages: 'Nachrichten',
      profile: 'Profil',
    },
    create: 'Erstellen',
    createTooltip: 'Aktivität erstellen',
    guestHint:
      'Du surfst als Gast. Melde dich an, damit dein Profil und deine Aktivitäten gespeichert werden.',
    welcome: 'Willkommen, {name}',
    joinRequests: { one: '{count} Beitrittsanfrage', other: '{count} Beitrittsanfragen' },
    invitationsWaiting: 'Einladungen warten',
    unreadChats: { one: '{count} ungelesener Chat', other: '{count} ungelesene Chats' },
    notificationsWaiting: 'Benachrichtigungen warten',
    messages: 'Nachrichten',
    navigation: 'Hauptnavigation',
    exceptionalStar: {
      one: '1 neues außergewöhnliches Match',
      many: '{count} neue außergewöhnliche Matches',
    },
  },
  errorBoundary: {
    title: 'Etwas ist schiefgelaufen',
    message: 'In diesem Teil der App ist ein unerwarteter Fehler aufgetreten.',
    details: 'Fehlerdetails',
    exception: 'Ausnahme:',
    stackTrace: 'Stack-Trace:',
    tryAgain: 'Nochmal versuchen',
    unavailable: '{feature} nicht verfügbar',
    featureMessage: 'Diese Funktion ist wegen eines Fehlers vorübergehend nicht verfügbar.',
    reload: 'Neu laden',
  },
} as const satisfies Translation<typeof en>;

/**
 * Compiles while PlaceholdersMatch accepts this string for the English and German pair. The
 * comparison works on literal types, so both objects need their "as const"; names in braces, such
 * as {name} or {count}, stay untranslated.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

export default de;
