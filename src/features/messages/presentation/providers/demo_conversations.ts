/*
 * Keeps the list of started demo chats free of duplicates: both exported functions build a
 * conversation id and pass it to one check-then-add step, so calling them before every message is
 * harmless.
 */
import type { AppStore } from '@/core/providers/app_store';
import { resettableAtom } from '@/core/providers/refreshable';
import type { Activity } from '@/features/explore';
import { ActivityMessageAccess, type ActivityConversation } from '../../domain/activity_message_access';

/** The chats of the local demo activities that exist so far, in memory for the app's run. */
export const activityConversationsProvider = resettableAtom<readonly ActivityConversation[]>(
  () => [],
  'activityConversationsProvider',
);

function ensureConversation(store: AppStore, conversationId: string): void {
  const list = store.get(activityConversationsProvider);
  if (list.some((c) => c.id === conversationId)) return;
  // Writes a new array with the newest chat first; changing the old one in place would not tell
  // the atom's readers.
  store.set(activityConversationsProvider, [{ id: conversationId }, ...list]);
}

export function ensureGroupConversation(store: AppStore, activity: Activity): void {
  ensureConversation(store, ActivityMessageAccess.groupConversationId(activity.id));
}

/**
 * The id given is the applicant's even when the organiser is the one writing.
 */
export function ensureApplicantOrganizerConversation(
  store: AppStore,
  activity: Activity,
  applicantUserId: string,
): void {
  ensureConversation(
    store,
    ActivityMessageAccess.applicantOrganizerConversationId(activity.id, applicantUserId),
  );
}
