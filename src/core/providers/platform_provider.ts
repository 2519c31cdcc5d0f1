import { atom } from 'jotai';
import { createMemoryPlatform, type Platform } from '@/platform/platform';

let makeBeforeStartUp: () => Platform = createMemoryPlatform;
let madeBeforeStartUp: Platform | null = null;

/** Unit tests' set-up: what [platformProvider] holds until a platform is set (their in-memory fakes). */
export function setPlatformBeforeStartUp(make: () => Platform): void {
  makeBeforeStartUp = make;
  madeBeforeStartUp = null;
}

const chosenPlatform = atom<Platform | null>(null);

/**
 * The platform facilities in force. Start-up stores the web platform here before the first frame;
 * until then (and in unit tests that set none) it holds one made on the first read and shared by
 * every store: in-memory stores in the app, the in-memory fakes in unit tests, so nothing touches
 * real storage by accident.
 */
export const platformProvider = atom(
  (get): Platform => get(chosenPlatform) ?? (madeBeforeStartUp ??= makeBeforeStartUp()),
  (_get, set, platform: Platform) => set(chosenPlatform, platform),
);
