// The outside auditor: Lighthouse's mobile preset on Explore as a returning guest, beside the bare
// app (and the bare map page when the fixture has one).
//
//   node tools/bench/bench_lighthouse.mjs [--runs 1] [--skip-build] [--lighthouse DIR] [--port P] [--bare-port Q] [--out DIR] [--app-only] [--first-run] [--json DIR]
//                                   [--against DIR --against-port R] [--double-offset N]
//
// The row the goals are set on, as the lead reruns it (main's build in /tmp/base, made for R's double):
//   node tools/bench/bench_lighthouse.mjs --runs 5 --against /tmp/base --against-port 4302
//
// Every run audits each page once, one after the other (Explore, the other build's with --against,
// the bare app, the bare map page), so the machine's busy moments fall on all alike; the bare map
// page is always beside Explore (with --app-only too). Beside it the table gives Explore's distance
// in points and its TBT as a ratio to the map page's, and each page's boot-up time.
// No GPU: the machines these benches run on have none, so the map's WebGL is drawn in software
// (SwiftShader) and each of its frames is a long task on the simulated 4x slower CPU; a score of 90
// or more with a drawn map needs a GPU. That is why Explore is set beside the bare map page (the
// map engine alone, drawn the same way) rather than beside a fixed score.
//
// Lighthouse is not a dependency of the repo: it is looked for in /tmp/lh (or the --lighthouse DIR
// given), installed there with `npm i --prefix /tmp/lh lighthouse@12.2.3`. Builds the app on the
// double's settings and the bare fixture as the first-load bench does, serves each from the double,
// starts Chromium (PYLO_CHROMIUM, or /usr/bin/chromium; headless, no sandbox), writes the quiet
// first-run preferences into the app's store (a returning guest: no onboarding) and runs
// Lighthouse's default mobile preset (its simulated slow 4G and 4x CPU, storage kept so the
// preferences stay). Prints the medians of each category's score, TBT, TTI, LCP, FCP and Speed
// Index, the LCP element, the three scripts with the most main-thread time, and every audit that failed in any run (with --json DIR, each run's
// report is written there). With --first-run, a first start (no preferences: the onboarding's
// first screen) is audited too. The bare map page carries one line of text over its map, as Explore
// does: a page that paints nothing Lighthouse counts as content gets no score, and its row says so.
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  CHROMIUM,
  QUIET_PREFS,
  benchOptions,
  buildApps,
  doubleOf,
  median,
  printTable,
  seedPrefs,
  serveWithDouble,
} from './bench_browser.mjs';

const {
  flag,
  option,
  runs: RUNS,
  port: BASE_PORT,
  out: OUT,
  appDist: APP_DIST,
  bareDist: BARE_DIST,
  doublePort,
} = await benchOptions(1, 'pylo-lighthouse-');
const LH_DIR = option('--lighthouse', '/tmp/lh');
const LH_ENTRY = join(LH_DIR, 'node_modules', 'lighthouse', 'core', 'index.js');
const LAUNCHER_ENTRY = join(LH_DIR, 'node_modules', 'chrome-launcher', 'dist', 'index.js');
if (!existsSync(LH_ENTRY) || !existsSync(LAUNCHER_ENTRY)) {
  console.error(
    `Lighthouse is not in ${LH_DIR}. Install it outside the repo with:\n  npm i --prefix /tmp/lh lighthouse@12.2.3\nor give its folder with --lighthouse DIR.`,
  );
  process.exit(2);
}
const { default: lighthouse } = await import(pathToFileURL(LH_ENTRY).href);
const chromeLauncher = await import(pathToFileURL(LAUNCHER_ENTRY).href);

/** The bare map page of the fixture, when it has one (served beside the bare app). */
const BARE_MAP_PAGES = ['map.html', 'map/index.html'];

if (!flag('--skip-build')) buildApps({ appDist: APP_DIST, bareDist: BARE_DIST, doublePort });

/** One Lighthouse run of [url] in a fresh Chromium; [prefs], when given, seeded into [origin] first. */
async function audit(url, origin, prefs) {
  const chrome = await chromeLauncher.launch({
    chromePath: CHROMIUM,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-dev-shm-usage'],
  });
  try {
    if (prefs) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const context = browser.contexts()[0];
      const page = await context.newPage();
      await seedPrefs(page, origin, prefs);
      await page.close();
      await browser.close();
    }
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      // The seeded preferences are the returning guest: Lighthouse must not clear them.
      disableStorageReset: Boolean(prefs),
    });
    return result.lhr;
  } finally {
    await chrome.kill();
  }
}

