import { sha256 } from '@noble/hashes/sha2.js';
import type { LocalFiles, LocalFileWriter } from '@/core/storage/local_files';
import { bytesEqual, toHex } from '../e2ee/e2ee_bytes';
import {
  AeadAuthError,
  aesGcmDecryptSealed,
  aesGcmEncryptWith,
  importAesKey,
  secureRandomBytes,
  type RandomBytes,
} from '../e2ee/e2ee_crypto';
import { MediaCipherException } from '../e2ee/e2ee_errors';

/**
 * The encrypted media file: a 13-byte header ("PYLM", version 1, a 4-byte nonce prefix, the chunk
 * size 65536 big-endian) and one AES-256-GCM frame per 64 KiB chunk. Each chunk's nonce is the
 * prefix and its index; its associated data is the header, the index and a last-chunk byte, so any
 * change, reordering, truncation or extension fails. Memory stays at a few chunks.
 */

const MEDIA_MAGIC = new Uint8Array([0x50, 0x59, 0x4c, 0x4d]);
const MEDIA_FORMAT_VERSION = 1;
const MEDIA_CHUNK_SIZE = 65536;
const TAG_SIZE = 16;
const HEADER_SIZE = 13;
const FRAME_SIZE = MEDIA_CHUNK_SIZE + TAG_SIZE;
const HASH_BLOCK = 1048576;
/** Chunks whose cipher runs at once; their order on disk is kept. */
const IN_FLIGHT = 4;

export interface MediaEncryptResult {
  /** SHA-256 of the plaintext, 64 lower-case hexadecimal characters. */
  readonly plainSha256: string;
  /** SHA-256 of the whole encrypted file, header included. */
  readonly encryptedSha256: string;
  readonly plainSize: number;
}

/** A fresh 32-byte file key. */
export function newMediaFileKey(random: RandomBytes = secureRandomBytes): Uint8Array {
  return random(32);
}

function u64be(i: number): Uint8Array {
  const out = new Uint8Array(8);
  new DataView(out.buffer).setBigUint64(0, BigInt(i));
  return out;
}

function chunkNonce(prefix: Uint8Array, i: number): Uint8Array {
  const out = new Uint8Array(12);
  out.set(prefix, 0);
  out.set(u64be(i), 4);
  return out;
}

function chunkAad(header: Uint8Array, i: number, last: boolean): Uint8Array {
  const out = new Uint8Array(22);
  out.set(header, 0);
  out.set(u64be(i), 13);
  out[21] = last ? 1 : 0;
  return out;
}

async function readRange(blob: Blob, from: number, length: number): Promise<Uint8Array> {
  return new Uint8Array(await blob.slice(from, from + length).arrayBuffer());
}

/** Reads parts of a file; file stores that can read in place (a worker's) offer their own. */
export interface RangeReader {
  readonly size: number;
  read(from: number, length: number): Promise<Uint8Array>;
  close(): void;
}

export interface RangeReadableFiles {
  openRangeReader(path: string): Promise<RangeReader>;
}

async function openReader(files: LocalFiles, source: string | Blob): Promise<RangeReader> {
  if (typeof source === 'string' && 'openRangeReader' in files) {
    return (files as LocalFiles & RangeReadableFiles).openRangeReader(source);
  }
  const blob = typeof source === 'string' ? await files.read(source) : source;
  return { size: blob.size, read: (from, length) => readRange(blob, from, length), close: () => undefined };
}

async function closeQuietly(writer: LocalFileWriter, failed: boolean): Promise<void> {
  if (failed) await writer.abort().catch(() => undefined);
  else await writer.close();
}

/**
 * Encrypts [source] (a path or a picked file) into [destination] (created or replaced). On failure the partial destination
 * stays for the caller to delete.
 */
