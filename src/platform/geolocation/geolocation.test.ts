/*
 * Checks how WebGeolocation maps browser permission states and position callbacks to its own
 * permission values, using a hand-built navigator whose query result and position read are chosen
 * per test.
 */
import { describe, expect, it } from 'vitest';
import { WebGeolocation } from './geolocation';

function navigatorWith(
  state: PermissionState | 'throws',
  read: (ok: PositionCallback, fail: PositionErrorCallback) => void,
): Navigator {
  return {
    permissions: {
      query: async () => {
        if (state === 'throws') throw new TypeError('not supported');
        return { state } as PermissionStatus;
      },
    },
    geolocation: { getCurrentPosition: read },
  } as unknown as Navigator;
}

const position = { coords: { latitude: 1, longitude: 2, accuracy: 3 }, timestamp: 4 } as GeolocationPosition;

describe('WebGeolocation', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    ['throws', 'denied'],
  ] as const)('permission %s reads as %s', async (state, expected) => {
    // The read callback does nothing, because checking the permission must query the state without
    // requesting a position.
    expect(await new WebGeolocation(navigatorWith(state, () => {})).checkPermission()).toBe(expected);
  });

  it('asks by reading a position; a refusal cannot be asked again from the page', async () => {
    const ok = new WebGeolocation(navigatorWith('prompt', (done) => done(position)));
    expect(await ok.requestPermission()).toBe('whileInUse');
    expect(await ok.lastKnownPosition()).toEqual({ latitude: 1, longitude: 2, accuracy: 3, timestamp: 4 });
    const refused = new WebGeolocation(
      navigatorWith('prompt', (_d, fail) => fail({ code: 1 } as GeolocationPositionError)),
    );
    // Error code 1 means permission denied. The queried state is still "prompt", which alone would
    // give "denied", so this shows that the error code decides.
    expect(await refused.requestPermission()).toBe('deniedForever');
  });
});
