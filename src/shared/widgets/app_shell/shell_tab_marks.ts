import type { ShellTexts } from './shell_texts';

// The tabs' marks for their counts and the tab swipe's threshold: read by the shell's late chrome.

/** The counts the tabs mark. */
export interface ShellBadges {
  readonly unreadMessages: number;
  readonly pendingNotifications: number;
  readonly joinRequests: number;
  readonly invitations: number;
  readonly exceptionalUnseen: number;
}

export interface MessagesNavMark {
  readonly badgeText: string | null;
  readonly dot: boolean;
  readonly semanticLabel: string;
}

/** What the Messages tab shows for the unread chats and pending notifications. */
export function messagesNavMark(
  t: ShellTexts,
  unreadMessages: number,
  pendingNotifications: number,
): MessagesNavMark {
  if (unreadMessages >= 1) {
    return {
      badgeText: unreadMessages < 10 ? String(unreadMessages) : '9+',
      dot: false,
      semanticLabel: t.unreadChats(unreadMessages),
    };
  }
  if (pendingNotifications >= 1) return { badgeText: null, dot: true, semanticLabel: t.notificationsWaiting };
  return { badgeText: null, dot: false, semanticLabel: t.messages };
}

/** The My activities tab: join-request badge text and its spoken label. */
export function myActivitiesNavMark(
  t: ShellTexts,
  joinRequests: number,
  invitations: number,
): { badgeText: string | null; envelope: boolean; semanticLabel: string } {
  return {
    badgeText: joinRequests >= 1 ? (joinRequests > 99 ? '99+' : String(joinRequests)) : null,
    envelope: invitations >= 1,
    semanticLabel:
      joinRequests >= 1 ? t.joinRequests(joinRequests) : invitations >= 1 ? t.invitationsWaiting : t.tabs[1],
  };
}

/** The swipe threshold: a drag ending at 280 px/s or faster switches tabs. */
const SHELL_SWIPE_MIN_VELOCITY = 280;

export function swipeDirectionOf(velocity: number): 'left' | 'right' | null {
  if (velocity === 0 || Math.abs(velocity) < SHELL_SWIPE_MIN_VELOCITY) return null;
  return velocity < 0 ? 'left' : 'right';
}
