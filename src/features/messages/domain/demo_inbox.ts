/*
 * Builds the list of demo chats that the local user sees. inboxActivities merges the activity
 * sources, demoInboxEntries turns each activity into up to several chat entries with their last
 * message, and compareInboxEntries orders them. entriesOfFilter then narrows the list for a chip,
 * and demoInboxStatusKey gives the status line of a row. All of it is computed from the arguments,
 * without stored state.
 */
import { encodePathSegment } from '@/core/network/path_segment';
import type { Activity, ActivityJoinRequest, ActivityParticipationStatus } from '@/features/explore';
import {
  ActivityMessageAccess,
  DEMO_USER_ID,
  DEMO_USER_NAME,
  messagesForConversation,
  type ActivityMessage,
} from './activity_message_access';

/** The chips of the demo inbox, in this order. */
export type MessagesInboxFilter = 'all' | 'organizerChats' | 'groupChats';
export const MESSAGES_INBOX_FILTERS: readonly MessagesInboxFilter[] = ['all', 'organizerChats', 'groupChats'];

/** The viewer's chat with an organiser, the organiser's chat with one applicant, the group chat. */
export type ActivityInboxConversationKind = 'organizerChat' | 'applicantChat' | 'groupChat';

export interface ActivityInboxEntry {
  readonly activity: Activity;
  readonly kind: ActivityInboxConversationKind;
  readonly route: string;
  /** Whether the viewer may still write in the chat. */
  readonly accessible: boolean;
  /**
   * Null for a group chat, which has no single other party.
   */
  readonly counterpartyDisplayName: string | null;
  /**
   * Null in the owner's group chat, where no join request applies.
   */
  readonly statusHint: ActivityParticipationStatus | null;
  readonly lastMessageText: string | null;
  /**
   * Null while the chat has no message; such entries sort after those that have one.
   */
  readonly lastMessageTime: Date | null;
}

/** What the entries of one activity are built from. */
export interface DemoInboxInput {
  readonly activity: Activity;
  readonly owned: boolean;
  /**
   * Ignored when owned is true; the owner's entries depend on the join requests instead.
   */
  readonly ownStatus: ActivityParticipationStatus;
}

/** The user's own activities first, then the demo list's activities; each id once. */
export function inboxActivities(
  created: readonly Activity[],
  listed: readonly Activity[] | null,
): Activity[] {
  // The first copy of an id wins, so a created activity hides a listed one with the same id. With
  // created A, B and listed B, C the result is A, the created B, then C. A null list counts as
  // empty.
  const seen = new Set<string>();
  const out: Activity[] = [];
  for (const a of [...created, ...(listed ?? [])]) {
    if (seen.has(a.id)) continue;
    seen.add(a.id);
    out.push(a);
  }
  return out;
}

/**
 * Only the activity id is encoded here. The tail goes in as given because it may contain a slash,
 * so callers must encode any id they put in it.
 */
const chatRoute = (activityId: string, tail: string) =>
  `/explore/${encodePathSegment(activityId)}/conversation/${tail}`;

function withLast(
  base: Omit<ActivityInboxEntry, 'lastMessageText' | 'lastMessageTime'>,
  conversationId: string,
  messages: readonly ActivityMessage[],
): ActivityInboxEntry {
  const list = messagesForConversation(messages, conversationId);
  // The messages come oldest first, so the last one is the newest. An empty list reads index -1,
  // which gives undefined and becomes null.
  const last = list[list.length - 1] ?? null;
  return { ...base, lastMessageText: last?.text ?? null, lastMessageTime: last?.createdAt ?? null };
}

