import { beforeEach, describe, expect, it } from 'vitest';
import { OptionalStartupPromptBudget } from './optional_startup_prompt_budget';

describe('OptionalStartupPromptBudget', () => {
  beforeEach(() => OptionalStartupPromptBudget.resetForTest());

  it('grants exactly one prompt a run, and reading it consumes nothing', () => {
    expect([OptionalStartupPromptBudget.isSpent, OptionalStartupPromptBudget.isSpent]).toEqual([false, false]);
    expect(OptionalStartupPromptBudget.tryConsume()).toBe(true);
    expect(OptionalStartupPromptBudget.isSpent).toBe(true);
    expect([OptionalStartupPromptBudget.tryConsume(), OptionalStartupPromptBudget.tryConsume()]).toEqual([false, false]);
  });
});
