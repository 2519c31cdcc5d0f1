import type { Activity, ActivityJoinRequest, ActivityParticipationStatus } from '@/features/explore';

/*
 * Who may open and write in the chats of a local demo activity. The demo keeps one group chat per
 * activity and one chat between the organiser and each applicant; every applicant on this device
 * is the demo user, "local-user".
 */

export const DEMO_USER_ID = 'local-user';
export const DEMO_USER_NAME = 'You';

/** The two chats of an activity; code that branches on it treats anything but the first as group. */
export type ActivityConversationType = 'applicantOrganizer' | 'group';

export const ActivityMessageAccess = {
  groupConversationId: (activityId: string): string => `conv-${activityId}-group`,
  applicantOrganizerConversationId: (activityId: string, applicantUserId: string): string =>
    `conv-${activityId}-applicant-${applicantUserId}`,
} as const;

/** Whether the demo group chat is open to the viewer: never for invite-only; the owner; else accepted. */
export function canAccessDemoGroupChat(
  activity: Pick<Activity, 'joinMode'>,
  owned: boolean,
  status: ActivityParticipationStatus,
): boolean {
  if (activity.joinMode === 'inviteOnly') return false;
  return owned || status === 'accepted';
}

/** Sending in the group chat follows the same rule as opening it. */
export const canSendDemoGroupMessage = canAccessDemoGroupChat;

/** Whether the viewer may open the chat with the organiser (or the owner the one with an applicant). */
export function canAccessDemoApplicantChat(
  activity: Pick<Activity, 'joinMode'>,
  owned: boolean,
  status: ActivityParticipationStatus,
  applicantUserId: string | null,
): boolean {
  if (activity.joinMode === 'inviteOnly') return false;
  if (owned) return applicantUserId !== null;
  return status === 'pending' || status === 'accepted' || status === 'rejected';
}

/**
 * Whether the viewer may write in that chat: the owner to an applicant whose request is pending or
 * accepted; anyone else while their own request is pending or accepted. A rejected applicant keeps
 * reading but no longer writes.
 */
export function canSendDemoApplicantMessage(
  owned: boolean,
  ownStatus: ActivityParticipationStatus,
  applicantUserId: string | null,
  applicantStatus: ActivityParticipationStatus,
): boolean {
  if (owned)
    return applicantUserId !== null && (applicantStatus === 'pending' || applicantStatus === 'accepted');
  return ownStatus === 'pending' || ownStatus === 'accepted';
}

/** The status of the first demo request of this applicant for the activity, or none. */
export function applicantRequestStatus(
  requests: readonly ActivityJoinRequest[],
  activityId: string,
  applicantUserId: string | null,
): ActivityParticipationStatus {
  if (applicantUserId === null) return 'none';
  return requests.find((r) => r.activityId === activityId && r.userId === applicantUserId)?.status ?? 'none';
}

/** The conversation id of a chat: the applicant part is the given one only when the organiser looks. */
export function demoConversationId(
  activityId: string,
  type: ActivityConversationType,
  owned: boolean,
  applicantUserId: string | null,
): string {
  if (type === 'group') return ActivityMessageAccess.groupConversationId(activityId);
  const applicant = owned && applicantUserId !== null ? applicantUserId : DEMO_USER_ID;
  return ActivityMessageAccess.applicantOrganizerConversationId(activityId, applicant);
}

/** A message of a demo chat; it lives in memory for the app's run only. */
export interface ActivityMessage {
  readonly conversationId: string;
  readonly senderUserId: string;
  readonly senderDisplayName: string;
  readonly text: string;
  readonly createdAt: Date;
}

export interface ActivityConversation {
  readonly id: string;
}

/** The messages of one conversation, oldest first. */
export function messagesForConversation(
  messages: readonly ActivityMessage[],
  conversationId: string,
): ActivityMessage[] {
  return messages
    .filter((m) => m.conversationId === conversationId)
    .sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
}

/** The longest demo message after trimming. */
export const DEMO_MESSAGE_MAX_LENGTH = 1000;
