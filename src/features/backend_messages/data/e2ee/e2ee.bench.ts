/*
 * Times sealing one message for growing numbers of device keys, opening 80 sealed messages through
 * the pool, and encrypting and decrypting a 50 MB file held in memory. One sender seed and 300
 * random public keys are made at load and shared by the sealing and opening groups. Keys, sealed
 * messages and the plain file are made outside the timed callbacks, so the figures leave out their
 * cost.
 */
import { bench, describe } from 'vitest';
import { MemoryLocalFiles, type LocalFileWriter } from '@/core/storage/local_files';
import { decryptMediaFileBody, encryptMediaFileBody } from '../media/media_file_cipher';
import { CryptoWorkerPool } from './crypto_worker_pool';
import { toBase64 } from './e2ee_bytes';
import { secureRandomBytes } from './e2ee_crypto';
import { x25519PublicKey } from './e2ee_curves';
import { sealRecipients, sealWorkerBody, type E2eeSeal } from './e2ee_envelope';

// Goals: sealing for 100 device keys under 300 ms and for 300 under 600 ms; a cold open of 80 messages through the pool
// under 1 s; the media cipher at 50 MB/s or more each way. Where there are no workers (here) the
// pool runs its jobs on this thread, so these figures are the single-thread cost.

const seed = secureRandomBytes(32);
const own = toBase64(x25519PublicKey(seed));
const keys = Array.from({ length: 300 }, () => toBase64(x25519PublicKey(secureRandomBytes(32))));
/**
 * Takes the first n keys, so a larger run covers the smaller run's keys and more. Building the
 * recipient list is part of the time measured.
 */
const sealFor = (n: number) =>
  sealWorkerBody({
    plaintext: 'See you at the climbing wall at seven!',
    seed: toBase64(seed),
    device: 'bench-device',
    conv: 'conv-bench',
    pubs: JSON.stringify(sealRecipients(own, keys.slice(0, n))),
  });

describe('sealing one message', () => {
  // A time of 0 leaves the iteration count to decide how long each case runs.
  for (const n of [1, 10, 100, 300])
    bench(`for ${n} device keys`, () => sealFor(n).then(() => undefined), { iterations: 3, time: 0 });
});

describe('opening 80 messages cold', () => {
  const reader = secureRandomBytes(32);
  const readerKey = toBase64(x25519PublicKey(reader));
  let sealed: E2eeSeal[] = [];
  // The last argument turns workers off, so each job runs on this thread even where the runtime
  // offers workers.
  const pool = new CryptoWorkerPool(4, undefined, false);
  bench(
    'through the pool',
    async () => {
      await Promise.all(
        sealed.map((s) =>
          pool.run({
            op: 'open',
            input: {
              ciphertext: s.ciphertext,
              seed: toBase64(reader),
              conv: 'conv-bench',
              senders: JSON.stringify([own]),
              v3: '',
            },
          }),
        ),
      );
    },
    {
      iterations: 5,
      time: 0,
      setup: async () => {
        // A repeated setup reuses the messages already sealed.
        if (sealed.length > 0) return;
        sealed = await Promise.all(
          Array.from({ length: 80 }, (_, i) =>
            sealWorkerBody({
              plaintext: `Message ${i}: shall we meet at the café on the corner?`,
              seed: toBase64(seed),
              device: 'bench-device',
              conv: 'conv-bench',
              pubs: JSON.stringify([own, readerKey, keys[0]]),
            }),
          ),
        );
      },
    },
  );
});

/** Memory files whose writers join their chunks once, at close, as a real file system would. */
class ChunkedMemoryFiles extends MemoryLocalFiles {
  /**
   * Joining at every write would copy all earlier chunks again and drown the cipher's own cost.
   */
  override async openWrite(path: string): Promise<LocalFileWriter> {
    const chunks: Uint8Array[] = [];
    const done = () => this.put(path, new Uint8Array(Buffer.concat(chunks)));
    return {
      // Stores a copy, so a caller that reuses its buffer cannot change a chunk already written.
      write: async (c) => void chunks.push(c.slice()),
      close: async () => done(),
      abort: async () => done(),
    };
  }
}

describe('media file cipher, 50 MB', () => {
  const files = new ChunkedMemoryFiles();
  const key = secureRandomBytes(32);
  const plain = new Uint8Array(50 * 1024 * 1024);
  // getRandomValues refuses more than 65536 bytes at a time, so the file is filled in 800 pieces.
  for (let i = 0; i < plain.length; i += 65536)
    plain.set(secureRandomBytes(Math.min(65536, plain.length - i)), i);
  files.put('plain', plain);
  bench('encrypt', () => encryptMediaFileBody(files, key, 'plain', 'enc').then(() => undefined), {
    iterations: 3,
    time: 0,
  });
  bench('decrypt', () => decryptMediaFileBody(files, key, 'enc', 'out'), {
    iterations: 3,
    time: 0,
    // Makes its own encrypted file, so this case does not depend on the encrypt case having run.
    setup: () => encryptMediaFileBody(files, key, 'plain', 'enc').then(() => undefined),
  });
});
