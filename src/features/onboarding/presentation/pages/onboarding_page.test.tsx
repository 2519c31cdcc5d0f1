/*
 * Renders the intro page in a memory router on a fake platform and checks which step it shows as
 * its pager scrolls. Layout and smooth scrolling are replaced by a fixed width and an empty
 * scrollTo, so each test sets the scroll offsets and fires the events itself. One test covers
 * scrolls started by a button, the other covers swipes.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryRouter, MemoryRouterView } from '@/core/router/memory_router';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { OnboardingPage } from './onboarding_page';

const WIDTH = 400;

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
  // The pager's smooth scroll is the test's to play, event by event.
  HTMLElement.prototype.scrollTo = () => undefined;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Returns the scrolling element, found from the first step's heading through its section. The
 * hidden option matters, because steps out of view carry aria-hidden.
 */
function mount() {
  const store = createStore();
  store.set(platformProvider, createFakePlatform());
  const router = memoryRouter(
    [
      { path: '/onboarding', element: <OnboardingPage /> },
      { path: '*', element: <p>elsewhere</p> },
    ],
    { initialEntries: ['/onboarding'] },
  );
  render(
    <Provider store={store}>
      <MemoryRouterView router={router} />
    </Provider>,
  );
  const pager = screen.getAllByRole('heading', { hidden: true })[0]!.closest('section')!.parentElement!;
  return { pager };
}

/** Scroll events at these offsets (in steps), all handled before the page draws again. */
function scrollEvents(pager: HTMLElement, steps: number[]) {
  // One act around all events keeps React from rendering between them, so every handler runs with
  // the closure of the render before the first event.
  act(() => {
    for (const step of steps) {
      pager.scrollLeft = step * WIDTH;
      fireEvent.scroll(pager);
    }
  });
}

/**
 * Hidden headings don't count here, and getByRole throws on more than one match, so this also
 * proves that a single step is exposed.
 */
const shownTitle = () => screen.getByRole('heading').textContent;

describe('the intro pager', () => {
  it('stays on the step a button chose while its scroll passes the steps between, on a phone whose events come late', () => {
    const { pager } = mount();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // 0.3 rounds to step 0 and is ignored while the target is 1; 0.8 rounds to 1 and clears the
    // target.
    scrollEvents(pager, [0.3, 0.8, 1]);
    expect(shownTitle()).toContain('Built With You');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Events from the middle of the way and its end, handled before the page drew again.
    scrollEvents(pager, [1.2, 2]);
    expect(shownTitle()).toContain('Your Data Stays Yours');
    expect(screen.getByRole('button', { name: 'Get started' })).toBeTruthy();
  });

  it('follows a swipe', () => {
    const { pager } = mount();
    scrollEvents(pager, [0.4, 1]);
    expect(shownTitle()).toContain('Built With You');
    // 0.6 still rounds to step 1; only the event at 0 moves the page back.
    scrollEvents(pager, [0.6, 0]);
    expect(shownTitle()).toContain('Gather Nearby');
  });
});
