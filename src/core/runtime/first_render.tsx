import { startTransition, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';

/** What the first screen waits for before it draws, and the longest wait. */
let firstScreenHold: { readonly until: Promise<unknown>; readonly capMs: number } | null = null;

/**
 * Lets the first screen wait for the content it shows first when that content is about to be
 * ready (an answer that has arrived and is being read): the screen then draws and lays out once,
 * with it, instead of once without it and again a moment later. The wait never lasts longer than
 * [capMs] from the moment the screen would have drawn; a later call replaces an earlier one.
 */
export function holdFirstScreenFor(until: Promise<unknown>, capMs: number): void {
  firstScreenHold = { until, capMs };
}

/**
 * Draws the app's first screen as a transition: React renders the tree in short slices and lets
 * input, network answers and frames through between them, instead of holding the main thread for
 * the whole app in one task. The page changes only when the tree commits, as with a plain render.
 * A hold set with [holdFirstScreenFor] is waited for first.
 */
export function renderFirstScreen(root: Root, app: ReactNode): void {
  const hold = firstScreenHold;
  firstScreenHold = null;
  const draw = () => startTransition(() => root.render(app));
  if (!hold) {
    draw();
    return;
  }
  let drawn = false;
  const once = () => {
    if (drawn) return;
    drawn = true;
    clearTimeout(timer);
    draw();
  };
  const timer = setTimeout(once, hold.capMs);
  hold.until.then(once, once);
}
