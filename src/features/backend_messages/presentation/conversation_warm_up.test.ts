// @vitest-environment node
import { createStore } from 'jotai';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { createFakePlatform } from '@/platform/platform';
import { startBackendDouble, type BackendDouble } from '../../../../tools/backend_double/server';
import { chatSlice, type MessageRecord } from '../../../../tools/backend_double/routes/chat';
import { pushSealedMessage } from '@/test/double_client';
import {
  acquireConversationMessagesPoll,
  backendConversationMessagesPollProvider,
  backendInboxPollNotifierOf,
  WARM_POLL_HOLD_MS,
} from './providers/messaging_polls';
import {
  holdIdleQueueFor,
  openIdleQueue,
  queueIdleTask,
  resetIdleQueueForTests,
  whenUserIdle,
} from '@/core/runtime/idle_queue';
import { noteTabCodeAhead } from '@/core/runtime/tab_code_ahead';
import { registerPagePreloads } from '@/core/router/route_prefetch';
import { routeTableComplete } from '@/core/router/route_table';
import { CHATS_AHEAD, warmChatOpening, warmConversation } from './conversation_warm_up';

// The decrypting code and its workers are not what this looks at, only when its code is asked for.
const asked = vi.hoisted(() => [] as string[]);
// Vitest moves this call above the imports, which is why the asked array it writes to is made with
// vi.hoisted: an ordinary constant would not be initialised yet.
vi.mock('./chat_opening_code', () => ({
  loadChatOpeningCode: () => {
    asked.push('the decrypting code');
    // Both functions the warm-up calls on the loaded module exist here but do nothing, so the
    // requests counted below come from the reads that do not need the decrypting code.
    return Promise.resolve({ warmInboxOpening: () => undefined, warmConversationOpening: () => undefined });
  },
}));

let double: BackendDouble;
beforeAll(async () => {
  double = await startBackendDouble();
});
afterAll(() => double.close());

const WAIT = { timeout: 5_000 };
/**
 * Not reset between tests, so message ids stay unique over the whole file and each later message
 * gets a higher second.
 */
let seq = 0;

/**
 * Seals and stores one message from u_host. In the first test the setup makes msg_ahead_0001 for
 * conv_d up to msg_ahead_0004 for conv_a.
 */
function addMessage(conversation: string): MessageRecord {
  seq += 1;
  return pushSealedMessage(double, {
    id: `msg_ahead_${String(seq).padStart(4, '0')}`,
    conversation: conversation,
    sender: 'u_host',
    second: seq,
  });
}

const CHATS = ['conv_a', 'conv_b', 'conv_c', 'conv_d'];
// The session of the test under way: a read an earlier test started may reach the double after its
// state was reset, and is not this test's.
let token = '';
const requests = (match: (path: string) => boolean) =>
  double.state.requests.filter((r) => r.headers.authorization === `Bearer ${token}` && match(r.path)).length;
const fetches = (id: string) => requests((p) => p === `/conversations/${id}/messages`);
/**
 * The path is compared whole, so reads of the chat's messages or device list do not count as reads
 * of its details.
 */
const details = (id: string) => requests((p) => p === `/conversations/${id}`);
const reads = () => requests((p) => p.endsWith('/read'));
const deviceLists = (id: string) => requests((p) => p === `/conversations/${id}/e2ee-devices`);

// The idle queue is shared by the module, so a hold or an opened queue left by one test would
// change when the next one's warm-up starts.
afterEach(() => resetIdleQueueForTests());

beforeEach(() => {
  // Comes before the chats are added, because the reset would take them away again.
  double.state.reset();
  const now = new Date().toISOString();
  for (const id of CHATS) {
    chatSlice(double.state).conversations.set(id, {
      id,
      type: 'friend_direct',
      member_ids: ['u_demo', 'u_host'],
      created_at: now,
      updated_at: now,
    });
  }
  // Newest first in the inbox: conv_a's message is the latest.
  for (const id of [...CHATS].reverse()) addMessage(id);
});

