/*
 * Turns messages to and from a worker into promises, so that face detection runs off the page's
 * main thread. One load message goes out first, and the detector object exists only after the
 * worker answers ready. Each detect call then stores its promise in a shared map under a fresh id,
 * and the reply carrying that id settles it.
 */
import type { DetectedFace, DetectorFrame, FaceDetector, FaceDetectorSettings } from './face_detector';

const LOAD_TIMEOUT_MS = 60_000;

/** Where the build put the weights: a folder named by their content, so they are cached for good. */
function faceModelBase(): string {
  const folder = import.meta.env.VITE_PYLO_FACE_MODELS ?? 'face-models';
  // The URL is absolute because the worker receives it and would resolve a relative one against
  // its own script. With a base of "/" and no variable set, the path is /face-models/.
  return new URL(`${import.meta.env.BASE_URL}${folder}/`, window.location.origin).toString();
}

/**
 * The on-device detector in a worker: the worker loads the model weights from the app's own
 * files and answers one frame at a time. Frames are copied to the worker and never kept.
 */
export function loadWorkerFaceDetector(settings: FaceDetectorSettings): Promise<FaceDetector> {
  const worker = new Worker(new URL('./face_detector_worker.ts', import.meta.url), { type: 'module' });
  let nextId = 1;
  const waiting = new Map<number, { resolve: (faces: DetectedFace[]) => void; reject: (e: Error) => void }>();
  const failAll = (message: string) => {
    for (const w of waiting.values()) w.reject(new Error(message));
    waiting.clear();
  };
  return new Promise<FaceDetector>((resolve, reject) => {
    const timer = setTimeout(() => {
      worker.terminate();
      reject(new Error('Face detector did not load in time'));
    }, LOAD_TIMEOUT_MS);
    worker.onmessage = (
      e: MessageEvent<{ type: string; id?: number; faces?: DetectedFace[]; message?: string }>,
    ) => {
      const m = e.data;
      if (m.type === 'ready') {
        clearTimeout(timer);
        resolve({
          detect(frame: DetectorFrame) {
            const id = nextId++;
            // Transferring a buffer detaches it from the sender, so a copy is given away and the
            // caller's pixels stay readable.
            const copy = new Uint8ClampedArray(frame.data);
            return new Promise<DetectedFace[]>((res, rej) => {
              waiting.set(id, { resolve: res, reject: rej });
              worker.postMessage(
                { type: 'detect', id, width: frame.width, height: frame.height, data: copy.buffer },
                [copy.buffer],
              );
            });
          },
          close() {
            // Pending calls are rejected first, since a terminated worker sends no reply and they
            // would wait forever.
            failAll('Face detector closed');
            worker.terminate();
          },
        });
      } else if (m.type === 'loadFailed') {
        clearTimeout(timer);
        worker.terminate();
        reject(new Error(m.message ?? 'Face detector failed to load'));
      } else if (m.type === 'faces' && m.id !== undefined) {
        waiting.get(m.id)?.resolve(m.faces ?? []);
        waiting.delete(m.id);
      } else if (m.type === 'error' && m.id !== undefined) {
        waiting.get(m.id)?.reject(new Error(m.message ?? 'Detection failed'));
        waiting.delete(m.id);
      }
    };
    worker.onerror = (e) => {
      // Before ready this fails the load; afterwards the load promise is already settled, so only
      // the pending detections are rejected.
      clearTimeout(timer);
      failAll('Face detector stopped');
      reject(new Error(e.message || 'Face detector failed to start'));
    };
    worker.postMessage({ type: 'load', settings, modelBase: faceModelBase() });
  });
}
