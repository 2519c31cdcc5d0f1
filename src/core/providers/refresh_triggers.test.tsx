/*
 * Checks the triggers that make data reload: a notification arriving, a screen being shown or
 * returning to the foreground, and the moment after a frame is painted. Holders are plain objects
 * that count or record their refreshes, so no real data is read. The paint tests replace the
 * browser's frame and idle callbacks with queues and run them by hand, which makes the order of
 * steps visible.
 */
import { act, cleanup, render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from './app_store';
import type { Refreshable } from './refreshable';
import {
  onNotificationRefresh,
  refreshForNotifications,
  type NotificationNotice,
} from './notification_refresh';
import {
  afterPaint,
  familyKey,
  noteReadAhead,
  refreshedAfterPaint,
  useRefreshWhenVisible,
  type RefreshOnOpen,
} from './refresh_triggers';
import { backendMessagingPollActiveProvider } from './shell_state_provider';

// Unmounts rendered screens, so their subscriptions do not reach into the next test.
afterEach(cleanup);

describe('notification refreshers', () => {
  it('run once per type and activity, survive a failing neighbour and can be removed', () => {
    const store = createStore();
    const seen: string[] = [];
    const a = (_s: AppStore, n: NotificationNotice) => seen.push(`a:${n.type}:${n.activityId}`);
    const offA = onNotificationRefresh(['t_join', 't_cancel'], a);
    onNotificationRefresh(['t_join'], a); // the same function again: still once
    // Registered between the other two, so 'b' runs only if the throw is caught for this refresher
    // alone.
    const offBroken = onNotificationRefresh(['t_join'], () => {
      throw new Error('broken');
    });
    const offB = onNotificationRefresh(['t_join'], (_s, n) => seen.push(`b:${n.activityId}`));
    // The second notice repeats the key of the first and is skipped, 'y' makes a new key, and
    // 't_unknown' has no refreshers. That leaves two runs for 't_join' and one for 't_cancel'.
    refreshForNotifications(store, [
      { type: 't_join', activityId: 'x' },
      { type: 't_join', activityId: 'x' },
      { type: 't_join', activityId: 'y' },
      { type: 't_cancel', activityId: null },
      { type: 't_unknown', activityId: 'x' },
    ]);
    expect(seen).toEqual(['a:t_join:x', 'b:x', 'a:t_join:y', 'b:y', 'a:t_cancel:null']);
    // One call removes the function from both types it was registered for.
    offA();
    offB();
    offBroken();
    seen.length = 0;
    refreshForNotifications(store, [{ type: 't_join', activityId: 'x' }]);
    expect(seen).toEqual([]);
  });
});

describe('useRefreshWhenVisible', () => {
  // Renders nothing; it only passes its props to the hook under test.
  function Screen({
    holders,
    visible,
    onOpen,
  }: {
    holders: Refreshable[];
    visible: boolean;
    onOpen?: RefreshOnOpen;
  }) {
    useRefreshWhenVisible(holders, visible, { onOpen });
    return null;
  }

  it('refreshes on opening, on being shown again and on each return to the foreground while shown', () => {
    const store = createStore();
    let count = 0;
    const holder = { refresh: () => (count += 1) };
    // A new list on every render, as a screen would write it.
    const holders = () => [holder];
    const view = (visible: boolean) => (
      <Provider store={store}>
        <Screen holders={holders()} visible={visible} />
      </Provider>
    );
    // The first opening reads fresh by itself.
    const { rerender, unmount } = render(view(true));
    expect(count).toBe(0);
    rerender(view(true));
    expect(count).toBe(0);
    rerender(view(false));
    // Leaving and returning to the foreground while the screen is hidden must not refresh.
    act(() => {
      store.set(backendMessagingPollActiveProvider, false);
      store.set(backendMessagingPollActiveProvider, true);
    });
    expect(count).toBe(0);
    rerender(view(true));
    expect(count).toBe(1);
    // Going to the background alone refreshes nothing; the count moves only with the return.
    act(() => store.set(backendMessagingPollActiveProvider, false));
    expect(count).toBe(1);
    act(() => store.set(backendMessagingPollActiveProvider, true));
    expect(count).toBe(2);
    unmount();
    // After the unmount the same switch must find no listener left, so the count stays at 2.
    act(() => {
      store.set(backendMessagingPollActiveProvider, false);
      store.set(backendMessagingPollActiveProvider, true);
    });
    expect(count).toBe(2);
    // Opened anew (a page entered again): refreshed at once.
    const again = render(view(true));
    // The holder was already opened in this store, so this mount is not treated as a first opening
    // and the count goes from 2 to 3.
    expect(count).toBe(3);
    again.unmount();
  });

  it('refreshes a holder first loaded elsewhere on the first opening when asked, and names one family key once', () => {
    const store = createStore();
    const refreshed: string[] = [];
    const family = { refreshKey: (_s: AppStore, id: string) => refreshed.push(id) };
    // The same family and key must give the identical object, since a screen builds its list anew
    // on each render.
    expect(familyKey(family, 'a')).toBe(familyKey(family, 'a'));
    // A first opening normally skips the refresh; 'always' asks for it, for data that was loaded
    // elsewhere earlier.
    render(
      <Provider store={store}>
        <Screen holders={[familyKey(family, 'a'), familyKey(family, 'b')]} visible onOpen="always" />
      </Provider>,
    );
    expect(refreshed).toEqual(['a', 'b']);
  });

  it('refreshes a holder read ahead of it on the first opening only once that read has aged', () => {
    // Fake timers let the test set the age of a read without waiting.
    vi.useFakeTimers();
    try {
      const store = createStore();
      const refreshed: string[] = [];
      const family = { refreshKey: (_s: AppStore, id: string) => refreshed.push(id) };
      // Both reads are noted at the same moment. 'fresh' is opened 5 seconds later and skipped,
      // 'aged' after 11 seconds in all and refreshed, so the age limit lies between the two.
      noteReadAhead(store, familyKey(family, 'fresh'));
      noteReadAhead(store, familyKey(family, 'aged'));
      vi.advanceTimersByTime(5_000);
      render(
        <Provider store={store}>
          <Screen holders={[familyKey(family, 'fresh')]} visible />
        </Provider>,
      );
      vi.advanceTimersByTime(6_000);
      render(
        <Provider store={store}>
          <Screen holders={[familyKey(family, 'aged')]} visible />
        </Provider>,
      );
      expect(refreshed).toEqual(['aged']);
    } finally {
      // Restored even when a check fails, as the later tests wait on real timers.
      vi.useRealTimers();
    }
  });
});

describe('refreshedAfterPaint', () => {
  it('refreshes only at the first idle moment after the showing frame is painted, and gives one wrapper per holder', async () => {
    const frames: FrameRequestCallback[] = [];
    const idles: (() => void)[] = [];
    // Queued callbacks run only when the test shifts them out, so no frame or idle moment comes by
    // itself.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idles.push(cb));
    try {
      const store = createStore();
      let count = 0;
      const holder = { refresh: () => (count += 1) };
      const wrapper = refreshedAfterPaint(holder);
      // A stable wrapper lets screens that wrap the holder on every render still pass the same
      // object.
      expect(refreshedAfterPaint(holder)).toBe(wrapper);
      wrapper.refresh(store);
      // A full task passes here, giving a refresh that did not wait for the frame the chance to
      // show itself.
      await new Promise((r) => setTimeout(r, 0));
      expect(count).toBe(0); // no frame yet
      frames.shift()!(0);
      expect(count).toBe(0); // the frame's own task paints first
      // The task after the paint is the screen's own: the read waits for an idle moment.
      await vi.waitFor(() => expect(idles).toHaveLength(1));
      expect(count).toBe(0);
      idles.shift()!();
      await vi.waitFor(() => expect(count).toBe(1));
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('afterPaint', () => {
  it('asks for one frame for all the waits a task starts, and for another in a later task', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    try {
      const done: string[] = [];
      // All three waits start in one task and must share a single frame request.
      for (const name of ['focus', 'terms', 'refresh']) void afterPaint().then(() => done.push(name));
      expect(frames).toHaveLength(1);
      // Ends the current task while the first frame is still pending, so the next wait belongs to
      // a later task and asks for its own frame.
      await new Promise((r) => setTimeout(r, 0));
      void afterPaint().then(() => done.push('later'));
      expect(frames).toHaveLength(2);
      frames.shift()!(0);
      expect(done).toEqual([]); // the frame's own task paints first
      await vi.waitFor(() => expect(done).toEqual(['focus', 'terms', 'refresh']));
      // 'later' resolves only with the second frame; the first one settled just the three waits
      // that shared it.
      frames.shift()!(0);
      await vi.waitFor(() => expect(done).toEqual(['focus', 'terms', 'refresh', 'later']));
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
