import { UNREACHABLE_MESSAGE, isTransientReadFailure } from './api_retry_policy';
import { localize, type MessageRef } from '@/l10n/messages';
import { msg } from '../l10n/core_more/messages';
import { appLanguageOf, type LanguageSource } from './app_language';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';

/** A text in the language of [localizations], chosen as the rest of the network layer does. */
function textFor(localizations: LanguageSource, ref: MessageRef): string {
  return localize({ localeName: appLanguageOf(localizations) }, ref);
}

/** Where an API token comes from; chooses the wording of backend-auth error texts. */
export enum ApiAuthSource {
  none = 'none',
  pyloAccount = 'pyloAccount',
  hostedAuth = 'hostedAuth',
}

const T = msg.backendAuthMessages;

const HOSTED_AUTH_NOT_CONFIGURED =
  'Supabase auth is not configured on the backend. Set SUPABASE_URL in the backend .env, then sign in again.';

/** The sentence a page shows for a failed action, given the failure's text and HTTP status. */
export function actionFailedUserMessage(
  localizations: LanguageSource,
  message: string,
  status: number | null = null,
): string {
  if (message === UNREACHABLE_MESSAGE) return textFor(localizations, T.cantReach);
  if (message !== '' && !isTransientReadFailure(message)) {
    return userFacingErrorMessage(message, { l10n: appLanguageOf(localizations), status });
  }
  return textFor(localizations, T.actionFailed);
}

export function friendlyBackendAuthErrorMessage(
  localizations: LanguageSource,
  message: string,
  source: ApiAuthSource,
  status: number | null = null,
): string {
  if (message !== 'Backend auth not configured' && !message.includes('Supabase JWT config is not ready')) {
    return userFacingErrorMessage(message, { l10n: appLanguageOf(localizations), status });
  }
  switch (source) {
    case ApiAuthSource.none:
      return textFor(localizations, T.signInBeforeInviting);
    case ApiAuthSource.pyloAccount:
      return textFor(localizations, T.signInAgain);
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
