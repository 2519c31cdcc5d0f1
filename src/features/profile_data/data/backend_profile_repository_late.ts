// The profile repository for callers in the entry that need it only later (the first theme save).
// Pages import the repository itself; this module is the one dynamic door to it, so the bundler
// keeps it out of the entry instead of meeting one module through both kinds of import.
export { backendProfileRepositoryProvider } from './backend_profile_repository';
