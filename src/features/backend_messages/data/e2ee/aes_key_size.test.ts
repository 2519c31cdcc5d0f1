// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AeadKeySizeError, aesGcmDecryptWith, aesGcmEncryptWith, importAesKey } from './e2ee_crypto';

/** Each of the two checks alone: of the bytes before an import, and of a key made elsewhere. */
describe('AES-256 only', () => {
  const nonce = new Uint8Array(12);
  const plain = new TextEncoder().encode('hello');

  it('refuses the bytes of a 128- or 192-bit key before a key is made of them', async () => {
    for (const size of [16, 24])
      await expect(importAesKey(new Uint8Array(size))).rejects.toBeInstanceOf(AeadKeySizeError);
    await expect(importAesKey(new Uint8Array(32))).resolves.toBeDefined();
  });

  it('refuses to seal or open with a key of another size that was imported elsewhere', async () => {
    const short = await globalThis.crypto.subtle.importKey(
      'raw',
      new Uint8Array(16),
      { name: 'AES-GCM' },
      false,
      ['encrypt', 'decrypt'],
    );
    await expect(aesGcmEncryptWith(short, nonce, plain, null)).rejects.toBeInstanceOf(AeadKeySizeError);
    // A frame sealed under that key by anyone else is not opened either.
    const sealed = new Uint8Array(
      await globalThis.crypto.subtle.encrypt({ name: 'AES-GCM', iv: nonce, tagLength: 128 }, short, plain),
    );
    await expect(
      aesGcmDecryptWith(short, nonce, sealed.subarray(0, -16), sealed.subarray(-16), null),
    ).rejects.toThrow();
  });
});
