// The messages feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { canAccessDemoApplicantChat, canAccessDemoGroupChat } from './domain/activity_message_access';
export { loadActivityConversationPage, loadBackendActivityConversationPage, loadMessagesPage } from './loaders';
