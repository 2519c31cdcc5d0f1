import type { CameraFrame, SelfieCamera } from '@/platform/camera/selfie_camera';
import { CameraOpenError } from '@/platform/camera/selfie_camera';
import type { JpegEncoder } from '@/platform/camera/jpeg_encoder';
import {
  SELFIE_DETECTOR_SETTINGS,
  type FaceDetector,
  type FaceDetectorLoader,
} from '@/platform/face_detector/face_detector';
import type { FaceObservation, NormalisedBox } from '../domain/selfie_flow';

export type SelfieCameraProblem = 'permissionDenied' | 'permissionBlocked' | 'unavailable';

export class SelfieCameraException extends Error {
  constructor(readonly problem: SelfieCameraProblem) {
    super(`SelfieCameraException(${problem})`);
  }
  override toString(): string {
    return `SelfieCameraException(${this.problem})`;
  }
}

/** What a camera error code means to the page. */
export function cameraProblemFor(code: string): SelfieCameraProblem {
  if (code === 'CameraAccessDenied') return 'permissionDenied';
  if (code === 'CameraAccessDeniedWithoutPrompt' || code === 'CameraAccessRestricted')
    return 'permissionBlocked';
  return 'unavailable';
}

export interface SelfieCaptureController {
  start(): Promise<void>;
  /** One listener: every finished analysis, in order. */
  listen(listener: (o: FaceObservation) => void): () => void;
  startCollecting(): void;
  discardFrames(): void;
  finishFrames(): Promise<Uint8Array[]>;
  /** The live stream behind the preview, or null before the start or after disposal. */
  readonly previewStream: MediaStream | null;
  /** Whether the face detector is running ("loading" until its first use). */
  readonly detectorState: 'loading' | 'ready' | 'failed';
  /** Tells [listener] once the detector is ready or could not load (at once when that is known). */
  watchDetector(listener: (state: 'ready' | 'failed') => void): void;
  dispose(): Promise<void>;
}

export const MAX_KEPT_FRAMES = 120;
const ANALYSE_EVERY = 3;
const SPACING_OPEN_MS = 200;
const SPACING_CLOSED_MS = 80;

/** Maps a box of the whole upright frame to the visible 3:4 area that the preview covers. */
export function mapBoxToPreview(box: NormalisedBox, aspect: number): NormalisedBox {
  if (aspect >= 0.75) {
    const v = 0.75 / aspect;
    const o = (1 - v) / 2;
    return { left: (box.left - o) / v, right: (box.right - o) / v, top: box.top, bottom: box.bottom };
  }
  const v = aspect / 0.75;
  const o = (1 - v) / 2;
  return { left: box.left, right: box.right, top: (box.top - o) / v, bottom: (box.bottom - o) / v };
}

/** The mean brightness over every 16th row and column (RGBA pixels, BT.601 luma). */
function sampledMeanLuma(image: { width: number; height: number; data: ArrayLike<number> }): number {
  let sum = 0;
  let n = 0;
  for (let y = 0; y < image.height; y += 16) {
    for (let x = 0; x < image.width; x += 16) {
      const i = (y * image.width + x) * 4;
      if (i + 2 >= image.data.length) continue;
      sum += 0.299 * image.data[i]! + 0.587 * image.data[i + 1]! + 0.114 * image.data[i + 2]!;
      n += 1;
    }
  }
  return n === 0 ? 0 : sum / n;
}

/**
 * The camera side of the selfie check: analyses every third frame (one at a time), turns each
 * result into an observation, and while collecting keeps up to 120 frames as JPEG bytes in memory
 * only; they are dropped on discard, on finish and on disposal.
 */
export class CameraSelfieCapture implements SelfieCaptureController {
  private detector: FaceDetector | null = null;
  private listener: ((o: FaceObservation) => void) | null = null;
  private startedAt: number | null = null;
  private pending: Promise<Uint8Array | null>[] = [];
  private analysing = false;
  private collecting = false;
  private disposed = false;
  private frameCount = 0;
  private lastKeptAt = 0;
  private eyeOpenness = 1;
  private stopFrames: (() => void) | null = null;
  detectorState: 'loading' | 'ready' | 'failed' = 'loading';
  private detectorListener: ((state: 'ready' | 'failed') => void) | null = null;

  constructor(
    private readonly deps: {
      readonly camera: SelfieCamera;
      readonly loadDetector: FaceDetectorLoader;
      readonly encode: JpegEncoder;
      /** A monotonic clock in milliseconds. */
      readonly now: () => number;
    },
  ) {}

  get previewStream(): MediaStream | null {
    return this.disposed ? null : this.deps.camera.stream;
  }

