import { atom, useStore } from 'jotai';
import { atomFamily } from 'jotai-family';
import { useEffect } from 'react';
import { captureAccountRequest } from '@/core/network/account_request_guard';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { fillAccountHolderSlot } from '@/core/providers/account_scope_registry';
import { fillBlockPollSlot, fillBlockSensitiveSlot } from '@/core/providers/block_sensitive_slots';
import {
  apiAuthTokenProvider,
  backendAppDataEnabledProvider,
} from '@/core/providers/app_data_source_provider';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { backendMessagingPollActiveProvider } from '@/core/providers/shell_state_provider';
import { JsonSnapshotStore } from '@/core/cache/json_snapshot_store';
import { parseCachedJsonList, readUserJsonList } from '@/core/cache/user_json_list_cache';
import { trySharedPreferences, userSnapshotKey } from '@/core/cache/local_user_store';
import type { TimerHandle } from '@/platform/clock/clock';
import { createDevLog } from '@/platform/log/dev_log';
import { accountSessionProvider } from '@/core/storage/account_session';
import { MESSAGES_PAGE_LIMIT } from '../../data/backend_conversations_api';
import {
  BackendConversation,
  BackendConversationInbox,
  BackendMessage,
} from '../../data/backend_messaging_models';
import { backendActiveConversationIdProvider } from './active_conversation';
import { backendConversationsApiProvider } from './conversations_api_provider';
import { loadFriendsProviders } from '@/features/friends';

const log = createDevLog('messaging_polls');

export const INBOX_POLL_MS = 7_000;
export const ACTIVITY_CONVERSATIONS_POLL_MS = 7_000;
export const MESSAGES_POLL_MS = 8_000;
/** How long after the last older page the whole history is stored once. */
export const OLDER_SNAPSHOT_DELAY_MS = 1_500;
/**
 * A stored history longer than a page shows its newest page at once; the older stored messages
 * are read into the list this long after (or as soon as the reader nears the top).
 */
export const STORED_HISTORY_AFTER_MS = 1_000;
export const INVALID_CACHED_LIST = 'Invalid cached list';

/** A poll's value: loading (nothing yet) or data holding the last result, failures included. */
/** A poll's rows: loading, or data; [refreshFailed] marks rows from before whose latest read failed. */
export type PollState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly result: ApiResult<T>; readonly refreshFailed?: true };
const LOADING = { kind: 'loading' } as const;
const data = <T>(result: ApiResult<T>): PollState<T> => ({ kind: 'data', result });

/** Whether the polls start their periodic timers (tests turn it off to fetch on demand only). */
export const backendMessagingPeriodicPollEnabledProvider = atom(true);
export { backendActiveConversationIdProvider };

/** The polls may fetch: backend data on and a token. */
function hasAccess(store: AppStore): boolean {
  try {
    const token = store.get(apiAuthTokenProvider);
    return store.get(backendAppDataEnabledProvider) && token !== null && token !== '';
  } catch {
    return false;
  }
}

function mayFetch(store: AppStore): boolean {
  return hasAccess(store) && store.get(backendMessagingPollActiveProvider);
}

function sessionKey(store: AppStore): string {
  return captureAccountRequest(store).key;
}

function userIdOf(store: AppStore): string | null {
  return store.get(accountSessionProvider)?.userId ?? null;
}

/**
 * Stores a snapshot for [ownerId] while that user is still signed in. A failed write (a full
 * quota, a closed database) is logged and never fails the load that produced the list.
 */
async function writeSnapshot(
  store: AppStore,
  name: string,
  list: readonly JsonMap[],
  ownerId: string | null,
): Promise<boolean> {
  if (!ownerId || ownerId !== userIdOf(store)) return true;
  const key = userSnapshotKey(store, name, ownerId);
  const prefs = trySharedPreferences(store);
  if (!key || !prefs) return true;
  try {
    await JsonSnapshotStore.write(prefs, key, list);
  } catch (e) {
    log.debug(`Snapshot ${name} not stored`, e);
  }
  return true;
}

function clockOf(store: AppStore) {
  return store.get(platformProvider).clock;
}

