import type { AppStore } from '@/core/providers/app_store';
import type { Entitlements } from '../domain/entitlements';

/**
 * What other screens do once boosts have really ended, given the feature keys that ended and the
 * fresh entitlements. A feature adds its hook when its holders load (Explore brings a boosted
 * radius back within reach); the boost watch runs them before it says the boost ended.
 */
export type BoostEndHook = (store: AppStore, endedKeys: ReadonlySet<string>, fresh: Entitlements) => void;

export const boostEndHooks: BoostEndHook[] = [];
