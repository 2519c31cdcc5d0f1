// Chat benchmark of the conversation screen beside a bare Vite + React + React Router list.
//
//   npx tsx tools/bench/bench_chat.mjs [--runs 3] [--skip-build] [--port P] [--bare-port Q] [--out DIR] [--sizes 50,1000,5000] [--trace DIR]
//                                [--phases open,up,loaded] [--app-only] [--trace-scroll] [--profile] [--unminified]
//                                [--press-after MS] [--fast-network] [--verbose] [--against DIR --against-port R] [--double-offset N] [--press-as-mouse] [--http2]
//
// Builds both apps and serves them beside a backend double started in this process, where the
// bench seeds a friend chat of 50, 1,000 and 5,000 messages that Hanna's phone seals, with the
// app's own envelope code, for the device the app registers on sign-in. Each run is a new headless
// Chromium at 412 x 915 with a 4x CPU throttle (as the first-load benchmark sets up). Measured:
// opening the chat from the inbox (the tap until the newest message's text shows, first and
// again), scrolling up while older pages load and decrypt (for at most a minute), and scrolling the
// loaded chat of 1,000 once all of it is in (frames per second, median frame, longest task). The
// bare app opens and scrolls a plain virtualised list of the same length. Prints the medians and
// the ratios to the bare app. The app is served at P (its double at P + 1000), the bare app at Q
// (P + 1 by default). With --trace-scroll, each scroll is traced with the rendering categories (written
// beside the builds) and summarised: self time per event, long tasks and forced layouts with the
// script that forced them; --profile adds a CPU profile's functions by their own time (both slow
// the page down: read their shares, not the frame rates); --unminified builds the app without
// minifying so functions keep their names. --phases picks what is measured (all three by
// default; "loaded" alone still loads the whole history first); --app-only leaves the bare app out.
// The first open is a cold one: once the chat is seeded, the inbox loads in a new page throttled
// from its first request (slow 4G as the first-load benchmark's, a cold HTTP cache, the 4x CPU;
// --fast-network leaves the network alone) and its row is touched the moment it is drawn, through
// the browser's input protocol (no wait for the page to answer first); the open is timed from that
// touch until the frame with the newest message is painted, and the delay until the page could
// run the touch's handlers is given beside it. --press-after MS touches the row that long after it
// was drawn instead, as a person reading the inbox would (3000 for the "inbox shown 3 s" row).
// --verbose prints each cold open's requests and long tasks in ms from its touch. --http2 serves the
// builds over https and HTTP/2, as the production host does (the double's API stays on plain HTTP).
// --against DIR --against-port R opens a second build of the app (such as main's, built for this
// run's double: `source tools/scripts/double_build_env.sh <P + offset> && npx vite build --outDir DIR`) in
// the same runs, interleaved with this one and the bare app.
//
// The two rows of the open, as the lead reruns them (one command each; main's build in /tmp/base):
//   npx tsx tools/bench/bench_chat.mjs --sizes 50 --phases open --runs 5 --against /tmp/base --against-port 4302
//   npx tsx tools/bench/bench_chat.mjs --sizes 50 --phases open --runs 5 --against /tmp/base --against-port 4302 --press-after 3000
import { startBackendDouble } from '../backend_double/server.ts';
import { serveStatic } from '../backend_double/static_server.ts';
import { chatSlice } from '../backend_double/routes/chat.ts';
import {
  sealRecipients,
  sealWorkerBody,
} from '../../src/features/backend_messages/data/e2ee/e2ee_envelope.ts';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { traceOpen } from './chat_open_trace.mjs';
import {
  printProfileSummary,
  printTraceSummary,
  RENDERING_CATEGORIES,
  summariseTrace,
} from './trace_summary.mjs';
import {
  CPU_RATE,
  DEMO,
  QUIET_PREFS,
  SLOW_4G,
  benchOptions,
  buildApps,
  launchBrowser,
  median,
  slowestFifth,
  newPhone as phoneContext,
  printTable,
  ratio,
  seedPrefs,
  signIn,
  staticOrigin,
  staticTls,
  throttle,
  touchAt,
} from './bench_browser.mjs';

