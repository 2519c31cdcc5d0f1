/**
 * The one line for work done ahead of need (warm-ups): code fetched and data read before a screen
 * asks for them, and hidden screens drawn ahead. It runs one task at a time, each in an idle slice
 * of the main thread and only once the one before it has settled, so warm-ups never go out in
 * bursts that fill the network and the main thread. Tasks marked `first` go ahead of the others,
 * in the order they came. A tap or a key holds the line: no task starts until the page has been
 * left alone for INPUT_HOLD_MS, and what the tap asked for (a tapped tab's code and data, which
 * its press fetches itself, `holdIdleQueueFor`) holds it until it is in, so that it goes out on a
 * line no warm-up shares, and for INPUT_HOLD_MS after: its screen draws then and the person takes
 * it in, often to tap again (the next tab). A task can also wait for a longer quiet
 * (`quietMs`): it is passed over until then. Nothing runs before the line opens (once the first
 * screen's content is drawn), but the `ahead` tasks, which the first content lets start before what
 * waited for it (the start's late work) goes on.
 */

/** How long after a tap or a key no task starts. */
export const INPUT_HOLD_MS = 500;
/** How long what the user asked for holds the line at most. */
const ASKED_HOLD_MS = 5_000;
/** How long the line waits at most for one task before it moves on (the task keeps running). */
const TASK_LIMIT_MS = 4_000;
/** The longest wait for an idle slice. */
const IDLE_WAIT_MS = 1_000;
/** Without idle callbacks, the wait before a task starts. */
const NO_IDLE_DELAY_MS = 50;

const INPUT_EVENTS = ['pointerdown', 'touchstart', 'keydown'] as const;

export interface IdleTaskOptions {
  /** Goes ahead of the tasks without it. */
  readonly first?: boolean;
  /**
   * Goes ahead of the start's late work too: it may start once the first content is drawn, before
   * what waits for that content goes on (`runTasksAheadOfLateWork`). Implies `first`.
   */
  readonly ahead?: boolean;
  /** Starts only once the page has been left alone for this long. */
  readonly quietMs?: number;
  /** How long the line waits for this task at most. */
  readonly limitMs?: number;
}

export interface IdleTask {
  /** Resolves once the task ran and settled (true), or was cancelled before it started (false). */
  readonly done: Promise<boolean>;
  /** Takes the task out of the line if it has not started; a started one runs on. */
  cancel(): void;
}

interface Queued {
  readonly run: () => unknown;
  readonly first: boolean;
  readonly ahead: boolean;
  readonly quietMs: number;
  readonly limitMs: number;
  readonly finish: (ran: boolean) => void;
}

let open = false;
let busy = false;
/** The last tap or key, or the moment what one asked for came in. */
let lastInput = Number.NEGATIVE_INFINITY;
let listening = false;
let cancelWait: (() => void) | null = null;
/** Bumped by the tests' reset, so a task started before it does not move the line after it. */
let generation = 0;
const queue: Queued[] = [];
/** What the user asked for and is still on its way (a tapped tab's code and data). */
const asked = new Set<Promise<unknown>>();

const now = () => performance.now();

function noteInput(): void {
  lastInput = now();
  // A slice already asked for must not start a task in the hold.
  if (cancelWait) {
    cancelWait();
    cancelWait = null;
    pump();
  }
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  for (const name of INPUT_EVENTS) window.addEventListener(name, noteInput, { capture: true, passive: true });
}

/** How much longer [task] must wait for the page to be left alone (0: it may start). */
function holdLeft(task: Queued): number {
  return Math.max(0, lastInput + Math.max(INPUT_HOLD_MS, task.quietMs) - now());
}

/** The task to start now: the first of the `first` ones that may start, else the first that may. */
function pick(): Queued | null {
  return queue.find((t) => t.first && holdLeft(t) === 0) ?? queue.find((t) => holdLeft(t) === 0) ?? null;
}

function afterIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    let live = true;
    const handle = requestIdleCallback(() => live && work(), { timeout: IDLE_WAIT_MS });
    return () => {
      live = false;
      if (typeof cancelIdleCallback === 'function') cancelIdleCallback(handle);
    };
  }
  const timer = setTimeout(work, NO_IDLE_DELAY_MS);
  return () => clearTimeout(timer);
}

function pump(): void {
  if (!open || busy || cancelWait || asked.size > 0 || queue.length === 0) return;
  const wait = Math.min(...queue.map(holdLeft));
  if (wait > 0) {
    const timer = setTimeout(() => {
      cancelWait = null;
      pump();
    }, wait);
    cancelWait = () => clearTimeout(timer);
    return;
  }
  let started = false;
  const cancel = afterIdle(() => {
    started = true;
    cancelWait = null;
    // What the user asked for came meanwhile: its end moves the line on.
    if (asked.size > 0) return;
    const task = pick();
    if (!task) {
      pump();
      return;
    }
    queue.splice(queue.indexOf(task), 1);
    void runTask(task);
  });
  // An idle slice that came at once has started already.
  if (!started) cancelWait = cancel;
}

