// The create screens and sheets that other features and the app open, each loaded on first use.

export const loadAdvancedActivityPage = () => import('./presentation/pages/advanced_activity_page');
export const loadCreateEventPage = () => import('./presentation/pages/create_event_page');
export const loadCreatePage = () => import('./presentation/pages/create_page');
export const loadEditActivityPage = () => import('./presentation/pages/edit_activity_page');
export const loadEditBackendActivityPage = () => import('./presentation/pages/edit_backend_activity_page');
export const loadCreateWiring = () => import('./presentation/create_wiring');