const {
  flag,
  option,
  runs: RUNS,
  port: BASE_PORT,
  doublePort,
  out: OUT,
  appDist: APP_DIST,
  bareDist: BARE_DIST,
} = await benchOptions(3, 'pylo-bench-chat-');
const TRACE = flag('--trace-scroll');
const PROFILE = flag('--profile');
const PHASES = new Set(option('--phases', 'open,up,loaded').split(','));
const PRESS_AFTER = Number(option('--press-after', '0'));
// The phone's network (as the first-load benchmark's) once the inbox is in; --fast-network leaves it out.
const NETWORK = flag('--fast-network') ? null : SLOW_4G;
let traces = 0;
const SIZES = option('--sizes', '50,1000,5000').split(',').map(Number);
// The bare app's port; the next one up from the app's by default.
const BARE_PORT = Number(option('--bare-port', String(BASE_PORT + 1)));
// `--against DIR --against-port R`: a second build of the app (such as main's), made for this run's
// double (`source tools/scripts/double_build_env.sh <P + offset> && npx vite build --outDir DIR`), opened in
// the same runs, one load after the other.
const AGAINST = option('--against', null);
const AGAINST_PORT = Number(option('--against-port', String(BASE_PORT + 2)));
const DANA = DEMO;
const HANNA = 'u_host';
const CONVERSATION = 'conv_bench_chat';

const text = (i) => `Message ${i}: shall we meet at the climbing wall at seven?`;

/** A friend chat of Dana and Hanna holding [n] messages of Hanna's, one every 20 minutes up to now. */
async function seedChat(double, n) {
  const slice = chatSlice(double.state);
  const phone = slice.seededPhones.get(HANNA);
  const dana = (slice.devices.get(DANA.id) ?? []).filter((d) => !d.revoked).map((d) => d.public_key);
  const recipients = sealRecipients(phone.publicKey, dana);
  if (!phone || !recipients) throw new Error('Dana has no chat device yet');
  const now = Date.now();
  slice.conversations.set(CONVERSATION, {
    id: CONVERSATION,
    type: 'friend_direct',
    member_ids: [DANA.id, HANNA],
    created_at: new Date(now - n * 1_200_000 - 60_000).toISOString(),
    updated_at: new Date(now).toISOString(),
  });
  slice.messages = slice.messages.filter((m) => m.conversation_id !== CONVERSATION);
  const sealed = [];
  for (let i = 0; i < n; i += 50) {
    sealed.push(
      ...(await Promise.all(
        Array.from({ length: Math.min(50, n - i) }, (_, k) =>
          sealWorkerBody({
            plaintext: text(i + k + 1),
            seed: phone.seed,
            device: phone.deviceId,
            conv: CONVERSATION,
            pubs: JSON.stringify(recipients),
          }),
        ),
      )),
    );
  }
  sealed.forEach((s, i) => {
    slice.messages.push({
      id: `msg_bench_${String(i + 1).padStart(5, '0')}`,
      conversation_id: CONVERSATION,
      sender_id: HANNA,
      encryption_version: 4,
      ciphertext: s.ciphertext,
      nonce: s.nonce,
      body: '',
      media_blob_id: null,
      media_kind: null,
      reply_to_message_id: null,
      created_at: new Date(now - (n - i) * 1_200_000).toISOString(),
      edited_at: null,
      is_deleted: false,
    });
  });
}

