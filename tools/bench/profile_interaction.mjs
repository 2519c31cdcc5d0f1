// Where the main thread's time goes in one interaction of Explore, traced on an unminified build.
//
//   node tools/bench/profile_interaction.mjs [filters-open|filters-close|toggle|pin-detail|list-detail|list-detail-again|discover-key] [--skip-build] [--signed-in] [--port P] [--out DIR] [--top N]
//
// Builds the app unminified (so functions keep their names), serves it as the first-load bench
// does, loads Explore in the bench's throttled phone Chromium (4x CPU, slow 4G, cold cache), waits
// for it to settle and then records a trace and a CPU profile of the interaction only:
//   filters-open   traces the first tap on the search field that opens the filters sheet;
//   filters-close  opens the filters sheet, waits, and traces the tap on its Close button;
//   toggle         traces the tap on the map-to-list toggle until the list's cards show;
//   list-detail-again (signed in) opens that detail once and goes back, then traces the second
//                  open of it (its listing cached) until the title shows;
//   pin-detail     (signed in) selects a pin on the map and traces the tap on its card's
//                  "View activity" until the detail's title shows;
//   list-detail    (signed in) switches to the list and traces the tap on a card until the
//                  detail's title shows, as the first-load bench's detail row does;
//   discover-key   (signed in) opens Discover, waits for its people list, and traces the first
//                  key of a name typed into its search until the list shows fewer people.
// Prints each task of the main thread over 16 ms with what it spent its time on (script, style,
// layout, paint), the interaction's event timings, and the functions with the most time of their
// own inside those tasks (sampled, so indicative).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  benchOptions,
  buildUnminified,
  openDiscoverFeed,
  launchBrowser,
  newPhone,
  QUIET_PREFS,
  seedPrefs,
  serveWithDouble,
  signIn,
  SLOW_4G,
  throttle,
} from './bench_browser.mjs';

const { flag, option, port, doublePort, out } = await benchOptions(1, 'pylo-interaction-');
const INTERACTIONS = [
  'filters-open',
  'filters-close',
  'toggle',
  'pin-detail',
  'list-detail',
  'list-detail-again',
  'discover-key',
];
const which = process.argv.slice(2).find((a) => INTERACTIONS.includes(a)) ?? 'filters-close';
const TOP = Number(option('--top', '30'));
const dist = join(out, 'app-unminified');
const CARD = '[data-testid="explore-map-pin"],[data-testid="explore-map-cluster"],[data-bench-card]';

if (!flag('--skip-build')) buildUnminified(dist, doublePort);

const stopServer = await serveWithDouble(dist, doublePort, port);

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'toplevel',
].join(',');

/** Records a trace and a CPU profile around [act]; gives both. */
async function traced(cdp, act) {
  const events = [];
  const onData = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', onData);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  await cdp.send('Profiler.start');
  await act();
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', onData);
  return { events, profile };
}

/** The renderer main thread's tasks over 16 ms, each with its time by kind of work. */
function longTasks(events) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return [];
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
  const tasks = onMain.filter((e) => e.name === 'RunTask' && e.dur > 16_000).sort((a, b) => a.ts - b.ts);
  const kinds = {
    script: [
      'FunctionCall',
      'EventDispatch',
      'TimerFire',
      'FireAnimationFrame',
      'v8.run',
      'RunMicrotasks',
      'V8.Execute',
    ],
    style: ['UpdateLayoutTree', 'RecalculateStyles'],
    layout: ['Layout'],
    paint: ['Paint', 'PrePaint', 'Layerize', 'UpdateLayer', 'CompositeLayers'],
  };
  return tasks.map((t) => {
    const inside = onMain.filter((e) => e !== t && e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur);
    const spent = {};
    for (const [kind, names] of Object.entries(kinds)) {
      // The outermost events of a kind only, so nested calls are not counted twice.
      const of = inside.filter((e) => names.includes(e.name)).sort((a, b) => a.ts - b.ts);
      let end = 0;
      let sum = 0;
      for (const e of of) {
        if (e.ts >= end) {
          sum += e.dur;
          end = e.ts + e.dur;
        }
      }
      spent[kind] = sum / 1000;
    }
    const what = inside
      .filter((e) => ['EventDispatch', 'TimerFire', 'FireAnimationFrame', 'FunctionCall'].includes(e.name))
      .slice(0, 6)
      .map((e) =>
        e.name === 'EventDispatch'
          ? `event ${e.args?.data?.type}`
          : e.name === 'FunctionCall'
            ? `call ${e.args?.data?.functionName || '(anonymous)'}`
            : e.name,
      );
    const forcedLayouts = inside.filter(
      (e) =>
        e.name === 'Layout' &&
        inside.some((s) => s.name === 'FunctionCall' && s.ts <= e.ts && s.ts + s.dur >= e.ts + e.dur),
    ).length;
    return { start: t.ts, dur: t.dur / 1000, spent, what: [...new Set(what)], forcedLayouts };
  });
}

