import type { AuthLang } from './auth_lang';

/**
 * The fixed texts of sign-out and of the session store, by the current language (sign-in's and the
 * code steps' own texts load with their code, in `auth_sign_in_texts`). Callers pass the
 * English text; French, Spanish and English pick their own wording and every other language German.
 * A failed sign-out loads them with its message.
 */

export { type AuthLang } from './auth_lang';

/** A text's French, Spanish and German wording. */
export type AuthTranslations = Readonly<Record<Exclude<AuthLang, 'en'>, string>>;
type Translations = AuthTranslations;

const TEXTS: Readonly<Record<string, Translations>> = {
  'Could not sign out everywhere. Check your connection and try again.': {
    fr: 'Impossible de vous déconnecter partout. Vérifiez votre connexion et réessayez.',
    es: 'No se pudo cerrar sesión en todas partes. Revisa tu conexión e inténtalo de nuevo.',
    de: 'Die Abmeldung auf allen Geräten ist fehlgeschlagen. Prüfe deine Verbindung und versuche es erneut.',
  },
  'Could not save sign-in on this device. Try again.': {
    fr: "Impossible d'enregistrer la connexion sur cet appareil. Réessayez.",
    es: 'No se pudo guardar el inicio de sesión en este dispositivo. Inténtalo de nuevo.',
    de: 'Die Anmeldung konnte auf diesem Gerät nicht gespeichert werden. Versuche es erneut.',
  },
  'Could not finish sign-out on this device. Try again.': {
    fr: 'Impossible de terminer la déconnexion sur cet appareil. Réessayez.',
    es: 'No se pudo terminar de cerrar sesión en este dispositivo. Inténtalo de nuevo.',
    de: 'Die Abmeldung konnte auf diesem Gerät nicht abgeschlossen werden. Versuche es erneut.',
  },
  'Something went wrong. Please try again.': {
    fr: "Une erreur s'est produite. Veuillez réessayer.",
    es: 'Algo salió mal. Inténtalo de nuevo.',
    de: 'Etwas ist schiefgelaufen. Bitte versuche es erneut.',
  },
};

/** [english] in [lang]; texts outside the table (server texts, for example) come back unchanged. */
export function authText(lang: AuthLang, english: string): string {
  if (lang === 'en') return english;
  return TEXTS[english]?.[lang] ?? english;
}

/** Every English text of the table, for catalogue checks. */
export const authTextKeys: readonly string[] = Object.keys(TEXTS);
