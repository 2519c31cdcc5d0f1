// @vitest-environment node
import { createStore } from 'jotai';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { backendMessagingPollActiveProvider } from '@/core/providers/shell_state_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { createFakePlatform } from '@/platform/platform';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_store';
import { startBackendDouble, type BackendDouble } from '../../../../../tools/backend_double/server';
import { chatSlice, type MessageRecord } from '../../../../../tools/backend_double/routes/chat';
import { pushSealedMessage } from '@/test/double_client';
import {
  acquireConversationMessagesPoll,
  backendActiveConversationIdProvider,
  fetchConversationMessages,
  backendConversationMessagesPollProvider,
  backendInboxPollNotifierOf,
  backendInboxPollProvider,
  backendTotalUnreadCountProvider,
  loadOlderConversationMessages,
  MESSAGES_POLL_MS,
  OLDER_SNAPSHOT_DELAY_MS,
  onConversationMessagesPublished,
  STORED_HISTORY_AFTER_MS,
  WARM_POLL_HOLD_MS,
  warmConversationMessages,
} from './messaging_polls';
import { loadFriendsProviders } from '@/features/friends';
import { backendConversationDetailProvider } from './conversation_actions';

let double: BackendDouble;
beforeAll(async () => {
  double = await startBackendDouble();
});
afterAll(() => double.close());

const CONVERSATION = 'conv_poll';
/**
 * Runs on through the whole file instead of restarting for each test, so ids do not repeat and,
 * padded to four digits, sort as text in the order they were added.
 */
let seq = 0;

function addMessage(sender = 'u_host'): MessageRecord {
  seq += 1;
  return pushSealedMessage(double, {
    id: `msg_${String(seq).padStart(4, '0')}`,
    conversation: CONVERSATION,
    sender: sender,
    second: seq,
  });
}

/** A preferences store whose writes fail as a full quota does. */
class FullPreferencesStore extends MemoryPreferencesStore {
  /**
   * Rejects for any key. The poll's snapshot write catches this and logs it, so a test on this
   * store sees how the list behaves with nothing on disk.
   */
  override setString(): Promise<void> {
    return Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
  }
}

/**
 * Builds a new store for each call. Notifiers are kept per store, so polls from an earlier test
 * are not picked up again. The session is saved before the store is returned, so a poll started on
 * it finds its token at once. The returned clock is the one the polls take their timers from:
 * advancing it is what makes them tick.
 */
async function signedInStore(userId: string, prefs = new MemoryPreferencesStore()) {
  const store = createStore();
  const platform = { ...createFakePlatform(), preferences: prefs };
  store.set(platformProvider, platform);
  store.set(apiBaseUrlOverrideProvider, double.url);
  await accountSessionNotifierOf(store).save(
    new AccountSession(double.state.issueToken(userId), userId, `${userId}@pylo.test`),
  );
  return { store, clock: platform.clock };
}

const WAIT = { timeout: 5_000 };
/**
 * Waits in real time, not on the platform's clock, so requests and promises under way can finish
 * without a poll ticking. It comes before checks that something did not happen, which would
 * otherwise pass too early.
 */
const settle = () => new Promise((r) => setTimeout(r, 60));
/**
 * Matches the whole path, so a request for one conversation below it is not counted.
 */
const requests = (path: string) => double.state.requests.filter((r) => r.path === path).length;

// The conversation is put back after the reset. Its members are the signed-in u_demo and u_host,
// addMessage's default sender, so the messages come from the other person.
beforeEach(() => {
  double.state.reset();
  const now = new Date().toISOString();
  chatSlice(double.state).conversations.set(CONVERSATION, {
    id: CONVERSATION,
    type: 'friend_direct',
    member_ids: ['u_demo', 'u_host'],
    created_at: now,
    updated_at: now,
  });
});