// ---- inbox -------------------------------------------------------------------------------------

const inboxStateAtom = atom<PollState<BackendConversationInbox[]>>(LOADING);

/**
 * The signed-in user's inbox, polled every 7 s while the switch is on: the stored snapshot first,
 * then fresh rows. Callers share one fetch in flight; an answer for another session is dropped.
 */
export class BackendInboxPollNotifier {
  private timer: TimerHandle | null = null;
  private inFlight: Promise<void> | null = null;
  private offs: (() => void)[] = [];
  private lastJson: string | null = null;
  private generation = 0;

  constructor(private readonly store: AppStore) {}

  get state(): PollState<BackendConversationInbox[]> {
    return this.store.get(backendInboxPollProvider);
  }

  private setState(s: PollState<BackendConversationInbox[]>): void {
    this.store.set(inboxStateAtom, s);
  }

  start(): void {
    if (this.offs.length > 0) return;
    this.sync();
    let wasActive = this.store.get(backendMessagingPollActiveProvider);
    this.offs = [
      this.store.sub(backendMessagingPollActiveProvider, () => {
        const active = this.store.get(backendMessagingPollActiveProvider);
        if (active && !wasActive && hasAccess(this.store)) void this.fetch();
        wasActive = active;
      }),
      this.store.sub(backendAppDataEnabledProvider, () => this.sync()),
      this.store.sub(apiAuthTokenProvider, () => this.sync()),
    ];
  }

  /** A new user or token: forget what was shown and start over from that user's snapshot. */
  rebuild(): void {
    this.generation += 1;
    this.inFlight = null;
    this.lastJson = null;
    this.setState(LOADING);
    this.sync();
  }

  dispose(): void {
    this.timer?.cancel();
    this.timer = null;
    for (const off of this.offs) off();
    this.offs = [];
    this.generation += 1;
  }

  private sync(): void {
    this.timer?.cancel();
    this.timer = null;
    if (!hasAccess(this.store)) {
      this.lastJson = null;
      this.setState(data(new ApiSuccess([])));
      return;
    }
    this.restore();
    void this.fetch();
    if (this.store.get(backendMessagingPeriodicPollEnabledProvider)) {
      this.timer = clockOf(this.store).setInterval(() => void this.fetch(), INBOX_POLL_MS);
    }
  }

  private restore(): void {
    const list = readUserJsonList(this.store, 'inbox');
    if (!list) return;
    const parsed = parseCachedJsonList(list, BackendConversationInbox.fromJson);
    if (!parsed.ok) return;
    this.lastJson = JSON.stringify(list);
    this.setState(data(parsed));
  }

  /** Fetches now (joining a fetch in flight); nothing without access or while polling is off. */
  fetch(): Promise<void> {
    if (!mayFetch(this.store)) return Promise.resolve();
    if (this.inFlight) return this.inFlight;
    const run = this.fetchOnce().finally(() => {
      if (this.inFlight === run) this.inFlight = null;
    });
    this.inFlight = run;
    return run;
  }

  private async fetchOnce(): Promise<void> {
    const generation = this.generation;
    const session = sessionKey(this.store);
    const userId = userIdOf(this.store);
    const r = await this.store.get(backendConversationsApiProvider).fetchMyConversationsJson();
    const stale = () => generation !== this.generation || session !== sessionKey(this.store);
    if (stale()) return;
    if (!r.ok) {
      // With nothing loaded or kept for this session the failure is what shows (an empty list
      // would read as "no conversations"); rows from before stay, marked as not refreshed.
      const state = this.state;
      if (state.kind === 'loading' || this.lastJson === null)
        this.setState(data(new ApiFailure(r.message, r.statusCode)));
      else if (!state.refreshFailed) this.setState({ ...state, refreshFailed: true });
      return;
    }
    const json = JSON.stringify(r.data);
    const changed = json !== this.lastJson;
    if (!changed && this.state.kind === 'data' && !this.state.refreshFailed) return;
    // The rows show as the answer arrives; the disk write follows (on a busy page its completion
    // can wait for hundreds of milliseconds).
    this.lastJson = json;
    this.setState(data(parseCachedJsonList(r.data, BackendConversationInbox.fromJson)));
    if (changed) await writeSnapshot(this.store, 'inbox', r.data, userId);
  }
}

