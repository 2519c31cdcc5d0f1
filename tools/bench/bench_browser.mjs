// What the browser benchmarks share: their command line, the two builds (the app on the double's
// settings and the bare fixture app, or the app unminified for profiles), serving a build from the
// double, the throttled phone Chromium, the quiet first-run
// preferences, signing in, opening Discover's feed, and the medians and ratios they print.
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { createHash, createPublicKey } from 'node:crypto';
import { mkdtempSync, readFileSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
export const CHROMIUM = process.env.PYLO_CHROMIUM ?? '/usr/bin/chromium';
export const CPU_RATE = 4;
/** Slow 4G: 150 ms RTT, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
export const DEMO = { id: 'u_demo', email: 'demo@pylo.test', password: 'demo-pass-2026' };
/** Preferences that keep first-run prompts away, so a run measures the screen itself. */
export const QUIET_PREFS = {
  pylo_intro_v3_done: true,
  skip_suggest_interests_on_explore: true,
  pylo_first_discover_ask_v1: true,
  pylo_first_join_notify_v1: true,
  skip_profile_startup_prompt: true,
  skip_feature_tips_on_startup: true,
  pylo_tour_v1_done: true,
  skip_initiative_startup_prompt: true,
};

/**
 * The common command line: `--runs N`, `--port P` (the app; the double at P + `--double-offset`,
 * 1000 by default), `--out DIR` (the builds) and `--skip-build`, beside each bench's own flags.
 */
/** The double's port for a build served at [port]: `--double-offset N` (or PYLO_DOUBLE_OFFSET) above it, 1000 by default. */
export function doubleOf(port) {
  const args = process.argv.slice(2);
  const i = args.indexOf('--double-offset');
  return port + Number(i >= 0 ? args[i + 1] : (process.env.PYLO_DOUBLE_OFFSET ?? '1000'));
}

export async function benchOptions(defaultRuns, tmpPrefix) {
  const args = process.argv.slice(2);
  const flag = (name) => args.includes(name);
  const option = (name, fallback) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : fallback;
  };
  const out = option('--out', null) ?? (await mkdtemp(join(tmpdir(), tmpPrefix)));
  const port = Number(option('--port', process.env.PYLO_APP_PORT ?? '4300'));
  return {
    flag,
    option,
    runs: Number(option('--runs', String(defaultRuns))),
    port,
    doublePort: doubleOf(port),
    out,
    appDist: join(out, 'app'),
    bareDist: join(out, 'bare'),
  };
}

function run(cmd, argv, stdio = 'inherit') {
  const r = spawnSync(cmd, argv, { cwd: root, stdio });
  if (r.status !== 0) throw new Error(`${cmd} ${argv.join(' ')} failed`);
}

/**
 * Builds the app with the start command's settings (every backend, map and place-search address on
 * the double at [doublePort]), the bare fixture app and the bare map page beside it (map.html).
 */
export function buildApps({ appDist, bareDist, doublePort, manifest = false, minify = true }) {
  console.info('== building the app');
  const extra = `${manifest ? ' --manifest' : ''}${minify ? '' : ' --minify false'}`;
  run('bash', [
    '-c',
    `source tools/scripts/double_build_env.sh ${doublePort} && npx vite build --outDir "${appDist}" --emptyOutDir${extra} --logLevel warn`,
  ]);
  console.info('== building the bare app');
  run('npx', ['vite', 'build', '-c', 'tools/bench/bench_fixture/vite.config.ts', '--outDir', bareDist]);
  console.info('== building the bare map page');
  run('npx', [
    'vite',
    'build',
    '-c',
    'tools/bench/bench_fixture/vite.config.ts',
    '--mode',
    'map',
    '--outDir',
    bareDist,
  ]);
}

/**
 * Builds the app unminified (readable names in profiles) with every address on the double at
 * [doublePort]; with [sourcemap], hidden sourcemaps beside the files (a profile's lines mapped
 * back to their sources).
 */
export function buildUnminified(dist, doublePort, { sourcemap = false } = {}) {
  const maps = sourcemap ? ' --sourcemap hidden' : '';
  run('bash', [
    '-c',
    `source tools/scripts/double_build_env.sh ${doublePort} && npx vite build --outDir "${dist}" --emptyOutDir --minify false${maps} --logLevel warn`,
  ]);
}

