import { withMessages } from '@/l10n/messages';
import { exploreNeighbourSlots } from '@/features/explore';
import { messagesNeighbourSlots } from '@/features/messages';
import { meetingReportStatusProvider } from './presentation/widgets/meeting_report_status';

/**
 * Fills Explore's slot of an activity's people sheet, which My activities' cards open, and the
 * chats' did-you-meet tools: whether a report about the other person may be made, and the sheet.
 * The sheets' code (and the did-you-meet sheet's texts) load on first use. The app calls it once
 * at start.
 */
export function wireActivityDetail(): void {
  exploreNeighbourSlots.loadAttendeesSheet = () => import('./presentation/widgets/activity_attendees_sheet');
  messagesNeighbourSlots.meetingOutcome = {
    reportStatus: meetingReportStatusProvider,
    show: async (store, texts, firstName, otherUserId) =>
      (await withMessages(import('./presentation/widgets/meeting_outcome_sheet'))).showMeetingOutcomeSheet(store, texts, firstName, otherUserId),
  };
}
