import { boostEndHooks } from '@/features/access';
import { exploreViewModeSlot } from '@/shared/widgets/app_shell/shell_slots';
import { exploreViewModeProvider } from './presentation/providers/explore_providers';
import { clampRadiusAfterBoost, leaveCityAfterBoost } from './presentation/providers/explore_unlock_loader';

/**
 * What Explore gives the frame and its neighbours: its map or list mode (the shell lets a swipe
 * change tabs over the list, not over the map) and, once a radius boost has really ended, the
 * radius brought back within reach, and once a City Explore boost has, Explore back around the
 * device. The app calls it once at start.
 */
export function wireExplore(): void {
  exploreViewModeSlot.fill(exploreViewModeProvider);
  for (const hook of [clampRadiusAfterBoost, leaveCityAfterBoost])
    if (!boostEndHooks.includes(hook)) boostEndHooks.push(hook);
}
