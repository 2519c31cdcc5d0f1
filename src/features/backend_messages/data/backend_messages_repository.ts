import type { ApiClient } from '@/core/network/api_client';
import { fillAccountMemorySlot } from '@/core/providers/account_scope_registry';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import type { WriteDraft } from '@/core/network/draft_keys';
import { encodePathSegment } from '@/core/network/path_segment';
import { LocalFileNotFound } from '@/core/storage/local_files';
import { createDevLog } from '@/platform/log/dev_log';
import { fromBase64, toBase64 } from './e2ee/e2ee_bytes';
import { cryptoWorkerPool } from './e2ee/crypto_worker_pool';
import { E2eeKeyStoreUnavailable, E2eeNoRecipientKeys, MediaCipherException } from './e2ee/e2ee_errors';
import { activeE2eeAccountId, e2eeActiveIdentity } from './e2ee/e2ee_identity';
import { e2eeSealForPublicKeys } from './e2ee/e2ee_seal';
import { ChatMediaEnvelope, CHAT_MEDIA_LIMITS, playbackExtension } from './media/chat_media_envelope';
import type { ChatMediaStore, ChatMediaPlaybackFile } from './media/chat_media_store';
import { isSafeMediaId } from './media/chat_media_ids';
import type { MediaEncryptResult } from './media/media_file_cipher';

// The media cipher (and the hashing code under it) loads with the first photo sent or opened.
const mediaCipher = () => import('./media/media_file_cipher');
// So does the media store: the decrypting code that opens a chat's texts does not wait for it.
const appMediaStore = () => import('./media/chat_media_store').then((m) => m.chatMediaStore);
import { BackendMessage } from './backend_messaging_models';
import {
  BackendConversationsApi,
  conversationDevicesPath,
  INVALID_MESSAGES_RESPONSE,
  messageResult,
} from './backend_conversations_api';

const log = createDevLog('backend_messages');

const RECIPIENT_NOT_READY = "This person can't receive secure messages yet. Try again later.";
const KEY_STORE_UNAVAILABLE = "Secure messaging isn't available on this phone right now.";
const MEDIA_TOO_LARGE = 'That file is too large.';
const MEDIA_NOT_SENT = 'That file could not be sent.';
const UPLOAD_UNVERIFIED = 'The upload could not be verified.';
const MEDIA_CORRUPT = 'The file could not be opened.';
const MEDIA_HASH_MISMATCH = 'The file did not arrive intact.';

let registeredFor = '';
fillAccountMemorySlot('ownDeviceRegistration', () => resetOwnDeviceRegistration());

/** Forgets which account registered its device in this run (account-scope reset, sign-in flows). */
export function resetOwnDeviceRegistration(): void {
  registeredFor = '';
}

/** Replaces the POST of seal and post (the edit sends a PATCH). */
export type SealedPost = (body: JsonMap) => Promise<ApiResult<JsonMap>>;

/** A media file to send: a path in the app's file store, or a file the user picked. */
export type MediaSource = string | Blob;

/**
 * The end-to-end and media operations of the messages repository: device registration and the
 * conversation's device keys, seal and post (with the one retry when the recipients' keys changed),
 * and encrypted media sending, opening, prefetching and acknowledging. The conversation and
 * message reads of the same repository build on this class.
 */
export class BackendMessagesRepository extends BackendConversationsApi {
  /** One opening or prefetch per account and blob at a time; they share one partial download. */
  private static readonly blobLocks = new Map<string, Promise<unknown>>();

  /** [mediaStore]: the store of media files; the app's own, loaded with the first media job, by default. */
  constructor(
    api: ApiClient,
    private readonly mediaStore?: ChatMediaStore,
  ) {
    super(api);
  }

  /** The store of this repository's media files (reading and opening texts needs none of it). */
  media(): Promise<ChatMediaStore> {
    return this.mediaStore ? Promise.resolve(this.mediaStore) : appMediaStore();
  }

  // ---- messages --------------------------------------------------------------------------------

