/*
 * Exercises messages from the show call to the drawn banner: replacement, timing, tap, swipe,
 * action, colours and late loading of the banner's code. Time comes from a fake platform placed in
 * the app store, so the tests move the clock by hand instead of waiting. The current message lives
 * in module variables that outlast a test, which is why the teardown clears it before unmounting.
 * Calls that show or hide a message run inside act, so the overlay has rendered before the next
 * assertion.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform, type FakePlatform } from '@/platform/platform';
import { PyloThemeProvider } from '@/core/theme/theme_provider';
import { PyloOverlayHost } from './pylo_overlay';
import {
  hasCurrentPyloMessage,
  hidePyloMessage,
  showPyloMessage,
  showPyloSnackBar,
  showPyloSnackBarOnOverlay,
} from './pylo_message';

let platform: FakePlatform;

function mountHost() {
  return render(
    <PyloThemeProvider mode="light">
      <PyloOverlayHost />
    </PyloThemeProvider>,
  );
}

/**
 * Timers fired by the clock update React state; act flushes those updates before the test goes on.
 */
async function advance(ms: number) {
  await act(() => platform.clock.advance(ms));
}

function banners() {
  return screen.queryAllByTestId('pylo-message-banner');
}

// A new platform for each test gives it a clock with no timers left from earlier ones. It must be
// in the store before a message is shown, because the message code fetches the clock from there as
// it starts its timer.
beforeEach(() => {
  platform = createFakePlatform();
  appStore.set(platformProvider, platform);
});

afterEach(async () => {
  // Leave no message behind for the next test.
  await advance(60_000);
  // A message with a zero duration has no timer and survives the minute above, so it is clicked
  // away while the banner is still mounted.
  const close = screen.queryByTestId('pylo-message-content');
  if (close) fireEvent.click(close);
  cleanup();
});

describe('hidePyloMessage', () => {
  it('withdraws the current message, or only the one the caller names', async () => {
    mountHost();
    act(() => showPyloMessage('Browsing as a guest', { duration: 6000 }));
    // The predicate rejects the message on show, so it has to stay: a caller can withdraw its own
    // message without touching another's.
    act(() => hidePyloMessage((m) => m.content === 'Saved'));
    expect(screen.getByText('Browsing as a guest')).toBeInTheDocument();
    act(() => hidePyloMessage((m) => m.content === 'Browsing as a guest'));
    await advance(400);
    expect(banners()).toHaveLength(0);
    expect(hasCurrentPyloMessage()).toBe(false);
    act(() => showPyloMessage('Saved'));
    act(() => hidePyloMessage());
    await advance(400);
    expect(banners()).toHaveLength(0);
  });
});

