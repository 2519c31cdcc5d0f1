/**
 * Picking files from the device: one or several, optionally restricted to a list of extensions.
 * The web form uses a file input; tests set a fake.
 */
export interface FilePickOptions {
  readonly allowMultiple: boolean;
  /** Lower-case extensions without the dot; absent offers every file. */
  readonly allowedExtensions?: readonly string[];
}

export interface PickedFile {
  readonly name: string;
  readonly size: number;
  readonly data: Blob;
}

export interface FilePicker {
  /** The chosen files in order, or null when the user cancelled. May fail. */
  pickFiles(options: FilePickOptions): Promise<PickedFile[] | null>;
}

/** The part of [name] after its last "."; a name without "." is its own extension. */
export function fileExtensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

/**
 * The files of [files] whose extension was asked for (compared without case). The browser's dialog
 * can be switched to "all files", so the list it returns is never trusted as filtered.
 */
export function keepRequestedExtensions<T extends { readonly name: string }>(
  files: readonly T[],
  allowedExtensions: readonly string[] | undefined,
): T[] {
  if (!allowedExtensions || allowedExtensions.length === 0) return [...files];
  const allowed = new Set(allowedExtensions.map((e) => e.toLowerCase()));
  return files.filter((f) => f.name.includes('.') && allowed.has(fileExtensionOf(f.name).toLowerCase()));
}

export class WebFilePicker implements FilePicker {
  pickFiles(options: FilePickOptions): Promise<PickedFile[] | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = options.allowMultiple;
      if (options.allowedExtensions?.length)
        input.accept = options.allowedExtensions.map((e) => `.${e}`).join(',');
      input.style.display = 'none';
      input.setAttribute('data-testid', 'file-picker-input');
      let done = false;
      const finish = (files: File[] | null) => {
        if (done) return;
        done = true;
        input.remove();
        if (files === null) return resolve(null);
        const picked = options.allowMultiple ? files : files.slice(0, 1);
        resolve(
          keepRequestedExtensions(picked, options.allowedExtensions).map((f) => ({
            name: f.name,
            size: f.size,
            data: f,
          })),
        );
      };
      input.addEventListener('change', () => finish([...(input.files ?? [])]));
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}

/** A picker that hands out prepared files, or fails (tests). */
export class FakeFilePicker implements FilePicker {
  readonly calls: FilePickOptions[] = [];
  constructor(
    public next: PickedFile[] | null = null,
    public failure: Error | null = null,
  ) {}
  async pickFiles(options: FilePickOptions): Promise<PickedFile[] | null> {
    this.calls.push(options);
    if (this.failure) throw this.failure;
    return this.next && keepRequestedExtensions(this.next, options.allowedExtensions);
  }
}

let current: FilePicker | null = null;

export function filePicker(): FilePicker {
  current ??= new WebFilePicker();
  return current;
}
