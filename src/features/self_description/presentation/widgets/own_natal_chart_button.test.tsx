/*
 * Renders the button in a jotai store whose platform and profile repository are fakes, with the
 * message helper and the chart sheet mocked to record their calls. A test queues the repository's
 * answers, clicks, then checks three records: the recompute flags sent, the messages shown and the
 * arguments the sheet was opened with. The mocked sheet stays open until a test resolves it, which
 * makes the button's opening state observable.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFailure, apiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { BackendProfileDetails } from '@/features/profile_data';
import { backendProfileRepositoryProvider, type BackendProfileRepository } from '@/features/profile_data';
import { OwnNatalChartButton } from './own_natal_chart_button';

/**
 * Vitest moves vi.mock above the imports, so the array its factory closes over is made with
 * vi.hoisted to exist by then.
 */
const messages = vi.hoisted(() => [] as string[]);
vi.mock('@/shared/widgets/pylo_message', () => ({
  showPyloMessage: (text: string) => void messages.push(text),
}));
const sheet = vi.hoisted(() => ({
  opened: [] as Array<Record<string, unknown>>,
  close: null as (() => void) | null,
}));
vi.mock('./natal_chart_view', () => ({
  // The promise settles only when a test calls sheet.close, just as the component waits for the
  // real sheet to be closed.
  showNatalChartSheet: (args: Record<string, unknown>) =>
    new Promise<void>((resolve) => {
      sheet.opened.push(args);
      sheet.close = resolve;
    }),
}));

// The recording arrays are shared by the whole module, so they are emptied in place; replacing
// them would leave the mocks writing to the old ones.
afterEach(() => {
  cleanup();
  messages.length = 0;
  sheet.opened.length = 0;
});

const birthday = 'Add your birthday in Edit profile, tap Save, then view your natal chart.';

/**
 * The returned asked array gets one entry per fetch: undefined for a plain read, true for a
 * recompute. Answers are consumed in order, and a fetch beyond the queue gets a failure instead of
 * hanging.
 */
function renderButton(answers: Array<ApiResult<JsonMap>>, details: JsonMap | null) {
  const asked: Array<boolean | undefined> = [];
  const store = createStore();
  store.set(platformProvider, createFakePlatform());
  store.set(backendProfileRepositoryProvider, {
    fetchNatalChart: async (options: { recompute?: boolean } = {}) => (
      asked.push(options.recompute),
      answers.shift() ?? apiFailure('no more answers')
    ),
  } as unknown as BackendProfileRepository);
  render(
    <Provider store={store}>
      <OwnNatalChartButton userId="u1" details={details ? BackendProfileDetails.fromJson(details) : null} />
    </Provider>,
  );
  return { asked, button: screen.getByTestId('profile-natal-chart') };
}

describe('OwnNatalChartButton', () => {
  it.each([
    ['no details', null],
    ['no birth date', { birth_time_text: '07:30' }],
  ])('with %s it asks for a birthday and sends nothing', async (_, details) => {
    const { asked, button } = renderButton([], details);
    // The async act flushes the click handler's promise work before the assertions run.
    await act(async () => fireEvent.click(button));
    expect(messages).toEqual([birthday]);
    expect(asked).toEqual([]);
  });

  it('asks the server to compute an empty chart once, fills in top-level signs and stays opening until the sheet closes', async () => {
    const { asked, button } = renderButton(
      [
        apiSuccess({ chart: {} }),
        apiSuccess({
          chart: { moon_sign: 'pisces' },
          sun_sign: 'leo',
          completeness: 'date_only',
          interpretation: 'Warm.',
        }),
      ],
      { birth_date: '1990-08-01' },
    );
    fireEvent.click(button);
    // This second click arrives while the first fetch is pending; the two entries in asked, rather
    // than more, show that it started nothing.
    fireEvent.click(button);
    await waitFor(() => expect(sheet.opened).toHaveLength(1));
    expect(asked).toEqual([undefined, true]);
    // sun_sign and completeness come from the top level of the reply, while moon_sign was already
    // inside chart.
    expect(sheet.opened[0]).toMatchObject({
      chart: { moon_sign: 'pisces', sun_sign: 'leo', completeness: 'date_only' },
      interpretation: 'Warm.',
      birthDate: '1990-08-01',
      isOwner: true,
    });
    expect(String(sheet.opened[0]!['shareUrl'])).toContain('u1');
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent('Opening natal chart…');
    await act(async () => sheet.close!());
    expect(button).toBeEnabled();
    expect(button).toHaveTextContent('View my natal chart');
  });

  it.each([
    ['a missing chart', apiFailure('Natal chart not found'), birthday],
    ['another failure', apiFailure('Chart service busy'), 'Chart service busy'],
  ])('%s after the recompute shows its message and leaves the button idle', async (_, failure, message) => {
    // The first failure does not reach the user, since it only triggers the recompute; the message
    // comes from the second answer.
    const { asked, button } = renderButton([apiFailure('Not Found'), failure], { birth_date: '1990-08-01' });
    await act(async () => fireEvent.click(button));
    await waitFor(() => expect(messages).toEqual([message]));
    expect(asked).toEqual([undefined, true]);
    expect(sheet.opened).toHaveLength(0);
    expect(button).toBeEnabled();
  });
});
