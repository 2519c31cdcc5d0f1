import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pressesStartingASheetDrag } from '@/test/sheet_presses';
import { PyloSheet } from './pylo_modal';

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
    const controls = [
      screen.getByText('Save'),
      screen.getByText('A link'),
      screen.getByLabelText('Name'),
      screen.getByLabelText('Note'),
      screen.getByText('Remember'),
      screen.getByRole('switch'),
    ];
    expect(pressesStartingASheetDrag(controls)).toEqual([]);
    const free = [sheet.querySelector('[data-vaul-handle]')!, screen.getByText('Title'), screen.getByText('Some text'), sheet];
    expect(pressesStartingASheetDrag(free)).toEqual(free);
  });
});