describe('the inbox poll', () => {
  it('shares one fetch among callers, counts unread without the open chat, and pauses while hidden', async () => {
    addMessage();
    addMessage();
    const { store, clock } = await signedInStore('u_demo');
    const inbox = backendInboxPollNotifierOf(store);
    await Promise.all([inbox.fetch(), inbox.fetch(), inbox.fetch()]);
    // The start's own fetch is still in flight: the three callers join it.
    expect(requests('/me/conversations')).toBe(1);
    const state = store.get(backendInboxPollProvider);
    expect(state.kind === 'data' && state.result.ok && state.result.data.map((r) => r.unreadCount)).toEqual([
      2,
    ]);
    expect(store.get(backendTotalUnreadCountProvider)).toBe(2);
    // The open chat's row is left out of the sum, so 2 becomes 0 with no new fetch.
    store.set(backendActiveConversationIdProvider, CONVERSATION);
    expect(store.get(backendTotalUnreadCountProvider)).toBe(0);

    // The interval keeps running while the switch is off; fetch itself returns early. The 21
    // seconds below cover three ticks, none of which may send a request.
    store.set(backendMessagingPollActiveProvider, false);
    const before = requests('/me/conversations');
    clock.advance(7_000 * 3);
    await settle();
    expect(requests('/me/conversations')).toBe(before);
    // Going from off to on fetches at once. The clock is not advanced here, so the extra request
    // cannot come from a tick.
    store.set(backendMessagingPollActiveProvider, true);
    await vi.waitFor(() => expect(requests('/me/conversations')).toBe(before + 1), WAIT);
    inbox.dispose();
  });

  it('shows an answer while its snapshot is still being written', async () => {
    addMessage();
    const prefs = new MemoryPreferencesStore();
    let storeNow = () => {};
    const stored = new Promise<void>((resolve) => (storeNow = resolve));
    // Bound before the method is replaced, so the wrapper reaches the real write instead of
    // calling itself. Keys without "inbox" pass straight through, and the inbox write hangs until
    // storeNow is called.
    const write = prefs.setString.bind(prefs);
    prefs.setString = async (key: string, value: string) => {
      if (key.includes('inbox')) await stored;
      return write(key, value);
    };
    const { store } = await signedInStore('u_demo', prefs);
    const inbox = backendInboxPollNotifierOf(store);
    const unread = () => {
      const s = store.get(backendInboxPollProvider);
      return s.kind === 'data' && s.result.ok ? s.result.data.map((r) => r.unreadCount) : s.kind;
    };
    // The write is still blocked here. A poll that waited for the disk before setting its state
    // would stay at loading until this times out.
    await vi.waitFor(() => expect(unread()).toEqual([1]), WAIT);
    storeNow();
    inbox.dispose();
  });

  it('drops an answer that arrives after the account changed', async () => {
    addMessage();
    const { store } = await signedInStore('u_demo');
    // Set before the poll starts, so the start's own request is the slow one and the fetch below
    // joins it. The account then changes while that answer is still on its way.
    double.state.faults = [{ path: '^/me/conversations$', delayMs: 150 }];
    const inbox = backendInboxPollNotifierOf(store);
    const pending = inbox.fetch();
    await accountSessionNotifierOf(store).save(
      new AccountSession(double.state.issueToken('u_biz'), 'u_biz', 'b@pylo.test'),
    );
    // Raises the generation and forgets the fetch in flight, so u_biz gets a request of its own
    // instead of joining u_demo's. The late answer then fails both the generation check and the
    // session check.
    inbox.rebuild();
    // Resolves once the old answer has come in and been dropped, so the state read next would show
    // its row if it had been let through.
    await pending;
    // Two outcomes are right: loading while u_biz's own request is still out, or a successful
    // answer without rows.
    const state = store.get(backendInboxPollProvider);
    // Kiez Events has no conversation; Dana's row never shows up for them.
    expect(state.kind === 'loading' || (state.result.ok && state.result.data.length === 0)).toBe(true);
    inbox.dispose();
  });
  it('a failed read with nothing kept is a failure, not an empty inbox; rows from before stay, marked until a read succeeds', async () => {
    addMessage();
    const store = createStore();
    store.set(platformProvider, createFakePlatform());
    store.set(apiBaseUrlOverrideProvider, double.url);
    // The store has to be settled as signed out before the poll starts. The poll then holds a
    // successful empty list with no JSON remembered, which is the case where a failed read must
    // replace what is shown.
    await accountSessionNotifierOf(store).restored;
    const inbox = backendInboxPollNotifierOf(store);
    // Signed out it holds an empty list; the sign-in's read fails.
    double.state.faults = [{ path: '^/me/conversations$', status: 500 }];
    await accountSessionNotifierOf(store).save(
      new AccountSession(double.state.issueToken('u_demo'), 'u_demo', 'u_demo@pylo.test'),
    );
    const shown = () => {
      const s = store.get(backendInboxPollProvider);
      return s.kind === 'loading'
        ? 'loading'
        : s.result.ok
          ? { rows: s.result.data.length, refreshFailed: s.refreshFailed ?? false }
          : s.result.statusCode;
    };
    // The state already held data, the signed-out empty list, but no JSON was kept for this
    // session, so the failure takes its place instead of leaving an empty inbox on screen.
    await vi.waitFor(() => expect(shown()).toBe(500), WAIT);

    double.state.faults = [];
    await inbox.fetch();
    expect(shown()).toEqual({ rows: 1, refreshFailed: false });
    double.state.faults = [{ path: '^/me/conversations$', status: 500 }];
    // Now there is JSON from the last good read, so the row stays and is marked instead of giving
    // way to the error.
    await inbox.fetch();
    expect(shown()).toEqual({ rows: 1, refreshFailed: true });
    double.state.faults = [];
    // This answer is identical to the last good one. An unchanged answer normally sets nothing,
    // but a marked state is set again, or the mark would stay after a good read.
    await inbox.fetch();
    expect(shown()).toEqual({ rows: 1, refreshFailed: false });
    inbox.dispose();
  });

  it('fetches at once when a friendship changed, so a new direct chat shows before the next tick', async () => {
    const { store } = await signedInStore('u_demo');
    const inbox = backendInboxPollNotifierOf(store);
    await inbox.fetch();
    // The inbox fetch is hooked into the friends providers once they have loaded, so the
    // friendship change must come after that. The count below is taken after a pause, so a late
    // request is not mistaken for the one expected.
    const { invalidateSocialGraph } = await loadFriendsProviders();
    await settle();
    const before = requests('/me/conversations');
    invalidateSocialGraph(store);
    await vi.waitFor(() => expect(requests('/me/conversations')).toBe(before + 1), WAIT);
    inbox.dispose();
  });
});

