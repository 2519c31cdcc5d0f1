/**
 * The app's page transition: the entering page fades in with an ease-out curve over the route's
 * own 300 ms, painted on an opaque box of the scaffold colour, so nothing of what lies below shows
 * through its transparent parts; the covered page neither moves nor fades. A step back through
 * the history shows the page it returns to as it was (that page was the covered one), and with
 * reduced motion asked for, pages change without a fade.
 *
 * The fade is the browser's own animation of the element that shows the page: nothing is drawn
 * anew and nothing waits for it, so a page shows in the same frame it would without it. The start's
 * first page, and the one the splash hands over to, show without a fade.
 */

/** The id of the fade's animation, by which tests and tools know it. */
export const PAGE_FADE_ID = 'pylo-page-fade';
/** The route's own duration. */
export const PAGE_FADE_MS = 300;
/** Put on the page's element while it fades: it paints the scaffold colour under the page. */
const FADING_CLASS = 'pylo-page-fading';

/** The page last shown, by its path; null before the start's first page. */
let lastShown: string | null = null;

function motionReduced(): boolean {
  return (
    typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true
  );
}

/** Fades [el] in as an entering page (again from the start when it is fading already). */
function fadeInPage(el: HTMLElement): void {
  if (typeof el.animate !== 'function' || motionReduced()) return;
  for (const running of el.getAnimations?.() ?? []) if (running.id === PAGE_FADE_ID) running.cancel();
  el.classList.add(FADING_CLASS);
  const fade = el.animate([{ opacity: 0 }, { opacity: 1 }], {
    duration: PAGE_FADE_MS,
    easing: 'ease-out',
    id: PAGE_FADE_ID,
  });
  const done = () => {
    // A newer fade of the same element keeps the box.
    if (!el.getAnimations?.().some((a) => a.id === PAGE_FADE_ID && a !== fade))
      el.classList.remove(FADING_CLASS);
  };
  fade.onfinish = done;
  fade.oncancel = done;
}

/**
 * Notes that the page at [path] now shows in [el] (or, for a page that draws its element later,
 * nothing) after a navigation of kind [action], and fades it in when it is a new page entered
 * forwards. Call it in the layout work of the commit that shows the page, before its frame.
 */
export function pageShown(
  path: string,
  el: HTMLElement | null | undefined,
  action: 'POP' | 'PUSH' | 'REPLACE',
): void {
  const before = lastShown;
  lastShown = path;
  if (before === null || before === path || before === '/splash' || action === 'POP' || !el) return;
  fadeInPage(el);
}

/** For tests: forgets the pages shown. */
export function resetPageTransitionsForTests(): void {
  lastShown = null;
}
