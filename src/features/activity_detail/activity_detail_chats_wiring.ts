import { withMessages } from '@/l10n/messages';
import { fillActivityNeighbourHooks } from '@/features/backend_activities';
import { messagesNeighbourSlots } from '@/features/messages';
import { joinRefusalMessage } from './domain/cannot_join_reason';
import { meetingReportStatusProvider } from './presentation/widgets/meeting_report_status';

/**
 * Fills the chats' did-you-meet tools: whether a report about the other person may be made, and
 * the sheet (whose code and texts load on first use), and the sentences of a refused join, which
 * a join from any screen shows. The app calls it once, before a chat or a listing opens.
 */
export function wireActivityDetailChats(): void {
  fillActivityNeighbourHooks({ joinRefusalMessage });
  messagesNeighbourSlots.meetingOutcome = {
    reportStatus: meetingReportStatusProvider,
    show: async (store, texts, firstName, otherUserId) =>
      (await withMessages(import('./presentation/widgets/meeting_outcome_sheet'))).showMeetingOutcomeSheet(
        store,
        texts,
        firstName,
        otherUserId,
      ),
  };
}
