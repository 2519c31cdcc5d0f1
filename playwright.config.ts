import { defineConfig, devices } from '@playwright/test';

/** Where the end-to-end build expects the backend; each worker's own double answers in its place. */
export const E2E_BACKEND_ORIGIN = 'http://127.0.0.1:8787';
const APP_PORT = Number(process.env.PYLO_APP_PORT ?? 4173);
const DIST = process.env.PYLO_E2E_DIST ?? 'dist-e2e';

const chromiumPath = process.env.PYLO_CHROMIUM ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // One folder per app port, so runs that share a machine never clean each other's results.
  outputDir: `test-results/${APP_PORT}`,
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  // A test that fails once on a busy machine is tried once more, here as on CI; the report names
  // it as flaky (`--retries=0` shows every such failure).
  retries: 1,
  // CI machines run six browsers on eight cores, and a shared machine may be as busy: the longest
  // journeys take over 30 s there.
  timeout: 60_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    trace: 'retain-on-failure',
    locale: 'en-GB',
    timezoneId: 'Europe/Berlin',
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'chromium',
      // The camera spec runs in its own project with Chromium's fake camera.
      testIgnore: '**/trust_safety_camera.spec.ts',
      use: {
        ...devices['Pixel 7'],
        browserName: 'chromium',
        launchOptions: {
          executablePath: chromiumPath,
          args: [
            '--use-angle=swiftshader',
            '--enable-unsafe-swiftshader',
            '--ignore-gpu-blocklist',
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
            '--disable-quic',
            '--no-first-run',
          ],
        },
      },
    },
    {
      name: 'chromium-fake-camera',
      testMatch: '**/trust_safety_camera.spec.ts',
      use: {
        ...devices['Pixel 7'],
        browserName: 'chromium',
        permissions: ['camera'],
        launchOptions: {
          executablePath: chromiumPath,
          args: [
            '--use-angle=swiftshader',
            '--enable-unsafe-swiftshader',
            '--ignore-gpu-blocklist',
            '--use-fake-device-for-media-stream',
            '--use-fake-ui-for-media-stream',
            '--no-first-run',
          ],
        },
      },
    },
  ],
  webServer: {
    // Serves the end-to-end build (made by tools/scripts/e2e.sh); tests route backend calls to their own doubles.
    command: `npx tsx tools/backend_double/main.ts --port 0 --static ${DIST} --static-port ${APP_PORT}`,
    url: `http://127.0.0.1:${APP_PORT}/`,
    reuseExistingServer: !process.env.CI,
    stdout: 'ignore',
    timeout: 60_000,
  },
});
