/*
 * Round-trips byte patterns through encryptMediaFileBody and decryptMediaFileBody over in-memory
 * stores, pinning the on-disk layout, the hashes and the failure reasons. The encrypt helper
 * returns the stored ciphertext along with its store; decryptFails puts a damaged copy into a new
 * store, so one failed case cannot affect the next. Both sides share one fixed key.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLocalFiles } from '@/core/storage/local_files';
import { countingRandom } from '../../test_support/fixed_random';
import { toHex } from '../e2ee/e2ee_bytes';
import { MediaCipherException } from '../e2ee/e2ee_errors';
import { decryptMediaFileBody, encryptMediaFileBody, sha256OfFile } from './media_file_cipher';

const key = new Uint8Array(32).fill(42);

function bytes(n: number): Uint8Array {
  return Uint8Array.from({ length: n }, (_, i) => (i * 31 + 7) & 0xff);
}

async function encrypt(plain: Uint8Array, random = countingRandom(1)) {
  const files = new MemoryLocalFiles();
  files.put('in', plain);
  const result = await encryptMediaFileBody(files, key, 'in', 'enc', random);
  return { files, result, enc: files.files.get('enc')! };
}

async function decryptFails(enc: Uint8Array, reason: string) {
  const files = new MemoryLocalFiles();
  files.put('enc', enc);
  await expect(decryptMediaFileBody(files, key, 'enc', 'out')).rejects.toEqual(
    new MediaCipherException(reason),
  );
  // Decryption opens the destination before it checks the header, so even a bad header must end
  // with the output deleted.
  expect(files.files.has('out')).toBe(false);
}

describe('the encrypted media file', () => {
  it('pins the header and a 1-byte file\u2019s exact bytes', async () => {
    const { enc, result } = await encrypt(Uint8Array.of(0x41));
    expect(enc.length).toBe(30);
    expect(toHex(enc.subarray(0, 13))).toBe('50594c4d01' + '01020304' + '00010000');
    expect(toHex(enc)).toMatchInlineSnapshot(
      `"50594c4d0101020304000100008aac770d2fe5dbe52a9e0b546c5dadf236"`,
    );
    expect(result.plainSize).toBe(1);
    expect(result.plainSha256).toBe('559aead08264d5795d3909718cdd05abd49572e84fe55590eef31a88a08fdffd');
  });

  // Each frame is its chunk plus a 16-byte tag: 200000 bytes make three full 65536-byte chunks and
  // a rest of 3392, stored as 3408.
  it.each([
    [65536, [65552]],
    [65537, [65552, 17]],
    [200_000, [65552, 65552, 65552, 3408]],
  ])('cuts %i bytes into frames %j and round-trips', async (n, frames) => {
    const plain = bytes(n);
    const { files, enc, result } = await encrypt(plain);
    expect(enc.length).toBe(13 + frames.reduce((a, b) => a + b, 0));
    expect(result.encryptedSha256).toBe(await sha256OfFile(files, 'enc'));
    await decryptMediaFileBody(files, key, 'enc', 'out');
    expect(files.files.get('out')).toEqual(plain);
  });

  // The header is written before the size is checked, and a failed encryption leaves its partial
  // destination for the caller to delete, hence the 13 bytes.
  it('writes only the header for an empty file and fails', async () => {
    const files = new MemoryLocalFiles();
    files.put('in', new Uint8Array(0));
    await expect(encryptMediaFileBody(files, key, 'in', 'enc')).rejects.toEqual(
      new MediaCipherException('empty file'),
    );
    expect(files.files.get('enc')?.length).toBe(13);
  });

  // Key and plaintext are equal in both runs, so only the random prefix can make the outputs
  // differ. AES-GCM must not repeat a nonce under one key.
  it('uses a fresh nonce prefix each time', async () => {
    const plain = bytes(100);
    const a = await encrypt(plain, countingRandom(1));
    const b = await encrypt(plain, countingRandom(9));
    expect(toHex(a.enc)).not.toBe(toHex(b.enc));
  });

  it('refuses every change, reordering, truncation and extension', async () => {
    const { enc } = await encrypt(bytes(65537));
    const flip = (at: number) => enc.map((b, i) => (i === at ? b ^ 1 : b));
    await decryptFails(flip(5), 'file did not verify');
    await decryptFails(flip(13 + 100), 'file did not verify');
    // Cutting exactly between frames leaves an intact first frame, but it was sealed with last
    // byte 0 and is now opened with 1.
    await decryptFails(enc.subarray(0, 13 + 65552), 'file did not verify');
    await decryptFails(enc.subarray(0, 13 + 65552 + 10), 'truncated file');
    await decryptFails(enc.subarray(0, 13), 'truncated file');
    // The 17 extra bytes join the final frame, which is read as 34 bytes, so its tag is taken from
    // the wrong place.
    await decryptFails(
      Uint8Array.from([...enc, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17]),
      'file did not verify',
    );
    const version2 = enc.slice();
    version2[4] = 2;
    await decryptFails(version2, 'not an encrypted PYLO file');
    const magic = enc.slice();
    magic[0] = 0x51;
    await decryptFails(magic, 'not an encrypted PYLO file');
    const chunk = enc.slice();
    // Big-endian 0x00008000 is 32768, not the one accepted size of 65536.
    chunk.set([0, 0, 0x80, 0], 9);
    await decryptFails(chunk, 'unsupported chunk size');
    await decryptFails(new Uint8Array(5), 'not an encrypted PYLO file');
  });
});
