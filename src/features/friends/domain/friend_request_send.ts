import type { ApiResult } from '@/core/network/api_result';
import { isUnreachableFailure } from '@/core/network/api_retry_policy';
import type { FriendRequest } from '../data/friends_models';
import { friendRequestSendErrorMessage } from './friend_error_messages';
import type { TextLanguageSource } from '@/l10n/messages';

/** A failure the one retry repeats: a time-out or an unreachable backend. */
function isFriendRequestTransportFailure(result: ApiResult<unknown>): boolean {
  return (
    !result.ok && (result.message.startsWith('Request timed out') || isUnreachableFailure(result.message))
  );
}

/** Sends once; after a transport failure once more at once, and that answer is final. */
export async function sendFriendRequestSettled(
  send: () => Promise<ApiResult<FriendRequest>>,
): Promise<ApiResult<FriendRequest>> {
  const first = await send();
  return isFriendRequestTransportFailure(first) ? send() : first;
}

export interface FriendRequestReportContext {
  readonly texts: TextLanguageSource;
  /** Whether the page that started the send is still shown. */
  readonly mounted: () => boolean;
  readonly invalidateSocialGraph: () => void;
  readonly showMessage: (text: string) => void;
}

/**
 * Sends with the retry rule and reports: nothing when the page has gone meanwhile; otherwise
 * the social graph reloads (after success and failure alike) and one short message is shown.
 */
export async function sendFriendRequestAndReport(
  context: FriendRequestReportContext,
  send: () => Promise<ApiResult<FriendRequest>>,
  successText: (texts: TextLanguageSource) => string,
): Promise<boolean> {
  const result = await sendFriendRequestSettled(send);
  if (!context.mounted()) return result.ok;
  context.invalidateSocialGraph();
  context.showMessage(
    result.ok ? successText(context.texts) : friendRequestSendErrorMessage(context.texts, result),
  );
  return result.ok;
}
