// The messages screens and sheets that other features and the app open, each loaded on first use.

export const loadActivityConversationPage = () => import('./presentation/pages/activity_conversation_page');
export const loadBackendActivityConversationPage = () => import('./presentation/pages/backend_activity_conversation_page');
export const loadMessagesPage = () => import('./presentation/pages/messages_page');
