/*
 * Checks when a kept tab root draws its page: once its code arrives, again after a failed load,
 * and not merely because the root is hidden or shown. keptRoot wires a readyLazy page into the
 * route's parts and sets PageShownContext, so a test controls the loading and the visibility
 * separately.
 */
import { render, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readyLazy } from '@/core/runtime/ready_lazy';
import { KeptRoutePage } from './kept_route_page';
import { PageShownContext } from './page_shown';
import type { PageRegistry, RouteEntry } from './route_table';

const entry: RouteEntry = { path: '/messages', page: 'MessagesPage', keptMounted: true };
const Inbox = () => <h1>inbox</h1>;

/** A kept root of [page] in a provider that says whether it is on screen. */
function keptRoot(page: ReturnType<typeof readyLazy<object>>, shown = true) {
  const parts = { pages: { MessagesPage: page.Component } as unknown as PageRegistry, pageCode: () => page };
  return (
    <PageShownContext.Provider value={shown}>
      <KeptRoutePage entry={entry} location="/messages" extra={undefined} parts={parts} />
    </PageShownContext.Provider>
  );
}

/**
 * Each turn waits for a real setImmediate, letting pending promises and scheduled rendering
 * proceed. It works under the fake clock because only setTimeout and clearTimeout are replaced
 * there.
 */
const tasks = async (n: number) => {
  for (let i = 0; i < n; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

afterEach(() => vi.useRealTimers());

describe('a kept tab root', () => {
  it.each([
    ['on screen', true],
    ['drawn ahead', false],
  ])('%s, draws its page as soon as the code is in, not when a fallback may first be replaced', async (_, shown) => {
    // Outside act and with the clock held, as in the browser a delayed reveal stays pending.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
    // React would otherwise expect updates to be wrapped in act, which flushes work at once and
    // would hide a delayed reveal.
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const page = readyLazy<object>(() => arrived.then(() => Inbox));
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    try {
      root.render(keptRoot(page, shown));
      await tasks(5);
      expect(host.querySelector('h1')).toBeNull();
      arrive();
      await tasks(20);
      // The fake clock was not advanced, so a page that waited for a timeout would still be absent
      // here.
      expect(host.querySelector('h1')?.textContent).toBe('inbox');
    } finally {
      // Cleanup sits in finally so that a failed expectation leaves no mounted root or changed act
      // flag for the next test.
      root.unmount();
      host.remove();
      scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('does not redraw its page when its root hides or shows again', async () => {
    let draws = 0;
    const page = readyLazy<object>(async () => () => <h1>{`inbox ${(draws += 1)}`}</h1>);
    // Loading the code first keeps the waiting for it out of the count of draws.
    await page.preload();
    const parts = { pages: { MessagesPage: page.Component } as unknown as PageRegistry, pageCode: () => page };
    // The shell hands its kept root the same element while the location stays.
    const kept = <KeptRoutePage entry={entry} location="/messages" extra={undefined} parts={parts} />;
    const at = (shown: boolean) => <PageShownContext.Provider value={shown}>{kept}</PageShownContext.Provider>;
    const { rerender } = render(at(true));
    rerender(at(false));
    rerender(at(true));
    // The heading carries the number of its draw, so one extra render on hiding or showing would
    // read "inbox 2".
    expect(screen.getByRole('heading')).toHaveTextContent('inbox 1');
  });

  it('after a failed load draws the page through its own import, which tries again', async () => {
    const loads = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Inbox);
    const page = readyLazy<object>(loads);
    render(keptRoot(page));
    expect(await screen.findByRole('heading', { name: 'inbox' })).toBeInTheDocument();
    // One call is the rejected load and the other the retry that brought the page.
    expect(loads).toHaveBeenCalledTimes(2);
  });
});
