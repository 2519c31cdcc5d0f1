// The my activities screens and sheets that other features and the app open, each loaded on first use.

export const loadMyActivitiesPage = () => import('./presentation/pages/my_activities_page');
