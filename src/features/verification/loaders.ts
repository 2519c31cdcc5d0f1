// The verification screens and sheets that other features and the app open, each loaded on first use.

export const loadSelfieVerificationPage = () => import('./presentation/pages/selfie_verification_page');
export const loadVerificationPage = () => import('./presentation/pages/verification_page');
