/**
 * At most one optional start-up prompt (first-run questions, the profile reminder, the initiative
 * invitation, the feature tip, the review prompt) per session of the app. A reload, a deep link or
 * a step back through the history starts the page anew but not the session: the grant is kept in
 * the tab's session storage (in memory where the browser has none). It is never given back: not
 * at sign-out, not for another account, not on resume.
 *
 * While a first-run flow is on screen (the post-sign-up questions, the spotlight tour) it holds
 * the prompts: none gets the budget, and the shell's start-up chain waits until the flow is over.
 * The tour counts as the run's optional prompt itself, and none opens over the page a link opened
 * the tab on.
 */

import { onLinkedStartPage, rememberLinkedStart } from './linked_start';
import { resetStartupPromptHoldsForTest, startupPromptsHeld } from './startup_prompt_hold';

export { holdStartupPrompts, startupPromptsHeld, whenStartupPromptsFree } from './startup_prompt_hold';

const SESSION_KEY = 'pylo_optional_startup_prompt_shown';

let grantedInMemory = false;

function sessionStore(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

function grantedThisSession(): boolean {
  if (grantedInMemory) return true;
  try {
    return sessionStore()?.getItem(SESSION_KEY) === '1';
  } catch {
    return false;
  }
}

function spend(): void {
  grantedInMemory = true;
  try {
    sessionStore()?.setItem(SESSION_KEY, '1');
  } catch {
    // Storage refused: the grant holds for this page.
  }
}

export const OptionalStartupPromptBudget = {
  /**
   * Takes the budget when it is free and no first-run flow holds the prompts; test and take happen
   * in one synchronous step.
   */
  tryConsume(): boolean {
    if (startupPromptsHeld() || onLinkedStartPage() || grantedThisSession()) return false;
    spend();
    return true;
  },
  /** A first-run flow the user chose to run (the tour) takes the run's one optional prompt itself. */
  spend,
  /** Whether a prompt already took the budget this session; reading it consumes nothing. */
  get isSpent(): boolean {
    return grantedThisSession();
  },
  /** Tests start a new session. */
  resetForTest(): void {
    grantedInMemory = false;
    resetStartupPromptHoldsForTest();
    rememberLinkedStart(null);
    try {
      sessionStore()?.removeItem(SESSION_KEY);
    } catch {
      // nothing kept
    }
  },
};
