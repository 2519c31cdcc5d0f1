import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { SystemClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { AdminReportDetailPage } from './admin_report_detail_page';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('AdminReportDetailPage', () => {
  it('checks the administrator role itself and asks nothing for another account', async () => {
    const fetch = vi.fn(async () => new Response('{}', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    const store = createStore();
    store.set(platformProvider, { ...createFakePlatform(), clock: new SystemClock() });
    store.set(apiBaseUrlOverrideProvider, 'http://double.test');
    await accountSessionNotifierOf(store).save(new AccountSession('tok', 'u1', 'u1@pylo.test', null, 'user'));
    render(
      <Provider store={store}>
        <AdminReportDetailPage reportId="rep_1" />
      </Provider>,
    );
    expect(screen.getByText('Admin only')).toBeInTheDocument();
    await new Promise((r) => setTimeout(r, 20));
    expect(fetch).not.toHaveBeenCalled();
  });
});
