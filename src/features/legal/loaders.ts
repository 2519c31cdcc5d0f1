// The legal pages, each loaded on first use.

export const loadLegalHubPage = () => import('./presentation/pages/legal_hub_page');
export const loadLegalDeleteAccountPage = () => import('./presentation/pages/legal_delete_account_page');
export const loadLegalInAppDeletePage = () => import('./presentation/pages/legal_in_app_delete_page');
export const loadLegalDocumentPage = () => import('./presentation/pages/legal_document_page');
