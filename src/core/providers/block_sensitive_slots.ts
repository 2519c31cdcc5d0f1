import type { AppStore } from './app_store';
import type { Refreshable } from './refreshable';
import { createDevLog } from '@/platform/log/dev_log';

const log = createDevLog('block_sensitive');

/**
 * The data sets that may show a person, in the fixed order a block or an unblock reloads them.
 * Each feature fills its own slots when its module loads (core never imports features); a slot
 * nobody filled is skipped, since nothing of that feature is on screen then.
 */
export const BLOCK_SENSITIVE_SLOTS = [
  'myFriendsProvider',
  'friendRequestsProvider',
  'participantFriendStateProvider',
  'myFriendGroupsProvider',
  'friendGroupProvider',
  'friendPublicProfileProvider',
  'friendCompatibilityProvider',
  'myFavoritesProvider',
  'whoLikesYouProvider',
  'discoverPeopleProvider',
  'businessAudienceProvider',
  'myConnectionsProvider',
  'messageRequestsInboxProvider',
  'messageRequestsSentProvider',
  'backendActivitiesProvider',
  'backendExplorePageProvider',
  'backendAuthenticatedActivitiesProvider',
  'backendActivityDetailProvider',
  'backendAuthenticatedActivityDetailProvider',
  'backendPublicAttendeesProvider',
  'backendActivityParticipantsProvider',
  'backendActivityInvitationsProvider',
  'myActivitiesProvider',
  'backendConversationDetailProvider',
  'backendConversationMessagesPollProvider',
  'backendActivityConversationsPollProvider',
  'initiativeCommentsProvider',
  'connectNowDashboardProvider',
  'meetupSummaryProvider',
  'blockedPeopleProvider',
] as const;

/** The two polls that fetch at once after a block: the inbox, then the notifications. */
export const BLOCK_POLL_SLOTS = ['backendInboxPollProvider', 'backendNotificationsPollProvider'] as const;

export type BlockSensitiveSlot = (typeof BLOCK_SENSITIVE_SLOTS)[number];
export type BlockPollSlot = (typeof BLOCK_POLL_SLOTS)[number];

const holders = new Map<BlockSensitiveSlot, Refreshable>();
const polls = new Map<BlockPollSlot, Refreshable>();

/** Fills a slot with the holder (or family) to refresh; a later fill replaces an earlier one. */
export function fillBlockSensitiveSlot(slot: BlockSensitiveSlot, holder: Refreshable): void {
  holders.set(slot, holder);
}

/** Fills a poll slot with something whose refresh makes that poll fetch at once. */
export function fillBlockPollSlot(slot: BlockPollSlot, poll: Refreshable): void {
  polls.set(slot, poll);
}

/** The filled holders, in the fixed order. */
export function blockSensitiveHolders(): Refreshable[] {
  return BLOCK_SENSITIVE_SLOTS.flatMap((s) => {
    const h = holders.get(s);
    return h ? [h] : [];
  });
}

export function filledBlockSensitiveSlots(): string[] {
  return [
    ...BLOCK_SENSITIVE_SLOTS.filter((s) => holders.has(s)),
    ...BLOCK_POLL_SLOTS.filter((s) => polls.has(s)),
  ];
}

/** Refreshes every filled holder in order, then the two polls; one failing slot stops none. */
export function refreshBlockSensitive(store: AppStore): void {
  const run = (name: string, r: Refreshable | undefined) => {
    if (!r) return;
    try {
      r.refresh(store);
    } catch (e) {
      log.warn(`Refresh of ${name} after a block failed`, e);
    }
  };
  for (const s of BLOCK_SENSITIVE_SLOTS) run(s, holders.get(s));
  for (const s of BLOCK_POLL_SLOTS) run(s, polls.get(s));
}

/** Empties every slot (tests). */
export function emptyBlockSensitiveSlotsForTest(): void {
  holders.clear();
  polls.clear();
}
