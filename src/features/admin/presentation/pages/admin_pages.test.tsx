/*
 * Renders the report page against a stubbed `fetch` and checks three outcomes: no request without
 * the administrator role, a screenshot drawn from an object URL, and a failure text when the
 * screenshot is refused. The stubs go in before the page is rendered, because the page starts
 * reading as soon as it mounts. The two administrator tests save a session over the one the test
 * store starts with; the first test leaves that step out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { signedInTestStore } from '@/core/storage/signed_in_test_store';
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { AdminReportDetailPage } from './admin_report_detail_page';

// Unmounting comes first, so effect cleanups that revoke an object URL still run against the
// stubbed `URL`, before the real globals return.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const REPORT = {
  id: 'rep_1',
  status: 'new',
  category: 'crash',
  target_type: 'bug',
  target_id: 'u1',
  reporter_id: 'u2',
  created_at: '2026-12-01T10:00:00Z',
  updated_at: '2026-12-01T10:00:00Z',
  screenshot_url: '/admin/reports/rep_1/screenshot',
};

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
    // Requests started from effects or promise callbacks get 20 ms to show up; an immediate check
    // could pass before a late call was made.
    await new Promise((r) => setTimeout(r, 20));
    expect(fetch).not.toHaveBeenCalled();
  });

  it('reads the screenshot with the session and shows it from an object URL, never from its address', async () => {
    const seen: { path: string; auth: string | null }[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
        const url = new URL(String(input));
        seen.push({ path: url.pathname, auth: new Headers(init?.headers).get('authorization') });
        if (url.pathname === '/admin/reports/rep_1/screenshot')
          return new Response(new Uint8Array([137, 80, 78, 71]), {
            status: 200,
            headers: { 'content-type': 'image/png' },
          });
        return Response.json(REPORT);
      }),
    );
    const created: Blob[] = [];
    // The subclass keeps `new URL(...)` working, which the fetch stub above needs, and adds the
    // two static methods the screenshot code calls. A plain object here would break the
    // constructor.
    vi.stubGlobal(
      'URL',
      Object.assign(class extends URL {}, {
        createObjectURL: (b: Blob) => (created.push(b), 'blob:shot-1'),
        revokeObjectURL: vi.fn(),
      }),
    );
    const store = await signedInTestStore();
    await accountSessionNotifierOf(store).save(
      new AccountSession('tok', 'u1', 'u1@pylo.test', null, 'admin'),
    );
    render(
      <Provider store={store}>
        <AdminReportDetailPage reportId="rep_1" />
      </Provider>,
    );
    const img = await screen.findByTestId('admin-report-screenshot');
    expect(img.getAttribute('src')).toBe('blob:shot-1');
    expect(created.map((b) => b.type)).toEqual(['image/png']);
    expect(seen.find((s) => s.path.endsWith('/screenshot'))).toEqual({
      path: '/admin/reports/rep_1/screenshot',
      auth: 'Bearer tok',
    });
  });

  it('says the screenshot could not be loaded when the server refuses it', async () => {
    // Only the screenshot request is refused. The report itself still loads, so the failure text
    // has to appear inside an otherwise complete page.
    vi.stubGlobal(
      'fetch',
      vi.fn(async (input: RequestInfo | URL) =>
        String(input).endsWith('/screenshot')
          ? Response.json({ message: 'Admins only' }, { status: 403 })
          : Response.json(REPORT),
      ),
    );
    const store = await signedInTestStore();
    await accountSessionNotifierOf(store).save(
      new AccountSession('tok', 'u1', 'u1@pylo.test', null, 'admin'),
    );
    render(
      <Provider store={store}>
        <AdminReportDetailPage reportId="rep_1" />
      </Provider>,
    );
    expect(await screen.findByTestId('admin-report-screenshot-failed')).toHaveTextContent(
      'Could not load screenshot',
    );
  });
});
