// The backend invitations feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { type BackendActivityInvitationList } from './data/backend_invitation_models';
export { BackendInvitationsRepository } from './data/backend_invitations_repository';
export { ineligibleInviteUserIds } from './domain/invite_eligibility';
export { InviteOnlyFriendPickerSection } from './presentation/friend_invite_picker';
export {
  backendActivityInvitationsProvider,
  backendInvitationActionControllerProvider,
  invitationActionControllerOf,
  sendActivityInvitations,
} from './presentation/invitation_providers';
export { BackendOrganizerInvitationsSection } from './presentation/organizer_invitations_section';
