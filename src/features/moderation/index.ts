// The moderation feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { type ReportCategory } from './domain/report_texts';
export {
  acceptedBusinessesProvider,
  blockPerson,
  blockedPeopleProvider,
  businessConsentRepositoryProvider,
  setBusinessConsent,
  unblockPerson,
} from './presentation/moderation_providers';
export { showReportSheet } from './presentation/report_sheet';
export { confirmTrustAction } from './presentation/widgets/trust_dialogs';
export { TrustScaffold } from './presentation/widgets/trust_scaffold';
export { wireModeration } from './moderation_wiring';
export { loadBlocking, loadReportSheet } from './loaders';
