// What the first route's JavaScript is made of: its gzip size and the bytes of each source in it.
//
//   node tools/bench/first_route_report.mjs [--skip-build] [--out DIR] [--browser] [--signed-in]
//                                     [--depth N] [--top N] [--save FILE] [--against FILE] [--port P]
//
// Builds the app as the first-load bench does (on the double's settings), with hidden sourcemaps
// and the manifest, into DIR (a temporary folder unless given; --skip-build reuses it). The first
// route is, as the bench counts it, the JavaScript fetched until the first content shows, the map
// engine apart. Without --browser that is what index.html loads and preloads and every chunk they
// import statically (what a start fetches whatever the screen); with --browser the app is served
// with the backend double and loaded in the bench's throttled phone Chromium (as a guest, or
// --signed-in), and the files are those it asked for until the first pin or list card, code that
// is loaded with import() on the way included; it then waits for the network to be quiet (1.5 s
// without a request in flight, map tiles included, 20 s at most) and prints every script fetched
// until then as well (warm-ups and the map engine included), brotli as the build serves it and gzip.
//
// Prints each file's gzip size, then the minified bytes per source folder (--depth path segments
// under the project, default 3) and per source file (--top, default 40), each with its estimated
// share of the gzip size. --save FILE writes the figures as JSON; --against FILE prints the change
// per folder from such a file.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { staticFirstRouteFiles, mapEngineFiles } from './first_route_files.mjs';

const require = createRequire(import.meta.url);
const root = join(import.meta.dirname, '../..');
const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const out = option('--out', null) ?? mkdtempSync(join(tmpdir(), 'pylo-first-route-'));
const port = Number(option('--port', process.env.PYLO_APP_PORT ?? '4300'));
const doublePort = port + Number(option('--double-offset', process.env.PYLO_DOUBLE_OFFSET ?? '1000'));
const depth = Number(option('--depth', '3'));
const top = Number(option('--top', '40'));
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

if (!flag('--skip-build') || !existsSync(join(out, '.vite', 'manifest.json'))) {
  const r = spawnSync(
    'bash',
    [
      '-c',
      `source tools/scripts/double_build_env.sh ${doublePort} && npx vite build --outDir "${out}" --emptyOutDir --sourcemap hidden --manifest --logLevel warn`,
    ],
    { cwd: root, stdio: 'inherit' },
  );
  if (r.status !== 0) throw new Error('build failed');
}

/** With --browser: every script the load fetched until the network was quiet. */
let untilQuiet = null;

/** The files a browser load asked for until the first card showed (see the header). */
async function browserFirstRouteFiles() {
  const { launchBrowser, newPhone, QUIET_PREFS, seedPrefs, serveWithDouble, signIn, SLOW_4G, throttle } =
    await import('./bench_browser.mjs');
  const stopServer = await serveWithDouble(out, doublePort, port);
  const origin = `http://127.0.0.1:${port}`;
  const browser = await launchBrowser();
  try {
    const { context, page } = await newPhone(browser);
    await seedPrefs(page, origin, QUIET_PREFS);
    if (flag('--signed-in')) await signIn(page, origin);
    await throttle(context, page, SLOW_4G);
    const requests = [];
    const inflight = new Set();
    page.on('request', (r) => {
      requests.push(r);
      inflight.add(r);
    });
    page.on('requestfinished', (r) => inflight.delete(r));
    page.on('requestfailed', (r) => inflight.delete(r));
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForSelector(
      '[data-bench-card],[data-testid="explore-map-pin"],[data-testid="explore-map-cluster"],[data-testid^="my-activity-open-"]',
      { timeout: 60_000 },
    );
    const { shownAt, timeOrigin } = await page.evaluate(() => ({
      shownAt: performance.now(),
      timeOrigin: performance.timeOrigin,
    }));
    const engine = mapEngineFiles(out);
    const scripts = (until) => [
      ...new Set(
        requests
          .filter((r) => r.timing().startTime - timeOrigin <= until)
          .map((r) => new URL(r.url()))
          .filter((url) => url.origin === origin && url.pathname.endsWith('.js'))
          .map((url) => url.pathname.slice(1)),
      ),
    ];
    const firstRoute = scripts(shownAt).filter((file) => !engine.has(file));
    let quietSince = Date.now();
    for (
      const giveUp = Date.now() + 20_000;
      Date.now() < giveUp && Date.now() - quietSince < 1500;
      await page.waitForTimeout(100)
    ) {
      if (inflight.size > 0) quietSince = Date.now();
    }
    const quietAt = (await page.evaluate(() => performance.now())) - 1500;
    untilQuiet = { files: scripts(quietAt), engine, quietAt };
    return firstRoute;
  } finally {
    await browser.close();
    stopServer();
  }
}

/** A source's path under the project, or from node_modules/ for a package. */
const sourceName = (path) => {
  const at = path.lastIndexOf('/node_modules/');
  return at >= 0 ? path.slice(at + 1) : relative(root, path);
};

