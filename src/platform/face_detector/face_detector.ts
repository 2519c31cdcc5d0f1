/**
 * On-device face detection. A detector takes one upright RGBA frame and reports every face with
 * its box in that frame's pixels, head angles in degrees (yaw positive when the person turns to
 * their own left, pitch positive when looking up) and smile and eye-open probabilities 0 to 1;
 * any of these may be missing.
 */
export interface DetectedFace {
  readonly box: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
  readonly yaw: number | null;
  readonly pitch: number | null;
  readonly smile: number | null;
  readonly leftEyeOpen: number | null;
  readonly rightEyeOpen: number | null;
}

/** The frame a detector reads: upright pixels. */
export interface DetectorFrame {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

export interface FaceDetectorSettings {
  /** Smile and eye-open probabilities. */
  readonly classification: boolean;
  /** Faces smaller than this share of the image are ignored. */
  readonly minFaceSize: number;
  readonly fast: boolean;
}

export interface FaceDetector {
  detect(frame: DetectorFrame): Promise<DetectedFace[]>;
  close(): void;
}

/** Creates a detector; may load code and model weights the first time. */
export type FaceDetectorLoader = (settings: FaceDetectorSettings) => Promise<FaceDetector>;

/** The selfie check's settings. */
export const SELFIE_DETECTOR_SETTINGS: FaceDetectorSettings = {
  classification: true,
  minFaceSize: 0.1,
  fast: true,
};

/** A detector that answers from a script: [next] gets the call's index and returns the faces. */
export class ScriptedFaceDetector implements FaceDetector {
  calls = 0;
  closed = false;
  constructor(
    private readonly next: (index: number, frame: DetectorFrame) => DetectedFace[] | Promise<DetectedFace[]>,
  ) {}
  async detect(frame: DetectorFrame): Promise<DetectedFace[]> {
    const i = this.calls;
    this.calls += 1;
    return this.next(i, frame);
  }
  close(): void {
    this.closed = true;
  }
}
