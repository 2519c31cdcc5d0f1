/*
 * Checks the size texts, the extension and glyph rules, the picker's extension filter and the
 * upload widget's selection handling. The widget tests drive FileUploadWidget through a
 * FakeFilePicker, whose result or failure they set, and record the reports and error messages
 * handed to the owner. Picking is asynchronous, so each pick is followed by a waitFor before its
 * outcome is checked or the next pick starts.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FakeFilePicker,
  keepRequestedExtensions,
  WebFilePicker,
  type PickedFile,
} from '@/platform/file_picker/file_picker';
import {
  _getFileIcon,
  FileUploadResult,
  FileUploadWidget,
  formatBytes,
  type FileUploadResult as Result,
} from './file_upload_widget';

afterEach(cleanup);

/**
 * The size is set apart from the content, which is an empty Blob, so a limit of 2 MiB can be
 * tested without allocating that much.
 */
const file = (name: string, size: number): PickedFile => ({ name, size, data: new Blob([]) });

describe('byte sizes, extensions and glyphs', () => {
  // The rows sit at the unit borders. 1_048_575 is still below 1024 * 1024, so KB is chosen first,
  // and rounding to one decimal then gives 1024.0KB.
  it.each([
    [512, '512B'],
    [1023, '1023B'],
    [1024, '1.0KB'],
    [1536, '1.5KB'],
    [1_048_575, '1024.0KB'],
    [1_048_576, '1.0MB'],
    [5_242_880, '5.0MB'],
    [1_073_741_824, '1.0GB'],
  ])('%d bytes → %s', (n, text) => expect(formatBytes(n)).toBe(text));

  it('a name without a dot is its own extension; glyphs ignore case', () => {
    const readme = new FileUploadResult('README', 10);
    expect(readme.extension).toBe('README');
    expect(_getFileIcon(readme.extension)).toBe('insert_drive_file');
    expect(_getFileIcon(new FileUploadResult('photo.JPG', 1).extension)).toBe('image');
    expect(_getFileIcon('rtf')).toBe('insert_drive_file');
  });
});

describe('the file picker keeps only the extensions it was asked for', () => {
  it('drops the others, whatever the dialog let through', () => {
    // The file named png has no dot and is dropped, although its whole name equals a requested
    // extension; B.JPG passes because case is ignored.
    const files = [file('a.png', 1), file('notes.txt', 1), file('B.JPG', 1), file('png', 1)];
    expect(keepRequestedExtensions(files, ['jpg', 'png']).map((f) => f.name)).toEqual(['a.png', 'B.JPG']);
    expect(keepRequestedExtensions(files, undefined)).toHaveLength(4);
  });

  it('the web picker filters what its input returns', async () => {
    const picker = new WebFilePicker();
    // The replaced click opens no dialog: it supplies the files and fires change at once. The
    // picker must therefore have its change listener attached before it clicks.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      // An own property on this element shadows the prototype's `files` accessor, which would not
      // accept a plain array.
      Object.defineProperty(this, 'files', {
        value: [new File(['x'], 'cat.png'), new File(['y'], 'evil.exe')],
      });
      this.dispatchEvent(new Event('change'));
    });
    const picked = await picker.pickFiles({ allowMultiple: true, allowedExtensions: ['png'] });
    click.mockRestore();
    expect(picked?.map((f) => f.name)).toEqual(['cat.png']);
  });
});

function widget(
  picker: FakeFilePicker,
  { allowMultiple = false, maxFileSize }: { allowMultiple?: boolean; maxFileSize?: number } = {},
) {
  const reports: Result[][] = [];
  const errors: string[] = [];
  render(
    <FileUploadWidget
      type="any"
      picker={picker}
      allowMultiple={allowMultiple}
      maxFileSize={maxFileSize}
      uploadText="Drop"
      showPreview
      onFilesSelected={(f) => reports.push([...f])}
      onError={(m) => errors.push(m)}
      testId="w"
    />,
  );
  return { reports, errors, pick: () => fireEvent.click(screen.getByTestId('w-zone')) };
}

describe('FileUploadWidget', () => {
  it('refuses files over the limit one by one; exactly the limit passes', async () => {
    // The limit is 2 * 1024 * 1024 = 2_097_152 bytes and the second file is one byte over; its
    // refusal must not cost the first file its place.
    const picker = new FakeFilePicker([file('ok.bin', 2_097_152), file('big.bin', 2_097_153)]);
    const { reports, errors, pick } = widget(picker, { allowMultiple: true, maxFileSize: 2_097_152 });
    pick();
    await waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0]!.map((f) => f.name)).toEqual(['ok.bin']);
    expect(errors).toEqual(['File "big.bin" is too large. Maximum size is 2.0MB.']);
  });

  it('a single-file widget replaces, a multiple one appends; removing the last reports an empty selection', async () => {
    const single = new FakeFilePicker([file('one.txt', 1)]);
    const s = widget(single);
    s.pick();
    await waitFor(() => expect(s.reports).toHaveLength(1));
    single.next = [file('two.txt', 1)];
    s.pick();
    await waitFor(() => expect(s.reports).toHaveLength(2));
    expect(s.reports[1]!.map((f) => f.name)).toEqual(['two.txt']);
    fireEvent.click(screen.getByRole('button', { name: 'Delete: two.txt' }));
    // Removal runs inside the click handler without the picker, so no waitFor is needed.
    expect(s.reports[2]).toEqual([]);
    expect(screen.queryByText('Selected Files:')).toBeNull();
    // The first widget must leave the page before the second is rendered, because both use the
    // test id w.
    cleanup();

    const multi = new FakeFilePicker([file('a.txt', 1), file('b.txt', 1)]);
    const m = widget(multi, { allowMultiple: true });
    m.pick();
    await waitFor(() => expect(m.reports).toHaveLength(1));
    m.pick();
    await waitFor(() => expect(m.reports).toHaveLength(2));
    expect(m.reports[1]!.map((f) => f.name)).toEqual(['a.txt', 'b.txt', 'a.txt', 'b.txt']);
    expect(screen.getAllByText('1B • TXT')).toHaveLength(4);
  });

  it('a cancelled pick changes nothing; a failing picker is reported', async () => {
    const picker = new FakeFilePicker(null);
    const { reports, errors, pick } = widget(picker);
    pick();
    // A cancelled pick produces no report to wait for, so the recorded picker call is the sign
    // that it ran.
    await waitFor(() => expect(picker.calls).toHaveLength(1));
    picker.failure = new Error('denied');
    pick();
    await waitFor(() => expect(errors).toEqual(['Error selecting files: denied']));
    expect(reports).toEqual([]);
  });
});
