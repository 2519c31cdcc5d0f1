/*
 * Runs the selfie check from consent through camera capture and upload to the verdict. A started
 * session yields a challenge, whose gestures feed a `SelfieFlow`; each camera observation goes
 * through the flow, and its events start collecting, discard or finish the frames. What the page
 * draws as its stage sits in `view`, while challenge, flow, camera and frames sit in refs that
 * callbacks read across awaits. Changing a ref draws nothing, so the code patches the view
 * afterwards. The camera is closed and the frames dropped on leaving, on a change of account and
 * once they are no longer needed.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import { InstallationIdStore } from '@/core/device/installation_id_store';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { platformProvider } from '@/core/providers/platform_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { accountSessionProvider } from '@/core/storage/account_session';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { popOrFallback } from '@/shared/widgets/app_shell/page_routes';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { PyloFilledButton } from '@/shared/widgets/pylo_modal';
import { useMounted } from '@/shared/widgets/use_mounted';
import { TrustScaffold } from '@/features/moderation';
import type { ApiFailure } from '@/core/network/api_result';
import type { SelfieChallenge } from '../../data/verification_models';
import { SelfieFlow, type FaceObservation } from '../../domain/selfie_flow';
import { SelfieOvalGeometry, type SelfieOvalState } from '../../domain/selfie_oval_geometry';
import {
  positioningTextKeys,
  recLabel,
  selfieFailureKey,
  selfieText,
  stepTexts,
  uploadMayBeRetried,
  verdictKey,
  type SelfieTextKey,
} from '../../domain/selfie_texts';
import {
  SelfieCameraException,
  type SelfieCameraProblem,
  type SelfieCaptureController,
} from '../selfie_capture';
import { selfieCaptureFactoryProvider } from '../selfie_capture_provider';
import { verificationRepositoryProvider, verificationStatusProvider } from '../verification_providers';
import { SelfieOvalOverlay } from '../widgets/selfie_oval_overlay';

/**
 * The usual path is consent, capture, checking, result. `cameraProblem` and `uploadFailed` offer
 * another try from where they stand; a refused renewal or a final upload error leads back to
 * consent.
 */
type Stage = 'consent' | 'cameraProblem' | 'capture' | 'checking' | 'uploadFailed' | 'result';
type ChipState = 'waiting' | 'active' | 'done';

const DARK_BG = '#24364D';
const DARK_FG = '#F8FBFF';
const AMBER = '#FFB74D';
const MUTED_BLUE = '#9DB7D8';
/**
 * Keyed by `ChipState`, so a new state does not compile until it has colours.
 */
const CHIP_COLOURS: Record<ChipState, { fill: string; border: string; icon: string; label: string }> = {
  waiting: { fill: '#0B2447', border: '#224B78', icon: MUTED_BLUE, label: MUTED_BLUE },
  active: { fill: '#102E57', border: '#2188F3', icon: '#8FC2FF', label: DARK_FG },
  done: { fill: '#0C3D28', border: '#1CD35A', icon: '#B6F5C8', label: '#B6F5C8' },
};

/**
 * Everything a redraw depends on, apart from the refs. Update it through `patch`, which keeps the
 * fields not named.
 */
interface View {
  stage: Stage;
  consentGiven: boolean;
  starting: boolean;
  cameraProblem: SelfieCameraProblem | null;
  errorText: string | null;
  /**
   * Why the last attempt was reset. It shows while positioning and is cleared when recording
   * starts again.
   */
  retryReason: 'face' | 'time' | null;
  /**
   * The server's word for the outcome, null until an upload succeeds.
   */
  verdict: string | null;
  /**
   * Taken from an observation's `elapsedUs`, in microseconds, as is `lastObservationAt`; their
   * difference is the recording time, so neither may be mixed with `Date.now()`.
   */
  recordingSince: number;
  lastObservationAt: number;
  /** Bumped on every observation so the flow's state is drawn. */
  tick: number;
}

const initialView: View = {
  stage: 'consent',
  consentGiven: false,
  starting: false,
  cameraProblem: null,
  errorText: null,
  retryReason: null,
  verdict: null,
  recordingSince: 0,
  lastObservationAt: 0,
  tick: 0,
};

/**
 * A short buzz after a step. The optional call covers browsers without vibration, and the catch
 * keeps a refusal from breaking the capture.
 */
function mediumImpact(): void {
  try {
    navigator.vibrate?.(20);
  } catch {
    // Haptics are optional.
  }
}

