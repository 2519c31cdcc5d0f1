import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { loadable } from 'jotai/utils';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { resettableAtom } from '@/core/providers/refreshable';
import { Activity } from '@/features/explore';
import { exploreListingsProvider, localCreatedActivitiesProvider } from '@/features/explore';
import {
  applicantRequestStatus,
  canAccessDemoApplicantChat,
  canAccessDemoGroupChat,
  canSendDemoApplicantMessage,
  canSendDemoGroupMessage,
  DEMO_MESSAGE_MAX_LENGTH,
  DEMO_USER_ID,
  DEMO_USER_NAME,
  demoConversationId,
  messagesForConversation,
  type ActivityConversationType,
  type ActivityMessage,
} from '../../domain/activity_message_access';
import {
  demoInboxEntries,
  entriesOfFilter,
  inboxActivities,
  type MessagesInboxFilter,
} from '../../domain/demo_inbox';
import {
  activityJoinRequestsProvider,
  activityOwnedByCurrentUserProvider,
  currentUserJoinStatusProvider,
} from './activity_join_providers';
import {
  activityConversationsProvider,
  ensureApplicantOrganizerConversation,
  ensureGroupConversation,
} from './demo_conversations';

export { activityConversationsProvider, ensureGroupConversation };

/*
 * The chats of the local demo activities: in memory for the app's run, never sent, never
 * encrypted. Who may read and write follows the demo join requests.
 */

const activityMessagesProvider = resettableAtom<readonly ActivityMessage[]>(
  () => [],
  'activityMessagesProvider',
);

/** The messages of one conversation, oldest first. */
export const messagesForConversationProvider = atomFamily((conversationId: string) =>
  atom((get) => messagesForConversation(get(activityMessagesProvider), conversationId)),
);

/** The key of the applicant-chat rules: the activity and, seen by its organiser, the applicant. */
export interface ApplicantConversationAccessParams {
  readonly activity: Activity;
  readonly applicantUserId: string | null;
}

// Activities are immutable records: an edited activity is a new record, and so a new key.
const sameParams = (a: ApplicantConversationAccessParams, b: ApplicantConversationAccessParams) =>
  a.activity === b.activity && a.applicantUserId === b.applicantUserId;

export const canAccessGroupChatProvider = atomFamily((activity: Activity) =>
  atom((get) =>
    canAccessDemoGroupChat(
      activity,
      get(activityOwnedByCurrentUserProvider(activity.id)),
      get(currentUserJoinStatusProvider(activity.id)),
    ),
  ),
);

export const canSendGroupMessageProvider = atomFamily((activity: Activity) =>
  atom((get) =>
    canSendDemoGroupMessage(
      activity,
      get(activityOwnedByCurrentUserProvider(activity.id)),
      get(currentUserJoinStatusProvider(activity.id)),
    ),
  ),
);

export const canAccessApplicantConversationProvider = atomFamily(
  ({ activity, applicantUserId }: ApplicantConversationAccessParams) =>
    atom((get) =>
      canAccessDemoApplicantChat(
        activity,
        get(activityOwnedByCurrentUserProvider(activity.id)),
        get(currentUserJoinStatusProvider(activity.id)),
        applicantUserId,
      ),
    ),
  sameParams,
);

export const canSendApplicantMessageProvider = atomFamily(
  ({ activity, applicantUserId }: ApplicantConversationAccessParams) =>
    atom((get) =>
      canSendDemoApplicantMessage(
        get(activityOwnedByCurrentUserProvider(activity.id)),
        get(currentUserJoinStatusProvider(activity.id)),
        applicantUserId,
        applicantRequestStatus(get(activityJoinRequestsProvider), activity.id, applicantUserId),
      ),
    ),
  sameParams,
);

/** The demo conversation id of a chat as the current viewer sees it. */
function demoConversationIdFor(
  store: AppStore,
  activity: Activity,
  type: ActivityConversationType,
  applicantUserId: string | null,
): string {
  return demoConversationId(
    activity.id,
    type,
    store.get(activityOwnedByCurrentUserProvider(activity.id)),
    applicantUserId,
  );
}

/** Adds the demo user's message; false (and nothing changes) for an empty or too long text or without the right. */
export function sendActivityMessage(
  store: AppStore,
  activity: Activity,
  applicantUserId: string | null,
  text: string,
  type: ActivityConversationType,
): boolean {
  const trimmed = text.trim();
  if (trimmed.length === 0 || trimmed.length > DEMO_MESSAGE_MAX_LENGTH) return false;
  const conversationId = demoConversationIdFor(store, activity, type, applicantUserId);
  const allowed =
    type === 'group'
      ? store.get(canSendGroupMessageProvider(activity))
      : store.get(canSendApplicantMessageProvider({ activity, applicantUserId }));
  if (!allowed) return false;
  if (type === 'group') ensureGroupConversation(store, activity);
  else {
    const owned = store.get(activityOwnedByCurrentUserProvider(activity.id));
    ensureApplicantOrganizerConversation(
      store,
      activity,
      owned && applicantUserId !== null ? applicantUserId : DEMO_USER_ID,
    );
  }
  const message: ActivityMessage = {
    conversationId,
    senderUserId: DEMO_USER_ID,
    senderDisplayName: DEMO_USER_NAME,
    text: trimmed,
    createdAt: new Date(store.get(platformProvider).clock.now()),
  };
  store.set(activityMessagesProvider, [...store.get(activityMessagesProvider), message]);
  return true;
}

/** The selected chip of the demo inbox. */
export const messagesInboxFilterProvider = resettableAtom<MessagesInboxFilter>(
  'all',
  'messagesInboxFilterProvider',
);

const listedLoadable = loadable(exploreListingsProvider);

/** Every demo chat the demo user can see, sorted. */
export const accessibleActivityInboxEntriesProvider = atom((get) => {
  const listed = get(listedLoadable);
  const activities = inboxActivities(
    get(localCreatedActivitiesProvider),
    listed.state === 'hasData' ? listed.data.filter((l): l is Activity => l instanceof Activity) : null,
  );
  const inputs = activities.map((activity) => ({
    activity,
    owned: get(activityOwnedByCurrentUserProvider(activity.id)),
    ownStatus: get(currentUserJoinStatusProvider(activity.id)),
  }));
  return demoInboxEntries(inputs, get(activityJoinRequestsProvider), get(activityMessagesProvider));
});
accessibleActivityInboxEntriesProvider.debugLabel = 'accessibleActivityInboxEntriesProvider';

/** The entries of the selected chip, in the same order. */
export const activityInboxEntriesProvider = atom((get) =>
  entriesOfFilter(get(accessibleActivityInboxEntriesProvider), get(messagesInboxFilterProvider)),
);
activityInboxEntriesProvider.debugLabel = 'activityInboxEntriesProvider';