const AUDIT_KEYS = {
  tbt: 'total-blocking-time',
  tti: 'interactive',
  lcp: 'largest-contentful-paint',
  fcp: 'first-contentful-paint',
  si: 'speed-index',
  cls: 'cumulative-layout-shift',
  bootup: 'bootup-time',
};

/** The figures of one report, and its failed audits (a score below 0.9; manual and informative ones left out). */
function summary(lhr) {
  const scores = Object.fromEntries(
    Object.entries(lhr.categories).map(([k, c]) => [k, c.score === null ? null : Math.round(c.score * 100)]),
  );
  const figures = Object.fromEntries(
    Object.entries(AUDIT_KEYS).map(([k, id]) => [k, lhr.audits[id]?.numericValue ?? null]),
  );
  const failed = Object.values(lhr.audits)
    .filter(
      (a) =>
        a.score !== null &&
        a.score < 0.9 &&
        !['manual', 'notApplicable', 'informative'].includes(a.scoreDisplayMode),
    )
    .map((a) => `${a.id}${a.displayValue ? ` (${a.displayValue})` : ''}`);
  // The element audit can fail on its own (its gatherer errs on some Chromium builds): then none is named.
  const lcpItem = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
  // A page whose only paint is a WebGL canvas and markers without text paints nothing that counts
  // as content for Lighthouse: it gives no scores then (NO_FCP).
  const noContent =
    lhr.runtimeError?.code === 'NO_FCP' || (lhr.runWarnings ?? []).some((w) => w.includes('NO_FCP'));
  // Where the main thread's time went, by script (boot-up time's table: scripting and the rest).
  const byScript = (lhr.audits['bootup-time']?.details?.items ?? [])
    .slice(0, 3)
    .map((i) => `${String(i.url).split('/').pop() || i.url} ${Math.round(i.total)} ms`);
  return {
    scores,
    figures,
    failed,
    noContent,
    byScript,
    lcpElement: lcpItem ? `${lcpItem.nodeLabel ?? ''} ${lcpItem.selector ?? ''}`.trim() : null,
    warnings: lhr.runWarnings ?? [],
  };
}

/** One audit of [page] (its run [i]); the report is written to --json DIR as NAME-N.json. Null when it failed. */
async function auditOnce(page, i) {
  console.info(`== ${page.name}: run ${i + 1} of ${RUNS}`);
  try {
    const lhr = await audit(`${page.origin}${page.path}`, page.origin, page.prefs);
    const s = summary(lhr);
    console.info(
      `   performance ${s.scores.performance}, TBT ${Math.round(s.figures.tbt)} ms, TTI ${Math.round(s.figures.tti)} ms, LCP ${Math.round(s.figures.lcp)} ms, boot-up ${Math.round(s.figures.bootup ?? NaN)} ms (${s.lcpElement ?? '—'})`,
    );
    for (const w of s.warnings) console.info(`   warning: ${w}`);
    const json = option('--json', null);
    if (json) {
      await mkdir(json, { recursive: true });
      await writeFile(join(json, `${page.name.replace(/\W+/g, '_')}-${i + 1}.json`), JSON.stringify(lhr));
    }
    return s;
  } catch (error) {
    console.info(`   failed: ${error instanceof Error ? error.message : error}`);
    return null;
  }
}

