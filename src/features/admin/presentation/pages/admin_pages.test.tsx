import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInTestStore } from '@/core/storage/signed_in_test_store';
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { AdminReportDetailPage } from './admin_report_detail_page';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('AdminReportDetailPage', () => {
  it('checks the administrator role itself and asks nothing for another account', async () => {
    const fetch = vi.fn(async () => new Response('{}', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    const store = await signedInTestStore();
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
