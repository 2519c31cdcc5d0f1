import type { BackendConversationInbox } from '@/features/backend_messages';

/** The backend inbox's filter keys, also the chip keys of the Messages tab. */
export const INBOX_FILTER_KEYS = ['all', 'activities', 'friends', 'business', 'updates'] as const;
export type InboxFilterKey = (typeof INBOX_FILTER_KEYS)[number];

/** Whether a conversation belongs in a filter of the Messages tab. */
export function inboxChatInFilter(c: BackendConversationInbox, key: string): boolean {
  switch (key) {
    case 'updates':
      return false;
    case 'activities':
      return c.activityId !== null || c.type === 'group' || c.type === 'applicant_organizer';
    case 'friends':
      return c.type === 'friend_direct' || c.type === 'friend_group';
    case 'business':
      return c.type === 'business_qa';
    default:
      return true;
  }
}

/** Lower-cased search text of a row: title, activity title, other name and raw preview. */
function searchTextOf(c: BackendConversationInbox): string {
  return [c.title, c.activityTitle ?? '', c.otherParticipantName ?? '', c.lastMessagePreview ?? '']
    .join(' ')
    .toLowerCase();
}

/**
 * The shown conversations: those matching the search text, the filter and "Unread only", in list
 * order. The lower-cased texts are remembered per row object, so each keystroke only scans.
 */
const searchTexts = new WeakMap<BackendConversationInbox, string>();
export function applyInboxFilters(
  rows: readonly BackendConversationInbox[],
  search: string,
  key: string,
  unreadOnly: boolean,
): BackendConversationInbox[] {
  const q = search.trim().toLowerCase();
  const out: BackendConversationInbox[] = [];
  for (const c of rows) {
    if (unreadOnly && c.unreadCount < 1) continue;
    if (!inboxChatInFilter(c, key)) continue;
    if (q !== '') {
      let text = searchTexts.get(c);
      if (text === undefined) searchTexts.set(c, (text = searchTextOf(c)));
      if (!text.includes(q)) continue;
    }
    out.push(c);
  }
  return out;
}

export interface FriendLike {
  readonly userId: string;
  readonly displayName: string;
  readonly handle: string | null;
}

const friendTexts = new WeakMap<FriendLike, string>();
/** Friends to start a chat with: only while searching, never under "activities", never one with a chat. */
export function inboxFriendMatches<F extends FriendLike>(
  rows: readonly BackendConversationInbox[],
  friends: readonly F[],
  search: string,
  key: string,
): F[] {
  const q = search.trim().toLowerCase();
  if (q === '' || key === 'activities' || key === 'updates') return [];
  const withChat = new Set<string>();
  for (const r of rows) if (r.otherParticipantId) withChat.add(r.otherParticipantId);
  const out: F[] = [];
  for (const f of friends) {
    if (withChat.has(f.userId)) continue;
    let text = friendTexts.get(f);
    if (text === undefined)
      friendTexts.set(f, (text = `${f.displayName.toLowerCase()}\n${(f.handle ?? '').toLowerCase()}`));
    const [name, handle] = text.split('\n') as [string, string];
    if (name.includes(q) || handle.includes(q)) out.push(f);
  }
  return out;
}

/** The unread messages a chip counts (search and "Unread only" do not change it). */
export function chipUnreadCount(rows: readonly BackendConversationInbox[], key: string): number {
  let sum = 0;
  for (const c of rows) if (c.unreadCount >= 1 && inboxChatInFilter(c, key)) sum += c.unreadCount;
  return sum;
}

/** A chip's label with its counts ("All 3 · 2", "Friends 1", "Updates"). */
export function inboxFilterLabel(
  label: string,
  messages: number,
  key: string,
  notifications: number,
): string {
  if (key === 'updates') return notifications >= 1 ? `${label} ${notifications}` : label;
  if (key === 'all') {
    if (messages >= 1 && notifications >= 1) return `${label} ${messages} · ${notifications}`;
    if (messages >= 1) return `${label} ${messages}`;
    if (notifications >= 1) return `${label} ${notifications}`;
    return label;
  }
  return messages >= 1 ? `${label} ${messages}` : label;
}

function unreadCountForConversation(
  rows: readonly BackendConversationInbox[],
  conversationId: string | null,
): number {
  if (!conversationId) return 0;
  return rows.find((r) => r.id === conversationId)?.unreadCount ?? 0;
}

/** The unread count of an activity's group chat; applicant chats never count. */
export function unreadCountForActivityGroup(
  rows: readonly BackendConversationInbox[],
  activityId: string,
): number {
  const group = rows.find((r) => r.activityId === activityId && r.type === 'group');
  return group ? unreadCountForConversation(rows, group.id) : 0;
}

/** A badge's text: nothing below 1, the count up to 99, "99+" from 100. */
export function unreadBadgeText(count: number): string {
  if (count < 1) return '';
  return count >= 100 ? '99+' : String(count);
}
