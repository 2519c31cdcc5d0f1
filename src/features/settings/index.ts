// The settings feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { businessClosureRefreshers } from './presentation/business_closure_refreshers';
export { sensitiveMatchingConsentProvider } from './presentation/consent_providers';
export { wireSettings } from './settings_wiring';
export {
  loadBusinessContactSettingsPage,
  loadFeatureTipPrompt,
  loadHelpPage,
  loadLinkedDevicesPage,
  loadMediaStorageSettingsPage,
  loadSettingsPage,
  loadStoreReviewPrompt,
  loadTrustRampPage,
} from './loaders';
export { PlayReviewPolicy } from './domain/play_review_policy';