/**
 * `--http2`: the builds are served over https and HTTP/2, as the production host serves them
 * (tools/deploy/hosting_config.ts), instead of plain HTTP/1.1 with its six connections to a host. The
 * certificate is made for the run and the benches' Chromium trusts it by its key; the double's
 * API stays on plain HTTP at its own origin.
 */
export const HTTP2 = process.argv.includes('--http2');
/** The origin a build served at [port] has. */
export const staticOrigin = (port) => `${HTTP2 ? 'https' : 'http'}://127.0.0.1:${port}`;

let certificate = null;
/** The run's self-signed certificate for 127.0.0.1: its folder (cert.pem, key.pem) and its key's hash. */
function benchCertificate() {
  if (certificate) return certificate;
  const dir = mkdtempSync(join(tmpdir(), 'pylo-bench-tls-'));
  run(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-days',
      '2',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
      '-keyout',
      join(dir, 'key.pem'),
      '-out',
      join(dir, 'cert.pem'),
    ],
    'ignore',
  );
  const spki = createPublicKey(readFileSync(join(dir, 'cert.pem'))).export({ type: 'spki', format: 'der' });
  certificate = { dir, spkiHash: createHash('sha256').update(spki).digest('base64') };
  return certificate;
}

/** The run's certificate and key for a static server of its own, or null over plain HTTP/1.1. */
export function staticTls() {
  if (!HTTP2) return null;
  const { dir } = benchCertificate();
  return {
    cert: readFileSync(join(dir, 'cert.pem'), 'utf8'),
    key: readFileSync(join(dir, 'key.pem'), 'utf8'),
  };
}

/**
 * Serves [dist] at [staticPort] from the backend double, itself at [doublePort], once it is up.
 * Returns the function that stops both.
 */
export async function serveWithDouble(dist, doublePort, staticPort) {
  const tls = HTTP2 ? ['--static-tls', benchCertificate().dir] : [];
  const child = spawn(
    'npx',
    [
      'tsx',
      'tools/backend_double/main.ts',
      '--port',
      String(doublePort),
      '--static',
      dist,
      '--static-port',
      String(staticPort),
      ...tls,
    ],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
      // The double answers the app's own origin only.
      env: { ...process.env, PYLO_DOUBLE_ALLOWED_ORIGINS: staticOrigin(staticPort) },
    },
  );
  await new Promise((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (d) => {
      seen += d;
      if (seen.includes('is running at')) resolve();
    });
    child.on('exit', (code) => reject(new Error(`server exited (${code})`)));
  });
  return () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
}

export function launchBrowser() {
  // The run's certificate counts as valid (not merely let through), so its answers are cached.
  const trust = HTTP2 ? [`--ignore-certificate-errors-spki-list=${benchCertificate().spkiHash}`] : [];
  return chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: ['--no-sandbox', '--disable-dev-shm-usage', ...trust],
  });
}

/** A phone-sized context (412 x 915, touch) and its page. */
export async function newPhone(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
  });
  const page = await context.newPage();
  return { context, page };
}

/** Throttles [page]'s CPU (and, with [network], its network with a cold cache); gives the CDP session. */
export async function throttle(context, page, network = null) {
  const cdp = await context.newCDPSession(page);
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  return cdp;
}

