import { atom } from 'jotai';
import { WebSelfieCamera } from '@/platform/camera/selfie_camera';
import { createWebJpegEncoder } from '@/platform/camera/jpeg_encoder';
import type { FaceDetectorLoader } from '@/platform/face_detector/face_detector';
import { CameraSelfieCapture, type SelfieCaptureController } from './selfie_capture';

/** The on-device detector: its code and weights load only when a selfie check opens the camera. */
const loadWebDetector: FaceDetectorLoader = async (settings) => {
  const { loadWorkerFaceDetector } = await import('@/platform/face_detector/worker_face_detector');
  return loadWorkerFaceDetector(settings);
};

/** Makes the capture of one camera opening (tests and the harness put a scripted one here). */
export interface SelfieCaptureFactory {
  create(): SelfieCaptureController;
}

function createWebCapture(): SelfieCaptureController {
  const encoder = createWebJpegEncoder();
  const camera = new WebSelfieCamera();
  const capture = new CameraSelfieCapture({
    camera,
    loadDetector: loadWebDetector,
    encode: encoder.encode,
    now: () => performance.now(),
  });
  const dispose = capture.dispose.bind(capture);
  capture.dispose = async () => {
    await dispose();
    encoder.dispose();
  };
  return capture;
}

export const selfieCaptureFactoryProvider = atom<SelfieCaptureFactory>({ create: createWebCapture });
