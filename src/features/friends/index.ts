// The friends feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export {
  FriendshipSettings,
  type ParticipantFriendState,
  type FriendRequestList,
  type Friendship,
} from './data/friends_models';
export {
  friendChatBlockedUserMessage,
  friendTokenRequestErrorMessage,
  friendsApiUserMessage,
} from './domain/friend_error_messages';
export { FriendPairAction, friendPairButtonLabel } from './domain/friend_pair_action';
export { sendFriendRequestAndReport } from './domain/friend_request_send';
export { filterFriendshipsByQuery } from './domain/friend_search';
export { isFriendOf } from './presentation/friend_lookup';
export { friendsNeighbourSlots } from './presentation/friends_neighbour_slots';
export {
  fillSocialGraphNeighbour,
  friendGroupProvider,
  friendGroupsRepositoryProvider,
  friendRequestsProvider,
  friendsRepositoryProvider,
  friendshipSettingsProvider,
  invalidateFriendsState,
  invalidateRelationshipState,
  invalidateSocialGraph,
  myFriendGroupsProvider,
  myFriendsProvider,
  participantFriendStateProvider,
  socialGraphProviders,
} from './presentation/friends_providers';
export { FriendLinkQr } from './presentation/widgets/friend_link_qr';
export {
  loadAllFriendsPage,
  loadFriendGroupsPage,
  loadFriendQrScanPage,
  loadFriendsPage,
  loadFriendsProviders,
} from './loaders';
export { settleFriendRequestAnswer } from './presentation/friend_request_answer';
