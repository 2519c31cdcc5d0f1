/**
 * Picking a photo or a video for a chat, from the camera or the library. The web form is a file
 * input (with "capture" for the camera); a picked photo is re-encoded on a canvas as JPEG at the
 * given quality and at most the given width. Tests set a fake.
 */
export type MediaSourceKind = 'camera' | 'gallery';

interface PickedMedia {
  readonly file: File;
}

/** The picker refused (for example camera access denied); [code] carries "denied" then. */
export class MediaPickerError extends Error {
  constructor(readonly code: string) {
    super(code);
  }
}

export interface MediaPicker {
  pickImage(options: {
    source: MediaSourceKind;
    quality: number;
    maxWidth: number;
  }): Promise<PickedMedia | null>;
  pickVideo(options: { source: MediaSourceKind }): Promise<PickedMedia | null>;
  /** The length of a video in milliseconds; throws when it cannot be read. */
  videoDurationMs(file: Blob): Promise<number>;
  /** Whether the bytes decode as an image. */
  decodesAsImage(file: Blob): Promise<boolean>;
}

/** Scales [file] down to at most [maxWidth] pixels wide and re-encodes it as JPEG at [quality] (0-1). */
async function reencodeImage(file: File, maxWidth: number, quality: number): Promise<File> {
  const bitmap = await createImageBitmap(file);
  try {
    const scale = Math.min(1, maxWidth / bitmap.width);
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return file;
    ctx.drawImage(bitmap, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    if (!blob) return file;
    return new File([blob], `${file.name.replace(/\.[^.]*$/, '') || 'photo'}.jpg`, { type: 'image/jpeg' });
  } finally {
    bitmap.close();
  }
}

function pickFile(accept: string, source: MediaSourceKind): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let done = false;
    const finish = (file: File | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

class WebMediaPicker implements MediaPicker {
  async pickImage({
    source,
    quality,
    maxWidth,
  }: {
    source: MediaSourceKind;
    quality: number;
    maxWidth: number;
  }): Promise<PickedMedia | null> {
    const file = await pickFile('image/*', source);
    if (!file) return null;
    try {
      return { file: await reencodeImage(file, maxWidth, quality) };
    } catch {
      // Not an image the browser decodes: the caller's decode check refuses it.
      return { file };
    }
  }

  async pickVideo({ source }: { source: MediaSourceKind }): Promise<PickedMedia | null> {
    const file = await pickFile('video/*', source);
    return file ? { file } : null;
  }

  videoDurationMs(file: Blob): Promise<number> {
    return new Promise((resolve, reject) => {
      const url = URL.createObjectURL(file);
      const video = document.createElement('video');
      video.preload = 'metadata';
      const done = () => {
        URL.revokeObjectURL(url);
        video.removeAttribute('src');
      };
      video.onloadedmetadata = () => {
        const ms = Math.round(video.duration * 1000);
        done();
        if (Number.isFinite(ms)) resolve(ms);
        else reject(new Error('unknown length'));
      };
      video.onerror = () => {
        done();
        reject(new Error('unreadable video'));
      };
      video.src = url;
    });
  }

  async decodesAsImage(file: Blob): Promise<boolean> {
    try {
      (await createImageBitmap(file)).close();
      return true;
    } catch {
      return false;
    }
  }
}

let current: MediaPicker | null = null;

export function mediaPicker(): MediaPicker {
  current ??= new WebMediaPicker();
  return current;
}
