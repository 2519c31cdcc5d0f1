/*
 * Holds the German texts as one constant table, checked at compile time against the English one.
 * The English table is imported as a type only, so this module does not load it at run time.
 * `satisfies` checks the shape while `as const` keeps each text's literal type for the comparison
 * below.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The backend_messages texts in German. */
const de = {
  backendMessagingModels: {
    messageDeletedText: {
      messageDeleted: '[Nachricht gelöscht]',
    },
    mediaKindLabel: {
      photo: 'Foto',
      video: 'Video',
      voiceMessage: 'Sprachnachricht',
    },
  },
  backendMessagesTexts: {
    t: {
      unavailable: 'Diese Nachricht ist nicht verfügbar.',
      authFailed: 'Diese Nachricht konnte nicht verifiziert werden.',
      keyUnavailable:
        'Diese Nachricht wurde an ein früheres Handy von dir gesendet und kann hier nicht angezeigt werden.',
      sentBeforeJoined: 'Gesendet, bevor du beigetreten bist',
      decrypting: 'Wird entschlüsselt…',
      expired: 'Diese Datei ist nicht mehr verfügbar.',
      e2eeUnavailable: 'Diese Datei lässt sich auf diesem Handy nicht öffnen.',
      network:
        'Die Datei konnte nicht heruntergeladen werden. Prüfe deine Verbindung und versuche es erneut.',
      unsupported: 'Dieser Dateityp wird nicht unterstützt.',
      corrupt: 'Die Datei konnte nicht geöffnet werden.',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Compiles only while PlaceholdersMatch accepts this string for the two tables, so a mismatch
 * surfaces as a type error here.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

export default de;
