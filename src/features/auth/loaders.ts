// The auth screens and sheets that other features and the app open, each loaded on first use.

export const loadLoginPage = () => import('./presentation/pages/login_page');
export const loadRegisterPage = () => import('./presentation/pages/register_page');
