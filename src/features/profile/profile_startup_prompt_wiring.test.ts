/*
 * Calls `profileStartupPrompt` twice on one store, first with the prompt budget spent and then
 * after a reset, and compares the calls of two spies.
 */
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OptionalStartupPromptBudget } from '@/core/runtime/optional_startup_prompt_budget';

/**
 * Called from the mock factory, so it records the module's import, apart from `maybeShow`, which
 * records the reminder being run.
 */
const loaded = vi.fn();
const maybeShow = vi.fn(async () => undefined);
vi.mock('./presentation/widgets/profile_startup_prompt', () => {
  loaded();
  return { maybeShowProfileStartupPrompt: maybeShow };
});

const { profileStartupPrompt } = await import('./profile_wiring');

// The budget is shared outside the store, so it is reset after each test.
afterEach(() => OptionalStartupPromptBudget.resetForTest());

describe("the profile reminder in the start-up prompts' chain", () => {
  it('fetches no code of its own once another prompt of the session took the budget, and asks itself when it is free', async () => {
    const store = createStore();
    OptionalStartupPromptBudget.tryConsume();
    await profileStartupPrompt(store, () => true);
    expect(loaded).not.toHaveBeenCalled();
    expect(maybeShow).not.toHaveBeenCalled();

    OptionalStartupPromptBudget.resetForTest();
    await profileStartupPrompt(store, () => true);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(maybeShow).toHaveBeenCalledTimes(1);
  });
});
