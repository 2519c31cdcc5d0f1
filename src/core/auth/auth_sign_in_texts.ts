/*
 * Turns an English sign-in message into the user's language, with the English sentence itself as
 * the lookup key. A call to signInText returns English at once, otherwise looks for the sentence's
 * row in TEXTS and takes the language's entry from it, and hands whatever the table lacks to
 * authText. Because the key is the whole sentence, the caller's text and the table's key must
 * agree in each letter, space and full stop; rewording one side alone makes the lookup miss. The
 * exported key list is read from the same table, so a new row appears in it without further work.
 */
import { authText, type AuthLang, type AuthTranslations } from './auth_texts';

/**
 * The fixed texts of sign-in, registration and the e-mailed-code steps, by the current language:
 * loaded with the steps' code, not with the first screen. Callers pass the English text.
 */
const TEXTS: Readonly<Record<string, AuthTranslations>> = {
  'Invalid email or password': {
    fr: 'E-mail ou mot de passe incorrect',
    es: 'Correo o contraseña incorrectos',
    de: 'E-Mail oder Passwort ist falsch',
  },
  'Please verify your email.': {
    fr: 'Veuillez vérifier votre e-mail.',
    es: 'Verifica tu correo electrónico.',
    de: 'Bitte bestätige deine E-Mail-Adresse.',
  },
  'Could not sign in. Please try again.': {
    fr: 'Connexion impossible. Veuillez réessayer.',
    es: 'No se pudo iniciar sesión. Inténtalo de nuevo.',
    de: 'Anmeldung fehlgeschlagen. Bitte versuche es erneut.',
  },
  'Could not create the account': {
    fr: 'Impossible de créer le compte',
    es: 'No se pudo crear la cuenta',
    de: 'Das Konto konnte nicht erstellt werden',
  },
  'We could not send the email. Wait a minute and tap Resend code.': {
    fr: "Nous n'avons pas pu envoyer l'e-mail. Attendez une minute, puis touchez Renvoyer le code.",
    es: 'No pudimos enviar el correo. Espera un minuto y toca Reenviar código.',
    de: 'Wir konnten die E-Mail nicht senden. Warte eine Minute und tippe auf Code erneut senden.',
  },
  'Could not change password': {
    fr: 'Impossible de modifier le mot de passe',
    es: 'No se pudo cambiar la contraseña',
    de: 'Das Passwort konnte nicht geändert werden',
  },
  'Enter the code we emailed. Your other phone stays signed in until then.': {
    fr: 'Saisissez le code envoyé par e-mail. Votre autre téléphone reste connecté jusque-là.',
    es: 'Introduce el código que te enviamos por correo. Tu otro teléfono sigue con la sesión iniciada hasta entonces.',
    de: 'Gib den Code aus unserer E-Mail ein. Dein anderes Handy bleibt bis dahin angemeldet.',
  },
  'Check your email for a verification code.': {
    fr: 'Consultez vos e-mails pour trouver un code de vérification.',
    es: 'Busca en tu correo un código de verificación.',
    de: 'Sieh in deinen E-Mails nach einem Bestätigungscode.',
  },
  'Update PYLO to sign in on this phone.': {
    fr: 'Mettez PYLO à jour pour vous connecter sur ce téléphone.',
    es: 'Actualiza PYLO para iniciar sesión en este teléfono.',
    de: 'Aktualisiere PYLO, um dich auf diesem Handy anzumelden.',
  },
  'Invalid code': { fr: 'Code incorrect', es: 'Código no válido', de: 'Ungültiger Code' },
  'Could not reset password': {
    fr: 'Impossible de réinitialiser le mot de passe',
    es: 'No se pudo restablecer la contraseña',
    de: 'Das Passwort konnte nicht zurückgesetzt werden',
  },
  'We sent a new code.': {
    fr: 'Nous avons envoyé un nouveau code.',
    es: 'Te hemos enviado un código nuevo.',
    de: 'Wir haben dir einen neuen Code geschickt.',
  },
  'That sign-in request has expired. Cancel and sign in again.': {
    fr: 'Cette demande de connexion a expiré. Annulez et reconnectez-vous.',
    es: 'Esa solicitud de inicio de sesión ha caducado. Cancela e inicia sesión de nuevo.',
    de: 'Diese Anmeldeanfrage ist abgelaufen. Brich ab und melde dich erneut an.',
  },
  'Could not send a new code.': {
    fr: "Impossible d'envoyer un nouveau code.",
    es: 'No se pudo enviar un código nuevo.',
    de: 'Es konnte kein neuer Code gesendet werden.',
  },
  'If that email is registered, we sent a reset code.': {
    fr: 'Si cet e-mail est enregistré, nous avons envoyé un code de réinitialisation.',
    es: 'Si ese correo está registrado, te hemos enviado un código para restablecerla.',
    de: 'Wenn diese E-Mail-Adresse registriert ist, haben wir einen Code zum Zurücksetzen geschickt.',
  },
};

/** [english] in [lang]; the sign-out and session-store texts and server texts go through `authText`. */
export function signInText(lang: AuthLang, english: string): string {
  // English has to leave before the lookup, because the rows hold only fr, es and de. The argument
  // comes back unchanged, whether or not the table knows it, so server texts pass through here
  // untouched.
  if (lang === 'en') return english;
  // Two kinds of miss end in the same fallback: no row for the sentence, or a row without this
  // language. With 'de', 'Invalid code' finds its row and gives 'Ungültiger Code', while 'Invalid
  // code.' with a full stop finds none and goes to authText. The fallback replaces undefined but
  // not an empty string, so an entry left as '' would be shown as blank text.
  return TEXTS[english]?.[lang] ?? authText(lang, english);
}

/** Every English text of the table, for catalogue checks. */
export const signInTextKeys: readonly string[] = Object.keys(TEXTS);