/** The entries the demo user sees, newest message first. */
export function demoInboxEntries(
  inputs: readonly DemoInboxInput[],
  requests: readonly ActivityJoinRequest[],
  messages: readonly ActivityMessage[],
): ActivityInboxEntry[] {
  const out: ActivityInboxEntry[] = [];
  for (const { activity, owned, ownStatus } of inputs) {
    // The same rule as in the chat access functions: an invite-only activity has no demo chats,
    // even for its owner.
    if (activity.joinMode === 'inviteOnly') continue;
    const groupId = ActivityMessageAccess.groupConversationId(activity.id);
    // Serves both the viewer's chat with an organiser and the owner's chat with an applicant, as
    // the demo's applicant is the local user in either case.
    const applicantId = ActivityMessageAccess.applicantOrganizerConversationId(activity.id, DEMO_USER_ID);
    // A function, so that the group entry is built only in the branches where that chat is open to
    // the viewer.
    const group = (status: ActivityParticipationStatus | null) =>
      withLast(
        {
          activity,
          kind: 'groupChat',
          route: chatRoute(activity.id, 'group'),
          accessible: true,
          counterpartyDisplayName: null,
          statusHint: status,
        },
        groupId,
        messages,
      );
    // The owner gets the group chat and one entry per request for this activity, rejected ones
    // included but no longer writable.
    if (owned) {
      out.push(group(null));
      for (const r of requests) {
        if (r.activityId !== activity.id || r.status === 'none') continue;
        out.push(
          withLast(
            {
              activity,
              kind: 'applicantChat',
              route: chatRoute(activity.id, `organizer/${encodePathSegment(r.userId)}`),
              accessible: r.status === 'pending' || r.status === 'accepted',
              counterpartyDisplayName: DEMO_USER_NAME,
              statusHint: r.status,
            },
            applicantId,
            messages,
          ),
        );
      }
      // Ends the owner's case, so that nobody gets an organiser chat with themselves.
      continue;
    }
    // Without a join request there is nobody to talk to yet, so the activity adds no entry.
    if (ownStatus === 'none') continue;
    out.push(
      withLast(
        {
          activity,
          kind: 'organizerChat',
          route: chatRoute(activity.id, 'organizer'),
          accessible: ownStatus === 'pending' || ownStatus === 'accepted',
          counterpartyDisplayName: activity.organizer.displayName,
          statusHint: ownStatus,
        },
        applicantId,
        messages,
      ),
    );
    // An accepted viewer has two entries for the activity; a pending or rejected one has only the
    // organiser chat.
    if (ownStatus === 'accepted') out.push(group('accepted'));
  }
  // Sorting in place is fine because the array was created in this call.
  return out.sort(compareInboxEntries);
}

/** Newer last message first; entries with a message before those without; else titles by code unit. */
export function compareInboxEntries(a: ActivityInboxEntry, b: ActivityInboxEntry): number {
  const ta = a.lastMessageTime?.getTime() ?? null;
  const tb = b.lastMessageTime?.getTime() ?? null;
  // A positive result puts b first: with ta 1000 and tb 3000 it is 2000, so the newer b leads.
  // Equal times give 0 and keep their order.
  if (ta !== null && tb !== null) return tb - ta;
  if (ta !== null) return -1;
  if (tb !== null) return 1;
  return a.activity.title < b.activity.title ? -1 : a.activity.title > b.activity.title ? 1 : 0;
}

/**
 * Returns a new array for every filter, so a caller may reorder the result without changing the
 * full list.
 */
export function entriesOfFilter(
  entries: readonly ActivityInboxEntry[],
  filter: MessagesInboxFilter,
): ActivityInboxEntry[] {
  if (filter === 'organizerChats')
    return entries.filter((e) => e.kind === 'organizerChat' || e.kind === 'applicantChat');
  if (filter === 'groupChats') return entries.filter((e) => e.kind === 'groupChat');
  return [...entries];
}

/** The row's status line key, or null for none. */
export function demoInboxStatusKey(
  status: ActivityParticipationStatus | null,
  accessible: boolean,
): 'requestPending' | 'joined' | 'requestRejected' | 'readOnly' | null {
  // Only a rejected status looks at accessible. demoInboxEntries marks rejected chats as not
  // accessible, so its entries get readOnly there.
  switch (status) {
    case 'pending':
      return 'requestPending';
    case 'accepted':
      return 'joined';
    case 'rejected':
      return accessible ? 'requestRejected' : 'readOnly';
    // Covers both none and null, such as the owner's group chat.
    default:
      return null;
  }
}
