/*
 * Drives the selfie capture with a fake camera, a scripted detector and a clock moved by hand, so
 * throttling, frame spacing, error mapping and disposal need no hardware or real time. Frames
 * enter through the camera's emit, finished analyses come back through the listener into an array,
 * and kept frames pass through a counting encoder. The detector loads in a promise after start, so
 * tests that count detections let pending callbacks run first. The last group checks the box and
 * size arithmetic alone.
 */
import { describe, expect, it } from 'vitest';
import { FakeSelfieCamera } from '@/platform/camera/selfie_camera';
import { ScriptedFaceDetector, type DetectedFace } from '@/platform/face_detector/face_detector';
import { encodedSize } from '@/platform/camera/jpeg_encode_core';
import type { FaceObservation } from '../domain/selfie_flow';
import {
  CameraSelfieCapture,
  cameraProblemFor,
  mapBoxToPreview,
  MAX_KEPT_FRAMES,
  SelfieCameraException,
} from './selfie_capture';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so a finished load or
 * detection has reached the capture by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function setup({ faces = () => [] as DetectedFace[], slow = false } = {}) {
  const camera = new FakeSelfieCamera();
  // Holds the resolver of the detection now waiting in slow mode; it is null until a detection
  // starts.
  let release: (() => void) | null = null;
  const detector = new ScriptedFaceDetector(async () => {
    if (slow) await new Promise<void>((r) => (release = r));
    return faces();
  });
  let clock = 0;
  const encoded: number[] = [];
  const capture = new CameraSelfieCapture({
    camera,
    loadDetector: async () => detector,
    encode: async () => {
      encoded.push(clock);
      // The push comes first, so the second frame handed over gives null, the value of a failed
      // encoding.
      return encoded.length === 2 ? null : new Uint8Array([encoded.length]);
    },
    now: () => clock,
  });
  const seen: FaceObservation[] = [];
  capture.listen((o) => seen.push(o));
  return {
    camera,
    detector,
    capture,
    seen,
    encoded,
    tick: (ms: number) => (clock += ms),
    release: () => release?.(),
  };
}

