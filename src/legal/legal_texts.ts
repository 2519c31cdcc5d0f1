/*
 * Supplies the short interface texts of the legal screens: the document list, the terms gate, the
 * sign-up checks and account deletion. Each text is a row of four translations in a fixed order,
 * and a single lookup function turns a row into named language forms and lets `formFor` choose
 * one. The keys of the table form the type of the accepted keys, so a misspelt key fails to
 * compile. Sentences with something inserted in the middle are stored as a part before and a part
 * after it.
 */
import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

/**
 * The order is the contract: English, German, Spanish, French. The compiler rejects a row with
 * three or five entries, but the labels are only names and the entries are all strings, so two
 * translations in swapped places would compile and show readers the wrong language.
 */
type Four = readonly [en: string, de: string, es: string, fr: string];

/**
 * The `…Before` and `…After` rows enclose a value the caller inserts, so their spaces and
 * punctuation count. Word order may move text between the halves: English ends "write to " and
 * resumes " within those 14 days.", while German names the 14 days before the address and closes
 * with "." alone. Edit both halves of a language together. DELETE and the subject "Delete my PYLO
 * account" stay in English in each row. The terms package version is written out in both
 * `termsPackage` and `signupTerms`, so a new version has to be entered in each translation of
 * both.
 */
const T = {
  legalDocuments: ['Legal documents', 'Rechtliche Dokumente', 'Documentos legales', 'Documents juridiques'],
  termsPackage: ['Terms package 2026-09-12', 'Bedingungspaket 2026-09-12', 'Paquete de términos 2026-09-12', 'Version des conditions 2026-09-12'],
  contactBefore: ['Contact: ', 'Kontakt: ', 'Contacto: ', 'Contact : '],
  contactAfter: ['. You can read these pages without an account.', '. Du kannst diese Seiten ohne Konto lesen.', '. Puedes leer estas páginas sin cuenta.', '. Vous pouvez lire ces pages sans compte.'],
  draft: ['Draft — not in force', 'Entwurf — nicht in Kraft', 'Borrador — no está en vigor', 'Brouillon — non en vigueur'],
  draftLine: ['Draft — not in force.', 'Entwurf — nicht in Kraft.', 'Borrador — no está en vigor.', 'Brouillon — non en vigueur.'],
  updatedTerms: ['Updated Terms', 'Aktualisierte Bedingungen', 'Términos actualizados', 'Conditions mises à jour'],
  agreeCurrent: ['I agree to the current Terms', 'Ich stimme den aktuellen Bedingungen zu', 'Acepto los términos actuales', 'J’accepte les conditions actuelles'],
  declineNote: [
    'If you decline, you can still read these documents, log out, or request deletion. Signed-in features wait until you agree.',
    'Wenn du ablehnst, kannst du diese Dokumente weiter lesen, dich abmelden oder die Löschung beantragen. Angemeldete Funktionen warten, bis du zustimmst.',
    'Si no aceptas, puedes seguir leyendo estos documentos, cerrar sesión o solicitar la eliminación. Las funciones con sesión iniciada esperan hasta que aceptes.',
    'Si vous refusez, vous pouvez toujours lire ces documents, vous déconnecter ou demander la suppression. Les fonctions connectées attendent votre accord.',
  ],
  logOut: ['Log out', 'Abmelden', 'Cerrar sesión', 'Se déconnecter'],
  termsRecorded: ['Terms recorded on your account.', 'Bedingungen in deinem Konto gespeichert.', 'Términos registrados en tu cuenta.', 'Conditions enregistrées sur votre compte.'],
  legal: ['Legal', 'Rechtliches', 'Información legal', 'Mentions légales'],
  unknownDocument: ['Unknown document', 'Unbekanntes Dokument', 'Documento desconocido', 'Document inconnu'],
  couldNotOpen: ["We couldn't open this document.", 'Wir konnten dieses Dokument nicht öffnen.', 'No pudimos abrir este documento.', "Impossible d'ouvrir ce document."],
  somethingWrong: ['Something went wrong. Please try again.', 'Etwas ist schiefgelaufen. Bitte versuche es noch einmal.', 'Algo salió mal. Inténtalo de nuevo.', 'Un problème est survenu. Veuillez réessayer.'],
  retry: ['Retry', 'Erneut versuchen', 'Reintentar', 'Réessayer'],
  back: ['Back', 'Zurück', 'Atrás', 'Retour'],
  ageConfirm: ['I confirm I am 18 or older.', 'Ich bestätige, dass ich mindestens 18 Jahre alt bin.', 'Confirmo que tengo 18 años o más.', 'Je confirme avoir 18 ans ou plus.'],
  // Terms gate
  gateTitle: ['PYLO Terms of Service', 'PYLO-Nutzungsbedingungen', 'Términos del servicio de PYLO', 'Conditions d’utilisation de PYLO'],
  readDocuments: ['Read the documents', 'Dokumente lesen', 'Leer los documentos', 'Lire les documents'],
  agree: ['I agree', 'Ich stimme zu', 'Acepto', 'J’accepte'],
  disagree: ['I disagree', 'Ich stimme nicht zu', 'No acepto', 'Je refuse'],
  // Sign-up checks
  signupTerms: [
    'I agree to the Terms of Service (Terms package 2026-09-12), including the Community and Safety Rules and Organizer Terms.',
    'Ich stimme den Nutzungsbedingungen zu (Bedingungspaket 2026-09-12), einschließlich der Community- und Sicherheitsregeln und der Bedingungen für Organisatoren.',
    'Acepto los Términos del servicio (paquete de términos 2026-09-12), incluidas las Normas de la comunidad y seguridad y los Términos para organizadores.',
    'J’accepte les Conditions d’utilisation (version 2026-09-12), y compris les Règles de la communauté et de sécurité et les Conditions pour les organisateurs.',
  ],
  readTerms: ['Read the Terms of Service', 'Nutzungsbedingungen lesen', 'Leer los Términos del servicio', 'Lire les Conditions d’utilisation'],
  readPrivacy: ['Read how we use your data', 'Lesen, wie wir deine Daten verwenden', 'Leer cómo usamos tus datos', 'Lire comment nous utilisons vos données'],
  // Deletion
  deleteMyAccount: ['Delete my account', 'Mein Konto löschen', 'Eliminar mi cuenta', 'Supprimer mon compte'],
  deleteAccount: ['Delete account', 'Konto löschen', 'Eliminar cuenta', 'Supprimer le compte'],
  signIn: ['Sign in', 'Anmelden', 'Iniciar sesión', 'Se connecter'],
  publicDeletePage: ['Public delete page', 'Öffentliche Löschseite', 'Página pública de eliminación', 'Page publique de suppression'],
  signedOutBefore: [
    'Sign in to request erasure from this screen, or use the public page (no app needed). Contact: ',
    'Melde dich an, um die Löschung hier zu beantragen, oder nutze die öffentliche Seite (ohne App). Kontakt: ',
    'Inicia sesión para solicitar la eliminación desde esta pantalla, o usa la página pública (sin la app). Contacto: ',
    'Connectez-vous pour demander l’effacement depuis cet écran, ou utilisez la page publique (sans l’application). Contact : ',
  ],
  inAppBefore: [
    'This records a verified erasure request. Type DELETE to confirm. Your account is hidden at once and erased 14 days after the request is confirmed. To cancel, write to ',
    'Damit wird ein bestätigter Löschantrag gespeichert. Gib DELETE ein, um zu bestätigen. Dein Konto wird sofort verborgen und 14 Tage nach der Bestätigung gelöscht. Zum Abbrechen schreibe innerhalb dieser 14 Tage an ',
    'Esto registra una solicitud de eliminación verificada. Escribe DELETE para confirmar. Tu cuenta se oculta al instante y se elimina 14 días después de confirmar la solicitud. Para cancelar, escribe a ',
    'Cela enregistre une demande d’effacement vérifiée. Tapez DELETE pour confirmer. Votre compte est masqué aussitôt et effacé 14 jours après la confirmation. Pour annuler, écrivez à ',
  ],
  inAppAfter: [' within those 14 days.', '.', ' dentro de esos 14 días.', ' dans ces 14 jours.'],
  emailOnAccount: ['Email on this account', 'E-Mail dieses Kontos', 'Correo de esta cuenta', 'E-mail de ce compte'],
  currentPassword: ['Current password', 'Aktuelles Passwort', 'Contraseña actual', 'Mot de passe actuel'],
  typeDelete: ['Type DELETE', 'Gib DELETE ein', 'Escribe DELETE', 'Tapez DELETE'],
  requestDeletion: ['Request deletion', 'Löschung beantragen', 'Solicitar eliminación', 'Demander la suppression'],
  withoutApp: ['Without the app', 'Ohne die App', 'Sin la app', 'Sans l’application'],
  publicBefore: [
    'You do not need PYLO installed. Email ',
    'Du brauchst PYLO nicht installiert. Schreibe an ',
    'No necesitas tener PYLO instalada. Escribe a ',
    'Vous n’avez pas besoin de PYLO. Écrivez à ',
  ],
  publicAfter: [
    ' with subject Delete my PYLO account, or enter the email below. A confirmation code is sent when mail is configured.',
    ' mit dem Betreff „Delete my PYLO account“ oder gib unten die E-Mail-Adresse ein. Ein Bestätigungscode wird verschickt, sobald der Mailversand eingerichtet ist.',
    ' con el asunto «Delete my PYLO account», o introduce el correo abajo. Se envía un código de confirmación cuando el correo está configurado.',
    ' avec l’objet « Delete my PYLO account », ou saisissez l’e-mail ci-dessous. Un code de confirmation est envoyé lorsque l’envoi d’e-mails est configuré.',
  ],
  accountEmail: ['Account email', 'Konto-E-Mail', 'Correo de la cuenta', 'E-mail du compte'],
  deletionReceived: ['Deletion request received.', 'Löschantrag erhalten.', 'Solicitud de eliminación recibida.', 'Demande de suppression reçue.'],
  writeToBefore: ['Write to ', 'Schreibe an ', 'Escribe a ', 'Écrivez à '],
  writeToAfter: [' with subject Delete my PYLO account.', ' mit dem Betreff „Delete my PYLO account“.', ' con el asunto «Delete my PYLO account».', ' avec l’objet « Delete my PYLO account ».'],
} satisfies Record<string, Four>;

/**
 * Works because the table uses `satisfies` instead of a type annotation. Annotated as
 * `Record<string, Four>`, its keys would widen to `string` and any misspelt key would be accepted.
 * A new row becomes a valid key without a change here, and removing one turns its remaining typed
 * uses into compile errors.
 */
export type LegalTextKey = keyof typeof T;

/**
 * Returns one text, or one half of a split sentence, in the reader's language. Halves come back
 * exactly as stored, without trimming, so the caller can join them directly around the inserted
 * value. Both halves should be requested with the same `texts`, since each call chooses its
 * language on its own.
 */
export function lt(texts: TextLanguageSource, key: LegalTextKey): string {
  // Position becomes name here, so this order must match `Four`. For `retry` it gives `en`
  // "Retry", `de` "Erneut versuchen", `es` "Reintentar" and `fr` "Réessayer". A string forced into
  // the key type without a row in the table would make this destructuring throw, as there is no
  // fallback text.
  const [en, de, es, fr] = T[key];
  // `formFor` takes the forms by language name, as in the other legal modules, so the compact row
  // order stays a detail of this module.
  return formFor(texts, { en, de, es, fr });
}
