/*
 * Carries out the two deletions a chat offers: removing the chat from the inbox and deleting a
 * message for everyone. Both ask through the same dialog, stop when the user declines or has left
 * the screen, then call the backend action and report by its result.
 */
import type { useStore } from 'jotai';
import type { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { showChoiceDialog } from '@/features/auth';
import type { BackendMessage } from '@/features/backend_messages';
import {
  deleteBackendMessageForEveryone,
  hideBackendConversationFromInbox,
} from '@/features/backend_messages';
import { messagesText } from '../../messages_texts';

/**
 * Both types are taken from the text lookup, so a dialog key that has no text fails to compile.
 */
type Texts = Parameters<typeof messagesText>[0];
type TextKey = Parameters<typeof messagesText>[1];

/** Asks whether to delete (the chat from the inbox, or a message for everyone). */
function askToDelete(texts: Texts, title: TextKey, content: TextKey, testId: string): Promise<boolean> {
  return showChoiceDialog({
    title: messagesText(texts, title),
    content: messagesText(texts, content),
    cancelLabel: messagesText(texts, 'cancel'),
    confirmLabel: messagesText(texts, 'delete'),
    testId,
  });
}

interface ChatContext {
  store: ReturnType<typeof useStore>;
  texts: Texts;
  conversationId: string;
  /**
   * Checked after each wait here and also handed to the backend actions.
   */
  mounted: () => boolean;
}

/** Removes the chat from the inbox once the user confirms, and leaves it for the inbox. */
export async function hideChatFromInbox({
  store,
  texts,
  conversationId,
  mounted,
  router,
}: ChatContext & { router: ReturnType<typeof useShellRouter> }): Promise<void> {
  const yes = await askToDelete(texts, 'hideTitle', 'hideBody', 'hide-chat-dialog');
  if (!yes || !mounted()) return;
  const ok = await hideBackendConversationFromInbox(store, conversationId, mounted);
  if (!mounted()) return;
  showPyloMessage(messagesText(texts, ok ? 'chatRemoved' : 'couldNotHide'));
  // Goes to the inbox only after a successful removal; on failure the user stays in the chat with
  // the error message.
  if (ok) router?.go('/messages');
}

/** Deletes [m] for everyone once the user confirms. */
export async function deleteMessageForEveryone(
  { store, texts, conversationId, mounted }: ChatContext,
  m: BackendMessage,
): Promise<void> {
  const yes = await askToDelete(texts, 'deleteTitle', 'deleteBody', 'chat-delete-dialog');
  if (!yes || !mounted()) return;
  const ok = await deleteBackendMessageForEveryone(store, conversationId, m.id, mounted);
  // Only a failure is announced; a successful deletion shows no message.
  if (!ok && mounted()) showPyloMessage(messagesText(texts, 'couldNotDelete'));
}
