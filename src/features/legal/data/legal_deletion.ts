import type { ApiClient } from '@/core/network/api_client';
import type { ApiResult, JsonMap } from '@/core/network/api_result';

/** The word the in-app form asks for; the same in every language. */
const DELETION_CONFIRM_WORD = 'DELETE';

/** Whether the typed confirmation is the word itself (spaces around it aside, capitals as shown). */
export function deletionPhraseConfirmed(phrase: string): boolean {
  return phrase.trim() === DELETION_CONFIRM_WORD;
}

/** The in-app request body: e-mail and word trimmed, the password exactly as typed. */
export function inAppDeletionBody(email: string, confirmPhrase: string, currentPassword: string): JsonMap {
  return { email: email.trim(), confirm_phrase: confirmPhrase.trim(), current_password: currentPassword };
}

export function requestInAppDeletion(client: ApiClient, body: JsonMap): Promise<ApiResult<JsonMap>> {
  return client.postJson('/me/account/deletion-requests', { body });
}

/** The request without an account: only the e-mail, through the client without a token. */
export function requestPublicDeletion(publicClient: ApiClient, email: string): Promise<ApiResult<JsonMap>> {
  return publicClient.postJson('/legal/deletion-requests', { body: { email: email.trim() } });
}

/** The server's confirmation text ("detail"), or null. */
export function deletionDetail(answer: JsonMap): string | null {
  return typeof answer.detail === 'string' ? answer.detail : null;
}
