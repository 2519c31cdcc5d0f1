/*
 * Tests the organiser's code sheet and the scan page against a fake clock, wake lock and scanner,
 * with the repository's methods replaced by spies. Each test gets a new store whose platform holds
 * the fake clock, so refresh and retry times are reached by advancing it, without real waiting.
 * The code sheet is checked for when it fetches and when it stops; the scan page for which codes
 * reach the server and what the user is told.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure, ApiSuccess } from '@/core/network/api_result';
import { platformProvider } from '@/core/providers/platform_provider';
import { FakeClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { FakeQrScanner, setQrScannerFactory } from '@/platform/qr_scanner/qr_scanner';
import { FakeWakeLock, setWakeLockFactory } from '@/platform/wake_lock/wake_lock';
import { SocialNowRepository } from '../../data/social_now_repository';
import { MeetupCheckInToken } from '../../domain/social_now_models';
import { MeetupQrScanPage } from '../pages/meetup_qr_scan_page';
import { MeetupQrSheet } from './meetup_qr_sheet';

/**
 * Set anew before each test. The token helper reads clock when it is called, so it must not run
 * before beforeEach.
 */
let store: ReturnType<typeof createStore>;
let clock: FakeClock;
let lock: FakeWakeLock;
beforeEach(() => {
  store = createStore();
  clock = new FakeClock();
  // The fake platform is copied with its clock replaced, so the component and the test share one
  // clock.
  store.set(platformProvider, { ...createFakePlatform(), clock });
  lock = new FakeWakeLock();
  // The factory hands out the same lock each time, which lets a test see whether the sheet holds
  // it.
  setWakeLockFactory(() => lock);
});
// Cleanup comes first so that components unmount, and release what they hold, while the fakes are
// still in place.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setWakeLockFactory(null);
  setQrScannerFactory(null);
});

/**
 * A success answer that expires the given number of seconds after the fake clock's present time:
 * 90 gives now + 90,000 ms.
 */
const token = (seconds: number, refresh?: number) =>
  new ApiSuccess(
    MeetupCheckInToken.fromJson({
      token: `v1.${btoa('{}')}.s`,
      expires_at: new Date(clock.now() + seconds * 1000).toISOString(),
      refresh_after_seconds: refresh,
    }),
  );

