import { atom } from 'jotai';
import { createFakePlatform, createMemoryWebPlatform, type Platform } from '@/platform/platform';

/** True in the unit tests and the test host pages, whose stores start with the fakes (vite.config.ts). */
declare const __PYLO_FAKE_PLATFORM__: boolean;

/**
 * The platform facilities in force. Start-up stores the web platform here before the first frame;
 * until then it holds the browser's facilities over in-memory stores, so nothing touches real
 * storage by accident. In unit tests and the test host pages that set none it holds in-memory fakes
 * of every facility; the app's build leaves the fakes out.
 */
export const platformProvider = atom<Platform>(__PYLO_FAKE_PLATFORM__ ? createFakePlatform() : createMemoryWebPlatform());
