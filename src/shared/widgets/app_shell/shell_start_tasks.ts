import type { ApiClient } from '@/core/network/api_client';
import type { AppStore } from '@/core/providers/app_store';
import { whenFirstContentShown } from '@/core/runtime/first_content';
import { afterTabDrawn } from '@/core/runtime/tab_press_first';
import { accountSessionProvider } from '@/core/storage/account_session';
import { isOutsideShell } from './app_shell_routes';
import { shellFeatureSlots } from './shell_slots';

// The shell's start-up work that nothing on the first screen waits for: the start-up prompts and
// the heartbeat. The shell loads this once a start's first content is drawn (at once on a start
// elsewhere).

/** How long the start-up prompts wait at most for Explore's first results. */
const FIRST_CONTENT_WAIT_MS = 4000;

/** What the shell hands its start-up work. */
export interface ShellStartContext {
  readonly store: AppStore;
  /** Whether the shell that started the work is still there. */
  readonly alive: () => boolean;
  /** Resolves once the user is on a page of the shell (not sign-in, onboarding or legal). */
  readonly whenInsideShell: () => Promise<void>;
  readonly api: () => ApiClient | null;
}

/**
 * Runs the start-up prompts, one after another, each on a page of the shell: the signed-in ones
 * once the own profile is in, then everybody's, none while a pressed tab is on its way to its
 * first frame. Resolves true once the chain ran to its end.
 */
export async function runStartupPrompts({
  store,
  alive: shellAlive,
  whenInsideShell,
}: ShellStartContext): Promise<boolean> {
  // The prompts belong to the account they run for (a guest's chain goes on for the account they
  // sign in to): once its session has ended the chain stops, and no prompt opens outside the shell,
  // over the sign-in the ended session gave way to.
  let account = store.get(accountSessionProvider)?.userId ?? null;
  const alive = () => {
    const now = store.get(accountSessionProvider)?.userId ?? null;
    account ??= now;
    return shellAlive() && now === account;
  };
  const mayShow = () => alive() && !isOutsideShell(window.location.pathname);
  // On Explore the prompts wait until its first results are drawn.
  if (window.location.pathname === '/explore') await whenFirstContentShown(FIRST_CONTENT_WAIT_MS);
  if (!alive()) return false;
  try {
    if (store.get(accountSessionProvider)) {
      await shellFeatureSlots.awaitOwnProfile(store);
      for (const prompt of shellFeatureSlots.signedInStartupPrompts) {
        await whenInsideShell();
        await afterTabDrawn();
        if (!alive()) return false;
        await prompt(store, mayShow);
      }
    }
    for (const prompt of shellFeatureSlots.startupPrompts) {
      await whenInsideShell();
      await afterTabDrawn();
      if (!alive()) return false;
      await prompt(store, mayShow);
    }
    return alive();
  } catch {
    // A failed profile load ends the chain for this shell.
    return false;
  }
}

/**
 * A signed-in shell tells the backend once that the user is here (not while a pressed tab is on
 * its way to its first frame); a failure is never shown.
 */
export async function sendHeartbeat({ store, api }: ShellStartContext): Promise<void> {
  if (!store.get(accountSessionProvider)) return;
  await afterTabDrawn();
  try {
    await api()?.postJson('/me/heartbeat');
  } catch {
    // never shown
  }
}