/** Minified bytes per source module of [file], from its sourcemap. */
function bytesPerSource(file) {
  const { SourceMapConsumer } = require(
    require.resolve('source-map-js', { paths: [require.resolve('vite')] }),
  );
  const code = readFileSync(join(out, file), 'utf8');
  const mapPath = join(out, `${file}.map`);
  const sizes = new Map();
  if (!existsSync(mapPath)) {
    sizes.set(`(no sourcemap) ${file}`, code.length);
    return sizes;
  }
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapPath, 'utf8')));
  const lines = code.split('\n');
  const mappings = [];
  consumer.eachMapping((m) => mappings.push(m));
  mappings.sort((a, b) => a.generatedLine - b.generatedLine || a.generatedColumn - b.generatedColumn);
  mappings.forEach((m, i) => {
    const next = mappings[i + 1];
    const end =
      next && next.generatedLine === m.generatedLine
        ? next.generatedColumn
        : lines[m.generatedLine - 1].length;
    const source = m.source ? sourceName(join(out, 'assets', m.source)) : '(unmapped)';
    sizes.set(source, (sizes.get(source) ?? 0) + end - m.generatedColumn);
  });
  return sizes;
}

const files = [...new Set(flag('--browser') ? await browserFirstRouteFiles() : staticFirstRouteFiles(out))];
let totalGzip = 0;
const perSource = new Map();
console.info(
  `first route (${flag('--browser') ? `browser load${flag('--signed-in') ? ', signed in' : ', guest'}` : 'static'}), without the map engine:`,
);
for (const file of files) {
  const raw = readFileSync(join(out, file));
  const gzip = gzipSync(raw, { level: 9 }).length;
  totalGzip += gzip;
  console.info(`  ${kib(gzip).padStart(10)}  ${file}`);
  // Each source's share of its file's gzip size, by its share of the file's bytes.
  for (const [source, bytes] of bytesPerSource(file)) {
    const seen = perSource.get(source) ?? { bytes: 0, gzip: 0 };
    perSource.set(source, { bytes: seen.bytes + bytes, gzip: seen.gzip + (gzip * bytes) / raw.length });
  }
}
console.info(`  ${kib(totalGzip).padStart(10)}  in ${files.length} files (gzip -9)\n`);
if (untilQuiet) {
  // As the build serves them: its brotli copy where it wrote one.
  const br = (file) =>
    existsSync(join(out, `${file}.br`))
      ? readFileSync(join(out, `${file}.br`)).length
      : brotliCompressSync(readFileSync(join(out, file))).length;
  const sum = (list, size) => list.reduce((total, file) => total + size(file), 0);
  const gz = (file) => gzipSync(readFileSync(join(out, file)), { level: 9 }).length;
  const engineFiles = untilQuiet.files.filter((file) => untilQuiet.engine.has(file));
  console.info(
    `all JS fetched until the network was quiet (${(untilQuiet.quietAt / 1000).toFixed(2)} s): ${untilQuiet.files.length} files, ${kib(sum(untilQuiet.files, br))} brotli (${kib(sum(untilQuiet.files, gz))} gzip), of which the map engine ${engineFiles.length} files, ${kib(sum(engineFiles, br))} brotli\n`,
  );
}

const folderOf = (source) => {
  const parts = source.split('/');
  // A package counts as one folder (its scope included).
  if (parts[0] === 'node_modules') return parts.slice(0, parts[1]?.startsWith('@') ? 3 : 2).join('/');
  return parts.slice(0, depth).join('/');
};
const group = (by) => {
  const groups = new Map();
  for (const [source, { bytes, gzip }] of perSource) {
    const key = by(source);
    const seen = groups.get(key) ?? { bytes: 0, gzip: 0 };
    groups.set(key, { bytes: seen.bytes + bytes, gzip: seen.gzip + gzip });
  }
  return [...groups].sort((a, b) => b[1].bytes - a[1].bytes);
};
const print = (title, rows) => {
  console.info(title);
  for (const [key, { bytes, gzip }] of rows)
    console.info(`  ${String(bytes).padStart(8)} B  ~${kib(gzip).padStart(9)}  ${key}`);
  console.info('');
};
const folders = group(folderOf);
print(`minified bytes and estimated gzip per folder (depth ${depth}):`, folders);
print(`the ${top} largest sources:`, group((s) => s).slice(0, top));

const against = option('--against', null);
if (against) {
  const before = JSON.parse(readFileSync(against, 'utf8'));
  const was = new Map(before.folders.map(([key, v]) => [key, v]));
  const now = new Map(folders);
  const keys = [...new Set([...was.keys(), ...now.keys()])];
  const rows = keys
    .map((key) => [key, (now.get(key)?.gzip ?? 0) - (was.get(key)?.gzip ?? 0)])
    .filter(([, d]) => Math.abs(d) >= 10)
    .sort((a, b) => a[1] - b[1]);
  console.info(
    `change against ${against}: ${kib(before.totalGzip)} → ${kib(totalGzip)} (${kib(totalGzip - before.totalGzip)})`,
  );
  for (const [key, d] of rows) console.info(`  ${(d > 0 ? '+' : '') + kib(d)}`.padEnd(16) + key);
  console.info('');
}
const save = option('--save', null);
if (save) writeFileSync(save, JSON.stringify({ files, totalGzip, folders }, null, 1));
