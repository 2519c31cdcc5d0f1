// The activity detail feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { ActivityFeedbackRepository } from './data/activity_feedback_repository';
export { MeetupToolsRepository } from './data/meetup_tools_repository';
export { wireActivityDetail } from './activity_detail_wiring';
export { wireActivityDetailChats } from './activity_detail_chats_wiring';
export { loadBackendActivityDetailPage, loadExploreListingDetailPage } from './loaders';