function inboxNotifierOf(store: AppStore): BackendInboxPollNotifier {
  let n = inboxNotifiers.get(store);
  if (!n) {
    n = new BackendInboxPollNotifier(store);
    inboxNotifiers.set(store, n);
  }
  return n;
}
const inboxNotifiers = new WeakMap<AppStore, BackendInboxPollNotifier>();

/** The inbox rows: loading, or data holding the result. */
export const backendInboxPollProvider = atom((get) => get(inboxStateAtom));
backendInboxPollProvider.debugLabel = 'backendInboxPollProvider';

/** The inbox poll's notifier of [store], started on first use. */
export function backendInboxPollNotifierOf(store: AppStore): BackendInboxPollNotifier {
  const n = inboxNotifierOf(store);
  n.start();
  return n;
}

fillAccountHolderSlot('backendInboxPollProvider', {
  refresh: (store) => inboxNotifierOf(store).rebuild(),
});

/** Runs the inbox fetch now (the holder is not rebuilt). */
export function invalidateBackendMessagingInbox(store: AppStore): Promise<void> {
  return backendInboxPollNotifierOf(store).fetch();
}
export const invalidateBackendMessagingInboxWidget = invalidateBackendMessagingInbox;

/** Unread messages over the inbox, without the conversation on screen; 0 while loading or failed. */
export const backendTotalUnreadCountProvider = atom((get) => {
  const token = get(apiAuthTokenProvider);
  if (!get(backendAppDataEnabledProvider) || !token) return 0;
  const active = get(backendActiveConversationIdProvider);
  const s = get(backendInboxPollProvider);
  if (s.kind !== 'data' || !s.result.ok) return 0;
  return sumInboxUnread(s.result.data, active);
});
backendTotalUnreadCountProvider.debugLabel = 'backendTotalUnreadCountProvider';

export function sumInboxUnread(rows: readonly BackendConversationInbox[], activeId: string | null): number {
  let sum = 0;
  for (const r of rows) if (r.id !== activeId) sum += r.unreadCount;
  return sum;
}

// ---- family polls ------------------------------------------------------------------------------

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/** A ref-counted notifier per store and key, disposed when its last watcher leaves. */
class KeyedNotifiers<N extends { dispose(): void }> {
  private readonly byStore = new WeakMap<AppStore, Map<string, { n: N; count: number }>>();

  constructor(private readonly create: (store: AppStore, key: string) => N) {}

  acquire(store: AppStore, key: string): N {
    let m = this.byStore.get(store);
    if (!m) this.byStore.set(store, (m = new Map()));
    let e = m.get(key);
    if (!e) m.set(key, (e = { n: this.create(store, key), count: 0 }));
    e.count += 1;
    return e.n;
  }

  release(store: AppStore, key: string): void {
    const e = this.byStore.get(store)?.get(key);
    if (!e) return;
    e.count -= 1;
    if (e.count <= 0) {
      this.byStore.get(store)!.delete(key);
      e.n.dispose();
    }
  }

  peek(store: AppStore, key: string): N | null {
    return this.byStore.get(store)?.get(key)?.n ?? null;
  }

  /** The notifiers watched in [store] now. */
  live(store: AppStore): N[] {
    return [...(this.byStore.get(store)?.values() ?? [])].map((e) => e.n);
  }
}

const activityStates = atomFamily((_activityId: string) => atom<PollState<BackendConversation[]>>(LOADING));

/** One activity's conversations, polled every 7 s while watched. */
export const backendActivityConversationsPollProvider = (activityId: string) => activityStates(activityId);

export class BackendActivityConversationsPollNotifier {
  private timer: TimerHandle | null = null;
  private inFlight = false;
  private disposed = false;

  constructor(
    private readonly store: AppStore,
    readonly activityId: string,
  ) {
    const atomOf = activityStates(activityId);
    this.store.set(atomOf, LOADING);
    const restored = this.restore();
    if (hasAccess(store)) {
      void this.fetch(restored);
      if (store.get(backendMessagingPeriodicPollEnabledProvider)) {
        this.timer = clockOf(store).setInterval(() => void this.fetch(true), ACTIVITY_CONVERSATIONS_POLL_MS);
      }
    } else {
      this.store.set(atomOf, data(new ApiSuccess([])));
    }
  }

