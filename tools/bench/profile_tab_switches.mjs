// Where the main thread's time goes in the first-load bench's tab switches, signed in.
//
//   node tools/bench/profile_tab_switches.mjs [--skip-build] [--port P] [--out DIR] [--top N] [--steps a,b] [--map] [--early]
//
// Builds the app unminified on the double's settings, signs the demo account in, loads Explore in
// the bench's throttled phone Chromium (4x CPU, slow 4G), switches to the list as the bench does and
// then takes the bench's steps (the detail twice, then Messages, Profile, Explore, twice over). For
// each step it records a CPU profile and a timeline trace from the press until a second after the
// content showed, and prints the input-to-content time, the long tasks, the layouts forced from
// script (with the function that forced them) and the functions with the most time of their own.
// `--steps` prints only the named steps (toMessages1, toProfile1, toExplore1, toMessages2, ...).
import { writeFileSync } from 'node:fs';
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
  throttle,
} from './bench_browser.mjs';

const { flag, option, port, doublePort, out } = await benchOptions(1, 'pylo-profile-tabs-');
const TOP = Number(option('--top', '25'));
const ONLY = option('--steps', null)?.split(',') ?? null;
/** With `--map` the map stays the view and the steps are the tab switches alone. */
const MAP_VIEW = flag('--map');
/** With `--early` each step comes 300 ms after the last content (the first 300 ms after the pin), as the early taps do. */
const EARLY = flag('--early');
const dist = join(out, 'app-unminified');

if (!flag('--skip-build')) buildUnminified(dist, doublePort);

const stopServer = await serveWithDouble(dist, doublePort, port);

const origin = `http://127.0.0.1:${port}`;

/** Self time per function of [profile] between [from] and [to] (page clock, ms), sampled. */
function selfTimes(profile, from, to, timeOrigin) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  // Profile timestamps are in microseconds on the monotonic clock; the page's clock starts at its time origin.
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i += 1) {
    t += profile.timeDeltas[i] ?? 0;
    const at = t / 1000 - timeOrigin;
    if (at < from || at > to) continue;
    const node = byId.get(profile.samples[i]);
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const { functionName, url, lineNumber } = node.callFrame;
    if (!url && (functionName === '(idle)' || functionName === '(program)')) continue;
    const file = url ? url.replace(origin, '').replace(/-[A-Za-z0-9_-]{8}\.js$/, '.js') : '';
    const key = `${functionName || '(anonymous)'}  ${file}:${lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + dt);
  }
  return self;
}

/**
 * Time per function of the app's own files (callees included) in the samples between [from] and
 * [to] (profile clock, microseconds); React's work loop is left out.
 */
const REACT_INTERNALS =
  /^(perform|render|workLoop|beginWork|complete|commit|recursively|flush|updateFunctionComponent|updateMemo|updateSimpleMemo|mountIndeterminate|reconcile|runWithFiber|batchedUpdates|dispatch|processDispatchQueue|callCallback|scheduleUpdate|finishConcurrent|executeDispatch|jsx|createElement|setInitialProperties|setProp|setValueFor|updateProperties|react_production|useSyncExternalStore|mountState|updateReducer|BUILDING_BLOCK)/;

function inclusiveTimes(profile, from, to) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const incl = new Map();
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i += 1) {
    t += profile.timeDeltas[i] ?? 0;
    if (t < from || t > to) continue;
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const seen = new Set();
    for (let id = profile.samples[i]; id !== undefined; id = parent.get(id)) {
      const { functionName, url } = byId.get(id).callFrame;
      if (!url.includes('/assets/') || !functionName || REACT_INTERNALS.test(functionName)) continue;
      const key = `${functionName}@${url.replace(/^.*\/assets\//, '').replace(/-[A-Za-z0-9_-]{8}\.js$/, '')}`;
      if (seen.has(key)) continue;
      seen.add(key);
      incl.set(key, (incl.get(key) ?? 0) + dt);
    }
  }
  return incl;
}

