import { appWideStream, type BroadcastStream, decodeJsonText, detailWithCode } from './event_stream';

/** The recipient accepts messages only from members with the verifications the user lacks. */
export class VerifiedRecipientEvent {
  constructor(
    readonly needsPhoto: boolean,
    readonly needsPhone: boolean,
    readonly recipientName: string | null = null,
  ) {}
}

const recipientEvents = appWideStream<VerifiedRecipientEvent>();

export function verifiedRecipientEvents(): BroadcastStream<VerifiedRecipientEvent> {
  return recipientEvents.stream();
}

export function emitVerifiedRecipientEvent(event: VerifiedRecipientEvent): void {
  recipientEvents.emit(event);
}

export function verifiedRecipientEventFromBody(body: string): VerifiedRecipientEvent | null {
  const detail = detailWithCode(decodeJsonText(body), 'recipient_verified_only');
  if (!detail) return null;
  const missing = new Set(Array.isArray(detail.missing) ? detail.missing.map((m) => String(m)) : []);
  const rawName = detail.recipient_name;
  const name = typeof rawName === 'string' && rawName.trim() !== '' ? rawName.trim() : null;
  return new VerifiedRecipientEvent(missing.has('photo'), missing.has('phone'), name);
}
