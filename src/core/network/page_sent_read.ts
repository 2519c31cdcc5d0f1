/**
 * A GET that index.html sent itself before the app's code arrived (Explore's first page), for the
 * client to take as the first attempt of the same read. The page records where it went and its
 * headers without the request id; credentials, cache and redirects are the client's own.
 */
export interface PageSentRead {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly response: Promise<Response>;
  abort(reason?: unknown): void;
}

/** Where the page leaves its read; closing it tells the page not to send one any more. */
interface PageReadSlot {
  read: PageSentRead | null;
  closed: boolean;
  /** Stops the page's own download of the map engine while it is under way; null otherwise. */
  stopEngine?: (() => void) | null;
  /** The page's own download of the map engine's file, once asked for: settles once over. */
  engine?: { readonly href: string; readonly done: Promise<void> } | null;
}

const SLOT = '__pyloEarlyExplore';

function slot(): PageReadSlot | null {
  if (typeof window === 'undefined') return null;
  const value = (window as unknown as Record<string, unknown>)[SLOT];
  return value && typeof value === 'object' ? (value as PageReadSlot) : null;
}

/** The page's explore read while nobody has taken it yet, left in place; null when it sent none. */
export function pageSentExploreRead(): PageSentRead | null {
  const read = slot()?.read;
  return read && typeof read.url === 'string' && read.response instanceof Promise ? read : null;
}

/**
 * The page's explore read, once: the slot is closed, so a read the page had not sent yet never
 * goes out. Null when the page sent none.
 */
export function takePageExploreRead(): PageSentRead | null {
  const s = slot();
  if (!s) return null;
  s.closed = true;
  const read = s.read;
  s.read = null;
  return read && typeof read.url === 'string' && read.response instanceof Promise ? read : null;
}

/** For a start that does not read Explore first: the page's read, if any, is stopped. */
export function dropPageExploreRead(): void {
  try {
    takePageExploreRead()?.abort();
  } catch {
    // Already over.
  }
}

/**
 * Stops the map engine's download that the page asked for itself, while it is under way (the
 * engine's files then come with the next map, as the app's own download's do). Gives whether one
 * was under way.
 */
export function stopPageEngineFetch(): boolean {
  const s = slot();
  const stop = s?.stopEngine;
  if (!s || typeof stop !== 'function') return false;
  s.stopEngine = null;
  try {
    stop();
  } catch {
    // Already over.
  }
  return true;
}

/**
 * The page's own download of [href] (the map engine's file), while it is under way: settles once it
 * is over (in, failed or stopped). Null when the page is not fetching that file.
 */
export function pageEngineDownload(href: string): Promise<void> | null {
  const s = slot();
  const engine = s?.engine;
  if (!engine || typeof s?.stopEngine !== 'function' || !(engine.done instanceof Promise)) return null;
  try {
    return new URL(href, document.baseURI).href === engine.href ? engine.done : null;
  } catch {
    return null;
  }
}
