/**
 * Picking photos from the library: one or several images, scaled down to fit a square and
 * re-encoded as JPEG at a given quality. The web form uses a file input; tests set a fake.
 */
export interface PhotoPickOptions {
  /** At most this many images (1 picks a single one). */
  readonly limit: number;
  /** Longest side after scaling, in pixels. */
  readonly maxSide: number;
  /** JPEG quality, 0 to 1. */
  readonly quality: number;
}

export interface PhotoPicker {
  /** The picked images in the order chosen; empty when the user cancelled. */
  pick(options: PhotoPickOptions): Promise<File[]>;
}

/** Scales [file] to fit within [maxSide] and re-encodes it; the original when that fails. */
async function scaleImageWithin(file: File, maxSide: number, quality: number): Promise<File> {
  try {
    const bitmap = await createImageBitmap(file);
    const scale = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height));
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return file;
    ctx.drawImage(bitmap, 0, 0, width, height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    if (!blob) return file;
    const name = file.name.replace(/\.[^.]*$/, '') + '.jpg';
    return new File([blob], name, { type: 'image/jpeg' });
  } catch {
    return file;
  }
}

class WebPhotoPicker implements PhotoPicker {
  pick(options: PhotoPickOptions): Promise<File[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = options.limit > 1;
      input.style.display = 'none';
      let done = false;
      const finish = async (files: File[]) => {
        if (done) return;
        done = true;
        input.remove();
        const picked = files.slice(0, Math.max(1, options.limit));
        resolve(await Promise.all(picked.map((f) => scaleImageWithin(f, options.maxSide, options.quality))));
      };
      input.addEventListener('change', () => void finish([...(input.files ?? [])]));
      input.addEventListener('cancel', () => void finish([]));
      document.body.appendChild(input);
      input.click();
    });
  }
}

/** A picker that hands out prepared files (tests). */
export class FakePhotoPicker implements PhotoPicker {
  readonly calls: PhotoPickOptions[] = [];
  constructor(public next: File[] = []) {}
  async pick(options: PhotoPickOptions): Promise<File[]> {
    this.calls.push(options);
    return this.next.slice(0, options.limit);
  }
}

let current: PhotoPicker | null = null;

export function photoPicker(): PhotoPicker {
  current ??= new WebPhotoPicker();
  return current;
}

export function setPhotoPickerForTests(picker: PhotoPicker | null): void {
  current = picker;
}
