import { atom } from 'jotai';
import { refreshableFamily } from '@/core/providers/refreshable';
import { apiClientProvider } from '@/core/network/api_clients';

/** The meetup tools' requests, loaded with the first chat that asks (the app wires this holder at start). */
const meetupTools = () => import('../../data/meetup_tools_repository');

/** Whether a meeting report about [otherUserId] may be made now; false on any failure. */
export const meetingReportStatusProvider = refreshableFamily((otherUserId: string, track) =>
  atom(async (get): Promise<boolean> => {
    track(get);
    try {
      const client = get(apiClientProvider);
      const { canReportFrom, MeetupToolsRepository } = await meetupTools();
      return canReportFrom(await new MeetupToolsRepository(client).reportStatus(otherUserId));
    } catch {
      return false;
    }
  }),
);
