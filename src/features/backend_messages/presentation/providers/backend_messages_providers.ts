import { atom, type Atom, type Getter, type WritableAtom } from 'jotai';
import { loadable } from 'jotai/utils';
import { accountSessionProvider } from '@/core/storage/account_session';
import { apiClientProvider } from '@/core/network/api_clients';
import { BackendMessagesRepository } from '../../data/backend_messages_repository';
import { backendMessagesRepositoryOverrideProvider } from './conversations_api_provider';
import {
  backendConversationMessagesPollProvider,
  onConversationMessagesPublished,
  pollResult,
} from './messaging_polls';
import { e2eeOpenPlaintext } from '../../data/e2ee/e2ee_seal';
import { envelopeSenderKey } from '../../data/e2ee/e2ee_envelope_fields';
import { e2eeActiveIdentity } from '../../data/e2ee/e2ee_identity';
import { cryptoWorkerPool } from '../../data/e2ee/crypto_worker_pool';
import type { AppStore } from '@/core/providers/app_store';
import type { BackendMessage } from '../../data/backend_messaging_models';
import {
  decryptMessagePresentation,
  MessageDecryptRequest,
  type DecryptedMessagePresentation,
} from '../../domain/decrypted_message_presentation';

export { backendMessagesRepositoryOverrideProvider };

/** The messages repository over the current authenticated client; rebuilt when the client is. */
export const backendMessagesRepositoryProvider = atom(
  (get) =>
    get(backendMessagesRepositoryOverrideProvider) ?? new BackendMessagesRepository(get(apiClientProvider)),
);
backendMessagesRepositoryProvider.debugLabel = 'backendMessagesRepositoryProvider';

/**
 * Whether this phone's key is registered for the signed-in account. A change of account or token
 * builds it anew (and with it every decryption that waits for it); a failure gives false.
 */
export const e2eeReadyProvider = atom(async (get) => {
  const session = get(accountSessionProvider);
  void session?.userId;
  void session?.accessToken;
  try {
    await get(backendMessagesRepositoryProvider).ensureOwnDevice();
    return true;
  } catch {
    return false;
  }
});
e2eeReadyProvider.debugLabel = 'e2eeReadyProvider';

/**
 * Settles once this phone's identity for the signed-in account is loaded, which is all that
 * opening a message needs: its registration with the server (a round trip for the list, then one
 * for the key) goes on beside the first messages' opening. Keys kept by an earlier version of the
 * app move only once the server has confirmed them, so when none is loaded without that, this
 * waits for the registration. A change of account or token builds it anew.
 */
export const e2eeIdentityReadyProvider = atom(async (get) => {
  const session = get(accountSessionProvider);
  void session?.userId;
  void session?.accessToken;
  // The first message opened starts the registration if nothing has yet.
  const registered = get(e2eeReadyProvider);
  try {
    await e2eeActiveIdentity();
  } catch {
    await registered;
  }
});
e2eeIdentityReadyProvider.debugLabel = 'e2eeIdentityReadyProvider';

/** Each member's device keys in a conversation, revoked ones included; null when the list failed. */
export type ConversationSenderKeys = ReadonlyMap<string, ReadonlySet<string>> | null;

/** Writable only so that it learns when nothing watches it any more; a write does nothing. */
type SenderKeysHolder = WritableAtom<Promise<ConversationSenderKeys>, [], void>;

/** A chat's current list holder and the sender keys its messages named that a list lacked. */
interface SenderKeysEntry {
  holder: SenderKeysHolder;
  readonly heard: Set<string>;
}

const senderKeyEntries = new Map<string, SenderKeysEntry>();

