/*
 * Checks the length rule directly, then drives the editor through a mounted overlay host,
 * following the promise it returns through Done, a refusal and Escape.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PyloOverlayHost } from '@/shared/widgets/pylo_overlay';
import {
  fullScreenTextAccepted,
  fullScreenTextEditorTexts,
  showFullScreenTextEditor,
} from './full_screen_text_editor';

afterEach(cleanup);

/**
 * The host must be rendered first, since the editor appears inside it. The promise is handed back
 * unawaited so that a test can act on the sheet before it settles.
 */
function open(initialText: string, maxLength: number | null) {
  render(<PyloOverlayHost />);
  let result!: Promise<string | null>;
  act(() => {
    result = showFullScreenTextEditor({
      title: 'Business description',
      hint: 'Describe it',
      initialText,
      maxLength,
    });
  });
  return result;
}

describe('full-screen text editor', () => {
  it.each([
    ['exactly the limit', 'a'.repeat(4000), 4000, true],
    ['one over the limit', 'a'.repeat(4001), 4000, false],
    // An emoji outside the basic plane is two code units, as the counter shows it.
    ['emoji counted as two units', `${'a'.repeat(3999)}😀`, 4000, false],
    ['no limit', 'a'.repeat(10000), null, true],
  ])('accepts %s: %s', (_name, text, max, accepted) => {
    expect(fullScreenTextAccepted(text, max)).toBe(accepted);
  });

  it('answers the untrimmed text on Done and keeps the sheet open past the limit', async () => {
    const result = open('  hello\n\n', 4000);
    const field = await screen.findByTestId('full-screen-text-editor-field');
    // Two spaces, five letters and two line breaks make 9, so blanks count too.
    expect(screen.getByTestId('full-screen-text-editor-counter').textContent).toBe('9/4000');
    fireEvent.change(field, { target: { value: 'x'.repeat(4001) } });
    fireEvent.click(screen.getByTestId('full-screen-text-editor-done'));
    // The refusal must leave the same promise pending; the shorter text entered next is what
    // resolves it.
    await screen.findByText('Keep this under 4000 characters.');
    expect(screen.getByTestId('full-screen-text-editor')).toBeTruthy();
    fireEvent.change(field, { target: { value: '  kept blanks  \n' } });
    fireEvent.click(screen.getByTestId('full-screen-text-editor-done'));
    await expect(result).resolves.toBe('  kept blanks  \n');
  });

  it('answers nothing when dismissed, and shows no counter without a limit', async () => {
    const result = open('before', null);
    const field = await screen.findByTestId('full-screen-text-editor-field');
    expect(screen.queryByTestId('full-screen-text-editor-counter')).toBeNull();
    fireEvent.change(field, { target: { value: 'typed but dismissed' } });
    fireEvent.keyDown(field, { key: 'Escape' });
    // Typed text is dropped on dismissal: the answer is null, neither the draft nor the initial
    // text.
    await expect(result).resolves.toBeNull();
  });

  it('names the limit it was given when refusing', async () => {
    // The initial text may already exceed the limit; it is shown whole and refused on Done. The
    // promise stays pending here, hence the void.
    void open('x'.repeat(300), 280);
    await screen.findByTestId('full-screen-text-editor-field');
    expect(screen.getByTestId('full-screen-text-editor-counter').textContent).toBe('300/280');
    fireEvent.click(screen.getByTestId('full-screen-text-editor-done'));
    await screen.findByText('Keep this under 280 characters.');
    // Also pins the number format: German grouping would print 1.500.
    expect(fullScreenTextEditorTexts({ localeName: 'de' }, 1500).tooLong).toBe('Bleib unter 1500 Zeichen.');
  });
});