  async fetchMessages(conversationId: string): Promise<ApiResult<BackendMessage[]>> {
    try {
      await this.ensureOwnDevice();
    } catch (e) {
      log.debug('Device registration failed before reading messages', e);
    }
    const r = await this.fetchMessagesJson(conversationId);
    if (!r.ok) return new ApiFailure(r.message, r.statusCode);
    try {
      return new ApiSuccess(r.data.map((m) => BackendMessage.fromJson(m)));
    } catch {
      return new ApiFailure(INVALID_MESSAGES_RESPONSE);
    }
  }

  /** Sends [text]; with a [draft], under the draft's key and, while the recipients stay, its first sealed body. */
  async sendMessage(
    conversationId: string,
    text: string,
    replyToMessageId?: string | null,
    draft?: WriteDraft,
  ): Promise<ApiResult<BackendMessage>> {
    const extra: JsonMap = replyToMessageId ? { reply_to_message_id: replyToMessageId } : {};
    return messageResult(await this.sealAndPost(conversationId, text.trim(), extra, undefined, draft), true);
  }

  async editMessage(
    conversationId: string,
    messageId: string,
    text: string,
  ): Promise<ApiResult<BackendMessage>> {
    const r = await this.sealAndPost(conversationId, text.trim(), {}, (body) =>
      this.api.patchJson(`/messages/${encodePathSegment(messageId)}`, {
        encryption_version: body.encryption_version,
        ciphertext: body.ciphertext,
        nonce: body.nonce,
      }),
    );
    return messageResult(r, true);
  }

  // ---- device keys ----------------------------------------------------------------------------

  async ensureOwnDevice(): Promise<void> {
    const accountId = activeE2eeAccountId();
    if (accountId !== '' && accountId === registeredFor) return;
    const listed = await this.api.getJsonList('/me/e2ee-devices');
    const serverKeys = listed.ok ? new Set(listed.data.map((d) => d.public_key).filter(nonEmptyText)) : null;
    const identity = await e2eeActiveIdentity({ serverKeys });
    const posted = await this.api.postJson('/me/e2ee-devices', {
      body: { device_id: identity.deviceId, public_key: identity.publicKey, label: 'phone' },
    });
    if (!posted.ok) {
      if (posted.code === 'device_key_conflict') throw new E2eeKeyStoreUnavailable('device key conflict');
      log.debug('Device registration failed; the next call tries again', posted.message);
      return;
    }
    registeredFor = accountId;
  }

  async conversationDevices(
    conversationId: string,
    { includeRevoked = false }: { includeRevoked?: boolean } = {},
  ): Promise<JsonMap[] | null> {
    const ahead = includeRevoked ? this.takeDevicesReadAhead(conversationId) : null;
    const result = await (ahead ??
      this.api.getJsonList(conversationDevicesPath(conversationId, includeRevoked)));
    return result.ok ? result.data : null;
  }

  /** The non-empty public keys of the conversation's live devices, in server order. */
  async conversationPublicKeys(conversationId: string): Promise<string[]> {
    const keys = await this.recipientKeys(conversationId);
    return keys.ok ? keys.data : [];
  }

  /**
   * The keys to seal for, or the failure of the device list's read: a server that cannot be
   * reached is not a person without secure messaging.
   */
  private async recipientKeys(conversationId: string): Promise<ApiResult<string[]>> {
    const result = await this.api.getJsonList(conversationDevicesPath(conversationId, false));
    if (!result.ok) return new ApiFailure(result.message, result.statusCode, result.code);
    return new ApiSuccess(result.data.map((d) => d.public_key).filter(nonEmptyText));
  }

  // ---- sealing ----------------------------------------------------------------------------------

  /** The POST of a sealed message to the conversation, under the [draft]'s key when there is one. */
  private messagePost(conversationId: string, draft?: WriteDraft): SealedPost {
    const path = `/conversations/${encodePathSegment(conversationId)}/messages`;
    return (body) =>
      this.api.postJson(path, draft ? { body, idempotencyKey: draft.key } : { body, idempotent: true });
  }