  private get snapshotName(): string {
    return `activity_conversations_${this.activityId}`;
  }

  private restore(): boolean {
    const list = readUserJsonList(this.store, this.snapshotName);
    if (!list) return false;
    const parsed = parseCachedJsonList(list, BackendConversation.fromJson);
    if (!parsed.ok) return false;
    this.store.set(activityStates(this.activityId), data(parsed));
    return true;
  }

  async fetch(silent = false): Promise<void> {
    if (!mayFetch(this.store) || this.inFlight || this.disposed) return;
    this.inFlight = true;
    const atomOf = activityStates(this.activityId);
    try {
      if (!silent) this.store.set(atomOf, LOADING);
      const session = sessionKey(this.store);
      const userId = userIdOf(this.store);
      const r = await this.store.get(backendConversationsApiProvider).fetchConversationsJson(this.activityId);
      if (this.disposed || session !== sessionKey(this.store)) return;
      if (r.ok) {
        await writeSnapshot(this.store, this.snapshotName, r.data, userId);
        if (this.disposed || session !== sessionKey(this.store)) return;
        this.store.set(atomOf, data(parseCachedJsonList(r.data, BackendConversation.fromJson)));
      } else if (!silent || this.store.get(atomOf).kind === 'loading') {
        this.store.set(atomOf, data(new ApiFailure(r.message, r.statusCode)));
      }
    } finally {
      this.inFlight = false;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.timer?.cancel();
  }
}

const activityNotifiers = new KeyedNotifiers(
  (store, id) => new BackendActivityConversationsPollNotifier(store, id),
);

/** Watches an activity's conversation poll while the calling view is shown. */
export function useActivityConversationsPoll(activityId: string | null): void {
  const store = useStore();
  useEffect(() => {
    if (!activityId) return;
    activityNotifiers.acquire(store, activityId);
    return () => activityNotifiers.release(store, activityId);
  }, [store, activityId]);
}

/** A non-silent fetch of the activity's conversations (when watched), then the inbox fetch. */
export async function invalidateBackendActivityMessaging(store: AppStore, activityId: string): Promise<void> {
  await activityNotifiers.peek(store, activityId)?.fetch(false);
  await invalidateBackendMessagingInbox(store);
}

// ---- conversation messages ---------------------------------------------------------------------

const messageStates = atomFamily((_conversationId: string) => atom<PollState<BackendMessage[]>>(LOADING));

type MessagesPublished = (store: AppStore, messages: readonly BackendMessage[]) => void;
const publishedListeners = new Set<MessagesPublished>();

/**
 * Tells [listener] of each list a message poll publishes (stored rows or an answer), as it
 * publishes it and before the screen draws it: the decrypting code starts on the newest ones.
 */
export function onConversationMessagesPublished(listener: MessagesPublished): () => void {
  publishedListeners.add(listener);
  return () => publishedListeners.delete(listener);
}

type ConversationTick = (store: AppStore, conversationId: string) => void;
const tickListeners = new Set<ConversationTick>();

/**
 * Tells [listener] of each tick of a chat's poll while a screen shows the chat: what the screen
 * shows beside the messages (its rights) is read again at the same pace.
 */
export function onConversationPollTick(listener: ConversationTick): () => void {
  tickListeners.add(listener);
  return () => tickListeners.delete(listener);
}

/** The open conversation's messages, oldest first, polled every 8 s while watched. */
export const backendConversationMessagesPollProvider = (conversationId: string) =>
  messageStates(conversationId);

/**
 * The messages of one conversation. A silent tick asks only for messages after the last one and
 * appends the new ones to the list in memory (ids already known are skipped), so neither a missing
 * snapshot nor a repeated answer can shorten or double the history. Any other fetch reloads it.
 */
export class BackendConversationMessagesPollNotifier {
  private timer: TimerHandle | null = null;
  private inFlight = false;
  private disposed = false;
  private rawList: JsonMap[] = [];
  private lastList: BackendMessage[] = [];
  private lastId: string | null = null;
  private knownIds = new Set<string>();
  /** The stored messages before the newest page, not read into the list yet. */
  private storedOlder: { raw: JsonMap[]; timer: TimerHandle } | null = null;
  /** A full reload asked for while a fetch ran; it runs when that one ends. */
  private reloadAfter = false;
  /**
   * The screens showing the messages. Only while one does, new messages are marked read; a poll
   * started ahead of its screen (a press on the chat's row) marks nothing.
   */
  readers = 0;

