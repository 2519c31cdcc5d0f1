import { retryableImport } from '@/core/runtime/retryable_import';
import type * as LateWiringModule from './app_late_wiring';

/** The features' wiring that the first screen does not read (app_late_wiring), once it has run. */
export type LateWiring = typeof LateWiringModule;

/**
 * Fetches and runs the late wiring: once, again after a failure by the next one asking. The pages
 * fetch it beside their own code (each page's code tree is its own), and wait for both, so no page
 * draws before its slots are filled.
 */
export const loadLateWiring: () => Promise<LateWiring> = retryableImport(
  () => import('./app_late_wiring'),
).load;
