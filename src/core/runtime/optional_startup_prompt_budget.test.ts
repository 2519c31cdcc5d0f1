/*
 * Checks the rule of one optional prompt a session, and the two things that refuse it without
 * spending it: a hold by a first-run flow and the page a link opened the tab on. The grant lives
 * both in module memory and in session storage, while the holds and the linked path live in
 * modules of their own. resetForTest clears them all, so it has to run before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rememberLinkedStart } from './linked_start';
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
    // Importing again after the reset gives a module whose in-memory flag is false, as after a
    // reload, so only the mark in session storage can make it report the budget as spent.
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
    // Letting go of the same hold twice counts once: the second hold is still in force, so the
    // prompts are not free yet.
    first();
    await Promise.resolve();
    expect([startupPromptsHeld(), free, OptionalStartupPromptBudget.isSpent]).toEqual([true, false, false]);
    second();
    await Promise.resolve();
    expect([startupPromptsHeld(), free]).toEqual([false, true]);
    expect(OptionalStartupPromptBudget.tryConsume()).toBe(true);
  });
});

describe('where the optional prompt may open', () => {
  beforeEach(() => OptionalStartupPromptBudget.resetForTest());
  // The path decides whether a prompt may open, so it goes back to the root for the next test.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('grants none over the page a link opened the tab on, and grants it elsewhere', () => {
    rememberLinkedStart('/messages/conversation/c1');
    // One trailing slash is cut from the current path before the comparison, so both forms count
    // as the linked page.
    for (const path of ['/messages/conversation/c1', '/messages/conversation/c1/']) {
      window.history.replaceState(null, '', path);
      expect(OptionalStartupPromptBudget.tryConsume(), path).toBe(false);
    }
    expect(OptionalStartupPromptBudget.isSpent).toBe(false);
    window.history.replaceState(null, '', '/messages');
    expect(OptionalStartupPromptBudget.tryConsume()).toBe(true);
  });

  it('counts a tour as the run’s prompt, even while a flow holds the prompts', () => {
    const release = holdStartupPrompts();
    // Spending directly skips the check for holds that tryConsume makes, so the budget is gone
    // although a hold is in force.
    OptionalStartupPromptBudget.spend();
    release();
    expect(OptionalStartupPromptBudget.isSpent).toBe(true);
    expect(OptionalStartupPromptBudget.tryConsume()).toBe(false);
  });
});
