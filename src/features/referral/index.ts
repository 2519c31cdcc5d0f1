// The referral feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { referralCaptureParser, wireReferral } from './referral_wiring';
export { ReferralSettingsEntry } from './presentation/widgets/referral_settings_entry';
export { loadReferralInviteScreen } from './loaders';
