/*
 * Runs the real capture class on scripted input: the store gets a factory that joins a fake
 * camera, a JPEG encoder and a detector fed by the face script. A timer tied to the camera's open
 * and close supplies the frames. As in a normal start, the session from the query is saved before
 * the page mounts, and the query is read once at module load.
 */
import { useState } from 'react';
import { createStore, Provider } from 'jotai';
import { wireAuth } from '@/features/auth';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { PyloThemeProvider } from '@/core/theme/theme_provider';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import type { AppLocale } from '@/l10n/app_localizations';
import { SystemClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { FakeSelfieCamera } from '@/platform/camera/selfie_camera';
import { createWebJpegEncoder } from '@/platform/camera/jpeg_encoder';
import { ScriptedFaceDetector, type DetectedFace } from '@/platform/face_detector/face_detector';
import { CameraSelfieCapture } from '@/features/verification/presentation/selfie_capture';
import { selfieCaptureFactoryProvider } from '@/features/verification/presentation/selfie_capture_provider';
import { SelfieVerificationPage } from '@/features/verification/presentation/pages/selfie_verification_page';

wireAuth();

/**
 * The selfie verification page against the worker's double, with a fake camera (30 frames a
 * second) and a scripted face detector that plays a person who sits still, turns left, comes back
 * and blinks. "token"/"user" sign in, "lang" picks the language, "camera=denied" fails the camera,
 * "script=away" plays a face that leaves the oval.
 */
const params = new URLSearchParams(window.location.search);
const token = params.get('token');
const user = params.get('user');
const lang = (params.get('lang') ?? 'en') as AppLocale;
const cameraFailure = params.get('camera') === 'denied' ? 'CameraAccessDenied' : null;
const script = params.get('script') ?? 'pass';

const centred = { left: 120, top: 160, right: 360, bottom: 480 };
/**
 * Builds a centred, forward-looking face with open eyes; a script step names only what differs,
 * since the overrides are spread last.
 */
const face = (over: Partial<DetectedFace> = {}): DetectedFace => ({
  box: centred,
  yaw: 0,
  pitch: 0,
  smile: 0.1,
  leftEyeOpen: 0.95,
  rightEyeOpen: 0.95,
  ...over,
});

/** The faces of analysis number [i] (ten a second). */
function scripted(i: number): DetectedFace[] {
  // The face stays centred for 12 analyses, about 1.2 seconds, then its box moves right for good:
  // the middle goes from x 240 to x 385.
  if (script === 'away')
    return i < 12 ? [face()] : [face({ box: { left: 300, top: 160, right: 470, bottom: 480 } })];
  // Analyses 0 to 25 hold still, 26 to 29 are turned, 30 to 33 face forward again, 34 to 36 have
  // both eyes shut, and from 37 on the eyes are open. The order matters, because each test relies
  // on the earlier ones having returned.
  if (i < 26) return [face()];
  if (i < 30) return [face({ yaw: 32 })];
  if (i < 34) return [face()];
  if (i < 37) return [face({ leftEyeOpen: 0.05, rightEyeOpen: 0.05 })];
  return [face()];
}

export default function SelfieVerificationScene() {
  const [store] = useState(() => {
    const s = createStore();
    s.set(platformProvider, { ...createFakePlatform(), clock: new SystemClock() });
    s.set(selfieCaptureFactoryProvider, {
      // Each call makes its own camera, encoder and timer, so one capture's frames cannot reach
      // another.
      create: () => {
        const camera = new FakeSelfieCamera(cameraFailure);
        const encoder = createWebJpegEncoder();
        let timer: ReturnType<typeof setInterval> | null = null;
        // The original method is bound before it is replaced; calling camera.open inside the
        // replacement would call itself without end.
        const open = camera.open.bind(camera);
        camera.open = async () => {
          await open();
          // Reached only when the original open resolves, so a camera that fails to open emits no
          // frames.
          timer = setInterval(() => camera.emit(480, 640, 128), 33);
        };
        const close = camera.close.bind(camera);
        camera.close = () => {
          // Frames stop before the camera closes. The timer is still null when the camera never
          // opened.
          if (timer) clearInterval(timer);
          close();
        };
        return new CameraSelfieCapture({
          camera,
          loadDetector: async () => new ScriptedFaceDetector((i) => scripted(i)),
          encode: encoder.encode,
          now: () => performance.now(),
        });
      },
    });
    return s;
  });
  const [ready, setReady] = useState(!token);
  if (!ready && token && user) {
    void accountSessionNotifierOf(store)
      .save(new AccountSession(token, user, `${user}@pylo.test`))
      .then(() => setReady(true));
  }
  return (
    <Provider store={store}>
      <AppLocalizationsScope locale={lang}>
        <PyloThemeProvider root mode="light">
          <main style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
            {ready ? <SelfieVerificationPage /> : null}
          </main>
        </PyloThemeProvider>
      </AppLocalizationsScope>
    </Provider>
  );
}