describe('CameraSelfieCapture', () => {
  it('analyses every third frame, one at a time, skipping a frame due while one runs', async () => {
    const s = setup({ slow: true });
    await s.capture.start();
    await settle();
    // Frame 3 starts an analysis that hangs until released. Frame 6 is due as well, but is skipped
    // and not queued while the first one runs.
    for (let i = 0; i < 6; i += 1) s.camera.emit();
    expect(s.detector.calls).toBe(1);
    s.release();
    await settle();
    // The frame count ran on during the wait, so these are frames 7 to 9 and only frame 9 is due.
    for (let i = 0; i < 3; i += 1) s.camera.emit();
    expect(s.detector.calls).toBe(2);
  });

  it('reports one face with its box mapped to the preview, and no box for two faces', async () => {
    // In a 480 by 640 frame this is 120/480 = 0.25 to 360/480 = 0.75 across and 160/640 = 0.25 to
    // 480/640 = 0.75 down. The frame is already 3:4, so the preview mapping changes nothing.
    const box = { left: 120, top: 160, right: 360, bottom: 480 };
    let count = 1;
    const s = setup({
      faces: () =>
        Array.from({ length: count }, () => ({
          box,
          yaw: 12,
          pitch: null,
          smile: 0.4,
          leftEyeOpen: 0.9,
          rightEyeOpen: 0.3,
        })),
    });
    await s.capture.start();
    await settle();
    for (let i = 0; i < 3; i += 1) s.camera.emit(480, 640, 100);
    await settle();
    // The script reads the count at each detection, so the next analysis sees two faces and
    // reports no box, with the angles at 0. The null pitch of the single face is reported as 0
    // too.
    count = 2;
    for (let i = 0; i < 3; i += 1) s.camera.emit(480, 640, 100);
    await settle();
    expect(s.seen.map((o) => [o.faceCount, o.faceBox, o.yaw, o.pitch])).toEqual([
      [1, { left: 0.25, top: 0.25, right: 0.75, bottom: 0.75 }, 12, 0],
      [2, null, 0, 0],
    ]);
    expect(s.seen[0]!.meanLuma).toBeCloseTo(100);
  });

  it('keeps frames 200 ms apart (80 ms with closed eyes), at most 120, and drops failed encodings', async () => {
    const s = setup();
    await s.capture.start();
    s.capture.startCollecting();
    // Frames come at 150, 300, 450 and 600 ms. With no face seen the open-eye spacing of 200 ms
    // holds: 150 is too early, 300 is kept, 450 is only 150 ms later, and 600 is kept.
    for (let i = 0; i < 4; i += 1) {
      s.tick(150);
      s.camera.emit();
    }
    expect(s.encoded).toEqual([300, 600]);
    // Two frames were kept, but the second encoding gave null and is filtered out.
    expect(await s.capture.finishFrames()).toEqual([new Uint8Array([1])]);
    s.capture.startCollecting();
    // At 250 ms apart every frame is far enough from the last, so only the cap stops the keeping.
    // The count covers encodings still pending.
    for (let i = 0; i < 400; i += 1) {
      s.tick(250);
      s.camera.emit();
    }
    expect(s.capture.keptFrameCount).toBe(MAX_KEPT_FRAMES);
    s.capture.discardFrames();
    expect(s.capture.keptFrameCount).toBe(0);
  });

  it('maps camera errors to problems, and disposes once', async () => {
    // Codes match by exact case, so the lower-case spelling falls through to unavailable like an
    // unknown code.
    expect(
      [
        'CameraAccessDenied',
        'CameraAccessDeniedWithoutPrompt',
        'CameraAccessRestricted',
        'cameraaccessdenied',
        'Other',
      ].map(cameraProblemFor),
    ).toEqual(['permissionDenied', 'permissionBlocked', 'permissionBlocked', 'unavailable', 'unavailable']);
    const failing = new CameraSelfieCapture({
      camera: new FakeSelfieCamera('NoFrontCamera'),
      loadDetector: async () => new ScriptedFaceDetector(() => []),
      encode: async () => null,
      now: () => 0,
    });
    await expect(failing.start()).rejects.toEqual(new SelfieCameraException('unavailable'));
    const s = setup();
    await s.capture.start();
    await settle();
    await s.capture.dispose();
    // The second call returns at the disposed flag without releasing anything again.
    await s.capture.dispose();
    expect([s.camera.closed, s.detector.closed, s.capture.previewStream]).toEqual([true, true, null]);
    s.camera.emit();
    expect(s.detector.calls).toBe(0);
  });
});

describe('frame geometry', () => {
  it('maps a tall frame to the 3:4 area and sizes kept frames', () => {
    // The visible share of the height is 0.5625 / 0.75 = 0.75, with 0.125 cut off at each end. So
    // 0.125 maps to 0 and 0.875 to (0.875 - 0.125) / 0.75 = 1.
    const m = mapBoxToPreview({ left: 0.2, right: 0.8, top: 0.125, bottom: 0.875 }, 0.5625);
    expect([m.top, m.bottom]).toEqual([0, 1]);
    expect(mapBoxToPreview({ left: 0.1, right: 0.9, top: 0.3, bottom: 0.6 }, 0.75)).toEqual({
      left: 0.1,
      right: 0.9,
      top: 0.3,
      bottom: 0.6,
    });
    // A quarter turn swaps the sides, and a long side of 640 stays as it is. Below, 1280 comes
    // down to 640 and 720 halves with it.
    expect(encodedSize(480, 640, 270)).toEqual({ width: 640, height: 480 });
    expect(encodedSize(720, 1280, 0)).toEqual({ width: 360, height: 640 });
  });
});
