// The my activities feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export {
  myActivitiesPersonaSwitchSlot,
  ownProfileIsOrganizerSlot,
  ownsBusinessPersonaSlot,
} from './presentation/providers/my_activities_neighbour_slots';
export {
  invalidateMyActivities,
  keepingLast,
  myActivitiesPastProvider,
  myActivitiesProvider,
  myActivitiesShownProvider,
} from './presentation/providers/my_activities_providers';
export { wireMyActivities } from './my_activities_wiring';
export { wireMyActivitiesPages } from './my_activities_pages_wiring';
export { loadMyActivitiesPage } from './loaders';
