import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

type Four = readonly [en: string, de: string, es: string, fr: string];

const T = {
  title: ['Verify your profile', 'Profil verifizieren', 'Verificar su perfil', 'Vérifier votre profil'],
  note: [
    'Verification is optional. Each badge is added to your profile separately. Badges say nothing about how someone will behave, so keep meeting in public places.',
    'Die Verifizierung ist freiwillig. Jedes Abzeichen kommt einzeln in dein Profil. Abzeichen sagen nichts darüber, wie sich jemand verhält – triff dich also weiter an öffentlichen Orten.',
    'La verificación es opcional. Cada insignia se añade a tu perfil por separado. Las insignias no dicen nada de cómo se comportará alguien, así que sigue quedando en lugares públicos.',
    "La vérification est facultative. Chaque badge est ajouté séparément à votre profil. Les badges ne disent rien du comportement d'une personne : continuez à vous retrouver dans des lieux publics.",
  ],
  photoVerified: ['Photo verified', 'Foto verifiziert', 'Foto verificada', 'Photo vérifiée'],
  phoneVerified: ['Phone verified', 'Telefon verifiziert', 'Teléfono verificado', 'Téléphone vérifié'],
  selfieOn: [
    'On your profile. It is removed if your main photo changes and no longer matches.',
    'In deinem Profil. Es wird entfernt, wenn sich dein Hauptfoto ändert und nicht mehr passt.',
    'En tu perfil. Se quita si tu foto principal cambia y ya no coincide.',
    'Sur votre profil. Il est retiré si votre photo principale change et ne correspond plus.',
  ],
  selfieReview: [
    'A person is checking your selfie. Your badge appears if it matches.',
    'Eine Person prüft dein Selfie. Dein Abzeichen erscheint, wenn es passt.',
    'Una persona está revisando tu selfie. Tu insignia aparecerá si coincide.',
    'Une personne vérifie votre selfie. Votre badge apparaîtra s’il correspond.',
  ],
  selfieFailed: [
    'The last selfie did not match your main photo. You can try again.',
    'Das letzte Selfie passte nicht zu deinem Hauptfoto. Du kannst es erneut versuchen.',
    'El último selfie no coincidía con tu foto principal. Puedes intentarlo de nuevo.',
    'Le dernier selfie ne correspondait pas à votre photo principale. Vous pouvez réessayer.',
  ],
  selfieRevoked: [
    'Your badge was removed because your main photo changed or a report was confirmed. You can verify again.',
    'Dein Abzeichen wurde entfernt, weil sich dein Hauptfoto geändert hat oder eine Meldung bestätigt wurde. Du kannst dich erneut verifizieren.',
    'Se quitó tu insignia porque cambió tu foto principal o se confirmó una denuncia. Puedes verificarte de nuevo.',
    'Votre badge a été retiré car votre photo principale a changé ou un signalement a été confirmé. Vous pouvez vous vérifier à nouveau.',
  ],
  notVerified: ['Not verified yet.', 'Noch nicht verifiziert.', 'Aún sin verificar.', 'Pas encore vérifié.'],
  attemptsLeft: ['Attempts left today: ', 'Heute übrige Versuche: ', 'Intentos restantes hoy: ', "Essais restants aujourd'hui : "],
  takeSelfie: ['Take the selfie', 'Selfie aufnehmen', 'Hacer el selfie', 'Prendre le selfie'],
  phoneOn: ['On your profile. One number, one account.', 'In deinem Profil. Eine Nummer, ein Konto.', 'En tu perfil. Un número, una cuenta.', 'Sur votre profil. Un numéro, un compte.'],
  phoneExplain: [
    'Confirm your number with the PYLO bot on Telegram. It is free. We keep a coded fingerprint of the number, never the number itself, so one number fits one account.',
    'Bestätige deine Nummer beim PYLO-Bot in Telegram. Das ist kostenlos. Wir speichern einen verschlüsselten Fingerabdruck der Nummer, nie die Nummer selbst, damit eine Nummer zu einem Konto passt.',
    'Confirma tu número con el bot de PYLO en Telegram. Es gratis. Guardamos una huella cifrada del número, nunca el número en sí, para que un número corresponda a una cuenta.',
    "Confirmez votre numéro avec le bot PYLO sur Telegram. C'est gratuit. Nous gardons une empreinte codée du numéro, jamais le numéro lui-même, pour qu'un numéro corresponde à un compte.",
  ],
  confirmTelegram: ['Confirm with Telegram', 'Mit Telegram bestätigen', 'Confirmar con Telegram', 'Confirmer avec Telegram'],
  removeBadge: ['Remove this badge', 'Abzeichen entfernen', 'Quitar esta insignia', 'Retirer ce badge'],
  removeQuestion: [
    'Remove this badge from your profile? You can verify again later.',
    'Dieses Abzeichen aus deinem Profil entfernen? Du kannst dich später erneut verifizieren.',
    '¿Quitar esta insignia de tu perfil? Puedes verificarte más tarde.',
    'Retirer ce badge de votre profil ? Vous pourrez vous vérifier plus tard.',
  ],
  cancel: ['Cancel', 'Abbrechen', 'Cancelar', 'Annuler'],
  badgeRemoved: ['The badge was removed.', 'Das Abzeichen wurde entfernt.', 'Se quitó la insignia.', 'Le badge a été retiré.'],
  deleteData: ['Delete my verification data', 'Meine Verifizierungsdaten löschen', 'Eliminar mis datos de verificación', 'Supprimer mes données de vérification'],
  deleteTitle: ['Delete your verification data?', 'Deine Verifizierungsdaten löschen?', '¿Eliminar tus datos de verificación?', 'Supprimer vos données de vérification ?'],
  deleteBody: [
    'Both badges and your phone confirmation will be removed. You can verify again later.',
    'Beide Abzeichen und deine Telefonbestätigung werden entfernt. Du kannst dich später erneut verifizieren.',
    'Se quitarán las dos insignias y la confirmación de tu teléfono. Puedes verificarte más tarde.',
    'Les deux badges et la confirmation de votre téléphone seront retirés. Vous pourrez vous vérifier plus tard.',
  ],
  delete: ['Delete', 'Löschen', 'Eliminar', 'Supprimer'],
  dataDeleted: ['Your verification data was deleted.', 'Deine Verifizierungsdaten wurden gelöscht.', 'Se eliminaron tus datos de verificación.', 'Vos données de vérification ont été supprimées.'],
  guideTitle: ['In Telegram, tap Start', 'Tippe in Telegram auf Start', 'En Telegram, toca Iniciar', 'Dans Telegram, touchez Démarrer'],
  startWord: ['START', 'START', 'INICIAR', 'DÉMARRER'],
  tapFirst: ['Tap this first', 'Zuerst hier tippen', 'Toca esto primero', "Touchez d'abord ici"],
  thenTap: ['Then tap ', 'Tippe dann auf ', 'Luego toca ', 'Touchez ensuite '],
  shareNumber: ['Share my phone number', 'Meine Telefonnummer teilen', 'Compartir mi número de teléfono', 'Partager mon numéro de téléphone'],
  comeBack: [' and come back to PYLO.', ' und komm zurück zu PYLO.', ' y vuelve a PYLO.', ' et revenez sur PYLO.'],
  openTelegram: ['Open Telegram', 'Telegram öffnen', 'Abrir Telegram', 'Ouvrir Telegram'],
  telegramFailed: [
    'Telegram could not be opened. Install Telegram, then try again.',
    'Telegram konnte nicht geöffnet werden. Installieren Sie Telegram und versuchen Sie es erneut.',
    'No se pudo abrir Telegram. Instale Telegram e inténtelo de nuevo.',
    "Impossible d'ouvrir Telegram. Installez Telegram, puis réessayez.",
  ],
  tooManyAttempts: [
    'Too many attempts today. Try again tomorrow.',
    'Zu viele Versuche heute. Versuchen Sie es morgen erneut.',
    'Demasiados intentos hoy. Inténtelo de nuevo mañana.',
    "Trop d'essais aujourd'hui. Réessayez demain.",
  ],
  whoCanStart: ['Who can start a conversation with me', 'Wer ein Gespräch mit mir beginnen kann', 'Quién puede empezar una conversación conmigo', 'Qui peut commencer une conversation avec moi'],
  requirePhoto: ['Require a verified photo', 'Verifiziertes Foto verlangen', 'Exigir foto verificada', 'Exiger une photo vérifiée'],
  requirePhone: ['Require a verified phone', 'Verifiziertes Telefon verlangen', 'Exigir teléfono verificado', 'Exiger un téléphone vérifié'],
  notAffected: [
    'Your friends and ongoing conversations are not affected.',
    'Deine Freunde und laufende Gespräche sind davon nicht betroffen.',
    'No afecta a tus amigos ni a las conversaciones en curso.',
    'Vos amis et vos conversations en cours ne sont pas concernés.',
  ],
} satisfies Record<string, Four>;

export type VerificationTextKey = keyof typeof T;

export function verificationText(texts: TextLanguageSource, key: VerificationTextKey): string {
  const f = T[key];
  return formFor(texts, { en: f[0], de: f[1], es: f[2], fr: f[3] });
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
