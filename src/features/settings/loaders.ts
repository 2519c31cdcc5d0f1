// The settings screens and sheets that other features and the app open, each loaded on first use.

export const loadBusinessContactSettingsPage = () =>
  import('./presentation/pages/business_contact_settings_page');
export const loadFeatureTipPrompt = () => import('./presentation/feature_tip_prompt');
export const loadHelpPage = () => import('./presentation/pages/help_page');
export const loadLinkedDevicesPage = () => import('./presentation/pages/linked_devices_page');
export const loadMediaStorageSettingsPage = () => import('./presentation/pages/media_storage_settings_page');
export const loadSettingsPage = () => import('./presentation/pages/settings_page');
export const loadStoreReviewPrompt = () => import('./presentation/store_review_prompt');
export const loadTrustRampPage = () => import('./presentation/pages/trust_ramp_page');
