import { settledWithin } from './capped_wait';

/**
 * A tab's press goes ahead of the start's late work. The late bindings, the start-up prompts'
 * chain and the start's own late requests (bound once the first content is drawn) were asked for
 * in the first seconds, when a person may already be tapping: each of their next steps (an import,
 * a module's start, a request) waits here while a pressed tab's code is on its way, and the
 * steps that nothing on screen waits for also until the tab's first frame is painted. Neither
 * wait is longer than two seconds, so a press whose code never comes holds nothing for good.
 */

/** The longest any step waits for a press. */
const PRESS_HOLD_MS = 2_000;

/** Pressed tabs' code on its way. */
const code = new Set<Promise<void>>();
/** Pressed tabs whose first frame is not painted yet. */
const drawn = new Set<Promise<void>>();

function hold(into: Set<Promise<void>>, work: Promise<unknown>): void {
  const held = settledWithin(work, PRESS_HOLD_MS);
  into.add(held);
  void held.then(() => into.delete(held));
}

/** Notes a pressed tab's code on its way until [work] settles. */
export function holdLateWorkForTabCode(work: Promise<unknown>): void {
  hold(code, work);
}

/** Notes a pressed tab as not drawn yet until [work] (its first frame's paint) settles. */
export function holdLateWorkForTabDraw(work: Promise<unknown>): void {
  hold(drawn, work);
}

async function emptied(sets: readonly Set<Promise<void>>[]): Promise<void> {
  for (;;) {
    const left = sets.flatMap((s) => [...s]);
    if (left.length === 0) return;
    await Promise.all(left);
  }
}

/**
 * Settles once no pressed tab's code is on its way (at once when none is): for late steps that
 * a page may itself wait for, which must not wait for that page's draw.
 */
export function afterTabCode(): Promise<void> {
  return code.size === 0 ? Promise.resolve() : emptied([code]);
}

/**
 * Settles once no pressed tab's code is on its way and every pressed tab's first frame is
 * painted (at once when there is none): for late steps that nothing on screen waits for.
 */
export function afterTabDrawn(): Promise<void> {
  return code.size === 0 && drawn.size === 0 ? Promise.resolve() : emptied([code, drawn]);
}

/** For tests: no press noted. */
export function resetTabPressFirstForTests(): void {
  code.clear();
  drawn.clear();
}