describe('the message poll', () => {
  it('appends new messages to the list in memory, even when no snapshot could be stored', async () => {
    const first = [addMessage(), addMessage(), addMessage()];
    const { store, clock } = await signedInStore('u_demo', new FullPreferencesStore());
    // Counts as a screen showing the chat. Without a reader the poll would load the messages but
    // send no read call.
    const { release } = acquireConversationMessagesPoll(store, CONVERSATION);
    const ids = () => {
      const s = store.get(backendConversationMessagesPollProvider(CONVERSATION));
      return s.kind === 'data' && s.result.ok ? s.result.data.map((m) => m.id) : s.kind;
    };
    const readCalls = () => double.state.requests.filter((r) => r.path.endsWith('/read')).length;
    await vi.waitFor(() => expect(ids()).toEqual(first.map((m) => m.id)), WAIT);
    // The first load turns an unset last id into the third message's id. That counts as a change
    // and is marked read once.
    await vi.waitFor(() => expect(readCalls()).toBe(1), WAIT);
    await settle();
    const reads = readCalls();

    const next = addMessage();
    // A tick that finds the first load still in flight does nothing; the next one fetches.
    await vi.waitFor(() => {
      // Advances again on each retry, since a tick is dropped while another fetch is running.
      // Further ticks do no harm: known ids are skipped, so the message is neither doubled nor
      // marked read twice.
      clock.advance(MESSAGES_POLL_MS);
      expect(ids()).toEqual([...first, next].map((m) => m.id));
    }, WAIT);
    await vi.waitFor(() => expect(readCalls()).toBe(reads + 1), WAIT);
    // The tick asked for what follows the third message, so the first three rows in the result
    // come from memory; no snapshot was stored to supply them.
    expect(
      double.state.requests.some(
        (r) => r.path.endsWith('/messages') && r.query.includes(`after=${first[2]!.id}`),
      ),
    ).toBe(true);

    // An empty tick changes nothing and marks nothing read.
    clock.advance(MESSAGES_POLL_MS);
    // The answer holds no new id, so apply returns false and the read call is skipped. The pause
    // gives a wrong call time to show up.
    await settle();
    expect(ids()).toEqual([...first, next].map((m) => m.id));
    expect(double.state.requests.filter((r) => r.path.endsWith('/read')).length).toBe(reads + 1);
    release();
  });

  it('shows an answer while its snapshot is still being written, and goes on to mark it read', async () => {
    const sent = [addMessage(), addMessage()];
    const prefs = new MemoryPreferencesStore();
    let storeNow = () => {};
    const stored = new Promise<void>((resolve) => (storeNow = resolve));
    const write = prefs.setString.bind(prefs);
    prefs.setString = async (key: string, value: string) => {
      if (key.includes(`messages_${CONVERSATION}`)) await stored;
      return write(key, value);
    };
    const { store } = await signedInStore('u_demo', prefs);
    const { release } = acquireConversationMessagesPoll(store, CONVERSATION);
    const ids = () => {
      const s = store.get(backendConversationMessagesPollProvider(CONVERSATION));
      return s.kind === 'data' && s.result.ok ? s.result.data.map((m) => m.id) : s.kind;
    };
    const readCalls = () => double.state.requests.filter((r) => r.path.endsWith('/read')).length;
    await vi.waitFor(() => expect(ids()).toEqual(sent.map((m) => m.id)), WAIT);
    // The read call waits for apply, and apply waits for the write. The rows are already visible
    // above, but the call cannot go out until this lets the write finish.
    storeNow();
    await vi.waitFor(() => expect(readCalls()).toBe(1), WAIT);
    release();
  });

  it('started by a press, marks nothing read and is taken over by the screen without a second read', async () => {
    const sent = [addMessage(), addMessage()];
    const { store, clock } = await signedInStore('u_demo');
    const ids = () => {
      const s = store.get(backendConversationMessagesPollProvider(CONVERSATION));
      return s.kind === 'data' && s.result.ok ? s.result.data.map((m) => m.id) : s.kind;
    };
    const fetches = () =>
      double.state.requests.filter((r) => r.path.endsWith(`/${CONVERSATION}/messages`)).length;
    const reads = () => double.state.requests.filter((r) => r.path.endsWith('/read')).length;
    // Holds the poll without adding a reader, so the load runs as usual and the step that marks
    // messages read returns early.
    warmConversationMessages(store, CONVERSATION);
    await vi.waitFor(() => expect(ids()).toEqual(sent.map((m) => m.id)), WAIT);
    await settle();
    expect(reads()).toBe(0);

    // Joins the poll that is already running, so its constructor, which makes the first request,
    // does not run again.
    const screen = acquireConversationMessagesPoll(store, CONVERSATION);
    // The press's hold ends here, taking the watchers from two to one, so the poll lives on. Five
    // seconds is also short of the 8-second tick, so the fetch count must still be 1.
    clock.advance(WARM_POLL_HOLD_MS);
    expect(fetches()).toBe(1);
    // The screen's poll goes on after the press's hold ended, and marks what comes in read.
    const next = addMessage();
    await vi.waitFor(() => {
      clock.advance(MESSAGES_POLL_MS);
      expect(ids()).toEqual([...sent, next].map((m) => m.id));
    }, WAIT);
    await vi.waitFor(() => expect(reads()).toBe(1), WAIT);
    screen.release();
  });

  it('keeps the rows of a reload that answers what is shown: same objects, nothing stored again, a changed message alone is new', async () => {
    const sent = [addMessage(), addMessage(), addMessage()];
    const prefs = new MemoryPreferencesStore();
    let writes = 0;
    const write = prefs.setString.bind(prefs);
    prefs.setString = (key: string, value: string) => {
      if (key.includes(`messages_${CONVERSATION}`)) writes += 1;
      return write(key, value);
    };
    const { store } = await signedInStore('u_demo', prefs);
    const shown = () => {
      const s = store.get(backendConversationMessagesPollProvider(CONVERSATION));
      return s.kind === 'data' && s.result.ok ? s.result.data : null;
    };
    const fetches = () =>
      double.state.requests.filter((r) => r.path.endsWith(`/${CONVERSATION}/messages`)).length;
    // Each published list is handed on as it is published (the decrypting code starts on it).
    const published: (readonly string[])[] = [];
    // The listeners are shared by all stores, so lists published on another store are filtered
    // out, and the listener is removed at the end of the test.
    const off = onConversationMessagesPublished((s, list) => {
      if (s === store) published.push(list.map((m) => m.id));
    });
    const first = acquireConversationMessagesPoll(store, CONVERSATION);
    await vi.waitFor(() => expect(shown()?.length).toBe(3), WAIT);
    await settle();
    // The last watcher leaves, so the notifier is disposed and dropped. The next acquire builds a
    // new one that has just the snapshot to start from.
    first.release();
    expect(writes).toBe(1);
    expect(published).toEqual([sent.map((m) => m.id)]);

    // Opened again: the stored rows show at once and the answer, the same, leaves them alone.
    const before = fetches();
    const again = acquireConversationMessagesPoll(store, CONVERSATION);
    // Read without waiting: the constructor restores and publishes the stored rows before acquire
    // returns. That is the second published list.
    const restored = shown();
    expect(restored?.map((m) => m.id)).toEqual(sent.map((m) => m.id));
    expect(published).toHaveLength(2);
    await vi.waitFor(() => expect(fetches()).toBe(before + 1), WAIT);
    await settle();
    // Each message's JSON equals the one held, so its object is reused, and a list of the same
    // objects is neither published nor written again.
    expect(shown()).toBe(restored);
    expect(writes).toBe(1);

    // An edit changes that message's object only.
    chatSlice(double.state).messages.find((m) => m.id === sent[1]!.id)!.ciphertext = 'ZWRpdGVk';
    // A full reload is needed to see the edit. A tick asks for messages after the last one and
    // skips ids it knows.
    await fetchConversationMessages(store, CONVERSATION);
    const edited = shown()!;
    expect(edited).not.toBe(restored);
    // Compares position by position with the restored rows: the first and third keep their
    // objects, the edited second one is built anew.
    expect(edited.map((m) => m === restored![edited.indexOf(m)])).toEqual([true, false, true]);
    expect(edited[1]!.ciphertext).toBe('ZWRpdGVk');
    expect(writes).toBe(2);
    expect(published).toHaveLength(3);
    off();
    again.release();
  });

  it('puts older pages in front of the rows shown, which stay the same objects, and stores the history once they stop', async () => {
    // Enough for three pages of 80: the newest 80 on opening, then 80 and 40 from the two older
    // loads.
    const all = Array.from({ length: 200 }, () => addMessage());
    const prefs = new MemoryPreferencesStore();
    const writes: string[] = [];
    const write = prefs.setString.bind(prefs);
    prefs.setString = (key: string, value: string) => {
      if (key.includes(`messages_${CONVERSATION}`)) writes.push(key);
      return write(key, value);
    };
    const { store, clock } = await signedInStore('u_demo', prefs);
    const { release } = acquireConversationMessagesPoll(store, CONVERSATION);
    const shown = () => {
      const s = store.get(backendConversationMessagesPollProvider(CONVERSATION));
      return s.kind === 'data' && s.result.ok ? s.result.data : [];
    };
    await vi.waitFor(() => expect(shown().length).toBe(80), WAIT);
    await settle();
    const newest = shown();
    const stored = writes.length;

    await loadOlderConversationMessages(store, CONVERSATION);
    await loadOlderConversationMessages(store, CONVERSATION);
    expect(shown().map((m) => m.id)).toEqual(all.map((m) => m.id));
    expect(
      shown()
        .slice(-80)
        .every((m, i) => m === newest[i]),
    ).toBe(true);
    // Two pages, no write yet; one write of the whole history after they stop.
    expect(writes.length).toBe(stored);
    // Each older page cancels the previous timer and starts another. The clock stood still during
    // both loads, so one timer is left, and it writes all 200 messages.
    clock.advance(OLDER_SNAPSHOT_DELAY_MS);
    await vi.waitFor(() => expect(writes.length).toBe(stored + 1), WAIT);
    const kept = JSON.parse(prefs.getString(writes.at(-1)!) ?? '[]') as { id: string }[];
    expect(kept.map((m) => m.id)).toEqual(all.map((m) => m.id));
    release();
  });

  it('opens a long stored history at its newest page, keeps the older stored messages stored, and puts them in front a moment later', async () => {
    const all = Array.from({ length: 200 }, () => addMessage());
    const prefs = new MemoryPreferencesStore();
    let key = '';
    const write = prefs.setString.bind(prefs);
    prefs.setString = (k: string, value: string) => {
      if (k.includes(`messages_${CONVERSATION}`)) key = k;
      return write(k, value);
    };
    const { store, clock } = await signedInStore('u_demo', prefs);
    const ids = (list: readonly { id: string }[]) => list.map((m) => m.id);
    const shown = () => {
      const s = store.get(backendConversationMessagesPollProvider(CONVERSATION));
      return s.kind === 'data' && s.result.ok ? ids(s.result.data) : [];
    };
    const stored = () => ids(JSON.parse(prefs.getString(key) ?? '[]') as { id: string }[]);
    const first = acquireConversationMessagesPoll(store, CONVERSATION);
    await vi.waitFor(() => expect(shown().length).toBe(80), WAIT);
    await loadOlderConversationMessages(store, CONVERSATION);
    await loadOlderConversationMessages(store, CONVERSATION);
    // The clock has not moved since the older pages came, so their delayed write is still pending.
    // Disposing the poll carries it out at once, which is why the whole history is found stored
    // below.
    first.release();
    await vi.waitFor(() => expect(stored()).toEqual(ids(all)), WAIT);

    // A message came since; the chat opens again.
    const added = addMessage();
    const again = acquireConversationMessagesPoll(store, CONVERSATION);
    // Of the 200 stored messages the last 80 are shown at once, and the 120 before them wait
    // outside the list.
    expect(shown()).toEqual(ids(all.slice(-80)));
    // The answer brings the new message; what is stored is still the whole history with it.
    await vi.waitFor(() => expect(shown().at(-1)).toBe(added.id), WAIT);
    // The answer's 80 messages begin at the second row shown, so the row before them is kept and
    // the list has 81. The write puts the 120 waiting messages in front, 201 in all; storing just
    // the list would lose them.
    await vi.waitFor(() => expect(stored()).toEqual(ids([...all, added])), WAIT);
    await clock.advance(STORED_HISTORY_AFTER_MS);
    expect(shown()).toEqual(ids([...all, added]));
    again.release();
  });

  it("reads the chat's rights again at each tick while a screen shows it, so the other person's block shows at the next", async () => {
    const { store, clock } = await signedInStore('u_demo');
    const detail = backendConversationDetailProvider(CONVERSATION);
    // Keeps the chat's detail subscribed for the whole test, as a screen showing it would.
    const off = store.sub(detail, () => undefined);
    const details = () => requests(`/conversations/${CONVERSATION}`);
    const canSend = async () => {
      const r = await store.get(detail);
      return r.ok ? r.data.canSend : r.message;
    };
    await vi.waitFor(() => expect(details()).toBe(1), WAIT);
    // Held by a press alone, the poll's ticks read nothing more.
    warmConversationMessages(store, CONVERSATION);
    clock.advance(MESSAGES_POLL_MS);
    await settle();
    expect(details()).toBe(1);

    // The press's 5-second hold ended within the 8 seconds just passed, so this builds a new poll,
    // whose first tick is due 8 seconds from here. It has a reader, so its ticks also reach the
    // tick listeners.
    const screen = acquireConversationMessagesPoll(store, CONVERSATION);
    // Sent straight to the server as u_host, so nothing in u_demo's store learns of the block.
    const blocked = await fetch(`${double.url}/blocks`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${double.state.issueToken('u_host')}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({ blocked_user_id: 'u_demo' }),
    });
    expect(blocked.status).toBe(201);
    // Still the rights read before the block. This shows that the change seen below comes from the
    // tick and not from reading the value again.
    expect(await canSend()).toBe(true);
    clock.advance(MESSAGES_POLL_MS);
    await vi.waitFor(() => expect(details()).toBe(2), WAIT);
    expect(await canSend()).toBe(false);
    screen.release();
    off();
  });
});
