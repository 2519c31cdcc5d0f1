import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from '@/core/router/navigator_router';
import { platformProvider } from '@/core/providers/platform_provider';
import { INTRO_DONE_KEY } from '@/core/storage/intro_prefs';
import { launchPictureShownMs, splashWaitMs } from '@/core/router/launch_splash';

/** Reads the intro flag: missing counts as not done, any error as done (never trap anyone here). */
export function introDoneForSplash(read: () => boolean | null): boolean {
  try {
    return read() ?? false;
  } catch {
    return true;
  }
}

/** Only the app's first screen follows the launch picture; a later visit waits the whole time. */
let launchPictureCredit = true;

/** The launch visual: the logo with its tagline on black; a missing image leaves plain black. */
export function PyloLaunchSplash() {
  const [failed, setFailed] = useState(false);
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        background: '#000',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {failed ? null : (
        <img
          src="/assets/branding/logo_pylo_tagline_transparent.png"
          alt=""
          aria-hidden="true"
          width={248}
          style={{ objectFit: 'contain', imageRendering: 'auto' }}
          onError={() => setFailed(true)}
        />
      )}
    </div>
  );
}

/** "/splash": shows the brand for a moment, then goes to Explore when the intro is done, else to the intro. */
export function PyloSplashPage() {
  const navigate = useNavigate();
  const store = useStore();
  const navigated = useRef(false);
  useEffect(() => {
    const meta = document.querySelector('meta[name="theme-color"]');
    meta?.setAttribute('content', '#000000');
    const clock = store.get(platformProvider).clock;
    let live = true;
    const timers: { cancel(): void }[] = [];
    const goNext = () => {
      if (!live || navigated.current) return;
      navigated.current = true;
      for (const t of timers) t.cancel();
      const done = introDoneForSplash(() => store.get(platformProvider).preferences.getBool(INTRO_DONE_KEY));
      navigate(done ? '/explore' : '/onboarding', { replace: true });
    };
    // The brand shows for 900 ms in all: the time index.html has shown it already counts.
    const shown = launchPictureCredit ? launchPictureShownMs() : 0;
    launchPictureCredit = false;
    const frame = requestAnimationFrame(() => {
      if (!live) return;
      timers.push(clock.setTimeout(goNext, splashWaitMs(shown)), clock.setTimeout(goNext, 3000));
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      for (const t of timers) t.cancel();
    };
  }, [navigate, store]);
  return (
    <div role="img" aria-label="PYLO">
      <PyloLaunchSplash />
    </div>
  );
}

export default PyloSplashPage;