  /**
   * Seals [text] for every device of the conversation and posts it; when the server says the
   * recipients' keys changed, fetches them again and seals once more. The answer is the stored
   * message's JSON. A [draft] that was sent before to the same devices goes out as it was then,
   * under its key, so the server can tell the resend from a new message.
   */
  async sealAndPost(
    conversationId: string,
    text: string,
    extra: JsonMap = {},
    post?: SealedPost,
    draft?: WriteDraft,
  ): Promise<ApiResult<JsonMap>> {
    const send: SealedPost = post ?? this.messagePost(conversationId, draft);
    try {
      let result: ApiResult<JsonMap> | null = null;
      for (let attempt = 0; attempt < 2; attempt += 1) {
        await this.ensureOwnDevice();
        const keys = await this.recipientKeys(conversationId);
        if (!keys.ok) return new ApiFailure(keys.message, keys.statusCode, keys.code);
        const basis = keys.data.join('\n');
        let body = draft?.body?.basis === basis ? draft.body.json : null;
        if (body === null) {
          const seal = await e2eeSealForPublicKeys(text, keys.data, conversationId);
          body = {
            encryption_version: 4,
            ciphertext: seal.ciphertext,
            nonce: seal.nonce,
            body: '',
            ...extra,
          };
          if (draft) draft.body = { basis, json: body };
        }
        result = await send(body);
        if (result.ok || result.code !== 'recipient_keys_changed') return result;
      }
      return result!;
    } catch (e) {
      if (e instanceof E2eeNoRecipientKeys)
        return new ApiFailure(RECIPIENT_NOT_READY, null, 'recipient_not_ready');
      if (e instanceof E2eeKeyStoreUnavailable)
        return new ApiFailure(KEY_STORE_UNAVAILABLE, null, 'key_store_unavailable');
      throw e;
    }
  }

  // ---- media ------------------------------------------------------------------------------------

  /** Encrypts, uploads and announces a media file; the answer is the posted message's JSON. */
  async sendMediaFile(
    conversationId: string,
    caption: string,
    durationMs: number | null,
    source: MediaSource,
    kind: string,
    mime: string | null,
  ): Promise<ApiResult<JsonMap>> {
    const limit = CHAT_MEDIA_LIMITS[kind];
    const size = await this.sizeOf(source);
    if (limit === undefined || size === null) return new ApiFailure('Unsupported file');
    if (size === 0 || size > limit) return new ApiFailure(MEDIA_TOO_LARGE, null, 'media_too_large');
    const accountId = activeE2eeAccountId();
    if (accountId === '') return new ApiFailure(KEY_STORE_UNAVAILABLE, null, 'key_store_unavailable');
    const media = await this.media();
    const upload = media.tempPath('pylo-up-', '.bin');
    try {
      await this.ensureOwnDevice();
      const fileKey = (await mediaCipher()).newMediaFileKey();
      const encrypted = await cryptoWorkerPool().run<MediaEncryptResult>(
        {
          op: 'encryptMedia',
          key: fileKey,
          source,
          destination: upload,
        },
        media.files,
      );
      const put = await this.api.putFile(
        `/conversations/${encodePathSegment(conversationId)}/media/v2?kind=${encodeURIComponent(kind)}`,
        upload,
      );
      if (!put.ok) return put;
      const blobId = put.data.id;
      if (!nonEmptyText(blobId)) return new ApiFailure(UPLOAD_UNVERIFIED, null, 'media_upload_unverified');
      if (put.data.sha256 !== encrypted.encryptedSha256) {
        await this.discardUpload(conversationId, blobId);
        return new ApiFailure(UPLOAD_UNVERIFIED, null, 'media_upload_unverified');
      }
      const envelope = new ChatMediaEnvelope(
        kind,
        toBase64(fileKey),
        encrypted.plainSha256,
        encrypted.plainSize,
        caption.trim(),
        durationMs,
        mime,
        blobId,
      );
      // The blob is on the server before its message can name it: when no message will announce
      // it (the sealing failed, or the server refused the post), it is withdrawn again.
      let lastPost: ApiResult<JsonMap> | null = null;
      const postMessage = this.messagePost(conversationId);
      const post: SealedPost = async (body) => (lastPost = await postMessage(body));
      let posted: ApiResult<JsonMap>;
      try {
        posted = await this.sealAndPost(
          conversationId,
          envelope.encode(),
          { media_blob_id: blobId, media_kind: kind },
          post,
        );
      } catch (e) {
        await this.discardUpload(conversationId, blobId);
        throw e;
      }
      if (!posted.ok && neverStored(lastPost)) await this.discardUpload(conversationId, blobId);
      if (posted.ok && isSafeMediaId(blobId)) await media.adopt(accountId, blobId, upload);
      return posted;
    } catch (e) {
      if (e instanceof MediaCipherException) return new ApiFailure(MEDIA_NOT_SENT);
      if (e instanceof E2eeKeyStoreUnavailable)
        return new ApiFailure(KEY_STORE_UNAVAILABLE, null, 'key_store_unavailable');
      throw e;
    } finally {
      await media.deleteTemp(upload);
    }
  }

