import { useState } from 'react';
import { ApiFailure, type ApiResult } from '@/core/network/api_result';
import type { BackendConversation } from '@/features/backend_messages';

/** A read of the chat's title and rights, as `loadable` gives it. */
type DetailRead =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError'; readonly error: unknown }
  | { readonly state: 'hasData'; readonly data: ApiResult<BackendConversation> };

/** What the chat shows of its title and rights, and how its latest read ended. */
export interface ConversationDetailReads {
  /** The read folded in last (a reading one is never folded in). */
  readonly read: DetailRead | null;
  /** The last title and rights read; a failed read after them keeps them. */
  readonly conversation: BackendConversation | null;
  /** The latest read's failure, or null when it answered. */
  readonly failure: ApiFailure<unknown> | null;
}

const NOTHING_READ: ConversationDetailReads = { read: null, conversation: null, failure: null };

const ACCESS_REFUSAL = ['forbidden', 'cannot access', 'not found'];

/** Whether a failed read says the chat is no longer this person's (not a member, or gone). */
export function isAccessRefusal(failure: ApiFailure<unknown> | null): boolean {
  if (!failure) return false;
  const text = failure.message.toLowerCase();
  return ACCESS_REFUSAL.some((t) => text.includes(t));
}

function sameConversation(a: BackendConversation, b: BackendConversation): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * [kept] with [read] folded in. A read still running changes nothing; an answer that says what
 * is shown already keeps the object shown (nothing under it is drawn again); a failure keeps the
 * title and rights read before and says it failed.
 */
function foldDetailRead(kept: ConversationDetailReads, read: DetailRead): ConversationDetailReads {
  if (read.state === 'loading' || read === kept.read) return kept;
  if (read.state === 'hasError') {
    const message = read.error instanceof Error ? read.error.message : String(read.error);
    return { read, conversation: kept.conversation, failure: new ApiFailure(message) };
  }
  const r = read.data;
  if (!r.ok) return { read, conversation: kept.conversation, failure: r };
  const conversation =
    kept.conversation && sameConversation(kept.conversation, r.data) ? kept.conversation : r.data;
  return { read, conversation, failure: null };
}

/** The chat's title and rights as they are shown across its reads (see [foldDetailRead]). */
export function useConversationDetailReads(read: DetailRead): ConversationDetailReads {
  const [kept, setKept] = useState(() => foldDetailRead(NOTHING_READ, read));
  const next = foldDetailRead(kept, read);
  if (next !== kept) setKept(next);
  return next;
}
