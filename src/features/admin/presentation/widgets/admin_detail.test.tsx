/*
 * Exercises the two hooks of the administrator detail pages by rendering small components around
 * them and checking what reaches the screen. For reads, a record family hands out promises that
 * the test settles by hand, so a loading, failed or reloading state can be held still and
 * inspected. For writes, a button passes its action straight to the runner, while a mocked message
 * function records what the user would have been told. The mock is shared by the tests, so its
 * calls are wiped after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { atom, createStore, Provider } from 'jotai';
import { ApiFailure, ApiSuccess, type ApiResult } from '@/core/network/api_result';
import { refreshableFamily } from '@/core/providers/refreshable';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useAdminRecord, useAdminWrite } from './admin_detail';

vi.mock('@/shared/widgets/pylo_message', () => ({ showPyloMessage: vi.fn() }));

afterEach(() => {
  cleanup();
  // The success case expects no message at all, so calls left over from an earlier test would make
  // it fail.
  vi.mocked(showPyloMessage).mockClear();
});

/** A record family whose reads the test answers one by one. */
function pendingReads() {
  const answers: { resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  // Each evaluation of the atom pushes one more entry, so the length of answers counts the reads:
  // the first load is answers[0], and the read after a refresh or a retry is answers[1].
  const family = refreshableFamily((_key: string, track) =>
    atom((get) => {
      track(get);
      return new Promise<string>((resolve, reject) => answers.push({ resolve, reject }));
    }),
  );
  return { family, answers };
}

function RecordView({ family }: { family: ReturnType<typeof pendingReads>['family'] }) {
  // The key has to match the one given to refreshKey in the first test, or the second read that
  // test waits for would not come from this record.
  const { record, placeholder } = useAdminRecord(family, 'r1', 'Could not load report');
  return record ? <p data-testid="record">{record}</p> : <>{placeholder}</>;
}

describe('useAdminRecord', () => {
  it('shows the spinner first, then the record, and keeps that record on screen while it loads again', async () => {
    const { family, answers } = pendingReads();
    const store = createStore();
    render(
      <Provider store={store}>
        <RecordView family={family} />
      </Provider>,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Settling the promise inside an async act lets React apply the resulting update before the
    // next check.
    await act(async () => answers[0]!.resolve('New'));
    expect(await screen.findByTestId('record')).toHaveTextContent('New');
    act(() => family.refreshKey(store, 'r1'));
    await waitFor(() => expect(answers).toHaveLength(2));
    // The second read is still unanswered here, so the text can only come from the record the hook
    // kept in its own state.
    expect(screen.getByTestId('record')).toHaveTextContent('New');
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => answers[1]!.resolve('In review'));
    expect(await screen.findByTestId('record')).toHaveTextContent('In review');
  });

  it('turns a failed first read into the error state whose retry reads again', async () => {
    const { family, answers } = pendingReads();
    render(
      <Provider store={createStore()}>
        <RecordView family={family} />
      </Provider>,
    );
    // No record has arrived yet, so the hook has nothing to fall back on and the error takes the
    // place of the spinner.
    await act(async () => answers[0]!.reject(new Error('Server error 500')));
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not load report');
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // The retry button reaches the family through refreshKey, which shows up as a second pending
    // read.
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1]!.resolve('New'));
    expect(await screen.findByTestId('record')).toHaveTextContent('New');
  });
});

/** Stays clickable while busy, the way a dialog chain can reach the runner again. */
function WriteButton({
  action,
  onSaved,
}: {
  action: () => Promise<ApiResult<unknown>>;
  onSaved: () => void;
}) {
  const { busy, run } = useAdminWrite();
  // The promise from run can be dropped because run itself catches an action that rejects. The
  // busy flag is exposed as aria-busy, which the tests read as the text true or false.
  return (
    <button type="button" aria-busy={busy} onClick={() => void run(action, onSaved)}>
      Save
    </button>
  );
}

describe('useAdminWrite', () => {
  // Each row holds the test name, the action, the expected message (null for none) and how many
  // times onSaved must run.
  it.each([
    ['a success calls back and says nothing itself', async () => new ApiSuccess({}), null, 1],
    ['a failure shows its message', async () => new ApiFailure('Report not found'), 'Report not found', 0],
    [
      'a thrown error is an unreadable answer',
      async () => Promise.reject(new Error('bad json')),
      'The answer could not be read.',
      0,
    ],
  ] as const)('%s', async (_, action, message, saved) => {
    const onSaved = vi.fn();
    render(<WriteButton action={action} onSaved={onSaved} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The click has already rendered busy as true, so seeing false means the write has ended. The
    // message or callback follows in the same synchronous stretch as the reset of busy, so both
    // can be checked right after.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Save' })).toHaveAttribute('aria-busy', 'false'),
    );
    expect(onSaved).toHaveBeenCalledTimes(saved);
    if (message === null) expect(showPyloMessage).not.toHaveBeenCalled();
    else expect(showPyloMessage).toHaveBeenCalledWith(message);
  });

  it('is busy while a write runs and refuses a second one until it ends', async () => {
    let finish: (r: ApiResult<unknown>) => void = () => {};
    // Each call of the action replaces finish with the resolver of its own promise, which lets the
    // test decide when the write ends.
    const action = vi.fn(() => new Promise<ApiResult<unknown>>((resolve) => (finish = resolve)));
    render(<WriteButton action={action} onSaved={() => {}} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(button);
    expect(button).toHaveAttribute('aria-busy', 'true');
    // By now the button has rendered again with busy true, so run returns before it calls the
    // action and the count stays at 1.
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => finish(new ApiSuccess({})));
    expect(button).toHaveAttribute('aria-busy', 'false');
    // Two calls after three clicks show that the refused click was dropped, not queued for later.
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
