// The models the own-profile holders parse their answers with.
// The holders sit in the entry and load this module on their first parse (a guest never does);
// pages import the models directly, and this module is the one dynamic door to them, so the
// bundler keeps them out of the entry and off Explore's first screen.
export { BackendOrganizerProfileSummary } from './backend_organizer_models';
export { BackendProfileDetails, BackendProfileOptionGroup } from './backend_profile_details_models';
export { BackendProfile } from './backend_profile_models';