function senderKeysHolder(conversationId: string): SenderKeysHolder {
  const holder: SenderKeysHolder = atom(
    async (get): Promise<ConversationSenderKeys> => {
      const devices = await get(backendMessagesRepositoryProvider).conversationDevices(conversationId, {
        includeRevoked: true,
      });
      if (!devices) return null;
      const byUser = new Map<string, Set<string>>();
      for (const d of devices) {
        const userId = d.user_id;
        const key = d.public_key;
        if (typeof userId !== 'string' || typeof key !== 'string' || key === '') continue;
        const set = byUser.get(userId) ?? new Set<string>();
        set.add(key);
        byUser.set(userId, set);
      }
      return byUser;
    },
    () => undefined,
  );
  // Once no message of the chat watches it, the list is let go: the next opening reads it again.
  holder.onMount = () => () => {
    if (senderKeyEntries.get(conversationId)?.holder === holder) senderKeyEntries.delete(conversationId);
  };
  return holder;
}

function senderKeysEntry(conversationId: string): SenderKeysEntry {
  let entry = senderKeyEntries.get(conversationId);
  if (!entry)
    senderKeyEntries.set(
      conversationId,
      (entry = { holder: senderKeysHolder(conversationId), heard: new Set() }),
    );
  return entry;
}

/** The current holder of [conversationId]'s member device keys. */
export function conversationSenderKeysProvider(
  conversationId: string,
): Atom<Promise<ConversationSenderKeys>> {
  return senderKeysEntry(conversationId).holder;
}

/**
 * A message of [conversationId] names [key] as its sender's device and the list it was checked
 * against lacks it (a member's new phone, or this one's, registered after the list was read): the
 * first time a key is heard of, the chat gets a new holder, which reads the list again. The
 * messages already shown keep the list they were verified with.
 */
function heardOfSenderKey(conversationId: string, key: string): void {
  const entry = senderKeysEntry(conversationId);
  if (entry.heard.has(key)) return;
  entry.heard.add(key);
  entry.holder = senderKeysHolder(conversationId);
}

/**
 * [used], the list a message of [conversationId] was checked against, failed to load: unless
 * another message already did, the chat gets a new holder, which reads the list again. A failure
 * is never kept as the chat's list.
 */
function senderKeysFailed(conversationId: string, used: Atom<Promise<ConversationSenderKeys>>): void {
  const entry = senderKeysEntry(conversationId);
  if (entry.holder === used) entry.holder = senderKeysHolder(conversationId);
}

function senderKeysOf(keys: ConversationSenderKeys, senderUserId: string): ReadonlySet<string> | null {
  if (!keys) return null;
  return keys.get(senderUserId) ?? new Set<string>();
}

/**
 * Members are told apart by everything the text cache keys on (message, chat, sender, version and
 * ciphertext), plus the deleted flag and the body, so a message relabelled with another sender or
 * conversation never shares a result. The fields are compared as they are: no digest is taken.
 */
function sameDecryption(a: MessageDecryptRequest, b: MessageDecryptRequest): boolean {
  return (
    a === b ||
    (a.messageId === b.messageId &&
      a.conversationId === b.conversationId &&
      a.senderUserId === b.senderUserId &&
      a.encryptionVersion === b.encryptionVersion &&
      a.isDeleted === b.isDeleted &&
      a.body === b.body &&
      a.ciphertext === b.ciphertext)
  );
}

/** Whether opening [request] may read the chat's sender keys (it is sealed). */
function needsSenderKeys(request: MessageDecryptRequest): boolean {
  return !request.isDeleted && request.encryptionVersion >= 2 && !!request.ciphertext;
}

/** What a run of one message's opening gave, with the chat's key list it ended with. */
interface DecryptionRun {
  readonly presentation: DecryptedMessagePresentation;
  readonly keys: Atom<Promise<ConversationSenderKeys>> | null;
}

