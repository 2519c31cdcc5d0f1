import { atom } from 'jotai';
import type { ApiResult } from '@/core/network/api_result';
import { HolderSlot } from '@/core/providers/holder_slots';

/** What the banners need of an inbox row. */
export interface InboxRowView {
  readonly id: string;
  readonly unreadCount: number;
  readonly activityTitle: string | null;
  readonly otherParticipantName: string | null;
  readonly title: string;
  /** The path that opens the conversation. */
  readonly routePath: string;
}

export type InboxPollView =
  | { readonly state: 'loading' }
  | { readonly state: 'data'; readonly result: ApiResult<readonly InboxRowView[]> };

/** The inbox poll as the banners read it; the messaging feature fills it with its own poll. */
export const inboxPollSlot = new HolderSlot<InboxPollView>(
  'backendInboxPollProvider',
  atom<InboxPollView>({ state: 'loading' }),
);

/** The conversation on screen (from the route), or null; no banner is raised for it. */
export const openConversationIdProvider = atom<string | null>(null);
openConversationIdProvider.debugLabel = 'backendActiveConversationIdProvider';

const CONVERSATION_ROUTES = [
  /^\/messages\/conversation\/([^/]+)\/?$/,
  /^\/explore\/backend\/[^/]+\/conversation\/([^/]+)\/?$/,
];

/** The conversation id of a conversation screen's path, or null. */
export function conversationIdOfPath(pathname: string): string | null {
  for (const re of CONVERSATION_ROUTES) {
    const m = re.exec(pathname);
    if (!m) continue;
    try {
      const id = decodeURIComponent(m[1]!);
      return id === '' ? null : id;
    } catch {
      return null;
    }
  }
  return null;
}

/** The conversation on screen as the banners see it (the route's, and the conversation screen's once it reports one). */
export const shownConversationSlot = new HolderSlot<string | null>(
  'shownConversationIdProvider',
  openConversationIdProvider,
);