  constructor(
    private readonly store: AppStore,
    readonly conversationId: string,
  ) {
    this.store.set(this.atomOf, LOADING);
    const restored = this.restore();
    if (hasAccess(store)) {
      void this.fetch(restored);
      if (store.get(backendMessagingPeriodicPollEnabledProvider)) {
        this.timer = clockOf(store).setInterval(() => this.tick(), MESSAGES_POLL_MS);
      }
    } else {
      this.store.set(this.atomOf, data(new ApiSuccess([])));
    }
  }

  private get atomOf() {
    return messageStates(this.conversationId);
  }

  /**
   * A tick of the timer: the messages after the last one and, while a screen shows the chat, the
   * listeners of its ticks.
   */
  private tick(): void {
    void this.fetch(true);
    if (this.disposed || this.readers === 0 || !mayFetch(this.store)) return;
    for (const listener of tickListeners) {
      try {
        listener(this.store, this.conversationId);
      } catch (e) {
        log.debug('A listener of the chat poll failed', e);
      }
    }
  }

  private get snapshotName(): string {
    return `messages_${this.conversationId}`;
  }

  /**
   * The stored messages: of a long history only the newest page is read now (a press on the
   * chat's row waits for it), the older ones a moment later.
   */
  private restore(): boolean {
    const list = readUserJsonList(this.store, this.snapshotName);
    if (!list) return false;
    const cut = Math.max(0, list.length - MESSAGES_PAGE_LIMIT);
    const newest = cut > 0 ? list.slice(cut) : list;
    const parsed = parseCachedJsonList(newest, BackendMessage.fromJson);
    if (!parsed.ok) return false;
    this.remember(newest, parsed.data);
    this.lastId = null;
    if (cut > 0) {
      this.storedOlder = {
        raw: list.slice(0, cut),
        timer: clockOf(this.store).setTimeout(() => this.takeStoredOlder(), STORED_HISTORY_AFTER_MS),
      };
    }
    this.publish(parsed.data);
    return true;
  }

  /**
   * Puts the stored messages older than the newest page in front of the list (ids already listed
   * are skipped); whether any came. A stored history that does not read is left out.
   */
  private takeStoredOlder(): boolean {
    const pending = this.storedOlder;
    if (!pending) return false;
    this.storedOlder = null;
    pending.timer.cancel();
    if (this.disposed) return false;
    const parsed = parseCachedJsonList(pending.raw, BackendMessage.fromJson);
    if (!parsed.ok) return false;
    return this.putInFront(pending.raw, parsed.data);
  }

  /** [raw] and its messages in front of the list, without the ids it already holds; whether any came. */
  private putInFront(raw: readonly JsonMap[], messages: readonly BackendMessage[]): boolean {
    const olderRaw: JsonMap[] = [];
    const olderParsed: BackendMessage[] = [];
    messages.forEach((m, i) => {
      if (this.knownIds.has(m.id)) return;
      olderRaw.push(raw[i]!);
      olderParsed.push(m);
    });
    if (olderRaw.length === 0) return false;
    // The rows already shown stay the same objects; only the new ids join the known ones.
    this.rawList = [...olderRaw, ...this.rawList];
    this.lastList = [...olderParsed, ...this.lastList];
    for (const m of olderParsed) this.knownIds.add(m.id);
    this.store.set(this.atomOf, data(new ApiSuccess(this.lastList)));
    return true;
  }

  private dropStoredOlder(): void {
    this.storedOlder?.timer.cancel();
    this.storedOlder = null;
  }

