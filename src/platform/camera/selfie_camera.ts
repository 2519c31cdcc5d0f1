/**
 * The front camera for the selfie check: opens it, hands every preview frame to a listener, and
 * gives the stream for the preview view. Frames are read as upright RGBA pixels on demand, so a
 * frame nobody reads costs nothing. Nothing is stored: pixels live only in memory.
 */
export interface CameraFrame {
  readonly width: number;
  readonly height: number;
  /** The camera's sensor orientation in degrees (0 in the browser, which delivers upright frames). */
  readonly rotation: number;
  /** The frame's pixels, or null when it can no longer be read. */
  pixels(): ImageData | null;
}

/** Error codes of a failed open, as the platform names them. */
export type CameraErrorCode =
  | 'CameraAccessDenied'
  | 'CameraAccessDeniedWithoutPrompt'
  | 'CameraAccessRestricted'
  | 'NoFrontCamera'
  | string;

export class CameraOpenError extends Error {
  constructor(readonly code: CameraErrorCode) {
    super(`CameraOpenError(${code})`);
  }
}

export interface SelfieCamera {
  /** Opens the front camera; fails with [CameraOpenError]. */
  open(): Promise<void>;
  /** The live stream for a preview element, or null. */
  readonly stream: MediaStream | null;
  readonly isOpen: boolean;
  /** Calls [listener] for every frame until the returned function is called. */
  onFrame(listener: (frame: CameraFrame) => void): () => void;
  close(): void;
}

function readableFrame(
  width: number,
  height: number,
  draw: (ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D) => void,
): CameraFrame {
  let cached: ImageData | null | undefined;
  return {
    width,
    height,
    rotation: 0,
    pixels() {
      if (cached !== undefined) return cached;
      try {
        const canvas =
          typeof OffscreenCanvas !== 'undefined'
            ? new OffscreenCanvas(width, height)
            : Object.assign(document.createElement('canvas'), { width, height });
        const ctx = canvas.getContext('2d', { willReadFrequently: true }) as
          CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
        if (!ctx) return (cached = null);
        draw(ctx);
        cached = ctx.getImageData(0, 0, width, height);
      } catch {
        cached = null;
      }
      return cached;
    },
  };
}

/** The browser's front camera through getUserMedia, at about 640 × 480 without sound. */
export class WebSelfieCamera implements SelfieCamera {
  stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private listeners = new Set<(frame: CameraFrame) => void>();
  private frameHandle: number | null = null;

  get isOpen(): boolean {
    return this.stream !== null;
  }

  async open(): Promise<void> {
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) throw new CameraOpenError('NoFrontCamera');
    let deniedBefore = false;
    try {
      const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
      deniedBefore = status?.state === 'denied';
    } catch {
      // Browsers without the camera permission name simply ask.
    }
    try {
      this.stream = await media.getUserMedia({
        audio: false,
        video: { facingMode: 'user', width: { ideal: 640 }, height: { ideal: 480 } },
      });
    } catch (e) {
      const name = e instanceof DOMException ? e.name : '';
      if (name === 'NotAllowedError')
        throw new CameraOpenError(deniedBefore ? 'CameraAccessDeniedWithoutPrompt' : 'CameraAccessDenied');
      if (name === 'SecurityError') throw new CameraOpenError('CameraAccessRestricted');
      if (name === 'NotFoundError' || name === 'OverconstrainedError')
        throw new CameraOpenError('NoFrontCamera');
      throw new CameraOpenError(name || 'CameraError');
    }
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = this.stream;
    this.video = video;
    try {
      await video.play();
    } catch {
      this.close();
      throw new CameraOpenError('CameraError');
    }
    this.schedule();
  }

  private schedule(): void {
    const video = this.video;
    if (!video) return;
    const tick = () => {
      if (!this.video || this.video !== video) return;
      if (video.videoWidth > 0 && video.readyState >= 2) {
        const frame = readableFrame(video.videoWidth, video.videoHeight, (ctx) => ctx.drawImage(video, 0, 0));
        for (const l of [...this.listeners]) l(frame);
      }
      this.schedule();
    };
    const withCallback = video as HTMLVideoElement & {
      requestVideoFrameCallback?: (cb: () => void) => number;
    };
    this.frameHandle = withCallback.requestVideoFrameCallback
      ? withCallback.requestVideoFrameCallback(tick)
      : requestAnimationFrame(tick);
  }

  onFrame(listener: (frame: CameraFrame) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    const video = this.video as
      (HTMLVideoElement & { cancelVideoFrameCallback?: (h: number) => void }) | null;
    if (video && this.frameHandle !== null) {
      if (video.cancelVideoFrameCallback) video.cancelVideoFrameCallback(this.frameHandle);
      else cancelAnimationFrame(this.frameHandle);
    }
    this.frameHandle = null;
    this.listeners.clear();
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    if (video) video.srcObject = null;
    this.video = null;
  }
}

/** A camera for tests: [emit] delivers a frame of the given size to the listeners. */
export class FakeSelfieCamera implements SelfieCamera {
  stream: MediaStream | null = null;
  isOpen = false;
  closed = false;
  private listeners = new Set<(frame: CameraFrame) => void>();
  constructor(private readonly failWith: CameraErrorCode | null = null) {}

  async open(): Promise<void> {
    if (this.failWith) throw new CameraOpenError(this.failWith);
    this.isOpen = true;
  }

  onFrame(listener: (frame: CameraFrame) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(width = 480, height = 640, luma = 128): void {
    const data = new Uint8ClampedArray(width * height * 4).fill(luma);
    const image = { width, height, data, colorSpace: 'srgb' } as unknown as ImageData;
    for (const l of [...this.listeners]) l({ width, height, rotation: 0, pixels: () => image });
  }

  close(): void {
    this.isOpen = false;
    this.closed = true;
    this.listeners.clear();
  }
}
