/*
 * Checks where a launch starts, how long the launch picture covers the first screen, and which
 * launch paths count as a linked page. The router cases share the window's address and the
 * document, so each sets the address back to `/` before creating its router and removes its host
 * at the end. They run on real timers, so their time limits leave some slack.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { renderFirstScreen } from '@/core/runtime/first_render';
import { LAUNCH_PICTURE_ID, launchPictureGone } from '@/core/runtime/launch_cover';
import { createAppRouter, linkedStartOf, startLocationOf } from './app_router';
import { SPLASH_MS } from './launch_splash';

/** The launch picture in a host of its own, and the first screen (a span) drawn beneath it. */
function drawBeneathLaunchPicture() {
  const host = document.createElement('div');
  host.innerHTML = `<div id="${LAUNCH_PICTURE_ID}"></div>`;
  document.body.append(host);
  const root = createRoot(host);
  renderFirstScreen(root, <span />);
  return { host, root };
}
describe('the start location', () => {
  // Passed where a fact must not be read: a call to it fails the case.
  const boom = () => {
    throw new Error('must not be asked');
  };
  it.each([
    // A bare launch with the intro done skips the splash once index.html's launch picture is up.
    ['/', true, 1200, '/explore'],
    ['', true, 900, '/explore'],
    ['/', true, 120, '/explore'],
    ['/', true, 0, '/splash'],
    ['/', false, 5000, '/splash'],
    ['/', undefined, 5000, '/splash'],
    // Any other launch path is a deep link and stays as it is.
    ['/explore', true, 5000, null],
    ['/splash', true, 5000, null],
    ['/activities/a1', false, 0, null],
  ] as const)(
    '%j with the intro done %s after %i ms of the launch picture starts at %s',
    (path, done, shown, start) => {
      expect(
        startLocationOf(path, {
          introDone: done === undefined ? undefined : () => done,
          launchShownMs: () => shown,
        }),
      ).toBe(start);
    },
  );

  // Zero milliseconds shown settles it as the splash before the intro is asked about.
  it('asks nothing of a deep link, nor the intro of a launch without its picture on screen', () => {
    expect(startLocationOf('/friends', { introDone: boom, launchShownMs: boom })).toBeNull();
    expect(startLocationOf('/', { introDone: boom, launchShownMs: () => 0 })).toBe('/splash');
  });

  // The first row leaves 800 ms of the splash time to run, the second is 50 ms past it.
  it.each([
    ['keeps the launch picture up for the rest of the splash time', SPLASH_MS - 800, true],
    ['lets the launch picture go at once once that time is over', SPLASH_MS + 50, false],
  ])(
    'a bare launch that skips the splash %s, its first screen drawing beneath it',
    async (_, shown, held) => {
      window.history.replaceState(null, '', '/');
      // Taken before the router is created, so the measured time covers the whole wait for the
      // picture.
      const startedAt = performance.now();
      createAppRouter({ introDone: () => true, launchShownMs: () => shown });
      expect(window.location.pathname).toBe('/explore');
      const { host, root } = drawBeneathLaunchPicture();
      // Looks every 5 ms until the span is drawn or the time is up, and tells which; the picture
      // may still cover it.
      const drawnWithin = async (ms: number) => {
        for (const until = performance.now() + ms; !host.querySelector('span') && performance.now() < until;)
          await new Promise((resolve) => setTimeout(resolve, 5));
        return host.querySelector('span') !== null;
      };
      expect(await drawnWithin(5_000)).toBe(true);
      expect(document.getElementById(LAUNCH_PICTURE_ID) !== null).toBe(held);
      await launchPictureGone();
      expect(document.getElementById(LAUNCH_PICTURE_ID)).toBeNull();
      // 800 ms were left; 750 allows for timer inaccuracy.
      if (held) expect(performance.now() - startedAt).toBeGreaterThanOrEqual(750);
      act(() => root.unmount());
      host.remove();
    },
  );

  it('a launch whose picture is up but its paint not reported yet skips the splash, and the picture has its time from the paint', async () => {
    window.history.replaceState(null, '', '/');
    let shown = 0;
    // The executor swaps this for the real resolver at once, so the call below settles `painted`.
    let reportPaint = () => {};
    const painted = new Promise<void>((resolve) => (reportPaint = resolve));
    createAppRouter({
      introDone: () => true,
      launchShownMs: () => shown,
      launchPictureUp: () => true,
      launchPainted: () => painted,
    });
    expect(window.location.pathname).toBe('/explore');
    const { host, root } = drawBeneathLaunchPicture();
    // With the paint unreported, the screen draws beneath while the picture stays, however long
    // that takes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(host.querySelector('span')).not.toBeNull();
    expect(document.getElementById(LAUNCH_PICTURE_ID)).not.toBeNull();

    // Set before the paint is reported, so a reader woken by the report finds 150 ms left; the
    // check below asks for at least 140.
    shown = SPLASH_MS - 150;
    const reportedAt = performance.now();
    reportPaint();
    await launchPictureGone();
    expect(performance.now() - reportedAt).toBeGreaterThanOrEqual(140);
    act(() => root.unmount());
    host.remove();
  });
});

describe('the page a link opened', () => {
  // Start pages and tab roots give null, while a page deeper in gives its path without the
  // trailing slash, as the last row shows.
  it.each([
    ['/', null],
    ['', null],
    ['/explore', null],
    ['/explore/', null],
    ['/messages', null],
    ['/friends/discover', null],
    ['/login', null],
    ['/onboarding', null],
    ['/messages/conversation/c1', '/messages/conversation/c1'],
    ['/explore/backend/a_boulder/', '/explore/backend/a_boulder'],
  ] as const)('%j is %j', (path, linked) => {
    expect(linkedStartOf(path)).toBe(linked);
  });
});
