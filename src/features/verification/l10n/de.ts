import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The verification texts in German. */
const de = {
  verificationTexts: {
    t: {
      title: 'Profil verifizieren',
      note: 'Die Verifizierung ist freiwillig. Jedes Abzeichen kommt einzeln in dein Profil. Abzeichen sagen nichts darüber, wie sich jemand verhält – triff dich also weiter an öffentlichen Orten.',
      photoVerified: 'Foto verifiziert',
      phoneVerified: 'Telefon verifiziert',
      selfieOn: 'In deinem Profil. Es wird entfernt, wenn sich dein Hauptfoto ändert und nicht mehr passt.',
      selfieReview: 'Eine Person prüft dein Selfie. Dein Abzeichen erscheint, wenn es passt.',
      selfieFailed: 'Das letzte Selfie passte nicht zu deinem Hauptfoto. Du kannst es erneut versuchen.',
      selfieRevoked: 'Dein Abzeichen wurde entfernt, weil sich dein Hauptfoto geändert hat oder eine Meldung bestätigt wurde. Du kannst dich erneut verifizieren.',
      notVerified: 'Noch nicht verifiziert.',
      attemptsLeft: 'Heute übrige Versuche: ',
      takeSelfie: 'Selfie aufnehmen',
      phoneOn: 'In deinem Profil. Eine Nummer, ein Konto.',
      phoneExplain: 'Bestätige deine Nummer beim PYLO-Bot in Telegram. Das ist kostenlos. Wir speichern einen verschlüsselten Fingerabdruck der Nummer, nie die Nummer selbst, damit eine Nummer zu einem Konto passt.',
      confirmTelegram: 'Mit Telegram bestätigen',
      removeBadge: 'Abzeichen entfernen',
      removeQuestion: 'Dieses Abzeichen aus deinem Profil entfernen? Du kannst dich später erneut verifizieren.',
      cancel: 'Abbrechen',
      badgeRemoved: 'Das Abzeichen wurde entfernt.',
      deleteData: 'Meine Verifizierungsdaten löschen',
      deleteTitle: 'Deine Verifizierungsdaten löschen?',
      deleteBody: 'Beide Abzeichen und deine Telefonbestätigung werden entfernt. Du kannst dich später erneut verifizieren.',
      delete: 'Löschen',
      dataDeleted: 'Deine Verifizierungsdaten wurden gelöscht.',
      guideTitle: 'Tippe in Telegram auf Start',
      startWord: 'START',
      tapFirst: 'Zuerst hier tippen',
      thenTap: 'Tippe dann auf ',
      shareNumber: 'Meine Telefonnummer teilen',
      comeBack: ' und komm zurück zu PYLO.',
      openTelegram: 'Telegram öffnen',
      telegramFailed: 'Telegram konnte nicht geöffnet werden. Installieren Sie Telegram und versuchen Sie es erneut.',
      tooManyAttempts: 'Zu viele Versuche heute. Versuchen Sie es morgen erneut.',
      whoCanStart: 'Wer ein Gespräch mit mir beginnen kann',
      requirePhoto: 'Verifiziertes Foto verlangen',
      requirePhone: 'Verifiziertes Telefon verlangen',
      notAffected: 'Deine Freunde und laufende Gespräche sind davon nicht betroffen.',
    },
  },
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

export default de;
