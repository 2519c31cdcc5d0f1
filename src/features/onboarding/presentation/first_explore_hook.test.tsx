/*
 * Checks when the Explore hook fetches the prompt module and when it calls it. The prompt module
 * is replaced by a mock whose factory counts its own run, so a fetch shows up even if nothing is
 * called. One helper builds the store, mounts the hook on a memory router and moves a fake clock
 * past the wait; the cases differ only in the state they pass to it.
 */
import { act, cleanup, render } from '@testing-library/react';
import { atom, createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformProvider } from '@/core/providers/platform_provider';
import { skipSuggestInterestsOnExplore } from '@/core/providers/startup_preferences';
import { memoryRouter, MemoryRouterView } from '@/core/router/memory_router';
import {
  markFirstContentShown,
  resetFirstContentForTests,
  whenFirstContentShown,
} from '@/core/runtime/first_content';
import { OptionalStartupPromptBudget } from '@/core/runtime/optional_startup_prompt_budget';
import { FakeClock } from '@/platform/clock/clock';
import { createMemoryPlatform } from '@/platform/platform';
import { FirstExploreHook } from './first_explore_hook';

// Who is signed in, as the hook reads it.
const auth = vi.hoisted(() => ({ signedIn: null as unknown as ReturnType<typeof atom<boolean>> }));
// The atom is created inside the factory because hoisted code runs before the jotai import is
// ready; the tests then write to it through auth.signedIn.
vi.mock('@/core/auth/auth_notifier', () => {
  auth.signedIn = atom(false);
  return { authProvider: atom((get) => ({ isAuthenticated: get(auth.signedIn) })) };
});
const prompts = vi.hoisted(() => ({ loaded: 0, asked: vi.fn(async () => undefined) }));
vi.mock('./first_run_prompts', () => {
  // Runs when the module is first imported, and afterEach does not set the count back. The cases
  // expecting 0 therefore have to come before the one that loads the prompt.
  prompts.loaded += 1;
  return { maybeAskFirstExploreInterests: prompts.asked };
});

afterEach(() => {
  cleanup();
  resetFirstContentForTests();
  OptionalStartupPromptBudget.resetForTest();
  prompts.asked.mockClear();
});

/** Explore with the hook, 1.2 s past its first content, on a store in the given state. */
async function exploreAfterItsWait({
  signedIn,
  switchedOff,
  spent,
}: {
  signedIn: boolean;
  switchedOff: boolean;
  spent: boolean;
}) {
  const clock = new FakeClock();
  const store = createStore();
  const platform = { ...createMemoryPlatform(), clock };
  store.set(platformProvider, platform);
  if (switchedOff) await store.set(skipSuggestInterestsOnExplore.setSkipped, true);
  store.set(auth.signedIn, signedIn);
  if (spent) OptionalStartupPromptBudget.tryConsume();
  const router = memoryRouter([{ path: '/explore', element: <FirstExploreHook /> }], {
    initialEntries: ['/explore'],
  });
  render(
    <Provider store={store}>
      <MemoryRouterView router={router} />
    </Provider>,
  );
  // Waiting for the same signal as the hook lets the hook set its 1200 ms timer before the clock
  // moves.
  await act(async () => {
    markFirstContentShown();
    await whenFirstContentShown(4000);
  });
  await act(async () => clock.advance(1200));
  // Dynamic imports do not follow the fake clock, so a short real wait lets them finish.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe("Explore's first-run interests prompt", () => {
  it.each([
    { name: 'switched off', signedIn: true, switchedOff: true, spent: false },
    { name: 'a guest', signedIn: false, switchedOff: false, spent: false },
    { name: "the session's prompt spent", signedIn: true, switchedOff: false, spent: true },
  ])('fetches none of its code when it cannot show ($name)', async (state) => {
    await exploreAfterItsWait(state);
    expect(prompts.loaded).toBe(0);
    expect(prompts.asked).not.toHaveBeenCalled();
  });

  it('loads it 1.2 s after the first content when it may show', async () => {
    await exploreAfterItsWait({ signedIn: true, switchedOff: false, spent: false });
    expect(prompts.asked).toHaveBeenCalledTimes(1);
  });
});
