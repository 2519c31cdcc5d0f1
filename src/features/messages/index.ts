// The messages feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { canAccessDemoApplicantChat, canAccessDemoGroupChat } from './domain/activity_message_access';
export { unreadCountForActivityGroup } from './domain/inbox_rules';
export {
  acceptedJoinCountForActivityProvider,
  activityJoinRequestsProvider,
  activityOwnedByCurrentUserProvider,
  currentUserJoinStatusProvider,
  pendingJoinRequestsForActivityProvider,
  tryAcceptJoinRequest,
  tryInstantJoinActivity,
  tryRejectJoinRequest,
  tryRequestToJoinActivity,
} from './presentation/providers/activity_join_providers';
export { messagesNeighbourSlots } from './presentation/messages_neighbour_slots';
export { messagesText } from './presentation/messages_texts';
export { MessagingUnreadBadge } from './presentation/widgets/messaging_unread_badge';
export {
  loadActivityConversationPage,
  loadBackendActivityConversationPage,
  loadMessagesPage,
  startInboxFirstRead,
} from './loaders';
