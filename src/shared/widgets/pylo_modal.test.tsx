/*
 * Checks which presses inside a sheet may start a drag, and that a single call settles the modals
 * still open. The press test renders a sheet directly, while the closing test goes through the
 * overlay host, because showPyloModal draws on the root overlay and hands back a promise. Its
 * assertions read those promises and the shared open count.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { closeModalRoutes } from '@/core/router/close_modal_routes';
import { pressesStartingASheetDrag } from '@/test/sheet_presses';
import { openPyloModalCount, PyloAlertDialog, PyloSheet, showPyloModal } from './pylo_modal';
import { PyloOverlayHost } from './pylo_overlay';

afterEach(cleanup);

function Sheet() {
  return (
    <PyloSheet open onDismiss={() => undefined} accessibleTitle="Sheet" testId="sheet">
      <h2>Title</h2>
      <p>Some text</p>
      <button type="button">
        <span>Save</span>
      </button>
      <a href="/somewhere">A link</a>
      <input aria-label="Name" />
      <textarea aria-label="Note" />
      <label>
        <input type="checkbox" /> Remember
      </label>
      <div role="switch" aria-checked="false" tabIndex={0}>
        Switch
      </div>
    </PyloSheet>
  );
}

describe('PyloSheet presses', () => {
  it('a press on a button, link, field or switch stays with it; the handle, the title and the text still start a drag', () => {
    render(<Sheet />);
    const sheet = screen.getByTestId('sheet');
    // Save resolves to the span inside the button, so the press lands on a descendant of the
    // control. Remember resolves to the label around the checkbox, not to the checkbox itself.
    const controls = [
      screen.getByText('Save'),
      screen.getByText('A link'),
      screen.getByLabelText('Name'),
      screen.getByLabelText('Note'),
      screen.getByText('Remember'),
      screen.getByRole('switch'),
    ];
    expect(pressesStartingASheetDrag(controls)).toEqual([]);
    const free = [
      sheet.querySelector('[data-vaul-handle]')!,
      screen.getByText('Title'),
      screen.getByText('Some text'),
      sheet,
    ];
    expect(pressesStartingASheetDrag(free)).toEqual(free);
  });
});

describe('closing every open modal', () => {
  it('dismisses the open sheet and the dialog above it, each with no result, and forgets them', async () => {
    // The host has to be mounted before the first showPyloModal call; with no overlay, that call
    // resolves to undefined at once and leaves the count at 0.
    render(<PyloOverlayHost />);
    let sheet!: Promise<string | undefined>;
    let dialog!: Promise<string | undefined>;
    act(() => {
      sheet = showPyloModal<string>(({ open, close }) => (
        <PyloSheet open={open} onDismiss={() => close()} accessibleTitle="Filters" testId="a-sheet">
          <button type="button" onClick={() => close('applied')}>
            Apply
          </button>
        </PyloSheet>
      ));
      dialog = showPyloModal<string>(({ open, close }) => (
        <PyloAlertDialog
          open={open}
          onDismiss={() => close()}
          title="Sure?"
          testId="a-dialog"
          actions={
            <button type="button" onClick={() => close('yes')}>
              Yes
            </button>
          }
        />
      ));
    });
    expect(await screen.findByTestId('a-dialog')).toBeInTheDocument();
    // The count rises inside showPyloModal itself, once per call, so two unanswered modals give 2.
    expect(openPyloModalCount()).toBe(2);
    act(() => closeModalRoutes());
    await expect(sheet).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
    // The count drops when a result is given, not when the entry leaves the overlay 350 ms later,
    // so no wait for the closing animation is needed.
    expect(openPyloModalCount()).toBe(0);
    // A modal that closed by itself is not closed again by the next call.
    let later!: Promise<string | undefined>;
    act(() => {
      later = showPyloModal<string>(({ open, close }) => (
        <PyloAlertDialog
          open={open}
          onDismiss={() => close()}
          title="Later"
          testId="b-dialog"
          actions={
            <button type="button" onClick={() => close('ok')}>
              Ok
            </button>
          }
        />
      ));
    });
    // The click goes through close('ok'), which unregisters the modal before its promise resolves,
    // so the closing call below no longer finds it.
    act(() => screen.getByText('Ok').click());
    await expect(later).resolves.toBe('ok');
    act(() => closeModalRoutes());
  });
});
