import { act, cleanup, render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppStore } from './app_store';
import type { Refreshable } from './refreshable';
import { onNotificationRefresh, refreshForNotifications, useRefreshWhenVisible, type NotificationNotice } from './refresh_triggers';
import { backendMessagingPollActiveProvider } from './shell_state_provider';

afterEach(cleanup);

describe('notification refreshers', () => {
  it('run once per type and activity, survive a failing neighbour and can be removed', () => {
    const store = createStore();
    const seen: string[] = [];
    const a = (_s: AppStore, n: NotificationNotice) => seen.push(`a:${n.type}:${n.activityId}`);
    const offA = onNotificationRefresh(['t_join', 't_cancel'], a);
    onNotificationRefresh(['t_join'], a); // the same function again: still once
    const offBroken = onNotificationRefresh(['t_join'], () => {
      throw new Error('broken');
    });
    const offB = onNotificationRefresh(['t_join'], (_s, n) => seen.push(`b:${n.activityId}`));
    refreshForNotifications(store, [
      { type: 't_join', activityId: 'x' },
      { type: 't_join', activityId: 'x' },
      { type: 't_join', activityId: 'y' },
      { type: 't_cancel', activityId: null },
      { type: 't_unknown', activityId: 'x' },
    ]);
    expect(seen).toEqual(['a:t_join:x', 'b:x', 'a:t_join:y', 'b:y', 'a:t_cancel:null']);
    offA();
    offB();
    offBroken();
    seen.length = 0;
    refreshForNotifications(store, [{ type: 't_join', activityId: 'x' }]);
    expect(seen).toEqual([]);
  });
});

describe('useRefreshWhenVisible', () => {
  function Screen({ holders, visible }: { holders: Refreshable[]; visible: boolean }) {
    useRefreshWhenVisible(holders, visible);
    return null;
  }

  it('refreshes on opening, on being shown again and on each return to the foreground while shown', () => {
    const store = createStore();
    let count = 0;
    // A new list and holder object on every render, as a screen would write it.
    const holders = () => [{ refresh: () => (count += 1) }];
    const view = (visible: boolean) => (
      <Provider store={store}>
        <Screen holders={holders()} visible={visible} />
      </Provider>
    );
    const { rerender, unmount } = render(view(true));
    expect(count).toBe(1);
    rerender(view(true));
    expect(count).toBe(1);
    rerender(view(false));
    act(() => {
      store.set(backendMessagingPollActiveProvider, false);
      store.set(backendMessagingPollActiveProvider, true);
    });
    expect(count).toBe(1);
    rerender(view(true));
    expect(count).toBe(2);
    act(() => store.set(backendMessagingPollActiveProvider, false));
    expect(count).toBe(2);
    act(() => store.set(backendMessagingPollActiveProvider, true));
    expect(count).toBe(3);
    unmount();
    act(() => {
      store.set(backendMessagingPollActiveProvider, false);
      store.set(backendMessagingPollActiveProvider, true);
    });
    expect(count).toBe(3);
  });
});
