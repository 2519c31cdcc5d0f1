import { retryableImport } from '@/core/runtime/retryable_import';
import { withMessages } from '@/l10n/messages';
import type * as ChatDialogs from './chat_dialogs';

const dialogs = retryableImport(() => withMessages(import('./chat_dialogs')));

/** The chat screen's dialogs and sheets (see `chat_dialogs`); a failed load is tried again on the next call. */
export function loadChatDialogs(): Promise<typeof ChatDialogs> {
  return dialogs.load();
}