/** Waits until the next frame has been drawn. */
const nextFrameDrawn = () =>
  new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())));

export function SelfieVerificationPage(_props: PagePropsMap['SelfieVerificationPage']) {
  const texts = useAppLocalizationsOrEnglish();
  const t = useCallback((k: SelfieTextKey) => selfieText(texts, k), [texts]);
  const store = useStore();
  const router = useShellRouter();
  const mountedNow = useMounted();
  // Holds the newest check, so that `mounted` below can keep one identity across renders.
  const mountedRef = useRef(mountedNow);
  mountedRef.current = mountedNow;
  // One stable check for every callback, so the clean-up effects run only when the page leaves.
  const mounted = useCallback(() => mountedRef.current(), []);
  const captureFactory = useAtomValue(selfieCaptureFactoryProvider);
  const session = useAtomValue(accountSessionProvider);
  const [view, setView] = useState<View>(initialView);
  // Merges into the latest state, so several patches in one batch do not overwrite each other. An
  // empty patch still makes a new object and forces a redraw, which is how changes in the refs
  // reach the screen.
  const patch = useCallback((p: Partial<View>) => setView((v) => ({ ...v, ...p })), []);
  // The session being worked on. It is cleared after an accepted or finally refused upload;
  // without it neither the camera nor an upload starts.
  const challenge = useRef<SelfieChallenge | null>(null);
  const flow = useRef<SelfieFlow | null>(null);
  const capture = useRef<SelfieCaptureController | null>(null);
  const subscription = useRef<(() => void) | null>(null);
  // Biometric data: the kept frames live only here, in memory, and are dropped as soon as they are not needed.
  const frames = useRef<Uint8Array[]>([]);
  // True while a renewal request is under way, so a second reset does not start another.
  const renewing = useRef(false);
  // Lets callbacks that outlive a render see the current stage. It follows `view.stage` on each
  // render, so a patch shows up here only after the redraw.
  const stageRef = useRef<Stage>('consent');
  stageRef.current = view.stage;
  // The layout is at most 600 wide; 390 stands in where there is no window.
  const [width, setWidth] = useState(() =>
    typeof window === 'undefined' ? 390 : Math.min(window.innerWidth, 600),
  );
  const [height, setHeight] = useState(() => (typeof window === 'undefined' ? 800 : window.innerHeight));
  useLayoutEffect(() => {
    const onResize = () => {
      setWidth(Math.min(window.innerWidth, 600));
      setHeight(window.innerHeight);
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  const failureText = useCallback(
    (f: ApiFailure<unknown>) => {
      // Codes with a text of their own win; others get the app's general message for the failure.
      const key = selfieFailureKey(f.code);
      return key ? t(key) : userFacingErrorMessage(f, { l10n: texts });
    },
    [t, texts],
  );

  // Stops observations, then releases the camera. With `rebuild`, a page still in capture is first
  // redrawn without the stream, so the video element lets go of it before the camera is disposed.
  const closeCamera = useCallback(
    async (rebuild = true) => {
      subscription.current?.();
      subscription.current = null;
      const c = capture.current;
      // Cleared before the first await, so an overlapping call finds null and the same camera is
      // not disposed twice.
      capture.current = null;
      if (!c) return;
      if (rebuild && mounted() && stageRef.current === 'capture') {
        patch({});
        await nextFrameDrawn();
      }
      await c.dispose();
    },
    [mounted, patch],
  );

  // Forgets the attempt at once and lets the camera close in the background. Calling it again is
  // harmless: the refs are already empty and `closeCamera` returns early, which matters because
  // `leave` and the clean-up both call it.
  const dropEverything = useCallback(() => {
    frames.current = [];
    challenge.current = null;
    flow.current = null;
    void closeCamera(false);
  }, [closeCamera]);

  // Leaving the page releases the camera and drops every frame; the status shows what changed.
  useEffect(
    () => () => {
      dropEverything();
      verificationStatusProvider.refresh(store);
    },
    [dropEverything, store],
  );

  // A sign-out or another account while the page is open drops the frames and leaves.
  const sessionUser = useRef(session?.userId ?? null);
  // Compares user ids, not session objects, so a new session object for the same user does not
  // interrupt the capture. The reference id is the one from the first render.
  useEffect(() => {
    if ((session?.userId ?? null) === sessionUser.current) return;
    dropEverything();
    if (router) popOrFallback(router, '/settings/verification');
  }, [session, dropEverything, router]);

  // Asks the server for a new challenge, for the first start and for renewals. Neither lookup
  // before the request may stop it: if the status or the installation id cannot be read, the
  // request goes out with the fallback. A failed result is returned for the caller to handle.
  const startSession = useCallback(async () => {
    let consentVersion = '';
    try {
      consentVersion = (await store.get(verificationStatusProvider)).consentVersion;
    } catch {
      consentVersion = '';
    }
    let installationId: string | null = null;
    try {
      const platform = store.get(platformProvider);
      installationId = await new InstallationIdStore(platform.secureStore, platform.random).getOrCreate();
    } catch {
      installationId = null;
    }
    return store.get(verificationRepositoryProvider).startSelfie(consentVersion, installationId);
  }, [store]);

  // Sends the kept frames and picks the next stage from the answer. The "Try again" button calls
  // it directly, so frames and challenge must survive a failure that may be retried.
  const upload = useCallback(async () => {
    const c = challenge.current;
    if (!c) return;
    patch({ stage: 'checking', errorText: null });
    const res = await store
      .get(verificationRepositoryProvider)
      .submitSelfieFrames(c.sessionId, frames.current);
    // After leaving, the clean-up has already dropped the data and refreshed the status.
    if (!mounted()) return;
    // Runs before the outcome is looked at, so a refused upload refreshes the status as well.
    verificationStatusProvider.refresh(store);
    if (res.ok) {
      frames.current = [];
      challenge.current = null;
      patch({ verdict: res.data, stage: 'result' });
      return;
    }
    // With no status code the page shows its own connection text; a 503 uses the failure's
    // message. Both keep the frames.
    if (uploadMayBeRetried(res.statusCode, res.code)) {
      patch({
        stage: 'uploadFailed',
        errorText: res.statusCode === null ? t('uploadFailed') : failureText(res),
      });
    } else {
      // This session cannot take the frames any more, for example after a 410. They are dropped,
      // and the user starts again from consent.
      frames.current = [];
      challenge.current = null;
      patch({ stage: 'consent', errorText: failureText(res) });
    }
  }, [store, mounted, patch, t, failureText]);

  // Ends a completed capture: stop listening, take the frames, close the camera, upload. The
  // camera is released before the upload begins, so it does not stay on while the network is slow.
  const finish = useCallback(async () => {
    const c = capture.current;
    if (!c) return;
    subscription.current?.();
    subscription.current = null;
    frames.current = await c.finishFrames();
    // The page left while the frames were being gathered, after its clean-up had emptied the ref.
    // The late result has to be dropped here as well.
    if (!mounted()) {
      frames.current = [];
      await closeCamera(false);
      return;
    }
    // This function now owns the camera and disposes it below; with the ref empty, no other path
    // does so too. The stage change removes the video first.
    capture.current = null;
    patch({ stage: 'checking', errorText: null });
    await nextFrameDrawn();
    await c.dispose();
    if (mounted()) await upload();
  }, [mounted, closeCamera, patch, upload]);

  // Renews a session that might run out during another attempt. Called after a reset, when the
  // collected frames have just been discarded and no attempt is lost by switching the challenge.
  const ensureSessionAlive = useCallback(async () => {
    const c = challenge.current;
    if (!c || renewing.current || !c.expiresAt) return;
    // An attempt needs its full length plus 10 seconds. With `maxSeconds` 20, a session with 31
    // seconds left is kept and one with 30 is renewed.
    if (c.expiresAt.getTime() - Date.now() > (c.maxSeconds + 10) * 1000) return;
    renewing.current = true;
    const res = await startSession();
    renewing.current = false;
    if (!mounted()) return;
    if (res.ok) {
      challenge.current = res.data;
      // The new challenge brings its own gestures, so the old flow and its step position cannot be
      // carried over.
      flow.current = new SelfieFlow(res.data.gestures);
      patch({});
      return;
    }
    // Without a valid session the capture cannot go on, so the camera is closed before consent
    // shows the reason.
    await closeCamera();
    if (mounted()) patch({ stage: 'consent', errorText: failureText(res) });
  }, [startSession, mounted, patch, closeCamera, failureText]);

  // Feeds one observation to the flow and acts on the event it may return. The camera keeps the
  // callback it was given on opening, so live values have to be read through refs, not through
  // `view`.
  const onObservation = useCallback(
    (o: FaceObservation) => {
      const f = flow.current;
      const c = capture.current;
      // Ignores observations that arrive before the flow is ready or after the stage has moved on.
      if (!f || !c || stageRef.current !== 'capture') return;
      const event = f.update(o);
      // Uses the updater form because the tick counts up from the previous value. It runs even
      // without an event, since hint and progress may have changed inside the flow.
      setView((v) => ({ ...v, lastObservationAt: o.elapsedUs, tick: v.tick + 1 }));
      if (!event) return;
      if (event.kind === 'recordingStarted') {
        patch({ recordingSince: o.elapsedUs, retryReason: null });
        // Collecting is switched on by this event, not when the camera opens.
        c.startCollecting();
      } else if (event.kind === 'stepDone') mediumImpact();
      else if (event.kind === 'allDone') {
        mediumImpact();
        void finish();
      } else {
        // What remains is a reset. The frames of the broken attempt go first, so they cannot mix
        // with those of the next one.
        c.discardFrames();
        patch({ retryReason: event.reason === 'faceLost' ? 'face' : 'time' });
        void ensureSessionAlive();
      }
    },
    [patch, finish, ensureSessionAlive],
  );

  // Opens a fresh camera for the current challenge; used after the start and by the camera's "Try
  // again". A camera still held is closed before the next one is created.
  const openCamera = useCallback(async () => {
    const c = challenge.current;
    if (!c) return;
    await closeCamera();
    const cap = captureFactory.create();
    // Stored before `start` is awaited, so that leaving during the permission prompt can still
    // find and dispose it.
    capture.current = cap;
    try {
      await cap.start();
    } catch (e) {
      await closeCamera();
      if (mounted())
        patch({
          cameraProblem: e instanceof SelfieCameraException ? e.problem : 'unavailable',
          stage: 'cameraProblem',
        });
      return;
    }
    if (!mounted()) {
      await closeCamera(false);
      return;
    }
    // The flow must exist before listening begins, because `onObservation` ignores whatever
    // arrives without one.
    flow.current = new SelfieFlow(c.gestures);
    subscription.current = cap.listen(onObservation);
    patch({ stage: 'capture', errorText: null, retryReason: null });
    // Without a detector no step could ever pass: a detector that cannot load ends the capture
    // with the camera-unavailable notice and its "Try again".
    cap.watchDetector((state) => {
      // A late report from a camera that has since been closed or replaced must not end the
      // current capture.
      if (capture.current !== cap || !mounted()) return;
      if (state === 'ready') {
        // Redraws so that `data-detector` shows the new state.
        patch({});
        return;
      }
      void closeCamera(false).then(() => {
        if (mounted()) patch({ cameraProblem: 'unavailable', stage: 'cameraProblem' });
      });
    });
  }, [closeCamera, captureFactory, mounted, patch, onObservation]);

  // `starting` disables the button while the request runs, so a double click does not open two
  // sessions. The challenge is stored before `openCamera`, which returns at once without it.
  const start = async () => {
    patch({ starting: true, errorText: null });
    const res = await startSession();
    if (!mounted()) return;
    if (res.ok) {
      challenge.current = res.data;
      patch({ starting: false });
      await openCamera();
    } else patch({ starting: false, errorText: failureText(res) });
  };

  // Drops the data first, then goes back, or to the verification settings if there is nothing to
  // go back to.
  const leave = () => {
    dropEverything();
    if (router) popOrFallback(router, '/settings/verification');
  };

  if (view.stage === 'consent') {
    return (
      <TrustScaffold title={t('title')} fallback="/settings/verification" testId="selfie_verification_page">
        <h2 className="pylo-text-title-large" style={{ margin: '0 0 12px' }}>
          {t('before')}
        </h2>
        <p className="pylo-text-body-medium" style={{ margin: '0 0 16px' }}>
          {t('explain')}
        </p>
        <label
          style={{ display: 'flex', gap: 12, alignItems: 'flex-start', minHeight: 44, marginBottom: 16 }}
        >
          <input
            type="checkbox"
            data-testid="selfie-consent"
            checked={view.consentGiven}
            onChange={(e) => patch({ consentGiven: e.target.checked })}
            style={{ width: 20, height: 20, marginTop: 2, flex: 'none' }}
          />
          <span className="pylo-text-body-large">{t('consent')}</span>
        </label>
        <PyloFilledButton
          testId="selfie-consent-continue"
          disabled={!view.consentGiven || view.starting}
          onClick={() => void start()}
        >
          {t('continue')}
        </PyloFilledButton>
        {view.errorText ? (
          <p
            role="alert"
            data-testid="selfie-error"
            className="pylo-text-title-small"
            style={{ color: 'var(--pylo-error)', margin: '16px 0 0' }}
          >
            {view.errorText}
          </p>
        ) : null}
      </TrustScaffold>
    );
  }

  if (view.stage === 'result') {
    return (
      <TrustScaffold title={t('title')} fallback="/settings/verification" testId="selfie_verification_page">
        <p className="pylo-text-title-medium" data-testid="selfie-result" style={{ margin: '0 0 16px' }}>
          {t(verdictKey(view.verdict ?? 'failed'))}
        </p>
        <PyloFilledButton testId="selfie-done" onClick={leave}>
          {t('done')}
        </PyloFilledButton>
      </TrustScaffold>
    );
  }

  // Checking, a failed upload and a camera problem share one dark layout and differ in the body.
  if (view.stage !== 'capture') {
    let body: ReactNode;
    if (view.stage === 'checking') {
      body = (
        <>
          <PyloCircularProgress color={DARK_FG} />
          <p data-testid="selfie-checking" className="pylo-text-body-large" style={{ marginTop: 16 }}>
            {t('checking')}
          </p>
        </>
      );
    } else if (view.stage === 'uploadFailed') {
      body = (
        <MessageBlock title={view.errorText ?? t('uploadFailed')} titleTestId="selfie-error">
          <DarkButton testId="selfie-upload-retry" onPress={() => void upload()}>
            {t('tryAgain')}
          </DarkButton>
        </MessageBlock>
      );
    } else {
      // A blocked permission cannot be asked for again from here, so the button leads to the app
      // settings instead of a retry.
      const blocked = view.cameraProblem === 'permissionBlocked';
      body = (
        <MessageBlock
          title={view.cameraProblem === 'unavailable' ? t('cameraUnavailable') : t('cameraNeeded')}
          line={view.cameraProblem === 'unavailable' ? null : t('cameraWhy')}
        >
          {blocked ? (
            <DarkButton
              testId="selfie-open-settings"
              onPress={() => void store.get(platformProvider).device.openAppSettings()}
            >
              {t('openSettings')}
            </DarkButton>
          ) : (
            <DarkButton testId="selfie-camera-retry" onPress={() => void openCamera()}>
              {t('tryAgain')}
            </DarkButton>
          )}
        </MessageBlock>
      );
    }
    return (
      <div
        data-testid="selfie_verification_page"
        style={{
          position: 'fixed',
          inset: 0,
          zIndex: 50,
          background: DARK_BG,
          color: DARK_FG,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <DarkTopBar title={t('title')} closeLabel={t('close')} onClose={leave} />
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 24,
            textAlign: 'center',
          }}
        >
          {body}
        </div>
      </div>
    );
  }

  // Capture.
  const f = flow.current;
  // Worked out on each draw, so a resize moves preview, oval and texts together. For width 390 the
  // text starts at 120 + 340 + 28 = 488.
  const geometry = SelfieOvalGeometry.forWidth(width);
  const steps = f?.steps ?? ['straight'];
  const phase = f?.phase ?? 'positioning';
  // Once positioning is over the outline stays in `step`, also in the `done` phase.
  const ovalState: SelfieOvalState =
    phase === 'positioning' ? (f?.inPosition ? 'inPlace' : 'adjust') : 'step';
  let title: string;
  let body: string;
  if (phase === 'positioning') {
    const [tk, bk] = f?.inPosition
      ? (['holdStill', 'holdStillBody'] as const)
      : positioningTextKeys(f?.hint ?? 'none');
    title = t(tk);
    body = t(bk);
  } else {
    // The assertion holds because a missing flow makes the phase `positioning`, which takes the
    // other branch.
    const s = stepTexts(texts, f!.currentStep);
    title = s.title;
    body = s.body;
  }
  const amber = phase === 'positioning' && !f?.inPosition;
  // Fill of segment `i` from 0 to 1. While positioning, the first segment shows the positioning
  // progress. With three steps, `stepIndex` 1 and progress 0.5, recording gives 1, 0.5 and 0.
  const segmentValue = (i: number) => {
    if (!f) return 0;
    if (phase === 'done') return 1;
    if (phase === 'positioning') return i === 0 ? f.progress : 0;
    return i < f.stepIndex ? 1 : i === f.stepIndex ? f.progress : 0;
  };
  // Chips stay `waiting` outside recording. With `stepIndex` 1 of three they read done, active,
  // waiting.
  const chipState = (i: number): ChipState =>
    phase !== 'recording' || !f
      ? 'waiting'
      : i < f.stepIndex
        ? 'done'
        : i === f.stepIndex
          ? 'active'
          : 'waiting';
  return (
    <div
      data-testid="selfie_verification_page"
      data-detector={capture.current?.detectorState ?? 'loading'}
      data-phase={phase}
      data-hint={f?.hint ?? 'none'}
      data-observations={view.tick}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 50,
        background: DARK_BG,
        color: DARK_FG,
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', left: 0, top: 0, width, height }}>
        <PreviewVideo
          stream={capture.current?.previewStream ?? null}
          top={geometry.previewTop}
          width={width}
          height={geometry.previewHeight}
        />
        <SelfieOvalOverlay geometry={geometry} state={ovalState} width={width} height={height} />
      </div>
      <div style={{ position: 'absolute', left: 0, top: 0, width, height: 56 }}>
        <DarkTopBar
          title={t('title')}
          closeLabel={t('close')}
          onClose={leave}
          trailing={
            phase === 'recording' ? (
              <span
                data-testid="selfie-rec"
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 6,
                  padding: '4px 10px',
                  borderRadius: 999,
                  background: 'rgba(255,82,96,0.18)',
                  color: '#FF8A94',
                  fontWeight: 700,
                }}
              >
                <span
                  aria-hidden="true"
                  style={{ width: 8, height: 8, borderRadius: 4, background: '#FF5260' }}
                />
                {recLabel(view.recordingSince, view.lastObservationAt)}
              </span>
            ) : null
          }
        />
      </div>
      <div
        data-testid="selfie-progress"
        style={{ position: 'absolute', top: 64, left: 24, width: width - 48, display: 'flex', gap: 6 }}
      >
        {steps.map((s, i) => {
          const value = segmentValue(i);
          // Chooses green over blue. A segment that is full but still the current step stays blue
          // until the flow moves on.
          const done = (phase === 'recording' && f != null && i < f.stepIndex) || phase === 'done';
          return (
            <div
              key={`${s}-${i}`}
              role="progressbar"
              aria-label={stepTexts(texts, s).chip}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(value * 100)}
              style={{ flex: 1, height: 6, borderRadius: 3, background: '#224B78', overflow: 'hidden' }}
            >
              <div
                style={{ width: `${value * 100}%`, height: '100%', background: done ? '#1CD35A' : '#2188F3' }}
              />
            </div>
          );
        })}
      </div>
      <div
        aria-live="polite"
        style={{
          position: 'absolute',
          top: geometry.ovalTop + geometry.ovalHeight + 28,
          left: 24,
          width: width - 48,
          textAlign: 'center',
        }}
      >
        {phase === 'positioning' && view.retryReason ? (
          <>
            <p
              data-testid="selfie-retry"
              className="pylo-text-title-small"
              style={{ color: AMBER, margin: 0 }}
            >
              {t('retryTitle')}
            </p>
            <p className="pylo-text-body-small" style={{ color: MUTED_BLUE, margin: '2px 0 8px' }}>
              {t(view.retryReason === 'face' ? 'retryFace' : 'retryTime')}
            </p>
          </>
        ) : null}
        <h2
          data-testid="selfie-step-title"
          className="pylo-text-title-large"
          style={{ margin: 0, color: amber ? AMBER : DARK_FG }}
        >
          {title}
        </h2>
        <p data-testid="selfie-step-body" className="pylo-text-body-medium" style={{ margin: '8px 0 0' }}>
          {body}
        </p>
      </div>
      <div style={{ position: 'absolute', bottom: 28, left: 24, width: width - 48 }}>
        <div style={{ display: 'flex', gap: 8 }}>
          {steps.map((s, i) => {
            const st = stepTexts(texts, s);
            const state = chipState(i);
            const c = CHIP_COLOURS[state];
            // The key joins step name and position, so a gesture that occurs twice still gets
            // distinct keys.
            return (
              <div
                key={`${s}-${i}`}
                data-testid={`selfie-chip-${i}`}
                data-state={state}
                style={{
                  flex: 1,
                  minWidth: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 4,
                  padding: '6px 4px',
                  borderRadius: 999,
                  background: c.fill,
                  border: `1px solid ${c.border}`,
                }}
              >
                <MaterialIcon
                  name={state === 'done' ? 'check' : st.icon}
                  variant="outlined"
                  size={16}
                  color={c.icon}
                />
                <span
                  className="pylo-text-label-medium"
                  style={{
                    color: c.label,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {st.chip}
                </span>
              </div>
            );
          })}
        </div>
        <p
          className="pylo-text-body-small"
          style={{ margin: '12px 0 0', textAlign: 'center', color: MUTED_BLUE }}
        >
          {t(phase === 'recording' ? 'stepRestarts' : 'nothingYet')}
        </p>
      </div>
    </div>
  );
}

/**
 * Shows the camera stream mirrored, so that moving left looks like moving left on screen. The
 * picture is cropped to fill the given box.
 */
function PreviewVideo({
  stream,
  top,
  width,
  height,
}: {
  stream: MediaStream | null;
  top: number;
  width: number;
  height: number;
}) {
  const ref = useRef<HTMLVideoElement | null>(null);
  // A stream is an object and has to be set on the element itself, not as an attribute. The
  // clean-up detaches it when the stream changes or the video goes, which `closeCamera` relies on
  // before it disposes the camera.
  useEffect(() => {
    const v = ref.current;
    if (!v) return;
    v.srcObject = stream;
    // `play` returns a promise that rejects when playback is blocked or interrupted, as on a quick
    // close; the catch avoids an unhandled rejection.
    if (stream) void v.play().catch(() => undefined);
    return () => {
      v.srcObject = null;
    };
  }, [stream]);
  // Without a stream an empty box keeps the same place.
  if (!stream) return <div style={{ position: 'absolute', left: 0, top, width, height }} />;
  return (
    <video
      ref={ref}
      muted
      playsInline
      autoPlay
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: 0,
        top,
        width,
        height,
        objectFit: 'cover',
        transform: 'scaleX(-1)',
      }}
    />
  );
}

