// The profile feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { profileEditorSlots } from './presentation/editor/profile_editor_slots';
export { personaDependentHolders, switchToPersonalMode } from './presentation/persona/persona_operations';
export { ownsBusinessPersonaProvider } from './presentation/providers/persona_providers';
export { PyloPersonaSwitch, usePersonaScreen } from './presentation/persona/persona_switch';
export { loadBusinessStatisticsPage, loadOrganizerProfilePage, loadProfileEditPage, loadProfilePage, loadProfilePreviewPage } from './loaders';
