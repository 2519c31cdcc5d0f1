/*
 * Opens paths through `openOnceCodeIn` with page code that the test itself lets in or fails, and
 * checks what a spy `navigate` is given. The registered preloads, the set of pages whose code is
 * in and the route table live in modules and last from case to case. So the case that needs an
 * incomplete table runs first, and the later ones open pages of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerPagePreloads, prefetchRoute } from './route_prefetch';
import { openOnceCodeIn } from './route_ready';
import { loadRouteTable, matchRouteEntry, routeTableComplete, type PageKey } from './route_table';

/** A page's code that comes in (or fails) when the test says so. */
function codeOnItsWay() {
  // The Promise executor runs at once, so both are set before they are returned.
  let arrive!: () => void;
  let fail!: () => void;
  const code = new Promise<void>((resolve, reject) => {
    arrive = resolve;
    fail = () => reject(new Error('chunk failed'));
  });
  // Gives a failure a handler even when nobody else listens; `code` itself still rejects for those
  // who do.
  code.catch(() => undefined);
  return { load: vi.fn(() => code), arrive, fail };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets a case check that
 * nothing was opened.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('openOnceCodeIn', () => {
  const detail = codeOnItsWay();
  registerPagePreloads({ BackendActivityDetailPage: detail.load });

  it('waits for the rest of the route table before it knows the page of a later route', async () => {
    expect(routeTableComplete()).toBe(false);
    const navigate = vi.fn();
    openOnceCodeIn('/explore/backend/a1', navigate, () => true);
    expect(navigate).not.toHaveBeenCalled();
    // The code comes before the table, so `draw` later finds a settled promise and still opens
    // with `flushSync`.
    detail.arrive();
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/explore/backend/a1', { flushSync: true }));
  });

  // Each case opens a page of its own: a page whose code came is drawn at once from then on.
  it.each([
    ['the code comes, the person still there: drawn in one task', '/friends/discover', 'arrive', true],
    ['the person moved on before the code came: nothing opens', '/friends/scan', 'arrive', false],
    ['the code failed: the navigation fetches again and shows its error', '/friends/groups', 'fail', true],
    ['the code failed after the person moved on: nothing opens', '/messages', 'fail', false],
  ] as const)('%s', async (_name, path, outcome, stillThere) => {
    await loadRouteTable();
    const code = codeOnItsWay();
    registerPagePreloads({ [matchRouteEntry(path)!.entry.page as PageKey]: code.load });
    const navigate = vi.fn();
    openOnceCodeIn(path, navigate, () => stillThere);
    expect(navigate).not.toHaveBeenCalled();
    if (outcome === 'arrive') code.arrive();
    else code.fail();
    await settle();
    // Only code that came is drawn with `flushSync`; after a failure the path goes alone, as in
    // `[['/friends/groups']]`.
    const opened = outcome === 'arrive' ? [[path, { flushSync: true }]] : [[path]];
    expect(navigate.mock.calls).toEqual(stillThere ? opened : []);
  });

  it('draws at once when the code is in, and leaves a page without fetched code to the navigation', async () => {
    await loadRouteTable();
    const ready = codeOnItsWay();
    registerPagePreloads({ SettingsPage: ready.load });
    ready.arrive();
    prefetchRoute('/settings');
    await settle();
    const navigate = vi.fn();
    openOnceCodeIn('/settings', navigate, () => true);
    expect(navigate).toHaveBeenCalledWith('/settings', { flushSync: true });
    openOnceCodeIn('/friends', navigate, () => true);
    expect(navigate).toHaveBeenLastCalledWith('/friends');
  });
});