/**
 * The bar with the close button, used by the capture view and the dark message stages. Its height
 * of 56 matches the box the capture view reserves, with the progress segments starting at 64.
 */
function DarkTopBar({
  title,
  closeLabel,
  onClose,
  trailing,
}: {
  title: string;
  closeLabel: string;
  onClose: () => void;
  /**
   * Sits at the right end; the capture view puts the recording label here.
   */
  trailing?: ReactNode;
}) {
  return (
    <header
      style={{ display: 'flex', alignItems: 'center', gap: 8, height: 56, padding: '0 8px', color: DARK_FG }}
    >
      <button
        type="button"
        data-testid="selfie-cancel"
        aria-label={closeLabel}
        title={closeLabel}
        onClick={onClose}
        style={{
          width: 48,
          height: 48,
          border: 0,
          borderRadius: 24,
          background: 'transparent',
          color: DARK_FG,
          cursor: 'pointer',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <MaterialIcon name="close" color={DARK_FG} />
      </button>
      <h1 className="pylo-text-title-medium" style={{ flex: 1, margin: 0, color: DARK_FG }}>
        {title}
      </h1>
      {trailing}
    </header>
  );
}

function MessageBlock({
  title,
  line = null,
  titleTestId,
  children,
}: {
  title: string;
  /**
   * Null or an empty text leaves the second paragraph out.
   */
  line?: string | null;
  titleTestId?: string;
  children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, maxWidth: 420 }}>
      <p data-testid={titleTestId} className="pylo-text-title-medium" style={{ margin: 0, color: DARK_FG }}>
        {title}
      </p>
      {line ? (
        <p className="pylo-text-body-medium" style={{ margin: 0, color: DARK_FG }}>
          {line}
        </p>
      ) : null}
      {children}
    </div>
  );
}

/**
 * Light button for the dark stages, with the page's two main colours swapped. The minimum height
 * of 44 keeps it easy to tap.
 */
function DarkButton({
  testId,
  onPress,
  children,
}: {
  testId: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onPress}
      style={{
        minHeight: 44,
        padding: '0 24px',
        borderRadius: 22,
        border: 0,
        background: DARK_FG,
        color: DARK_BG,
        fontWeight: 700,
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}

/**
 * Lets a lazy loader take the page from the module's `default` key, beside the named export.
 */
export default SelfieVerificationPage;
