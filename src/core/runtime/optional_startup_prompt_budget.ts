/**
 * At most one optional start-up prompt (first-run questions, the profile reminder, the initiative
 * invitation, the feature tip, the review prompt) per run of the app. The count lives in memory
 * only and is never given back: not at sign-out, not for another account, not on resume.
 */
let granted = 0;

export const OptionalStartupPromptBudget = {
  /** Takes the budget when it is free; test and increment happen in one synchronous step. */
  tryConsume(): boolean {
    if (granted >= 1) return false;
    granted += 1;
    return true;
  },
  /** Whether a prompt already took the budget; reading it consumes nothing. */
  get isSpent(): boolean {
    return granted >= 1;
  },
  /** Tests start a new run. */
  resetForTest(): void {
    granted = 0;
  },
};
