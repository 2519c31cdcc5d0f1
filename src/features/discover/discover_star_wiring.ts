import { atom } from 'jotai';
import { shellBadgeSlots } from '@/shared/widgets/app_shell/shell_slots';

/**
 * The Profile tab's star of unseen exceptional matches reads a plain copy of the count from the
 * tab's first frame on; the star's listener, which starts after the first content, keeps it.
 */
export const exceptionalStarCount = atom(0);
exceptionalStarCount.debugLabel = 'exceptionalStarCount';

/** Gives the tab its star count; the app calls it once at start. */
export function wireDiscoverStar(): void {
  shellBadgeSlots.exceptionalUnseen.fill(exceptionalStarCount);
}
