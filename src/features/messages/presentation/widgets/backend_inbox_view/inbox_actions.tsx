import { MaterialIcon } from '@/core/constants/material_icon';
import type { AppStore } from '@/core/providers/app_store';
import { withMessages } from '@/l10n/messages';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { loadChoiceDialog } from '@/features/auth';
import type { BackendConversationInbox } from '@/features/backend_messages';
import {
  backendConversationsApiProvider,
  hideBackendConversationFromInbox,
  invalidateBackendMessagingInbox,
} from '@/features/backend_messages';
import { applyInboxFilters, type InboxFilterKey } from '../../../domain/inbox_rules';
import { inboxNotificationsPort, type InboxNotification } from '../../inbox_notifications_slot';
import { messagesText } from '../../messages_texts';

/** Confirms, then hides a chat from the signed-in user's inbox. */
export async function confirmHideChat(
  store: AppStore,
  texts: Parameters<typeof messagesText>[0],
  conversationId: string,
  mounted: () => boolean,
): Promise<boolean> {
  // The question's code (its dialog library) comes with the first use, not with the inbox.
  const dialog = await loadChoiceDialog().catch(() => null);
  if (!dialog) {
    if (mounted()) showPyloMessage(messagesText(texts, 'couldNotHide'));
    return false;
  }
  if (!mounted()) return false;
  const yes = await dialog.showChoiceDialog({
    title: messagesText(texts, 'hideTitle'),
    content: messagesText(texts, 'hideBody'),
    cancelLabel: messagesText(texts, 'cancel'),
    confirmLabel: messagesText(texts, 'delete'),
    testId: 'hide-chat-dialog',
  });
  if (!yes || !mounted()) return false;
  const hidden = await hideBackendConversationFromInbox(store, conversationId, mounted);
  if (!hidden && mounted()) showPyloMessage(messagesText(texts, 'couldNotHide'));
  return hidden;
}

/**
 * Marks what the inbox shows as read: the unread chats of the current filter one at a time, then
 * the notifications. "Marked as read" is shown only when every call succeeded.
 */
export async function markDisplayedRead(
  store: AppStore,
  conversations: readonly BackendConversationInbox[],
  notifications: readonly InboxNotification[],
  filter: InboxFilterKey,
  unreadOnly: boolean,
  search: string,
): Promise<'upToDate' | 'marked' | 'partial'> {
  const chats = applyInboxFilters(conversations, search, filter, unreadOnly).filter(
    (c) => c.unreadCount >= 1,
  );
  const marks =
    filter === 'updates'
      ? unreadOnly
        ? notifications.filter((n) => n.readAt === null)
        : notifications
      : filter === 'all'
        ? notifications.filter((n) => n.readAt === null)
        : [];
  if (chats.length === 0 && marks.length === 0) return 'upToDate';
  let failed = false;
  const api = store.get(backendConversationsApiProvider);
  for (const c of chats) {
    const r = await api.markConversationRead(c.id);
    if (!r.ok) failed = true;
  }
  if (marks.some((n) => n.readAt === null)) {
    if (!(await inboxNotificationsPort.current.markAllRead(store))) failed = true;
  }
  void invalidateBackendMessagingInbox(store);
  inboxNotificationsPort.current.fetch(store);
  return failed ? 'partial' : 'marked';
}

/** A chat's menu: its one entry hides the chat, through [onHide]. */
export function showInboxChatMenu(
  texts: Parameters<typeof messagesText>[0],
  onHide: () => void,
  mounted: () => boolean,
): void {
  // The sheet's code (its drawer library) comes with the first menu, not with the inbox.
  void withMessages(import('@/shared/widgets/safe_modal_sheet'))
    .then(({ showSafeModalSheet }) =>
      showSafeModalSheet<boolean>(
        (close) => (
          <button
            type="button"
            data-testid="inbox-hide-chat"
            onClick={() => close(true)}
            style={{
              display: 'flex',
              gap: 12,
              alignItems: 'center',
              width: '100%',
              padding: 16,
              border: 0,
              background: 'transparent',
              color: 'inherit',
              cursor: 'pointer',
            }}
          >
            <MaterialIcon name="delete" />
            {messagesText(texts, 'hideAction')}
          </button>
        ),
        { title: messagesText(texts, 'hideAction') },
      ),
    )
    .then((yes) => {
      if (yes === true && mounted()) onHide();
    })
    .catch(() => {
      if (mounted()) showPyloMessage(messagesText(texts, 'couldNotHide'));
    });
}
