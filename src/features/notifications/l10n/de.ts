/*
 * Holds the German wording of the notifications feature in one constant object: the texts of the
 * screen, the banner and the two channels in one group, the sample notifications in the other. The
 * object is checked against a type derived from the English texts, while "as const" keeps every
 * string as a literal type that the placeholder check further down can read. English is imported
 * as a type only, so loading German does not load the English texts. The reader is addressed
 * informally ("du", "dein"), which new texts should keep.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The notifications texts in German. */
const de = {
  notificationsTexts: {
    t: {
      title: 'Benachrichtigungen',
      demo: 'Demo',
      showAll: 'Alle anzeigen',
      showUnreadOnly: 'Nur ungelesene anzeigen',
      menu: 'Weitere Optionen',
      markAllRead: 'Alle als gelesen markieren',
      refresh: 'Aktualisieren',
      allMarkedRead: 'Alle Benachrichtigungen als gelesen markiert',
      guestMessage: 'Das sind Demo-Benachrichtigungen im Gastmodus.',
      guestF1: 'Benachrichtigungen in Echtzeit erhalten',
      guestF2: 'Benachrichtigungseinstellungen verwalten',
      guestF3: 'Benachrichtigungen als gelesen/ungelesen markieren',
      guestF4: 'Persönliche Hinweise bekommen',
      loadError: 'Das konnten wir nicht laden',
      noUnread: 'Keine ungelesenen Benachrichtigungen',
      noneYet: 'Noch keine Benachrichtigungen',
      emptyHint: 'Hier siehst du Neuigkeiten zu deinen Aktivitäten und Freunden.',
      showAllNotifications: 'Alle Benachrichtigungen anzeigen',
      today: 'Heute',
      yesterday: 'Gestern',
      unread: 'Ungelesen',
      activityGone: 'Diese Aktivität wurde gelöscht oder abgesagt.',
      requestGone: 'Diese Freundschaftsanfrage ist nicht mehr offen.',
      activityUnavailable: 'Aktivität nicht mehr verfügbar',
      turnOffInitiatives: 'Hinweise zu Initiativen ausschalten',
      initiativesOff: 'Hinweise zu Initiativen ausgeschaltet',
      bannerOpen: 'Öffnen',
      bannerDismiss: 'Schließen',
      wrongServerTitle: 'Falscher PYLO-Server',
      wrongServer: 'Diese PYLO-App ist die Produktionsversion und kann den Integrationsserver nicht nutzen.',
    },
    channels: {
      foregroundEvents: {
        name: 'Aktivitäts-Updates',
        description: 'Benachrichtigungen, während die App geöffnet ist',
      },
      pyloPush: {
        name: 'Nachrichten und Updates',
        description: 'Neue Nachrichten und Updates, während PYLO geschlossen ist',
      },
    },
  },
  demoNotificationTexts: {
    newUserRegistered: 'Neue Person registriert',
    systemUpdateCompleted: 'Systemupdate abgeschlossen',
    monthlyReportAvailable: 'Monatsbericht verfügbar',
    securityAlert: 'Sicherheitswarnung',
    paymentReceived: 'Zahlung erhalten',
    taskCompleted: 'Aufgabe erledigt',
    meetingReminder: 'Erinnerung an ein Treffen',
    newMessage: 'Neue Nachricht',
    newUserJoined: 'Eine neue Person ist deiner Organisation beigetreten.',
    systemUpdated: 'Das System wurde erfolgreich auf die neueste Version aktualisiert.',
    monthlyReportReady: 'Dein monatlicher Analysebericht liegt zur Ansicht bereit.',
    unusualLogin: 'Ungewöhnliche Anmeldung von einem neuen Ort erkannt.',
    paymentProcessed: 'Die Zahlung über 1.250 $ wurde erfolgreich verarbeitet.',
    taskMarkedComplete: 'Deine zugewiesene Aufgabe wurde als erledigt markiert.',
    meetingIn30Minutes: 'In 30 Minuten hast du ein Treffen.',
    newMessageInInbox: 'In deinem Posteingang ist eine neue Nachricht.',
  },
} as const satisfies Translation<typeof en>;

/**
 * The check happens at compile time: the type is worked out from the literal strings of both
 * languages, and the assignment compiles only if that type accepts this exact string. Without "as
 * const" the texts would widen to plain string and there would be nothing left to compare. At run
 * time this is an ordinary string constant.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

/**
 * Importers share this one object. It is read-only for the type checker but not frozen at run
 * time, so a cast that writes to it would change the texts for every user of the module.
 */
export default de;
