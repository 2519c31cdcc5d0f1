// The initiatives feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { notifyInitiativesNotifierOf, notifyInitiativesProvider } from './presentation/initiative_providers';
export {
  loadInitiativeAlerts,
  loadInitiativeDetailPage,
  loadInitiativesPage,
  loadInitiativeStartupPrompt,
} from './loaders';
export { initiativeStartupPromptMayShow } from './domain/initiative_prompt_gate';
