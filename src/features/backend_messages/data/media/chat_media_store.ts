import { sha256 } from '@noble/hashes/sha2.js';
import { toHex } from '../e2ee/e2ee_bytes';
import { defaultLocalFiles, moveLocalFile, type LocalFiles } from '@/core/storage/local_files';
import { isSafeMediaId } from './chat_media_ids';

/** Where the store keeps blobs and where temporary chat files live in the app's file store. */
const SUPPORT_DIR = 'support';
const TEMP_DIR = 'tmp';
const TEMP_PREFIXES = ['pylo-play-', 'pylo-up-', 'pylo-voice-'] as const;

/** Raised for an id that is not a plain id; it never reaches a path. */
class UnsafeIdError extends Error {
  constructor(readonly argument: string) {
    super('not a plain id');
    this.name = 'ArgumentError';
  }
}

/** A decrypted file for viewing or playing. Photos live only in page memory ([path] null). */
export interface ChatMediaPlaybackFile {
  readonly path: string | null;
  readonly blob: Blob;
  readonly kind: string;
}

/**
 * The per-account store of downloaded and sent media (still encrypted), with their
 * acknowledgement markers, and the hygiene of temporary chat files.
 */
export class ChatMediaStore {
  constructor(private readonly filesOf: () => LocalFiles = defaultLocalFiles) {}

  get files(): LocalFiles {
    return this.filesOf();
  }

  static isSafeId(id: string): boolean {
    return isSafeMediaId(id);
  }

  /**
   * The account's directory. A plain account id names it directly; any other id (the backend's
   * ids may hold underscores) is named by a digest of the id, so no id ever becomes a path of
   * its own choosing and each account keeps one stable directory.
   */
  private accountDir(accountId: string): string {
    if (accountId === '') throw new UnsafeIdError('id');
    return `${SUPPORT_DIR}/pylo_media/${accountDirName(accountId)}`;
  }

  fileFor(accountId: string, blobId: string): string {
    const dir = this.accountDir(accountId);
    if (!ChatMediaStore.isSafeId(blobId)) throw new UnsafeIdError('id');
    return `${dir}/${blobId}.bin`;
  }

  private markerFor(accountId: string, blobId: string): string {
    const dir = this.accountDir(accountId);
    if (!ChatMediaStore.isSafeId(blobId)) throw new UnsafeIdError('id');
    return `${dir}/${blobId}.ack`;
  }

  async existing(accountId: string, blobId: string): Promise<string | null> {
    const path = this.fileFor(accountId, blobId);
    return (await this.files.exists(path)) ? path : null;
  }

  /** Moves [path] into the store as the blob (copying where renaming is impossible). */
  async adopt(accountId: string, blobId: string, path: string): Promise<string> {
    const target = this.fileFor(accountId, blobId);
    await moveLocalFile(this.files, path, target);
    return target;
  }

  async isAcked(accountId: string, blobId: string): Promise<boolean> {
    return this.files.exists(this.markerFor(accountId, blobId));
  }

  async markAcked(accountId: string, blobId: string): Promise<void> {
    const writer = await this.files.openWrite(this.markerFor(accountId, blobId));
    await writer.write(new TextEncoder().encode('1'));
    await writer.close();
  }

  async deleteAccount(accountId: string): Promise<void> {
    await this.files.deleteTree(this.accountDir(accountId));
  }

  /** A fresh temporary path: the directory, [prefix], the time in microseconds and [suffix]. */
  tempPath(prefix: string, suffix: string): string {
    const name = `${prefix}${nowMicros()}${suffix}`;
    thisRunTemps.add(name);
    return `${TEMP_DIR}/${name}`;
  }

  async deleteTemp(file: ChatMediaPlaybackFile | string | null | undefined): Promise<void> {
    const path = typeof file === 'string' ? file : file?.path;
    if (!path) return;
    try {
      await this.files.delete(path);
    } catch {
      // Nothing to clean up.
    }
  }

  /**
   * Deletes the temporary chat files: at sign-out every one; at start-up ([keepThisRun]) those
   * an earlier run left, not the ones this run has made since, which an upload or a playback may
   * still be writing or reading (the start-up sweep can come seconds after a chat opened).
   */
  async sweepTemp({ keepThisRun = false }: { keepThisRun?: boolean } = {}): Promise<void> {
    let names: string[];
    try {
      names = await this.files.list(TEMP_DIR);
    } catch {
      return;
    }
    for (const name of names) {
      if (!TEMP_PREFIXES.some((p) => name.startsWith(p))) continue;
      if (keepThisRun && thisRunTemps.has(name)) continue;
      try {
        await this.files.delete(`${TEMP_DIR}/${name}`);
      } catch {
        // Best effort.
      }
    }
  }
}

/** The directory name of an account: the id when plain, else "h-" and 40 hex digits of its SHA-256. */
export function accountDirName(accountId: string): string {
  if (ChatMediaStore.isSafeId(accountId)) return accountId;
  return `h-${toHex(sha256(new TextEncoder().encode(accountId))).slice(0, 40)}`;
}

let lastMicros = 0;

/** The current time in microseconds, strictly increasing within the page so names never collide. */
/** The names of the temporary files this run has handed out. */
const thisRunTemps = new Set<string>();

function nowMicros(): number {
  const now = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  lastMicros = now > lastMicros ? now : lastMicros + 1;
  return lastMicros;
}

/** The app-wide media store. */
export const chatMediaStore = new ChatMediaStore();
