/*
 * Draws small trees through a real React root into a host element and checks when their spans turn
 * up: in slices, after the holds set on the first screen, and under the launch picture. The holds
 * live in module state that renderFirstScreen takes and empties, so a test sets them before it
 * renders. Timers are real, and polling waits for the commits. The root sits in a shared variable
 * that is unmounted after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { holdFirstScreenFor, keepLaunchPictureUntil, renderFirstScreen } from './first_render';
import { LAUNCH_PICTURE_ID, launchPictureGone } from './launch_cover';

/** A leaf that takes [ms] of the main thread to draw. */
function Busy({ ms }: { ms: number }) {
  const until = performance.now() + ms;
  // The loop blocks inside one component, where React cannot yield. It can let other tasks in only
  // between two leaves, hence many short ones instead of one long one.
  while (performance.now() < until) {
    // drawing
  }
  return <span />;
}

/** Resolves once [ready] holds, checking every few milliseconds. */
async function waitFor(ready: () => boolean): Promise<void> {
  while (!ready()) await new Promise((resolve) => setTimeout(resolve, 5));
}

let root: Root | null = null;
afterEach(() => {
  act(() => root?.unmount());
  root = null;
});

describe('the first screen', () => {
  it('renders in slices: a task queued after the start runs before the tree commits', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
    let between = false;
    let committedFirst = false;
    const app = (
      <>
        {Array.from({ length: 40 }, (_, i) => (
          <Busy key={i} ms={5} />
        ))}
      </>
    );
    renderFirstScreen(root, app);
    // With no hold set, the render is already scheduled here. The 40 leaves take at least 200 ms
    // together, so this timer comes due long before the tree is done and should find no span in
    // the host.
    setTimeout(() => {
      between = true;
      committedFirst = host.querySelectorAll('span').length > 0;
    }, 0);
    await new Promise<void>((resolve) => {
      const check = () => (host.querySelectorAll('span').length === 40 ? resolve() : setTimeout(check, 5));
      check();
    });
    // committedFirst starts out false, so its check means something only once between shows that
    // the timer ran.
    expect(between).toBe(true);
    expect(committedFirst).toBe(false);
  });

  it.each([
    ['until what it waits for is ready', true, 10_000],
    ['at most for its wait, ready or not', false, 30],
  ])('a held first screen waits %s, then draws', async (_, settles, capMs) => {
    const host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
    let ready = () => {};
    holdFirstScreenFor(new Promise<void>((resolve) => (ready = resolve)), capMs);
    renderFirstScreen(root, <span />);
    // 10 ms is inside both waits: the first row's hold is still open, and the second row's 30 ms
    // cap, counted from renderFirstScreen, has not run out.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(host.querySelector('span')).toBeNull();
    if (settles) ready();
    await new Promise<void>((resolve) => {
      const check = () => (host.querySelector('span') ? resolve() : setTimeout(check, 5));
      check();
    });
  });

  it('waits for every hold it has', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
    let ready = () => {};
    holdFirstScreenFor(new Promise<void>((resolve) => (ready = resolve)), 10_000);
    // Already settled, so it would let the screen draw at once if a single finished hold were
    // enough. The 20 ms below give such a draw time to show.
    holdFirstScreenFor(Promise.resolve(), 10_000);
    renderFirstScreen(root, <span />);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(host.querySelector('span')).toBeNull();
    ready();
    await new Promise<void>((resolve) => {
      const check = () => (host.querySelector('span') ? resolve() : setTimeout(check, 5));
      check();
    });
  });
});

describe('the launch picture kept over the first screen', () => {
  /** A root container that shows the launch picture, as index.html's does. */
  function launchPage() {
    const host = document.createElement('div');
    host.innerHTML = `<div id="${LAUNCH_PICTURE_ID}"></div>`;
    document.body.append(host);
    root = createRoot(host);
    return { host, picture: () => document.getElementById(LAUNCH_PICTURE_ID) };
  }

  afterEach(() => {
    document.getElementById(LAUNCH_PICTURE_ID)?.remove();
  });

  it('stays until its time is over while the screen draws beneath it, then goes and lets the screen be used', async () => {
    const { host, picture } = launchPage();
    let over = () => {};
    keepLaunchPictureUntil(new Promise<void>((resolve) => (over = resolve)));
    renderFirstScreen(root!, <span />);
    await waitFor(() => host.querySelector('span') !== null);
    // React's first commit replaces what the container held, so the picture can outlast it only
    // outside the host.
    expect(picture()?.parentElement).toBe(document.body);
    expect(host.inert).toBe(true);
    expect(host.getAttribute('aria-hidden')).toBe('true');
    let goneSeen = false;
    void launchPictureGone().then(() => (goneSeen = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(goneSeen).toBe(false);
    over();
    await launchPictureGone();
    expect(picture()).toBeNull();
    expect(host.inert).toBe(false);
    expect(host.hasAttribute('aria-hidden')).toBe(false);
  });

  it('stays past its time until the screen has committed', async () => {
    const { host, picture } = launchPage();
    let ready = () => {};
    holdFirstScreenFor(new Promise<void>((resolve) => (ready = resolve)), 10_000);
    // The picture's own time is over from the start; what keeps it is the commit, which the open
    // hold puts off.
    keepLaunchPictureUntil(Promise.resolve());
    renderFirstScreen(root!, <span />);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(picture()).not.toBeNull();
    ready();
    await launchPictureGone();
    expect(host.querySelector('span')).not.toBeNull();
    expect(picture()).toBeNull();
  });

  it('is replaced by the first commit when nothing keeps it', async () => {
    const { host, picture } = launchPage();
    // Without a promise to keep it, renderFirstScreen raises no cover, so the picture is still the
    // host's child and the commit clears it.
    renderFirstScreen(root!, <span />);
    await waitFor(() => host.querySelector('span') !== null);
    expect(picture()).toBeNull();
    expect(host.inert).toBe(false);
  });
});