  /** Withdraws an uploaded blob that no message announces; a failure leaves it to the server. */
  private async discardUpload(conversationId: string, blobId: string): Promise<void> {
    if (!isSafeMediaId(blobId)) return;
    try {
      await this.ackMedia(conversationId, blobId);
    } catch {
      // The send's own failure is what the user hears of.
    }
  }

  private async sizeOf(source: MediaSource): Promise<number | null> {
    if (typeof source !== 'string') return source.size;
    try {
      return await (await this.media()).files.size(source);
    } catch (e) {
      if (e instanceof LocalFileNotFound) return null;
      throw e;
    }
  }

  /** The decrypted file of a media message; the caller deletes it when it is no longer shown. */
  async openMedia(
    conversationId: string,
    blobId: string,
    envelope: ChatMediaEnvelope,
    isOwnMessage: boolean,
  ): Promise<ApiResult<ChatMediaPlaybackFile>> {
    const accountId = activeE2eeAccountId();
    if (accountId === '') return new ApiFailure('Not signed in', null, 'not_signed_in');
    if (!isSafeMediaId(blobId)) return new ApiFailure(MEDIA_CORRUPT, null, 'media_corrupt');
    return this.withBlobLock(accountId, blobId, () =>
      this.openLocked(accountId, conversationId, blobId, envelope, isOwnMessage),
    );
  }

  private async openLocked(
    accountId: string,
    conversationId: string,
    blobId: string,
    envelope: ChatMediaEnvelope,
    isOwnMessage: boolean,
  ): Promise<ApiResult<ChatMediaPlaybackFile>> {
    const media = await this.media();
    const stored = await media.existing(accountId, blobId);
    if (stored) {
      let file: ChatMediaPlaybackFile;
      try {
        file = await this.decryptForPlayback(stored, envelope);
      } catch (e) {
        if (e instanceof MediaCipherException) return new ApiFailure(MEDIA_CORRUPT, null, 'media_corrupt');
        throw e;
      }
      if (!isOwnMessage) await this.ackOnce(accountId, conversationId, blobId);
      return new ApiSuccess(file);
    }
    const partial = `${media.fileFor(accountId, blobId)}.part`;
    const downloaded = await this.api.downloadToFile(
      `/conversations/${encodePathSegment(conversationId)}/media/v2/${encodePathSegment(blobId)}`,
      partial,
    );
    if (!downloaded.ok) {
      await media.deleteTemp(partial);
      return downloaded.cast();
    }
    try {
      if (
        downloaded.data !== '' &&
        downloaded.data !== (await (await mediaCipher()).sha256OfFile(media.files, partial))
      ) {
        await media.deleteTemp(partial);
        return new ApiFailure(MEDIA_HASH_MISMATCH, null, 'media_hash_mismatch');
      }
      let file: ChatMediaPlaybackFile;
      try {
        file = await this.decryptForPlayback(partial, envelope);
      } catch (e) {
        if (e instanceof MediaCipherException) {
          await media.deleteTemp(partial);
          return new ApiFailure(MEDIA_CORRUPT, null, 'media_corrupt');
        }
        throw e;
      }
      await media.adopt(accountId, blobId, partial);
      if (!isOwnMessage) await this.ackOnce(accountId, conversationId, blobId);
      return new ApiSuccess(file);
    } catch (e) {
      // Whatever failed, a download that was not verified leaves nothing behind.
      await media.deleteTemp(partial);
      throw e;
    }
  }