/** Writes [prefs] into the app's preference store from a blank page of [origin] (the app does not run). */
export async function seedPrefs(page, origin, prefs) {
  await page.route(`${origin}/__bench_seed`, (r) =>
    r.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(`${origin}/__bench_seed`);
  await page.evaluate(async (entries) => {
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('pylo_prefs', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('prefs');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const tx = db.transaction('prefs', 'readwrite');
    for (const [key, value] of entries) tx.objectStore('prefs').put(value, key);
    await new Promise((resolve, reject) => {
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, Object.entries(prefs));
  await page.unroute(`${origin}/__bench_seed`);
}

/** Signs the demo account in through the login form and waits for Explore. */
export async function signIn(page, origin, account = DEMO) {
  await page.goto(`${origin}/login`);
  await page.getByLabel('Email').fill(account.email);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL(/\/explore/, { timeout: 60_000 });
}

/**
 * Opens Discover with the phone at a position (it reads one) and waits for its whole people feed:
 * the list's count that stays for two seconds. Gives that count, or -1 when no list showed.
 */
export async function openDiscoverFeed(page) {
  await page.context().setGeolocation({ latitude: 52.52, longitude: 13.405 });
  await page.context().grantPermissions(['geolocation']);
  await page.evaluate(() => {
    history.pushState(null, '', '/friends/discover');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  const count = () =>
    page.evaluate(() =>
      Number(document.querySelector('[data-testid="discover-people"]')?.getAttribute('data-count') ?? -1),
    );
  let last = -1;
  let stableSince = Date.now();
  for (const until = Date.now() + 60_000; Date.now() < until; await page.waitForTimeout(200)) {
    const now = await count();
    if (now !== last) [last, stableSince] = [now, Date.now()];
    else if (now > 0 && Date.now() - stableSince >= 2000) break;
  }
  return last > 0 ? last : -1;
}

export const median = (xs) => {
  const v = xs.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return null;
  const m = Math.floor(v.length / 2);
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
};

/**
 * The slowest fifth of [xs]: the figure that a fifth of the runs reach or pass (the nearest rank at
 * 80 %), to read beside the median where a slow mode hides behind it.
 */
export const slowestFifth = (xs) => {
  const v = xs.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return null;
  return v[Math.max(0, Math.ceil(v.length * 0.8) - 1)];
};

/** [a] / [b] as "1.23x", or empty where either is missing. */
export const ratio = (a, b) =>
  a === null || b === null || a === undefined || b === undefined || b === 0 ? '' : `${(a / b).toFixed(2)}x`;

/** Prints a markdown table of [rows] under [title]. */
export function printTable(title, header, rows) {
  console.info(`\n${title}\n`);
  console.info(`| ${header.join(' | ')} |\n|${header.map(() => '---').join('|')}|`);
  for (const row of rows) console.info(`| ${row.join(' | ')} |`);
}

/**
 * Waits until the element [testId] is drawn on top at its middle (not under the launch picture or a
 * layer) and touches it there, as a finger does: not an action that first waits for the page to
 * answer several round trips. Gives where it was touched and when it showed (the page's clock).
 */
export async function tapWhenOnTop(page, testId) {
  const shown = await page.waitForFunction(
    (id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!el) return null;
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const top = document.elementFromPoint(x, y);
      return top && el.contains(top) ? { x, y, at: performance.now() } : null;
    },
    testId,
    { timeout: 60_000, polling: 'raf' },
  );
  const at = await shown.jsonValue();
  await page.touchscreen.tap(at.x, at.y);
  return at;
}

/** How long a finger stays on the glass in a tap. */
const TAP_HOLD_MS = 60;

/**
 * `--press-as-mouse`: the presses go in as a mouse's button instead of a touch. A touch sent over
 * the protocol waits, before the browser hands it to the page, for the page's answer to a request
 * for its visual state, which the page's main thread takes at no more than the priority of its
 * loading work and then answers only at its next frame; a busy start holds it there for 100 ms and
 * more. A finger's touch, and a mouse's button over the protocol, go straight to the page's input
 * queue, ahead of that work. Presses timed this way show how long the page itself took.
 */
export const PRESS_AS_MOUSE = process.argv.includes('--press-as-mouse');

/**
 * Touches the page at ([x], [y]) at the epoch time [atMs] (now when it has passed), as a finger
 * does: the touch goes in through the browser's input protocol the moment it is due, with no wait
 * for the page to answer first (no actionability checks, which a busy main thread stretches), and
 * is lifted [TAP_HOLD_MS] later whether or not the page has taken the touch yet (with
 * `--press-as-mouse`, a mouse's button pressed and let go). Gives the epoch time the touch went in.
 */
export async function touchAt(cdp, x, y, atMs = Date.now()) {
  const wait = atMs - Date.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  const sentAt = Date.now();
  const mouse = (type) => ({
    method: 'Input.dispatchMouseEvent',
    params: { type, x, y, button: 'left', clickCount: 1 },
  });
  const touch = (type, touchPoints) => ({
    method: 'Input.dispatchTouchEvent',
    params: { type, touchPoints },
  });
  const [down, up] = PRESS_AS_MOUSE
    ? [mouse('mousePressed'), mouse('mouseReleased')]
    : [touch('touchStart', [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }]), touch('touchEnd', [])];
  const pressed = cdp.send(down.method, down.params);
  await new Promise((resolve) => setTimeout(resolve, TAP_HOLD_MS));
  const lifted = cdp.send(up.method, up.params);
  await Promise.all([pressed, lifted]);
  return sentAt;
}

/** The middle of the element [selector] (the page's own answer; null when it is not there). */
export async function middleOf(page, selector, nth = 0) {
  return page.evaluate(
    ([s, i]) => {
      const el = document.querySelectorAll(s)[i];
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    },
    [selector, nth],
  );
}
