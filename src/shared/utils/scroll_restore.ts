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
 * Runs [action] (a picker or a sheet opened from a form) and gives back what it chose the moment it
 * closes, so the form takes the choice before a next tap (Save) can read the form without it. The
 * form is then kept at the offset it had: six frames in a row it jumps back, clamped to the current
 * maximum, since layout may still change while the keyboard or the sheet closes.
 */
export async function withPreservedScrollOffset<T>({
  action,
  scroller,
  waitFrame = nextFrame,
}: {
  action: () => Promise<T>;
  scroller?: ScrollOffsetTarget | null;
  waitFrame?: () => Promise<void>;
}): Promise<T> {
  const offset = scroller?.isConnected ? scroller.scrollTop : null;
  const result = await action();
  if (scroller && offset !== null) void holdOffset(scroller, offset, waitFrame);
  return result;
}

async function holdOffset(
  scroller: ScrollOffsetTarget,
  offset: number,
  waitFrame: () => Promise<void>,
): Promise<void> {
  for (let i = 0; i < 6; i += 1) {
    await waitFrame();
    if (!scroller.isConnected) continue;
    const max = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
    scroller.scrollTop = Math.min(Math.max(offset, 0), max);
  }
}
