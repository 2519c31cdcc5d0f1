// The outside auditor: Lighthouse's mobile preset on Explore as a returning guest, beside the bare
// app (and the bare map page when the fixture has one).
//
//   node tools/bench/bench_lighthouse.mjs [--runs 1] [--skip-build] [--lighthouse DIR] [--port P] [--bare-port Q] [--out DIR] [--app-only] [--first-run] [--json DIR]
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
import { CHROMIUM, QUIET_PREFS, benchOptions, buildApps, median, printTable, seedPrefs, serveWithDouble } from './bench_browser.mjs';

const { flag, option, runs: RUNS, port: BASE_PORT, out: OUT, appDist: APP_DIST, bareDist: BARE_DIST, doublePort } = await benchOptions(1, 'pylo-lighthouse-');
const LH_DIR = option('--lighthouse', '/tmp/lh');
const LH_ENTRY = join(LH_DIR, 'node_modules', 'lighthouse', 'core', 'index.js');
const LAUNCHER_ENTRY = join(LH_DIR, 'node_modules', 'chrome-launcher', 'dist', 'index.js');
if (!existsSync(LH_ENTRY) || !existsSync(LAUNCHER_ENTRY)) {
  console.error(`Lighthouse is not in ${LH_DIR}. Install it outside the repo with:\n  npm i --prefix /tmp/lh lighthouse@12.2.3\nor give its folder with --lighthouse DIR.`);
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
};

/** The figures of one report, and its failed audits (a score below 0.9; manual and informative ones left out). */
function summary(lhr) {
  const scores = Object.fromEntries(Object.entries(lhr.categories).map(([k, c]) => [k, c.score === null ? null : Math.round(c.score * 100)]));
  const figures = Object.fromEntries(Object.entries(AUDIT_KEYS).map(([k, id]) => [k, lhr.audits[id]?.numericValue ?? null]));
  const failed = Object.values(lhr.audits)
    .filter((a) => a.score !== null && a.score < 0.9 && !['manual', 'notApplicable', 'informative'].includes(a.scoreDisplayMode))
    .map((a) => `${a.id}${a.displayValue ? ` (${a.displayValue})` : ''}`);
  // The element audit can fail on its own (its gatherer errs on some Chromium builds): then none is named.
  const lcpItem = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
  // A page whose only paint is a WebGL canvas and markers without text paints nothing that counts
  // as content for Lighthouse: it gives no scores then (NO_FCP).
  const noContent = lhr.runtimeError?.code === 'NO_FCP' || (lhr.runWarnings ?? []).some((w) => w.includes('NO_FCP'));
  // Where the main thread's time went, by script (boot-up time's table: scripting and the rest).
  const byScript = (lhr.audits['bootup-time']?.details?.items ?? []).slice(0, 3).map((i) => `${String(i.url).split('/').pop() || i.url} ${Math.round(i.total)} ms`);
  return { scores, figures, failed, noContent, byScript, lcpElement: lcpItem ? `${lcpItem.nodeLabel ?? ''} ${lcpItem.selector ?? ''}`.trim() : null, warnings: lhr.runWarnings ?? [] };
}

