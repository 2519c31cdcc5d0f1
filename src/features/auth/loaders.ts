// The auth screens and sheets that other features and the app open, each loaded on first use.

export const loadLoginPage = () => import('./presentation/pages/login_page');
export const loadRegisterPage = () => import('./presentation/pages/register_page');

/** The two-answer question (its dialog library comes with it), for screens that ask it on an action only. */
export const loadChoiceDialog = () => import('./presentation/widgets/choice_dialog');
