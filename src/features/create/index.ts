// The create feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { ListingModelsRepository } from './data/listing_models_repository';
export { ActivityCapCopy, type CapEntitlements } from './domain/activity_cap_copy';
export { ActivityDraft, type ActivityDraftFields } from './domain/activity_draft';
export { AdvancedActivityDraftValidator } from './domain/activity_draft_validation';
export { draftFromBackendDetail, writePayload } from './domain/backend_activity_write_mapper';
export {
  saveBackendActivityDraft,
  type BackendActivityWriteOutcome,
} from './presentation/backend_activity_publish_flows';
export {
  createPersonaSwitchSlot,
  type CreatePersonaSwitchProps,
} from './presentation/create_neighbour_slots';
export { showCoverCropDialog } from './presentation/widgets/cover_photo_field';
export { saveListingAsModel } from './presentation/widgets/listing_model_actions';
export { AddressAutocompleteField } from './presentation/widgets/location_fields';
export {
  loadAdvancedActivityPage,
  loadCreateEventPage,
  loadCreatePage,
  loadCreateWiring,
  loadEditActivityPage,
  loadEditBackendActivityPage,
} from './loaders';
