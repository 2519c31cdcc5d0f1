/**
 * The one-per-run budget of optional start-up prompts, shared app-wide. Stands in for the
 * community subsystem's own budget until it is available here.
 */
let shown = 0;

export const OptionalStartupPromptBudget = {
  get count(): number {
    return shown;
  },
  /** False when a prompt was already shown in this run; otherwise takes the budget. */
  tryConsume(): boolean {
    if (shown > 0) return false;
    shown = 1;
    return true;
  },
  /** Tests start a new run. */
  resetForTest(): void {
    shown = 0;
  },
};
