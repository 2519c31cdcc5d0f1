import { lazy, type ComponentType } from 'react';
import type { ExploreMapSlotProps } from './explore_map_slot';
import { fillExploreStateSlots } from '../providers/explore_providers';

/**
 * The map pane of Explore, loaded on demand (the map engine is large). Tests and the harness give
 * the body another component of the same shape.
 */
export type ExploreMapPane = ComponentType<ExploreMapSlotProps>;

export const LazyExploreMapPane: ExploreMapPane = lazy(async () => {
  const { ExploreMapSlot } = await import('./explore_map_slot');
  fillExploreStateSlots();
  return { default: ExploreMapSlot };
});
