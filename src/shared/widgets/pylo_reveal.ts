import { appStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import {
  animateScrollTop,
  Curves,
  scrollViewportTop,
  verticalScrollersOf,
  type ScrollPositionPort,
} from './pylo_scroll_controller';

/** A reference to a view that may or may not exist yet (a React ref object). */
export interface ViewKey {
  readonly current: HTMLElement | null;
}

function delay(ms: number): Promise<void> {
  return appStore.get(platformProvider).clock.delay(ms);
}

/**
 * Scrolls every enclosing scrollable so the key's view is in sight, its leading edge 18 % down
 * the viewport, over 280 ms (ease-out). Does nothing without a view.
 */
export async function pyloScrollTo(key: ViewKey): Promise<void> {
  const target = key.current;
  if (!target || !target.isConnected) return;
  const moves: Promise<void>[] = [];
  for (const parent of verticalScrollersOf(target)) {
    const box = target.getBoundingClientRect();
    const delta = box.top - scrollViewportTop(parent) - parent.clientHeight * 0.18;
    const max = parent.scrollHeight - parent.clientHeight;
    const to = Math.min(max, Math.max(0, parent.scrollTop + delta));
    moves.push(animateScrollTop(parent, to, 280, Curves.easeOut));
  }
  await Promise.all(moves);
}

/**
 * Makes the key's view exist in a lazily built list by scrolling forward in steps of 80 % of the
 * viewport (jumping back to the top once when already at the end); at most 24 tries.
 */
export async function pyloRevealKey(
  key: ViewKey,
  controller: ScrollPositionPort,
  isMounted: () => boolean,
): Promise<boolean> {
  let sentBack = false;
  for (let attempt = 0; attempt < 24; attempt += 1) {
    if (!isMounted()) return false;
    if (key.current?.isConnected) return true;
    if (controller.hasClients) {
      const offset = controller.offset;
      const max = controller.maxScrollExtent;
      if (offset >= max - 1 && offset > 1 && !sentBack) {
        controller.jumpTo(0);
        await delay(30);
        sentBack = true;
        continue;
      }
      if (offset < max - 1) {
        const to = Math.min(max, Math.max(0, offset + controller.viewportDimension * 0.8));
        await controller.animateTo(to, 60, Curves.linear);
        continue;
      }
    }
    await delay(100);
  }
  if (!isMounted()) return false;
  return !!key.current?.isConnected;
}

/** Reveal, scroll to, highlight, scroll again, and end the highlight after a second. */
export async function pyloScrollBlinkScroll({
  onEnd,
  onStart,
  controller,
  isMounted,
  key,
}: {
  onEnd: () => void;
  onStart: () => void;
  controller: ScrollPositionPort;
  isMounted: () => boolean;
  key?: ViewKey;
}): Promise<void> {
  if (key) {
    await pyloRevealKey(key, controller, isMounted);
    if (!isMounted()) return;
    await pyloScrollTo(key);
  }
  if (!isMounted()) return;
  onStart();
  await delay(50);
  if (!isMounted()) return;
  if (key) await pyloScrollTo(key);
  await delay(1000);
  if (isMounted()) onEnd();
}
