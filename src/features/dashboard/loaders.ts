// The dashboard screens and sheets that other features and the app open, each loaded on first use.

export const loadDashboardPage = () => import('./presentation/pages/dashboard_page');
