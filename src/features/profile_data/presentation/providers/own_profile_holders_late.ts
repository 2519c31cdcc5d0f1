// The own-profile holders the shell's start-up prompts wait for, loaded after the first screen.
// Pages import the holders directly; this module is the one dynamic door to them, so the bundler
// keeps them out of the entry instead of meeting them through both kinds of import.
export { backendMeProvider } from './backend_me_provider';
export { backendProfileDetailsProvider } from './profile_holders';
