import { startTransition, useLayoutEffect, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { raiseLaunchCover } from './launch_cover';

/** What the first screen waits for before it draws, each with its longest wait. */
let firstScreenHolds: { readonly until: Promise<unknown>; readonly capMs: number }[] = [];

/** What the launch picture stays on screen for, over the first screen that renders beneath it. */
let launchPictureHolds: Promise<unknown>[] = [];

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
 * Keeps index.html's launch picture on screen until [until] settles (the brand's time at launch):
 * the first screen renders, commits and lays out beneath it meanwhile, and shows the moment the
 * picture goes (or at its first commit, when that comes later).
 */
export function keepLaunchPictureUntil(until: Promise<unknown>): void {
  launchPictureHolds.push(until);
}

/** Reports the root's first commit, in that commit, before the browser paints it. */
function OnFirstCommit({ run, children }: { run: () => void; children: ReactNode }) {
  useLayoutEffect(run, [run]);
  return children;
}

/**
 * Draws the app's first screen as a transition: React renders the tree in short slices and lets
 * input, network answers and frames through between them, instead of holding the main thread for
 * the whole app in one task. The page changes only when the tree commits, as with a plain render.
 * A hold set with [holdFirstScreenFor] is waited for first; one set with [keepLaunchPictureUntil]
 * is not: the screen draws under the launch picture.
 */
export function renderFirstScreen(root: Root, app: ReactNode): void {
  const holds = firstScreenHolds;
  firstScreenHolds = [];
  const covers = launchPictureHolds;
  launchPictureHolds = [];
  const cover =
    covers.length > 0 ? raiseLaunchCover(Promise.all(covers.map((c) => c.catch(() => undefined)))) : null;
  const tree = cover ? <OnFirstCommit run={cover.committed}>{app}</OnFirstCommit> : app;
  const draw = () => startTransition(() => root.render(tree));
  if (holds.length === 0) {
    draw();
    return;
  }
  const timers: ReturnType<typeof setTimeout>[] = [];
  const over = holds.map(
    ({ until, capMs }) =>
      new Promise<void>((end) => {
        timers.push(setTimeout(end, capMs));
        until.then(
          () => end(),
          () => end(),
        );
      }),
  );
  void Promise.all(over).then(() => {
    timers.forEach(clearTimeout);
    draw();
  });
}
