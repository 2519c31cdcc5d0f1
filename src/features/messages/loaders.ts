// The messages screens and sheets that other features and the app open, each loaded on first use.
import type { AppStore } from '@/core/providers/app_store';

export const loadActivityConversationPage = () => import('./presentation/pages/activity_conversation_page');
export const loadBackendActivityConversationPage = () =>
  import('./presentation/pages/backend_activity_conversation_page');
export const loadMessagesPage = () => import('./presentation/pages/messages_page');

/** Starts the inbox's first read (a press on the Messages tab, beside the page's code). */
export const startInboxFirstRead = (store: AppStore) =>
  import('./presentation/inbox_first_read').then((m) => m.startInboxFirstRead(store));
