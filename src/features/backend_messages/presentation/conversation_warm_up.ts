import type { AppStore } from '@/core/providers/app_store';
import { prefetchPage, warmPage } from '@/core/router/route_ready';
import { holdIdleQueueFor, whenUserIdle } from '@/core/runtime/idle_queue';
import { afterTabCodeAhead } from '@/core/runtime/tab_code_ahead';
import { loadable } from 'jotai/utils';
import { cryptoWorkerPool } from '../data/e2ee/crypto_worker_pool';
import { backendConversationDetailProvider } from './providers/conversation_actions';
import { backendConversationsApiProvider } from './providers/conversations_api_provider';
import { backendInboxPollProvider, pollResult, warmConversationMessages } from './providers/messaging_polls';
import { loadChatOpeningCode as opening } from './chat_opening_code';

/** How many chats at the top of the inbox have their sender keys and newest page read once the inbox shows. */
export const CHATS_AHEAD = 3;

/** The newest message (its time) each chat's page was read ahead for, per store: a later message reads it again. */
const readAhead = new WeakMap<AppStore, Map<string, number>>();

/**
 * The reads a chat's screen makes (its messages, its title and rights, and the device list its
 * messages' senders are checked against), started ahead of it and of the decrypting code.
 */
function readConversation(store: AppStore, conversationId: string): void {
  try {
    warmConversationMessages(store, conversationId);
    void store.get(backendConversationsApiProvider).readDevicesAhead(conversationId);
    store.get(loadable(backendConversationDetailProvider(conversationId)));
  } catch {
    // the screen makes its own reads
  }
}

/**
 * Once the inbox shows and the person has left the page alone: the chat screen's code, this phone's
 * chat registration and identity, the crypto workers, and the sender keys, title and newest page of
 * the chats at the inbox's top start (the page opens on the workers as it comes and is stored), so
 * the first chat opened waits for none of them. Reading ahead marks nothing read; a chat is read
 * ahead again only for a newer message. The inbox's rows that come later while it is [shown] (its
 * first read after the stored rows, a new message) are read ahead as they come, until the returned
 * function stops it.
 */
export function warmChatOpening(store: AppStore, shown: () => boolean = () => true): () => void {
  let stopped = false;
  let started = false;
  // The chat screen's code and the workers are the larger part: in the first seconds of a start,
  // the other tabs' code fetched ahead goes first (a tap on Profile needs it), and then they wait
  // until the person has left the page alone and what a tap asked for is in; a pressed row warms
  // its own chat at once. Rows that come meanwhile are read ahead when it starts.
  void afterTabCodeAhead(CODE_AHEAD_WAIT_MS)
    .then(whenUserIdle)
    .then(() => {
      if (stopped) return;
      started = true;
      // The worker's code first: one file, which the first message waits for as much as for the
      // screen's, and which a worker's own request for it (put behind every script the page asks
      // for) holds in the HTTP cache until it is in. Then the decrypting code: a chat's sender keys
      // are read only once it runs, a round trip the screen's code does not wait for, so over
      // HTTP/1.1's few connections a host gets it must not queue behind the screen's files.
      const workerCode = cryptoWorkerPool().warm();
      const code = opening().catch(() => undefined);
      // Leaves at once, not after the rest of the route table.
      const page = warmPage('BackendActivityConversationPage');
      warmTopChats(store, true);
      // The chat's code goes out on a line no other warm-up shares, as a press's would: the other
      // tabs' code and the start's late work wait until it is in. Started beside it, they filled
      // the slow line for the chat pressed at that moment (a touch the browser held before handing
      // it over), which then waited for their 30 files too.
      holdIdleQueueFor(Promise.all([workerCode, code, page]));
    });
  const unsubscribe = store.sub(backendInboxPollProvider, () => {
    if (started && shown()) warmTopChats(store, false);
  });
  return () => {
    stopped = true;
    unsubscribe();
  };
}

/** How long the chat warm-up waits at most for the other tabs' code fetched ahead. */
const CODE_AHEAD_WAIT_MS = 3_000;

function warmTopChats(store: AppStore, first: boolean): void {
  const rows = (pollResult(store.get(backendInboxPollProvider)) ?? []).slice(0, CHATS_AHEAD);
  let seen = readAhead.get(store);
  if (!seen) readAhead.set(store, (seen = new Map()));
  const fresh: string[] = [];
  for (const c of rows) {
    const newest = c.lastMessageAt?.getTime() ?? 0;
    if (seen.get(c.id) === newest) continue;
    seen.set(c.id, newest);
    fresh.push(c.id);
    readConversation(store, c.id);
  }
  if (!first && fresh.length === 0) return;
  void opening()
    .then((m) => m.warmInboxOpening(store, first ? rows.map((c) => c.id) : fresh))
    .catch(() => undefined);
}

/**
 * A press on a chat's row, before its tap navigates: the first crypto worker starts, the chat
 * screen's code is asked for (at once, not after the rest of the route table), the chat's messages
 * (the stored ones at once, then the newest page), its title and rights, and its sender keys are
 * read. The reads are the ones the screen makes; it makes none of them again.
 */
export function warmConversation(store: AppStore, conversationId: string): void {
  cryptoWorkerPool().hurry();
  // The decrypting code before the screen's, as in the warm-up: the sender keys' read waits for it.
  const code = opening();
  prefetchPage('BackendActivityConversationPage');
  readConversation(store, conversationId);
  void code.then((m) => m.warmConversationOpening(store, conversationId)).catch(() => undefined);
}
