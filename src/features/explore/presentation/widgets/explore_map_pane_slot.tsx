import { lazy, type ComponentType } from 'react';
import type { ExploreMapSlotProps } from './explore_map_slot';

/**
 * The map pane of Explore, loaded on demand (the map engine is large). Tests and the harness give
 * the body another component of the same shape.
 */
export type ExploreMapPane = ComponentType<ExploreMapSlotProps>;

export const LazyExploreMapPane: ExploreMapPane = lazy(async () => ({ default: (await import('./explore_map_slot')).ExploreMapSlot }));