async function runDecryption(get: Getter, request: MessageDecryptRequest): Promise<DecryptionRun> {
  // The chat's sender keys are read while this phone's identity loads: neither waits for the
  // other. The read is one for the whole chat, shared by its messages.
  const sealed = needsSenderKeys(request);
  const used = conversationSenderKeysProvider(request.conversationId);
  const listed = sealed ? get(used) : null;
  void listed?.catch(() => undefined);
  const reader = get(accountSessionProvider)?.userId ?? null;
  await get(e2eeIdentityReadyProvider);
  const openWith = (keys: Promise<ConversationSenderKeys>) =>
    decryptMessagePresentation(
      request,
      async () => senderKeysOf(await keys, request.senderUserId),
      (ciphertext, options) => e2eeOpenPlaintext(ciphertext, options),
      undefined,
      async () => (reader === null ? null : senderKeysOf(await keys, reader)),
    );
  const first = await openWith(listed ?? get(used));
  const keys = sealed ? used : null;
  if (first.kind !== 'authFailed' || !sealed) return { presentation: first, keys };
  // Not verified: when the list failed, or lacked the key the envelope names, it is read again once.
  const key = envelopeSenderKey(request.ciphertext ?? '');
  if (key === null) return { presentation: first, keys };
  let list: ConversationSenderKeys = null;
  try {
    list = await (listed ?? get(used));
  } catch {
    list = null;
  }
  if (list === null) senderKeysFailed(request.conversationId, used);
  else if (senderKeysOf(list, request.senderUserId)?.has(key)) return { presentation: first, keys };
  else heardOfSenderKey(request.conversationId, key);
  const current = conversationSenderKeysProvider(request.conversationId);
  if (current === used) return { presentation: first, keys };
  return { presentation: await openWith(get(current)), keys: current };
}

/** Writable only so that it learns when nothing watches it any more; a write does nothing. */
type DecryptionHolder = WritableAtom<Promise<DecryptedMessagePresentation>, [], void>;

/** One request's holder and what the holders' lookup needs to know of it. */
interface DecryptionEntry {
  readonly request: MessageDecryptRequest;
  readonly holder: DecryptionHolder;
  /** Whether a row watches the holder now, and whether one ever did. */
  watched: boolean;
  everWatched: boolean;
  /** Whether its last run of a sealed message ended without a text, and the key list it used. */
  failed: boolean;
  keys: Atom<Promise<ConversationSenderKeys>> | null;
}

/**
 * The holders by message id: a lookup compares only the few holders of its own message, so a
 * screen of rows asking for theirs costs one map read each however many messages were opened.
 */
const decryptions = new Map<string, DecryptionEntry[]>();

/**
 * A holder whose message could not be opened is not kept once nothing watches it: not after its
 * row watched it and left (the chat was closed, or the row scrolled away), nor, when no row ever
 * watched it, once the key list it was checked against is no longer the chat's. The next ask
 * builds a new holder, which opens the message again. Opened texts keep their holders.
 */
function letGoIfFailed(entry: DecryptionEntry): boolean {
  if (!entry.failed || entry.watched) return false;
  if (!entry.everWatched && entry.keys === senderKeyEntries.get(entry.request.conversationId)?.holder)
    return false;
  const known = decryptions.get(entry.request.messageId);
  const at = known?.indexOf(entry) ?? -1;
  if (at >= 0) known!.splice(at, 1);
  if (known?.length === 0) decryptions.delete(entry.request.messageId);
  return true;
}

function decryptionEntry(request: MessageDecryptRequest): DecryptionEntry {
  const holder: DecryptionHolder = atom(
    async (get) => {
      const run = await runDecryption(get, request);
      const kind = run.presentation.kind;
      entry.failed = needsSenderKeys(request) && kind !== 'decrypted' && kind !== 'removed';
      entry.keys = run.keys;
      letGoIfFailed(entry);
      return run.presentation;
    },
    () => undefined,
  );
  const entry: DecryptionEntry = {
    request,
    holder,
    watched: false,
    everWatched: false,
    failed: false,
    keys: null,
  };
  holder.onMount = () => {
    entry.watched = true;
    entry.everWatched = true;
    return () => {
      entry.watched = false;
      letGoIfFailed(entry);
    };
  };
  return entry;
}

/** The presentation of one message, decrypted on a worker; one holder per distinct request. */
export function decryptedMessageProvider(
  request: MessageDecryptRequest,
): Atom<Promise<DecryptedMessagePresentation>> {
  let known = decryptions.get(request.messageId);
  for (const k of known ?? []) {
    if (!sameDecryption(k.request, request)) continue;
    if (!letGoIfFailed(k)) return k.holder;
    known = decryptions.get(request.messageId);
    break;
  }
  if (!known) decryptions.set(request.messageId, (known = []));
  const entry = decryptionEntry(request);
  known.push(entry);
  return entry.holder;
}

