import { atom } from 'jotai';
import type { AppStore } from '@/core/providers/app_store';
import { refreshableAtom } from '@/core/providers/refreshable';
import { fillBlockSensitiveSlot, refreshBlockSensitive } from '@/core/providers/block_sensitive_slots';
import { apiClientProvider } from '@/core/network/api_clients';
import {
  friendGroupProvider,
  friendRequestsProvider,
  myFriendGroupsProvider,
  myFriendsProvider,
  participantFriendStateProvider,
} from '@/features/friends';
import {
  backendActivitiesProvider,
  backendActivityDetailProvider,
  backendAuthenticatedActivitiesProvider,
  backendAuthenticatedActivityDetailProvider,
  backendExplorePageProvider,
} from '@/features/backend_activities';
import {
  backendActivityParticipantsProvider,
  backendPublicAttendeesProvider,
} from '@/features/backend_participants';
import { backendActivityInvitationsProvider } from '@/features/backend_invitations';
import { myActivitiesProvider } from '@/features/my_activities';
import {
  BusinessConsentRepository,
  ModerationRepository,
  type AcceptedBusiness,
  type BlockedPerson,
} from '../data/moderation_repository';

export const moderationRepositoryProvider = atom((get) => new ModerationRepository(get(apiClientProvider)));
moderationRepositoryProvider.debugLabel = 'moderationRepositoryProvider';

export const businessConsentRepositoryProvider = atom(
  (get) => new BusinessConsentRepository(get(apiClientProvider)),
);
businessConsentRepositoryProvider.debugLabel = 'businessConsentRepositoryProvider';

/** The blocked people; a failed read is the holder's error with the failure's message. */
export const blockedPeopleProvider = refreshableAtom(async (get): Promise<BlockedPerson[]> => {
  const res = await get(businessConsentRepositoryProvider).fetchBlocks();
  if (!res.ok) throw new Error(res.message);
  return res.data;
}, 'blockedPeopleProvider');

export const acceptedBusinessesProvider = refreshableAtom(async (get): Promise<AcceptedBusiness[]> => {
  const res = await get(businessConsentRepositoryProvider).fetchAccepted();
  if (!res.ok) throw new Error(res.message);
  return res.data;
}, 'acceptedBusinessesProvider');

// The holders of the features built so far; the others fill their own slots when they load.
fillBlockSensitiveSlot('myFriendsProvider', myFriendsProvider);
fillBlockSensitiveSlot('friendRequestsProvider', friendRequestsProvider);
fillBlockSensitiveSlot('participantFriendStateProvider', participantFriendStateProvider);
fillBlockSensitiveSlot('myFriendGroupsProvider', myFriendGroupsProvider);
fillBlockSensitiveSlot('friendGroupProvider', friendGroupProvider);
fillBlockSensitiveSlot('backendActivitiesProvider', backendActivitiesProvider);
fillBlockSensitiveSlot('backendExplorePageProvider', backendExplorePageProvider);
fillBlockSensitiveSlot('backendAuthenticatedActivitiesProvider', backendAuthenticatedActivitiesProvider);
fillBlockSensitiveSlot('backendActivityDetailProvider', backendActivityDetailProvider);
fillBlockSensitiveSlot(
  'backendAuthenticatedActivityDetailProvider',
  backendAuthenticatedActivityDetailProvider,
);
fillBlockSensitiveSlot('backendPublicAttendeesProvider', backendPublicAttendeesProvider);
fillBlockSensitiveSlot('backendActivityParticipantsProvider', backendActivityParticipantsProvider);
fillBlockSensitiveSlot('backendActivityInvitationsProvider', backendActivityInvitationsProvider);
fillBlockSensitiveSlot('myActivitiesProvider', myActivitiesProvider);
fillBlockSensitiveSlot('blockedPeopleProvider', blockedPeopleProvider);

/**
 * After a block or an unblock: reloads every data set that may show the person, in the fixed
 * order, then makes the inbox and notification polls fetch at once. Waits for nothing.
 */
function invalidateAfterBlock(store: AppStore): void {
  refreshBlockSensitive(store);
}

/** Blocks [userId]; on success reloads what may show them. The caller confirms first. */
export async function blockPerson(store: AppStore, userId: string) {
  const res = await store.get(moderationRepositoryProvider).blockUser(userId);
  if (res.ok) invalidateAfterBlock(store);
  return res;
}

/** Unblocks [userId]; on failure only the blocked list is reloaded. */
export async function unblockPerson(store: AppStore, userId: string) {
  const res = await store.get(moderationRepositoryProvider).unblockUser(userId);
  if (res.ok) invalidateAfterBlock(store);
  else blockedPeopleProvider.refresh(store);
  return res;
}

/** Gives or withdraws a business's consent; the accepted list is reloaded either way. */
export async function setBusinessConsent(store: AppStore, organizerProfileId: string, accepted: boolean) {
  const repo = store.get(businessConsentRepositoryProvider);
  const res = accepted ? await repo.accept(organizerProfileId) : await repo.withdraw(organizerProfileId);
  acceptedBusinessesProvider.refresh(store);
  return res;
}
