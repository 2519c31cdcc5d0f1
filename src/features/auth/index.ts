// The auth feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { wireAuth } from './data/auth_wiring';
export { useAuthLang } from './presentation/auth_hooks';
export {
  isSignedInUser,
  useGuestGate,
  useWatchSessionRestored,
  useWatchSignedInUser,
} from './presentation/guest_gate';
export { signupDiscoverChoiceSlot } from './presentation/signup_slots';
export { showChoiceDialog } from './presentation/widgets/choice_dialog';
export { loadChoiceDialog, loadLoginPage, loadRegisterPage } from './loaders';
