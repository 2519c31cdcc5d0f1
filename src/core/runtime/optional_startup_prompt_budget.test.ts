import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  holdStartupPrompts,
  OptionalStartupPromptBudget,
  startupPromptsHeld,
  whenStartupPromptsFree,
} from './optional_startup_prompt_budget';

describe('OptionalStartupPromptBudget', () => {
  beforeEach(() => OptionalStartupPromptBudget.resetForTest());

  it('grants exactly one prompt a session, and reading it consumes nothing', () => {
    expect([OptionalStartupPromptBudget.isSpent, OptionalStartupPromptBudget.isSpent]).toEqual([
      false,
      false,
    ]);
    expect(OptionalStartupPromptBudget.tryConsume()).toBe(true);
    expect(OptionalStartupPromptBudget.isSpent).toBe(true);
    expect([OptionalStartupPromptBudget.tryConsume(), OptionalStartupPromptBudget.tryConsume()]).toEqual([
      false,
      false,
    ]);
  });

  it('stays spent when the page loads anew in the same session', async () => {
    expect(OptionalStartupPromptBudget.tryConsume()).toBe(true);
    vi.resetModules();
    const reloaded = (await import('./optional_startup_prompt_budget')).OptionalStartupPromptBudget;
    expect(reloaded).not.toBe(OptionalStartupPromptBudget);
    expect(reloaded.isSpent).toBe(true);
    expect(reloaded.tryConsume()).toBe(false);
  });

  it('grants nothing while a first-run flow holds the prompts, and frees them when the last hold lets go', async () => {
    const first = holdStartupPrompts();
    const second = holdStartupPrompts();
    let free = false;
    void whenStartupPromptsFree().then(() => (free = true));
    expect(OptionalStartupPromptBudget.tryConsume()).toBe(false);
    first();
    first();
    await Promise.resolve();
    expect([startupPromptsHeld(), free, OptionalStartupPromptBudget.isSpent]).toEqual([true, false, false]);
    second();
    await Promise.resolve();
    expect([startupPromptsHeld(), free]).toEqual([false, true]);
    expect(OptionalStartupPromptBudget.tryConsume()).toBe(true);
  });
});
