// The social now feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { MeetupSummary } from './domain/social_now_models';
export {
  connectNowDashboardProvider,
  meetupSummaryProvider,
} from './presentation/providers/social_now_providers';
export { MeetupSection } from './presentation/widgets/meetup_section';
export { wireSocialNow } from './social_now_wiring';
export { loadConnectNowPage, loadConnectNowPeoplePage, loadGroupInvitationPage } from './loaders';
