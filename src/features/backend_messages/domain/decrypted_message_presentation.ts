import { sha256 } from '@noble/hashes/sha2.js';
import { toHex, utf8 } from '../data/e2ee/e2ee_bytes';
import { E2eeAuthFailed, E2eeFormatError, E2eeKeyStoreUnavailable } from '../data/e2ee/e2ee_errors';
import { e2eeAcceptsV3 } from '../data/e2ee/e2ee_cutover';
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

  /**
   * The key of an opened text in the cache. Beyond the message id and the ciphertext it names the
   * conversation, the sender and the version, because the text was verified for exactly those: a
   * message relabelled with another sender or chat must be opened (and verified) again.
   */
  get cacheKey(): string {
    this.key ??= this.computeKey();
    return this.key;
  }

  private key: string | null = null;

  private computeKey(): string {
    const c = this.ciphertext ?? '';
    return [
      this.messageId,
      this.conversationId,
      this.senderUserId,
      String(this.encryptionVersion),
      String(c.length),
      toHex(sha256(utf8(c))).slice(0, 32),
    ].join('|');
  }
}

/** What a bubble shows for a message. */
export type DecryptedMessagePresentation =
  | { readonly kind: 'decrypted'; readonly text: string }
  | { readonly kind: 'decrypting' }
  | { readonly kind: 'removed' }
  | { readonly kind: 'unavailable' }
  | { readonly kind: 'authFailed' }
  | { readonly kind: 'keyUnavailable' };

export const MessageDecrypting: DecryptedMessagePresentation = { kind: 'decrypting' };
export const MessageRemoved: DecryptedMessagePresentation = { kind: 'removed' };
export const MessageUnavailable: DecryptedMessagePresentation = { kind: 'unavailable' };
export const MessageAuthFailed: DecryptedMessagePresentation = { kind: 'authFailed' };
export const MessageKeyUnavailable: DecryptedMessagePresentation = { kind: 'keyUnavailable' };
export const messageDecrypted = (text: string): DecryptedMessagePresentation => ({ kind: 'decrypted', text });

const CACHE_CAPACITY = 500;

/** What the identity lookup says while nobody is signed in. */
const NO_SIGNED_IN_ACCOUNT = 'no signed-in account';

/** Recently opened texts in memory, least recently used first; never written to storage. */
export class DecryptedTextCache {
  private readonly entries = new Map<string, string>();

  constructor(private readonly capacity = CACHE_CAPACITY) {}

  read(key: string): string | null {
    const text = this.entries.get(key);
    if (text === undefined) return null;
    this.entries.delete(key);
    this.entries.set(key, text);
    return text;
  }

  write(key: string, text: string): void {
    this.entries.delete(key);
    this.entries.set(key, text);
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

/** Turns one message into what its bubble shows; never fails. */
export async function decryptMessagePresentation(
  request: MessageDecryptRequest,
  senderKeys: () => Promise<ReadonlySet<string> | null>,
  open: OpenPlaintext,
  cache: DecryptedTextCache = decryptedTextCache,
): Promise<DecryptedMessagePresentation> {
  if (request.isDeleted) return MessageRemoved;
  if (request.encryptionVersion < 2) {
    return request.body.trim() !== '' ? messageDecrypted(request.body) : MessageUnavailable;
  }
  const ciphertext = request.ciphertext;
  if (!ciphertext) return MessageUnavailable;
  const key = request.cacheKey;
  const cached = cache.read(key);
  if (cached !== null) return messageDecrypted(cached);
  try {
    const allowed = (await senderKeys()) ?? new Set<string>();
    const text = await open(ciphertext, {
      conversationId: request.conversationId,
      senderKeys: allowed,
      acceptV3: e2eeAcceptsV3(request.createdAt),
    });
    cache.write(key, text);
    return messageDecrypted(text);
  } catch (e) {
    if (e instanceof E2eeAuthFailed) return MessageAuthFailed;
    if (e instanceof E2eeFormatError)
      return e.message.includes('No envelope') ? MessageKeyUnavailable : MessageUnavailable;
    // The session ended under the screen (signed out, or replaced by another phone): the message
    // was not sent to another phone, it only cannot be opened until someone signs in again.
    if (e instanceof E2eeKeyStoreUnavailable) return e.message === NO_SIGNED_IN_ACCOUNT ? MessageDecrypting : MessageKeyUnavailable;
    return MessageUnavailable;
  }
}
