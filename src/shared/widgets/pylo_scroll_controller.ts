import { appStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';

export type ScrollCurve = (t: number) => number;
export const Curves = {
  linear: (t: number) => t,
  easeOut: (t: number) => 1 - (1 - t) * (1 - t),
  easeOutCubic: (t: number) => 1 - Math.pow(1 - t, 3),
} as const;

function now(): number {
  return appStore.get(platformProvider).clock.now();
}

/** Animates [element]'s scrollTop to [target] over [ms]; resolves when done. */
export function animateScrollTop(
  element: HTMLElement,
  target: number,
  ms: number,
  curve: ScrollCurve,
): Promise<void> {
  const from = element.scrollTop;
  if (ms <= 0 || typeof requestAnimationFrame !== 'function' || from === target) {
    element.scrollTop = target;
    return Promise.resolve();
  }
  const start = now();
  return new Promise((resolve) => {
    const step = () => {
      const t = Math.min(1, (now() - start) / ms);
      element.scrollTop = from + (target - from) * curve(t);
      if (t >= 1) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

function isRootScroller(element: Element): boolean {
  return typeof document !== 'undefined' && element === document.scrollingElement;
}

/**
 * Whether [element] scrolls vertically and has more content than room. The document's own
 * scroller counts too: the shell's pages scroll the window.
 */
function scrollsVertically(element: HTMLElement): boolean {
  if (element.scrollHeight <= element.clientHeight) return false;
  return isRootScroller(element) || /(auto|scroll)/.test(getComputedStyle(element).overflowY);
}

/** The top of [scroller]'s viewport on screen: 0 for the document's scroller. */
export function scrollViewportTop(scroller: HTMLElement): number {
  return isRootScroller(scroller) ? 0 : scroller.getBoundingClientRect().top;
}

/** The enclosing views of [element] that scroll vertically, nearest first. */
export function verticalScrollersOf(element: Element): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let node = element.parentElement; node; node = node.parentElement)
    if (scrollsVertically(node)) found.push(node);
  return found;
}

/** What the reveal and the "Top" button read and do on a list's scroll position. */
export interface ScrollPositionPort {
  readonly hasClients: boolean;
  readonly hasContentDimensions: boolean;
  readonly offset: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
  jumpTo(offset: number): void;
  animateTo(offset: number, ms: number, curve: ScrollCurve): Promise<void>;
}

/**
 * The scroll position of one list: attach the scrolling element (a callback ref), read its
 * offset and extents, jump or animate, and listen to scroll changes.
 */
export class PyloScrollController implements ScrollPositionPort {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly onScroll = () => this.listeners.forEach((l) => l());

  /** A callback ref for the scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (this.element === element) return;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
    this.onScroll();
  };

  get hasClients(): boolean {
    return this.element !== null;
  }
  get scrollElement(): HTMLElement | null {
    return this.element;
  }
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }
  get maxScrollExtent(): number {
    const e = this.element;
    return e ? Math.max(0, e.scrollHeight - e.clientHeight) : 0;
  }
  get viewportDimension(): number {
    return this.element?.clientHeight ?? 0;
  }
  /** Whether the extents are known (the element is laid out). */
  get hasContentDimensions(): boolean {
    const e = this.element;
    return !!e && e.isConnected && (e.scrollHeight > 0 || e.clientHeight > 0);
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }

  animateTo(offset: number, ms: number, curve: ScrollCurve): Promise<void> {
    return this.element ? animateScrollTop(this.element, offset, ms, curve) : Promise.resolve();
  }
  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
  dispose(): void {
    this.attach(null);
    this.listeners.clear();
  }
}

/**
 * Runs [run] with a controller over the page scroller of [element] (see [verticalScrollersOf]),
 * the document's scroller when nothing around it scrolls; the controller is let go afterwards.
 */
export async function withPageScrollController<T>(
  element: Element | null | undefined,
  run: (controller: PyloScrollController) => Promise<T>,
): Promise<T> {
  const controller = new PyloScrollController();
  const scroller = element ? verticalScrollersOf(element)[0] : undefined;
  controller.attach(
    scroller ?? (typeof document !== 'undefined' ? (document.scrollingElement as HTMLElement | null) : null),
  );
  try {
    return await run(controller);
  } finally {
    controller.attach(null);
  }
}