  get keptFrameCount(): number {
    return this.pending.length;
  }

  async start(): Promise<void> {
    try {
      await this.deps.camera.open();
    } catch (e) {
      if (e instanceof CameraOpenError) throw new SelfieCameraException(cameraProblemFor(e.code));
      throw e;
    }
    this.startedAt = this.deps.now();
    this.stopFrames = this.deps.camera.onFrame((f) => this.onFrame(f));
    // The detector loads while the user positions; frames before it is ready go unanalysed.
    this.deps.loadDetector(SELFIE_DETECTOR_SETTINGS).then(
      (d) => {
        if (this.disposed) d.close();
        else {
          this.detector = d;
          this.settleDetector('ready');
        }
      },
      () => this.settleDetector('failed'),
    );
  }

  private settleDetector(state: 'ready' | 'failed'): void {
    this.detectorState = state;
    if (!this.disposed) this.detectorListener?.(state);
  }

  watchDetector(listener: (state: 'ready' | 'failed') => void): void {
    this.detectorListener = listener;
    if (this.detectorState !== 'loading') listener(this.detectorState);
  }

  listen(listener: (o: FaceObservation) => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  private elapsedMs(): number {
    return this.startedAt === null ? 0 : this.deps.now() - this.startedAt;
  }

  private onFrame(frame: CameraFrame): void {
    if (this.disposed) return;
    this.frameCount += 1;
    if (this.collecting) this.keep(frame);
    if (this.frameCount % ANALYSE_EVERY !== 0 || this.analysing) return;
    this.analysing = true;
    void this.analyse(frame).finally(() => {
      this.analysing = false;
    });
  }

  private async analyse(frame: CameraFrame): Promise<void> {
    const detector = this.detector;
    if (!detector) return;
    try {
      const image = frame.pixels();
      if (!image) return;
      const faces = await detector.detect({ width: image.width, height: image.height, data: image.data });
      if (this.disposed || !this.listener) return;
      const turned = frame.rotation === 90 || frame.rotation === 270;
      const w = turned ? image.height : image.width;
      const h = turned ? image.width : image.height;
      let box: NormalisedBox | null = null;
      let yaw = 0;
      let pitch = 0;
      let smile: number | null = null;
      let leftEyeOpen: number | null = null;
      let rightEyeOpen: number | null = null;
      if (faces.length === 1) {
        const f = faces[0]!;
        box = mapBoxToPreview(
          { left: f.box.left / w, right: f.box.right / w, top: f.box.top / h, bottom: f.box.bottom / h },
          w / h,
        );
        yaw = f.yaw ?? 0;
        pitch = f.pitch ?? 0;
        smile = f.smile;
        leftEyeOpen = f.leftEyeOpen;
        rightEyeOpen = f.rightEyeOpen;
        this.eyeOpenness = Math.min(f.leftEyeOpen ?? 1, f.rightEyeOpen ?? 1);
      }
      this.listener({
        elapsedUs: Math.round(this.elapsedMs() * 1000),
        faceCount: faces.length,
        faceBox: box,
        yaw,
        pitch,
        smile,
        leftEyeOpen,
        rightEyeOpen,
        meanLuma: sampledMeanLuma(image),
      });
    } catch {
      // A failed analysis loses only this frame.
    }
  }

  private keep(frame: CameraFrame): void {
    if (this.pending.length >= MAX_KEPT_FRAMES) return;
    const now = this.elapsedMs();
    const spacing = this.eyeOpenness < 0.5 ? SPACING_CLOSED_MS : SPACING_OPEN_MS;
    if (now - this.lastKeptAt < spacing) return;
    const image = frame.pixels();
    if (!image) return;
    this.lastKeptAt = now;
    this.pending.push(this.deps.encode(image, frame.rotation).catch(() => null));
  }

  startCollecting(): void {
    this.pending = [];
    this.lastKeptAt = 0;
    this.collecting = true;
  }

  discardFrames(): void {
    this.collecting = false;
    this.pending = [];
  }

  async finishFrames(): Promise<Uint8Array[]> {
    this.collecting = false;
    const all = this.pending;
    this.pending = [];
    const done = await Promise.all(all);
    return done.filter((b): b is Uint8Array => b !== null);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.collecting = false;
    this.pending = [];
    this.listener = null;
    for (const step of [
      () => this.stopFrames?.(),
      () => this.deps.camera.close(),
      () => this.detector?.close(),
    ]) {
      try {
        step();
      } catch {
        // Releasing goes on whatever fails.
      }
    }
    this.detector = null;
  }
}
