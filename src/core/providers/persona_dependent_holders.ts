import type { Refreshable } from './refreshable';

/**
 * Holders of the features that follow the persona (personal or business); each feature adds its
 * own when its module loads, and a persona change reloads them all.
 */
export const personaDependentHolders: Refreshable[] = [];
