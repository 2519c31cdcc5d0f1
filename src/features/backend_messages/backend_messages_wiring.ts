import { chatDeviceProvider, signOutChatMediaStoreProvider } from '@/core/auth/auth_collaborators';
import type { AppStore } from '@/core/providers/app_store';
import { apiClientProvider } from '@/features/catalog/presentation/catalog_providers';
import { chatMediaStore } from './data/media/chat_media_store';
import { shellBadgeSlots } from '@/shared/widgets/app_shell/shell_slots';
import {
  backendInboxPollNotifierOf,
  backendTotalUnreadCountProvider,
} from './presentation/providers/messaging_polls';

shellBadgeSlots.unreadMessages.fill(backendTotalUnreadCountProvider);

/**
 * What the app starts for end-to-end chats: the sign-in flows' device registration and key
 * removal, sign-out's removal of the account's media and temporary files, a sweep of temporary
 * chat files left by an earlier run, and the inbox poll behind the Messages tab's badge. The crypto code loads only when first needed.
 */
export function wireBackendMessages(store: AppStore): () => void {
  store.set(chatDeviceProvider, {
    ensureOwnDevice: async () => {
      const { BackendMessagesRepository, resetOwnDeviceRegistration } =
        await import('./data/backend_messages_repository');
      resetOwnDeviceRegistration();
      await new BackendMessagesRepository(store.get(apiClientProvider)).ensureOwnDevice();
    },
    deleteIdentity: async (userId) => {
      const { e2eeIdentities } = await import('./data/e2ee/e2ee_identity');
      await e2eeIdentities().deleteForAccount(userId);
    },
  });
  store.set(signOutChatMediaStoreProvider, {
    deleteAccount: (userId) => chatMediaStore.deleteAccount(userId),
    sweepTemp: () => chatMediaStore.sweepTemp(),
  });
  void chatMediaStore.sweepTemp().catch(() => undefined);
  const inbox = backendInboxPollNotifierOf(store);
  return () => inbox.dispose();
}
