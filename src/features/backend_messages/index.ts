// The backend messages feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { BackendMessagesRepository } from './data/backend_messages_repository';
export {
  BackendConversation,
  BackendConversationInbox,
  BackendMessage,
  conversationRoutePath,
  mediaKindLabel,
  messageDeletedText,
  type ChatLine,
} from './data/backend_messaging_models';
export { conversationReadListeners } from './data/conversation_read_listeners';
export { toBase64 } from './data/e2ee/e2ee_bytes';
export { ChatMediaEnvelope } from './data/media/chat_media_envelope';
export { mediaOpenCategory } from './data/media/media_open_errors';
export {
  MessageDecryptRequest,
  type DecryptedMessagePresentation,
} from './domain/decrypted_message_presentation';
export { mediaOpenMessage, messagePresentationText } from './presentation/backend_messages_texts';
export { warmChatOpening, warmConversation } from './presentation/conversation_warm_up';
export {
  conversationPath,
  getOrCreateFriendConversation,
  openActivityApplicantChat,
  openActivityGroupChat,
} from './presentation/conversation_openers';
export {
  backendMessagesRepositoryProvider,
  decryptedMessageProvider,
  messageDecryptRequestOf,
  NEWEST_OPENED_FIRST,
  openNewestFirst,
} from './presentation/providers/backend_messages_providers';
export {
  backendConversationDetailProvider,
  deleteBackendMessageForEveryone,
  hideBackendConversationFromInbox,
  invalidateConversationDetail,
  markBackendConversationRead,
} from './presentation/providers/conversation_actions';
export {
  backendConversationsApiProvider,
  backendMessagesRepositoryOverrideProvider,
} from './presentation/providers/conversations_api_provider';
export { lateMessagingPolls } from './presentation/providers/late_messaging_polls';
export {
  SEAL_FAILED,
  backendMessageSendController,
  backendMessageSendStateProvider,
  type BackendMessageSendController,
} from './presentation/providers/message_send_controller';
export { backendActiveConversationIdProvider } from './presentation/providers/active_conversation';
export {
  acquireConversationMessagesPoll,
  backendActivityConversationsPollProvider,
  backendConversationMessagesPollProvider,
  backendInboxPollNotifierOf,
  backendInboxPollProvider,
  backendMyConversationsProvider,
  conversationMayHaveOlder,
  fetchConversationMessages,
  invalidateBackendActivityMessaging,
  invalidateBackendMessagingInbox,
  invalidateBackendMessagingInboxWidget,
  loadOlderConversationMessages,
  pollResult,
  useActivityConversationsPoll,
  useConversationMessagesPoll,
  type PollState,
} from './presentation/providers/messaging_polls';
export { wireBackendMessages } from './backend_messages_wiring';
export { wireBackendMessagesPages } from './backend_messages_pages_wiring';
export {
  doublePhonesPerFile,
  makePhone,
  switchToPhone,
  useInProcessCrypto,
  type DoublePhones,
  type Phone,
} from './test_support/phones';
