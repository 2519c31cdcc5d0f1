/** The decrypted text of a media message: the file key, hashes and the blob it points to. */
export class ChatMediaEnvelope {
  constructor(
    readonly kind: string,
    /** Padded base64 of the 32-byte file key. */
    readonly fileKey: string,
    /** SHA-256 of the plaintext file in lower-case hexadecimal. */
    readonly sha256: string,
    readonly size: number,
    readonly caption: string = '',
    readonly durationMs: number | null = null,
    readonly mime: string | null = null,
    readonly blobId: string | null = null,
  ) {}

  /** Compact JSON whose first key is the marker, so readers can recognise it by its start. */
  encode(): string {
    const out: Record<string, unknown> = {
      pylo_media: 1,
      kind: this.kind,
      fk: this.fileKey,
      sha: this.sha256,
      size: this.size,
    };
    if (this.caption !== '') out.cap = this.caption;
    if (this.durationMs !== null) out.dur = this.durationMs;
    if (this.mime !== null) out.mime = this.mime;
    if (this.blobId !== null) out.bid = this.blobId;
    return JSON.stringify(out);
  }

  /** The envelope in a decrypted message text, or null for any other text. */
  static tryParse(text: string): ChatMediaEnvelope | null {
    if (!text.startsWith('{"pylo_media"')) return null;
    try {
      const v = JSON.parse(text) as unknown;
      if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
      const o = v as Record<string, unknown>;
      if (o.pylo_media !== 1) return null;
      if (typeof o.kind !== 'string' || typeof o.fk !== 'string' || typeof o.sha !== 'string') return null;
      const size = o.size === undefined ? 0 : wholeNumber(o.size);
      const dur = o.dur === undefined || o.dur === null ? null : wholeNumber(o.dur);
      const cap = o.cap === undefined ? '' : o.cap;
      const mime = o.mime === undefined ? null : o.mime;
      const bid = o.bid === undefined ? null : o.bid;
      if (size === null || (o.dur !== undefined && o.dur !== null && dur === null)) return null;
      if (typeof cap !== 'string') return null;
      if (mime !== null && typeof mime !== 'string') return null;
      if (bid !== null && typeof bid !== 'string') return null;
      return new ChatMediaEnvelope(o.kind, o.fk, o.sha, size, cap, dur, mime, bid);
    } catch {
      return null;
    }
  }
}

function wholeNumber(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;
}

/** The media kinds and the largest plaintext file each may send. */
export const CHAT_MEDIA_LIMITS: Readonly<Record<string, number>> = {
  photo: 10_000_000,
  voice: 5_000_000,
  video: 50_000_000,
};

/** The extension of a decrypted file for viewing or playing. */
export function playbackExtension(kind: string): string {
  return kind === 'photo' ? 'jpg' : kind === 'voice' ? 'm4a' : 'mp4';
}
