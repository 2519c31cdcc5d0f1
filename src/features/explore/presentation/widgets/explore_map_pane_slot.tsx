import type { ComponentType } from 'react';
import { readyLazy } from '@/core/runtime/ready_lazy';
import type { ExploreMapSlotProps } from './explore_map_slot';
import { fillExploreStateSlots } from '../providers/explore_providers';

/**
 * The map pane of Explore, loaded on demand (the map engine is large). Tests and the harness give
 * the body another component of the same shape.
 */
export type ExploreMapPane = ComponentType<ExploreMapSlotProps>;

const mapPane = readyLazy(async () => {
  const { ExploreMapSlot } = await import('./explore_map_slot');
  fillExploreStateSlots();
  return ExploreMapSlot;
});

export const LazyExploreMapPane: ExploreMapPane = mapPane.Component;

// The map pane is on Explore's first screen: its code follows the page's at once (start-up has
// usually fetched it already), so the pane draws with the page instead of a render later.
mapPane.preload().catch(() => undefined);
