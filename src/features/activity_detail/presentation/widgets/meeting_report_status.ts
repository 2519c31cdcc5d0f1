import { atom } from 'jotai';
import { refreshableFamily } from '@/core/providers/refreshable';
import { apiClientProvider } from '@/features/catalog';
import { canReportFrom, MeetupToolsRepository } from '../../data/meetup_tools_repository';

/** Whether a meeting report about [otherUserId] may be made now; false on any failure. */
export const meetingReportStatusProvider = refreshableFamily((otherUserId: string, track) =>
  atom(async (get): Promise<boolean> => {
    track(get);
    try {
      return canReportFrom(await new MeetupToolsRepository(get(apiClientProvider)).reportStatus(otherUserId));
    } catch {
      return false;
    }
  }),
);