  /** What is stored: the list, after the stored messages not read into it yet. */
  private toStore(raw: JsonMap[]): JsonMap[] {
    return this.storedOlder ? [...this.storedOlder.raw, ...raw] : raw;
  }

  private publish(messages: BackendMessage[]): void {
    this.store.set(this.atomOf, data(new ApiSuccess(messages)));
    for (const listener of publishedListeners) {
      try {
        listener(this.store, messages);
      } catch (e) {
        log.debug('A listener of published messages failed', e);
      }
    }
  }

  private remember(raw: JsonMap[], parsed: BackendMessage[]): void {
    this.rawList = raw;
    this.lastList = parsed;
    this.knownIds = new Set(parsed.map((m) => m.id));
  }

  get messages(): readonly BackendMessage[] {
    return this.lastList;
  }

  async fetch(silent = false): Promise<void> {
    if (!mayFetch(this.store) || this.disposed) return;
    if (this.inFlight) {
      // A reload (after a send, an edit or a block) must not be lost to a tick that is running.
      if (!silent) this.reloadAfter = true;
      return;
    }
    this.inFlight = true;
    try {
      if (!silent) this.store.set(this.atomOf, LOADING);
      const after = silent ? this.lastId : null;
      const session = sessionKey(this.store);
      const userId = userIdOf(this.store);
      const r = await this.store
        .get(backendConversationsApiProvider)
        .fetchMessagesJson(this.conversationId, after);
      if (this.disposed || session !== sessionKey(this.store)) return;
      if (!r.ok) {
        if (!silent || this.store.get(this.atomOf).kind === 'loading') {
          this.store.set(this.atomOf, data(new ApiFailure(r.message, r.statusCode)));
        }
        return;
      }
      const changed = await this.apply(r.data, after !== null, userId, session);
      if (changed === null) return;
      if (changed) await this.markRead();
    } finally {
      this.inFlight = false;
      if (this.reloadAfter && !this.disposed) {
        this.reloadAfter = false;
        void this.fetch(false);
      }
    }
  }

  /** Folds an answer into the list; null when the session changed meanwhile, else whether it changed. */
  async apply(
    answer: JsonMap[],
    incremental: boolean,
    userId: string | null,
    session: string,
  ): Promise<boolean | null> {
    let raw: JsonMap[];
    let parsed: BackendMessage[];
    try {
      if (incremental) {
        const fresh: JsonMap[] = [];
        const freshParsed: BackendMessage[] = [];
        const seen = new Set(this.knownIds);
        for (const item of answer) {
          const m = BackendMessage.fromJson(item);
          if (seen.has(m.id)) continue;
          seen.add(m.id);
          fresh.push(item);
          freshParsed.push(m);
        }
        if (fresh.length === 0 && this.store.get(this.atomOf).kind === 'data') return false;
        raw = fresh.length === 0 ? this.rawList : [...this.rawList, ...fresh];
        parsed = fresh.length === 0 ? this.lastList : [...this.lastList, ...freshParsed];
      } else {
        raw = answer;
        parsed = this.reuseUnchanged(answer);
        // A reload brings the newest page; history loaded before it stays in front of it. A page
        // that is not full is the whole history, so whatever it left out is gone (deleted for
        // this person, or sent by someone they blocked).
        const full = answer.length >= MESSAGES_PAGE_LIMIT;
        const at = full && parsed.length > 0 ? this.lastList.findIndex((m) => m.id === parsed[0]!.id) : -1;
        if (at > 0) {
          raw = [...this.rawList.slice(0, at), ...raw];
          parsed = [...this.lastList.slice(0, at), ...parsed];
        }
        // The stored messages not read yet stay in front only of a list that still begins as before.
        if (at < 0) this.dropStoredOlder();
      }
    } catch {
      this.store.set(this.atomOf, data(new ApiFailure(INVALID_CACHED_LIST)));
      return false;
    }
    // The same list again (a reload answering what the snapshot or the last answer showed) is
    // neither stored nor published again: the screen keeps its rows as they are.
    const state = this.store.get(this.atomOf);
    const same =
      state.kind === 'data' &&
      state.result.ok &&
      state.result.data === this.lastList &&
      sameItems(parsed, this.lastList);
    const newLastId = parsed.at(-1)?.id ?? null;
    const changed = newLastId !== this.lastId || parsed.length !== this.lastList.length;
    if (same) {
      this.rawList = raw;
      this.lastId = newLastId;
      return changed && parsed.length > 0;
    }
    if (this.disposed || session !== sessionKey(this.store)) return null;
    // The screen takes the answer as it arrives; the disk write follows (a busy page can keep
    // its completion waiting for hundreds of milliseconds).
    this.remember(raw, parsed);
    this.lastId = newLastId;
    this.publish(parsed);
    await writeSnapshot(this.store, this.snapshotName, this.toStore(raw), userId);
    if (this.disposed || session !== sessionKey(this.store)) return null;
    return changed && parsed.length > 0;
  }