  private async ackOnce(accountId: string, conversationId: string, blobId: string): Promise<void> {
    const media = await this.media();
    if (await media.isAcked(accountId, blobId)) return;
    if (await this.ackMedia(conversationId, blobId)) await media.markAcked(accountId, blobId);
  }

  /** Downloads and verifies another person's media ahead of time; true when it is stored and acknowledged. */
  async prefetchMedia(conversationId: string, blobId: string, envelope: ChatMediaEnvelope): Promise<boolean> {
    const accountId = activeE2eeAccountId();
    if (accountId === '' || !isSafeMediaId(blobId)) return false;
    const media = await this.media();
    if ((await media.existing(accountId, blobId)) && (await media.isAcked(accountId, blobId))) return true;
    try {
      const opened = await this.openMedia(conversationId, blobId, envelope, false);
      if (!opened.ok) return false;
      await media.deleteTemp(opened.data);
      return true;
    } catch {
      return false;
    }
  }

  async ackMedia(conversationId: string, blobId: string): Promise<boolean> {
    const result = await this.api.deleteJson(
      `/conversations/${encodePathSegment(conversationId)}/media/${encodePathSegment(blobId)}`,
    );
    return result.ok;
  }

  /**
   * Decrypts a stored blob for viewing or playing and checks it against the message's hash. A
   * photo is read into page memory and its file removed at once; other kinds stay as a temporary
   * file until the viewer deletes it (or the next sweep).
   */
  async decryptForPlayback(stored: string, envelope: ChatMediaEnvelope): Promise<ChatMediaPlaybackFile> {
    const media = await this.media();
    const output = media.tempPath('pylo-play-', `.${playbackExtension(envelope.kind)}`);
    let key: Uint8Array;
    try {
      key = fromBase64(envelope.fileKey);
    } catch {
      throw new MediaCipherException('bad key');
    }
    if (key.length !== 32) throw new MediaCipherException('bad key');
    const files = media.files;
    try {
      await cryptoWorkerPool().run({ op: 'decryptMedia', key, source: stored, destination: output }, files);
      if ((await (await mediaCipher()).sha256OfFile(files, output)) !== envelope.sha256) {
        throw new MediaCipherException('file does not match the message');
      }
      if (envelope.kind === 'photo') {
        const inMemory = new Blob([await (await files.read(output)).arrayBuffer()], {
          type: envelope.mime ?? 'image/jpeg',
        });
        await files.delete(output);
        return { path: null, blob: inMemory, kind: envelope.kind };
      }
      return { path: output, blob: await files.read(output), kind: envelope.kind };
    } catch (e) {
      await media.deleteTemp(output);
      throw e;
    }
  }

  private async withBlobLock<T>(accountId: string, blobId: string, work: () => Promise<T>): Promise<T> {
    const key = `${accountId}/${blobId}`;
    const locks = BackendMessagesRepository.blobLocks;
    const before = locks.get(key) ?? Promise.resolve();
    const run = before.then(work, work);
    const tail = run.catch(() => undefined);
    locks.set(key, tail);
    try {
      return await run;
    } finally {
      if (locks.get(key) === tail) locks.delete(key);
    }
  }
}

/**
 * Whether a message post surely stored nothing: it was never sent, or the server refused it. A
 * lost answer or a server fault may have stored it.
 */
function neverStored(post: ApiResult<JsonMap> | null): boolean {
  if (post === null) return true;
  const status = post.ok ? null : post.statusCode;
  return status !== null && status >= 400 && status < 500;
}

function nonEmptyText(v: unknown): v is string {
  return typeof v === 'string' && v !== '';
}
