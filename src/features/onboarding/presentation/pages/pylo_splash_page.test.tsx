/*
 * Tests the splash page's timing and its choice of next page against a fake clock. Each case
 * mounts the page with its own preferences, lets one animation frame pass so the timers exist,
 * then moves the clock by hand. The wait calculation is also checked alone, as 900 ms less the
 * time already shown, never below 0.
 */
import { act, cleanup, render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { memoryRouter, MemoryRouterView } from '@/core/router/memory_router';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_store';
import { splashWaitMs } from '@/core/router/launch_splash';
import { PyloSplashPage } from './pylo_splash_page';

/**
 * Makes reading the intro flag throw, to reach the branch where an error counts as done and leads
 * to Explore.
 */
class BrokenPrefs extends MemoryPreferencesStore {
  override getBool(): boolean | null {
    throw new Error('store unavailable');
  }
}

function mount(prefs: MemoryPreferencesStore) {
  const platform = createFakePlatform({ preferences: prefs });
  const store = createStore();
  store.set(platformProvider, platform);
  const router = memoryRouter(
    [
      { path: '/splash', element: <PyloSplashPage /> },
      { path: '/onboarding', element: <p>intro</p> },
      { path: '/explore', element: <p>explore</p> },
    ],
    { initialEntries: ['/splash'] },
  );
  const view = render(
    <Provider store={store}>
      <MemoryRouterView router={router} />
    </Provider>,
  );
  return { clock: platform.clock, router, view };
}

afterEach(cleanup);

/**
 * The page sets its timers inside an animation frame. This callback is requested after the page's,
 * so the timers are on the clock once it resolves; advancing earlier would find none.
 */
const frame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

describe('splash', () => {
  it.each([
    [0, 900],
    [400, 500],
    [900, 0],
    [2500, 0],
  ])('with the launch picture shown for %i ms it waits %i ms more', (shown, wait) => {
    expect(splashWaitMs(shown)).toBe(wait);
  });

  it.each([
    ['no stored flag', new MemoryPreferencesStore(), '/onboarding'],
    ['flag false', new MemoryPreferencesStore([['pylo_intro_v3_done', false]]), '/onboarding'],
    ['flag true', new MemoryPreferencesStore([['pylo_intro_v3_done', true]]), '/explore'],
    ['a store that throws', new BrokenPrefs(), '/explore'],
  ])('%s goes to %s after 900 ms, once', async (_name, prefs, target) => {
    const { clock, router } = mount(prefs);
    await frame();
    // One millisecond short of the wait, so an early navigation fails here.
    await act(() => clock.advance(899));
    expect(router.state.location.pathname).toBe('/splash');
    await act(() => clock.advance(1));
    expect(router.state.location.pathname).toBe(target);
    // The page also sets a 3000 ms fallback timer. None pending means the first to fire cancelled
    // it, so it can't navigate again.
    expect(clock.pendingTimers).toBe(0);
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('goes nowhere once closed before its timers fire', async () => {
    const { clock, router, view } = mount(new MemoryPreferencesStore());
    await frame();
    view.unmount();
    // Well past both the 900 ms and the 3000 ms timer, so either one surviving the unmount would
    // show up.
    await clock.advance(5000);
    expect(router.state.location.pathname).toBe('/splash');
  });
});
