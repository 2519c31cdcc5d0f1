/** What the restore needs of a scrolled view. */
export interface ScrollOffsetTarget {
  readonly isConnected: boolean;
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/**
 * The view that scrolls the page holding [from] (by default the focused element, which a tap on a
 * field's button is): its nearest scrolling ancestor, else the document's own scroller.
 */
export function pageScrollerOf(
  from: Element | null = typeof document === 'undefined' ? null : document.activeElement,
): ScrollOffsetTarget | null {
  for (
    let el = from?.parentElement ?? null;
    el && el !== document.body && el !== document.documentElement;
    el = el.parentElement
  ) {
    if (el.scrollHeight > el.clientHeight && /(auto|scroll)/.test(getComputedStyle(el).overflowY)) return el;
  }
  return typeof document === 'undefined' ? null : document.scrollingElement;
}

const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });

/**
 * What a person does to move on from a form once a picker closed: a press, a key, a wheel or a
 * touch. The page is theirs again then, and whatever they pressed may scroll it.
 */
const PERSON_INPUT = ['pointerdown', 'keydown', 'wheel', 'touchstart', 'click'] as const;

/**
 * Runs [action] (a picker or a sheet opened from a form) and gives back what it chose the moment it
 * closes, so the form takes the choice before a next tap (Save) can read the form without it. The
 * form is then kept at the offset it had: six frames in a row it jumps back, clamped to the current
 * maximum, since layout may still change while the keyboard or the sheet closes. A press, a key, a
 * wheel or a touch in those frames ends the hold at once, so the next step (a Continue that brings
 * a field to fix into view) is never pulled back; [input] is where they are heard (the window).
 */
export async function withPreservedScrollOffset<T>({
  action,
  scroller,
  waitFrame = nextFrame,
  input = typeof window === 'undefined' ? undefined : window,
}: {
  action: () => Promise<T>;
  scroller?: ScrollOffsetTarget | null;
  waitFrame?: () => Promise<void>;
  input?: EventTarget;
}): Promise<T> {
  const offset = scroller?.isConnected ? scroller.scrollTop : null;
  const result = await action();
  if (scroller && offset !== null) void holdOffset(scroller, offset, waitFrame, input);
  return result;
}

async function holdOffset(
  scroller: ScrollOffsetTarget,
  offset: number,
  waitFrame: () => Promise<void>,
  input: EventTarget | undefined,
): Promise<void> {
  let released = false;
  const release = () => {
    released = true;
  };
  // Capture: heard before the pressed control's own handler starts any scroll of its own.
  for (const name of PERSON_INPUT) input?.addEventListener(name, release, { capture: true, passive: true });
  try {
    for (let i = 0; i < 6 && !released; i += 1) {
      await waitFrame();
      if (released) return;
      if (!scroller.isConnected) continue;
      const max = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
      scroller.scrollTop = Math.min(Math.max(offset, 0), max);
    }
  } finally {
    for (const name of PERSON_INPUT) input?.removeEventListener(name, release, { capture: true });
  }
}
