import type { AppStore } from '@/core/providers/app_store';
import type { ChatLine } from '@/features/backend_messages';

/**
 * The conversation screen's upload of a friend chat's signals: it turns the chat's lines into
 * signals and uploads them. The notifications' wiring fills it with the analyser, whose code loads
 * on the first upload; until it is filled nothing is uploaded.
 */
export const chatSignalsUploader: {
  current: ((store: AppStore, conversationId: string, lines: readonly ChatLine[]) => Promise<unknown>) | null;
} = {
  current: null,
};
