import { encodeJobToJpeg, type EncodeJob } from './jpeg_encode_core';

/** Encodes one kept frame off the UI thread; null when it cannot be encoded. */
export type JpegEncoder = (image: ImageData, rotation: number) => Promise<Uint8Array | null>;

/** A worker that encodes frames one message at a time; the page's own thread when none can start. */
export function createWebJpegEncoder(): { encode: JpegEncoder; dispose(): void } {
  let worker: Worker | null = null;
  try {
    worker = new Worker(new URL('./jpeg_encode_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    worker = null;
  }
  let nextId = 0;
  const waiting = new Map<number, (bytes: Uint8Array | null) => void>();
  if (worker) {
    worker.onmessage = (e: MessageEvent<{ id: number; bytes: Uint8Array | null }>) => {
      waiting.get(e.data.id)?.(e.data.bytes);
      waiting.delete(e.data.id);
    };
    worker.onerror = () => {
      for (const done of waiting.values()) done(null);
      waiting.clear();
    };
  }
  const encode: JpegEncoder = (image, rotation) => {
    // A private copy of the bytes goes to the encoder; the frame itself stays untouched.
    const job: EncodeJob = {
      width: image.width,
      height: image.height,
      data: image.data.slice().buffer,
      rotation,
    };
    if (!worker || typeof OffscreenCanvas === 'undefined') return encodeJobToJpeg(job);
    const id = nextId++;
    return new Promise((resolve) => {
      waiting.set(id, resolve);
      worker!.postMessage({ id, job }, [job.data]);
    });
  };
  return {
    encode,
    dispose() {
      for (const done of waiting.values()) done(null);
      waiting.clear();
      worker?.terminate();
      worker = null;
    },
  };
}
