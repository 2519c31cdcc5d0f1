/**
 * The local failures of the end-to-end layer. Each has a text form for the developer log that
 * begins with its type name, so a classifier that only sees the text can still tell them apart.
 * None of them ever carries key material.
 */

/** The phone's key identity cannot be read, created or trusted. */
export class E2eeKeyStoreUnavailable extends Error {
  constructor(readonly reason: string) {
    super(reason);
    this.name = 'E2eeKeyStoreUnavailable';
  }
  override toString(): string {
    return `E2eeKeyStoreUnavailable: ${this.reason}`;
  }
}

/** Sealing found no usable recipient key besides the sender's own. */
export class E2eeNoRecipientKeys extends Error {
  constructor() {
    super('');
    this.name = 'E2eeNoRecipientKeys';
  }
  override toString(): string {
    return 'E2eeNoRecipientKeys';
  }
}

/** A received envelope does not open or does not belong. */
export class E2eeAuthFailed extends Error {
  constructor(readonly reason: string) {
    super(reason);
    this.name = 'E2eeAuthFailed';
  }
  override toString(): string {
    return `E2eeAuthFailed: ${this.reason}`;
  }
}

/** An encrypted media file cannot be written or read. */
export class MediaCipherException extends Error {
  constructor(readonly reason: string) {
    super(reason);
    this.name = 'MediaCipherException';
  }
  override toString(): string {
    return `MediaCipherException: ${this.reason}`;
  }
}

/** A malformed envelope or ciphertext text (bad base64, UTF-8 or JSON, no wrap, unknown version). */
export class E2eeFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'E2eeFormatError';
  }
  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

/** The seal's own self-test refused the envelope it built. */
export class E2eeSealStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'E2eeSealStateError';
  }
}

/** The self-test verdicts on a freshly sealed envelope. */

export type E2eeEnvelopeCheck =
  | 'ok'
  | 'badStructure'
  | 'metadataMismatch'
  | 'badLength'
  | 'badWrap'
  | 'bodyNotCiphertext'
  | 'bodyEqualsPlaintext';

/**
 * The error as the worker boundary carries it: a name and a message. Errors cross the boundary
 * as plain values and are rebuilt on the calling side with [reviveE2eeError].
 */
export interface WireError {
  readonly name: string;
  readonly message: string;
}

export function toWireError(e: unknown): WireError {
  if (e instanceof Error) return { name: e.name, message: e.message };
  return { name: 'Error', message: String(e) };
}

export function reviveE2eeError(w: WireError): Error {
  switch (w.name) {
    case 'E2eeKeyStoreUnavailable':
      return new E2eeKeyStoreUnavailable(w.message);
    case 'E2eeNoRecipientKeys':
      return new E2eeNoRecipientKeys();
    case 'E2eeAuthFailed':
      return new E2eeAuthFailed(w.message);
    case 'MediaCipherException':
      return new MediaCipherException(w.message);
    case 'E2eeFormatError':
      return new E2eeFormatError(w.message);
    case 'E2eeSealStateError':
      return new E2eeSealStateError(w.message);
    default: {
      const e = new Error(w.message);
      e.name = w.name;
      return e;
    }
  }
}

/** The text form used where an error is classified by its text. */
export function errorTextForm(e: unknown): string {
  if (
    e instanceof E2eeKeyStoreUnavailable ||
    e instanceof E2eeNoRecipientKeys ||
    e instanceof E2eeAuthFailed ||
    e instanceof MediaCipherException ||
    e instanceof E2eeFormatError
  ) {
    return e.toString();
  }
  if (e instanceof Error) return `${e.name}: ${e.message}`;
  return e === null || e === undefined ? '' : String(e);
}
