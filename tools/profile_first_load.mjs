// Where the main thread's time goes until Explore's first card, for a guest's cold load.
//
//   node tools/profile_first_load.mjs [--skip-build] [--port P] [--out DIR] [--top N] [--signed-in]
//
// Builds the app unminified (so functions keep their names) on the double's settings, serves it as
// the first-load bench does, loads it in the bench's throttled phone Chromium (4x CPU, slow 4G, cold
// cache) with the CPU profiler on, and stops the profiler when the first pin or list card shows.
// Prints the long tasks before it and the functions and modules with the most time of their own
// (sampled, so indicative).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { benchOptions, buildUnminified, launchBrowser, newPhone, QUIET_PREFS, seedPrefs, serveWithDouble, signIn, SLOW_4G, throttle } from './bench_browser.mjs';

const { flag, option, port, doublePort, out } = await benchOptions(1, 'pylo-profile-');
const TOP = Number(option('--top', '40'));
const dist = join(out, 'app-unminified');
const CARD = '[data-testid="explore-map-pin"],[data-testid="explore-map-cluster"],[data-bench-card]';

if (!flag('--skip-build')) buildUnminified(dist, doublePort);

const stopServer = await serveWithDouble(dist, doublePort, port);

const origin = `http://127.0.0.1:${port}`;
const browser = await launchBrowser();
try {
  const { context, page } = await newPhone(browser);
  await seedPrefs(page, origin, QUIET_PREFS);
  if (flag('--signed-in')) await signIn(page, origin);
  const cdp = await throttle(context, page, SLOW_4G);
  await page.addInitScript(() => {
    window.__profile = { longTasks: [], firstCard: null };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__profile.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  // When each script and the explore read start, from the navigation on.
  const requests = [];
  let t0 = Date.now();
  page.on('request', (r) => {
    if (/\.js$|\/activities\/explore/.test(r.url())) requests.push({ at: Date.now() - t0, url: r.url().replace(origin, '') });
  });
  t0 = Date.now();
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  await page.waitForSelector(CARD, { timeout: 60_000 });
  const firstCard = await page.evaluate(() => performance.now());
  const { profile } = await cdp.send('Profiler.stop');
  const tasks = await page.evaluate(() => window.__profile.longTasks);
  // The whole profile, for DevTools' Performance panel or a closer look.
  const saved = join(out, 'first_load.cpuprofile');
  writeFileSync(saved, JSON.stringify(profile));
  console.info(`profile: ${saved}`);

  console.info(`first card at ${firstCard.toFixed(0)} ms`);
  for (const r of requests) console.info(`  request at ${String(r.at).padStart(6)} ms: ${r.url.split('?')[0]}`);
  let blocking = 0;
  for (const t of tasks.filter((x) => x.start < firstCard)) {
    blocking += Math.max(0, t.duration - 50);
    console.info(`  long task at ${t.start.toFixed(0).padStart(6)} ms: ${t.duration.toFixed(0).padStart(5)} ms`);
  }
  console.info(`total blocking time before it: ${blocking.toFixed(0)} ms\n`);

  // Self time per function and per module, from the samples.
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const selfByFunction = new Map();
  const selfByModule = new Map();
  for (let i = 0; i < profile.samples.length; i += 1) {
    const node = byId.get(profile.samples[i]);
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const { functionName, url, lineNumber } = node.callFrame;
    if (!url && (functionName === '(idle)' || functionName === '(program)')) continue;
    const file = url ? url.replace(origin, '') : functionName;
    const fn = `${functionName || '(anonymous)'}  ${file}:${lineNumber + 1}`;
    selfByFunction.set(fn, (selfByFunction.get(fn) ?? 0) + dt);
    selfByModule.set(file, (selfByModule.get(file) ?? 0) + dt);
  }
  const print = (title, map) => {
    console.info(title);
    for (const [k, v] of [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, TOP)) console.info(`  ${v.toFixed(0).padStart(6)} ms  ${k}`);
    console.info('');
  };
  print('self time by file (throttled):', selfByModule);
  print('self time by function (throttled):', selfByFunction);
} finally {
  await browser.close();
  stopServer();
}
