import { describe, expect, it } from 'vitest';
import { startLocationOf } from './app_router';

describe('the start location', () => {
  const boom = () => {
    throw new Error('must not be asked');
  };
  it.each([
    // A bare launch goes straight to Explore only when the splash has nothing left to do.
    ['/', true, 1200, '/explore'],
    ['', true, 900, '/explore'],
    ['/', true, 899, '/splash'],
    ['/', false, 5000, '/splash'],
    ['/', undefined, 5000, '/splash'],
    // Any other launch path is a deep link and stays as it is.
    ['/explore', true, 5000, null],
    ['/splash', true, 5000, null],
    ['/activities/a1', false, 0, null],
  ] as const)('%j with the intro done %s after %i ms of the launch picture starts at %s', (path, done, shown, start) => {
    expect(startLocationOf(path, { introDone: done === undefined ? undefined : () => done, launchShownMs: () => shown })).toBe(start);
  });

  it('asks nothing of a deep link, nor the intro of a launch shown too briefly', () => {
    expect(startLocationOf('/friends', { introDone: boom, launchShownMs: boom })).toBeNull();
    expect(startLocationOf('/', { introDone: boom, launchShownMs: () => 100 })).toBe('/splash');
  });
});
