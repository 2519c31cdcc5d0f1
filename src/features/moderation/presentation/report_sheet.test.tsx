/*
 * Drives the report sheet through its rendered controls, with the network replaced by a small fake
 * and the photo picker by a scripted one. The tests cover what blocks submitting, how many
 * screenshots each role may attach, and how a retry behaves after a partly failed submission. Each
 * request is logged as method and path in a shared list, which lets the last test compare the
 * exact sequence sent. The log, the failure counter and the global replacements are set up before
 * each test and the replacements undone after it, so no test sees another's state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { SystemClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { FakePhotoPicker, setPhotoPickerForTests } from '@/platform/photo_picker/photo_picker';
import { ReportSheet } from './report_sheet';

const en = { localeName: 'en' };
let calls: string[];
/**
 * The number of coming screenshot uploads that fail; each failure uses up one, after which uploads
 * succeed again.
 */
let failUploadsLeft: number;

/**
 * Logs the request first and then picks an answer, so failed and unknown requests appear in the
 * log too. Any path it does not know gets a 404.
 */
function fakeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = new URL(String(input));
  const method = init?.method ?? 'GET';
  calls.push(`${method} ${url.pathname}`);
  const json = (body: unknown, status = 200) =>
    Promise.resolve(
      new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
    );
  // The id returned here is the one the upload path below expects, so a screenshot sent for any
  // other report would end in the 404.
  if (url.pathname === '/reports' && method === 'POST') return json({ id: 'rep_1' });
  if (/^\/reports\/rep_1\/screenshot$/.test(url.pathname)) {
    if (failUploadsLeft > 0) {
      failUploadsLeft -= 1;
      return json({ detail: 'Storage is busy' }, 503);
    }
    return json({ ok: true });
  }
  return json({ detail: 'Not found' }, 404);
}

/**
 * Builds a signed-in store. The role goes into the saved session and is the only difference
 * between the member and the administrator in these tests.
 */
async function storeFor(role = 'user') {
  const store = createStore();
  store.set(platformProvider, { ...createFakePlatform(), clock: new SystemClock() });
  store.set(apiBaseUrlOverrideProvider, 'http://double.test');
  await accountSessionNotifierOf(store).save(new AccountSession('tok', 'u1', 'u1@pylo.test', null, role));
  return store;
}

const shot = (name: string) => new File(['img'], name, { type: 'image/jpeg' });

beforeEach(() => {
  calls = [];
  failUploadsLeft = 0;
  vi.stubGlobal('fetch', vi.fn(fakeFetch));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // The picker is set at module level, so without this it would carry over into the next test.
  setPhotoPickerForTests(null);
});

