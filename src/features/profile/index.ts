// The profile feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export {
  formatAvailabilityLabels,
  hasAvailabilityLabels,
  normalizeFactLabel,
  profileFirstName,
  sharedFactLabels,
} from './domain/profile_facts';
export { BIO_LIMIT, cutAtGraphemes, type BioBuilderTier } from './domain/profile_edit_form';
export { chineseZodiacKeyForDate, westernZodiacKeyForDate } from './domain/profile_zodiac';
export {
  TalkProfileSnapshot,
  type ProfileTalkApply,
  type TalkSuggestedField,
} from './domain/talk_profile_merge';
export { showKardoStyleProfileSheet } from './presentation/editor/kardo_style_profile_sheet';
export { profileEditorSlots, type BioBuilderResult } from './presentation/editor/profile_editor_slots';
export { KardoChoiceChip } from './presentation/editor/profile_option_fields';
export { showProfileSaveChangesDialog } from './presentation/editor/profile_save_changes_dialog';
export { completeChatGptFill } from './presentation/editor/profile_talk_apply';
export { profilePageSlots, type OwnNatalChartButtonProps } from './presentation/pages/profile_page_slots';
export { switchToPersonalMode } from './presentation/persona/persona_operations';
export { ownsBusinessPersonaProvider } from './presentation/providers/persona_providers';
export { PyloPersonaSwitch, usePersonaScreen } from './presentation/persona/persona_switch';
export {
  ProfileFactRow,
  ProfileFactSection,
  SharedProfileChip,
} from './presentation/widgets/profile_fact_rows';
export { ProfileMembershipBadges } from './presentation/widgets/profile_membership_badges';
export { wireProfile } from './profile_wiring';
export {
  loadBusinessStatisticsPage,
  loadOrganizerProfilePage,
  loadProfileEditPage,
  loadProfilePage,
  startProfileFirstRead,
} from './loaders';
