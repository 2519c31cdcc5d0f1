/*
 * Checks how the draggable sheet opens, resizes and closes, first on its own, then as pure size
 * arithmetic, and last inside the height picker. The open helper shows a sheet and records what
 * its promise gives, while drag plays a full press, move and release on the header. The screen is
 * fixed at 1000 pixels, so 100 pixels of drag equal 0.1 of sheet size.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { PyloOverlayHost } from '@/shared/widgets/pylo_overlay';
import { renderOverlayHost } from '@/test/sheet_presses';
import { HeightPickerField } from './profile_option_fields';
import {
  KARDO_SHEET_MAX_SIZE,
  kardoSheetSizeAfterDrag,
  showKardoStyleProfileSheet,
  type KardoSheetOptions,
} from './kardo_style_profile_sheet';

// Unmounts after each test; a sheet left behind would make getByTestId fail on two matches.
afterEach(cleanup);

async function open(options: Partial<KardoSheetOptions<string>>) {
  renderOverlayHost();
  // Filled in later by the promise, so tests keep this object and read it again after acting. The
  // closed flag tells a sheet closed without a value from one still open, as value is undefined in
  // both cases.
  const result: { value?: string | undefined; closed: boolean } = { closed: false };
  await act(async () => {
    // Not awaited: the promise settles only when the sheet closes, so waiting here would hang the
    // test.
    void showKardoStyleProfileSheet<string>({
      title: 'Filters',
      subtitle: 'Who you see',
      builder: () => <p>content</p>,
      testId: 'kardo',
      ...options,
    }).then((v) => {
      result.value = v;
      result.closed = true;
    });
  });
  await screen.findByTestId('kardo');
  return result;
}

/** Drags the sheet's header from y 500 to [to] on a screen 1000 high. */
function drag(to: number) {
  // Configurable, so that a second drag in the same test can define the property again.
  Object.defineProperty(window, 'innerHeight', { value: 1000, configurable: true });
  const area = screen.getByTestId('kardo-sheet-drag-area');
  fireEvent.pointerDown(area, { pointerId: 1, clientY: 500 });
  fireEvent.pointerMove(area, { pointerId: 1, clientY: to });
  fireEvent.pointerUp(area, { pointerId: 1, clientY: to });
}

describe('showKardoStyleProfileSheet', () => {
  it.each(['top', 'bottom'])(
    'the %s apply button closes with the apply result; the bottom one always reads "Apply filters"',
    async (which) => {
      const result = await open({ applyLabel: 'Done', applyResult: () => 'chosen' });
      expect(screen.getByTestId('kardo-sheet-apply-top')).toHaveTextContent('Done');
      expect(screen.getByTestId('kardo-sheet-apply-bottom')).toHaveTextContent('Apply filters');
      expect(screen.getByRole('heading', { name: 'Filters' })).toBeInTheDocument();
      fireEvent.click(screen.getByTestId(`kardo-sheet-apply-${which}`));
      await waitFor(() => expect(result).toEqual({ value: 'chosen', closed: true }));
    },
  );

  it('without apply buttons it grows and shrinks by dragging and closes with nothing below its minimum', async () => {
    const result = await open({
      showTopApply: false,
      showBottomApply: false,
      initialChildSize: 0.6,
      minChildSize: 0.4,
    });
    expect(screen.queryByTestId('kardo-sheet-apply-top')).toBeNull();
    expect(screen.queryByTestId('kardo-sheet-apply-bottom')).toBeNull();
    const sheet = screen.getByTestId('kardo');
    expect(sheet).toHaveAttribute('data-sheet-size', '0.60');
    // Up 300 pixels adds 0.3 to 0.6. The next drag goes down 100 from the new size, 0.9 to 0.8,
    // which shows that each drag starts where the last one ended.
    drag(200);
    expect(sheet).toHaveAttribute('data-sheet-size', '0.90');
    drag(600);
    expect(sheet).toHaveAttribute('data-sheet-size', '0.80');
    expect(result.closed).toBe(false);
    // Down 450 pixels gives 0.8 - 0.45 = 0.35, below the minimum of 0.4, so the release closes the
    // sheet.
    drag(950);
    await waitFor(() => expect(result.closed).toBe(true));
    expect(result.value).toBeUndefined();
  });

  // In order: 0.5 + 0.1 is 0.6; 0.9 + 0.5 is capped at the maximum; 0.5 - 0.6 is raised to 0; and
  // a screen height of 0 leaves the size alone.
  it.each([
    [0.5, -100, 1000, 0.6],
    [0.9, -500, 1000, KARDO_SHEET_MAX_SIZE],
    [0.5, 600, 1000, 0],
    [0.5, 100, 0, 0.5],
  ])('from %f a drag of %i px on a %i px screen gives %f', (start, dy, screenHeight, size) => {
    expect(kardoSheetSizeAfterDrag(start, dy, screenHeight)).toBeCloseTo(size);
  });
});

describe('HeightPickerField', () => {
  it('edits in the draggable sheet without apply buttons, and dragging it away changes nothing', async () => {
    const store = createStore();
    store.set(platformProvider, createFakePlatform());
    const changes: Array<string | null> = [];
    render(
      <Provider store={store}>
        <PyloOverlayHost />
        <HeightPickerField value="cm_180" onChanged={(v) => void changes.push(v)} />
      </Provider>,
    );
    await act(async () => fireEvent.click(screen.getByTestId('height-field')));
    const sheet = await screen.findByTestId('height-sheet');
    expect(sheet.querySelector('[data-testid="kardo-sheet-drag-area"]')).not.toBeNull();
    expect(screen.getAllByRole('heading', { name: 'Height' }).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('kardo-sheet-apply-top')).toBeNull();
    expect(screen.queryByTestId('kardo-sheet-apply-bottom')).toBeNull();
    expect(screen.getByTestId('height-cm')).toHaveValue('180');
    drag(990);
    // The closing sheet may still be in the document with data-state closed, or be gone already;
    // both count as closed.
    await waitFor(() =>
      expect(screen.queryByTestId('height-sheet')?.getAttribute('data-state') ?? 'closed').toBe('closed'),
    );
    expect(changes).toEqual([]);
  });
});
