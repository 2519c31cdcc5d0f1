// Where the main thread's time goes until Explore's first card, for a guest's cold load.
//
//   node tools/bench/profile_first_load.mjs [--skip-build] [--port P] [--out DIR] [--top N] [--signed-in] [--async-stacks]
//                                     [--interval MICROSECONDS] [--after MS] [--list-view]
//
// Builds the app unminified (so functions keep their names) on the double's settings, serves it as
// the first-load bench does, loads it in the bench's throttled phone Chromium (4x CPU, slow 4G, cold
// cache) with the CPU profiler on, and stops the profiler when the first pin or list card shows.
// Prints the long tasks before it and the functions and modules with the most time of their own
// (sampled, so indicative; with --after MS the profile runs on for MS after the card); then each stretch of main-thread work over 50 ms in the profile with
// the sources it ran (mapped back through the build's hidden sourcemaps), and the time each
// module's top-level code took while the entry and the first-screen chunk were evaluated.
// `--list-view` taps the map-to-list toggle the moment it shows (as the first-load bench's list
// series does) and stops at the first list card instead.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import {
  benchOptions,
  buildUnminified,
  launchBrowser,
  newPhone,
  QUIET_PREFS,
  seedPrefs,
  serveWithDouble,
  signIn,
  SLOW_4G,
  tapWhenOnTop,
  throttle,
} from './bench_browser.mjs';

const { flag, option, port, doublePort, out } = await benchOptions(1, 'pylo-profile-');
const TOP = Number(option('--top', '40'));
const dist = join(out, 'app-unminified');
const LIST_VIEW = flag('--list-view');
const CARD = LIST_VIEW
  ? '[data-testid^="my-activity-open-"]'
  : '[data-testid="explore-map-pin"],[data-testid="explore-map-cluster"],[data-bench-card]';

if (!flag('--skip-build')) buildUnminified(dist, doublePort, { sourcemap: true });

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
      for (const e of list.getEntries())
        window.__profile.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: Number(option('--interval', '200')) });
  await cdp.send('Profiler.start');
  // When each script and the explore read start, from the navigation on.
  const requests = [];
  let t0 = Date.now();
  page.on('request', (r) => {
    if (/\.js$|\/activities\/explore/.test(r.url()))
      requests.push({ at: Date.now() - t0, url: r.url().replace(origin, '') });
  });
  // Who asked for each explore read: the script's call stack when it was sent (with --async-stacks
  // the awaits before it too, which the debugger slows down a little).
  if (flag('--async-stacks')) {
    await cdp.send('Debugger.enable');
    await cdp.send('Debugger.setAsyncCallStackDepth', { maxDepth: 32 });
  }
  const exploreStacks = [];
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!/\/activities\/explore/.test(e.request.url)) return;
    const frames = [];
    for (let st = e.initiator?.stack; st; st = st.parent) for (const f of st.callFrames) frames.push(f);
    exploreStacks.push({ at: Date.now() - t0, url: e.request.url, frames });
  });
  t0 = Date.now();
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  if (LIST_VIEW) {
    const at = await tapWhenOnTop(page, 'explore_map_list_toggle');
    console.info(`toggle shown and tapped at ${at.at.toFixed(0)} ms`);
  }
  await page.waitForSelector(CARD, { timeout: 60_000 });
  const firstCard = await page.evaluate(() => performance.now());
  // `--after MS` keeps the profiler on for that long after the first card (the warm-ups until
  // the network is quiet).
  const after = Number(option('--after', '0'));
  if (after > 0) await page.waitForTimeout(after);
  const stoppedAt = await page.evaluate(() => performance.now());
  const { profile } = await cdp.send('Profiler.stop');
  const tasks = await page.evaluate(() => window.__profile.longTasks);
  // The whole profile, for DevTools' Performance panel or a closer look.
  const saved = join(out, 'first_load.cpuprofile');
  writeFileSync(saved, JSON.stringify(profile));
  console.info(`profile: ${saved}`);

  console.info(`first card at ${firstCard.toFixed(0)} ms`);
  for (const r of requests)
    console.info(`  request at ${String(r.at).padStart(6)} ms: ${r.url.split('?')[0]}`);
  let blocking = 0;
  let blockingAfter = 0;
  for (const t of tasks.filter((x) => x.start < stoppedAt)) {
    if (t.start < firstCard) blocking += Math.max(0, t.duration - 50);
    else blockingAfter += Math.max(0, t.duration - 50);
    console.info(
      `  long task at ${t.start.toFixed(0).padStart(6)} ms: ${t.duration.toFixed(0).padStart(5)} ms`,
    );
  }
  console.info(
    `total blocking time before it: ${blocking.toFixed(0)} ms${after > 0 ? `; in the ${after} ms after it: ${blockingAfter.toFixed(0)} ms` : ''}\n`,
  );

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
    for (const [k, v] of [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, TOP))
      console.info(`  ${v.toFixed(0).padStart(6)} ms  ${k}`);
    console.info('');
  };
  print('self time by file (throttled):', selfByModule);
  print('self time by function (throttled):', selfByFunction);
  printStretches(profile, byId);
  const source = sourceMapper();
  console.info('\nexplore reads and the code that sent them:');
  for (const r of exploreStacks) {
    console.info(`  at ${String(r.at).padStart(6)} ms: ${r.url.replace(/^https?:\/\/[^/]+/, '')}`);
    for (const f of r.frames.slice(0, 24)) {
      const at = source(f.url, f.lineNumber, f.columnNumber);
      console.info(
        `      ${f.functionName || '(anonymous)'}  ${at ? `${at.source}:${at.line}` : f.url ? `${f.url.split('/').pop()}:${f.lineNumber + 1}` : ''}`,
      );
    }
  }
} finally {
  await browser.close();
  stopServer();
}

