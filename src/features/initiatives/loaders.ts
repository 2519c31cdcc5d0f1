// The initiatives screens and sheets that other features and the app open, each loaded on first use.

export const loadInitiativeDetailPage = () => import('./presentation/pages/initiative_detail_page');
export const loadInitiativesPage = () => import('./presentation/pages/initiatives_page');
export const loadInitiativeStartupPrompt = () => import('./presentation/initiative_startup_prompt');
export const loadInitiativeAlerts = () => import('./presentation/initiative_providers');
