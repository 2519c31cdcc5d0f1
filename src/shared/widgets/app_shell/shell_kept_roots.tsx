import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { createPortal } from 'react-dom';
import { afterPaint } from '@/core/providers/refresh_triggers';
import { PageShownContext } from '@/core/router/page_shown';
import type { RouteEntry } from '@/core/router/route_table';
import { whenQuietIdle } from '@/core/runtime/quiet_idle';
import { HeldShellChrome } from './shell_chrome_scope';

// The tab roots the shell keeps mounted: a start at Explore draws none of them, so their code
// comes once the first content is drawn, or at once when one is shown or drawn ahead first (the
// warm-ups that draw them ahead are in shell_tab_warm_up).

/** What the shell hands the page of a tab root it keeps mounted: the location it last showed. */
export interface KeptPageProps {
  readonly entry: RouteEntry;
  readonly location: string;
  readonly extra: unknown;
}

/** A tab root the shell has shown, at the location it last had, and the account scope it began in. */
export interface KeptVisit extends KeptPageProps {
  readonly path: string;
  readonly epoch: number;
}

const PAGE_HEADING = 'h1, [role="heading"][aria-level="1"]';

/**
 * Moves focus to the page's heading once the frame that shows the page is painted (focusing in
 * that frame's task would lay the whole page out before it), or once the heading is drawn;
 * returns the function that stops waiting.
 */
export function focusHeadingOf(root: HTMLElement): () => void {
  let stopped = false;
  let observer: MutationObserver | null = null;
  void afterPaint().then(() => {
    if (stopped || focusNow()) return;
    observer = new MutationObserver(() => {
      if (focusNow()) observer?.disconnect();
    });
    observer.observe(root, { childList: true, subtree: true });
  });
  function focusNow(): boolean {
    if (!root.isConnected) return false;
    const heading = root.querySelector<HTMLElement>(PAGE_HEADING);
    if (!heading) return false;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    return true;
  }
  return () => {
    stopped = true;
    observer?.disconnect();
  };
}

/** Where a kept root was scrolled: the window (pages that scroll with it) and its own scrollers. */
interface KeptScroll {
  window: number;
  readonly inner: Map<Element, number>;
}

/**
 * One kept tab root. Its page is drawn into an element of its own through a portal, so that it
 * can be drawn ahead of its first visit out of the page, where no layout, assistive technology,
 * search or test sees it, and placed in the page as it first shows without being drawn again.
 * Hidden, it is out of the layout, of the accessibility tree and of the focus order, and it does
 * not redraw with the shell.
 */
export const KeptRoot = memo(function KeptRoot({
  visit,
  shown,
  Page,
  onNode,
}: {
  visit: KeptVisit;
  shown: boolean;
  Page: ComponentType<KeptPageProps>;
  onNode: (path: string, node: HTMLElement | null) => void;
}) {
  const { path, entry, location, extra } = visit;
  const [root] = useState(() => {
    const el = document.createElement('div');
    el.className = 'pylo-shell-routed';
    el.dataset.keptRoot = path;
    el.hidden = true;
    el.inert = true;
    return el;
  });
  const slot = useRef<HTMLDivElement | null>(null);
  // The same element while the location stays: showing or hiding the root redraws only what
  // reads whether it is shown, not the page.
  const page = useMemo(
    () => <Page entry={entry} location={location} extra={extra} />,
    [Page, entry, location, extra],
  );
  useEffect(() => {
    onNode(path, root);
    return () => onNode(path, null);
  }, [path, onNode, root]);
  // The slot comes first, then what places the root in it, then the page: React runs their layout
  // work in that order, so the page's own layout effects and refs find the root in the page.
  return (
    <>
      <div ref={slot} className="pylo-shell-kept-slot" />
      <KeptRootPlacement root={root} slot={slot} shown={shown} />
      {createPortal(
        <PageShownContext.Provider value={shown}>
          <HeldShellChrome shown={shown}>{page}</HeldShellChrome>
        </PageShownContext.Provider>,
        root,
      )}
    </>
  );
});

/**
 * Places a kept root drawn ahead of its first visit in its slot and lays it out at the browser's
 * next idle moment that is not in the middle of a scroll, and again at such a moment after each
 * change of its page: for the frames that takes, the root is laid out where it shows, out of sight,
 * out of the flow and out of reach (`data-kept-layout="ahead"`); then it is skipped again, keeping
 * that layout, so that its first show only paints. Gives the function that stops.
 */
function layOutWhileHidden(root: HTMLElement, slot: { readonly current: HTMLElement | null }): () => void {
  let cancel: (() => void) | null = null;
  let stopped = false;
  const changes = new MutationObserver((records) => {
    // What this does to the root itself is no change of its page.
    if (records.some((r) => r.target !== root)) schedule();
  });
  const observe = () =>
    changes.observe(root, { subtree: true, childList: true, characterData: true, attributes: true });
  function schedule(): void {
    if (cancel || stopped) return;
    changes.disconnect();
    // Laying a whole page out is one long task: not in the middle of a scroll.
    cancel = whenQuietIdle(() => {
      if (stopped || !slot.current) return;
      if (root.parentNode !== slot.current) slot.current.appendChild(root);
      root.dataset.keptLayout = 'ahead';
      // The frame lays the root out and its lists measure their rows; what that changes is laid
      // out in the frame after it.
      void afterPaint()
        .then(afterPaint)
        .then(() => {
          if (stopped) return;
          delete root.dataset.keptLayout;
          cancel = null;
          changes.takeRecords();
          observe();
        });
    });
  }
  if (root.parentNode !== slot.current) schedule();
  else observe();
  return () => {
    stopped = true;
    cancel?.();
    changes.disconnect();
    delete root.dataset.keptLayout;
  };
}

/**
 * Shows or hides a kept root, placing it in its slot when it is drawn ahead or first shows. While
 * shown it notes where the page is scrolled; shown again it goes back there before the frame is drawn.
 */
function KeptRootPlacement({
  root,
  slot,
  shown,
}: {
  root: HTMLElement;
  slot: { readonly current: HTMLElement | null };
  shown: boolean;
}) {
  const scroll = useRef<KeptScroll>({ window: 0, inner: new Map() });
  const shownBefore = useRef(false);
  // Drawn ahead, until its first show; a root shown before lays out its changes when shown again.
  useEffect(
    () => (shown || shownBefore.current ? undefined : layOutWhileHidden(root, slot)),
    [root, slot, shown],
  );
  useLayoutEffect(() => {
    root.hidden = !shown;
    root.inert = !shown;
    if (!shown) return;
    if (slot.current && root.parentNode !== slot.current) slot.current.appendChild(root);
    if (shownBefore.current) {
      const saved = scroll.current;
      window.scrollTo(0, saved.window);
      for (const [el, top] of saved.inner) {
        if (el.isConnected) el.scrollTop = top;
        else saved.inner.delete(el);
      }
    }
    shownBefore.current = true;
    const onInner = (e: Event) => {
      if (e.target instanceof Element) scroll.current.inner.set(e.target, e.target.scrollTop);
    };
    const onWindow = () => {
      scroll.current.window = window.scrollY;
    };
    root.addEventListener('scroll', onInner, { capture: true, passive: true });
    window.addEventListener('scroll', onWindow, { passive: true });
    return () => {
      root.removeEventListener('scroll', onInner, { capture: true });
      window.removeEventListener('scroll', onWindow);
    };
  }, [root, slot, shown]);
  return null;
}
