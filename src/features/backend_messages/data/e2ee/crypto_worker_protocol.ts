import type { WireError } from './e2ee_errors';
import type { OpenWorkerInput, SealWorkerInput } from './e2ee_envelope';

/** The messages between the page and a crypto worker: only texts, bytes and file paths. */
export type CryptoJob =
  | { readonly op: 'seal'; readonly input: SealWorkerInput }
  | { readonly op: 'open'; readonly input: OpenWorkerInput }
  /** Gets this device's keys ready for opening (the seed is a base64 text). */
  | { readonly op: 'prepare'; readonly seed: string }
  /** The public key of a seed (both base64 texts), worked out off the page's main thread. */
  | { readonly op: 'publicKey'; readonly seed: string }
  | {
      readonly op: 'encryptMedia';
      readonly key: Uint8Array;
      readonly source: string | Blob;
      readonly destination: string;
    }
  | {
      readonly op: 'decryptMedia';
      readonly key: Uint8Array;
      readonly source: string;
      readonly destination: string;
    };

export interface CryptoRequest {
  readonly id: number;
  readonly job: CryptoJob;
}

/** Jobs given together (the messages a screen opens at once): their answers come back together. */
export interface CryptoBatchRequest {
  readonly batch: readonly CryptoRequest[];
}

export type CryptoResponse =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: WireError };

export interface CryptoBatchResponse {
  readonly batch: readonly CryptoResponse[];
}