/**
 * Starts what the first message of any chat waits for: the crypto workers with their code, this
 * phone's identity and registration, and, once the identity is loaded, its key imported in each
 * worker.
 */
export function warmMessageOpening(store: AppStore): void {
  const pool = cryptoWorkerPool();
  pool.warm();
  void Promise.resolve(store.get(e2eeReadyProvider)).catch(() => undefined);
  // Once the identity is loaded, every worker imports its key before the first message comes.
  void Promise.resolve(store.get(e2eeIdentityReadyProvider))
    .then(async () => pool.prepare((await e2eeActiveIdentity()).seed))
    .catch(() => undefined);
}

function readSenderKeys(store: AppStore, conversationId: string): void {
  void Promise.resolve(store.get(conversationSenderKeysProvider(conversationId))).catch(() => undefined);
}

/**
 * The newest messages of [conversationId] that its poll published before this code was in (a
 * page read ahead that came first): each list published later opens its own as it comes.
 */
function openPublished(store: AppStore, conversationId: string): void {
  const listed = pollResult(store.get(backendConversationMessagesPollProvider(conversationId)));
  if (listed) openNewestFirst(store, listed, NEWEST_OPENED_FIRST);
}

/** What opening [conversationId] waits for: the above and the chat's sender keys. */
export function warmConversationOpening(store: AppStore, conversationId: string): void {
  warmMessageOpening(store);
  readSenderKeys(store, conversationId);
  openPublished(store, conversationId);
}

/**
 * Once the inbox shows: the above for the chats at its top ([conversationIds]), whose sender keys
 * are read now, so the first page of the one tapped goes to the workers as soon as it is in
 * instead of waiting behind that read on a busy main thread.
 */
export function warmInboxOpening(store: AppStore, conversationIds: readonly string[]): void {
  warmMessageOpening(store);
  for (const id of conversationIds) {
    readSenderKeys(store, id);
    openPublished(store, id);
  }
}

const requests = new WeakMap<BackendMessage, MessageDecryptRequest>();

/** What a message's row asks to have opened; the same request for the same message object. */
export function messageDecryptRequestOf(m: BackendMessage): MessageDecryptRequest {
  let request = requests.get(m);
  if (!request) {
    request = new MessageDecryptRequest(
      m.id,
      m.conversationId,
      m.sender.userId,
      m.ciphertext,
      m.encryptionVersion,
      m.isDeleted,
      m.body,
      m.createdAt,
    );
    requests.set(m, request);
  }
  return request;
}

/** The lists each store has started opening, with how many of their newest messages. */
const openedLists = new WeakMap<AppStore, WeakMap<readonly BackendMessage[], number>>();

/**
 * Starts opening the last [count] of [messages] from the newest back, so the rows on screen get
 * their texts before the older ones of the page. It reads what the rows read (the holder's
 * loadable), so a row drawn after its text is open shows the text in its first frame.
 */
export function openNewestFirst(store: AppStore, messages: readonly BackendMessage[], count: number): void {
  // A list is published by the poll and then drawn by the screen: its messages are asked for once.
  let lists = openedLists.get(store);
  if (!lists) openedLists.set(store, (lists = new WeakMap()));
  if ((lists.get(messages) ?? 0) >= count) return;
  lists.set(messages, count);
  for (let i = messages.length - 1; i >= Math.max(0, messages.length - count); i -= 1) {
    store.get(loadable(decryptedMessageProvider(messageDecryptRequestOf(messages[i]!))));
  }
}

/** The newest messages opened first: a screen of rows and the ones drawn beyond it. */
export const NEWEST_OPENED_FIRST = 24;

// Each list a chat's poll publishes starts opening its newest messages at once, so the workers
// open them while the screen draws the rows instead of after.
onConversationMessagesPublished((store, messages) => openNewestFirst(store, messages, NEWEST_OPENED_FIRST));
