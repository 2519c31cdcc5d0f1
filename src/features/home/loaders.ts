// The home screens and sheets that other features and the app open, each loaded on first use.

export const loadErrorShowcasePage = () => import('./presentation/pages/error_showcase_page');
export const loadFileUploadShowcasePage = () => import('./presentation/pages/file_upload_showcase_page');
export const loadHomePage = () => import('./presentation/pages/home_page');
export const loadLanguageShowcasePage = () => import('./presentation/pages/language_showcase_page');
export const loadSkeletonShowcasePage = () => import('./presentation/pages/skeleton_showcase_page');
export const loadUiShowcasePage = () => import('./presentation/pages/ui_showcase_page');