describe('the check-in code sheet', () => {
  it('keeps the screen on, refreshes on the server schedule (never in a tight loop) and retries a failed fetch after 10 seconds', async () => {
    // Three answers in order: a code asking for a refresh after 0 seconds, an unreadable answer,
    // then good codes from there on.
    const fetch = vi
      .spyOn(SocialNowRepository.prototype, 'fetchCheckInToken')
      .mockResolvedValueOnce(token(90, 0))
      .mockResolvedValueOnce(new ApiFailure('Unexpected response', null, 'invalid_response'))
      .mockResolvedValue(token(90, 60));
    const view = render(
      <Provider store={store}>
        <MeetupQrSheet activityId="a1" />
      </Provider>,
    );
    expect(await screen.findByTestId('meetup-qr-image')).toBeInTheDocument();
    expect(lock.held).toBe(true);
    // A refresh time of 0 must not mean at once: after 4 seconds there is still just the first
    // fetch, and the fifth second brings the second one.
    await act(() => clock.advance(4_000));
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(() => clock.advance(1_000));
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    // The unreadable answer keeps the still valid code and is retried, not left for ever.
    expect(screen.getByTestId('meetup-qr-image')).toBeInTheDocument();
    // The failure came at 5 seconds, so the retry is due at 15. The first code lives for 90
    // seconds and is still valid throughout.
    await act(() => clock.advance(10_000));
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(3));
    // Unmounting has to let the screen sleep again.
    view.unmount();
    expect(lock.held).toBe(false);
  });

  it('stops on a 409 with the sentence and no retry', async () => {
    // Set for all calls, so a wrong retry would get an answer and be counted below.
    const fetch = vi
      .spyOn(SocialNowRepository.prototype, 'fetchCheckInToken')
      .mockResolvedValue(new ApiFailure('closed', 409, 'check_in_closed'));
    render(
      <Provider store={store}>
        <MeetupQrSheet activityId="a1" />
      </Provider>,
    );
    expect(await screen.findByText('Check-in is closed.')).toBeInTheDocument();
    expect(screen.queryByTestId('meetup-qr-retry')).toBeNull();
    // Six times the 10 second retry delay, enough for a wrongly planned retry to show.
    await act(() => clock.advance(60_000));
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

/**
 * A code text for the given activity: a JSON payload in base64, with the trailing = padding
 * removed, between a version and a placeholder signature.
 */
const code = (aid: string) =>
  `v1.${btoa(JSON.stringify({ purpose: 'meetup_checkin', aid })).replace(/=+$/, '')}.sig`;

describe('the scan page', () => {
  it('refuses another activity on the device, ignores it while in view, and recovers from an unreadable answer', async () => {
    const scanner = new FakeQrScanner();
    setQrScannerFactory(() => scanner);
    const checkIn = vi
      .spyOn(SocialNowRepository.prototype, 'checkIn')
      .mockResolvedValue(new ApiFailure('Unexpected response', null, 'invalid_response'));
    render(
      <Provider store={store}>
        <MeetupQrScanPage activityId="a1" title="Jam" close={() => undefined} />
      </Provider>,
    );
    await waitFor(() => expect(scanner.started).toBe(true));
    // The page is open for a1, so a code naming a2 is refused by reading its payload, without a
    // request.
    act(() => scanner.emit(code('a2')));
    expect(await screen.findByText('That QR is for a different activity.')).toBeInTheDocument();
    act(() => scanner.emit(code('a2')));
    expect(checkIn).not.toHaveBeenCalled();
    // The right activity does reach the server, and the failed answer must leave the page able to
    // scan again.
    act(() => scanner.emit(code('a1')));
    expect(await screen.findByText('Something went wrong. Try again.')).toBeInTheDocument();
    // Still names a1 but is a different text from the code just scanned, so it counts as a new
    // code.
    const other = `${code('a1')}x`;
    checkIn.mockResolvedValueOnce(new ApiFailure('expired', 410, 'qr_expired'));
    act(() => scanner.emit(other));
    expect(
      await screen.findByText('This check-in code has expired. Ask the organizer to refresh it.'),
    ).toBeInTheDocument();
    // The two a1 texts made one request each; the a2 scans made none.
    expect(checkIn).toHaveBeenCalledTimes(2);
  });
});

describe('the scan page without a camera', () => {
  it('says so and checks in from a picked photo of the code, naming a photo without one', async () => {
    const scanner = new FakeQrScanner();
    // Makes the fake scanner fail to start, as on a device with no camera.
    scanner.failWith = 'missing';
    setQrScannerFactory(() => scanner);
    const checkIn = vi
      .spyOn(SocialNowRepository.prototype, 'checkIn')
      .mockResolvedValue(new ApiSuccess({} as never));
    render(
      <Provider store={store}>
        <MeetupQrScanPage activityId="a1" title="Jam" close={() => undefined} />
      </Provider>,
    );
    expect(await screen.findByText('No camera')).toBeInTheDocument();
    expect(screen.getByTestId('meetup-scan-unavailable')).toHaveTextContent(
      'The camera is not available on this device.',
    );
    // The file's content does not matter: what is read from the photo is set through the fake
    // scanner's imageText.
    const photo = () =>
      fireEvent.change(screen.getByTestId('meetup-scan-gallery'), {
        target: { files: [new File(['x'], 'code.png', { type: 'image/png' })] },
      });
    // No imageText is set yet, so the photo counts as one without a code and nothing is sent.
    photo();
    expect(await screen.findByText('No check-in QR in this photo. Try a sharper one.')).toBeInTheDocument();
    expect(checkIn).not.toHaveBeenCalled();
    scanner.imageText = code('a1');
    photo();
    expect(await screen.findByTestId('meetup-scan-success')).toBeInTheDocument();
    // The server gets the whole code text, not just the activity id taken from it.
    expect(checkIn).toHaveBeenCalledWith(code('a1'));
  });
});
