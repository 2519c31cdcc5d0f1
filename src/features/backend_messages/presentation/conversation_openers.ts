/*
 * Finds or creates the conversation for a friend, a friend group or an activity. The two friend
 * functions hand the API result back, leaving failure and navigation to the caller. The two
 * activity functions go through openOrCreate, which looks in the polled list first, calls the API
 * when nothing matches, then refreshes the polls and opens the page itself. The mounted callback
 * is asked after the wait, since the screen that started it may be gone by then.
 */
import type { TextLanguageSource } from '@/l10n/messages';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import type { ApiResult } from '@/core/network/api_result';
import type { AppStore } from '@/core/providers/app_store';
import type { ShellRouterPort } from '@/core/router/shell_router_port';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { openActivityConversation } from '@/shared/widgets/app_shell/page_routes';
import { conversationRoutePath, type BackendConversation } from '../data/backend_messaging_models';
import { backendConversationsApiProvider } from './providers/conversations_api_provider';
import {
  backendActivityConversationsPollProvider,
  invalidateBackendActivityMessaging,
  invalidateBackendMessagingInbox,
  pollResult,
} from './providers/messaging_polls';

/*
 * The entry points that turn a chat partner into an open conversation: an activity's group chat,
 * an applicant's chat with the organiser, a friend's direct chat and a friend group's chat.
 */

export function getOrCreateFriendConversation(
  store: AppStore,
  userId: string,
): Promise<ApiResult<BackendConversation>> {
  return store.get(backendConversationsApiProvider).getOrCreateFriendConversation(userId);
}

export function getOrCreateFriendGroupConversation(
  store: AppStore,
  groupId: string,
): Promise<ApiResult<BackendConversation>> {
  return store.get(backendConversationsApiProvider).getOrCreateFriendGroupConversation(groupId);
}

/** The conversation page of [conversationId] outside an activity. */
export function conversationPath(conversationId: string): string {
  return conversationRoutePath(conversationId, null);
}

/**
 * The known and create arguments must describe the same conversation: one recognises it in the
 * list, the other requests it when the list has no match.
 */
async function openOrCreate(
  store: AppStore,
  router: ShellRouterPort | null,
  texts: TextLanguageSource,
  activityId: string,
  known: (c: BackendConversation) => boolean,
  create: () => Promise<ApiResult<BackendConversation>>,
  mounted: () => boolean,
): Promise<void> {
  // A poll without a usable result counts as an empty list, so a chat that exists but is not
  // listed yet goes through create and is opened by the id the API returns.
  const listed = pollResult(store.get(backendActivityConversationsPollProvider(activityId))) ?? [];
  const found = listed.find(known);
  if (found) {
    if (mounted() && router) openActivityConversation(router, activityId, found.id);
    return;
  }
  const r = await create();
  // Checked before the result is looked at, so a screen already left shows no error, refreshes no
  // poll and does not navigate.
  if (!mounted()) return;
  if (!r.ok) {
    showPyloMessage(userFacingErrorMessage(r, { l10n: texts }));
    return;
  }
  // Neither refresh is awaited, so the page opens without waiting for the new lists.
  void invalidateBackendActivityMessaging(store, activityId);
  void invalidateBackendMessagingInbox(store);
  if (router) openActivityConversation(router, activityId, r.data.id);
}

export function openActivityGroupChat(
  store: AppStore,
  router: ShellRouterPort | null,
  texts: TextLanguageSource,
  activityId: string,
  mounted: () => boolean,
): Promise<void> {
  const repository = store.get(backendConversationsApiProvider);
  return openOrCreate(
    store,
    router,
    texts,
    activityId,
    (c) => c.type === 'group',
    () => repository.getOrCreateGroupConversation(activityId),
    mounted,
  );
}

export function openActivityApplicantChat(
  store: AppStore,
  router: ShellRouterPort | null,
  texts: TextLanguageSource,
  activityId: string,
  applicantUserId: string,
  mounted: () => boolean,
): Promise<void> {
  const repository = store.get(backendConversationsApiProvider);
  // The type alone does not settle the match here: an activity may have chats with several
  // applicants, so the applicant's id has to agree too.
  return openOrCreate(
    store,
    router,
    texts,
    activityId,
    (c) => c.type === 'applicant_organizer' && c.applicantUserId === applicantUserId,
    () => repository.getOrCreateApplicantOrganizerConversation(activityId, applicantUserId),
    mounted,
  );
}