/**
 * Builds a store with a fake platform, pointed at the double, with a session for u_demo. It also
 * sets the shared token, so the request counters must be read after it and follow the latest
 * sign-in.
 */
async function signedIn() {
  const store = createStore();
  const platform = createFakePlatform();
  store.set(platformProvider, platform);
  store.set(apiBaseUrlOverrideProvider, double.url);
  token = double.state.issueToken('u_demo');
  await accountSessionNotifierOf(store).save(new AccountSession(token, 'u_demo', 'u_demo@pylo.test'));
  return { store, platform };
}

describe('reading chats ahead from the inbox', () => {
  it("asks for the decrypting code and then the chat screen's, at once, not once the rest of the route table is in; a press too", async () => {
    const { store } = await signedIn();
    const inbox = backendInboxPollNotifierOf(store);
    await inbox.fetch();
    registerPagePreloads({
      BackendActivityConversationPage: () => {
        // The suffix makes the entry differ from the expected text when the route table is already
        // complete, so waiting for the table would fail the comparison and not pass unnoticed.
        asked.push(`the screen's code${routeTableComplete() ? ' after the route table' : ''}`);
        return Promise.resolve();
      },
    });
    const order = ['the decrypting code', "the screen's code"];
    asked.length = 0;
    const stop = warmChatOpening(store);
    // Just the first two entries are compared, since warming the top chats asks for the decrypting
    // code once more after the screen's.
    await vi.waitFor(() => expect(asked.slice(0, 2)).toEqual(order), WAIT);
    stop();
    asked.length = 0;
    warmConversation(store, 'conv_a');
    // No wait here: a press has to ask for both within the same call.
    expect(asked).toEqual(order);
    inbox.dispose();
  });

  it("reads the newest page, the title and the device list of the inbox's top chats once, stores it for the screen, marks nothing read, and reads again only for a newer message", async () => {
    const { store, platform } = await signedIn();
    const inbox = backendInboxPollNotifierOf(store);
    await inbox.fetch();

    // This warm-up is not stopped, so it keeps watching the inbox while the later calls add their
    // own. The record of chats read ahead is kept per store, which lets them share it.
    warmChatOpening(store);
    const top = CHATS.slice(0, CHATS_AHEAD);
    // With CHATS_AHEAD at 3 the expected counts are [1, 1, 1, 0]: conv_d is fourth and stays
    // unread.
    await vi.waitFor(
      () => expect(CHATS.map(fetches)).toEqual(CHATS.map((id) => (top.includes(id) ? 1 : 0))),
      WAIT,
    );
    await vi.waitFor(
      () => expect(CHATS.map(details)).toEqual(CHATS.map((id) => (top.includes(id) ? 1 : 0))),
      WAIT,
    );
    // And the device lists their senders are checked against, before the decrypting code is in.
    await vi.waitFor(
      () => expect(CHATS.map(deviceLists)).toEqual(CHATS.map((id) => (top.includes(id) ? 1 : 0))),
      WAIT,
    );
    // The pages are stored: once the hold has ended, the screen opens on them before any read of its own.
    await new Promise((r) => setTimeout(r, 60));
    // The hold runs on the fake clock, so the real wait above does not end it.
    platform.clock.advance(WARM_POLL_HOLD_MS);
    const screen = acquireConversationMessagesPoll(store, 'conv_a');
    const shown = store.get(backendConversationMessagesPollProvider('conv_a'));
    // Gives the number of messages when the page is there and the poll's kind otherwise, so a
    // failure shows which state was found. Each chat was set up with one message, hence 1.
    expect(shown.kind === 'data' && shown.result.ok ? shown.result.data.length : shown.kind).toBe(1);
    screen.release();
    expect(reads()).toBe(0);

    // The same inbox again reads nothing; a newer message in a top chat reads that chat again.
    const before = CHATS.map(fetches);
    warmChatOpening(store);
    addMessage('conv_b');
    await inbox.fetch();
    warmChatOpening(store);
    // Index 1 is conv_b. Several warm-ups may see its new row, but the first records the message's
    // time and the others skip it, so the count rises by exactly one.
    await vi.waitFor(() => expect(fetches('conv_b')).toBe(before[1]! + 1), WAIT);
    expect(fetches('conv_c')).toBe(before[2]);
    inbox.dispose();
  });

  it('reads ahead the top chats that come after the inbox showed, while it is shown: its first read after the stored rows, a newer message', async () => {
    const { store } = await signedIn();
    // The inbox as it was before the chats began.
    const chats = new Map(chatSlice(double.state).conversations);
    // The records were copied into chats first, because this empties the live map they are put
    // back into later.
    chatSlice(double.state).conversations.clear();
    const inbox = backendInboxPollNotifierOf(store);
    await inbox.fetch();
    let shown = true;
    // The callback is asked at each inbox change, so setting the variable to false later takes
    // effect without a new warm-up.
    const stop = warmChatOpening(store, () => shown);
    for (const [id, c] of chats) chatSlice(double.state).conversations.set(id, c);
    await inbox.fetch();
    const top = CHATS.slice(0, CHATS_AHEAD);
    const once = CHATS.map((id) => (top.includes(id) ? 1 : 0));
    await vi.waitFor(() => expect(CHATS.map(fetches)).toEqual(once), WAIT);
    // The same rows again read nothing; a newer message while the inbox is hidden neither.
    await inbox.fetch();
    shown = false;
    addMessage('conv_b');
    await inbox.fetch();
    // A read that must not happen cannot be polled for, so a short real wait gives a wrong one
    // time to reach the double.
    await new Promise((r) => setTimeout(r, 60));
    expect(CHATS.map(fetches)).toEqual(once);
    stop();
    inbox.dispose();
  });

  it("holds the other warm-ups and the files fetched ahead until the chat's code is in: a row pressed meanwhile shares the line with none of them", async () => {
    const { store } = await signedIn();
    const inbox = backendInboxPollNotifierOf(store);
    await inbox.fetch();
    let codeIn = () => {};
    const code = new Promise<void>((resolve) => (codeIn = resolve));
    // The screen's code stays pending until codeIn is called, and with it the hold the warm-up
    // places on the idle queue.
    registerPagePreloads({ BackendActivityConversationPage: () => code });
    const stop = warmChatOpening(store);
    // The reads and the hold start in the same step of the warm-up, so once these counts are seen
    // the hold is in place and the tasks queued next fall under it.
    await vi.waitFor(() => expect(CHATS.slice(0, CHATS_AHEAD).map(fetches)).toEqual([1, 1, 1]), WAIT);
    const started: string[] = [];
    queueIdleTask(() => void started.push("another tab's code"), { first: true });
    void whenUserIdle().then(() => started.push('the files fetched ahead'));
    // With the queue open, the pending chat code is what still keeps the two tasks back.
    openIdleQueue();
    await new Promise((r) => setTimeout(r, 200));
    expect(started).toEqual([]);
    codeIn();
    // Both must run once the hold ends; their order is left open.
    await vi.waitFor(() => expect(started).toHaveLength(2), WAIT);
    stop();
    inbox.dispose();
  });

  it.each([
    ["the other tabs' code fetched ahead at the start (at most a while)", noteTabCodeAhead],
    ['what a tap asked for, on its way: a tab pressed meanwhile goes first', holdIdleQueueFor],
  ] as const)('waits for %s, then reads ahead', async (_, holdBy) => {
    const { store } = await signedIn();
    const inbox = backendInboxPollNotifierOf(store);
    await inbox.fetch();
    let done = () => {};
    // Placed before the warm-up starts, so the warm-up meets the wait from its first step.
    holdBy(new Promise<void>((resolve) => (done = resolve)));
    const stop = warmChatOpening(store);
    // Well under the 3 seconds the warm-up waits at most for the other tabs' code, so that limit
    // cannot end the wait early.
    await new Promise((r) => setTimeout(r, 200));
    expect(CHATS.map(fetches)).toEqual([0, 0, 0, 0]);
    done();
    await vi.waitFor(() => expect(CHATS.slice(0, CHATS_AHEAD).map(fetches)).toEqual([1, 1, 1]), WAIT);
    stop();
    inbox.dispose();
  });
});
