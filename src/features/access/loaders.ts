import { whenFirstContentShown } from '@/core/runtime/first_content';
import { LATE_BINDING_MAX_WAIT_MS } from '@/core/runtime/late_binding';
import { withMessages } from '@/l10n/messages';

// The access screens and sheets that other features and the app open, each loaded on first use.

/**
 * Explore's free-boost chip: its code and the access texts come after Explore's first content, so
 * a signed-in start does not fetch them beside the first results.
 */
export const loadBoostQuotaChip = async () => {
  await whenFirstContentShown(LATE_BINDING_MAX_WAIT_MS);
  // The chip draws once its texts are in the reader's language: it comes after the first
  // content, when nothing else has asked for them yet.
  return withMessages(import('./presentation/widgets/boost_quota_chip'));
};
export const loadLockedReachUnlockSheet = () => import('./presentation/widgets/locked_reach_unlock_sheet');
/** The rewarded ad's watch and claim, for a button that offers one: its code (the ad's dialogs) loads on the press. */
export const loadRewardedBoostController = () =>
  import('./presentation/controllers/rewarded_boost_controller');
