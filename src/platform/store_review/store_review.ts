import type { LinkLauncher } from '@/platform/link_launcher/link_launcher';

/** Opening the app's page in the store, where a user can leave a review. */
export interface StoreReview {
  /** True when the store page was opened. */
  openStorePage(): Promise<boolean>;
}

/** The app's store page as a build setting ("VITE_PYLO_STORE_PAGE_URL"); empty when not set. */
const storePageUrl: string =
  (typeof import.meta.env?.VITE_PYLO_STORE_PAGE_URL === 'string' &&
    import.meta.env.VITE_PYLO_STORE_PAGE_URL.trim()) ||
  '';

/** The browser has no store app: the store page opens as a secure web page, when one is configured. */
export function webStoreReview(launcher: LinkLauncher, url: string = storePageUrl): StoreReview {
  return {
    async openStorePage() {
      if (!url) return false;
      return launcher.open(url, { schemes: ['https'] }).catch(() => false);
    },
  };
}

/** Records the openings (tests). */
export class FakeStoreReview implements StoreReview {
  opened = 0;
  async openStorePage() {
    this.opened += 1;
    return true;
  }
}