describe('showPyloMessage', () => {
  it('a second message replaces the first at once and keeps its own full duration', async () => {
    mountHost();
    act(() => showPyloMessage('Saved'));
    await advance(3000);
    act(() => showPyloMessage('Sent'));
    expect(banners()).toHaveLength(1);
    expect(screen.getByText('Sent')).toBeInTheDocument();
    expect(screen.queryByText('Saved')).toBeNull();
    // The first message had 1000 ms left when it was replaced. Had its timer survived and removed
    // the newer message, "Sent" would be gone by now; instead it lasts to exactly 4000 ms of its
    // own.
    await advance(3999);
    expect(screen.getByText('Sent')).toBeInTheDocument();
    await advance(1);
    expect(banners()).toHaveLength(0);
    expect(hasCurrentPyloMessage()).toBe(false);
  });

  it('a message with an action still hides after four seconds', async () => {
    mountHost();
    const onPressed = vi.fn();
    act(() => showPyloMessage('Deleted', { action: { label: 'Undo', onPressed } }));
    await advance(3999);
    expect(screen.getByRole('button', { name: 'Undo' })).toBeInTheDocument();
    await advance(1);
    expect(banners()).toHaveLength(0);
    // Running out of time must not count as pressing the action.
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('pressing the action calls it once and removes the message; tapping the text calls nothing', async () => {
    mountHost();
    const onPressed = vi.fn();
    act(() => showPyloMessage('Deleted', { action: { label: 'Undo', onPressed, key: 'undo' } }));
    fireEvent.click(screen.getByTestId('undo'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // No clock advance is needed here: tap and action remove the banner directly, without the
    // swipe's exit delay.
    expect(banners()).toHaveLength(0);

    act(() => showPyloMessage('Deleted', { action: { label: 'Undo', onPressed } }));
    fireEvent.click(screen.getByText('Deleted'));
    expect(banners()).toHaveLength(0);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('a zero duration keeps the message until it is tapped; an old timer never removes a newer message', async () => {
    mountHost();
    act(() => showPyloMessage('First', { duration: 1000 }));
    act(() => showPyloMessage('Stays', { duration: 0 }));
    // A minute outlasts both the replaced message's 1000 ms and the default 4000 ms, which shows
    // that zero is not taken for an absent duration.
    await advance(60_000);
    expect(screen.getByText('Stays')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Stays'));
    expect(banners()).toHaveLength(0);
  });

  it('a swipe removes the message, a short drag does not', async () => {
    mountHost();
    act(() => showPyloMessage('Swipe me', { duration: 0 }));
    const card = screen.getByRole('status');
    // Ten pixels pass the 8 px tap slop, so this is a drag, but they stay under the dismissal
    // distance: 40% of the fallback height of 64 is 25.6 px.
    fireEvent.pointerDown(card, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(card, { clientY: 90, pointerId: 1 });
    fireEvent.pointerUp(card, { clientY: 90, pointerId: 1 });
    await advance(500);
    expect(banners()).toHaveLength(1);
    // Eighty pixels upward is well past that distance. The removal is scheduled 200 ms after
    // release, hence the advance before the check.
    fireEvent.pointerDown(card, { clientY: 100, pointerId: 2 });
    fireEvent.pointerMove(card, { clientY: 20, pointerId: 2 });
    fireEvent.pointerUp(card, { clientY: 20, pointerId: 2 });
    await advance(200);
    expect(banners()).toHaveLength(0);
  });

  it('shows the caller’s background and the inverse surface otherwise', () => {
    mountHost();
    // A number is read as ARGB and converted to CSS; the message after it names no colour and
    // takes the theme's.
    act(() => showPyloSnackBar({ content: 'Failed', backgroundColor: 0xffff6b78 }));
    expect(screen.getByRole('status')).toHaveStyle({ background: '#ff6b78' });
    act(() => showPyloMessage('Plain'));
    expect(screen.getByRole('status')).toHaveStyle({ background: '#061a3a' });
  });

  it('without an overlay nothing is shown and nothing fails', () => {
    // No host is mounted, so both the explicit null and the root lookup end before a current
    // message is recorded.
    expect(() => showPyloSnackBarOnOverlay(null, { content: 'x' })).not.toThrow();
    expect(() => showPyloMessage('no host')).not.toThrow();
    expect(hasCurrentPyloMessage()).toBe(false);
  });
});

describe('the banner’s code', () => {
  it('a message shown before the banner’s code has loaded shows once it is in, and still hides on time', async () => {
    vi.resetModules();
    // Fresh modules: the test set-up loaded the banner's code into the ones imported above.
    const overlay = await import('./pylo_overlay');
    const message = await import('./pylo_message');
    const theme = await import('@/core/theme/theme_provider');
    const store = await import('@/core/providers/app_store');
    const platforms = await import('@/core/providers/platform_provider');
    // The re-imported store is a separate instance that has not seen the platform set in
    // beforeEach; the message's timer has to run on the clock this test advances.
    store.appStore.set(platforms.platformProvider, platform);
    render(
      <theme.PyloThemeProvider mode="light">
        <overlay.PyloOverlayHost />
      </theme.PyloThemeProvider>,
    );
    act(() => message.showPyloMessage('Saved before the banner', { duration: 6000 }));
    // Waits for the dynamic import to deliver the banner. The message's timer started with the
    // show call, not with the first drawing, so the 6400 ms below cover its 6000.
    expect(await screen.findByText('Saved before the banner')).toBeInTheDocument();
    await advance(6400);
    expect(screen.queryByText('Saved before the banner')).toBeNull();
  });
});