  /**
   * The messages of a full answer; a message whose JSON is the one already held keeps its object,
   * so the rows drawn for it (and the texts opened for it) stay as they are.
   */
  private reuseUnchanged(answer: JsonMap[]): BackendMessage[] {
    const held = new Map<string, number>();
    this.lastList.forEach((m, i) => held.set(m.id, i));
    return answer.map((item) => {
      const i = typeof item.id === 'string' ? held.get(item.id) : undefined;
      if (i !== undefined && JSON.stringify(item) === JSON.stringify(this.rawList[i]))
        return this.lastList[i]!;
      return BackendMessage.fromJson(item);
    });
  }

  /** Whether the server may hold messages older than the first one shown. */
  get mayHaveOlder(): boolean {
    return this.olderPossible && this.lastList.length >= MESSAGES_PAGE_LIMIT;
  }
  private olderPossible = true;
  private loadingOlder = false;
  private olderSnapshot: { timer: TimerHandle; write: () => void } | null = null;

  /**
   * Loads the page of messages before the oldest one shown and puts it in front; ids already
   * known are skipped. The screen keeps its place while the list grows at the top.
   */
  async loadOlder(): Promise<void> {
    if (this.takeStoredOlder()) return;
    const first = this.lastList[0];
    if (!first || this.loadingOlder || this.disposed || !mayFetch(this.store)) return;
    this.loadingOlder = true;
    try {
      const session = sessionKey(this.store);
      const userId = userIdOf(this.store);
      const r = await this.store
        .get(backendConversationsApiProvider)
        .fetchMessagesJson(this.conversationId, null, first.id);
      if (this.disposed || session !== sessionKey(this.store) || !r.ok) return;
      if (r.data.length < MESSAGES_PAGE_LIMIT) this.olderPossible = false;
      const pageRaw: JsonMap[] = [];
      const page: BackendMessage[] = [];
      for (const item of r.data) {
        try {
          page.push(BackendMessage.fromJson(item));
          pageRaw.push(item);
        } catch {
          // an unreadable message is left out
        }
      }
      if (this.putInFront(pageRaw, page)) this.storeHistorySoon(userId, session);
    } finally {
      this.loadingOlder = false;
    }
  }

  /**
   * Reading far back brings one page after another; the history is written once when they stop
   * coming, not once per page (each write serialises the whole list).
   */
  private storeHistorySoon(userId: string | null, session: string): void {
    this.olderSnapshot?.timer.cancel();
    const write = () => {
      this.olderSnapshot = null;
      if (session !== sessionKey(this.store)) return;
      void writeSnapshot(this.store, this.snapshotName, this.rawList, userId);
    };
    this.olderSnapshot = { timer: clockOf(this.store).setTimeout(write, OLDER_SNAPSHOT_DELAY_MS), write };
  }

  private async markRead(): Promise<void> {
    if (this.disposed || this.readers === 0) return;
    await this.store.get(backendConversationsApiProvider).markConversationRead(this.conversationId);
    if (this.disposed) return;
    await invalidateBackendMessagingInbox(this.store);
  }