export async function encryptMediaFileBody(
  files: LocalFiles,
  fileKey: Uint8Array,
  source: string | Blob,
  destination: string,
  random: RandomBytes = secureRandomBytes,
): Promise<MediaEncryptResult> {
  const header = new Uint8Array(HEADER_SIZE);
  header.set(MEDIA_MAGIC, 0);
  header[4] = MEDIA_FORMAT_VERSION;
  const prefix = random(4);
  header.set(prefix, 5);
  new DataView(header.buffer).setUint32(9, MEDIA_CHUNK_SIZE);
  const reader = await openReader(files, source);
  const writer = await files.openWrite(destination);
  let failed = false;
  try {
    const plainHash = sha256.create();
    const fileHash = sha256.create();
    await writer.write(header);
    fileHash.update(header);
    const length = reader.size;
    if (length === 0) throw new MediaCipherException('empty file');
    const key = await importAesKey(fileKey);
    // A few chunks are ciphered natively at once while earlier ones are hashed and written in
    // order, so memory stays at a handful of 64 KiB chunks whatever the file size.
    const inFlight: Promise<Uint8Array>[] = [];
    const flush = async () => {
      const bytes = await inFlight.shift()!;
      await writer.write(bytes);
      fileHash.update(bytes);
    };
    let done = 0;
    for (let i = 0; done < length; i += 1) {
      const n = Math.min(MEDIA_CHUNK_SIZE, length - done);
      const chunk = await reader.read(done, n);
      if (chunk.length < n) throw new MediaCipherException('file changed while reading');
      const last = done + n >= length;
      const sealing = aesGcmEncryptWith(key, chunkNonce(prefix, i), chunk, chunkAad(header, i, last)).then(
        (sealed) => new Uint8Array(sealed.ciphertext.buffer, sealed.ciphertext.byteOffset, n + TAG_SIZE),
      );
      sealing.catch(() => undefined);
      inFlight.push(sealing);
      plainHash.update(chunk);
      if (inFlight.length >= IN_FLIGHT) await flush();
      done += n;
    }
    while (inFlight.length > 0) await flush();
    return {
      plainSha256: toHex(plainHash.digest()),
      encryptedSha256: toHex(fileHash.digest()),
      plainSize: length,
    };
  } catch (e) {
    failed = true;
    throw e;
  } finally {
    reader.close();
    await closeQuietly(writer, failed);
  }
}

/** Decrypts [source] into [destination]; on any failure no destination file remains. */
export async function decryptMediaFileBody(
  files: LocalFiles,
  fileKey: Uint8Array,
  source: string,
  destination: string,
): Promise<void> {
  const reader = await openReader(files, source);
  const writer = await files.openWrite(destination);
  let failed = false;
  try {
    const header = await reader.read(0, HEADER_SIZE);
    if (header.length < HEADER_SIZE || !bytesEqual(header.subarray(0, 4), MEDIA_MAGIC) || header[4] !== 1) {
      throw new MediaCipherException('not an encrypted PYLO file');
    }
    if (new DataView(header.buffer, header.byteOffset).getUint32(9) !== MEDIA_CHUNK_SIZE) {
      throw new MediaCipherException('unsupported chunk size');
    }
    const prefix = header.subarray(5, 9);
    const key = await importAesKey(fileKey);
    const length = reader.size;
    let position = HEADER_SIZE;
    let i = 0;
    const inFlight: Promise<Uint8Array>[] = [];
    while (position < length) {
      const frameLength = Math.min(FRAME_SIZE, length - position);
      if (frameLength < TAG_SIZE + 1) throw new MediaCipherException('truncated file');
      const frame = await reader.read(position, frameLength);
      if (frame.length < frameLength) throw new MediaCipherException('truncated file');
      const last = position + frameLength === length;
      const opening = aesGcmDecryptSealed(key, chunkNonce(prefix, i), frame, chunkAad(header, i, last)).catch(
        (e: unknown) => {
          throw e instanceof AeadAuthError ? new MediaCipherException('file did not verify') : e;
        },
      );
      opening.catch(() => undefined);
      inFlight.push(opening);
      if (inFlight.length >= IN_FLIGHT) await writer.write(await inFlight.shift()!);
      position += frameLength;
      i += 1;
    }
    while (inFlight.length > 0) await writer.write(await inFlight.shift()!);
    if (i === 0) throw new MediaCipherException('truncated file');
  } catch (e) {
    failed = true;
    throw e;
  } finally {
    reader.close();
    await closeQuietly(writer, failed);
    if (failed) await files.delete(destination).catch(() => undefined);
  }
}

/** The file's SHA-256 in lower-case hexadecimal, read in 1 MiB blocks. */
export async function sha256OfFile(files: LocalFiles, path: string): Promise<string> {
  const blob = await files.read(path);
  const hash = sha256.create();
  for (let at = 0; at < blob.size; at += HASH_BLOCK) hash.update(await readRange(blob, at, HASH_BLOCK));
  return toHex(hash.digest());
}
