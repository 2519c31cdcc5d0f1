/*
 * Drives the post-sign-up page through its radio cards and buttons, with a real store, a memory
 * router and fake preferences. One test follows Skip to its end and checks what was stored, what
 * was reset and where the router went. The other checks which cards the second step offers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { memoryRouter, MemoryRouterView } from '@/core/router/memory_router';
import { needsWelcomeOverlayProvider } from '@/core/providers/app_preferences_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { postSignupReturnPathProvider } from '@/core/router/onboarding_state';
import { createFakePlatform } from '@/platform/platform';
import { PostSignupPage } from './post_signup_page';

afterEach(cleanup);

/**
 * Starts with the welcome overlay marked as needed and the given return path kept, so a test can
 * see both being reset. Returns the same preferences the page writes to.
 */
function mount(keptReturnPath: string | null) {
  const platform = createFakePlatform();
  const store = createStore();
  store.set(platformProvider, platform);
  store.set(postSignupReturnPathProvider, keptReturnPath);
  store.set(needsWelcomeOverlayProvider, true);
  const router = memoryRouter(
    [
      { path: '/welcome', element: <PostSignupPage /> },
      { path: '*', element: <p>elsewhere</p> },
    ],
    { initialEntries: ['/welcome'] },
  );
  render(
    <Provider store={store}>
      <MemoryRouterView router={router} />
    </Provider>,
  );
  return { store, router, prefs: platform.preferences };
}

/**
 * Skip awaits several writes before it navigates. Thirty microtask turns let that chain finish; no
 * timer fires through them, so this wouldn't carry a test past the tour's 350 ms wait.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

describe('post-sign-up page', () => {
  it('Skip after choosing a business use stores it, offers no tour and opens the business setup', async () => {
    const { store, router, prefs } = mount('/explore/backend/a_1');
    fireEvent.click(screen.getByRole('radio', { name: /For a business or organization/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    await flush();
    expect(prefs.getString('pylo_use_intent_v1')).toBe('business');
    // Skip was pressed on the first step, so no action was chosen and nothing is written for it.
    expect(prefs.getString('pylo_first_action_v1')).toBeNull();
    expect([
      prefs.getBool('pylo_needs_welcome_v1'),
      prefs.getBool('pylo_post_signup_v1_done'),
      prefs.getBool('pylo_tour_v1_done'),
    ]).toEqual([false, true, true]);
    expect(store.get(needsWelcomeOverlayProvider)).toBe(false);
    expect(store.get(postSignupReturnPathProvider)).toBeNull();
    // The business setup wins over the kept path '/explore/backend/a_1'.
    expect(router.state.location.pathname + router.state.location.search).toBe(
      '/profile?highlight=create_business',
    );
  });

  it('hides the business event card for a personal account', () => {
    mount(null);
    fireEvent.click(screen.getByRole('radio', { name: /For myself/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Four actions less the business event leaves three.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.queryByRole('radio', { name: /Publish a business event/ })).toBeNull();
  });
});
