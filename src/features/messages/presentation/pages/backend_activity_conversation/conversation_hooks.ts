import { useCallback, useSyncExternalStore } from 'react';
import { useStore } from 'jotai';
import { backendConversationMessagesPollProvider } from '@/features/backend_messages';
import type { OpenedTextsBatch } from '../../chat_rows';

/**
 * The chat's poll as it is at the end of the drawing: the list often arrives while the page is
 * first drawn (the press started it), and the page is then drawn again with it before it shows,
 * instead of showing without its rows first and drawing them once the page is on screen.
 */
export function usePollState(conversationId: string) {
  const store = useStore();
  const holder = backendConversationMessagesPollProvider(conversationId);
  const subscribe = useCallback((changed: () => void) => store.sub(holder, changed), [store, holder]);
  return useSyncExternalStore(subscribe, () => store.get(holder));
}

/** The text opened for [messageId] so far (undefined while none is); follows the batches. */
export function useOpenedText(opened: OpenedTextsBatch, messageId: string | null): string | undefined {
  return useSyncExternalStore(opened.subscribe, () =>
    messageId === null ? undefined : opened.current.get(messageId),
  );
}
