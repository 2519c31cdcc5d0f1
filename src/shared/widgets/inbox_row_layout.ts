import { useSyncExternalStore } from 'react';

/*
 * Rows of the inbox and of the notifications put their time and badge under the text once the
 * user's text size is large. In the browser the text size is the root font size against the
 * default 16 px (what the browser's font-size setting and page zoom of text change).
 */

/** The size the user's text setting gives for 14 px, over 14. */
export function inboxEffectiveTextScale(rootFontPx: number): number {
  if (!Number.isFinite(rootFontPx) || rootFontPx <= 0) return 1;
  return (14 * (rootFontPx / 16)) / 14;
}

/** Stacked from a scale of 1.3 up (1.3 itself is stacked). */
export function inboxRowStacked(scale: number): boolean {
  return scale >= 1.3 - 1e-9;
}

function readScale(): number {
  if (typeof document === 'undefined') return 1;
  return inboxEffectiveTextScale(parseFloat(getComputedStyle(document.documentElement).fontSize));
}

let cached: number | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1 && typeof window !== 'undefined') window.addEventListener('resize', onResize);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && typeof window !== 'undefined') window.removeEventListener('resize', onResize);
  };
}

function onResize(): void {
  const next = readScale();
  if (next === cached) return;
  cached = next;
  for (const l of listeners) l();
}

function snapshot(): number {
  if (cached === null) cached = readScale();
  return cached;
}

/** Whether rows are stacked at the user's text size now (read once, then again on resize). */
export function useInboxRowStacked(): boolean {
  return inboxRowStacked(useSyncExternalStore(subscribe, snapshot, () => 1));
}