/** The source (project path and line) of a built file's line and column, through its hidden sourcemap. */
function sourceMapper() {
  const require = createRequire(import.meta.url);
  const { SourceMapConsumer } = require(
    require.resolve('source-map-js', { paths: [require.resolve('vite')] }),
  );
  const consumers = new Map();
  const consumerOf = (url) => {
    if (!consumers.has(url)) {
      const file = join(dist, new URL(url).pathname);
      consumers.set(
        url,
        existsSync(`${file}.map`)
          ? new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')))
          : null,
      );
    }
    return consumers.get(url);
  };
  return (url, line, column) => {
    if (!url) return null;
    const consumer = consumerOf(url);
    const at = consumer?.originalPositionFor({ line: line + 1, column: Math.max(0, column) });
    if (!at?.source) return null;
    const source = at.source.replace(/^(\.\.\/)+/, '').replace(/^.*node_modules\//, 'node_modules/');
    return { source, line: at.line };
  };
}

/**
 * Each stretch of work over 50 ms (samples with no idle one between them; the browser's tasks
 * inside one stretch cannot be told apart here) with the sources of its costliest functions,
 * and the functions that the chunks' top-level code called (what importing a module ran).
 */
function printStretches(profile, byId) {
  const source = sourceMapper();
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n);
  const place = (node) => {
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const at = source(url, lineNumber, columnNumber);
    const where = at ? `${at.source}:${at.line}` : url ? `${url.split('/').pop()}:${lineNumber + 1}` : '';
    return `${functionName || '(anonymous)'}  ${where}`.trim();
  };
  // A chunk's top-level code is the function at its first line and column.
  const isTopLevel = (node) =>
    node.callFrame.url !== '' && node.callFrame.lineNumber === 0 && node.callFrame.columnNumber === 0;
  const idle = (node) => node.callFrame.functionName === '(idle)';
  const stretches = [];
  let t = profile.startTime;
  let current = null;
  for (let i = 0; i < profile.samples.length; i += 1) {
    t += profile.timeDeltas[i] ?? 0;
    const node = byId.get(profile.samples[i]);
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if (idle(node)) {
      current = null;
      continue;
    }
    if (!current) {
      current = { start: (t - profile.startTime) / 1000, duration: 0, self: new Map(), imports: new Map() };
      stretches.push(current);
    }
    current.duration += dt;
    const self =
      node.callFrame.url || node.callFrame.functionName === '(garbage collector)'
        ? place(node)
        : node.callFrame.functionName;
    current.self.set(self, (current.self.get(self) ?? 0) + dt);
    // The call made by a chunk's top-level code that this sample sits in, if any.
    for (let n = node; n; n = parent.get(n.id)) {
      const up = parent.get(n.id);
      if (up && isTopLevel(up)) {
        const key = `${place(n)}  (called by ${up.callFrame.url.split('/').pop()})`;
        current.imports.set(key, (current.imports.get(key) ?? 0) + dt);
        break;
      }
      if (isTopLevel(n)) {
        const key = `(top-level code of ${n.callFrame.url.split('/').pop()})`;
        current.imports.set(key, (current.imports.get(key) ?? 0) + dt);
        break;
      }
    }
  }
  const top = (map, n) => [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, n);
  console.info('stretches of work over 50 ms (from the start of the profile):');
  for (const s of stretches.filter((x) => x.duration > 50)) {
    console.info(`  at ${s.start.toFixed(0).padStart(6)} ms: ${s.duration.toFixed(0).padStart(5)} ms`);
    for (const [k, v] of top(s.self, 12)) console.info(`      ${v.toFixed(1).padStart(6)} ms self  ${k}`);
    for (const [k, v] of top(s.imports, 12))
      console.info(`      ${v.toFixed(1).padStart(6)} ms at import  ${k}`);
  }
  // The top-level code's own time, line by line, mapped to the module it came from.
  const perModule = new Map();
  const interval =
    profile.samples.length > 1 ? (profile.endTime - profile.startTime) / 1000 / profile.samples.length : 0;
  for (const n of profile.nodes) {
    if (!isTopLevel(n)) continue;
    for (const tick of n.positionTicks ?? []) {
      const at = source(n.callFrame.url, tick.line - 1, 0);
      const key = at?.source ?? `${n.callFrame.url.split('/').pop()}:${tick.line}`;
      perModule.set(key, (perModule.get(key) ?? 0) + tick.ticks * interval);
    }
  }
  console.info('\ntop-level code of each module, own time (sampled):');
  for (const [k, v] of top(perModule, TOP)) console.info(`  ${v.toFixed(1).padStart(6)} ms  ${k}`);
}
