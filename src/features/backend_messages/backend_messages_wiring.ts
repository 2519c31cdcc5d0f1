import { chatDeviceProvider, signOutChatMediaStoreProvider } from '@/core/auth/auth_collaborators';
import { lateHolder } from '@/core/providers/holder_slots';
import type { AppStore } from '@/core/providers/app_store';
import { bindAfterFirstContent } from '@/core/runtime/late_binding';
import { apiClientProvider } from '@/core/network/api_clients';
import { shellBadgeSlots } from '@/shared/widgets/app_shell/shell_slots';
import { lateMessagingPolls } from './presentation/providers/late_messaging_polls';

shellBadgeSlots.unreadMessages.fill(
  lateHolder(async () => (await lateMessagingPolls()).backendTotalUnreadCountProvider, 0),
);

const mediaStore = async () => (await import('./data/media/chat_media_store')).chatMediaStore;

/**
 * What the app starts for end-to-end chats: the sign-in flows' device registration and key
 * removal, sign-out's removal of the account's media and temporary files, and, once the first
 * screen's content is drawn, a sweep of temporary chat files left by an earlier run and the inbox
 * poll behind the Messages tab's badge. The crypto and media code loads only when first needed.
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
    deleteAccount: async (userId) => (await mediaStore()).deleteAccount(userId),
    sweepTemp: async () => (await mediaStore()).sweepTemp(),
  });
  return bindAfterFirstContent(async () => {
    void mediaStore()
      .then((media) => media.sweepTemp({ keepThisRun: true }))
      .catch(() => undefined);
    const inbox = (await lateMessagingPolls()).backendInboxPollNotifierOf(store);
    return () => inbox.dispose();
  });
}
