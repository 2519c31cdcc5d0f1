import { boostEndHooks } from '@/features/access';
import { exploreViewModeSlot } from '@/shared/widgets/app_shell/shell_slots';
import { exploreViewModeProvider } from './presentation/providers/explore_providers';
import { clampRadiusAfterBoost } from './presentation/providers/explore_unlock_loader';

/**
 * What Explore gives the frame and its neighbours: its map or list mode (the shell lets a swipe
 * change tabs over the list, not over the map) and, once a radius boost has really ended, the
 * radius brought back within reach. The app calls it once at start.
 */
export function wireExplore(): void {
  exploreViewModeSlot.fill(exploreViewModeProvider);
  if (!boostEndHooks.includes(clampRadiusAfterBoost)) boostEndHooks.push(clampRadiusAfterBoost);
}
