/*
 * Opens the dialog for a refused photo, with an appeal that is posted to the server, and the sheet
 * that tells what a recipient requires, which can lead on to the verification settings. The caller
 * passes in the store, which provides the API client for the appeal and is handed on for the route
 * change.
 */
import type { TextLanguageSource } from '@/l10n/messages';
import type { AppStore } from '@/core/providers/app_store';
import { encodePathSegment } from '@/core/network/path_segment';
import { pushRoute } from '@/core/router/router_provider';
import type { ImageRejectedEvent } from '@/core/network/image_moderation_events';
import type { VerifiedRecipientEvent } from '@/core/network/verified_recipient_events';
import { PyloBadgeIcon } from '@/shared/widgets/app/pylo_verified_badge';
import { showImageRejectedDialog, type ImageAppealResult } from '@/shared/widgets/image_rejected_dialog';
import { PyloFilledButton } from '@/shared/widgets/pylo_modal';
import { showSafeModalSheet } from '@/shared/widgets/safe_modal_sheet';
import { apiClientProvider } from '@/core/network/api_clients';
import { safetyText, verifiedRecipientHeading } from '../domain/safety_texts';

// The sheets and dialogs of the safety listeners; they load with the first event that needs one.

/** Sends a photo appeal; the case id goes into the path as one segment. Never throws. */
export async function sendImageAppeal(
  store: AppStore,
  caseId: string,
  note: string,
): Promise<ImageAppealResult> {
  try {
    // Without a note the body is an empty object, so the field is absent rather than blank.
    const res = await store
      .get(apiClientProvider)
      .postJson(`/me/media-cases/${encodePathSegment(caseId)}/appeal`, { body: note ? { note } : {} });
    if (res.ok) return 'sent';
    // These two statuses are kept apart from other errors: a 409 gives 'unavailable', a 500 gives
    // 'failed'.
    return res.statusCode === 409 || res.statusCode === 404 ? 'unavailable' : 'failed';
  } catch {
    // A throw while building the path or sending becomes an ordinary result, so the dialog
    // awaiting the sender does not have to handle a rejection.
    return 'failed';
  }
}

/** The refusal dialog of a photo, with its appeal. */
export function showImageRefusal(store: AppStore, event: ImageRejectedEvent): void {
  void showImageRejectedDialog({
    category: event.category,
    caseId: event.caseId,
    draft: event.appeal,
    // Binds the store here, so the shared dialog can send an appeal without knowing the store or
    // the endpoint.
    appealSender: (caseId, note) => sendImageAppeal(store, caseId, note),
  });
}

/**
 * Lists only the requirements flagged in the event, each with its badge, and waits for the sheet's
 * answer.
 */
export async function showVerifiedRecipientSheet(
  store: AppStore,
  texts: TextLanguageSource,
  event: VerifiedRecipientEvent,
): Promise<void> {
  const line = (kind: 'photo' | 'phone', text: string) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 12 }}>
      <PyloBadgeIcon kind={kind} size={20} />
      <span className="pylo-text-body-large">{text}</span>
    </div>
  );
  const verify = await showSafeModalSheet<boolean>((close) => (
    <div
      data-testid="verified-recipient-sheet"
      style={{ display: 'flex', flexDirection: 'column', padding: '0 24px 24px' }}
    >
      <h2 className="pylo-text-title-small" style={{ margin: '0 0 16px' }}>
        {verifiedRecipientHeading(texts, event.recipientName)}
      </h2>
      {event.needsPhoto ? line('photo', safetyText(texts, 'photoVerified')) : null}
      {event.needsPhone ? line('phone', safetyText(texts, 'phoneVerified')) : null}
      <div style={{ height: 12 }} />
      <PyloFilledButton testId="verified-recipient-verify" onClick={() => close(true)}>
        {safetyText(texts, 'verifyMe')}
      </PyloFilledButton>
    </div>
  ));
  // The route changes only after the sheet has answered with true; closing it in another way
  // leaves the user on the current page.
  if (verify === true) pushRoute(store, '/settings/verification');
}
