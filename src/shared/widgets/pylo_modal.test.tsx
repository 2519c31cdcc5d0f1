import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PyloSheet } from './pylo_modal';

const setPointerCapture = Element.prototype.setPointerCapture;
afterEach(() => {
  cleanup();
  Element.prototype.setPointerCapture = setPointerCapture;
});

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
    // The sheet captures the pointer when a press may become a drag of it.
    const capture = vi.fn();
    Element.prototype.setPointerCapture = capture;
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
    for (const control of controls) {
      fireEvent.pointerDown(control, { pointerId: 1 });
      fireEvent.pointerUp(control, { pointerId: 1 });
    }
    expect(capture).not.toHaveBeenCalled();

    const handle = sheet.querySelector('[data-vaul-handle]')!;
    const free = [handle, screen.getByText('Title'), screen.getByText('Some text'), sheet];
    for (const place of free) fireEvent.pointerDown(place, { pointerId: 1 });
    expect(capture).toHaveBeenCalledTimes(free.length);
  });
});