/** Runs in the page before its scripts: the last input's time, long tasks, and when a text shows. */
function pageProbe({ wanted, row, marks = false }) {
  const probe = {
    input: null,
    handledAt: null,
    longTasks: [],
    shownAt: null,
    opaqueAt: null,
    wanted,
    rowAt: null,
    marks: [],
  };
  window.__chatBench = probe;
  // With --verbose: when each worker was made and when the chat's list and first row showed.
  if (marks && typeof Worker === 'function') {
    const Made = Worker;
    window.Worker = class extends Made {
      constructor(url, options) {
        probe.marks.push({ name: `worker ${String(url).replace(/^.*\//, '')}`, at: performance.now() });
        super(url, options);
        // Each job sent and each answer, with what it was (a batch counts its jobs).
        const kind = (d) =>
          d?.batch ? `${d.batch.length} × ${d.batch[0]?.job?.op ?? 'answer'}` : (d?.job?.op ?? 'answer');
        const post = this.postMessage.bind(this);
        this.postMessage = (data, ...rest) => {
          probe.marks.push({ name: `  to a worker: ${kind(data)}`, at: performance.now() });
          post(data, ...rest);
        };
        this.addEventListener('message', (e) =>
          probe.marks.push({ name: `  from a worker: ${kind(e.data)}`, at: performance.now() }),
        );
      }
    };
    const seen = new Set();
    new MutationObserver(() => {
      for (const id of ['chat-message-list', 'chat-message-text'])
        if (!seen.has(id) && document.querySelector(`[data-testid="${id}"]`)) {
          seen.add(id);
          probe.marks.push({ name: `${id} in the tree`, at: performance.now() });
        }
    }).observe(document, { childList: true, subtree: true });
  }
  addEventListener(
    'pointerdown',
    (e) => {
      probe.input = e.timeStamp;
      probe.handledAt = performance.now();
    },
    { capture: true },
  );
  // The first open is timed from its touch, which the bench sends the moment the inbox's first row
  // is drawn (or a set time after): the page tells it through its binding, so nothing is asked of
  // the page before the touch.
  const lookForRow = () => {
    const el = row && document.querySelector(row);
    const r = el?.getBoundingClientRect();
    if (r && r.width > 0 && r.top < innerHeight && r.bottom > 0) {
      setTimeout(() => {
        probe.rowAt = performance.now();
        window.__chatBenchRow?.({
          x: r.left + r.width / 2,
          y: r.top + r.height / 2,
          at: performance.timeOrigin + probe.rowAt,
        });
      }, 0);
    } else if (row) requestAnimationFrame(lookForRow);
  };
  requestAnimationFrame(lookForRow);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The text counts as shown in the first frame that has it on screen (inside the viewport and not
  // hidden), and as fully shown in the first frame in which nothing over it fades it any more (the
  // page's fade-in done: every ancestor's opacity at 1).
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    const visible = el.checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) ?? true;
    return visible && r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
  };
  const opacityOf = (el) => {
    let o = 1;
    for (let n = el; n instanceof Element; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
    return o;
  };
  const watch = (el) => {
    if (probe.shownAt === -1 && onScreen(el)) {
      // Shown once the frame that draws it is painted, not at the change of the tree.
      probe.shownAt = -2;
      setTimeout(() => {
        probe.shownAt = performance.now();
        window.__chatBenchShown?.(performance.timeOrigin + probe.shownAt);
      }, 0);
    }
    if (probe.shownAt !== -1 && probe.opaqueAt === null && opacityOf(el) >= 0.99) {
      probe.opaqueAt = -1;
      setTimeout(() => {
        probe.opaqueAt = performance.now();
        window.__chatBenchOpaque?.(performance.timeOrigin + probe.opaqueAt);
      }, 0);
    }
    if (probe.opaqueAt === null || probe.shownAt === -1) requestAnimationFrame(() => watch(el));
  };
  const check = () => {
    if (probe.wanted === null || probe.shownAt !== null) return;
    for (const el of document.querySelectorAll(probe.wanted.selector)) {
      if ((el.textContent ?? '').includes(probe.wanted.text)) {
        probe.shownAt = -1;
        probe.opaqueAt = null;
        requestAnimationFrame(() => watch(el));
        return;
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Taps [target] and gives the time from the tap until [text] shows in [selector]. */
async function tapUntilShown(page, target, selector, text) {
  await page.evaluate(
    ([s, t]) => {
      window.__chatBench.shownAt = null;
      window.__chatBench.opaqueAt = null;
      window.__chatBench.wanted = { selector: s, text: t };
    },
    [selector, text],
  );
  // Playwright evaluates its own script in the page the first time it waits for a function
  // (about 90 ms on the throttled main thread): done before the tap, it is not counted as the app's.
  await page.waitForFunction(() => true);
  await target.tap();
  await page.waitForFunction(() => window.__chatBench.shownAt > 0, null, { timeout: 60_000, polling: 50 });
  return page.evaluate(() => window.__chatBench.shownAt - window.__chatBench.input);
}

/**
 * Scrolls [selector] by [step] px a frame for at most [ms] (or, with [until], until it holds) and
 * gives frames per second, the median frame and the longest task meanwhile.
 */
async function scrollFrames(page, selector, step, ms, until = null) {
  return page.evaluate(
    ([s, dy, limit, stopText]) =>
      new Promise((resolve) => {
        const el = document.querySelector(s);
        const frames = [];
        const start = performance.now();
        let last = start;
        const tick = (t) => {
          frames.push(t - last);
          last = t;
          el.scrollTop += dy;
          const reached =
            stopText !== null &&
            [...el.querySelectorAll('[data-testid="chat-message-text"]')].some(
              (x) => x.textContent === stopText,
            );
          if (t - start < limit && !reached) requestAnimationFrame(tick);
          else {
            const tasks = window.__chatBench.longTasks.filter((x) => x.start >= start);
            const sorted = frames.slice(1).sort((a, b) => a - b);
            resolve({
              fps: (frames.length - 1) / ((t - start) / 1000),
              medianFrame: sorted[Math.floor(sorted.length / 2)] ?? null,
              longestTask: tasks.reduce((m, x) => Math.max(m, x.duration), 0),
              seconds: (t - start) / 1000,
              reached,
            });
          }
        };
        requestAnimationFrame(tick);
      }),
    [selector, step, ms, until],
  );
}

/** Holds the chat at its top until [first] shows (every older page loaded); false after 90 s. */
async function loadAll(page, first) {
  const deadline = Date.now() + 90_000;
  while (Date.now() < deadline) {
    const found = await page.evaluate((t) => {
      const el = document.querySelector('[data-testid="chat-message-list"]');
      el.scrollTop = 0;
      return [...el.querySelectorAll('[data-testid="chat-message-text"]')].some((x) => x.textContent === t);
    }, first);
    if (found) return true;
    await page.waitForTimeout(300);
  }
  return false;
}

// With `--trace DIR`, each open is recorded and its chain printed (tools/bench/chat_open_trace.mjs).
const TRACE_DIR = option('--trace', null);
const tracedOpen = (browser, page, open) => (TRACE_DIR ? traceOpen(browser, page, open, TRACE_DIR) : open());

async function newPhone(browser) {
  const phone = await phoneContext(browser);
  await phone.page.addInitScript(pageProbe, { wanted: null, row: null });
  return phone;
}

/**
 * Loads [url] in a new page of [context], throttled from its first request (slow 4G, a cold
 * HTTP cache, the 4x CPU), and touches the first [row] through the browser's input protocol the
 * moment it is drawn (or [PRESS_AFTER] ms later), with no wait for the page to answer first. Gives
 * the page and the open: the touch until the frame with [text] in [selector] is painted, and
 * how long after the touch the page could take it.
 */
async function coldOpen(context, url, row, selector, text) {
  const page = await context.newPage();
  await page.addInitScript(pageProbe, { wanted: { selector, text }, row, marks: flag('--verbose') });
  let rowShown;
  const rowSeen = new Promise((resolve) => (rowShown = resolve));
  let opened;
  const shown = new Promise((resolve) => (opened = resolve));
  let faded;
  const opaque = new Promise((resolve) => (faded = resolve));
  await page.exposeFunction('__chatBenchRow', (at) => rowShown(at));
  await page.exposeFunction('__chatBenchShown', (at) => opened(at));
  await page.exposeFunction('__chatBenchOpaque', (at) => faded(at));
  const cdp = await throttle(context, page, NETWORK);
  // The bytes each request took on the wire, from the browser, in the order each address finished:
  // the resource timing of an answer from the double's origin, which sends no Timing-Allow-Origin,
  // gives its size as 0.
  const wireBytes = new Map();
  const urls = new Map();
  cdp.on('Network.requestWillBeSent', (e) => {
    // A cross-origin read's preflight is a request of its own, finished before it with no body.
    if (e.request.method !== 'OPTIONS') urls.set(e.requestId, e.request.url);
  });
  cdp.on('Network.loadingFinished', (e) => {
    const name = urls.get(e.requestId);
    if (name) wireBytes.set(name, [...(wireBytes.get(name) ?? []), e.encodedDataLength]);
  });
  await page.goto(url, { waitUntil: 'commit' });
  const place = await Promise.race([
    rowSeen,
    new Promise((resolve) => setTimeout(() => resolve(null), 60_000)),
  ]);
  if (!place) throw new Error('the inbox showed no row');
  let sentAt = 0;
  let shownAt = null;
  const touchUntilShown = async () => {
    sentAt = await touchAt(cdp, place.x, place.y, place.at + PRESS_AFTER);
    shownAt = await Promise.race([shown, new Promise((resolve) => setTimeout(() => resolve(null), 60_000))]);
    return shownAt - Math.max(sentAt, place.at + PRESS_AFTER);
  };
  // With --trace DIR, the first open is traced too (from the row's drawing on).
  await (TRACE_DIR ? traceOpen(context.browser(), page, touchUntilShown, TRACE_DIR) : touchUntilShown());
  if (shownAt === null) throw new Error('the chat never showed its newest message');
  const opaqueAt = await Promise.race([
    opaque,
    new Promise((resolve) => setTimeout(() => resolve(null), 10_000)),
  ]);
  const handled = await page.evaluate(() => performance.timeOrigin + window.__chatBench.handledAt);
  const pressedAt = Math.max(sentAt, place.at + PRESS_AFTER);
  if (flag('--verbose')) await printColdOpen(page, pressedAt, shownAt, wireBytes);
  return {
    page,
    open: shownAt - pressedAt,
    openOpaque: opaqueAt === null ? null : opaqueAt - pressedAt,
    openDelay: handled - pressedAt,
    pressedAt,
  };
}

/**
 * With --verbose, the cold open's chain in ms from the touch: the requests (sent, done, bytes on the wire) and
 * the main thread's long tasks from the inbox's row until the text was painted.
 */
async function printColdOpen(page, pressedAt, shownAt, wireBytes) {
  const { resources, tasks, origin, rowAt, marks } = await page.evaluate(() => ({
    // The probe's marks and the app's own start-up marks (its first content, the warm-ups' line).
    marks: [
      ...window.__chatBench.marks,
      ...performance
        .getEntriesByType('mark')
        .filter((m) => m.name.startsWith('pylo-'))
        .map((m) => ({ name: `mark ${m.name}`, at: m.startTime })),
    ],
    resources: performance.getEntriesByType('resource').map((r) => ({
      name: r.name,
      start: r.startTime,
      end: r.responseEnd,
      size: r.encodedBodySize,
    })),
    tasks: window.__chatBench.longTasks,
    origin: performance.timeOrigin,
    rowAt: window.__chatBench.rowAt,
  }));
  const at = (t) => Math.round(origin + t - pressedAt);
  console.info(`    row drawn ${at(rowAt)} ms, text painted ${Math.round(shownAt - pressedAt)} ms`);
  for (const r of resources.sort((a, b) => a.end - b.end))
    console.info(
      `    request ${at(r.start)}–${at(r.end)} ms ${((wireBytes.get(r.name)?.shift() ?? r.size) / 1024).toFixed(1)} KiB ${r.name.replace(/^https?:\/\/[^/]+/, '')}`,
    );
  for (const m of marks) console.info(`    ${m.name} ${at(m.at)} ms`);
  for (const t of tasks.filter((x) => origin + x.start + x.duration > pressedAt - 500))
    console.info(`    long task ${at(t.start)} ms +${Math.round(t.duration)} ms`);
}

async function measureApp(double, origin, n) {
  const browser = await launchBrowser();
  try {
    double.state.reset();
    const phone = await newPhone(browser);
    const { context } = phone;
    let { page } = phone;
    await seedPrefs(page, origin, QUIET_PREFS);
    await signIn(page, origin, DANA);
    // The inbox makes sure this phone's chat key is registered; the chat is sealed for it.
    await page.goto(`${origin}/messages`);
    const deadline = Date.now() + 60_000;
    const ownPhone = () => {
      const slice = chatSlice(double.state);
      const doubles = slice.seededPhones.get(DANA.id)?.deviceId;
      return (slice.devices.get(DANA.id) ?? []).some((d) => !d.revoked && d.device_id !== doubles);
    };
    while (!ownPhone()) {
      if (Date.now() > deadline) throw new Error('the app registered no chat device');
      await page.waitForTimeout(200);
    }
    await seedChat(double, n);
    // The measured load: a new page of this phone, throttled from its first request, the chat
    // touched from the cold inbox as soon as its row is drawn.
    await page.close();
    const opened = await coldOpen(
      context,
      `${origin}/messages`,
      '[data-testid="inbox-row"]',
      '[data-testid="chat-message-text"]',
      text(n),
    );
    page = opened.page;
    if (flag('--verbose'))
      console.info(
        `    the double's e2ee requests: ${double.state.requests
          .filter((r) => r.path.includes('e2ee'))
          .map((r) => `${r.method} ${r.path}${r.query} @${r.at - opened.pressedAt}`)
          .join(', ')}`,
      );
    const row = page.getByTestId('inbox-row').first();
    const result = {
      open: opened.open,
      openOpaque: opened.openOpaque,
      openDelay: opened.openDelay,
      again: null,
      scrollUp: null,
      scrollLoaded: null,
    };
    await page.waitForTimeout(1500);
    if (PHASES.has('open')) {
      await page.goBack();
      await row.waitFor({ timeout: 60_000 });
      await page.waitForTimeout(1000);
      result.again = await tracedOpen(browser, page, () =>
        tapUntilShown(page, row, '[data-testid="chat-message-text"]', text(n)),
      );
      await page.waitForTimeout(1500);
    }
    if (n > 80) {
      // Up through the history while the older pages load and open (at most 60 s).
      if (PHASES.has('up'))
        result.scrollUp = await traced(browser, page, `app: scroll up ${n}`, () =>
          scrollFrames(page, '[data-testid="chat-message-list"]', -60, 60_000, text(1)),
        );
      // The rest of the history (when the minute was not enough) comes in at the top at once.
      if (PHASES.has('loaded') && n <= 1000 && (result.scrollUp?.reached || (await loadAll(page, text(1))))) {
        await page.waitForTimeout(2000);
        result.scrollLoaded = await traced(browser, page, `app: scroll loaded ${n}`, () =>
          scrollFrames(page, '[data-testid="chat-message-list"]', 60, 6_000),
        );
      }
    }
    return result;
  } finally {
    await browser.close();
  }
}

/** Runs [fn], traced with the rendering categories when --trace-scroll was given, and prints the summary. */
async function traced(browser, page, label, fn) {
  if (!TRACE && !PROFILE) return fn();
  const cdp = await page.context().newCDPSession(page);
  if (PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await cdp.send('Profiler.start');
  }
  if (TRACE) await browser.startTracing(page, { categories: RENDERING_CATEGORIES });
  const result = await fn();
  const buffer = TRACE ? await browser.stopTracing() : null;
  const profile = PROFILE ? (await cdp.send('Profiler.stop')).profile : null;
  await cdp.detach();
  traces += 1;
  const file = join(OUT, `trace-${traces}-${label.replace(/\W+/g, '-')}`);
  console.info(`\n${label}: ${JSON.stringify(result)}`);
  if (buffer) {
    writeFileSync(`${file}.json`, buffer);
    printTraceSummary(`trace (${file}.json)`, summariseTrace(JSON.parse(buffer.toString('utf8'))));
  }
  if (profile) {
    writeFileSync(`${file}.cpuprofile`, JSON.stringify(profile));
    printProfileSummary(profile);
  }
  return result;
}

async function measureBare(origin, n) {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
      locale: 'en-GB',
    });
    const opened = await coldOpen(
      context,
      `${origin}/mine?n=${n}`,
      'a[href^="/chat"]',
      '[data-testid="chat-message-text"]',
      text(n),
    );
    const { page } = opened;
    const link = page.getByRole('link', { name: 'Chat' });
    const result = {
      open: opened.open,
      openOpaque: opened.openOpaque,
      openDelay: opened.openDelay,
      again: null,
      scrollUp: null,
      scrollLoaded: null,
    };
    await page.waitForTimeout(1500);
    await page.goBack();
    await link.waitFor();
    result.again = await tapUntilShown(page, link, '[data-testid="chat-message-text"]', text(n));
    if (n > 80) {
      result.scrollUp = await traced(browser, page, `bare: scroll up ${n}`, () =>
        scrollFrames(page, '[data-testid="chat-message-list"]', -60, 60_000, text(1)),
      );
      result.scrollLoaded = await traced(browser, page, `bare: scroll loaded ${n}`, () =>
        scrollFrames(page, '[data-testid="chat-message-list"]', 60, 6_000),
      );
    }
    return result;
  } finally {
    await browser.close();
  }
}

/** The medians of [runs], or null when none completed. */
function summarise(runs) {
  if (runs.length === 0) return null;
  const pick = (f) => median(runs.map(f));
  const scroll = (k) =>
    runs.some((r) => r[k])
      ? {
          fps: pick((r) => r[k]?.fps),
          medianFrame: pick((r) => r[k]?.medianFrame),
          longestTask: pick((r) => r[k]?.longestTask),
          seconds: pick((r) => r[k]?.seconds),
        }
      : null;
  return {
    open: pick((r) => r.open),
    openSlowest: slowestFifth(runs.map((r) => r.open)),
    openMax: Math.max(...runs.map((r) => r.open)),
    openOpaque: pick((r) => r.openOpaque),
    openOpaqueSlowest: slowestFifth(runs.map((r) => r.openOpaque)),
    openDelay: pick((r) => r.openDelay),
    again: pick((r) => r.again),
    scrollUp: scroll('scrollUp'),
    scrollLoaded: scroll('scrollLoaded'),
  };
}

if (!flag('--skip-build'))
  buildApps({ appDist: APP_DIST, bareDist: BARE_DIST, doublePort, minify: !flag('--unminified') });
const origins = [staticOrigin(BASE_PORT), ...(AGAINST ? [staticOrigin(AGAINST_PORT)] : [])];
const double = await startBackendDouble({ port: doublePort, allowedOrigins: origins });
const app = await serveStatic(APP_DIST, BASE_PORT, '127.0.0.1', staticTls());
const bare = await serveStatic(BARE_DIST, BARE_PORT, '127.0.0.1', staticTls());
const against = AGAINST ? await serveStatic(AGAINST, AGAINST_PORT, '127.0.0.1', staticTls()) : null;
const results = {};
try {
  for (const n of SIZES) {
    console.info(`== ${n} messages`);
    // Interleaved: in each run the app, the other build and the bare app load one after the other,
    // the order turned by one each run, as the load made first in a run reads slower (about 130 ms
    // with one build in both of the app's slots).
    const runs = { app: [], against: [], bare: [] };
    const once = async (label, list, fn, i) => {
      try {
        const r = await fn();
        console.info(`  ${label}, ${n} #${i + 1}: ${JSON.stringify(r)}`);
        list.push(r);
      } catch (error) {
        console.info(`  ${label}, ${n} #${i + 1}: failed (${String(error).split('\n')[0]})`);
      }
    };
    const loads = [
      ['app', runs.app, () => measureApp(double, staticOrigin(BASE_PORT), n)],
      ...(AGAINST
        ? [['other build', runs.against, () => measureApp(double, staticOrigin(AGAINST_PORT), n)]]
        : []),
      ...(flag('--app-only') ? [] : [['bare', runs.bare, () => measureBare(staticOrigin(BARE_PORT), n)]]),
    ];
    for (let i = 0; i < RUNS; i += 1) {
      for (let k = 0; k < loads.length; k += 1) {
        const [label, list, fn] = loads[(i + k) % loads.length];
        await once(label, list, fn, i);
      }
    }
    results[n] = {
      app: summarise(runs.app),
      against: AGAINST ? summarise(runs.against) : null,
      bare: summarise(runs.bare),
    };
  }
} finally {
  await Promise.allSettled([double.close(), app.close?.(), bare.close?.(), against?.close?.()]);
}

const ms = (v) => (v === null || v === undefined ? '—' : `${Math.round(v)} ms`);
const frames = (s) =>
  s ? `${s.fps.toFixed(0)} fps, median frame ${ms(s.medianFrame)}, longest task ${ms(s.longestTask)}` : '—';
const rows = [];
for (const n of SIZES) {
  const r = results[n];
  if (!r?.app) continue;
  const b = r.bare ?? {};
  const first =
    PRESS_AFTER > 0 ? `the inbox shown ${PRESS_AFTER} ms` : 'the inbox cold, tapped as its row shows';
  rows.push([
    `open a chat of ${n} (${first}), touch → newest text (first / again)`,
    `${ms(r.app.open)} / ${ms(r.app.again)}`,
    `${ms(b.open)} / ${ms(b.again)}`,
    ratio(r.app.open, b.open),
    PRESS_AFTER >= 3000 ? (n <= 50 ? '≤ 300 ms' : '≤ 500 ms') : '≤ 1.3x the bare app',
  ]);
  rows.push([
    '  the slowest fifth of the opens / the slowest one',
    `${ms(r.app.openSlowest)} / ${ms(r.app.openMax)}`,
    `${ms(b.openSlowest)} / ${ms(b.openMax)}`,
    ratio(r.app.openMax, b.open),
    PRESS_AFTER >= 3000 ? '' : 'every open ≤ 1.5x the bare app',
  ]);
  rows.push([
    '  the text fully shown (the fade-in done): median / slowest fifth',
    `${ms(r.app.openOpaque)} / ${ms(r.app.openOpaqueSlowest)}`,
    `${ms(b.openOpaque)} / ${ms(b.openOpaqueSlowest)}`,
    ratio(r.app.openOpaque, b.openOpaque),
    '',
  ]);
  rows.push([
    '  of which the touch waited for the page to take it',
    ms(r.app.openDelay),
    ms(b.openDelay),
    '',
    '',
  ]);
  if (r.against)
    rows.push([
      `  the other build (${AGAINST}), same runs: first / again / waited`,
      `${ms(r.against.open)} / ${ms(r.against.again)} / ${ms(r.against.openDelay)}`,
      '',
      ratio(r.against.open, b.open),
      '',
    ]);
  if (r.app.scrollUp)
    rows.push([
      `scroll up a chat of ${n} while older pages load (${r.app.scrollUp.seconds?.toFixed(1)} s)`,
      frames(r.app.scrollUp),
      frames(b.scrollUp),
      ratio(b.scrollUp?.fps, r.app.scrollUp.fps),
      '≥ 45 fps',
    ]);
  if (r.app.scrollLoaded)
    rows.push([
      `scroll the loaded chat of ${n}`,
      frames(r.app.scrollLoaded),
      frames(b.scrollLoaded),
      ratio(b.scrollLoaded?.fps, r.app.scrollLoaded.fps),
      '≥ 50 fps, no task over 50 ms',
    ]);
}
printTable(
  `Medians of ${RUNS} runs, 412x915, ${CPU_RATE}x CPU, ${NETWORK ? `network throttled (${NETWORK.latency} ms RTT, 1.6 Mbit/s down)` : 'network not throttled (--fast-network)'} (ratios: app time / bare time, bare fps / app fps):`,
  ['', 'this app', 'bare list', 'ratio', 'goal'],
  rows,
);
process.exit(0);
