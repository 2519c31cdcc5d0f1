/*
 * Tests the wish sheet through the real overlay, with only the repository's createWish replaced by
 * a spy. One test holds the server's answer back to show that repeated presses send a single
 * request and that the dashboard reloads even after the sheet has closed. The other checks that a
 * blank title is refused before anything is sent.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiSuccess, type ApiResult } from '@/core/network/api_result';
import { platformProvider } from '@/core/providers/platform_provider';
import { appStore } from '@/core/providers/app_store';
import { currentDeviceLocationProvider } from '@/core/location/device_location_providers';
import { SystemClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { PyloOverlayHost } from '@/shared/widgets/pylo_overlay';
import { SocialNowRepository } from '../../data/social_now_repository';
import { ConnectNowWish } from '../../domain/social_now_models';
import { connectNowDashboardProvider } from '../providers/social_now_providers';
import { showWishSheet } from './wish_sheet';

const en = { localeName: 'en' };
let store: ReturnType<typeof createStore>;

beforeEach(() => {
  // A fresh store for each test keeps a dashboard cached by one test from reaching the next.
  store = createStore();
  store.set(platformProvider, { ...createFakePlatform(), clock: new SystemClock() });
  // Closed modals leave the overlay after their animation, on the app store's clock.
  appStore.set(platformProvider, { ...createFakePlatform(), clock: new SystemClock() });
  // With a position already stored, the warm-up in SheetList does not ask for a fix.
  store.set(currentDeviceLocationProvider, { latitude: 52.52, longitude: 13.4, accuracy: 10 });
  const original = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
    const style = original(element, pseudo);
    return new Proxy(style, {
      get(target, prop) {
        // An empty transform is reported as 'none', the value a browser computes when no transform
        // is set.
        if (prop === 'transform') return target.transform || 'none';
        const value = Reflect.get(target, prop, target) as unknown;
        // Methods are bound to the real style object, since they would otherwise run with the
        // proxy as this.
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The document is shared by the tests in this file, so inline styles left on the body are
  // removed.
  document.body.removeAttribute('style');
});

/**
 * Lets a test decide when a request is answered. The Promise constructor runs its callback at
 * once, so resolve is assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the wish sheet', () => {
  it('sends one wish for a double tap and the keyboard done key, and reloads the dashboard after the sheet has gone', async () => {
    const answer = deferred<ApiResult<ConnectNowWish>>();
    const create = vi.spyOn(SocialNowRepository.prototype, 'createWish').mockReturnValue(answer.promise);
    render(
      <Provider store={store}>
        <PyloOverlayHost />
      </Provider>,
    );
    act(() => void showWishSheet(en, null));
    const title = await screen.findByTestId('wish-title');
    fireEvent.change(title, { target: { value: 'Play tennis' } });
    // Two clicks and two form submits while the answer is still pending; only the first may reach
    // createWish.
    fireEvent.click(screen.getByTestId('wish-submit'));
    fireEvent.submit(title.closest('form')!);
    fireEvent.click(screen.getByTestId('wish-submit'));
    fireEvent.submit(title.closest('form')!);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0]![0]).toMatchObject({
      title: 'Play tennis',
      radius_km: 10,
      desired_group_size: 4,
      timezone: 'UTC',
    });

    // Kept for a comparison by identity: each recomputation of the provider makes a new promise,
    // signed in or not, so a different object proves a reload.
    const before = store.get(connectNowDashboardProvider);
    fireEvent.click(screen.getByTestId('connect-now-sheet-cancel'));
    await waitFor(() => expect(screen.queryByTestId('wish-title')).toBeNull(), { timeout: 3000 });
    // Answered only once the sheet has left the screen, so the reload below cannot depend on the
    // sheet still being mounted.
    answer.resolve(
      new ApiSuccess(ConnectNowWish.fromJson({ id: 'w1', title: 'Play tennis', status: 'open' })),
    );
    await waitFor(() => expect(store.get(connectNowDashboardProvider)).not.toBe(before));
  });

  it('refuses an empty title under the field without sending', async () => {
    const create = vi.spyOn(SocialNowRepository.prototype, 'createWish');
    render(
      <Provider store={store}>
        <PyloOverlayHost />
      </Provider>,
    );
    act(() => void showWishSheet(en, null));
    const title = await screen.findByTestId('wish-title');
    // Spaces instead of an empty string show that the title is judged without its surrounding
    // blanks.
    fireEvent.change(title, { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('wish-submit'));
    expect(await screen.findByText('Activity name is required.')).toBeInTheDocument();
    expect(create).not.toHaveBeenCalled();
  });
});
