/*
 * Shows the meeting question in a modal sheet and connects its answers to the server. An answer
 * goes from the card to the repository's selfReport; the reply refreshes the report status held
 * for that person, and a refusal is turned into a message. The promise of the sheet function
 * settles after the sheet has closed.
 */
import type { AppStore } from '@/core/providers/app_store';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { showSafeModalSheet } from '@/shared/widgets/safe_modal_sheet';
import { apiClientProvider } from '@/core/network/api_clients';
import { MeetupToolsRepository } from '../../data/meetup_tools_repository';
import { REPORT_REASONS } from '../../domain/detail_rules';
import { detailText } from '../../domain/detail_texts';
import { Gap, Txt } from './detail_ui';
import { MeetingOutcomeCard } from './meeting_outcome_card';
import { meetingReportStatusProvider } from './meeting_report_status';
import { showReportSheet } from '@/features/moderation';
import type { TextLanguageSource } from '@/l10n/messages';

/** The message of a failed self-report: a plain 409 means it was already answered. */
export function selfReportFailureText(
  texts: TextLanguageSource,
  message: string,
  statusCode: number | null,
): string {
  // A 409 whose message contains first_meeting_feedback_done keeps its own message; another 409
  // becomes the "already answered" text. Failures with a different status, or with null, pass
  // their message through unchanged.
  if (statusCode === 409 && !message.includes('first_meeting_feedback_done'))
    return detailText(texts, 'alreadyAnswered');
  return message;
}

/** The did-you-meet sheet for the other person of a one-to-one chat. */
export async function showMeetingOutcomeSheet(
  store: AppStore,
  texts: TextLanguageSource,
  firstName: string,
  otherUserId: string,
): Promise<void> {
  // Shared with onSend below and cleared once the sheet's promise resolves, so a reply that
  // arrives later shows no message over whatever is on screen by then.
  let open = true;
  await showSafeModalSheet<void>(() => (
    <div style={{ padding: '0 16px 16px' }} data-testid="meeting-outcome-sheet">
      <MeetingOutcomeCard
        firstName={firstName}
        onReportSafety={() =>
          void showReportSheet({
            texts,
            store,
            targetId: otherUserId,
            targetType: 'user',
            title: detailText(texts, 'reportSafety'),
            categories: REPORT_REASONS,
          })
        }
        onSend={async (status, outcome) => {
          const r = await new MeetupToolsRepository(store.get(apiClientProvider)).selfReport(
            otherUserId,
            status,
            outcome,
          );
          if (!open) return false;
          // Runs before the result is checked, so the status is read again after a refusal too,
          // for example when a 409 shows the answer was given earlier.
          meetingReportStatusProvider.refreshKey(store, otherUserId);
          if (r.ok) return true;
          showPyloMessage(selfReportFailureText(texts, r.message, r.statusCode));
          return false;
        }}
      />
      <Gap size={12} />
      <Txt role="bodySmall">{detailText(texts, 'privacyNote')}</Txt>
    </div>
  ));
  open = false;
}
