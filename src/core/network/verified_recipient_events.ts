import { appWideStream, type BroadcastStream } from './event_stream';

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
