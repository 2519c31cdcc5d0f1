/*
 * Sources double_build_env.sh in a fresh bash for each case and checks the VITE_ variables it
 * leaves behind, with and without settings from the caller.
 */
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const script = fileURLToPath(new URL('./double_build_env.sh', import.meta.url));

/** The settings a build for the local backend double gets, as `source tools/scripts/double_build_env.sh` leaves them. */
function settings(extra: Record<string, string> = {}): Record<string, string> {
  // The environment holds just PATH and `extra`, so variables of the shell running the tests
  // cannot change the result. `env` runs only if sourcing succeeded.
  const out = execFileSync('bash', ['-c', `source "${script}" 9100 && env`], {
    env: { PATH: process.env.PATH ?? '', ...extra },
    encoding: 'utf8',
  });
  // Cuts at the first `=`, so a value containing another one stays whole.
  return Object.fromEntries(
    out
      .split('\n')
      .flatMap((line) =>
        line.startsWith('VITE_')
          ? [[line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]]
          : [],
      ),
  );
}

describe('build settings of the local demo', () => {
  it('point at the double and let the fake ad network complete ads, unless the caller names another', () => {
    const s = settings();
    expect(s.VITE_API_BASE_URL).toBe('http://127.0.0.1:9100');
    expect(s.VITE_PYLO_REWARDED_ADS).toBe('fake');
    expect(s.VITE_PYLO_CHANNEL ?? 'integration').not.toBe('production');
    expect(settings({ VITE_PYLO_REWARDED_ADS: 'none' }).VITE_PYLO_REWARDED_ADS).toBe('none');
  });

  it('credit the offline map with its own sources, and the public tile host with its own when it draws', () => {
    expect(settings().VITE_MAP_ATTRIBUTION).toBe('© Natural Earth · GeoNames');
    // The caller's value must be gone altogether, not merely replaced.
    expect(
      settings({ PYLO_ONLINE_MAP: '1', VITE_MAP_ATTRIBUTION: 'stale' }).VITE_MAP_ATTRIBUTION,
    ).toBeUndefined();
  });
});