describe('ReportSheet', () => {
  it('asks for a reason first, and for 8 characters of details on a bug', async () => {
    const store = await storeFor();
    render(
      <ReportSheet
        texts={en}
        store={store}
        targetId="u1"
        targetType="bug"
        categories={[{ key: 'crash', label: 'Crash / freeze' }]}
        close={() => undefined}
      />,
    );
    expect(screen.getByTestId('report-hint')).toHaveTextContent('Choose a reason before submitting.');
    expect(screen.getByTestId('report-submit')).toBeDisabled();
    fireEvent.click(screen.getByText('Crash / freeze'));
    // Eleven characters as typed but seven without the surrounding blanks: the minimum applies to
    // the trimmed text.
    fireEvent.change(screen.getByTestId('report-details'), { target: { value: '  1234567  ' } });
    expect(screen.getByTestId('report-hint')).toHaveTextContent('Add at least 8 characters');
    expect(screen.getByTestId('report-submit')).toBeDisabled();
    // Exactly eight characters, the lowest count that is accepted.
    fireEvent.change(screen.getByTestId('report-details'), { target: { value: '12345678' } });
    expect(screen.queryByTestId('report-hint')).toBeNull();
    expect(screen.getByTestId('report-submit')).toBeEnabled();
  });

  it('offers one screenshot to a member and up to five to an administrator', async () => {
    // The picker holds two files on purpose: the member still ends up with one, while the
    // administrator gets both.
    const picker = new FakePhotoPicker([shot('a.jpg'), shot('b.jpg')]);
    setPhotoPickerForTests(picker);
    const member = await storeFor();
    const { unmount } = render(
      <ReportSheet texts={en} store={member} targetId="u1" targetType="bug" close={() => undefined} />,
    );
    expect(screen.getByTestId('report-add-screenshot')).toHaveTextContent('Add screenshot from this phone');
    fireEvent.click(screen.getByTestId('report-add-screenshot'));
    await waitFor(() =>
      expect(screen.getByTestId('report-screenshot-count')).toHaveTextContent('1 of 1 screenshots'),
    );
    // At the limit the add button disappears, and removing a screenshot brings it back.
    expect(screen.queryByTestId('report-add-screenshot')).toBeNull();
    fireEvent.click(screen.getByTestId('report-screenshot-remove-0'));
    expect(screen.getByTestId('report-add-screenshot')).toBeInTheDocument();
    // Automatic cleanup runs only after the test; with both sheets on the page, each lookup by
    // test id would find two elements and throw.
    unmount();

    const admin = await storeFor('admin');
    render(<ReportSheet texts={en} store={admin} targetId="u1" targetType="bug" close={() => undefined} />);
    expect(screen.getByTestId('report-add-screenshot')).toHaveTextContent('Add screenshots (up to 5)');
    fireEvent.click(screen.getByTestId('report-add-screenshot'));
    await waitFor(() =>
      expect(screen.getByTestId('report-screenshot-count')).toHaveTextContent('2 of 5 screenshots'),
    );
    expect(screen.getByTestId('report-add-screenshot')).toHaveTextContent('Add another screenshot');
    fireEvent.click(screen.getByTestId('report-add-screenshot'));
    // The picker is asked for no more than still fits: five allowed minus two attached leaves
    // three.
    await waitFor(() => expect(picker.calls.at(-1)!.limit).toBe(3));
  });

  it('a retry after a failed screenshot keeps the filed report and sends only the missing screenshots', async () => {
    setPhotoPickerForTests(new FakePhotoPicker([shot('a.jpg'), shot('b.jpg')]));
    failUploadsLeft = 0;
    const store = await storeFor('admin');
    const close = vi.fn();
    render(
      <ReportSheet
        texts={en}
        store={store}
        targetId="u1"
        targetType="bug"
        categories={[{ key: 'crash', label: 'Crash' }]}
        close={close}
      />,
    );
    fireEvent.click(screen.getByText('Crash'));
    fireEvent.change(screen.getByTestId('report-details'), { target: { value: 'The map froze twice' } });
    fireEvent.click(screen.getByTestId('report-add-screenshot'));
    await waitFor(() => expect(screen.getByTestId('report-screenshot-count')).toHaveTextContent('2 of 5'));
    // The first screenshot goes up, the second fails.
    const original = fakeFetch;
    // Counts uploads across both submissions. The second one arms a single failure just before the
    // fake answers, so upload 1 succeeds, upload 2 gets the 503 and upload 3 succeeds.
    let uploads = 0;
    vi.stubGlobal(
      'fetch',
      vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
        if (String(input).endsWith('/screenshot')) {
          uploads += 1;
          if (uploads === 2) failUploadsLeft = 1;
        }
        // Passing the call on to the first fake keeps it in the same request log.
        return original(input, init);
      }),
    );
    await act(async () => fireEvent.click(screen.getByTestId('report-submit')));
    // The hint joins the fixed text to a general message; the server's own 'Storage is busy' is
    // not shown.
    await waitFor(() =>
      expect(screen.getByTestId('report-hint')).toHaveTextContent(
        'Report saved, but a screenshot did not upload: Something went wrong. Please try again.',
      ),
    );
    // The sheet has to stay open, since it is what remembers the filed report and the screenshot
    // still to be sent.
    expect(close).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByTestId('report-submit')));
    await waitFor(() => expect(close).toHaveBeenCalledWith(true));
    // One report and three uploads: a.jpg succeeds, b.jpg fails, and the retry sends b.jpg alone.
    // A second 'POST /reports' would mean a duplicate report, and a fourth upload would mean a.jpg
    // was sent twice.
    expect(calls).toEqual([
      'POST /reports',
      'POST /reports/rep_1/screenshot',
      'POST /reports/rep_1/screenshot',
      'POST /reports/rep_1/screenshot',
    ]);
  });
});
