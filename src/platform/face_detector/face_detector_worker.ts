/// <reference lib="webworker" />
import { Human } from '@vladmandic/human';
import type { DetectedFace, FaceDetectorSettings } from './face_detector';

/**
 * Runs the maintained on-device face model set (@vladmandic/human: face box, mesh, iris and
 * emotion models) in this worker. The weights come from the app's own "face-models/" files; no
 * other address is ever fetched. Frames arrive as copies and are dropped after each answer.
 */
type HumanConfig = ConstructorParameters<typeof Human>[0];

let human: Human | null = null;
let minFaceShare = 0.1;

const DEG = 180 / Math.PI;
const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/**
 * Eye openness 0 to 1 from the mesh: the lid gap over the eye's outer height, the ratio the model
 * set's own blink cue uses (a blink below 0.2). 0.16 or less reads as closed (≤ 0.2), 0.24 or more
 * as open (≥ 0.6), so the two cut-offs sit on either side of that cue.
 */
export function eyeOpenFromRatio(ratio: number): number {
  return clamp01((ratio - 0.12) / 0.2);
}

function eyeRatio(
  mesh: number[][],
  lidA: number,
  lidB: number,
  outerA: number,
  outerB: number,
): number | null {
  const a = mesh[lidA];
  const b = mesh[lidB];
  const c = mesh[outerA];
  const d = mesh[outerB];
  if (!a || !b || !c || !d) return null;
  const outer = Math.abs(c[1]! - d[1]!);
  return outer > 0 ? Math.abs(a[1]! - b[1]!) / outer : null;
}

async function load(settings: FaceDetectorSettings, modelBase: string): Promise<void> {
  minFaceShare = settings.minFaceSize;
  const config = {
    modelBasePath: modelBase,
    backend: 'humangl',
    async: true,
    warmup: 'none',
    cacheModels: false,
    debug: false,
    filter: { enabled: false },
    gesture: { enabled: false },
    body: { enabled: false },
    hand: { enabled: false },
    object: { enabled: false },
    segmentation: { enabled: false },
    face: {
      enabled: true,
      detector: {
        enabled: true,
        rotation: false,
        maxDetected: 3,
        minConfidence: 0.5,
        skipFrames: 0,
        skipTime: 0,
        return: false,
      },
      mesh: { enabled: true },
      iris: { enabled: settings.classification },
      emotion: { enabled: settings.classification, skipFrames: 0, skipTime: 0 },
      description: { enabled: false },
      antispoof: { enabled: false },
      liveness: { enabled: false },
      attention: { enabled: false },
      gear: { enabled: false },
    },
  } as unknown as HumanConfig;
  let h = new Human(config);
  try {
    await h.load();
  } catch {
    // Without WebGL in the worker the CPU backend still runs, more slowly.
    h = new Human({ ...(config as object), backend: 'cpu' } as HumanConfig);
    await h.load();
  }
  requireAllLoaded(h);
  human = h;
}

/**
 * The model set reports a weight file it could not fetch or read in its log and goes on without
 * that model, which would then never see a face; a missing model is a failed load instead.
 */
function requireAllLoaded(h: Human): void {
  const missing = h.models
    .stats()
    .modelStats.filter((m) => !m.loaded)
    .map((m) => m.name);
  if (missing.length > 0) throw new Error(`Face model weights missing: ${missing.join(', ')}`);
}

async function detect(width: number, height: number, data: ArrayBuffer): Promise<DetectedFace[]> {
  if (!human) return [];
  const image = new ImageData(new Uint8ClampedArray(data), width, height);
  const result = await human.detect(image);
  const faces: DetectedFace[] = [];
  for (const f of result.face) {
    const [x, y, w, h] = f.box;
    if (Math.max(w / width, h / height) < minFaceShare) continue;
    const angle = f.rotation?.angle;
    const mesh = f.mesh as number[][];
    const left = mesh.length > 450 ? eyeRatio(mesh, 374, 386, 443, 450) : null;
    const right = mesh.length > 450 ? eyeRatio(mesh, 145, 159, 223, 230) : null;
    const happy = f.emotion?.find((e) => e.emotion === 'happy')?.score;
    faces.push({
      box: { left: x, top: y, right: x + w, bottom: y + h },
      // The model set's yaw is negative when the person turns to their own left; ours is positive.
      yaw: angle ? -angle.yaw * DEG : null,
      pitch: angle ? angle.pitch * DEG : null,
      smile: happy ?? (f.emotion ? 0 : null),
      leftEyeOpen: left === null ? null : eyeOpenFromRatio(left),
      rightEyeOpen: right === null ? null : eyeOpenFromRatio(right),
    });
  }
  return faces;
}

self.onmessage = async (event: MessageEvent) => {
  const m = event.data as {
    type: string;
    id?: number;
    settings?: FaceDetectorSettings;
    modelBase?: string;
    width?: number;
    height?: number;
    data?: ArrayBuffer;
  };
  const post = (msg: unknown) => (self as unknown as Worker).postMessage(msg);
  if (m.type === 'load') {
    try {
      await load(m.settings!, m.modelBase!);
      post({ type: 'ready' });
    } catch (e) {
      post({ type: 'loadFailed', message: e instanceof Error ? e.message : String(e) });
    }
    return;
  }
  if (m.type === 'detect') {
    try {
      post({ type: 'faces', id: m.id, faces: await detect(m.width!, m.height!, m.data!) });
    } catch (e) {
      post({ type: 'error', id: m.id, message: e instanceof Error ? e.message : String(e) });
    }
  }
};
