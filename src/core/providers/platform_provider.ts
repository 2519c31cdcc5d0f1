import { atom } from 'jotai';
import { createFakePlatform, type Platform } from '@/platform/platform';

/**
 * The platform facilities in force. Start-up stores the web platform here before the first frame;
 * until then (and in unit tests that do not set one) it holds in-memory fakes, so nothing touches
 * real storage by accident.
 */
export const platformProvider = atom<Platform>(createFakePlatform());
