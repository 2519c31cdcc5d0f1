// The profile data screens and sheets that other features and the app open, each loaded on first use.

export const loadBackendProfileModels = () => import('./data/backend_profile_models');
export const loadOwnProfileHoldersLate = () => import('./presentation/providers/own_profile_holders_late');
