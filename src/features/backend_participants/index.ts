// The backend participants feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export {
  BackendParticipant,
  BackendParticipantProfileSummary,
  BackendPublicAttendee,
} from './data/backend_participant_models';
export { BackendParticipantsRepository } from './data/backend_participants_repository';
export {
  deferredJoinDecisionControllerOf,
  deferredJoinDecisionVersionProvider,
} from './presentation/deferred_join_decision';
export {
  ACTIVITY_NOTIFICATION_TYPES,
  BackendParticipantActionController,
  backendActivityParticipantsProvider,
  backendAuthenticatedActivityDetailProvider,
  backendOrganizerParticipantActionControllerProvider,
  backendParticipantActionControllerProvider,
  backendPublicAttendeesProvider,
  organizerParticipantActionControllerOf,
  participantActionControllerOf,
  refreshBackendActivityDevState,
} from './presentation/participation_providers';
