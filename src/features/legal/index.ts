// The legal feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { privacySummary } from './domain/legal_settings';
export { lt } from './domain/legal_texts';
export { legalRepositoryProvider } from './presentation/legal_providers';
export { SignupLegalChecks } from './presentation/widgets/signup_legal_checks';
export {
  loadLegalDeleteAccountPage,
  loadLegalDocumentPage,
  loadLegalHubPage,
  loadLegalInAppDeletePage,
} from './loaders';
export { loadTermsAcceptanceGate } from './terms_gate_loader';