/** [RUNS] audits of [path] on [origin]; the reports are written to --json DIR as NAME-N.json. */
async function series(name, origin, path, prefs) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    console.info(`== ${name}: run ${i + 1} of ${RUNS}`);
    try {
      const lhr = await audit(`${origin}${path}`, origin, prefs);
      const s = summary(lhr);
      console.info(`   performance ${s.scores.performance}, TBT ${Math.round(s.figures.tbt)} ms, TTI ${Math.round(s.figures.tti)} ms, LCP ${Math.round(s.figures.lcp)} ms (${s.lcpElement ?? '—'})`);
      for (const w of s.warnings) console.info(`   warning: ${w}`);
      runs.push(s);
      const json = option('--json', null);
      if (json) {
        await mkdir(json, { recursive: true });
        await writeFile(join(json, `${name.replace(/\W+/g, '_')}-${i + 1}.json`), JSON.stringify(lhr));
      }
    } catch (error) {
      console.info(`   failed: ${error instanceof Error ? error.message : error}`);
    }
  }
  if (runs.length === 0) return null;
  const pick = (get) => median(runs.map(get));
  const failed = new Map();
  for (const r of runs) for (const f of r.failed) failed.set(f.replace(/ \(.*$/, ''), f);
  return {
    name,
    scores: Object.fromEntries(Object.keys(runs[0].scores).map((k) => [k, pick((r) => r.scores[k])])),
    figures: Object.fromEntries(Object.keys(AUDIT_KEYS).map((k) => [k, pick((r) => r.figures[k])])),
    failed: [...failed.values()],
    lcpElement: runs.at(-1).lcpElement,
    noContent: runs.every((r) => r.noContent),
    byScript: runs.at(-1).byScript,
  };
}

const results = [];
{
  const stop = await serveWithDouble(APP_DIST, doublePort, BASE_PORT);
  try {
    const origin = `http://127.0.0.1:${BASE_PORT}`;
    results.push(await series('Explore, returning guest', origin, '/', QUIET_PREFS));
    // A first start (no preferences): the onboarding's first screen, for its audits (contrast).
    if (flag('--first-run')) results.push(await series('first start (onboarding)', origin, '/', null));
  } finally {
    stop();
  }
}
if (!flag('--app-only')) {
  const barePort = Number(option('--bare-port', String(BASE_PORT + 1)));
  const stop = await serveWithDouble(BARE_DIST, barePort + 1000, barePort);
  try {
    const origin = `http://127.0.0.1:${barePort}`;
    results.push(await series('bare app', origin, '/', null));
    const mapPage = BARE_MAP_PAGES.find((p) => existsSync(join(BARE_DIST, p)));
    if (mapPage) results.push(await series('bare map page', origin, `/${mapPage}`, null));
    else console.info('== the bare fixture has no map page: its column is left out');
  } finally {
    stop();
  }
}

const shown = results.filter(Boolean);
if (shown.length === 0) {
  console.info('\nNo Lighthouse run completed; see the failures above.');
  process.exit(1);
}
const fmt = (v, unit = ' ms') => (v === null || v === undefined ? '—' : `${Math.round(v).toLocaleString('en')}${unit}`);
const score = (v) => (v === null || v === undefined ? '—' : String(v));
const row = (label, get, goal = '') => [label, ...shown.map(get), goal];
printTable(`Lighthouse 12 mobile preset, medians of ${RUNS} (out: ${OUT}):`, ['', ...shown.map((r) => r.name), 'goal'], [
  row('performance score', (r) => (r.noContent ? 'none: no contentful paint' : score(r.scores.performance)), '≥ 90 (Explore)'),
  row('accessibility / best practices / SEO', (r) => `${score(r.scores.accessibility)} / ${score(r.scores['best-practices'])} / ${score(r.scores.seo)}`),
  row('total blocking time', (r) => fmt(r.figures.tbt)),
  row('time to interactive', (r) => fmt(r.figures.tti)),
  row('largest contentful paint', (r) => fmt(r.figures.lcp), '≤ 2.5 s'),
  row('first contentful paint', (r) => fmt(r.figures.fcp)),
  row('speed index', (r) => fmt(r.figures.si)),
  row('cumulative layout shift', (r) => (r.figures.cls === null ? '—' : r.figures.cls.toFixed(3))),
  row('LCP element', (r) => r.lcpElement ?? '—'),
  row('main-thread time by script, top 3 (last run)', (r) => (r.byScript.length ? r.byScript.join('; ') : '—')),
]);
for (const r of shown) {
  console.info(`\nFailed audits, ${r.name} (in any run):`);
  for (const f of r.failed.length ? r.failed : ['none']) console.info(`  - ${f}`);
}