/** The medians of [name]'s runs (failed ones left out), or null when none completed. */
function summarise(name, all) {
  const runs = all.filter(Boolean);
  if (runs.length === 0) return null;
  const pick = (get) => median(runs.map(get));
  const failed = new Map();
  for (const r of runs) for (const f of r.failed) failed.set(f.replace(/ \(.*$/, ''), f);
  return {
    name,
    scores: Object.fromEntries(Object.keys(runs[0].scores).map((k) => [k, pick((r) => r.scores[k])])),
    figures: Object.fromEntries(Object.keys(runs[0].figures).map((k) => [k, pick((r) => r.figures[k])])),
    failed: [...failed.values()],
    lcpElement: runs.at(-1).lcpElement,
    noContent: runs.every((r) => r.noContent),
    byScript: runs.at(-1).byScript,
  };
}

const results = [];
// Every page is audited in each run, one after the other (Explore, the other build's Explore, the
// bare app, the bare map page), so a busy moment of the machine falls on all of them alike.
const pages = [];
const stops = [];
try {
  const origin = `http://127.0.0.1:${BASE_PORT}`;
  stops.push(await serveWithDouble(APP_DIST, doublePort, BASE_PORT));
  pages.push({ name: 'Explore, returning guest', origin, path: '/', prefs: QUIET_PREFS });
  // A first start (no preferences): the onboarding's first screen, for its audits (contrast).
  if (flag('--first-run')) pages.push({ name: 'first start (onboarding)', origin, path: '/', prefs: null });
  // `--against DIR --against-port R`: a second build of the app (such as main's), built on the
  // double's settings for that port as the first-load bench's `--against` is.
  const against = option('--against', null);
  if (against) {
    const port = Number(option('--against-port', String(BASE_PORT + 2)));
    stops.push(await serveWithDouble(against, doubleOf(port), port));
    pages.push({
      name: 'Explore, other build',
      origin: `http://127.0.0.1:${port}`,
      path: '/',
      prefs: QUIET_PREFS,
    });
  }
  // The bare map page stays beside Explore in every run (with --app-only too): the map's drawing is
  // what a machine without a GPU makes slow for both.
  const barePort = Number(option('--bare-port', String(BASE_PORT + 1)));
  stops.push(await serveWithDouble(BARE_DIST, doubleOf(barePort), barePort));
  const bareOrigin = `http://127.0.0.1:${barePort}`;
  if (!flag('--app-only')) pages.push({ name: 'bare app', origin: bareOrigin, path: '/', prefs: null });
  const mapPage = BARE_MAP_PAGES.find((p) => existsSync(join(BARE_DIST, p)));
  // The map page finds its tiles at its port + 1000 unless told: with another double offset it is told.
  const tiles = encodeURIComponent(`http://127.0.0.1:${doubleOf(barePort)}`);
  if (mapPage)
    pages.push({
      name: 'bare map page',
      origin: bareOrigin,
      path: `/${mapPage}?double=${tiles}`,
      prefs: null,
      map: true,
    });
  else console.info('== the bare fixture has no map page: its column is left out');
  const runs = pages.map(() => []);
  for (let i = 0; i < RUNS; i++)
    for (const [k, page] of pages.entries()) runs[k].push(await auditOnce(page, i));
  pages.forEach((page, k) => results.push(summarise(page.name, runs[k])));
} finally {
  for (const stop of stops) stop();
}

const shown = results.filter(Boolean);
if (shown.length === 0) {
  console.info('\nNo Lighthouse run completed; see the failures above.');
  process.exit(1);
}
const fmt = (v, unit = ' ms') =>
  v === null || v === undefined ? '—' : `${Math.round(v).toLocaleString('en')}${unit}`;
const score = (v) => (v === null || v === undefined ? '—' : String(v));
const row = (label, get, goal = '') => [label, ...shown.map(get), goal];
// Explore beside the bare map page: its score's distance and its TBT's ratio.
const mapRun = shown.find((r) => r.name === 'bare map page');
const besideMap = (r) =>
  !mapRun || r === mapRun || r.noContent || mapRun.noContent
    ? '—'
    : `${r.scores.performance - mapRun.scores.performance >= 0 ? '+' : ''}${r.scores.performance - mapRun.scores.performance} points, TBT ${(r.figures.tbt / Math.max(1, mapRun.figures.tbt)).toFixed(2)}x`;
printTable(
  `Lighthouse 12 mobile preset, medians of ${RUNS} (out: ${OUT}):`,
  ['', ...shown.map((r) => r.name), 'goal'],
  [
    row(
      'performance score',
      (r) => (r.noContent ? 'none: no contentful paint' : score(r.scores.performance)),
      '≥ 90 (Explore)',
    ),
    row(
      'accessibility / best practices / SEO',
      (r) =>
        `${score(r.scores.accessibility)} / ${score(r.scores['best-practices'])} / ${score(r.scores.seo)}`,
    ),
    row('beside the bare map page: performance score / TBT', besideMap, 'within 3 points, TBT ≤ 1.2x'),
    row('total blocking time', (r) => fmt(r.figures.tbt)),
    row('boot-up time (JavaScript execution)', (r) => fmt(r.figures.bootup)),
    row('time to interactive', (r) => fmt(r.figures.tti)),
    row('largest contentful paint', (r) => fmt(r.figures.lcp), '≤ 2.5 s'),
    row('first contentful paint', (r) => fmt(r.figures.fcp)),
    row('speed index', (r) => fmt(r.figures.si)),
    row('cumulative layout shift', (r) => (r.figures.cls === null ? '—' : r.figures.cls.toFixed(3))),
    row('LCP element', (r) => r.lcpElement ?? '—'),
    row('main-thread time by script, top 3 (last run)', (r) =>
      r.byScript.length ? r.byScript.join('; ') : '—',
    ),
  ],
);
for (const r of shown) {
  console.info(`\nFailed audits, ${r.name} (in any run):`);
  for (const f of r.failed.length ? r.failed : ['none']) console.info(`  - ${f}`);
}
