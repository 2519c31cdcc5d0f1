/**
 * Fetches Discover photos ahead of their tiles, each address once: the Set of seen addresses
 * keeps a list that renders on every keystroke from starting the same downloads again.
 */
export interface PhotoLoader {
  /** Starts loading [url]; settles when it loaded or failed. */
  load(url: string): Promise<void>;
}

const browserPhotoLoader: PhotoLoader = {
  load(url) {
    return new Promise<void>((resolve) => {
      if (typeof Image === 'undefined') {
        resolve();
        return;
      }
      const img = new Image();
      img.decoding = 'async';
      img.onload = () => resolve();
      img.onerror = () => resolve();
      img.src = url;
    });
  },
};

export class DiscoverPhotoPreloader {
  private readonly seen = new Set<string>();
  private readonly ready = new Map<string, Promise<void>>();
  private readonly settled = new Set<string>();

  constructor(private readonly loader: PhotoLoader = browserPhotoLoader) {}

  /** Starts every address not seen before; returns how many were started now. */
  preload(urls: Iterable<string | null | undefined>): number {
    let started = 0;
    for (const url of urls) {
      if (!url || this.seen.has(url)) continue;
      this.seen.add(url);
      started += 1;
      this.ready.set(
        url,
        this.loader.load(url).then(() => {
          this.settled.add(url);
        }),
      );
    }
    return started;
  }

  /** Whether [url] has already loaded or failed. */
  isSettled(url: string): boolean {
    return this.settled.has(url);
  }

  /** Settles when [url] loaded or failed (starting it when it was not seen yet). */
  whenReady(url: string): Promise<void> {
    this.preload([url]);
    return this.ready.get(url)!;
  }

  get seenCount(): number {
    return this.seen.size;
  }
}

/** The app's one preloader. */
export const discoverPhotoPreloader = new DiscoverPhotoPreloader();
