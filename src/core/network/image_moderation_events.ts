/*
 * Turns backend answers about image uploads into typed events and shares them over one app-wide
 * stream. The two parsers take an already decoded body and return null when it carries no such
 * news. They emit nothing themselves: a caller hands the result to the emit function, and
 * subscribers tell the cases apart by `kind`.
 */
import { asObject } from './api_result';
import { appWideStream, type BroadcastStream, detailWithCode } from './event_stream';

/** A prefilled appeal: where it goes by e-mail, and its subject and body. */
export class ImageAppealDraft {
  constructor(
    readonly address: string,
    readonly subject: string = '',
    readonly body: string = '',
  ) {}

  /** Only an object with a non-blank "address" gives a draft. */
  static fromJson(value: unknown): ImageAppealDraft | null {
    const obj = asObject(value);
    if (!obj || typeof obj.address !== 'string' || obj.address.trim() === '') return null;
    // A subject or body of the wrong type becomes empty text, so it does not cost the whole draft.
    return new ImageAppealDraft(
      obj.address.trim(),
      typeof obj.subject === 'string' ? obj.subject : '',
      typeof obj.body === 'string' ? obj.body : '',
    );
  }
}

export abstract class ImageModerationEvent {
  abstract readonly kind: 'under_review' | 'rejected';
}

/** The upload was accepted but is held for review. */
export class ImageUnderReviewEvent extends ImageModerationEvent {
  readonly kind = 'under_review' as const;
}

export class ImageRejectedEvent extends ImageModerationEvent {
  readonly kind = 'rejected' as const;
  constructor(
    readonly category: string = 'other',
    readonly caseId: string = '',
    readonly appeal: ImageAppealDraft | null = null,
  ) {
    super();
  }
}

const moderationEvents = appWideStream<ImageModerationEvent>();

export function imageModerationEvents(): BroadcastStream<ImageModerationEvent> {
  return moderationEvents.stream();
}

export function emitImageModerationEvent(event: ImageModerationEvent): void {
  moderationEvents.emit(event);
}

export function imageRejectedEventFromBody(body: unknown): ImageRejectedEvent | null {
  const detail = detailWithCode(body, 'image_rejected');
  if (!detail) return null;
  // Each field falls back on its own: a detail with category 5 and case_id "A1" still gives
  // "other" with case "A1".
  return new ImageRejectedEvent(
    typeof detail.category === 'string' ? detail.category : 'other',
    typeof detail.case_id === 'string' ? detail.case_id : '',
    ImageAppealDraft.fromJson(detail.appeal),
  );
}

/**
 * Any status other than "under_review" gives null, so an ordinary successful upload yields no
 * event.
 */
export function imageModerationEventFromSuccess(body: unknown): ImageUnderReviewEvent | null {
  const moderation = asObject(asObject(body)?.moderation);
  return moderation && moderation.status === 'under_review' ? new ImageUnderReviewEvent() : null;
}
