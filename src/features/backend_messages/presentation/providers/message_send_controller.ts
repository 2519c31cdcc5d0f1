import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { ApiFailure, type ApiResult } from '@/core/network/api_result';
import { draftWriteKeys } from '@/core/network/draft_keys';
import { createDevLog } from '@/platform/log/dev_log';
import type { AppStore } from '@/core/providers/app_store';
import type { MediaSource } from '../../data/backend_messages_repository';
import { backendMessagesRepositoryProvider } from './backend_messages_providers';
import { fetchConversationMessages, invalidateBackendMessagingInbox } from './messaging_polls';
import { invalidateConversationDetail } from './conversation_actions';
import { errorTextForm } from '../../data/e2ee/e2ee_errors';

const log = createDevLog('message_send');

/** The code of a write that failed on the phone before anything was posted. */
export const SEAL_FAILED = 'seal_failed';

/**
 * Runs one repository write; an error it throws (a device key in the conversation that is not a
 * usable X25519 key fails the seal before anything is posted) becomes a failure result with the
 * code [SEAL_FAILED], so the screen shows its error line and keeps the draft.
 */
async function settled<T>(write: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  try {
    return await write();
  } catch (e) {
    log.debug('Send failed before an answer', e);
    return new ApiFailure<T>(errorTextForm(e), null, SEAL_FAILED);
  }
}

export class BackendMessageSendState {
  constructor(
    readonly isSending = false,
    readonly errorMessage: string | null = null,
    readonly errorCode: string | null = null,
    /** The HTTP status of the failed send (a server failure reads as the generic sentence). */
    readonly errorStatus: number | null = null,
  ) {}

  copyWith({
    isSending,
    failure,
    clearError = false,
  }: {
    isSending?: boolean;
    failure?: { readonly message: string; readonly code: string | null; readonly statusCode: number | null };
    clearError?: boolean;
  }): BackendMessageSendState {
    const sending = isSending ?? this.isSending;
    if (clearError) return new BackendMessageSendState(sending);
    if (failure)
      return new BackendMessageSendState(sending, failure.message, failure.code, failure.statusCode);
    return new BackendMessageSendState(sending, this.errorMessage, this.errorCode, this.errorStatus);
  }
}

const sendStates = atomFamily((_conversationId: string) => atom(new BackendMessageSendState()));

/** The send state of one conversation. */
export const backendMessageSendStateProvider = (conversationId: string) => sendStates(conversationId);

/** Sends, edits and sends media in one conversation, and tells the screen how the last one went. */
export class BackendMessageSendController {
  constructor(
    private readonly store: AppStore,
    readonly conversationId: string,
  ) {}

  get state(): BackendMessageSendState {
    return this.store.get(sendStates(this.conversationId));
  }

  private update(next: BackendMessageSendState): void {
    this.store.set(sendStates(this.conversationId), next);
  }

  private get repository() {
    return this.store.get(backendMessagesRepositoryProvider);
  }

  private afterSend(r: ApiResult<unknown>): boolean {
    if (r.ok) {
      void invalidateBackendMessagingInbox(this.store);
      void fetchConversationMessages(this.store, this.conversationId);
      invalidateConversationDetail(this.store, this.conversationId);
      return true;
    }
    if (r.code === 'activity_chat_read_only') invalidateConversationDetail(this.store, this.conversationId);
    this.update(this.state.copyWith({ failure: r }));
    return false;
  }

  async send(text: string, replyToMessageId?: string | null): Promise<boolean> {
    const trimmed = text.trim();
    if (trimmed === '') return false;
    this.update(this.state.copyWith({ isSending: true, clearError: true }));
    // The draft keeps its key until it went through: a tap on send after failed sends is the same message.
    const content = JSON.stringify([trimmed, replyToMessageId ?? null]);
    const r = await settled<unknown>(() =>
      draftWriteKeys.send(`message:${this.conversationId}`, content, (draft) =>
        this.repository.sendMessage(this.conversationId, trimmed, replyToMessageId, draft),
      ),
    );
    this.update(this.state.copyWith({ isSending: false }));
    return this.afterSend(r);
  }

  async edit(messageId: string, text: string): Promise<boolean> {
    const trimmed = text.trim();
    if (trimmed === '') return false;
    this.update(this.state.copyWith({ isSending: true, clearError: true }));
    const r = await settled<unknown>(() =>
      this.repository.editMessage(this.conversationId, messageId, trimmed),
    );
    this.update(this.state.copyWith({ isSending: false }));
    await fetchConversationMessages(this.store, this.conversationId);
    if (r.ok) return true;
    this.update(this.state.copyWith({ failure: r }));
    return false;
  }

  async sendMediaFile(
    kind: string,
    file: MediaSource,
    caption: string,
    durationMs: number | null,
    mimeType: string | null,
  ): Promise<boolean> {
    this.update(this.state.copyWith({ isSending: true, clearError: true }));
    const r = await settled<unknown>(() =>
      this.repository.sendMediaFile(this.conversationId, caption, durationMs, file, kind, mimeType),
    );
    this.update(this.state.copyWith({ isSending: false }));
    return this.afterSend(r);
  }
}

export function backendMessageSendController(
  store: AppStore,
  conversationId: string,
): BackendMessageSendController {
  return new BackendMessageSendController(store, conversationId);
}