/** Self time by function, of the samples inside [tasks]. */
function selfTimes(profile, tasks) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  let ts = profile.startTime;
  for (let i = 0; i < profile.samples.length; i += 1) {
    ts += profile.timeDeltas[i] ?? 0;
    if (!tasks.some((t) => ts >= t.start && ts <= t.start + t.dur * 1000)) continue;
    const node = byId.get(profile.samples[i]);
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const { functionName, url, lineNumber } = node.callFrame;
    if (!url && (functionName === '(idle)' || functionName === '(program)')) continue;
    const file = url ? url.replace(/^https?:\/\/[^/]+/, '') : '';
    const fn = `${functionName || '(anonymous)'}  ${file}:${lineNumber + 1}`;
    self.set(fn, (self.get(fn) ?? 0) + dt);
  }
  return self;
}

const origin = `http://127.0.0.1:${port}`;
const browser = await launchBrowser();
try {
  const { context, page } = await newPhone(browser);
  await seedPrefs(page, origin, QUIET_PREFS);
  if (flag('--signed-in') || which.includes('-detail') || which.startsWith('discover-')) {
    await fetch(`http://127.0.0.1:${doublePort}/__control/reset`, { method: 'POST' });
    await signIn(page, origin);
  }
  const cdp = await throttle(context, page, SLOW_4G);
  await page.addInitScript(() => {
    window.__events = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.interactionId)
          window.__events.push({
            name: e.name,
            start: e.startTime,
            duration: e.duration,
            processing: e.processingEnd - e.processingStart,
            delay: e.processingStart - e.startTime,
          });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  });
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  await page.waitForSelector(CARD, { timeout: 60_000 });
  await page.waitForTimeout(8000);

  let act;
  if (which === 'filters-open') {
    act = async () => {
      await page.getByTestId('explore_search_slot').tap();
      await page.getByTestId('explore-filters-sheet').waitFor({ state: 'visible', timeout: 30_000 });
      await page.waitForTimeout(1500);
    };
  } else if (which === 'filters-close') {
    await page.getByTestId('explore_search_slot').tap();
    await page.getByTestId('explore-filters-sheet').waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForTimeout(2000);
    act = async () => {
      await page.getByTestId('explore_filters_close').tap();
      await page.getByTestId('explore-filters-sheet').waitFor({ state: 'hidden', timeout: 30_000 });
      await page.waitForTimeout(1500);
    };
  } else if (which === 'toggle') {
    act = async () => {
      await page.getByTestId('explore_map_list_toggle').tap();
      await page.getByTestId('explore-list-pane').waitFor({ state: 'visible', timeout: 30_000 });
      await page.waitForTimeout(1500);
    };
  } else if (which === 'pin-detail') {
    const pin = page.locator('[data-testid="explore-map-pin"]').first();
    if ((await pin.count()) > 0) await pin.tap({ force: true });
    else {
      await page.locator('[data-testid="explore-map-cluster"]').first().tap({ force: true });
      await page.getByTestId('explore-map-pins-sheet').locator('button').first().tap();
    }
    const card = page.getByTestId('explore-map-selected-card');
    await card.waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForTimeout(2000);
    act = async () => {
      await card.getByRole('button', { name: 'View activity' }).tap();
      await page
        .locator('[data-testid="activity-detail-page"] h1')
        .waitFor({ state: 'visible', timeout: 30_000 });
      await page.waitForTimeout(1500);
    };
  } else if (which === 'list-detail' || which === 'list-detail-again') {
    await page.getByTestId('explore_map_list_toggle').tap();
    const card = page.getByTestId('explore-backend-list').getByText('Evening bouldering', { exact: true });
    await card.waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForTimeout(2000);
    if (which === 'list-detail-again') {
      await card.tap();
      await page
        .locator('[data-testid="activity-detail-page"] h1')
        .waitFor({ state: 'visible', timeout: 30_000 });
      await page.waitForTimeout(1000);
      await page.goBack();
      await card.waitFor({ state: 'visible', timeout: 30_000 });
      await page.waitForTimeout(1500);
    }
    act = async () => {
      await card.tap();
      await page
        .locator('[data-testid="activity-detail-page"] h1')
        .waitFor({ state: 'visible', timeout: 30_000 });
      await page.waitForTimeout(1500);
    };
  } else if (which === 'discover-key') {
    const last = await openDiscoverFeed(page);
    if (last <= 0) throw new Error('Discover: its people list never showed');
    await page.getByTestId('discover-search').tap();
    await page.waitForTimeout(1500);
    act = async () => {
      await page.keyboard.type('G');
      await page.waitForFunction(
        (all) => {
          const n = Number(
            document.querySelector('[data-testid="discover-people"]')?.getAttribute('data-count') ?? -1,
          );
          return n > 0 && n < all;
        },
        last,
        { timeout: 30_000, polling: 'raf' },
      );
      await page.waitForTimeout(1500);
    };
  } else throw new Error(`unknown interaction ${which}`);

  const since = await page.evaluate(() => performance.now());
  const { events, profile } = await traced(cdp, act);
  writeFileSync(join(out, `${which}.trace.json`), JSON.stringify({ traceEvents: events }));
  writeFileSync(join(out, `${which}.cpuprofile`), JSON.stringify(profile));
  console.info(`trace: ${join(out, `${which}.trace.json`)}`);

  const timings = await page.evaluate((t) => window.__events.filter((e) => e.start >= t), since);
  console.info('\nevent timings of the interaction:');
  for (const e of timings) {
    const presentation = Math.max(0, e.duration - e.delay - e.processing);
    console.info(
      `  ${e.name.padEnd(12)} ${e.duration.toFixed(0).padStart(5)} ms (input delay ${e.delay.toFixed(0)} ms, handlers ${e.processing.toFixed(0)} ms, presentation ${presentation.toFixed(0)} ms)`,
    );
  }

  const tasks = longTasks(events);
  const first = tasks[0]?.start ?? 0;
  console.info('\nmain-thread tasks over 16 ms (throttled):');
  for (const t of tasks) {
    const s = t.spent;
    console.info(
      `  +${((t.start - first) / 1000).toFixed(0).padStart(5)} ms ${t.dur.toFixed(0).padStart(5)} ms  script ${s.script.toFixed(0)}, style ${s.style.toFixed(0)}, layout ${s.layout.toFixed(0)} (forced ${t.forcedLayouts}), paint ${s.paint.toFixed(0)}  [${t.what.join(', ')}]`,
    );
  }
  console.info(`\nself time by function inside those tasks (top ${TOP}):`);
  for (const [k, v] of [...selfTimes(profile, tasks).entries()].sort((a, b) => b[1] - a[1]).slice(0, TOP))
    console.info(`  ${v.toFixed(1).padStart(7)} ms  ${k}`);
} finally {
  await browser.close();
  stopServer();
}
