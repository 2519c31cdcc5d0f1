// The backend activities screens and sheets that other features and the app open, each loaded on first use.

export const loadBackendActivityDetailProviders = () =>
  import('./presentation/backend_activity_detail_providers');