async function runTask(task: Queued): Promise<void> {
  busy = true;
  const asked = generation;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      Promise.resolve().then(task.run),
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, task.limitMs);
      }),
    ]);
  } catch {
    // a failed warm-up is left to the screen that needs it
  } finally {
    clearTimeout(timer);
  }
  task.finish(true);
  if (asked !== generation) return;
  busy = false;
  pump();
}

/** Puts [run] in the line; see the module's comment for when it starts. */
export function queueIdleTask(run: () => unknown, options: IdleTaskOptions = {}): IdleTask {
  listen();
  let finish: (ran: boolean) => void = () => undefined;
  const done = new Promise<boolean>((resolve) => (finish = resolve));
  const task: Queued = {
    run,
    first: options.first === true || options.ahead === true,
    ahead: options.ahead === true,
    quietMs: options.quietMs ?? 0,
    limitMs: options.limitMs ?? TASK_LIMIT_MS,
    finish,
  };
  queue.push(task);
  pump();
  return {
    done,
    cancel: () => {
      const at = queue.indexOf(task);
      if (at < 0) return;
      queue.splice(at, 1);
      finish(false);
    },
  };
}

/**
 * Holds the line until [work] has settled (ASKED_HOLD_MS at most), and for INPUT_HOLD_MS after, as
 * after a tap: what the user asked for (a tapped tab's code and data) goes out on a line no warm-up
 * shares, and its screen is drawn and seen before one starts. A task already running runs on.
 */
export function holdIdleQueueFor(work: Promise<unknown>): void {
  const asking = generation;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const held = Promise.race([
    work.catch(() => undefined),
    new Promise<void>((resolve) => {
      timer = setTimeout(resolve, ASKED_HOLD_MS);
    }),
  ]);
  asked.add(held);
  void held.then(() => {
    clearTimeout(timer);
    asked.delete(held);
    if (asking !== generation) return;
    // The screen it was for draws now: the page counts as left alone only from here on.
    lastInput = Math.max(lastInput, now());
    pump();
  });
}

/**
 * Settles once nothing the user asked for is on its way (at once when nothing is): for code
 * fetched ahead outside the line, which must not share the network with a tap's own.
 */
async function afterAskedWork(): Promise<void> {
  while (asked.size > 0) await Promise.all([...asked]);
}

/**
 * Settles once the person has left the page alone for INPUT_HOLD_MS (since their last tap and since
 * what it asked for came in) and nothing they asked for is on its way: for work ahead of need
 * outside the line (the tabs' files fetched into the cache), which must neither share the network
 * with a tap's own nor start in the middle of taps.
 */
export async function whenUserIdle(): Promise<void> {
  listen();
  for (;;) {
    await afterAskedWork();
    const left = lastInput + INPUT_HOLD_MS - now();
    if (left <= 0 && asked.size === 0) return;
    if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
  }
}

/**
 * Runs the line's `ahead` tasks now, before it opens, one after the other, each once the person
 * has left the page alone and nothing they asked for is on its way; settles once none is left, or
 * after [limitMs] (what has not started then waits for the line, as a `first` task). Null when
 * there is none.
 */
export function runTasksAheadOfLateWork(limitMs: number): Promise<void> | null {
  if (!queue.some((t) => t.ahead)) return null;
  const asking = generation;
  let over = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      over = true;
      resolve();
    }, limitMs);
  });
  const ahead = async () => {
    for (;;) {
      if (!queue.some((t) => t.ahead)) return;
      await whenUserIdle();
      if (over || open || busy || asking !== generation) return;
      const task = queue.find((t) => t.ahead);
      if (!task) return;
      queue.splice(queue.indexOf(task), 1);
      await runTask(task);
    }
  };
  return Promise.race([ahead(), late]).finally(() => clearTimeout(timer));
}

/** Lets the line run (once the first screen's content is drawn, or when it gives up waiting). */
export function openIdleQueue(): void {
  if (open) return;
  open = true;
  pump();
}

/** For tests: an empty, closed line that has seen no input. */
export function resetIdleQueueForTests(): void {
  generation += 1;
  for (const task of queue.splice(0)) task.finish(false);
  cancelWait?.();
  cancelWait = null;
  open = false;
  busy = false;
  asked.clear();
  lastInput = Number.NEGATIVE_INFINITY;
}
