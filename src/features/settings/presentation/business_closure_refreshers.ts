import type { Refreshable } from '@/core/providers/refreshable';

/**
 * What follows the server after a business closure is scheduled or undone, besides the profile,
 * the business profiles and the access snapshot: a feature that shows businesses adds its holders
 * when they load (nothing of it is on screen before).
 */
export const businessClosureRefreshers: Refreshable[] = [];
