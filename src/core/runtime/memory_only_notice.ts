import { formFor, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';
import type { MissingFacility } from '@/platform/platform';

const texts: Record<MissingFacility, FourForms> = {
  storage: {
    en: 'This browser does not let the app save data here (private browsing?). You can go on, but when you close this tab you are signed out and your settings are gone.',
    de: 'Dieser Browser lässt die App hier nichts speichern (privates Surfen?). Du kannst weitermachen, aber wenn du diesen Tab schließt, bist du abgemeldet und deine Einstellungen sind weg.',
    es: 'Este navegador no deja que la app guarde datos aquí (¿navegación privada?). Puedes seguir, pero al cerrar esta pestaña se cerrará tu sesión y perderás tus ajustes.',
    fr: "Ce navigateur ne permet pas à l'application d'enregistrer des données ici (navigation privée ?). Vous pouvez continuer, mais en fermant cet onglet vous serez déconnecté et vos réglages seront perdus.",
  },
  webCrypto: {
    en: 'This page is not open over a secure connection, so the app cannot protect a saved sign-in. You can go on, but when you close this tab you are signed out.',
    de: 'Diese Seite ist nicht über eine sichere Verbindung geöffnet, daher kann die App keine gespeicherte Anmeldung schützen. Du kannst weitermachen, aber wenn du diesen Tab schließt, bist du abgemeldet.',
    es: 'Esta página no está abierta con una conexión segura, así que la app no puede proteger un inicio de sesión guardado. Puedes seguir, pero al cerrar esta pestaña se cerrará tu sesión.',
    fr: "Cette page n'est pas ouverte via une connexion sécurisée, l'application ne peut donc pas protéger une connexion enregistrée. Vous pouvez continuer, mais en fermant cet onglet vous serez déconnecté.",
  },
};

/**
 * What to tell the user when the browser refused storage or WebCrypto and the app keeps this
 * tab's data in memory; null when nothing is missing. A missing store is named before WebCrypto,
 * since it loses more.
 */
export function memoryOnlyNotice(l10n: TextLanguageSource, missing: readonly MissingFacility[] | undefined): string | null {
  if (!missing || missing.length === 0) return null;
  return formFor(l10n, texts[missing.includes('storage') ? 'storage' : 'webCrypto']);
}
