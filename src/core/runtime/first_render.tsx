import { startTransition, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';

/** What the first screen waits for before it draws, each with its longest wait. */
let firstScreenHolds: { readonly until: Promise<unknown>; readonly capMs: number }[] = [];

/**
 * Lets the first screen wait for the content it shows first when that content is about to be
 * ready (an answer that has arrived and is being read): the screen then draws and lays out once,
 * with it, instead of once without it and again a moment later. The wait never lasts longer than
 * [capMs] from the moment the screen would have drawn; with several holds it waits for each.
 */
export function holdFirstScreenFor(until: Promise<unknown>, capMs: number): void {
  firstScreenHolds.push({ until, capMs });
}

/**
 * Draws the app's first screen as a transition: React renders the tree in short slices and lets
 * input, network answers and frames through between them, instead of holding the main thread for
 * the whole app in one task. The page changes only when the tree commits, as with a plain render.
 * A hold set with [holdFirstScreenFor] is waited for first.
 */
export function renderFirstScreen(root: Root, app: ReactNode): void {
  const holds = firstScreenHolds;
  firstScreenHolds = [];
  const draw = () => startTransition(() => root.render(app));
  if (holds.length === 0) {
    draw();
    return;
  }
  const timers: ReturnType<typeof setTimeout>[] = [];
  const over = holds.map(
    ({ until, capMs }) =>
      new Promise<void>((end) => {
        timers.push(setTimeout(end, capMs));
        until.then(() => end(), () => end());
      }),
  );
  void Promise.all(over).then(() => {
    timers.forEach(clearTimeout);
    draw();
  });
}
