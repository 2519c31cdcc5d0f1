import { useEffect, useSyncExternalStore } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import type { BackendConversation, BackendMessage } from '@/features/backend_messages';
import { CHAT_SIGNALS_DELAY_MS, chatLinesOf, chatSignalsAllowed } from '../../chat_signals_schedule';
import { chatSignalsConsentProvider, chatSignalsUploader } from '@/features/notifications';
import type { OpenedTextsBatch } from '../../chat_rows';

const consentHolder = loadable(chatSignalsConsentProvider);

/**
 * Chat signals of a friend chat go out 3 s after the texts last changed, and only when the server
 * turned them on for the chat and the user gave the consent themselves.
 */
export function SignalsScheduler({
  conversation,
  messages,
  opened,
  me,
}: {
  conversation: BackendConversation | null;
  messages: readonly BackendMessage[] | null;
  opened: OpenedTextsBatch;
  me: string | null;
}) {
  const store = useStore();
  const openedTexts = useSyncExternalStore(opened.subscribe, () => opened.current);
  const consent = useAtomValue(consentHolder);
  const granted = consent.state === 'hasData' && consent.data.granted;
  const allowed = chatSignalsAllowed(conversation, granted);
  useEffect(() => {
    const upload = chatSignalsUploader.current;
    if (!allowed || !upload || !conversation || !me || !messages) return;
    const timer = setTimeout(() => {
      const lines = chatLinesOf(messages, openedTexts, me);
      if (lines.length > 0) void upload(store, conversation.id, lines).catch(() => undefined);
    }, CHAT_SIGNALS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [allowed, conversation, messages, openedTexts, me, store]);
  return null;
}
