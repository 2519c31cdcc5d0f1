import { startTransition, useEffect, useRef } from 'react';
import { useStore } from 'jotai';
import type { AppStore } from './app_store';
import { refreshAll, type Refreshable } from './refreshable';
import { backendMessagingPollActiveProvider } from './shell_state_provider';

/*
 * What another person does reaches this phone through two triggers, and a screen that shows such
 * data uses both:
 *
 * - The screen becomes visible again (opened anew, its tab selected again, the app back in front):
 *   `useRefreshWhenVisible` refreshes the holders it names.
 * - A notification about the data arrives: a feature says which holders a notification type
 *   invalidates with `onNotificationRefresh` when its module loads; the notifications feature
 *   hands every new notification of its poll to `refreshForNotifications` (both in
 *   notification_refresh, which loads with the features that use it).
 */

/**
 * When a screen's opening refreshes its holders: `again` (the default) refreshes a holder only
 * when this store has shown it on a screen before, so the first opening, whose own read is fresh,
 * costs nothing; `always` also refreshes on the first opening (a holder loaded earlier for
 * something else, such as a badge).
 */
export type RefreshOnOpen = 'again' | 'always';

const shownBefore = new WeakMap<AppStore, WeakSet<Refreshable>>();
/** When each holder read ahead of its screen was read (`noteReadAhead`). */
const readAhead = new WeakMap<AppStore, WeakMap<Refreshable, number>>();
/** A read ahead this recent is as fresh as the opening's own. */
const READ_AHEAD_FRESH_MS = 10_000;

function refreshOpened(store: AppStore, holders: readonly Refreshable[], onOpen: RefreshOnOpen): void {
  let seen = shownBefore.get(store);
  if (!seen) shownBefore.set(store, (seen = new WeakSet()));
  const ahead = readAhead.get(store);
  for (const holder of holders) {
    const aheadAt = ahead?.get(holder);
    const stale = aheadAt !== undefined && performance.now() - aheadAt > READ_AHEAD_FRESH_MS;
    if (onOpen === 'always' || seen.has(holder) || stale) holder.refresh(store);
    ahead?.delete(holder);
    seen.add(holder);
  }
}

/**
 * Notes that [holder] is read ahead of the screen that shows it (a list's first cards read their
 * details as they show): that screen's first opening then refreshes it as well once the read is
 * more than a few seconds old, as it was not the opening's own.
 */
export function noteReadAhead(store: AppStore, holder: Refreshable): void {
  let ahead = readAhead.get(store);
  if (!ahead) readAhead.set(store, (ahead = new WeakMap()));
  if (!ahead.has(holder)) ahead.set(holder, performance.now());
}

/**
 * Refreshes [holders] whenever the screen becomes visible: when it opens (see [RefreshOnOpen]),
 * each time [visible] turns true again (a screen kept mounted while hidden) and each time the
 * app returns to the foreground while it is visible. The holders are read when the trigger
 * fires, so a new list on every render is fine; `familyKey` gives one key of a family a stable
 * identity.
 */
export function useRefreshWhenVisible(
  holders: readonly Refreshable[],
  visible = true,
  { onOpen = 'again' }: { onOpen?: RefreshOnOpen } = {},
): void {
  const store = useStore();
  const latest = useRef(holders);
  useEffect(() => {
    latest.current = holders;
  });
  useEffect(() => {
    if (!visible) return;
    refreshOpened(store, latest.current, onOpen);
    return watchForeground(store, () => refreshAll(store, latest.current));
  }, [store, visible, onOpen]);
}

/** Calls [onForeground] each time the app comes back to the foreground. Returns the stop function. */
export function watchForeground(store: AppStore, onForeground: () => void): () => void {
  let active = store.get(backendMessagingPollActiveProvider);
  return store.sub(backendMessagingPollActiveProvider, () => {
    const now = store.get(backendMessagingPollActiveProvider);
    if (now && !active) onForeground();
    active = now;
  });
}

type KeyedFamily<P> = { refreshKey(store: AppStore, param: P): void };

const familyKeys = new WeakMap<KeyedFamily<unknown>, Map<unknown, Refreshable>>();

/** One key of a refreshable family as a holder of its own (the same object for the same key). */
export function familyKey<P>(family: KeyedFamily<P>, param: P): Refreshable {
  let keys = familyKeys.get(family as KeyedFamily<unknown>);
  if (!keys) familyKeys.set(family as KeyedFamily<unknown>, (keys = new Map()));
  let holder = keys.get(param);
  if (!holder) keys.set(param, (holder = { refresh: (store) => family.refreshKey(store, param) }));
  return holder;
}

/** Who of the running task waits for the paint of the frame under way; null while none does. */
let paintWaiters: (() => void)[] | null = null;

/**
 * Resolves once the frame under way has been painted (at once where there are no frames). The
 * waits that one task starts (a press whose work waits for its paint in several places) share
 * one animation frame and one task after it, so the browser is asked for them once.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    if (paintWaiters) {
      paintWaiters.push(resolve);
      return;
    }
    const waiters = (paintWaiters = [resolve]);
    queueMicrotask(() => {
      if (paintWaiters === waiters) paintWaiters = null;
    });
    requestAnimationFrame(() => {
      setTimeout(() => {
        for (const done of waiters) done();
      }, 0);
    });
  });
}

/** The longest wait for an idle moment after a paint. */
const IDLE_AFTER_PAINT_MS = 1000;

/**
 * Resolves at the browser's first idle moment after the frame under way is painted (at most about
 * a second later; at once after the paint where there are no idle callbacks). Work that need not
 * follow the paint at once, such as a shown screen's reads and checks, so leaves the task right
 * after that paint (and the next frame) to what the screen needs there, its focus.
 */
export function afterPaintWhenIdle(): Promise<void> {
  return afterPaint().then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestIdleCallback === 'function')
          requestIdleCallback(() => resolve(), { timeout: IDLE_AFTER_PAINT_MS });
        else resolve();
      }),
  );
}

const paintedWrappers = new WeakMap<Refreshable, Refreshable>();

/**
 * [holder] refreshed at the first idle moment after the frame that shows its screen again is
 * painted, in a background render: a kept screen shows at once with what it had and its figures
 * change when the new ones are in. The same holder gives the same wrapper, so screens may build
 * their lists anywhere.
 */
export function refreshedAfterPaint(holder: Refreshable): Refreshable {
  let wrapper = paintedWrappers.get(holder);
  if (!wrapper) {
    wrapper = {
      refresh: (store) => void afterPaintWhenIdle().then(() => startTransition(() => holder.refresh(store))),
    };
    paintedWrappers.set(holder, wrapper);
  }
  return wrapper;
}
