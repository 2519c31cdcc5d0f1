import { E2eeAuthFailed, E2eeFormatError, E2eeKeyStoreUnavailable } from '../data/e2ee/e2ee_errors';
import { e2eeAcceptsV3 } from '../data/e2ee/e2ee_cutover';
import { envelopeRecipientKeys } from '../data/e2ee/e2ee_envelope_fields';
import { fillAccountMemorySlot } from '@/core/providers/account_scope_registry';

/** What a bubble asks to have decrypted, built from the stored message. */
export class MessageDecryptRequest {
  constructor(
    readonly messageId: string,
    readonly conversationId: string,
    readonly senderUserId: string,
    readonly ciphertext: string | null,
    readonly encryptionVersion: number,
    readonly isDeleted: boolean,
    readonly body: string,
    readonly createdAt: Date,
  ) {}

  /** Equal when message id, ciphertext, deleted flag and body are equal. */
  equals(other: MessageDecryptRequest): boolean {
    return (
      this.messageId === other.messageId &&
      this.ciphertext === other.ciphertext &&
      this.isDeleted === other.isDeleted &&
      this.body === other.body
    );
  }
}

/** What a bubble shows for a message. */
export type DecryptedMessagePresentation =
  | { readonly kind: 'decrypted'; readonly text: string }
  | { readonly kind: 'decrypting' }
  | { readonly kind: 'removed' }
  | { readonly kind: 'unavailable' }
  | { readonly kind: 'authFailed' }
  | { readonly kind: 'keyUnavailable' }
  | { readonly kind: 'sentBeforeJoined' };

const MessageDecrypting: DecryptedMessagePresentation = { kind: 'decrypting' };
const MessageRemoved: DecryptedMessagePresentation = { kind: 'removed' };
const MessageUnavailable: DecryptedMessagePresentation = { kind: 'unavailable' };
const MessageAuthFailed: DecryptedMessagePresentation = { kind: 'authFailed' };
const MessageKeyUnavailable: DecryptedMessagePresentation = { kind: 'keyUnavailable' };
const MessageSentBeforeJoined: DecryptedMessagePresentation = { kind: 'sentBeforeJoined' };
const messageDecrypted = (text: string): DecryptedMessagePresentation => ({ kind: 'decrypted', text });

const CACHE_CAPACITY = 500;

/** What the identity lookup says while nobody is signed in. */
const NO_SIGNED_IN_ACCOUNT = 'no signed-in account';

/** What an opened text was verified for: the message, its chat, its sender, its version and its ciphertext. */
interface CachedText {
  readonly conversationId: string;
  readonly senderUserId: string;
  readonly encryptionVersion: number;
  readonly ciphertext: string;
  readonly text: string;
}

/**
 * Recently opened texts in memory, one per message id, least recently used first; never written
 * to storage. A text is given back only for the request it was verified for: the same chat,
 * sender, version and ciphertext (compared as they are, no digest is taken), so a message
 * relabelled with another sender or chat, or edited, is opened (and verified) again.
 */
export class DecryptedTextCache {
  private readonly entries = new Map<string, CachedText>();

  constructor(private readonly capacity = CACHE_CAPACITY) {}

  read(request: MessageDecryptRequest): string | null {
    const entry = this.entries.get(request.messageId);
    if (
      entry === undefined ||
      entry.conversationId !== request.conversationId ||
      entry.senderUserId !== request.senderUserId ||
      entry.encryptionVersion !== request.encryptionVersion ||
      entry.ciphertext !== (request.ciphertext ?? '')
    ) {
      return null;
    }
    this.entries.delete(request.messageId);
    this.entries.set(request.messageId, entry);
    return entry.text;
  }

  write(request: MessageDecryptRequest, text: string): void {
    const { messageId, conversationId, senderUserId, encryptionVersion } = request;
    this.entries.delete(messageId);
    this.entries.set(messageId, {
      conversationId,
      senderUserId,
      encryptionVersion,
      ciphertext: request.ciphertext ?? '',
      text,
    });
    while (this.entries.size > this.capacity) {
      const oldest = this.entries.keys().next().value as string;
      this.entries.delete(oldest);
    }
  }

  clear(): void {
    this.entries.clear();
  }

  get length(): number {
    return this.entries.size;
  }
}

/** The app-wide cache; the account-scope reset empties it. */
export const decryptedTextCache = new DecryptedTextCache();
fillAccountMemorySlot('decryptedTextCache', () => decryptedTextCache.clear());

/** Opens a ciphertext for the signed-in account (the envelope's open operation). */
export type OpenPlaintext = (
  ciphertext: string,
  options: { conversationId: string; senderKeys: ReadonlySet<string>; acceptV3: boolean },
) => Promise<string>;

/**
 * A message with no envelope for this phone: sealed before the reader was in the chat when it
 * names none of the reader's phones ([ownKeys], earlier ones included; null when the chat's list
 * failed), else sent to an earlier phone of theirs.
 */
async function withoutEnvelope(
  ciphertext: string,
  ownKeys: () => Promise<ReadonlySet<string> | null>,
): Promise<DecryptedMessagePresentation> {
  const recipients = envelopeRecipientKeys(ciphertext);
  const own = await ownKeys().catch(() => null);
  if (recipients === null || own === null) return MessageKeyUnavailable;
  return recipients.some((k) => own.has(k)) ? MessageKeyUnavailable : MessageSentBeforeJoined;
}

/**
 * Turns one message into what its bubble shows; never fails. [ownKeys] gives the reader's own
 * phones' keys that the chat lists (earlier ones included), or null when the list failed.
 */
export async function decryptMessagePresentation(
  request: MessageDecryptRequest,
  senderKeys: () => Promise<ReadonlySet<string> | null>,
  open: OpenPlaintext,
  cache: DecryptedTextCache = decryptedTextCache,
  ownKeys: () => Promise<ReadonlySet<string> | null> = async () => null,
): Promise<DecryptedMessagePresentation> {
  if (request.isDeleted) return MessageRemoved;
  if (request.encryptionVersion < 2) {
    return request.body.trim() !== '' ? messageDecrypted(request.body) : MessageUnavailable;
  }
  const ciphertext = request.ciphertext;
  if (!ciphertext) return MessageUnavailable;
  const cached = cache.read(request);
  if (cached !== null) return messageDecrypted(cached);
  try {
    const allowed = (await senderKeys()) ?? new Set<string>();
    const text = await open(ciphertext, {
      conversationId: request.conversationId,
      senderKeys: allowed,
      acceptV3: e2eeAcceptsV3(request.createdAt),
    });
    cache.write(request, text);
    return messageDecrypted(text);
  } catch (e) {
    if (e instanceof E2eeAuthFailed) return MessageAuthFailed;
    if (e instanceof E2eeFormatError)
      return e.message.includes('No envelope') ? withoutEnvelope(ciphertext, ownKeys) : MessageUnavailable;
    // The session ended under the screen (signed out, or replaced by another phone): the message
    // was not sent to another phone, it only cannot be opened until someone signs in again.
    if (e instanceof E2eeKeyStoreUnavailable)
      return e.message === NO_SIGNED_IN_ACCOUNT ? MessageDecrypting : MessageKeyUnavailable;
    return MessageUnavailable;
  }
}
