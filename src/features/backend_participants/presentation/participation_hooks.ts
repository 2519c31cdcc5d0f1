import { useAtomValue, useStore } from 'jotai';
import {
  backendOrganizerParticipantActionControllerProvider,
  backendParticipantActionControllerProvider,
  organizerParticipantActionControllerOf,
  participantActionControllerOf,
  type BackendOrganizerParticipantActionController,
  type BackendOrganizerParticipantActionState,
  type BackendParticipantActionController,
  type BackendParticipantActionState,
} from './participation_providers';
import {
  deferredJoinDecisionControllerOf,
  deferredJoinDecisionVersionProvider,
  type DeferredJoinDecisionController,
} from './deferred_join_decision';

/** The viewer's controller of an activity and its state, for a view. */
export function useBackendParticipantAction(activityId: string): {
  readonly state: BackendParticipantActionState;
  readonly controller: BackendParticipantActionController;
} {
  const store = useStore();
  const state = useAtomValue(backendParticipantActionControllerProvider(activityId));
  return { state, controller: participantActionControllerOf(store, activityId) };
}

/** The organiser's decision controller of an activity and its state, for a view. */
export function useBackendOrganizerParticipantAction(activityId: string): {
  readonly state: BackendOrganizerParticipantActionState;
  readonly controller: BackendOrganizerParticipantActionController;
} {
  const store = useStore();
  const state = useAtomValue(backendOrganizerParticipantActionControllerProvider(activityId));
  return { state, controller: organizerParticipantActionControllerOf(store, activityId) };
}

/** The app's undo queue; the view redraws whenever a decision is held, undone or sent. */
export function useDeferredJoinDecisions(): DeferredJoinDecisionController {
  const store = useStore();
  useAtomValue(deferredJoinDecisionVersionProvider);
  const controller = deferredJoinDecisionControllerOf(store);
  return controller;
}
