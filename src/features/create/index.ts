// The create feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { ListingModelsRepository } from './data/listing_models_repository';
export { type CapEntitlements } from './domain/activity_cap_copy';
export { ActivityDraft } from './domain/activity_draft';
export { createPersonaSwitchSlot, type CreatePersonaSwitchProps } from './presentation/create_neighbour_slots';
export { AddressAutocompleteField } from './presentation/widgets/location_fields';
export { loadAdvancedActivityPage, loadCreateEventPage, loadCreatePage, loadEditActivityPage, loadEditBackendActivityPage } from './loaders';
