/**
 * The launch picture that index.html draws while the app's code loads, kept over the first screen
 * while that screen renders and lays out beneath it: when the picture must stay for a while
 * anyway (the splash's time), the screen's own work happens in that time instead of after it, and
 * the screen shows the moment the picture goes.
 */

/** The id index.html gives its launch picture. */
export const LAUNCH_PICTURE_ID = 'pylo-launch';

let gone: Promise<void> = Promise.resolve();
let up = false;

/** Resolves once no launch picture covers the page (at once when none does). Never rejects. */
export function launchPictureGone(): Promise<void> {
  return gone;
}

/** Whether the launch picture is raised over the first screen now (see [raiseLaunchCover]). */
export function launchPictureUp(): boolean {
  return up;
}

/** The handle of a raised cover: the first screen reports its first commit through it. */
export interface LaunchCover {
  /** The first screen has committed beneath the picture. */
  committed(): void;
}

/**
 * Takes index.html's launch picture out of the app's root container (whose first commit would
 * remove it) and keeps it over the page until [until] has settled and the first screen has
 * committed, whichever comes last. Meanwhile the screen beneath takes no input and is hidden from
 * assistive technology (the picture says "PYLO"). Null when the page shows no launch picture: the
 * first commit then simply replaces whatever the container shows.
 */
export function raiseLaunchCover(until: Promise<unknown>): LaunchCover | null {
  const picture = document.getElementById(LAUNCH_PICTURE_ID);
  const host = picture?.parentElement;
  if (!picture || !host || host === document.body) return null;
  host.after(picture);
  host.inert = true;
  host.setAttribute('aria-hidden', 'true');
  let committed = false;
  let over = false;
  let done = () => {};
  gone = new Promise<void>((resolve) => (done = resolve));
  up = true;
  const lift = () => {
    if (!committed || !over) return;
    up = false;
    picture.remove();
    host.inert = false;
    host.removeAttribute('aria-hidden');
    done();
  };
  until.then(
    () => {
      over = true;
      lift();
    },
    () => {
      over = true;
      lift();
    },
  );
  return {
    committed: () => {
      committed = true;
      lift();
    },
  };
}
