import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'jotai';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { onNotificationRefresh } from '@/core/providers/refresh_triggers';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { createFakePlatform } from '@/platform/platform';
import { notificationJson } from '../test_support/notification_fixtures';
import { bindNotificationDataRefresh } from './notification_data_refresh';
import { backendNotificationsPollNotifierOf, disposeBackendNotificationsPoll } from './providers/notifications_poll';

let list: Record<string, unknown>[];
beforeEach(() => {
  list = [notificationJson({ id: 'old', type: 'data_test_join', activity_id: 'a0' })];
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(list), { headers: { 'content-type': 'application/json' } })),
  );
});
afterEach(() => vi.unstubAllGlobals());

describe('refresh after new notifications', () => {
  it('leaves the first list of an account alone, then hands over each new notification once', async () => {
    const store = createStore();
    const platform = createFakePlatform();
    store.set(platformProvider, platform);
    store.set(apiBaseUrlOverrideProvider, 'http://double.test');
    await accountSessionNotifierOf(store).save(new AccountSession('tok_u1', 'u1', 'u1@pylo.test'));
    const seen: string[] = [];
    const off = onNotificationRefresh(['data_test_join', 'data_test_cancel'], (_s, n) => seen.push(`${n.type}:${n.activityId}`));
    const stop = bindNotificationDataRefresh(store);
    backendNotificationsPollNotifierOf(store);
    const settle = async (ms = 0) => {
      await platform.clock.advance(ms);
      for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
    };
    await settle();
    expect(seen).toEqual([]);
    list = [
      notificationJson({ id: 'n2', type: 'data_test_join', activity_id: 'a1', created_at: '2026-03-01T10:02:00Z' }),
      notificationJson({ id: 'n3', type: 'data_test_cancel', activity_id: '', created_at: '2026-03-01T10:01:00Z' }),
      ...list,
    ];
    await settle(7000);
    expect(seen).toEqual(['data_test_join:a1', 'data_test_cancel:null']);
    // The same list again, and one marked read: nothing is new.
    list = list.map((n) => ({ ...n, read_at: '2026-03-01T11:00:00Z' }));
    await settle(7000);
    expect(seen).toHaveLength(2);
    stop();
    off();
    disposeBackendNotificationsPoll(store);
  });
});
