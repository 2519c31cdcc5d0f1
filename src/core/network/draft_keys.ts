import { WebSecureRandom, type SecureRandom } from '@/platform/random/secure_random';
import type { ApiResult, JsonMap } from './api_result';

/**
 * One thing a user sends, as long as it is unchanged: the idempotency key it goes out with and,
 * for a write whose body is made anew on every try (a sealed message), the body it was first sent
 * with, so a resend is the same request.
 */
export interface WriteDraft {
  readonly key: string;
  /** The body sent under [key] and what it was made from (the recipients of a seal). */
  body: { readonly basis: string; readonly json: JsonMap } | null;
}

/**
 * The idempotency keys of writes a user may send again. A key belongs to what is sent (the draft of
 * one chat, a decision on one request), not to one call: a tap on send after lost answers sends
 * the same draft under the same key, and the server answers with what it did the first time. A
 * draft that went through, or whose content changed, gets a new key.
 */
export class DraftWriteKeys {
  private readonly drafts = new Map<string, { readonly content: string; readonly draft: WriteDraft }>();

  constructor(private readonly random: SecureRandom = new WebSecureRandom()) {}

  /** The draft [scope] holds while its content is [content]; another content starts a new one. */
  draft(scope: string, content = ''): WriteDraft {
    const held = this.drafts.get(scope);
    if (held && held.content === content) return held.draft;
    const draft: WriteDraft = { key: this.random.uuidV4(), body: null };
    this.drafts.set(scope, { content, draft });
    return draft;
  }

  /** The draft of [scope] went through: the next write there is a new one. */
  sent(scope: string): void {
    this.drafts.delete(scope);
  }

  /**
   * Sends the draft of [scope] with [content] under its key; it is kept for a resend until an
   * answer says it went through.
   */
  async send<T>(
    scope: string,
    content: string,
    write: (draft: WriteDraft) => Promise<ApiResult<T>>,
  ): Promise<ApiResult<T>> {
    const result = await write(this.draft(scope, content));
    if (result.ok) this.sent(scope);
    return result;
  }
}

/** The app's drafts: one set for every screen, so a screen opened again resends under the same key. */
export const draftWriteKeys = new DraftWriteKeys();
