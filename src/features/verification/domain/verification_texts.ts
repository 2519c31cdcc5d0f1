import { formFor, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';

const T = {
  title: { en: 'Verify your profile', de: 'Profil verifizieren', es: 'Verificar su perfil', fr: 'Vérifier votre profil' },
  note: {
    en: 'Verification is optional. Each badge is added to your profile separately. Badges say nothing about how someone will behave, so keep meeting in public places.',
    de: 'Die Verifizierung ist freiwillig. Jedes Abzeichen kommt einzeln in dein Profil. Abzeichen sagen nichts darüber, wie sich jemand verhält – triff dich also weiter an öffentlichen Orten.',
    es: 'La verificación es opcional. Cada insignia se añade a tu perfil por separado. Las insignias no dicen nada de cómo se comportará alguien, así que sigue quedando en lugares públicos.',
    fr: "La vérification est facultative. Chaque badge est ajouté séparément à votre profil. Les badges ne disent rien du comportement d'une personne : continuez à vous retrouver dans des lieux publics.",
  },
  photoVerified: { en: 'Photo verified', de: 'Foto verifiziert', es: 'Foto verificada', fr: 'Photo vérifiée' },
  phoneVerified: { en: 'Phone verified', de: 'Telefon verifiziert', es: 'Teléfono verificado', fr: 'Téléphone vérifié' },
  selfieOn: {
    en: 'On your profile. It is removed if your main photo changes and no longer matches.',
    de: 'In deinem Profil. Es wird entfernt, wenn sich dein Hauptfoto ändert und nicht mehr passt.',
    es: 'En tu perfil. Se quita si tu foto principal cambia y ya no coincide.',
    fr: 'Sur votre profil. Il est retiré si votre photo principale change et ne correspond plus.',
  },
  selfieReview: {
    en: 'A person is checking your selfie. Your badge appears if it matches.',
    de: 'Eine Person prüft dein Selfie. Dein Abzeichen erscheint, wenn es passt.',
    es: 'Una persona está revisando tu selfie. Tu insignia aparecerá si coincide.',
    fr: 'Une personne vérifie votre selfie. Votre badge apparaîtra s’il correspond.',
  },
  selfieFailed: {
    en: 'The last selfie did not match your main photo. You can try again.',
    de: 'Das letzte Selfie passte nicht zu deinem Hauptfoto. Du kannst es erneut versuchen.',
    es: 'El último selfie no coincidía con tu foto principal. Puedes intentarlo de nuevo.',
    fr: 'Le dernier selfie ne correspondait pas à votre photo principale. Vous pouvez réessayer.',
  },
  selfieRevoked: {
    en: 'Your badge was removed because your main photo changed or a report was confirmed. You can verify again.',
    de: 'Dein Abzeichen wurde entfernt, weil sich dein Hauptfoto geändert hat oder eine Meldung bestätigt wurde. Du kannst dich erneut verifizieren.',
    es: 'Se quitó tu insignia porque cambió tu foto principal o se confirmó una denuncia. Puedes verificarte de nuevo.',
    fr: 'Votre badge a été retiré car votre photo principale a changé ou un signalement a été confirmé. Vous pouvez vous vérifier à nouveau.',
  },
  notVerified: { en: 'Not verified yet.', de: 'Noch nicht verifiziert.', es: 'Aún sin verificar.', fr: 'Pas encore vérifié.' },
  attemptsLeft: { en: 'Attempts left today: ', de: 'Heute übrige Versuche: ', es: 'Intentos restantes hoy: ', fr: "Essais restants aujourd'hui : " },
  takeSelfie: { en: 'Take the selfie', de: 'Selfie aufnehmen', es: 'Hacer el selfie', fr: 'Prendre le selfie' },
  phoneOn: { en: 'On your profile. One number, one account.', de: 'In deinem Profil. Eine Nummer, ein Konto.', es: 'En tu perfil. Un número, una cuenta.', fr: 'Sur votre profil. Un numéro, un compte.' },
  phoneExplain: {
    en: 'Confirm your number with the PYLO bot on Telegram. It is free. We keep a coded fingerprint of the number, never the number itself, so one number fits one account.',
    de: 'Bestätige deine Nummer beim PYLO-Bot in Telegram. Das ist kostenlos. Wir speichern einen verschlüsselten Fingerabdruck der Nummer, nie die Nummer selbst, damit eine Nummer zu einem Konto passt.',
    es: 'Confirma tu número con el bot de PYLO en Telegram. Es gratis. Guardamos una huella cifrada del número, nunca el número en sí, para que un número corresponda a una cuenta.',
    fr: "Confirmez votre numéro avec le bot PYLO sur Telegram. C'est gratuit. Nous gardons une empreinte codée du numéro, jamais le numéro lui-même, pour qu'un numéro corresponde à un compte.",
  },
  confirmTelegram: { en: 'Confirm with Telegram', de: 'Mit Telegram bestätigen', es: 'Confirmar con Telegram', fr: 'Confirmer avec Telegram' },
  removeBadge: { en: 'Remove this badge', de: 'Abzeichen entfernen', es: 'Quitar esta insignia', fr: 'Retirer ce badge' },
  removeQuestion: {
    en: 'Remove this badge from your profile? You can verify again later.',
    de: 'Dieses Abzeichen aus deinem Profil entfernen? Du kannst dich später erneut verifizieren.',
    es: '¿Quitar esta insignia de tu perfil? Puedes verificarte más tarde.',
    fr: 'Retirer ce badge de votre profil ? Vous pourrez vous vérifier plus tard.',
  },
  cancel: { en: 'Cancel', de: 'Abbrechen', es: 'Cancelar', fr: 'Annuler' },
  badgeRemoved: { en: 'The badge was removed.', de: 'Das Abzeichen wurde entfernt.', es: 'Se quitó la insignia.', fr: 'Le badge a été retiré.' },
  deleteData: { en: 'Delete my verification data', de: 'Meine Verifizierungsdaten löschen', es: 'Eliminar mis datos de verificación', fr: 'Supprimer mes données de vérification' },
  deleteTitle: { en: 'Delete your verification data?', de: 'Deine Verifizierungsdaten löschen?', es: '¿Eliminar tus datos de verificación?', fr: 'Supprimer vos données de vérification ?' },
  deleteBody: {
    en: 'Both badges and your phone confirmation will be removed. You can verify again later.',
    de: 'Beide Abzeichen und deine Telefonbestätigung werden entfernt. Du kannst dich später erneut verifizieren.',
    es: 'Se quitarán las dos insignias y la confirmación de tu teléfono. Puedes verificarte más tarde.',
    fr: 'Les deux badges et la confirmation de votre téléphone seront retirés. Vous pourrez vous vérifier plus tard.',
  },
  delete: { en: 'Delete', de: 'Löschen', es: 'Eliminar', fr: 'Supprimer' },
  dataDeleted: { en: 'Your verification data was deleted.', de: 'Deine Verifizierungsdaten wurden gelöscht.', es: 'Se eliminaron tus datos de verificación.', fr: 'Vos données de vérification ont été supprimées.' },
  guideTitle: { en: 'In Telegram, tap Start', de: 'Tippe in Telegram auf Start', es: 'En Telegram, toca Iniciar', fr: 'Dans Telegram, touchez Démarrer' },
  startWord: { en: 'START', de: 'START', es: 'INICIAR', fr: 'DÉMARRER' },
  tapFirst: { en: 'Tap this first', de: 'Zuerst hier tippen', es: 'Toca esto primero', fr: "Touchez d'abord ici" },
  thenTap: { en: 'Then tap ', de: 'Tippe dann auf ', es: 'Luego toca ', fr: 'Touchez ensuite ' },
  shareNumber: { en: 'Share my phone number', de: 'Meine Telefonnummer teilen', es: 'Compartir mi número de teléfono', fr: 'Partager mon numéro de téléphone' },
  comeBack: { en: ' and come back to PYLO.', de: ' und komm zurück zu PYLO.', es: ' y vuelve a PYLO.', fr: ' et revenez sur PYLO.' },
  openTelegram: { en: 'Open Telegram', de: 'Telegram öffnen', es: 'Abrir Telegram', fr: 'Ouvrir Telegram' },
  telegramFailed: {
    en: 'Telegram could not be opened. Install Telegram, then try again.',
    de: 'Telegram konnte nicht geöffnet werden. Installieren Sie Telegram und versuchen Sie es erneut.',
    es: 'No se pudo abrir Telegram. Instale Telegram e inténtelo de nuevo.',
    fr: "Impossible d'ouvrir Telegram. Installez Telegram, puis réessayez.",
  },
  tooManyAttempts: {
    en: 'Too many attempts today. Try again tomorrow.',
    de: 'Zu viele Versuche heute. Versuchen Sie es morgen erneut.',
    es: 'Demasiados intentos hoy. Inténtelo de nuevo mañana.',
    fr: "Trop d'essais aujourd'hui. Réessayez demain.",
  },
  whoCanStart: { en: 'Who can start a conversation with me', de: 'Wer ein Gespräch mit mir beginnen kann', es: 'Quién puede empezar una conversación conmigo', fr: 'Qui peut commencer une conversation avec moi' },
  requirePhoto: { en: 'Require a verified photo', de: 'Verifiziertes Foto verlangen', es: 'Exigir foto verificada', fr: 'Exiger une photo vérifiée' },
  requirePhone: { en: 'Require a verified phone', de: 'Verifiziertes Telefon verlangen', es: 'Exigir teléfono verificado', fr: 'Exiger un téléphone vérifié' },
  notAffected: {
    en: 'Your friends and ongoing conversations are not affected.',
    de: 'Deine Freunde und laufende Gespräche sind davon nicht betroffen.',
    es: 'No afecta a tus amigos ni a las conversaciones en curso.',
    fr: 'Vos amis et vos conversations en cours ne sont pas concernés.',
  },
} satisfies Record<string, FourForms>;

export type VerificationTextKey = keyof typeof T;

export function verificationText(texts: TextLanguageSource, key: VerificationTextKey): string {
  return formFor(texts, T[key]);
}

/** The status line of the selfie card. */
export function selfieStatusKey(selfieStatus: string, photoBadge: boolean): VerificationTextKey {
  if (selfieStatus === 'verified' && photoBadge) return 'selfieOn';
  if (selfieStatus === 'review') return 'selfieReview';
  if (selfieStatus === 'failed') return 'selfieFailed';
  if (selfieStatus === 'revoked') return 'selfieRevoked';
  return 'notVerified';
}

/** The messenger's link host; links to any other host are never opened. */
export const TELEGRAM_LINK_HOST = 't.me';

/**
 * The bot link to open, or null: it must parse as a URL with the scheme https, exactly the
 * messenger's link host (no look-alike suffix) and no user info.
 */
export function telegramLinkToOpen(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.hostname !== TELEGRAM_LINK_HOST || url.port !== '') return null;
  if (url.username !== '' || url.password !== '') return null;
  return url.toString();
}
