import { atom } from 'jotai';

/** A banner the app draws itself while the tray is not available (no notification permission). */
export interface InAppBanner {
  readonly key: number;
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
}

/** The banner on screen, or null. */
export const inAppBannerProvider = atom<InAppBanner | null>(null);
inAppBannerProvider.debugLabel = 'inAppBannerProvider';
