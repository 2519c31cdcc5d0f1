/*
 * Opens the chats of an activity from two entry points, the group chat and the chat between an
 * applicant and the organizer. Both only choose a server path and a body, then share one helper
 * that posts, checks the answer and navigates. The caller passes a mounted test, which is asked
 * after the request so that a screen already gone gets neither a message nor a new page.
 */
import { encodePathSegment } from '@/core/network/path_segment';
import type { AppStore } from '@/core/providers/app_store';
import type { ShellRouterPort } from '@/core/router/shell_router_port';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import type { TextLanguageSource } from '@/core/constants/localized_text';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { conversationPathForLocation } from '@/shared/widgets/app_shell/app_shell_routes';
import { apiClientProvider } from '@/features/catalog/presentation/catalog_providers';

/**
 * Opens an activity's conversations until the messaging feature provides its own openers: gets
 * or creates the conversation on the server, then pushes its page under the current tab. A
 * failure shows the user-facing error text.
 */
async function openConversation(
  store: AppStore,
  router: ShellRouterPort | null,
  texts: TextLanguageSource,
  activityId: string,
  path: string,
  body: Record<string, unknown> | undefined,
  mounted: () => boolean,
): Promise<void> {
  const r = await store.get(apiClientProvider).postJson(path, body ? { body } : {});
  if (!mounted()) return;
  // The id is read as untyped data, so a missing, non-string or empty one ends in the error branch
  // although the request succeeded.
  const id = r.ok ? r.data['id'] : null;
  if (!r.ok || typeof id !== 'string' || !id) {
    showPyloMessage(userFacingErrorMessage(r.ok ? 'Invalid response' : r.message, { l10n: texts }));
    return;
  }
  // The location is read after the wait, so the page goes under the tab that is current by then. A
  // null router skips the push.
  router?.push(conversationPathForLocation(activityId, id, router.currentLocation()));
}

/**
 * Sends no body, since the activity in the path is enough to name the group chat.
 */
export function openActivityGroupChat(
  store: AppStore,
  router: ShellRouterPort | null,
  texts: TextLanguageSource,
  activityId: string,
  mounted: () => boolean,
): Promise<void> {
  return openConversation(store, router, texts, activityId, `/activities/${encodePathSegment(activityId)}/conversations/group`, undefined, mounted);
}

export function openActivityApplicantChat(
  store: AppStore,
  router: ShellRouterPort | null,
  texts: TextLanguageSource,
  activityId: string,
  applicantUserId: string,
  mounted: () => boolean,
): Promise<void> {
  // The activity id is encoded for the path, while the applicant travels in the body.
  return openConversation(
    store,
    router,
    texts,
    activityId,
    `/activities/${encodePathSegment(activityId)}/conversations/applicant-organizer`,
    { applicant_user_id: applicantUserId },
    mounted,
  );
}
