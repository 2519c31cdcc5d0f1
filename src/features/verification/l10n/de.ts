/*
 * Supplies the German words for the verification screens, in two groups that match the two
 * lookups, `verificationText` and `selfieText`. The words address the reader as "du". Slots such
 * as `{count}` and `{button}` are kept untranslated, because the values are handed over under
 * those names. `selfieText` passes no values, so the `selfieTexts` group must stay free of slots.
 * Some words are shared: `stepTurnBody` serves both turns and unknown steps, so it names no side,
 * and `stepBlink` and `stepSmile` are both chip label and title, so they have to stay short.
 */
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
      selfieRevoked:
        'Dein Abzeichen wurde entfernt, weil sich dein Hauptfoto geändert hat oder eine Meldung bestätigt wurde. Du kannst dich erneut verifizieren.',
      notVerified: 'Noch nicht verifiziert.',
      attemptsLeft: 'Heute übrige Versuche: {count}',
      takeSelfie: 'Selfie aufnehmen',
      phoneOn: 'In deinem Profil. Eine Nummer, ein Konto.',
      phoneExplain:
        'Bestätige deine Nummer beim PYLO-Bot in Telegram. Das ist kostenlos. Wir speichern einen verschlüsselten Fingerabdruck der Nummer, nie die Nummer selbst, damit eine Nummer zu einem Konto passt.',
      confirmTelegram: 'Mit Telegram bestätigen',
      removeBadge: 'Abzeichen entfernen',
      removeQuestion:
        'Dieses Abzeichen aus deinem Profil entfernen? Du kannst dich später erneut verifizieren.',
      cancel: 'Abbrechen',
      badgeRemoved: 'Das Abzeichen wurde entfernt.',
      deleteData: 'Meine Verifizierungsdaten löschen',
      deleteTitle: 'Deine Verifizierungsdaten löschen?',
      deleteBody:
        'Beide Abzeichen und deine Telefonbestätigung werden entfernt. Du kannst dich später erneut verifizieren.',
      delete: 'Löschen',
      dataDeleted: 'Deine Verifizierungsdaten wurden gelöscht.',
      guideTitle: 'Tippe in Telegram auf Start',
      startWord: 'START',
      tapFirst: 'Zuerst hier tippen',
      thenTap: 'Tippe dann auf „{button}“ und komm zurück zu PYLO.',
      shareNumber: 'Meine Telefonnummer teilen',
      openTelegram: 'Telegram öffnen',
      telegramFailed: 'Telegram konnte nicht geöffnet werden. Installiere Telegram und versuche es erneut.',
      tooManyAttempts: 'Zu viele Versuche heute. Versuche es morgen erneut.',
      whoCanStart: 'Wer ein Gespräch mit mir beginnen kann',
      requirePhoto: 'Verifiziertes Foto verlangen',
      requirePhone: 'Verifiziertes Telefon verlangen',
      notAffected: 'Deine Freunde und laufende Gespräche sind davon nicht betroffen.',
    },
  },
  selfieTexts: {
    t: {
      title: 'Selfie-Abzeichen',
      before: 'Vor dem Selfie',
      explain:
        'Du machst vor der Kamera ein paar einfache Bewegungen, und die App prüft jede davon direkt. Einige Kamerabilder (kein Ton, kein Video) gehen an unseren eigenen Server, der dein Gesicht mit deinem Hauptfoto vergleicht, um zu prüfen, dass du es wirklich bist. Die Bilder werden direkt nach der Prüfung gelöscht, wir behalten nur das Ergebnis. Ist das Ergebnis unklar, wird ein Standbild verschlüsselt für eine Prüfung durch eine Person aufbewahrt und innerhalb von 7 Tagen gelöscht.',
      consent:
        'Ich stimme zu, dass PYLO mein Gesicht in diesen Kamerabildern verarbeitet, um mein Profil zu verifizieren.',
      continue: 'Weiter',
      cameraUnavailable:
        'Die Kamera konnte nicht gestartet werden. Schließe andere Apps, die sie nutzen, und versuche es erneut.',
      cameraNeeded: 'Kamerazugriff wird benötigt',
      cameraWhy:
        'PYLO nutzt die Frontkamera nur für diese Prüfung. Erlaube die Kamera und versuche es erneut.',
      tryAgain: 'Erneut versuchen',
      openSettings: 'Einstellungen öffnen',
      close: 'Schließen',
      retryTitle: 'Noch einmal',
      retryFace: 'Dein Gesicht hat das Oval verlassen. Es wurde nichts gesendet.',
      retryTime: 'Eine Bewegung hat zu lange gedauert. Es wurde nichts gesendet.',
      stepRestarts: 'Verlässt dein Gesicht das Oval, beginnt dieser Schritt von vorn.',
      nothingYet: 'Noch wird nichts aufgezeichnet.',
      holdStill: 'Stillhalten',
      holdStillBody: 'Du bist in Position. Die Aufnahme beginnt gleich von selbst.',
      onlyOne: 'Nur ein Gesicht',
      onlyOneBody: 'Nur du solltest vor der Kamera sein.',
      moveBack: 'Etwas zurück',
      moveBackBody: 'Dein Gesicht ist zu groß für das Oval. Halte das Telefon etwas weiter weg.',
      center: 'Gesicht mittig ausrichten',
      centerBody: 'Bring dein Gesicht in die Mitte des Ovals.',
      light: 'Mehr Licht bitte',
      lightBody: 'Dreh dich zu einer Lichtquelle, damit dein Gesicht gut zu sehen ist.',
      closer: 'Näher heran',
      closerBody:
        'Füll das Oval mit deinem Gesicht. Die Aufnahme beginnt von selbst, wenn du in Position bist.',
      checking: 'Dein Selfie wird geprüft …',
      uploadFailed:
        'Die Bilder konnten nicht gesendet werden. Prüfe deine Verbindung und versuche es erneut.',
      done: 'Fertig',
      verdictVerified: 'Fertig. Dein Profil zeigt jetzt das Abzeichen „Foto verifiziert“.',
      verdictReview: 'Danke. Eine Person prüft dein Selfie, und dein Abzeichen erscheint, wenn es passt.',
      verdictFailed:
        'Das Selfie passte nicht zu deinem Hauptfoto. Versuche es erneut bei gutem Licht und mit ganz sichtbarem Gesicht.',
      mainPhotoRequired: 'Füge zuerst ein Hauptfoto zu deinem Profil hinzu.',
      tooMany: 'Zu viele Versuche heute. Versuche es morgen erneut.',
      inReview: 'Eine Person prüft dein Selfie. Dein Abzeichen erscheint, wenn es passt.',
      expired: 'Dieser Versuch ist abgelaufen. Beginne erneut.',
      stepStraight: 'Gerade',
      stepStraightTitle: 'Schau direkt in die Kamera',
      stepStraightBody: 'Halte den Kopf einen Moment still.',
      stepLeft: 'Links',
      stepLeftTitle: 'Dreh den Kopf nach links',
      stepRight: 'Rechts',
      stepRightTitle: 'Dreh den Kopf nach rechts',
      stepTurnBody: 'Langsam, dann zurück zur Mitte.',
      stepBlink: 'Blinzeln',
      stepBlinkBody: 'Blinzle einmal ganz normal.',
      stepSmile: 'Lächeln',
      stepSmileBody: 'Ein natürliches Lächeln reicht.',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * The type is computed from the English and German tables, and the string on the right must be
 * assignable to it, which makes this line a check at compile time. It depends on `as const` above:
 * that keeps each text as a literal type, where a plain object would widen to `string` and hide
 * the slots. `satisfies` checks the table's shape without losing those literals. When a slot is
 * renamed in English, rename it here too: with a count of 2, `attemptsLeft` is meant to read
 * "Heute übrige Versuche: 2".
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

/**
 * `messages.ts` reaches this table through a dynamic `import('./de')`, so the German words can
 * load apart from the English ones, which are imported directly. Some texts have to change
 * together: `verdictVerified` quotes the badge name from `photoVerified`, `guideTitle` and
 * `startWord` name the same Telegram button, and `selfieReview` and `inReview` hold the same
 * sentence for the status card and for a refused start. The `explain` text describes what happens
 * to the camera images, including the 7 days for a kept still, so a change in that handling needs
 * new words here.
 */
export default de;
