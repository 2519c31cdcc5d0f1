/*
 * Checks that the list pane replaces its fallback as soon as the list's code arrives, with no
 * timer involved. The mocked module waits on a promise the test resolves by hand, while timeouts
 * are frozen and tasks run on, so a reveal that depended on a timeout would never appear.
 */
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import type { ExploreListPaneProps } from './explore_backend_list';
import { LoadedListPane } from './backend_explore_body';

// The list view's module comes when the test lets it.
const code = vi.hoisted(() => {
  // A promise runs its executor at once, so `arrive` is already the real resolver when it is
  // returned.
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { arrive, arrived };
});
vi.mock('./explore_backend_list', async () => {
  await code.arrived;
  return { ExploreListPane: () => <p data-testid="explore-list-cards">cards</p> };
});

/**
 * Lets React's work and pending promises proceed for `n` turns. `setImmediate` is left out of the
 * faked timers, so this still advances while timeouts stand still.
 */
const tasks = async (n: number) => {
  for (let i = 0; i < n; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

describe("Explore's list pane", () => {
  it('draws the list as soon as its code is in, not when a fallback may first be replaced', async () => {
    // Outside act and with the clock held, as in the browser a delayed reveal stays pending.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    try {
      const props = { l10n: lookupAppLocalizations('en') } as unknown as ExploreListPaneProps;
      root.render(<LoadedListPane {...props} />);
      await tasks(5);
      expect(host.querySelector('[data-testid="explore-list-cards"]')).toBeNull();
      // The cards are absent but the host has text: the fallback is showing, not an empty pane.
      expect(host.textContent).not.toBe('');
      code.arrive();
      await tasks(20);
      expect(host.querySelector('[data-testid="explore-list-cards"]')).not.toBeNull();
    } finally {
      root.unmount();
      host.remove();
      scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
      vi.useRealTimers();
    }
  });
});
