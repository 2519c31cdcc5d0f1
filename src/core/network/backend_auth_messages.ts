import { UNREACHABLE_MESSAGE, isTransientReadFailure } from './api_retry_policy';
import { pick, type LanguageSource } from './app_language';

/** Where an API token comes from; chooses the wording of backend-auth error texts. */
export enum ApiAuthSource {
  none = 'none',
  pyloAccount = 'pyloAccount',
  hostedAuth = 'hostedAuth',
}

export function apiAuthSourceText(source: ApiAuthSource): string {
  return `ApiAuthSource.${source}`;
}

const CANT_REACH = {
  en: UNREACHABLE_MESSAGE,
  de: 'PYLO ist gerade nicht erreichbar. Prüfe deine Verbindung und versuche es erneut.',
  es: 'No se puede conectar con PYLO ahora mismo. Revisa tu conexión e inténtalo de nuevo.',
  fr: 'Impossible de joindre PYLO pour le moment. Vérifiez votre connexion, puis réessayez.',
} as const;

const ACTION_FAILED = {
  en: 'Action failed. Please try again.',
  de: 'Aktion fehlgeschlagen. Bitte versuche es erneut.',
  es: 'La acción falló. Inténtalo de nuevo.',
  fr: "L'action a échoué. Veuillez réessayer.",
} as const;

const SIGN_IN_BEFORE_INVITING = {
  en: 'Sign in with your PYLO account before inviting friends.',
  de: 'Melde dich mit deinem PYLO-Konto an, bevor du Freunde einlädst.',
  es: 'Inicia sesión con tu cuenta de PYLO antes de invitar a amigos.',
  fr: "Connectez-vous avec votre compte PYLO avant d'inviter des amis.",
} as const;

const SIGN_IN_AGAIN = {
  en: 'Sign in again, then try again.',
  de: 'Melde dich erneut an und versuche es dann noch einmal.',
  es: 'Vuelve a iniciar sesión e inténtalo de nuevo.',
  fr: 'Reconnectez-vous, puis réessayez.',
} as const;

const HOSTED_AUTH_NOT_CONFIGURED =
  'Supabase auth is not configured on the backend. Set SUPABASE_URL in the backend .env, then sign in again.';

/** The sentence a page shows for a failed action. */
export function actionFailedUserMessage(localizations: LanguageSource, message: string): string {
  if (message === UNREACHABLE_MESSAGE) return pick(CANT_REACH, localizations);
  if (message !== '' && !isTransientReadFailure(message)) return message;
  return pick(ACTION_FAILED, localizations);
}

export function friendlyBackendAuthErrorMessage(
  localizations: LanguageSource,
  message: string,
  source: ApiAuthSource,
): string {
  if (message !== 'Backend auth not configured' && !message.includes('Supabase JWT config is not ready')) {
    return message;
  }
  switch (source) {
    case ApiAuthSource.none:
      return pick(SIGN_IN_BEFORE_INVITING, localizations);
    case ApiAuthSource.pyloAccount:
      return pick(SIGN_IN_AGAIN, localizations);
    default:
      return HOSTED_AUTH_NOT_CONFIGURED;
  }
}

export function isAuthenticationRequiredMessage(text: string): boolean {
  const lower = text.toLowerCase();
  return (
    lower.includes('authentication required') ||
    lower.includes('unauthenticated') ||
    lower.includes('not authenticated')
  );
}
