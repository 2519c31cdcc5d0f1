import { atom, type Atom } from 'jotai';
import { ApiSuccess } from '@/core/network/api_result';
import { lateHolder } from '@/core/providers/holder_slots';
import { backendActiveConversationIdProvider } from '@/features/backend_messages';
import { lateMessagingPolls } from '@/features/backend_messages';
import type { BackendConversationInbox } from '@/features/backend_messages';
import type { PollState } from '@/features/backend_messages';
import {
  inboxPollSlot,
  openConversationIdProvider,
  shownConversationSlot,
  type InboxPollView,
  type InboxRowView,
} from './inbox_source';

/**
 * The messaging feature's inbox poll, as the banners read it (rows mapped once per new value). The
 * poll's code arrives after the first screen's content; until then the inbox reads as loading.
 */
function inboxViewOf(poll: Atom<PollState<BackendConversationInbox[]>>): Atom<InboxPollView> {
  return atom<InboxPollView>((get) => {
    const s = get(poll);
    if (s.kind !== 'data') return { state: 'loading' };
    if (!s.result.ok) return { state: 'data', result: s.result.cast<readonly InboxRowView[]>() };
    return {
      state: 'data',
      result: new ApiSuccess<readonly InboxRowView[]>(
        s.result.data.map((r) => ({
          id: r.id,
          unreadCount: r.unreadCount,
          activityTitle: r.activityTitle,
          otherParticipantName: r.otherParticipantName,
          title: r.title,
          routePath: r.routePath,
        })),
      ),
    };
  });
}
inboxPollSlot.fill(
  lateHolder<InboxPollView>(async () => inboxViewOf((await lateMessagingPolls()).backendInboxPollProvider), {
    state: 'loading',
  }),
);

/** The conversation on screen: from the route, or as the conversation screen reports it. */
const shownConversationIdProvider = atom(
  (get) => get(openConversationIdProvider) ?? get(backendActiveConversationIdProvider),
);
shownConversationSlot.fill(shownConversationIdProvider);
