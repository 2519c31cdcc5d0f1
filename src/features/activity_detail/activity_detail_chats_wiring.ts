import { withMessages } from '@/l10n/messages';
import { messagesNeighbourSlots } from '@/features/messages';
import { meetingReportStatusProvider } from './presentation/widgets/meeting_report_status';

/**
 * Fills the chats' did-you-meet tools: whether a report about the other person may be made, and
 * the sheet (whose code and texts load on first use). The app calls it once, before a chat opens.
 */
export function wireActivityDetailChats(): void {
  messagesNeighbourSlots.meetingOutcome = {
    reportStatus: meetingReportStatusProvider,
    show: async (store, texts, firstName, otherUserId) =>
      (await withMessages(import('./presentation/widgets/meeting_outcome_sheet'))).showMeetingOutcomeSheet(store, texts, firstName, otherUserId),
  };
}