const browser = await launchBrowser();
try {
  const { context, page } = await newPhone(browser);
  await seedPrefs(page, origin, QUIET_PREFS);
  await signIn(page, origin);
  const cdp = await throttle(context, page, SLOW_4G);
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  await page.waitForSelector('[data-testid="explore-map-pin"],[data-testid="explore-map-cluster"]', {
    timeout: 60_000,
  });
  await page.waitForTimeout(EARLY ? 300 : 4000);
  if (!MAP_VIEW) {
    await page.getByTestId('explore_map_list_toggle').tap();
    await page.getByTestId('explore-list-pane').waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForTimeout(1500);
  }

  const tabs = {
    explore: [0, '[data-testid="backend-explore-body"]'],
    messages: [2, '[data-testid="messages-page"]'],
    profile: [3, '[data-testid="profile-page"]'],
  };
  const steps = [
    ...(MAP_VIEW
      ? []
      : [
          ['detailFirst', 'detail'],
          ['detailAgain', 'detail'],
        ]),
    ['toMessages1', 'messages'],
    ['toProfile1', 'profile'],
    ['toExplore1', 'explore'],
    ['toMessages2', 'messages'],
    ['toProfile2', 'profile'],
    ['toExplore2', 'explore'],
  ];
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  for (const [name, target] of steps) {
    const selector = target === 'detail' ? '[data-testid="activity-detail-page"] h1' : tabs[target][1];
    await page.evaluate((sel) => {
      window.__stepObserver?.disconnect();
      window.__step = { longTasks: [], start: null, shown: null };
      window.__stepObserver = new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          window.__step.longTasks.push({ start: e.startTime, duration: e.duration });
      });
      window.__stepObserver.observe({ type: 'longtask' });
      addEventListener(
        'pointerdown',
        (event) => {
          window.__step.start = event.timeStamp;
          const check = () => {
            const el = document.querySelector(sel);
            if (el && el.getClientRects().length > 0 && !el.closest('[hidden]'))
              requestAnimationFrame(() => (window.__step.shown = performance.now()));
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    }, selector);
    const traceEvents = [];
    const onData = (e) => traceEvents.push(...e.value);
    cdp.on('Tracing.dataCollected', onData);
    await cdp.send('Tracing.start', {
      categories:
        'toplevel,devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.stack,blink.user_timing',
      transferMode: 'ReportEvents',
    });
    await cdp.send('Profiler.start');
    if (target === 'detail')
      await page.getByTestId('explore-backend-list').getByText('Evening bouldering', { exact: true }).tap();
    else await page.getByTestId('shell-bottom-bar').getByRole('button').nth(tabs[target][0]).tap();
    await page.waitForFunction(() => window.__step.shown !== null, null, { timeout: 30_000, polling: 50 });
    await page.waitForTimeout(EARLY ? 300 : 1000);
    const { profile } = await cdp.send('Profiler.stop');
    // The page's clock right after the profile ended, to place the profile's samples on it.
    const stoppedAt = (
      await cdp.send('Runtime.evaluate', { expression: 'performance.now()', returnByValue: true })
    ).result.value;
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await done;
    cdp.off('Tracing.dataCollected', onData);
    const step = await page.evaluate(() => window.__step);
    writeFileSync(join(out, `${name}.cpuprofile`), JSON.stringify(profile));
    writeFileSync(join(out, `${name}.trace.json`), JSON.stringify({ traceEvents }));
    if (target === 'detail') {
      await page.goBack();
      await page.waitForTimeout(1000);
    }
    if (ONLY && !ONLY.includes(name)) continue;

    // The profile's clock: its end is (about) the page's "now" when it stopped.
    const timeOrigin = profile.endTime / 1000 - stoppedAt;
    console.info(
      `\n== ${name}: input to content ${(step.shown - step.start).toFixed(0)} ms  (files in ${out})`,
    );
    for (const t of step.longTasks) {
      console.info(
        `  long task at +${(t.start - step.start).toFixed(0).padStart(5)} ms: ${t.duration.toFixed(0).padStart(4)} ms`,
      );
    }
    // Layouts and style recalculations from script (forced), with the frame that asked for them.
    const forced = new Map();
    let layoutMs = 0;
    let styleMs = 0;
    for (const e of traceEvents) {
      if (e.ph !== 'X' || (e.name !== 'Layout' && e.name !== 'UpdateLayoutTree')) continue;
      const ms = (e.dur ?? 0) / 1000;
      if (e.name === 'Layout') layoutMs += ms;
      else styleMs += ms;
      const stack = e.args?.beginData?.stackTrace ?? e.args?.data?.stackTrace;
      if (!stack?.length) continue;
      const top = stack[0];
      const key = `${e.name} from ${top.functionName || '(anonymous)'} ${String(top.url)
        .replace(origin, '')
        .replace(/-[A-Za-z0-9_-]{8}\.js$/, '.js')}:${top.lineNumber}`;
      const prev = forced.get(key) ?? { n: 0, ms: 0 };
      forced.set(key, { n: prev.n + 1, ms: prev.ms + ms });
    }
    console.info(`  layout ${layoutMs.toFixed(0)} ms, style ${styleMs.toFixed(0)} ms in the window`);
    for (const [k, v] of [...forced.entries()].sort((a, b) => b[1].ms - a[1].ms).slice(0, 10)) {
      console.info(`  forced: ${v.n}x ${v.ms.toFixed(1)} ms  ${k}`);
    }
    // What ran in each long task: the functions of the app with the most time in it, callees included.
    for (const task of traceEvents.filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.dur > 50_000)) {
      const at = task.ts / 1000 - timeOrigin - step.start;
      const incl = inclusiveTimes(profile, task.ts, task.ts + task.dur);
      const top = [...incl.entries()].sort((a, b) => b[1] - a[1]).slice(0, 8);
      console.info(
        `  task at +${at.toFixed(0)} ms (${(task.dur / 1000).toFixed(0)} ms): ${top.map(([k, v]) => `${k} ${v.toFixed(0)}`).join(' | ')}`,
      );
    }
    const self = selfTimes(profile, step.start, step.shown, timeOrigin);
    const total = [...self.values()].reduce((a, b) => a + b, 0);
    console.info(`  script self time until content: ${total.toFixed(0)} ms; top functions:`);
    for (const [k, v] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, TOP))
      console.info(`    ${v.toFixed(1).padStart(6)} ms  ${k}`);
    const after = selfTimes(profile, step.shown, stoppedAt, timeOrigin);
    const afterTotal = [...after.values()].reduce((a, b) => a + b, 0);
    console.info(`  script self time in the second after: ${afterTotal.toFixed(0)} ms; top:`);
    for (const [k, v] of [...after.entries()].sort((a, b) => b[1] - a[1]).slice(0, 8))
      console.info(`    ${v.toFixed(1).padStart(6)} ms  ${k}`);
  }
} finally {
  await browser.close();
  stopServer();
}
