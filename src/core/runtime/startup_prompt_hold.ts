/**
 * The hold a first-run flow on screen (the post-sign-up questions, the spotlight tour) puts on the
 * optional start-up prompts: while it lasts none gets the budget (`optional_startup_prompt_budget`)
 * and the shell's start-up chain waits. Apart from the budget, which only the prompts' own code
 * reads, so the shell that waits carries none of it.
 */

let holds = 0;
let freeWaiters: (() => void)[] = [];

/**
 * Holds the start-up prompts while a first-run flow is on screen; the returned function lets go
 * (once, however often it is called).
 */
export function holdStartupPrompts(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) for (const resolve of freeWaiters.splice(0)) resolve();
  };
}

/** Whether a first-run flow holds the start-up prompts now. */
export function startupPromptsHeld(): boolean {
  return holds > 0;
}

/** Resolves once no first-run flow holds the start-up prompts (at once when none does). */
export function whenStartupPromptsFree(): Promise<void> {
  if (holds === 0) return Promise.resolve();
  return new Promise((resolve) => freeWaiters.push(resolve));
}

/** Tests start a new session. */
export function resetStartupPromptHoldsForTest(): void {
  holds = 0;
  freeWaiters = [];
}