  dispose(): void {
    this.disposed = true;
    this.timer?.cancel();
    this.dropStoredOlder();
    // History read back before leaving is still kept.
    const pending = this.olderSnapshot;
    if (pending) {
      pending.timer.cancel();
      pending.write();
    }
  }
}

const messageNotifiers = new KeyedNotifiers(
  (store, id) => new BackendConversationMessagesPollNotifier(store, id),
);

/** Watches a conversation's message poll while the calling view is shown. */
export function useConversationMessagesPoll(conversationId: string): void {
  const store = useStore();
  useEffect(() => acquireConversationMessagesPoll(store, conversationId).release, [store, conversationId]);
}

/** Watches a poll as a screen does (tests and harness scenes use it without a view). */
export function acquireConversationMessagesPoll(store: AppStore, conversationId: string) {
  const notifier = messageNotifiers.acquire(store, conversationId);
  notifier.readers += 1;
  let released = false;
  return {
    notifier,
    release: () => {
      if (released) return;
      released = true;
      notifier.readers -= 1;
      messageNotifiers.release(store, conversationId);
    },
  };
}

/** How long a poll started by a press waits for the screen that the tap opens. */
export const WARM_POLL_HOLD_MS = 5_000;

/**
 * A press on a chat's row: its messages' poll starts now (the stored rows at once, then the
 * newest page's request) and is held a few seconds, so the screen that the tap opens takes it
 * over with both under way. Held this way it marks nothing read.
 */
export function warmConversationMessages(store: AppStore, conversationId: string): void {
  if (!hasAccess(store)) return;
  messageNotifiers.acquire(store, conversationId);
  clockOf(store).setTimeout(() => messageNotifiers.release(store, conversationId), WARM_POLL_HOLD_MS);
}

/** A full (non-silent) fetch of a watched conversation's messages; resolves when done. */
/** Loads older messages of a watched conversation. */
export function loadOlderConversationMessages(store: AppStore, conversationId: string): Promise<void> {
  return messageNotifiers.peek(store, conversationId)?.loadOlder() ?? Promise.resolve();
}

/** Whether a watched conversation may have older messages on the server. */
export function conversationMayHaveOlder(store: AppStore, conversationId: string): boolean {
  return messageNotifiers.peek(store, conversationId)?.mayHaveOlder ?? false;
}

export async function fetchConversationMessages(
  store: AppStore,
  conversationId: string,
  silent = false,
): Promise<void> {
  await messageNotifiers.peek(store, conversationId)?.fetch(silent);
}

/** The current value of a poll that the caller reads once, without watching it. */
export function pollResult<T>(state: PollState<T>): T | null {
  return state.kind === 'data' && state.result.ok ? state.result.data : null;
}

/** The inbox's conversation list: the inbox poll while signed in with backend data, else an empty list. */
export const backendMyConversationsProvider = atom<PollState<BackendConversationInbox[]>>((get) => {
  const token = get(apiAuthTokenProvider);
  if (!get(backendAppDataEnabledProvider) || !token) return data(new ApiSuccess([]));
  return get(backendInboxPollProvider);
});
backendMyConversationsProvider.debugLabel = 'backendMyConversationsProvider';

// ---- after a block -----------------------------------------------------------------------------

// A block takes the person's messages and their activities' chats away: every watched message and
// activity-conversation poll reloads in full (a silent tick only appends), and the inbox fetches.
fillBlockSensitiveSlot('backendConversationMessagesPollProvider', {
  refresh: (store) => {
    for (const n of messageNotifiers.live(store)) void n.fetch(false).catch(() => undefined);
  },
});
fillBlockSensitiveSlot('backendActivityConversationsPollProvider', {
  refresh: (store) => {
    for (const n of activityNotifiers.live(store)) void n.fetch(false).catch(() => undefined);
  },
});
fillBlockPollSlot('backendInboxPollProvider', {
  refresh: (store) => void invalidateBackendMessagingInbox(store).catch(() => undefined),
});

// A new friendship opens a direct chat: the friends features make the inbox fetch at once after a
// relationship changed, so the chat shows without waiting for the next tick.
void loadFriendsProviders()
  .then(({ setInboxFetchNow }) =>
    setInboxFetchNow((store) => void invalidateBackendMessagingInbox(store).catch(() => undefined)),
  )
  .catch(() => undefined);
