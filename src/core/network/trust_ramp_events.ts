import { appWideStream, type BroadcastStream } from './event_stream';

/** A new account reached a daily limit; [resetsAt] is when it resets (null when not known). */
export class TrustRampLimitEvent {
  constructor(readonly resetsAt: Date | null) {}
}

const limitEvents = appWideStream<TrustRampLimitEvent>();

/** New-account-limit events (created at first use, never closed). */
export function trustRampLimitEvents(): BroadcastStream<TrustRampLimitEvent> {
  return limitEvents.stream();
}

export function emitTrustRampLimitEvent(event: TrustRampLimitEvent): void {
  limitEvents.emit(event);
}
