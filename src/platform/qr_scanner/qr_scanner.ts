import jsQR from 'jsqr';

/**
 * Reading QR codes: from the back camera, continuously, and from a picked picture. The browser's
 * BarcodeDetector is used where it exists; otherwise frames are decoded with jsQR.
 */
export interface QrScanner {
  /** Starts the camera into [video] and reports every code read; rejects with a [QrCameraError]. */
  start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<void>;
  /** Stops the camera and the reading; safe to call more than once. */
  stop(): void;
  /** Switches the torch where the camera has one; false when it has none. */
  toggleTorch(): Promise<boolean>;
  /** The text of the first code in a picture, or null when it holds none. */
  decodeImage(image: Blob): Promise<string | null>;
}

/** Why the camera could not start: the page words each kind in the user's language. */
export type QrCameraFailure = 'denied' | 'missing' | 'busy' | 'other';

export class QrCameraError extends Error {
  constructor(readonly kind: QrCameraFailure) {
    super(`Camera unavailable: ${kind}`);
    this.name = 'QrCameraError';
  }
}

interface DetectedCode {
  readonly rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: CanvasImageSource | ImageBitmap): Promise<DetectedCode[]>;
}
type BarcodeDetectorCtor = new (options: { formats: string[] }) => BarcodeDetectorLike;

function nativeDetector(): BarcodeDetectorLike | null {
  const ctor = (globalThis as { BarcodeDetector?: BarcodeDetectorCtor }).BarcodeDetector;
  if (!ctor) return null;
  try {
    return new ctor({ formats: ['qr_code'] });
  } catch {
    return null;
  }
}

/** Decodes the pixels of [source] (width × height) with jsQR. */
function decodePixels(
  source: CanvasImageSource,
  width: number,
  height: number,
  canvas: HTMLCanvasElement,
): string | null {
  if (width === 0 || height === 0) return null;
  // Large pictures are scaled down: a QR code stays readable and decoding stays quick.
  const scale = Math.min(1, 1024 / Math.max(width, height));
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) return null;
  ctx.drawImage(source, 0, 0, canvas.width, canvas.height);
  const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height);
  return jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'attemptBoth' })?.data ?? null;
}

async function detect(
  detector: BarcodeDetectorLike | null,
  source: CanvasImageSource,
  width: number,
  height: number,
  canvas: HTMLCanvasElement,
): Promise<string | null> {
  if (detector) {
    try {
      const codes = await detector.detect(source);
      const first = codes.find((c) => typeof c.rawValue === 'string' && c.rawValue !== '');
      return first ? first.rawValue : null;
    } catch {
      // Fall through to the portable decoder.
    }
  }
  return decodePixels(source, width, height, canvas);
}

function cameraFailure(e: unknown): QrCameraFailure {
  if (e instanceof DOMException) {
    if (e.name === 'NotAllowedError' || e.name === 'SecurityError') return 'denied';
    if (e.name === 'NotFoundError' || e.name === 'OverconstrainedError') return 'missing';
    if (e.name === 'NotReadableError') return 'busy';
  }
  return 'other';
}

function createWebQrScanner(): QrScanner {
  let stream: MediaStream | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let running = false;
  let torch = false;
  const canvas = document.createElement('canvas');
  const detector = nativeDetector();

  const stop = () => {
    running = false;
    if (timer !== null) clearTimeout(timer);
    timer = null;
    stream?.getTracks().forEach((t) => t.stop());
    stream = null;
  };

  return {
    async start(video, onCode) {
      if (!navigator.mediaDevices?.getUserMedia) throw new QrCameraError('missing');
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment' },
          audio: false,
        });
      } catch (e) {
        throw new QrCameraError(cameraFailure(e));
      }
      running = true;
      video.srcObject = stream;
      video.muted = true;
      video.playsInline = true;
      await video.play().catch(() => undefined);
      const tick = async () => {
        if (!running) return;
        if (video.readyState >= 2) {
          const text = await detect(detector, video, video.videoWidth, video.videoHeight, canvas);
          if (text && running) onCode(text);
        }
        if (running) timer = setTimeout(() => void tick(), 150);
      };
      void tick();
    },
    stop,
    async toggleTorch() {
      const track = stream?.getVideoTracks()[0];
      const caps = track?.getCapabilities?.() as { torch?: boolean } | undefined;
      if (!track || !caps?.torch) return false;
      torch = !torch;
      await track
        .applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] })
        .catch(() => undefined);
      return true;
    },
    async decodeImage(image) {
      let bitmap: ImageBitmap;
      try {
        bitmap = await createImageBitmap(image);
      } catch {
        return null;
      }
      try {
        return await detect(detector, bitmap, bitmap.width, bitmap.height, canvas);
      } finally {
        bitmap.close();
      }
    },
  };
}

/** A scanner driven by the test: [emit] reports a code, [failWith] makes the camera refuse. */
export class FakeQrScanner implements QrScanner {
  private onCode: ((text: string) => void) | null = null;
  started = false;
  stopped = false;
  failWith: QrCameraFailure | null = null;
  imageText: string | null = null;

  async start(_video: HTMLVideoElement, onCode: (text: string) => void): Promise<void> {
    if (this.failWith !== null) throw new QrCameraError(this.failWith);
    this.started = true;
    this.onCode = onCode;
  }
  stop(): void {
    this.stopped = true;
    this.onCode = null;
  }
  async toggleTorch(): Promise<boolean> {
    return false;
  }
  async decodeImage(): Promise<string | null> {
    return this.imageText;
  }
  emit(text: string): void {
    this.onCode?.(text);
  }
}

let makeScanner: () => QrScanner = createWebQrScanner;

/** The scanner a page opens; tests put a fake in its place. */
export function openQrScanner(): QrScanner {
  return makeScanner();
}

export function setQrScannerFactory(factory: (() => QrScanner) | null): void {
  makeScanner = factory ?? createWebQrScanner;
}
