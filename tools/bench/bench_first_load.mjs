// First-load benchmark of the Explore route beside a bare Vite + React + React Router app.
//
//   node tools/bench/bench_first_load.mjs [--runs 5] [--skip-build] [--signed-in] [--signed-in-only] [--early-tabs-only] [--early-discover-only] [--early-detail-only] [--discover-only] [--explore-only] [--map-only] [--list-view] [--list-view-only] [--verbose] [--waterfall] [--port P] [--bare-port Q] [--out DIR] [--against DIR --against-port R] [--http2] [--press-as-mouse]
//
// Builds both apps and the bare map page (maplibre-gl alone drawing the app's light style on the
// same offline tiles, with the cards' pins as markers; tools/bench/bench_fixture/map.html), serves each with the backend double's static server (as the start command
// does), and loads them in headless Chromium at 412 x 915 with a 4x CPU throttle and a slow 4G
// network (150 ms RTT, 1.6 Mbit/s down, 750 kbit/s up) set over CDP, with a cold HTTP cache. With
// `--http2` the builds are served over https and HTTP/2, as the production host serves them
// (without it, plain HTTP/1.1: six connections to a host, each file waiting its turn). Prints
// the medians of the runs and the ratios to the bare app: the first route's JavaScript (gzip,
// without the map engine and the list view's code fetched ahead unrun), requests, LCP, the first card (pin or list card; and the first frame it is seen on screen, not under the map's
// loading veil or a full-screen layer such as the launch picture), and the INP of opening
// the filters sheet the first time, of closing it and of the map-to-list toggle, each split into its
// input delay, handlers and presentation (the medians of each part), and the tap until the sheet's
// sections show; with --signed-in also the input to
// content of opening an activity detail (from the list, first and second time, and from a map pin's
// card) and of tab switches, first and second time, and typing a name on Discover (the narrowed list
// on the phone, whether the list went empty, the server's answer). `--explore-only` runs the app's
// first load with the filters sheet and the toggle alone (guest, and signed in with --signed-in),
// without the bare app, the detail, the tabs and Discover (with `--against DIR`, the guest's beside a
// second build, interleaved). `--signed-in-only` runs the signed-in
// series alone (every step, the bare app's column left out): for comparing two builds of the app
// (`--against DIR --against-port R` interleaves a second build, as for `--map-only`).
// `--early-detail-only` runs the signed-in loads with the list as the view (its toggle tapped when
// shown) and a list card tapped 300 ms after the first list card is seen, alone: the detail opened
// while the start's warm-ups still run (with `--against DIR`, interleaved with a second build;
// with --verbose, the requests and long tasks around the press, as for the early tabs).
// `--early-discover-only` runs the signed-in loads with Profile tapped 300 ms after the card and
// Discover's tile on it 300 ms after Profile's content, to the first person drawn, alone.
// `--early-tabs-only` runs the signed-in loads with the tabs tapped 300 ms after the card alone,
// the bare app's in the same runs (with `--against DIR`, interleaved with a second build; with
// --verbose, when each press came after the card, the requests open at it and those sent until
// its content, each with the browser's priority for it and when it was sent and done, in ms after
// the press, the page's own marks until then (its first content, the late work's start), and the
// long tasks and long animation frames meanwhile, with their costliest scripts).
// The early taps are touches sent through the browser's input protocol (CDP Input.dispatchTouchEvent)
// at their times: Messages 300 ms after the pin is seen on the drawn map, Profile 300 ms after
// Messages' content, Explore 300 ms after Profile's; no actionability waits, nothing asked of the
// page first (its probe reports the pin, the tabs' places and each press through a binding). Each
// is timed from its touch to its content's frame, with the delay until the page ran its handlers
// (a touch over the protocol first waits in the browser until the page has answered a request for
// its visual state, at its next frame; a finger's does not: `--press-as-mouse` presses a mouse's
// button instead, which goes straight to the page's input queue).
// The map view's content LCP is the drawn map: a canvas is never an LCP candidate, so it is the
// first frame with the pins seen and every map tile the view asked for until the network was quiet
// in (the engine's workers' own resource timings included), the same rule for the app and the bare
// map page. Every load also reports all the JS fetched until the network is quiet (brotli).
// Ports: each build's double listens at its port + `--double-offset N` (PYLO_DOUBLE_OFFSET; 1000 by
// default); a build given to `--against` must be made for its port's double. docs/benches.md has
// the one-line commands and the figures.
// A second table sets the first pin on the drawn map, the blocking time until quiet and the content's
// LCP beside the bare map page's (the app guest, and signed in with --signed-in; the bare app's for
// reference). `--map-only` runs the app's first load (guest) and the bare map page's alone, one
// after the other in each run, and prints that table; with `--against DIR` a second build of the
// app (such as main's) runs between them and gets a table of its own.
// A pin counts as seen only on a drawn, movable map (the map ready, no loading veil up); with the
// list as the view, only a list card. Beside the browser's LCP (which stays on the launch picture
// when that was the largest paint) the content's own largest paint is given, from element timings;
// blocking time is summed until the card and until the network is quiet. The signed-in load runs
// in a new page after signing in. With --signed-in, the app and the bare app also load once more
// per run for the tabs tapped 300 ms after the card is seen (Messages, Profile, Explore), and once
// more for a list card tapped 300 ms after the list's first card is seen (the list as the view).
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import {
  CPU_RATE,
  QUIET_PREFS,
  SLOW_4G as NETWORK,
  benchOptions,
  openDiscoverFeed,
  buildApps,
  launchBrowser,
  median,
  slowestFifth,
  newPhone,
  printTable,
  ratio,
  seedPrefs,
  serveWithDouble,
  signIn as signInDemo,
  staticOrigin,
  HTTP2,
  tapWhenOnTop,
  throttle,
  touchAt,
  doubleOf,
} from './bench_browser.mjs';
import { mapEngineFiles } from './first_route_files.mjs';

const {
  flag,
  option,
  runs: RUNS,
  port: BASE_PORT,
  doublePort,
  out: OUT,
  appDist: APP_DIST,
  bareDist: BARE_DIST,
} = await benchOptions(5, 'pylo-bench-');
const CARD_SELECTOR = [
  '[data-bench-card]',
  '[data-testid="explore-map-pin"]',
  '[data-testid="explore-map-cluster"]',
  '[data-testid="backend-activity-list-card"]',
  '[data-testid^="my-activity-open-"]',
].join(',');

const NAV_KEYS = [
  'detailFirst',
  'detailReadSent',
  'detailReadAnswered',
  'detailAgain',
  'toMessages1',
  'toProfile1',
  'toExplore1',
  'toMessages2',
  'toProfile2',
  'toExplore2',
  'pinDetail',
];
/** Runs in the page before any of its scripts: LCP, the first card and event timings. */
function pageProbe({ cardSelector, tabs }) {
  const probe = {
    lcp: null,
    lcpElement: null,
    contentLcp: null,
    contentLcpElement: null,
    cardImage: null,
    firstCard: null,
    firstCardSeen: null,
    events: [],
    longTasks: [],
    presses: {},
  };
  window.__bench = probe;
  // The early taps: each tab's press (which element, and the content that answers it), watched from
  // the page's first script on, so nothing is asked of the page around a press. On a press, when its
  // handlers could first run and when its content was drawn go to the bench at once (through its
  // binding, `__benchSignal`), so the next press is due from the moment it was drawn.
  const signal = (...args) => window.__benchSignal?.(...args);
  // When the frame with a tab's content was presented: the page's next frame, which the
  // requestAnimationFrame after it stands for, starts later than that whenever the main thread has
  // other tasks queued (files coming in), and may start before it when the compositor is the slow
  // side. A speck of text with its own element timing goes into the frame that first has the content
  // (added from that frame's animation callback, so it is painted with it); its entry's time is that
  // frame's presentation, the moment a person sees it.
  const FRAME_MARK = 'bench-frame-';
  const OPAQUE = '-opaque';
  /** Whether [el] is laid out outside any hidden part. */
  const shows = (el) => Boolean(el && el.getClientRects().length > 0 && !el.closest('[hidden]'));
  /** What reaches the eye of [el]: its opacity times every ancestor's, as they are in this frame. */
  const opacityOf = (el) => {
    let o = 1;
    for (let n = el; n instanceof Element; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
    return o;
  };
  // The same two for the presses the bench makes itself (`inputToScreen`).
  probe.shows = shows;
  probe.opacityOf = opacityOf;
  const markFrame = (name) => {
    const speck = document.createElement('div');
    speck.setAttribute('elementtiming', `${FRAME_MARK}${name}`);
    speck.setAttribute('aria-hidden', 'true');
    speck.textContent = '.';
    speck.style.cssText =
      'position:fixed;left:0;bottom:0;font-size:1px;line-height:1px;color:rgba(0,0,0,0.02);pointer-events:none;z-index:2147483647';
    (document.body ?? document.documentElement).append(speck);
  };
  const framePresented = (e) => {
    const name = e.identifier.slice(FRAME_MARK.length);
    const at = e.presentationTime || e.renderTime;
    performance.mark(`bench-presented-${name}`, { startTime: at });
    signal('presented', name, performance.timeOrigin + at);
    e.element?.remove();
  };
  const pressed = (target, { press, nth }) => {
    const el = document.querySelectorAll(press)[nth];
    return Boolean(el && target instanceof Node && el.contains(target));
  };
  addEventListener(
    'pointerdown',
    (e) => {
      const tab = (tabs ?? []).find((t) => pressed(e.target, t));
      if (!tab) return;
      const entry = { handledAt: performance.now(), shownAt: null };
      performance.mark(`bench-handled-${tab.name}`);
      probe.presses[tab.name] = entry;
      signal('handled', tab.name, performance.timeOrigin + entry.handledAt);
      // Then the frame in which the content is fully shown: the page's fade-in done.
      const whenOpaque = (el) => {
        if (opacityOf(el) >= 0.99) markFrame(`${tab.name}${OPAQUE}`);
        else if (performance.now() - entry.handledAt < 30_000) requestAnimationFrame(() => whenOpaque(el));
      };
      const check = () => {
        const el = document.querySelector(tab.content);
        if (shows(el)) {
          performance.mark(`bench-content-${tab.name}`);
          markFrame(tab.name);
          whenOpaque(el);
          requestAnimationFrame(() => {
            entry.shownAt = performance.now();
            performance.mark(`bench-shown-${tab.name}`);
            signal('shown', tab.name, performance.timeOrigin + entry.shownAt);
          });
        } else if (performance.now() - entry.handledAt < 30_000) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { capture: true },
  );
  // Where each tab is, read in the page when the first card is seen.
  const placeOf = ({ press, nth }) => {
    const r = document.querySelectorAll(press)[nth]?.getBoundingClientRect();
    return r && r.width > 0 && r.bottom > 0 && r.top < innerHeight
      ? { x: r.left + r.width / 2, y: r.top + r.height / 2 }
      : null;
  };
  const tabPlaces = () =>
    Object.fromEntries((tabs ?? []).map((tab) => [tab.name, tab.late ? null : placeOf(tab)]));
  // A press on a screen that an earlier press opens (`late`) is found once that screen draws it,
  // scrolled to as a person would when it is below the fold; its place goes to the bench as
  // `place-NAME`.
  for (const tab of (tabs ?? []).filter((t) => t.late)) {
    let scrolled = false;
    const look = () => {
      const place = placeOf(tab);
      const el = document.querySelectorAll(tab.press)[tab.nth];
      if (place) signal(`place-${tab.name}`, place, performance.timeOrigin + performance.now());
      else {
        if (el && !scrolled && el.getClientRects().length > 0) {
          scrolled = true;
          el.scrollIntoView({ block: 'center' });
        }
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
  }
  // Room for every request of the load and of the steps after it (the detail's read is looked up).
  performance.setResourceTimingBufferSize(10_000);
  // The launch picture (the page's own splash, kept over the first screen) is not content: the
  // browser's LCP stays on its logo once that was the largest paint, so the content's largest
  // paint is taken from element timings of every image and text element outside it, marked as
  // they are added (before their first paint).
  const launch = () => document.getElementById('pylo-launch');
  const timed = (el) => el && !el.hasAttribute('elementtiming') && el.setAttribute('elementtiming', 'bench');
  const mark = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return timed(node.parentElement);
    if (!(node instanceof Element)) return;
    if (node.tagName === 'IMG') timed(node);
    for (const img of node.querySelectorAll('img')) timed(img);
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) if (t.data.trim()) timed(t.parentElement);
  };
  new MutationObserver((records) => {
    for (const r of records) for (const n of r.addedNodes) mark(n);
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const el = e.element;
      if (e.identifier.startsWith(FRAME_MARK)) {
        framePresented(e);
        continue;
      }
      if (!el || el.closest('#pylo-launch') || launch()?.contains(el)) continue;
      const area = e.intersectionRect.width * e.intersectionRect.height;
      if (area === 0) continue;
      const at = e.renderTime || e.loadTime;
      // The first card picture drawn in Explore's list (a cover photo or the category's art; not
      // the small avatars and icons).
      if (
        el.tagName === 'IMG' &&
        area >= 10_000 &&
        el.closest('[data-testid="explore-backend-list"]') &&
        (probe.cardImage === null || at < probe.cardImage)
      )
        probe.cardImage = at;
      if (probe.contentLcp === null || area > probe.contentLcpArea) {
        probe.contentLcp = at;
        probe.contentLcpArea = area;
        probe.contentLcpElement = `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
      }
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      probe.lcp = e.startTime;
      probe.lcpElement = e.element
        ? `${e.element.tagName.toLowerCase()} "${(e.element.textContent ?? '').trim().slice(0, 40)}"`
        : e.url || null;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) {
        probe.events.push({
          id: e.interactionId,
          name: e.name,
          start: e.startTime,
          duration: e.duration,
          delay: e.processingStart - e.startTime,
          handlers: e.processingEnd - e.processingStart,
        });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  // The first tap on the map-to-list toggle: its input's time and when its handlers ran.
  probe.toggleTap = null;
  addEventListener(
    'click',
    (e) => {
      if (
        probe.toggleTap === null &&
        e.target instanceof Element &&
        e.target.closest('[data-testid="explore_map_list_toggle"]')
      )
        probe.toggleTap = { inputAt: e.timeStamp, handledAt: performance.now() };
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The long frames with the scripts that ran in them (file and what invoked it), for the early
  // taps' account of what the main thread was doing around a press.
  probe.longFrames = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        const scripts = (e.scripts ?? [])
          .filter((x) => x.duration >= 20)
          .sort((a, b) => b.duration - a.duration)
          .slice(0, 3)
          .map(
            (x) =>
              `${
                String(x.sourceURL || '')
                  .split('/')
                  .pop()
                  .replace(/-[\w-]{8}\.js$/, '.js') || '?'
              } ${x.invokerType}:${String(x.invoker).slice(0, 40)} ${Math.round(x.duration)}`,
          );
        probe.longFrames.push({ start: e.startTime, duration: e.duration, scripts });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    // a browser without long-animation-frame timings
  }
  const check = () => {
    if (probe.firstCard !== null || !document.querySelector(cardSelector)) return;
    probe.firstCard = -1;
    requestAnimationFrame(() => setTimeout(() => (probe.firstCard = performance.now()), 0));
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
  // Whether a full-screen layer outside the card is drawn over its middle (such as the launch
  // picture kept over a screen that renders beneath it).
  const underScreenLayer = (el, r) => {
    const x = (Math.max(r.left, 0) + Math.min(r.right, innerWidth)) / 2;
    const y = (Math.max(r.top, 0) + Math.min(r.bottom, innerHeight)) / 2;
    for (let top = document.elementFromPoint(x, y); top && top !== document.body; top = top.parentElement) {
      if (el.contains(top) || top.contains(el)) return false;
      const box = top.getBoundingClientRect();
      if (getComputedStyle(top).position === 'fixed' && box.width >= innerWidth && box.height >= innerHeight)
        return true;
    }
    return false;
  };
  // The first frame with a card the user can see: inside the screen, not hidden or transparent,
  // and not under a map's loading veil drawn over it nor under a full-screen layer (a pin placed
  // off screen, under the veil or under such a layer counts for `firstCard` but not here).
  const seen = () => {
    for (const el of document.querySelectorAll(cardSelector)) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth)
        continue;
      if (el.checkVisibility && !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        continue;
      // A pin counts once its map is drawn and movable: the map says it is ready and no loading
      // veil of it is still up, wherever the veil sits in the tree (a pin drawn over the loading
      // plate is not a map yet).
      const map = el.closest('[data-testid="pylo-basemap"]');
      if (map) {
        if (map.getAttribute('data-map-ready') !== 'true') continue;
        const veil = map.querySelector('[data-testid="pylo-map-loading"]');
        if (veil && Number(getComputedStyle(veil).opacity) > 0.5) continue;
      }
      // With the list as the view, its first card is what counts, not a pin kept beneath it.
      const body = document.querySelector('[data-testid="backend-explore-body"]');
      if (body && (body.getAttribute('data-view-mode') === 'list') === Boolean(map)) continue;
      if (underScreenLayer(el, r)) continue;
      return true;
    }
    return false;
  };
  const look = () => {
    if (seen())
      setTimeout(() => {
        probe.firstCardSeen = performance.now();
        signal('seen', tabPlaces(), performance.timeOrigin + probe.firstCardSeen);
      }, 0);
    else if (performance.now() < 60_000) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function signIn(page, origin, doubleOrigin) {
  // Each run is a new browser, so a new installation: a fresh double state lets the demo account
  // sign in without the new-device code, as on its first device.
  await fetch(`${doubleOrigin}/__control/reset`, { method: 'POST' });
  await signInDemo(page, origin);
  await page.waitForTimeout(1500);
}

/** Waits until no request has been in flight for `quietMs` (map tiles included), at most `maxMs`. */
async function networkQuiet(page, inflight, quietMs, maxMs) {
  const until = Date.now() + maxMs;
  let quietSince = Date.now();
  while (Date.now() < until) {
    if (inflight.size > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) return;
    await page.waitForTimeout(100);
  }
}

/**
 * A press's way to a screen: from its pointerdown to the frame after [heading] shows outside any
 * hidden part and, given [whole], to the frame after [whole] shows too (the screen's read drawn) and
 * to the frame in which both are fully shown (every ancestor's opacity at 1: the page's fade-in
 * done). Each is null when it never came. Reads the page's probe, so only on a page that has it.
 */
async function inputToScreen(page, press, heading, whole = null) {
  await page.evaluate(
    ([headingSelector, wholeSelector]) => {
      window.__benchScreen = new Promise((resolve) => {
        const { shows, opacityOf } = window.__bench;
        const times = { heading: null, whole: null, opaque: null };
        const last = wholeSelector === null ? 'heading' : 'opaque';
        const giveUp = setTimeout(() => resolve(times), 30_000);
        addEventListener(
          'pointerdown',
          (event) => {
            const start = event.timeStamp;
            window.__benchNavStart = start;
            const check = () => {
              const h = document.querySelector(headingSelector);
              const found = [];
              if (times.heading === null && shows(h)) found.push('heading');
              if (wholeSelector !== null) {
                const w = document.querySelector(wholeSelector);
                if (times.whole === null && shows(w)) found.push('whole');
                const wholeIn = times.whole !== null || found.includes('whole');
                if (wholeIn && shows(h) && shows(w) && opacityOf(h) >= 0.99 && opacityOf(w) >= 0.99)
                  found.push('opaque');
              }
              // Each counts at the frame after the one that has it.
              if (found.length > 0)
                requestAnimationFrame(() => {
                  for (const k of found) times[k] ??= performance.now() - start;
                  if (times[last] !== null) {
                    clearTimeout(giveUp);
                    resolve(times);
                  }
                });
              if (!found.includes(last)) requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          },
          { capture: true, once: true },
        );
      });
    },
    [heading, whole],
  );
  await press();
  return page.evaluate(() => window.__benchScreen);
}

/**
 * Input to content of a navigation: from the press to the frame after the element of
 * `contentSelector` shows (as `inputToScreen` counts its heading), then [settleMs] to settle.
 * Null when it never shows.
 */
async function inputToContent(page, press, contentSelector, settleMs = 1000) {
  const { heading } = await inputToScreen(page, press, contentSelector);
  await page.waitForTimeout(settleMs);
  return heading;
}

/**
 * The tab switches and the activity detail, first and second time. The app's tabs need a signed-in
 * account; the bare app has the same tabs and a card detail of its own.
 */
/** A tab tap's input to content ('explore', 'messages' or 'profile'); null when it never showed. */
function tabSwitcher(page, bare) {
  const tabs = bare
    ? {
        explore: ['Explore', '[data-bench-card]'],
        messages: ['Messages', '[data-bench-messages]'],
        profile: ['Profile', '[data-bench-profile]'],
      }
    : {
        explore: [0, '[data-testid="backend-explore-body"]'],
        messages: [2, '[data-testid="messages-page"]'],
        profile: [3, '[data-testid="profile-page"]'],
      };
  const pressTab =
    ([which]) =>
    () =>
      bare
        ? page.getByRole('link', { name: which, exact: true }).tap()
        : page.getByTestId('shell-bottom-bar').getByRole('button').nth(which).tap();
  return async (name, settleMs = 1000) => {
    try {
      return await inputToContent(page, pressTab(tabs[name]), tabs[name][1], settleMs);
    } catch {
      return null;
    }
  };
}

const EARLY_KEYS = ['earlyMessages', 'earlyProfile', 'earlyExplore'];
/** For each early tap, how long after its touch went in the page could run its handlers. */
const EARLY_DELAY_KEYS = EARLY_KEYS.map((k) => `${k}Delay`);
/** For each early tap, when the page's next frame after its content's began (what the taps were once timed to). */
const EARLY_FRAME_KEYS = EARLY_KEYS.map((k) => `${k}NextFrame`);
/** For each early tap, the frame in which its content is fully shown (the page's fade-in done). */
const EARLY_OPAQUE_KEYS = EARLY_KEYS.map((k) => `${k}Opaque`);
/** Every figure of one load's early taps of [names]. */
const earlyRowKeys = (names) =>
  names
    .map((name) => `early${name[0].toUpperCase()}${name.slice(1)}`)
    .flatMap((k) => [k, `${k}Delay`, `${k}NextFrame`, `${k}Opaque`]);
const EARLY_ROW_KEYS = [...EARLY_KEYS, ...EARLY_DELAY_KEYS, ...EARLY_FRAME_KEYS, ...EARLY_OPAQUE_KEYS];
/** How long after the card is seen the early tab taps start. */
const EARLY_AFTER_MS = 300;
/**
 * Messages tapped [EARLY_AFTER_MS] after the card (the pin on the drawn map) is seen, then Profile,
 * then Explore: the first seconds of a load, while its warm-ups still run.
 */
/**
 * With --verbose, every request of [page] from now on with when it was sent and done (epoch ms),
 * for the early taps' account of what each waited for.
 */
function watchRequests(page) {
  const seen = [];
  if (!flag('--verbose')) return seen;
  page.on('request', (r) => seen.push({ r, from: Date.now(), to: null }));
  // The browser's own times where it has them (the events reach here a little later).
  const done = (r) => {
    const s = seen.find((x) => x.r === r);
    if (!s) return;
    const t = r.timing();
    if (t.startTime > 0) s.from = t.startTime;
    s.to = t.startTime > 0 && t.responseEnd >= 0 ? t.startTime + t.responseEnd : Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return seen;
}

/**
 * With --verbose, an account of the press behind [took] (named [name]): when it came after the
 * card, the long tasks until its content, the requests open at it and those sent until its
 * content, each with the browser's priority for it.
 */
async function accountOfPress(page, name, pressedAt, took, priorities, seen) {
  if (!flag('--verbose') || took === null) return;
  // On HTTP/1.1 a free connection takes the highest priority first.
  const named = (r) =>
    `${r
      .url()
      .replace(/^https?:\/\/[^/]+/, '')
      .replace(/-[\w-]{8}\.js$/, '.js')}:${priorities.get(r.url()) ?? '?'}`;
  // Times from the press itself (its pointerdown), not from asking for it: the tap waits for
  // the target to be stable and hit first, which on a busy page takes a while of its own.
  const { down, sinceCard, tasks, frames, marks } = await page.evaluate(
    ([t, at]) => {
      const start = at === null ? window.__benchNavStart : at - performance.timeOrigin;
      return {
        marks: performance
          .getEntriesByType('mark')
          .filter((m) => !m.name.startsWith('bench-') && m.startTime < start + t)
          .map((m) => `${m.name}@${Math.round(m.startTime - start)}`),
        down: performance.timeOrigin + start,
        sinceCard: start - window.__bench.firstCardSeen,
        // The main thread's long tasks until the content showed (start after the press + length).
        tasks: window.__bench.longTasks
          .filter((x) => x.start + x.duration > start && x.start < start + t)
          .map((x) => `${Math.round(x.start - start)}+${Math.round(x.duration)}`),
        frames: window.__bench.longFrames
          .filter((x) => x.start + x.duration > start && x.start < start + t && x.duration >= 100)
          .map((x) => `${Math.round(x.start - start)}+${Math.round(x.duration)} [${x.scripts.join('; ')}]`),
      };
    },
    [took, pressedAt],
  );
  const at = (ms) => Math.round(ms - down);
  const open = seen.filter((x) => x.from < down && (x.to === null || x.to > down));
  const sent = seen.filter((x) => x.from >= down && x.from <= down + took);
  const end = (x) => (x.to === null ? '…' : at(x.to));
  console.info(
    `    ${name} ${fmtInp(took)}, pressed ${Math.round(sinceCard)} ms after the card; long tasks until its content: ${tasks.join(' ') || 'none'}`,
  );
  console.info(`      the page's marks until its content (ms after the press): ${marks.join(' ')}`);
  console.info(
    `      long frames of 100 ms or more until its content, with their costliest scripts: ${frames.join(' | ') || 'none'}`,
  );
  console.info(
    `      ${open.length} requests open at the press (each done at): ${open.map((x) => `${named(x.r)}@${end(x)}`).join(' ')}`,
  );
  console.info(
    `      ${sent.length} sent until its content (sent-done): ${sent.map((x) => `${named(x.r)}@${at(x.from)}-${end(x)}`).join(' ')}`,
  );
}

/**
 * The tabs of the early taps: what is pressed (the `nth` match of `press`) and the content that
 * answers it, in the app and in the bare app.
 */
const earlyTabs = (bare, names = EARLY_NAMES) =>
  (bare
    ? [
        { name: 'messages', press: 'nav a[href="/messages"]', nth: 0, content: '[data-bench-messages]' },
        { name: 'profile', press: 'nav a[href="/me"]', nth: 0, content: '[data-bench-profile]' },
        { name: 'explore', press: 'nav a[href="/"]', nth: 0, content: '[data-bench-card]' },
      ]
    : [
        {
          name: 'messages',
          press: '[data-testid="shell-bottom-bar"] button',
          nth: 2,
          content: '[data-testid="messages-page"]',
        },
        {
          name: 'profile',
          press: '[data-testid="shell-bottom-bar"] button',
          nth: 3,
          content: '[data-testid="profile-page"]',
        },
        {
          name: 'explore',
          press: '[data-testid="shell-bottom-bar"] button',
          nth: 0,
          content: '[data-testid="backend-explore-body"]',
        },
        // Discover, from its tile on the Profile page: its content is the first person.
        {
          name: 'discover',
          press: '[data-testid="profile-quick-discover"]',
          nth: 0,
          content: '[data-testid="discover-people"] [data-index="0"]',
          late: true,
        },
      ]
  ).filter((tab) => names.includes(tab.name));
/** The early taps, in their order. */
const EARLY_NAMES = ['messages', 'profile', 'explore'];
/** `--early-discover-only`: Profile, then Discover from its tile on the Profile page. */
const DISCOVER_NAMES = ['profile', 'discover'];

/** What the page's probe tells the bench as it happens (`__benchSignal`): each kind and name's first value and time. */
function pageSignals() {
  const got = new Map();
  const waiting = new Map();
  const key = (kind, name) => `${kind} ${name ?? ''}`;
  return {
    receive(kind, value, epoch) {
      const k = key(kind, typeof value === 'string' ? value : null);
      if (got.has(k)) return;
      got.set(k, { value, epoch });
      waiting.get(k)?.(got.get(k));
    },
    /** The signal [kind] (of [name]); null after [ms]. */
    wait(kind, name = null, ms = 30_000) {
      const k = key(kind, name);
      if (got.has(k)) return Promise.resolve(got.get(k));
      return new Promise((resolve) => {
        const timer = setTimeout(() => resolve(null), ms);
        waiting.set(k, (v) => {
          clearTimeout(timer);
          resolve(v);
        });
      });
    },
  };
}

/**
 * Messages tapped [EARLY_AFTER_MS] after the card (the pin on the drawn map) is seen, then Profile
 * [EARLY_AFTER_MS] after Messages' content is drawn, then Explore as long after Profile's: the first
 * seconds of a load, while its warm-ups still run. Each touch goes in through the browser's input
 * protocol at its time, whatever the page is doing, and is timed from that moment (the intended
 * press) until its content's frame; beside it, how long the page took to run the press's handlers.
 */
let tracesWritten = 0;
async function earlyTabRows(page, cdp, signals, priorities, seen, names = EARLY_NAMES) {
  const keys = earlyRowKeys(names);
  const card = await signals.wait('seen', null, 60_000);
  if (!card) return Object.fromEntries(keys.map((k) => [k, null]));
  const places = card.value;
  const rows = Object.fromEntries(keys.map((k) => [k, null]));
  let due = card.epoch + EARLY_AFTER_MS;
  // PYLO_BENCH_TRACE=FILE keeps a timeline of each load's taps in FILE.N.json, of the categories
  // PYLO_BENCH_TRACE_CATEGORIES names (the page's marks name each press, when its content was in the
  // page and its frame), for tools/bench/trace_summary.mjs or DevTools. The default leaves out the
  // CPU profiler: its sampling froze the page for over a second at the first tap, so a timeline with
  // it shows waits no user meets; add `disabled-by-default-v8.cpu_profiler` to see JS call stacks.
  const traceFile = process.env.PYLO_BENCH_TRACE ?? null;
  const traced = [];
  if (traceFile) {
    cdp.on('Tracing.dataCollected', (e) => traced.push(...e.value));
    await cdp.send('Tracing.start', {
      categories:
        process.env.PYLO_BENCH_TRACE_CATEGORIES ??
        'devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.frame,blink.user_timing,loading,v8.execute',
      transferMode: 'ReportEvents',
    });
  }
  for (const name of names) {
    const key = `early${name[0].toUpperCase()}${name.slice(1)}`;
    const place = places[name] ?? (await signals.wait(`place-${name}`, null, 10_000))?.value;
    if (!place) {
      if (flag('--verbose')) console.info(`    ${name}: its press was never on screen`);
      break;
    }
    const sentAt = await touchAt(cdp, place.x, place.y, due);
    const intended = Math.max(due, sentAt);
    const handled = await signals.wait('handled', name);
    const shown = handled && (await signals.wait('shown', name));
    if (!shown) {
      if (flag('--verbose'))
        console.info(`    ${name}: ${handled ? 'its content never showed' : 'its press was not taken'}`);
      break;
    }
    // A browser without element timing has only the next frame to go by.
    const presented = (await signals.wait('presented', name, 2_000)) ?? shown;
    rows[key] = presented.epoch - intended;
    rows[`${key}Delay`] = handled.epoch - intended;
    rows[`${key}NextFrame`] = shown.epoch - intended;
    const opaque = await signals.wait('presented', `${name}-opaque`, 5_000);
    rows[`${key}Opaque`] = opaque ? opaque.epoch - intended : null;
    await accountOfPress(page, name, intended, rows[key], priorities, seen);
    due = presented.epoch + EARLY_AFTER_MS;
  }
  if (traceFile) {
    const ended = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await ended;
    tracesWritten += 1;
    writeFileSync(`${traceFile}.${tracesWritten}.json`, JSON.stringify({ traceEvents: traced }));
  }
  return rows;
}

/** The listing the detail rows open from the list (the bare app: its first card). */
const detailCard = (page, bare) =>
  bare
    ? page.locator('[data-bench-card] a').first()
    : page.getByTestId('explore-backend-list').getByText('Evening bouldering', { exact: true });
const DETAIL_CONTENT = (bare) => (bare ? '[data-bench-detail]' : '[data-testid="activity-detail-page"] h1');
/** The whole detail: its read drawn (the bare app draws its detail at once). */
const DETAIL_WHOLE = (bare) =>
  bare ? '[data-bench-detail]' : '[data-testid="activity-participation-panel"]';
/** The early detail's figures: its heading, the whole detail, and both fully shown. */
const EARLY_DETAIL_KEYS = ['earlyDetail', 'earlyDetailWhole', 'earlyDetailOpaque'];

/**
 * A list card tapped [EARLY_AFTER_MS] after the list's first card is seen (the list as the view):
 * input to the detail's title, while the start's warm-ups still run. Null when it never showed.
 */
async function earlyDetailRow(page, bare, priorities, seen) {
  await page.waitForTimeout(EARLY_AFTER_MS);
  let times = { heading: null, whole: null, opaque: null };
  try {
    times = await inputToScreen(
      page,
      () => detailCard(page, bare).tap(),
      DETAIL_CONTENT(bare),
      DETAIL_WHOLE(bare),
    );
  } catch {
    // never shown: nulls
  }
  await accountOfPress(page, 'detail', null, times.heading, priorities, seen);
  return { earlyDetail: times.heading, earlyDetailWhole: times.whole, earlyDetailOpaque: times.opaque };
}

async function navigationRows(page, bare) {
  const go = tabSwitcher(page, bare);
  const openDetail = async () => {
    try {
      const took = await inputToContent(page, () => detailCard(page, bare).tap(), DETAIL_CONTENT(bare));
      const read = bare ? null : await detailReadTimes(page);
      await page.goBack();
      await page.waitForTimeout(1000);
      return { took, read };
    } catch {
      return { took: null, read: null };
    }
  };
  const row = {};
  const first = await openDetail();
  row.detailFirst = first.took;
  row.detailReadSent = first.read?.sent ?? null;
  row.detailReadAnswered = first.read?.answered ?? null;
  row.detailAgain = (await openDetail()).took;
  row.toMessages1 = await go('messages');
  row.toProfile1 = await go('profile');
  row.toExplore1 = await go('explore');
  row.toMessages2 = await go('messages');
  row.toProfile2 = await go('profile');
  row.toExplore2 = await go('explore');
  if (!bare) row.pinDetail = await openFromPinCard(page);
  return row;
}

/**
 * When the detail's own read (the listing's GET) was sent and answered, after the press that
 * opened it: the part of the open that is the round trip. Null when no such read followed it.
 */
function detailReadTimes(page) {
  return page.evaluate(() => {
    const start = window.__benchNavStart;
    const read = performance
      .getEntriesByType('resource')
      .find(
        (e) => /^\/activities\/(?!explore$)[^/]+$/.test(new URL(e.name).pathname) && e.startTime >= start - 5,
      );
    return read ? { sent: read.startTime - start, answered: read.responseEnd - start } : null;
  });
}

/**
 * Back on the map, a listing not opened before chosen by its pin (by keyboard, as the map may still
 * move), then input to content of the tap on its card's "View activity": the detail's code is
 * loaded by now, so this is mostly the detail's read.
 */
async function openFromPinCard(page) {
  try {
    const toggle = page.getByTestId('explore_map_list_toggle');
    if ((await page.getByTestId('backend-explore-body').getAttribute('data-view-mode')) === 'list')
      await toggle.tap();
    const marker = page.locator(
      '[data-testid="pylo-map-markers"] [role="button"][aria-label*="Jazz in the courtyard"]',
    );
    await marker.waitFor({ state: 'attached', timeout: 30_000 });
    await marker.focus();
    await page.keyboard.press('Enter');
    const picker = page.getByTestId('explore-map-pins-sheet');
    const card = page.getByTestId('explore-map-selected-card');
    await card.or(picker).waitFor({ state: 'visible', timeout: 30_000 });
    if (await picker.isVisible()) await picker.getByText('Jazz in the courtyard', { exact: true }).tap();
    await card.waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForTimeout(1000);
    return await inputToContent(
      page,
      () => card.getByRole('button', { name: 'View activity' }).tap(),
      '[data-testid="activity-detail-page"] h1',
    );
  } catch {
    return null;
  }
}

/** A first name of the double's seeded people, typed on Discover. */
const DISCOVER_NAME = 'Greta';
/** `--discover-only`: signed in, the first load and then Discover's typing, without the other rows or the bare app. */
const DISCOVER_ONLY = flag('--discover-only');
/** `--explore-only`: the first load, the filters sheet and the toggle, without the bare app or the later rows. */
const EXPLORE_ONLY = flag('--explore-only');
/** `--signed-in-only`: the signed-in series with every step, without the guest's or the bare app. */
const SIGNED_IN_ONLY = flag('--signed-in-only');
/** `--early-tabs-only`: the signed-in loads with the early tab taps alone, without the bare app. */
const EARLY_TABS_ONLY = flag('--early-tabs-only');
/** `--early-discover-only`: signed in, Profile tapped early and then Discover's tile on it, alone. */
const EARLY_DISCOVER_ONLY = flag('--early-discover-only');
/** `--early-detail-only`: the signed-in loads with a list card tapped early alone, without the bare app. */
const EARLY_DETAIL_ONLY = flag('--early-detail-only');
/** `--map-only`: the app's first load (guest) and the bare map page's, interleaved, and their table alone. */
const MAP_ONLY = flag('--map-only');
/**
 * `--list-view`: also a guest series that taps the map-to-list toggle the moment it shows (a touch
 * at its place once it is drawn on top), for when it showed and was tapped, the tap until the
 * content's LCP, and the first list card and its photo with the list as the view; `--list-view-only`
 * runs that series alone (for comparing two builds: `--against DIR` interleaves a second one).
 */
const LIST_VIEW_ONLY = flag('--list-view-only');
const LIST_VIEW = LIST_VIEW_ONLY || flag('--list-view');
const DISCOVER_KEYS = ['discoverNarrowed', 'discoverAnswer', 'discoverAnswerShown', 'discoverEmpty'];

/**
 * Discover, signed in: once its people list is in, a name typed into its search letter by letter
 * (150 ms apart, as a person types). Gives the time from the first key to the frame after the
 * list first shows fewer people (narrowed on the phone), whether the list was ever gone or empty
 * from the first key until the server's answer for the whole name was drawn (1 or 0), when that
 * answer arrived after the last key and the frame that drew it, and the typing's worst event.
 */
async function discoverTyping(page) {
  const row = Object.fromEntries(DISCOVER_KEYS.map((k) => [k, null]));
  try {
    // Discover reads the phone's position (Explore's first load above runs without one).
    const last = await openDiscoverFeed(page);
    if (last <= 0) {
      if (flag('--verbose')) console.info('    Discover: its people list never showed');
      return row;
    }
    await page.evaluate(() => {
      const probe = { keys: [], samples: [], answers: [] };
      window.__discoverTyping = probe;
      const countNow = () => {
        const list = document.querySelector('[data-testid="discover-people"]');
        return list ? Number(list.getAttribute('data-count')) : null;
      };
      let shown = countNow();
      new MutationObserver(() => {
        const now = countNow();
        if (now === shown) return;
        shown = now;
        const at = performance.now();
        // Drawn by the frame after the change.
        requestAnimationFrame(() =>
          setTimeout(() => probe.samples.push({ count: now, at, painted: performance.now() }), 0),
        );
      }).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['data-count'],
      });
      addEventListener('keydown', (e) => probe.keys.push(e.timeStamp), { capture: true });
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          if (e.name.includes('/discover/people/page'))
            probe.answers.push({ url: e.name, end: e.responseEnd });
      }).observe({ type: 'resource' });
    });
    const field = page.getByTestId('discover-search');
    await field.tap();
    await page.waitForTimeout(500);
    const since = await page.evaluate(() => performance.now());
    await page.keyboard.type(DISCOVER_NAME, { delay: 150 });
    // The answer for the whole name, then a quiet moment for its frame.
    const query = `q=${encodeURIComponent(DISCOVER_NAME)}`;
    await page.waitForFunction((q) => window.__discoverTyping.answers.some((a) => a.url.includes(q)), query, {
      timeout: 30_000,
      polling: 100,
    });
    await page.waitForTimeout(1500);
    const probe = await page.evaluate(() => window.__discoverTyping);
    const firstKey = probe.keys[0];
    const lastKey = probe.keys[probe.keys.length - 1];
    const samples = probe.samples.sort((a, b) => a.at - b.at).filter((x) => x.at >= firstKey);
    const answer = probe.answers.find((a) => a.url.includes(query));
    const narrowed = samples.find((x) => x.count !== null && x.count > 0 && x.count < last);
    row.discoverNarrowed = narrowed ? narrowed.painted - firstKey : null;
    row.discoverAnswer = answer.end - lastKey;
    const afterAnswer = samples.filter((x) => x.at >= answer.end);
    // The answer's frame: its first change of the list, or the next frame when it changed nothing.
    row.discoverAnswerShown = afterAnswer.length > 0 ? afterAnswer[0].painted - lastKey : row.discoverAnswer;
    row.discoverEmpty = samples.some((x) => x.count === null || x.count === 0) ? 1 : 0;
    Object.assign(row, splitKeys('discoverTyping', await interactionAfter(page, since)));
    if (flag('--verbose')) {
      console.info(
        `    Discover: ${last} people; keys at ${probe.keys.map((k) => (k - firstKey).toFixed(0)).join(', ')} ms`,
      );
      for (const x of samples)
        console.info(
          `    Discover list: ${x.count ?? 'gone'} at ${(x.at - firstKey).toFixed(0)} ms, drawn ${(x.painted - firstKey).toFixed(0)} ms`,
        );
      for (const a of probe.answers)
        console.info(`    Discover answer at ${(a.end - firstKey).toFixed(0)} ms: ${new URL(a.url).search}`);
    }
    return row;
  } catch (error) {
    if (flag('--verbose')) console.info(`    Discover typing failed: ${String(error).split('\n')[0]}`);
    return row;
  }
}

/**
 * The worst event of the interactions that start after `since` (their INP), with its split: the
 * input delay (from the input to its handlers), the handlers, and the presentation (from the
 * handlers' end to the next frame painted).
 */
async function interactionAfter(page, since) {
  return page.evaluate((t) => {
    let worst = null;
    for (const e of window.__bench.events) {
      if (e.start < t) continue;
      if (worst === null || e.duration > worst.duration) worst = e;
    }
    if (worst === null) return { inp: 0, delay: null, handlers: null, presentation: null };
    return {
      inp: worst.duration,
      delay: worst.delay,
      handlers: worst.handlers,
      presentation: Math.max(0, worst.duration - worst.delay - worst.handlers),
    };
  }, since);
}

/** An interaction's INP and split as the result's keys [name]Inp, [name]Delay, [name]Handlers and [name]Presentation. */
const splitKeys = (name, split) => ({
  [`${name}Inp`]: split.inp,
  [`${name}Delay`]: split.delay,
  [`${name}Handlers`]: split.handlers,
  [`${name}Presentation`]: split.presentation,
});
const SPLIT_NAMES = ['filters', 'filtersClose', 'toggle', 'discoverTyping'];
const emptySplits = () =>
  Object.fromEntries(
    SPLIT_NAMES.flatMap((n) => ['Inp', 'Delay', 'Handlers', 'Presentation'].map((k) => [`${n}${k}`, null])),
  );
/** "input delay / handlers / presentation" of a series' medians. */
const fmtSplit = (r, name) =>
  r[`${name}Delay`] === null
    ? '—'
    : `${Math.round(r[`${name}Delay`])} / ${Math.round(r[`${name}Handlers`])} / ${Math.round(r[`${name}Presentation`])} ms`;

/**
 * The list view's files, which Explore fetches ahead without running them (named by the page's
 * `pylo-explore-list` meta element): counted apart from the first route's JavaScript, as the map
 * engine's are.
 */
function listViewFiles(dist) {
  let html = '';
  try {
    html = readFileSync(join(dist, 'index.html'), 'utf8');
  } catch {
    return new Set();
  }
  const meta = html.match(/<meta name="pylo-explore-list" content="([^"]*)" data-deps="([^"]*)"([^>]*)>/);
  if (!meta) return new Set();
  // Its translations too (data-de, data-es, data-fr), fetched ahead with it in a reader's language.
  const translations = [...meta[3].matchAll(/data-[a-z]{2}="([^"]*)"/g)].flatMap((m) => m[1].split(' '));
  return new Set(
    [meta[1], ...meta[2].split(' '), ...translations].filter(Boolean).map((f) => f.replace(/^\//, '')),
  );
}

async function measure({
  origin,
  doubleOrigin,
  dist,
  engine,
  bare,
  signedIn,
  early = false,
  earlyNames = EARLY_NAMES,
  earlyDetail = false,
  mapPage = false,
  interactions = true,
  listView = false,
}) {
  const browser = await launchBrowser();
  try {
    const { context, page: first } = await newPhone(browser);
    if (!bare) await seedPrefs(first, origin, QUIET_PREFS);
    if (signedIn) await signIn(first, origin, doubleOrigin);
    // The measured load runs in a new page (as a person opening the app again), not in the page
    // that signed in with its code and data already in memory.
    const page = signedIn ? await context.newPage() : first;
    if (signedIn) await first.close();
    // Discover reads the phone's position: a person who opens it has let the app read it.
    if (early && earlyNames.includes('discover')) {
      await context.setGeolocation({ latitude: 52.52, longitude: 13.405 });
      await context.grantPermissions(['geolocation']);
    }
    const cdp = await throttle(context, page, NETWORK);
    // With --verbose, the priority the browser gave each request (the early taps name them).
    const priorities = new Map();
    if (flag('--verbose'))
      cdp.on('Network.requestWillBeSent', (e) => priorities.set(e.request.url, e.request.initialPriority));
    const signals = pageSignals();
    await page.exposeFunction('__benchSignal', (kind, value, epoch) => signals.receive(kind, value, epoch));
    await page.addInitScript(pageProbe, {
      cardSelector: CARD_SELECTOR,
      tabs: early ? earlyTabs(bare, earlyNames) : [],
    });

    const requests = [];
    const inflight = new Set();
    let exploreRequestAt = null;
    const t0 = Date.now();
    page.on('request', (r) => {
      inflight.add(r);
      requests.push(r);
      if (exploreRequestAt === null && /\/activities\/explore/.test(r.url()))
        exploreRequestAt = Date.now() - t0;
    });
    const done = (r) => inflight.delete(r);
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    const seen = watchRequests(page);

    await page.goto(`${origin}${mapPage ? `/map.html?double=${encodeURIComponent(doubleOrigin)}` : '/'}`, {
      waitUntil: 'commit',
    });
    // A person who goes to the list: the toggle tapped the moment it shows (drawn and on top, not
    // under the launch picture), as a finger does: a touch at its place, not an action that first
    // waits for the page to answer several round trips (which a busy main thread stretches by
    // seconds). When the toggle was shown, when the tap's input came and when its handlers ran.
    // The early taps ask nothing of the page until they are done: the probe tells when the card
    // was seen, where the tabs are and when each press was taken and answered.
    if (early) return await earlyTabRows(page, cdp, signals, priorities, seen, earlyNames);
    let toggle = null;
    if (listView) {
      const at = await tapWhenOnTop(page, 'explore_map_list_toggle');
      await page.waitForFunction(() => window.__bench.toggleTap !== null, null, {
        timeout: 60_000,
        polling: 100,
      });
      toggle = { shownAt: at.at, ...(await page.evaluate(() => window.__bench.toggleTap)) };
    }
    await page.waitForFunction(
      () => typeof window.__bench?.firstCard === 'number' && window.__bench.firstCard > 0,
      null,
      { timeout: 60_000, polling: 100 },
    );
    // The card seen (a pin on the drawn map, or a list card), then the network quiet.
    await page
      .waitForFunction(() => typeof window.__bench?.firstCardSeen === 'number', null, {
        timeout: 60_000,
        polling: 100,
      })
      .catch(() => undefined);
    if (earlyDetail) return await earlyDetailRow(page, bare, priorities, seen);
    await networkQuiet(page, inflight, 1500, 20_000);
    const quietAt = (await page.evaluate(() => performance.now())) - 1500;
    const probe = await page.evaluate(() => ({
      lcp: window.__bench.lcp,
      lcpElement: window.__bench.lcpElement,
      contentLcp: window.__bench.contentLcp,
      contentLcpElement: window.__bench.contentLcpElement,
      cardImage: window.__bench.cardImage,
      firstCard: window.__bench.firstCard,
      firstCardSeen: window.__bench.firstCardSeen,
      longTasks: window.__bench.longTasks,
    }));
    if (flag('--verbose'))
      console.info(`    LCP element: ${probe.lcpElement}; content LCP element: ${probe.contentLcpElement}`);

    // The first route's JavaScript (what was asked for until its content showed), as gzip of the
    // built files, the map engine apart; code fetched later (warm-ups) is counted on its own.
    const shownAt = Math.max(probe.lcp ?? 0, probe.firstCard ?? 0);
    // Request start times on the page's clock (milliseconds since its navigation started).
    const timeOrigin = await page.evaluate(() => performance.timeOrigin);
    // A request that started before this navigation (or has no timing: the navigation cancelled
    // it) belongs to the page before it, the sign-in's warm-ups: it is not part of this load.
    const sent = requests.filter((r) => r.timing().startTime >= timeOrigin);
    const requestTimes = new Map(sent.map((r) => [r, r.timing().startTime - timeOrigin]));
    // Every script fetched until the network was quiet (warm-ups included), as the build serves it (brotli).
    let quietBr = 0;
    let quietFiles = 0;
    const quietCounted = new Set();
    for (const r of sent) {
      const url = new URL(r.url());
      if (url.origin !== origin || !url.pathname.endsWith('.js') || requestTimes.get(r) > quietAt) continue;
      const file = url.pathname.slice(1);
      if (quietCounted.has(file)) continue;
      quietCounted.add(file);
      const brFile = join(dist, `${file}.br`);
      quietBr += existsSync(brFile)
        ? statSync(brFile).size
        : brotliCompressSync(readFileSync(join(dist, file))).length;
      quietFiles += 1;
    }
    // The drawn map: a canvas is never an LCP candidate, so the map view's content is drawn at the
    // first frame that has its pins seen (on a ready map, no veil over it) and every map tile the
    // view asked for until the network was quiet in. The same rule for the app and the bare map page.
    // The map engine fetches its tiles in its workers, which the page's request events do not
    // see: each worker's own resource timings give them (and the page's, the first tiles it asks
    // for itself), ended on the epoch clock.
    const tilesOf = () =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\/(tiles|map-assets\/vector)\//.test(e.name))
        .map((e) => ({
          end: e.responseEnd > 0 ? performance.timeOrigin + e.responseEnd : null,
          start: performance.timeOrigin + e.startTime,
        }));
    const tileTimings = [
      ...(await page.evaluate(tilesOf)),
      ...(await Promise.all(page.workers().map((w) => w.evaluate(tilesOf).catch(() => [])))).flat(),
    ].filter((t) => t.start - timeOrigin <= quietAt);
    const tileEnds = tileTimings.map((t) => (t.end === null ? null : t.end - timeOrigin));
    const mapDrawn =
      listView || probe.firstCardSeen === null || tileEnds.length === 0 || tileEnds.includes(null)
        ? null
        : Math.max(probe.firstCardSeen, ...tileEnds);
    if (flag('--verbose'))
      console.info(
        `    ${tileEnds.length} map tiles until quiet; the drawn map at ${mapDrawn?.toFixed(0) ?? '—'} ms`,
      );
    let jsGzip = 0;
    let jsFiles = 0;
    let engineGzip = 0;
    let laterGzip = 0;
    let aheadGzip = 0;
    const ahead = listViewFiles(dist);
    const firstRoute = sent.filter((r) => requestTimes.get(r) <= shownAt);
    // A file asked for twice (fetched into the cache ahead, then linked from there) is one file.
    const counted = new Set();
    for (const r of sent) {
      const url = new URL(r.url());
      if (url.origin !== origin || !url.pathname.endsWith('.js')) continue;
      const file = url.pathname.slice(1);
      if (counted.has(file)) continue;
      counted.add(file);
      const size = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
      if (engine.has(file)) engineGzip += size;
      else if (ahead.has(file)) aheadGzip += size;
      else if (requestTimes.get(r) > shownAt) laterGzip += size;
      else {
        if (flag('--verbose')) console.info(`    ${(size / 1024).toFixed(1).padStart(6)} KiB  ${file}`);
        jsGzip += size;
        jsFiles += 1;
      }
    }
    if (flag('--verbose')) {
      const fetchedTwice = await page.evaluate(() => {
        const seen = new Map();
        for (const e of performance.getEntriesByType('resource'))
          if (e.transferSize > 0) seen.set(e.name, (seen.get(e.name) ?? 0) + 1);
        return [...seen].filter(([, n]) => n > 1).map(([name]) => new URL(name).pathname);
      });
      console.info(`    files fetched more than once over the network: ${fetchedTwice.join(' ') || 'none'}`);
    }
    if (flag('--waterfall')) {
      // Each request until the content showed or the pin was seen on the drawn map (the map engine,
      // its style and first tiles): start and end on the page's clock, and its path.
      const until = Math.max(shownAt, probe.firstCardSeen ?? 0);
      for (const r of sent.filter((x) => requestTimes.get(x) <= until)) {
        const t = r.timing();
        const start = requestTimes.get(r);
        const end = t.responseEnd > 0 ? t.startTime + t.responseEnd - timeOrigin : NaN;
        const url = new URL(r.url());
        console.info(
          `    ${start.toFixed(0).padStart(6)} ms → ${Number.isNaN(end) ? '     ?' : end.toFixed(0).padStart(6)} ms  ${url.pathname}`,
        );
      }
      console.info(
        `    first card at ${probe.firstCard?.toFixed(0)} ms, seen at ${probe.firstCardSeen?.toFixed(0) ?? '—'} ms`,
      );
    }
    // Total blocking time until [end]: each long task's time past 50 ms, the part before it.
    const blockingUntil = (end) =>
      probe.longTasks
        .filter((t) => t.start < end)
        .reduce((sum, t) => sum + Math.max(0, Math.min(t.start + t.duration, end) - t.start - 50), 0);
    if (listView && flag('--verbose'))
      for (const t of probe.longTasks.filter((x) => x.start < quietAt))
        console.info(`    long task at ${t.start.toFixed(0)} ms: ${t.duration.toFixed(0)} ms`);
    if (listView)
      return {
        toggleShown: toggle.shownAt,
        toggledAt: toggle.inputAt,
        toggleHandled: toggle.handledAt,
        contentLcp: probe.contentLcp,
        cardImage: probe.cardImage,
        firstCardSeen: probe.firstCardSeen,
        blockingQuiet: blockingUntil(quietAt),
      };
    // Total blocking time until the first card.
    const blocking = blockingUntil(probe.firstCard);
    // And until the network is quiet (warm-ups and map tiles included), and until the card was seen.
    const blockingQuiet = blockingUntil(quietAt);
    const blockingSeen = probe.firstCardSeen === null ? null : blockingUntil(probe.firstCardSeen);
    if (flag('--verbose')) {
      // Every long task until the network was quiet, marked by where it fell: before the card,
      // before the pin was seen on the drawn map, or after it (what the blocking time until quiet adds).
      const phase = (t) =>
        t.start < probe.firstCard
          ? 'before the card'
          : probe.firstCardSeen === null || t.start < probe.firstCardSeen
            ? 'before the pin was seen'
            : 'after the pin was seen';
      for (const t of probe.longTasks.filter((x) => x.start < quietAt))
        console.info(`    long task at ${t.start.toFixed(0)} ms: ${t.duration.toFixed(0)} ms (${phase(t)})`);
      console.info(
        `    pin seen at ${probe.firstCardSeen?.toFixed(0) ?? '—'} ms, network quiet at ${quietAt.toFixed(0)} ms`,
      );
    }
    const result = {
      blocking,
      blockingQuiet,
      blockingSeen,
      contentLcp: probe.contentLcp,
      mapDrawn,
      cardImage: probe.cardImage,
      quietJsKiB: quietBr / 1024,
      quietJsFiles: quietFiles,
      jsKiB: jsGzip / 1024,
      jsFiles,
      engineKiB: engineGzip / 1024,
      laterKiB: laterGzip / 1024,
      aheadKiB: aheadGzip / 1024,
      requests: firstRoute.length,
      requestsWithoutTiles: firstRoute.filter((r) => !/\/(tiles|map-assets)\//.test(r.url())).length,
      requestsAll: sent.length,
      lcp: probe.lcp,
      firstCard: probe.firstCard,
      firstCardSeen: probe.firstCardSeen,
      exploreRequest: exploreRequestAt,
      filtersVisible: null,
      filtersSections: null,
      ...emptySplits(),
      ...Object.fromEntries(NAV_KEYS.map((k) => [k, null])),
      ...Object.fromEntries(DISCOVER_KEYS.map((k) => [k, null])),
    };
    if (mapPage || !interactions) return result;
    if (bare) return { ...result, ...(await navigationRows(page, true)) };
    if (DISCOVER_ONLY) return { ...result, ...(await discoverTyping(page)) };

    // Opening the filters sheet the first time.
    let since = await page.evaluate(() => performance.now());
    const tapAt = Date.now();
    await page.getByTestId('explore_search_slot').tap();
    await page.getByTestId('explore-filters-sheet').waitFor({ state: 'visible', timeout: 30_000 });
    result.filtersVisible = Date.now() - tapAt;
    await page.getByTestId('explore-filter-bar').waitFor({ state: 'visible', timeout: 30_000 });
    result.filtersSections = Date.now() - tapAt;
    await page.waitForTimeout(1500);
    Object.assign(result, splitKeys('filters', await interactionAfter(page, since)));
    // Closing it with its Close button.
    since = await page.evaluate(() => performance.now());
    await page.getByTestId('explore_filters_close').tap();
    await page.getByTestId('explore-filters-sheet').waitFor({ state: 'hidden', timeout: 30_000 });
    await page.waitForTimeout(1500);
    Object.assign(result, splitKeys('filtersClose', await interactionAfter(page, since)));

    // Map to list.
    since = await page.evaluate(() => performance.now());
    await page.getByTestId('explore_map_list_toggle').tap();
    await page.getByTestId('explore-list-pane').waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForTimeout(1500);
    Object.assign(result, splitKeys('toggle', await interactionAfter(page, since)));
    // From the list: the detail, then the tabs (which a guest cannot open).
    if (signedIn && !EXPLORE_ONLY)
      Object.assign(result, await navigationRows(page, false), await discoverTyping(page));
    return result;
  } catch (error) {
    // What the page showed when the run failed, for a look afterwards.
    const shot = join(OUT, `failed-${Date.now()}.png`);
    await browser
      .contexts()[0]
      ?.pages()[0]
      ?.screenshot({ path: shot })
      .catch(() => undefined);
    console.info(`    screenshot of the failed run: ${shot}`);
    throw error;
  } finally {
    await browser.close();
  }
}

const fmtMs = (v) => (v === null ? '—' : `${(v / 1000).toFixed(2)} s`);
const fmtInp = (v) => (v === null ? '—' : `${Math.round(v)} ms`);
const fmtKiB = (v) => (v === null ? '—' : `${v.toFixed(1)} KiB`);

/** The Discover typing rows of a signed-in series. */
const discoverRows = (r) => [
  [
    `Discover: typing "${DISCOVER_NAME}", first key to the narrowed list drawn`,
    fmtInp(r.discoverNarrowed),
    '',
    '',
    '≤ 100 ms',
  ],
  [
    'Discover: the list gone or empty while typing',
    `in ${r.discoverEmptyRuns} of ${r.discoverRuns} runs`,
    '',
    '',
    'never',
  ],
  [
    'Discover: the server answer after the last key (arrived / drawn)',
    `${fmtInp(r.discoverAnswer)} / ${fmtInp(r.discoverAnswerShown)}`,
    '',
    '',
    '',
  ],
  [
    'Discover: the typing, INP (input delay / handlers / presentation)',
    `${fmtInp(r.discoverTypingInp)} (${fmtSplit(r, 'discoverTyping')})`,
    '',
    '',
    '≤ 100 ms',
  ],
];

/** One load for the early tab taps (null when it failed), logged under [label]. */
async function earlyRun(label, options, i) {
  try {
    const r = await measure({ ...options, early: true });
    console.info(
      `  ${label}, tabs ${EARLY_AFTER_MS} ms after the card, from the touch to the content's frame (the page took it after; its next frame began after): ${['Messages', 'Profile', 'Explore'].map((tab) => `${tab} ${fmtInp(r[`early${tab}`])} (${fmtInp(r[`early${tab}Delay`])}; ${fmtInp(r[`early${tab}NextFrame`])})`).join(', ')}`,
    );
    return r;
  } catch (error) {
    console.info(`  ${label} (early tabs) #${i + 1}: failed (${String(error).split('\n')[0]})`);
    return null;
  }
}

/** The medians of early-tap loads [runs] (failed ones null), or nulls when none completed. */
function earlyMedians(runs, keys = EARLY_ROW_KEYS) {
  const done = runs.filter((r) => r !== null);
  return Object.fromEntries(keys.map((k) => [k, done.length === 0 ? null : median(done.map((r) => r[k]))]));
}

/** The slowest fifth of each figure of early-tap loads [runs] (failed ones null). */
function earlySlowestFifths(runs, keys = EARLY_ROW_KEYS) {
  const done = runs.filter((r) => r !== null);
  return Object.fromEntries(keys.map((k) => [k, slowestFifth(done.map((r) => r[k]))]));
}

/** One load for Discover tapped early (null when it failed): Profile, then Discover's tile. */
async function earlyDiscoverRun(label, options, i) {
  try {
    const r = await measure({ ...options, early: true, earlyNames: DISCOVER_NAMES });
    console.info(
      `  ${label}, Profile ${EARLY_AFTER_MS} ms after the card, Discover ${EARLY_AFTER_MS} ms after its content, from the touch to the first person's frame (fully shown): Profile ${fmtInp(r.earlyProfile)}, Discover ${fmtInp(r.earlyDiscover)} (${fmtInp(r.earlyDiscoverOpaque)})`,
    );
    return r;
  } catch (error) {
    console.info(`  ${label} (early Discover) #${i + 1}: failed (${String(error).split('\n')[0]})`);
    return null;
  }
}

/** The early tab taps of [RUNS] loads of their own: medians, or nulls when none completed. */
async function earlySeries(label, options) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await earlyRun(label, options, i));
  return earlyMedians(runs);
}

/**
 * One load for the early detail (the list as the view; null when it failed), logged under [label]:
 * its `earlyDetail`, the tap's input to the detail's title.
 */
async function earlyDetailRun(label, options, i) {
  try {
    const r = await measure({ ...options, earlyDetail: true, listView: !options.bare });
    console.info(
      `  ${label}, a list card tapped ${EARLY_AFTER_MS} ms after the first: heading ${fmtInp(r.earlyDetail)}, whole ${fmtInp(r.earlyDetailWhole)}, fully shown ${fmtInp(r.earlyDetailOpaque)}`,
    );
    return r;
  } catch (error) {
    console.info(`  ${label} (early detail) #${i + 1}: failed (${String(error).split('\n')[0]})`);
    return null;
  }
}

/** The median early detail of [runs] (failed ones null and left out); [key] names the figure. */
const earlyDetailMedian = (runs, key = 'earlyDetail', of = median) => {
  const done = runs.filter((r) => r !== null && r[key] !== null);
  return done.length === 0 ? null : of(done.map((r) => r[key]));
};
/** Every early-detail figure of [runs]: medians, and each one's slowest fifth (`…Slowest`). */
const earlyDetailFigures = (runs) =>
  Object.fromEntries(
    EARLY_DETAIL_KEYS.flatMap((k) => [
      [k, earlyDetailMedian(runs, k)],
      [`${k}Slowest`, earlyDetailMedian(runs, k, slowestFifth)],
    ]),
  );

/** The early detail of [RUNS] loads of their own: its median, or null when none completed. */
async function earlyDetailSeries(label, options) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await earlyDetailRun(label, options, i));
  return earlyDetailFigures(runs);
}

/** One cold load of [options], printed; null when it failed. */
async function runOnce(label, options, i) {
  let r;
  try {
    r = await measure(options);
  } catch (error) {
    console.info(`  ${label} #${i + 1}: failed (${String(error).split('\n')[0]})`);
    return null;
  }
  if (options.listView) {
    console.info(
      `  ${label} #${i + 1}: toggle shown at ${fmtMs(r.toggleShown)}, tapped at ${fmtMs(r.toggledAt)} (handled ${fmtMs(r.toggleHandled)}), content LCP ${fmtMs(r.contentLcp)}, first card photo drawn ${fmtMs(r.cardImage)}, first card seen ${fmtMs(r.firstCardSeen)}, TBT until quiet ${fmtInp(r.blockingQuiet)}`,
    );
    return r;
  }
  console.info(
    `  ${label} #${i + 1}: js ${fmtKiB(r.jsKiB)} (${r.jsFiles} files), ${r.requests} requests, LCP ${fmtMs(r.lcp)} (content ${fmtMs(r.contentLcp)}), first card ${fmtMs(r.firstCard)} (seen ${fmtMs(r.firstCardSeen)}), TBT ${fmtInp(r.blocking)} (until quiet ${fmtInp(r.blockingQuiet)})` +
      (r.filtersInp === null
        ? ''
        : `, filters INP ${fmtInp(r.filtersInp)} (${fmtSplit(r, 'filters')}; open ${fmtInp(r.filtersVisible)}, sections ${fmtInp(r.filtersSections)}), close ${fmtInp(r.filtersCloseInp)} (${fmtSplit(r, 'filtersClose')}), toggle INP ${fmtInp(r.toggleInp)} (${fmtSplit(r, 'toggle')})`) +
      (r.detailFirst === null && r.detailAgain === null
        ? ''
        : `, detail from the list ${fmtInp(r.detailFirst)} / again ${fmtInp(r.detailAgain)}`) +
      (r.discoverEmpty === null
        ? ''
        : `, Discover narrowed ${fmtInp(r.discoverNarrowed)} after the first key, answer ${fmtInp(r.discoverAnswer)} after the last (drawn ${fmtInp(r.discoverAnswerShown)}), typing INP ${fmtInp(r.discoverTypingInp)} (${fmtSplit(r, 'discoverTyping')})${r.discoverEmpty ? ', list went empty' : ''}`),
  );
  return r;
}

/** The medians of [runs] (the failed ones left out), or null when none completed. */
function summary(runs) {
  runs = runs.filter((r) => r !== null);
  if (runs.length === 0) return null;
  const keys = Object.keys(runs[0]);
  const medians = Object.fromEntries(keys.map((k) => [k, median(runs.map((r) => r[k]))]));
  // How many of the runs that typed on Discover saw its list go empty.
  const typed = runs.filter((r) => r.discoverEmpty !== null);
  return {
    ...medians,
    discoverRuns: typed.length,
    discoverEmptyRuns: typed.filter((r) => r.discoverEmpty === 1).length,
  };
}

async function series(label, options) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await runOnce(label, options, i));
  return summary(runs);
}

if (!flag('--skip-build')) buildApps({ appDist: APP_DIST, bareDist: BARE_DIST, doublePort, manifest: true });
const engine = mapEngineFiles(APP_DIST);
const results = {};
/** The rows of the list-view series [r], beside the bare app's content LCP (its list is its view). */
function listViewRows(r, bare = null) {
  return [
    [
      'list as the view (toggle tapped when shown): LCP of the content',
      fmtMs(r.contentLcp),
      fmtMs(bare?.contentLcp ?? null),
      ratio(r.contentLcp, bare?.contentLcp ?? null),
      '≤ 2.5 s',
    ],
    ['list as the view: the first card photo drawn', fmtMs(r.cardImage), '', '', '≤ 2.5 s'],
    [
      'list as the view: toggle shown / tapped / its handlers run',
      `${fmtMs(r.toggleShown)} / ${fmtMs(r.toggledAt)} / ${fmtMs(r.toggleHandled)}`,
      '',
      '',
      '',
    ],
    [
      "list as the view: the tap until the content's LCP",
      fmtInp(r.contentLcp === null || r.toggledAt === null ? null : r.contentLcp - r.toggledAt),
      '',
      '',
      '',
    ],
    [
      'list as the view: first list card seen / blocking time until quiet',
      `${fmtMs(r.firstCardSeen)} / ${fmtInp(r.blockingQuiet)}`,
      '',
      '',
      '',
    ],
  ];
}
/**
 * `--against DIR` served on `--against-port R` (default [defaultPort]), built on the double's settings
 * for that port (`source tools/scripts/double_build_env.sh R+1000 && npx vite build --outDir DIR --manifest`):
 * a second build of the app that a series interleaves with this one, for an A/B in one run. Without
 * `--against`, `optionsFrom` gives null and there is nothing to stop.
 */
async function serveSecondBuild(defaultPort) {
  const dist = option('--against', null);
  if (!dist) return { dist: null, optionsFrom: () => null, stop: () => {} };
  const port = Number(option('--against-port', String(defaultPort)));
  const stop = await serveWithDouble(dist, doubleOf(port), port);
  const optionsFrom = (appOptions) => ({
    ...appOptions,
    origin: staticOrigin(port),
    doubleOrigin: `http://127.0.0.1:${doubleOf(port)}`,
    dist,
    engine: mapEngineFiles(dist),
  });
  return { dist, optionsFrom, stop };
}

/**
 * Runs the loads [loads] of turn [i] one after the other, the order turned by one each turn, as the
 * chat bench does, so no build always comes first (with one build in both of the app's slots, the
 * slot loaded first in every turn read 40 ms slower on the early Messages tap). A load left out of
 * a run is null (or false) here.
 */
async function inTurn(i, loads) {
  const made = loads.filter(Boolean);
  for (let k = 0; k < made.length; k += 1) await made[(i + k) % made.length]();
}

/**
 * Runs [runOne] for this app (signed in) and, with `--against DIR` (served on `--against-port R`,
 * built on the double's settings for that port as for `--map-only`), for a second build of it, the
 * two interleaved in each run for an A/B in one run; hands both series to [report], then stops.
 */
async function interleavedSignedInSeries(runOne, report, { withBare = false } = {}) {
  const second = await serveSecondBuild(BASE_PORT + 1);
  const stop = await serveWithDouble(APP_DIST, doublePort, BASE_PORT);
  // With [withBare], the bare app too (at `--bare-port`, BASE_PORT + 2 by default here), in the same turns.
  const barePortHere = Number(option('--bare-port', String(BASE_PORT + 2)));
  const stopBare = withBare
    ? await serveWithDouble(BARE_DIST, doubleOf(barePortHere), barePortHere)
    : () => {};
  try {
    const appOptions = {
      origin: staticOrigin(BASE_PORT),
      doubleOrigin: `http://127.0.0.1:${doublePort}`,
      dist: APP_DIST,
      engine,
      bare: false,
      signedIn: true,
    };
    const againstOptions = second.optionsFrom(appOptions);
    const bareOptions = {
      origin: staticOrigin(barePortHere),
      dist: BARE_DIST,
      engine: new Set(),
      bare: true,
      signedIn: false,
    };
    const appRuns = [];
    const againstRuns = [];
    const bareRuns = [];
    for (let i = 0; i < RUNS; i += 1)
      await inTurn(i, [
        async () => appRuns.push(await runOne('app (signed in)', appOptions, i)),
        againstOptions &&
          (async () => againstRuns.push(await runOne('other build (signed in)', againstOptions, i))),
        withBare && (async () => bareRuns.push(await runOne('bare app', bareOptions, i))),
      ]);
    report(appRuns, againstOptions ? againstRuns : null, withBare ? bareRuns : null);
  } finally {
    stop();
    second.stop();
    stopBare();
  }
  process.exit(0);
}

const signedInHeader = (withOther) => [
  '',
  'this app (signed in)',
  ...(withOther ? ['other build'] : []),
  'goal',
];
const mediansTitle = `Medians of ${RUNS} runs, 412x915, ${CPU_RATE}x CPU, ${NETWORK.latency} ms RTT, 1.6 Mbit/s down, ${HTTP2 ? 'HTTP/2 over TLS' : 'HTTP/1.1'}:`;

if (EARLY_DETAIL_ONLY) {
  await interleavedSignedInSeries(
    earlyDetailRun,
    (appRuns, againstRuns, bareRuns) => {
      const r = earlyDetailFigures(appRuns);
      if (r.earlyDetail === null) process.exit(1);
      const figures = [
        r,
        ...(againstRuns ? [earlyDetailFigures(againstRuns)] : []),
        earlyDetailFigures(bareRuns),
      ];
      const bare = figures.at(-1);
      const row = (label, key, goal) => [
        label,
        ...figures.map((x) => `${fmtInp(x[key])} (${fmtInp(x[`${key}Slowest`])})`),
        ratio(r[key], bare[key]),
        goal,
      ];
      printTable(
        `${mediansTitle} median (slowest fifth)`,
        [...signedInHeader(againstRuns !== null).slice(0, -1), 'bare app', 'ratio', 'goal'],
        [
          row(
            `detail from a list card tapped ${EARLY_AFTER_MS} ms after the list's first card: its heading`,
            'earlyDetail',
            "≤ 2x the bare app's detail",
          ),
          row('  the whole detail (its read drawn)', 'earlyDetailWhole', "≤ 2x the bare app's detail"),
          row('  both fully shown (the page fade-in done)', 'earlyDetailOpaque', ''),
        ],
      );
    },
    { withBare: true },
  );
}
if (EARLY_DISCOVER_ONLY) {
  await interleavedSignedInSeries(earlyDiscoverRun, (appRuns, againstRuns) => {
    const keys = earlyRowKeys(DISCOVER_NAMES);
    const all = [appRuns, ...(againstRuns ? [againstRuns] : [])];
    const cell = (key) =>
      all.map(
        (runs) => `${fmtInp(earlyMedians(runs, keys)[key])} (${fmtInp(earlySlowestFifths(runs, keys)[key])})`,
      );
    if (earlyMedians(appRuns, keys).earlyDiscover === null) process.exit(1);
    printTable(`${mediansTitle} median (slowest fifth)`, signedInHeader(againstRuns !== null), [
      [
        `Discover's first person, its tile tapped ${EARLY_AFTER_MS} ms after Profile's content (Profile tapped ${EARLY_AFTER_MS} ms after the card), from the touch`,
        ...cell('earlyDiscover'),
        '≤ 400 ms',
      ],
      ['  the first person fully shown (the page fade-in done)', ...cell('earlyDiscoverOpaque'), ''],
      ['  of which the touch waited for the page to take it', ...cell('earlyDiscoverDelay'), ''],
      ['  Profile before it, from the touch', ...cell('earlyProfile'), ''],
    ]);
  });
}
if (EARLY_TABS_ONLY) {
  await interleavedSignedInSeries(
    earlyRun,
    (appRuns, againstRuns, bareRuns) => {
      const r = earlyMedians(appRuns);
      if (r.earlyMessages === null && r.earlyProfile === null) process.exit(1);
      const tabs = (x, keys = EARLY_KEYS) => keys.map((k) => fmtInp(x[k])).join(' / ');
      const columns = (keys) => [
        tabs(r, keys),
        ...(againstRuns ? [tabs(earlyMedians(againstRuns), keys)] : []),
        tabs(earlyMedians(bareRuns), keys),
      ];
      const slowestColumns = (keys) =>
        [appRuns, ...(againstRuns ? [againstRuns] : []), bareRuns].map((runs) =>
          tabs(earlySlowestFifths(runs), keys),
        );
      printTable(
        mediansTitle,
        [...signedInHeader(againstRuns !== null).slice(0, -1), 'bare app', 'goal'],
        [
          [
            `tabs tapped ${EARLY_AFTER_MS} ms after the card (each next one ${EARLY_AFTER_MS} ms after the last one's content), from the touch: Messages / Profile / Explore`,
            ...columns(EARLY_KEYS),
            '≤ 200 ms each',
          ],
          ['  the slowest fifth of the loads', ...slowestColumns(EARLY_KEYS), ''],
          ['  the content fully shown (the page fade-in done)', ...columns(EARLY_OPAQUE_KEYS), ''],
          ['    its slowest fifth', ...slowestColumns(EARLY_OPAQUE_KEYS), ''],
          ['  of which the touch waited for the page to take it', ...columns(EARLY_DELAY_KEYS), ''],
          ["  the page's next frame after the content began", ...columns(EARLY_FRAME_KEYS), ''],
        ],
      );
    },
    { withBare: true },
  );
}
if (SIGNED_IN_ONLY) {
  // `--against DIR` (served on `--against-port R`, built on the double's settings for that port as
  // for `--map-only`) interleaves a second build of the app, for an A/B in one run.
  const second = await serveSecondBuild(BASE_PORT + 1);
  const stop = await serveWithDouble(APP_DIST, doublePort, BASE_PORT);
  try {
    const appOptions = {
      origin: staticOrigin(BASE_PORT),
      doubleOrigin: `http://127.0.0.1:${doublePort}`,
      dist: APP_DIST,
      engine,
      bare: false,
      signedIn: true,
    };
    const againstOptions = second.optionsFrom(appOptions);
    const appRuns = [];
    const againstRuns = [];
    const appEarly = [];
    const againstEarly = [];
    for (let i = 0; i < RUNS; i += 1) {
      await inTurn(i, [
        async () => appRuns.push(await runOnce('app (signed in)', appOptions, i)),
        againstOptions &&
          (async () => againstRuns.push(await runOnce('other build (signed in)', againstOptions, i))),
      ]);
      await inTurn(i, [
        async () => appEarly.push(await earlyDetailRun('app (signed in)', appOptions, i)),
        againstOptions &&
          (async () => againstEarly.push(await earlyDetailRun('other build (signed in)', againstOptions, i))),
      ]);
    }
    const r = summary(appRuns);
    if (!r) process.exit(1);
    r.earlyDetail = earlyDetailMedian(appEarly);
    const other = againstOptions ? summary(againstRuns) : null;
    if (other) other.earlyDetail = earlyDetailMedian(againstEarly);
    const columns = other
      ? ['', 'this app (signed in)', 'other build', 'goal']
      : ['', 'this app (signed in)', 'goal'];
    const cell = (f) => (other ? [f(r), f(other)] : [f(r)]);
    const nav = (label, first, second, goal = '') => [
      label,
      ...cell((x) => `${fmtInp(x[first])} / ${fmtInp(x[second])}`),
      goal,
    ];
    printTable(
      `Medians of ${RUNS} runs, 412x915, ${CPU_RATE}x CPU, ${NETWORK.latency} ms RTT, 1.6 Mbit/s down, ${HTTP2 ? 'HTTP/2 over TLS' : 'HTTP/1.1'}:`,
      columns,
      [
        ['first card seen', ...cell((x) => fmtMs(x.firstCardSeen)), ''],
        [
          'opening the filters sheet (first time): INP / shown / its sections shown',
          ...cell(
            (x) => `${fmtInp(x.filtersInp)} / ${fmtInp(x.filtersVisible)} / ${fmtInp(x.filtersSections)}`,
          ),
          '≤ 100 ms / – / with the sheet',
        ],
        nav('open an activity detail from the list (first / again)', 'detailFirst', 'detailAgain'),
        nav(
          '  the first open: its read sent / answered, after the press',
          'detailReadSent',
          'detailReadAnswered',
        ),
        [
          `open an activity detail from a list card tapped ${EARLY_AFTER_MS} ms after the list's first card (a load of its own)`,
          ...cell((x) => fmtInp(x.earlyDetail)),
          "≤ 2x the bare app's detail",
        ],
        nav('tab switch Explore → Messages (first / second time)', 'toMessages1', 'toMessages2'),
        nav('tab switch Messages → Profile (first / second time)', 'toProfile1', 'toProfile2'),
        nav('tab switch Profile → Explore (first / second time)', 'toExplore1', 'toExplore2'),
        ...discoverRows(r).map(([label, value, , , goal]) => [
          label,
          value,
          ...(other ? [discoverRows(other).find(([l]) => l === label)[1]] : []),
          goal,
        ]),
      ],
    );
  } finally {
    stop();
    second.stop();
  }
  process.exit(0);
}
if (LIST_VIEW_ONLY) {
  // `--against DIR` (served on `--against-port R`, built on the double's settings for that port as
  // for `--map-only`) interleaves a second build of the app, for an A/B in one run.
  const second = await serveSecondBuild(BASE_PORT + 1);
  const stop = await serveWithDouble(APP_DIST, doublePort, BASE_PORT);
  try {
    const appOptions = {
      origin: staticOrigin(BASE_PORT),
      doubleOrigin: `http://127.0.0.1:${doublePort}`,
      dist: APP_DIST,
      engine,
      bare: false,
      signedIn: false,
      listView: true,
    };
    const againstOptions = second.optionsFrom(appOptions);
    const appRuns = [];
    const againstRuns = [];
    for (let i = 0; i < RUNS; i += 1)
      await inTurn(i, [
        async () => appRuns.push(await runOnce('app (guest, list view)', appOptions, i)),
        againstOptions &&
          (async () => againstRuns.push(await runOnce('other build (guest, list view)', againstOptions, i))),
      ]);
    const r = summary(appRuns);
    if (!r) process.exit(1);
    const other = againstOptions ? summary(againstRuns) : null;
    const columns = other
      ? ['', 'this app (guest, list view)', 'other build', 'goal']
      : ['', 'this app (guest, list view)', 'goal'];
    const otherRows = other ? listViewRows(other) : null;
    printTable(
      `Medians of ${RUNS} runs, 412x915, ${CPU_RATE}x CPU, ${NETWORK.latency} ms RTT, 1.6 Mbit/s down, ${HTTP2 ? 'HTTP/2 over TLS' : 'HTTP/1.1'}:`,
      columns,
      listViewRows(r).map(([label, value, , , goal], i) =>
        otherRows ? [label, value, otherRows[i][1], goal] : [label, value, goal],
      ),
    );
  } finally {
    stop();
    second.stop();
  }
  process.exit(0);
}
if (DISCOVER_ONLY) {
  // Signed in, the first load and Discover's typing alone.
  const stop = await serveWithDouble(APP_DIST, doublePort, BASE_PORT);
  try {
    const r = await series('app (signed in)', {
      origin: staticOrigin(BASE_PORT),
      doubleOrigin: `http://127.0.0.1:${doublePort}`,
      dist: APP_DIST,
      engine,
      bare: false,
      signedIn: true,
    });
    if (!r) process.exit(1);
    printTable(
      `Medians of ${RUNS} runs, 412x915, ${CPU_RATE}x CPU, ${NETWORK.latency} ms RTT, 1.6 Mbit/s down, ${HTTP2 ? 'HTTP/2 over TLS' : 'HTTP/1.1'}:`,
      ['', 'this app (signed in)', 'goal'],
      discoverRows(r).map(([label, value, , , goal]) => [label, value, goal]),
    );
  } finally {
    stop();
  }
  process.exit(0);
}
// The bare pages' port (`--bare-port Q`, their double at Q + the offset); the next one up by default.
const barePort = Number(option('--bare-port', String(BASE_PORT + 1)));
const bareOrigin = staticOrigin(barePort);
/** The bare map page: maplibre-gl alone drawing the app's style on the same offline tiles, with the cards' pins. */
const bareMapOptions = {
  origin: bareOrigin,
  dist: BARE_DIST,
  engine: new Set(),
  bare: true,
  signedIn: false,
  mapPage: true,
  // The page finds its tiles at its port + 1000 unless told: with another double offset it is told.
  doubleOrigin: `http://127.0.0.1:${doubleOf(barePort)}`,
};
/** The rows beside the bare map page: the app's, the bare app's and the bare map page's. */
function mapRows(app, signedInApp, bareApp, bareMap) {
  const both = (format) => format(app) + (signedInApp ? ` / ${format(signedInApp)}` : '');
  const row = (label, key, format, goal) => [
    label,
    both((r) => format(r[key])),
    bareApp ? format(bareApp[key]) : '—',
    format(bareMap[key]),
    ratio(app[key], bareMap[key]) + (signedInApp ? ` / ${ratio(signedInApp[key], bareMap[key])}` : ''),
    goal,
  ];
  return [
    row(
      'first pin on the drawn map (movable, no loading veil; the bare app: its first card)',
      'firstCardSeen',
      fmtMs,
      '≤ 1.3x bare map page',
    ),
    row(
      'total blocking time until the network is quiet',
      'blockingQuiet',
      fmtInp,
      `≤ bare map page + 150 ms (${fmtInp(bareMap.blockingQuiet === null ? null : bareMap.blockingQuiet + 150)})`,
    ),
    row(
      'the drawn map: its pins seen and every tile the view asked for in (the same rule on both pages)',
      'mapDrawn',
      fmtMs,
      '≤ 1.3x bare map page',
    ),
    row(
      'LCP of the content: the drawn map (a canvas is never an LCP candidate)',
      'mapDrawn',
      fmtMs,
      '≤ 2.5 s',
    ),
    row(
      '  the largest image or text outside the launch picture (a banner or a caption over the map)',
      'contentLcp',
      fmtMs,
      '',
    ),
    row('JS fetched until the network is quiet, brotli (files)', 'quietJsKiB', (v) => fmtKiB(v), ''),
  ];
}
const mapTable = (rows, signedInToo) =>
  printTable(
    `Beside the bare map page, medians of ${RUNS} cold loads, 412x915, ${CPU_RATE}x CPU, ${NETWORK.latency} ms RTT, 1.6 Mbit/s down, ${HTTP2 ? 'HTTP/2 over TLS' : 'HTTP/1.1'}:`,
    [
      '',
      `this app${signedInToo ? ' (guest / signed in)' : ''}`,
      'bare app',
      'bare map page',
      'ratio to the bare map page',
      'goal',
    ],
    rows,
  );

if (MAP_ONLY) {
  // The app's first load (guest) and the bare map page's, interleaved, without the later rows.
  // `--against DIR` interleaves a second build of the app (such as main's) served on
  // `--against-port R`, for an A/B in one run: build it on the double's settings for that port
  // (`source tools/scripts/double_build_env.sh R+1000 && npx vite build --outDir DIR --manifest`).
  const second = await serveSecondBuild(barePort + 1);
  const stopApp = await serveWithDouble(APP_DIST, doublePort, BASE_PORT);
  const stopBare = await serveWithDouble(BARE_DIST, doubleOf(barePort), barePort);
  try {
    const appRuns = [];
    const mapRuns = [];
    const againstRuns = [];
    const appOptions = {
      origin: staticOrigin(BASE_PORT),
      doubleOrigin: `http://127.0.0.1:${doublePort}`,
      dist: APP_DIST,
      engine,
      bare: false,
      signedIn: false,
      interactions: false,
    };
    const againstOptions = second.optionsFrom(appOptions);
    for (let i = 0; i < RUNS; i += 1)
      await inTurn(i, [
        async () => appRuns.push(await runOnce('app (guest)', appOptions, i)),
        againstOptions &&
          (async () => againstRuns.push(await runOnce('other build (guest)', againstOptions, i))),
        async () => mapRuns.push(await runOnce('bare map page', bareMapOptions, i)),
      ]);
    const app = summary(appRuns);
    const map = summary(mapRuns);
    if (!app || !map) process.exit(1);
    mapTable(mapRows(app, null, null, map), false);
    const other = againstOptions ? summary(againstRuns) : null;
    if (other) {
      console.info(`\nThe other build (${second.dist}), in the same runs:`);
      mapTable(mapRows(other, null, null, map), false);
    }
    // The slowest fifth of the drawn map beside its median, for each page of the runs.
    const drawn = (runs) => runs.filter((r) => r !== null).map((r) => r.mapDrawn);
    const fifth = (runs) => {
      const slow = slowestFifth(drawn(runs));
      const bare = slowestFifth(drawn(mapRuns));
      return `${fmtMs(slow)} (${ratio(slow, bare)}, ${drawn(runs).length} loads)`;
    };
    console.info(
      `\nThe drawn map, slowest fifth: this app ${fifth(appRuns)}` +
        (other ? `, the other build ${fifth(againstRuns)}` : '') +
        `, bare map page ${fmtMs(slowestFifth(drawn(mapRuns)))}`,
    );
  } finally {
    stopApp();
    stopBare();
    second.stop();
  }
  process.exit(0);
}
if (EXPLORE_ONLY && option('--against', null)) {
  // `--explore-only --against DIR` (served on `--against-port R`, built as for `--map-only`):
  // the guest's first load, the filters sheet and the toggle of both builds, interleaved.
  const second = await serveSecondBuild(BASE_PORT + 1);
  const stop = await serveWithDouble(APP_DIST, doublePort, BASE_PORT);
  try {
    const appOptions = {
      origin: staticOrigin(BASE_PORT),
      doubleOrigin: `http://127.0.0.1:${doublePort}`,
      dist: APP_DIST,
      engine,
      bare: false,
      signedIn: false,
    };
    const againstOptions = second.optionsFrom(appOptions);
    const appRuns = [];
    const againstRuns = [];
    for (let i = 0; i < RUNS; i += 1)
      await inTurn(i, [
        async () => appRuns.push(await runOnce('app (guest)', appOptions, i)),
        async () => againstRuns.push(await runOnce('other build (guest)', againstOptions, i)),
      ]);
    const [a, b] = [summary(appRuns), summary(againstRuns)];
    if (!a || !b) process.exit(1);
    const row = (label, format, goal) => [label, format(a), format(b), goal];
    printTable(
      `Medians of ${RUNS} runs, 412x915, ${CPU_RATE}x CPU, ${NETWORK.latency} ms RTT, 1.6 Mbit/s down, ${HTTP2 ? 'HTTP/2 over TLS' : 'HTTP/1.1'}:`,
      ['', 'this app (guest)', 'other build', 'goal'],
      [
        row('first card seen', (r) => fmtMs(r.firstCardSeen), ''),
        row(
          'opening the filters sheet (first time): INP / shown / its sections shown',
          (r) => `${fmtInp(r.filtersInp)} / ${fmtInp(r.filtersVisible)} / ${fmtInp(r.filtersSections)}`,
          '≤ 100 ms / – / with the sheet',
        ),
        row('  its input delay / handlers / presentation', (r) => fmtSplit(r, 'filters'), ''),
        row('closing the filters sheet, INP', (r) => fmtInp(r.filtersCloseInp), '≤ 100 ms'),
        row('map to list toggle, INP', (r) => fmtInp(r.toggleInp), '≤ 100 ms'),
      ],
    );
  } finally {
    stop();
    second.stop();
  }
  process.exit(0);
}
{
  const stop = await serveWithDouble(APP_DIST, doublePort, BASE_PORT);
  try {
    const origin = staticOrigin(BASE_PORT);
    const doubleOrigin = `http://127.0.0.1:${doublePort}`;
    results.guest = await series('app (guest)', {
      origin,
      doubleOrigin,
      dist: APP_DIST,
      engine,
      bare: false,
      signedIn: false,
    });
    if (LIST_VIEW)
      results.list = await series('app (guest, list view)', {
        origin,
        doubleOrigin,
        dist: APP_DIST,
        engine,
        bare: false,
        signedIn: false,
        listView: true,
      });
    if (flag('--signed-in')) {
      const options = { origin, doubleOrigin, dist: APP_DIST, engine, bare: false, signedIn: true };
      results.signedIn = await series('app (signed in)', options);
      if (results.signedIn && !EXPLORE_ONLY)
        Object.assign(
          results.signedIn,
          await earlySeries('app (signed in)', options),
          await earlyDetailSeries('app (signed in)', options),
        );
    }
  } finally {
    stop();
  }
}
if (!EXPLORE_ONLY) {
  const stop = await serveWithDouble(BARE_DIST, doubleOf(barePort), barePort);
  try {
    const options = { origin: bareOrigin, dist: BARE_DIST, engine: new Set(), bare: true, signedIn: false };
    results.bare = await series('bare app', options);
    if (results.bare && flag('--signed-in'))
      Object.assign(
        results.bare,
        await earlySeries('bare app', options),
        await earlyDetailSeries('bare app', options),
      );
    results.bareMap = await series('bare map page', bareMapOptions);
  } finally {
    stop();
  }
}

const { guest, signedIn } = results;
// Without the bare app (`--explore-only`) its column stays empty.
const bare =
  results.bare ?? (EXPLORE_ONLY ? Object.fromEntries(Object.keys(guest ?? {}).map((k) => [k, null])) : null);
if (!guest || !bare) {
  console.info('\nNo complete run of the app or of the bare app; see the failures above.');
  process.exit(1);
}
/** One figure of the app, guest first, then signed in when that series ran. */
const both = (format) => format(guest) + (signedIn ? ` / ${format(signedIn)}` : '');
const rows = [
  [
    'JS of the first route without the map engine, gzip',
    both((r) => `${fmtKiB(r.jsKiB)} in ${r.jsFiles} files`),
    bare.jsKiB === null ? '—' : `${fmtKiB(bare.jsKiB)} in ${bare.jsFiles} files`,
    ratio(guest.jsKiB, bare.jsKiB),
    '≤ 150 KiB',
  ],
  ['map engine JS loaded, gzip', both((r) => fmtKiB(r.engineKiB)), '', '', ''],
  ['JS fetched after the content showed (warm-ups), gzip', both((r) => fmtKiB(r.laterKiB)), '', '', ''],
  [
    'all JS fetched until the network is quiet, brotli (files)',
    both((r) => `${fmtKiB(r.quietJsKiB)} (${r.quietJsFiles})`),
    `${fmtKiB(bare.quietJsKiB)} (${bare.quietJsFiles})`,
    ratio(guest.quietJsKiB, bare.quietJsKiB),
    '',
  ],
  ["the list view's JS, fetched ahead without running, gzip", both((r) => fmtKiB(r.aheadKiB)), '', '', ''],
  [
    'requests until the content showed (without map tiles; all until quiet)',
    both((r) => `${r.requests} (${r.requestsWithoutTiles}; ${r.requestsAll})`),
    `${bare.requests ?? '—'}`,
    ratio(guest.requests, bare.requests),
    '',
  ],
  ['explore request starts', both((r) => fmtMs(r.exploreRequest)), '', '', ''],
  [
    'total blocking time before the first card',
    both((r) => fmtInp(r.blocking)),
    fmtInp(bare.blocking),
    '',
    '≤ 300 ms (guest)',
  ],
  [
    'total blocking time until the network is quiet',
    both((r) => fmtInp(r.blockingQuiet)),
    fmtInp(bare.blockingQuiet),
    '',
    '(goal beside the bare map page, below)',
  ],
  [
    'total blocking time before the card seen',
    both((r) => fmtInp(r.blockingSeen)),
    fmtInp(bare.blockingSeen),
    '',
    '',
  ],
  [
    "LCP (the browser's: may be the launch picture)",
    both((r) => fmtMs(r.lcp)),
    fmtMs(bare.lcp),
    ratio(guest.lcp, bare.lcp),
    '',
  ],
  [
    'LCP of the content: the drawn map (pins seen and every tile of the view in; a canvas is never an LCP candidate)',
    both((r) => fmtMs(r.mapDrawn)),
    fmtMs(bare.contentLcp),
    ratio(guest.mapDrawn, bare.contentLcp),
    '≤ 2.5 s',
  ],
  [
    '  the largest image or text outside the launch picture',
    both((r) => fmtMs(r.contentLcp)),
    fmtMs(bare.contentLcp),
    ratio(guest.contentLcp, bare.contentLcp),
    '',
  ],
  [
    'first card (pin or list card)',
    both((r) => fmtMs(r.firstCard)),
    fmtMs(bare.firstCard),
    ratio(guest.firstCard, bare.firstCard),
    '',
  ],
  [
    'first card seen (a pin on the drawn, movable map; a list card in list view)',
    both((r) => fmtMs(r.firstCardSeen)),
    fmtMs(bare.firstCardSeen),
    ratio(guest.firstCardSeen, bare.firstCardSeen),
    '(goal beside the bare map page, below)',
  ],
  [
    'opening the filters sheet (first time), INP',
    both((r) => `${fmtInp(r.filtersInp)} (shown after ${fmtInp(r.filtersVisible)})`),
    '',
    '',
    '≤ 100 ms',
  ],
  ['  its input delay / handlers / presentation', both((r) => fmtSplit(r, 'filters')), '', '', ''],
  ['  the tap until its sections show', both((r) => fmtInp(r.filtersSections)), '', '', 'with the sheet'],
  ['closing the filters sheet, INP', both((r) => fmtInp(r.filtersCloseInp)), '', '', '≤ 100 ms'],
  ['  its input delay / handlers / presentation', both((r) => fmtSplit(r, 'filtersClose')), '', '', ''],
  ['map to list toggle, INP', both((r) => fmtInp(r.toggleInp)), '', '', '≤ 100 ms'],
  ['  its input delay / handlers / presentation', both((r) => fmtSplit(r, 'toggle')), '', '', ''],
];
if (results.list) rows.push(...listViewRows(results.list, bare));
if (signedIn && !EXPLORE_ONLY) {
  // Input to content, signed in, beside the bare app's same steps.
  const nav = (label, first, second) => [
    label,
    `${fmtInp(signedIn[first])} / ${fmtInp(signedIn[second])}`,
    `${fmtInp(bare[first])} / ${fmtInp(bare[second])}`,
    `${ratio(signedIn[first], bare[first])} / ${ratio(signedIn[second], bare[second])}`,
    '≤ 2x',
  ];
  rows.push(
    nav(
      'open an activity detail from the list, input to content (first / again)',
      'detailFirst',
      'detailAgain',
    ),
    [
      '  the first open: its read sent / answered, after the press',
      `${fmtInp(signedIn.detailReadSent)} / ${fmtInp(signedIn.detailReadAnswered)}`,
      '',
      '',
      '',
    ],
    nav('tab switch Explore → Messages (first / second time)', 'toMessages1', 'toMessages2'),
    nav('tab switch Messages → Profile (first / second time)', 'toProfile1', 'toProfile2'),
    nav('tab switch Profile → Explore (first / second time)', 'toExplore1', 'toExplore2'),
    [
      'open an activity detail from a map pin card, input to content (its code loaded)',
      fmtInp(signedIn.pinDetail),
      '',
      '',
      '',
    ],
    [
      `open an activity detail from a list card tapped ${EARLY_AFTER_MS} ms after the list's first card (a load of its own)`,
      fmtInp(signedIn.earlyDetail ?? null),
      fmtInp(bare.earlyDetail ?? null),
      ratio(signedIn.earlyDetail ?? null, bare.earlyDetail ?? null),
      '≤ 2x',
    ],
    [
      `tabs tapped ${EARLY_AFTER_MS} ms after the card is seen, a load of its own: Messages / Profile / Explore`,
      EARLY_KEYS.map((k) => fmtInp(signedIn[k] ?? null)).join(' / '),
      EARLY_KEYS.map((k) => fmtInp(bare[k] ?? null)).join(' / '),
      EARLY_KEYS.map((k) => ratio(signedIn[k] ?? null, bare[k] ?? null)).join(' / '),
      '≤ 200 ms each',
    ],
    ...discoverRows(signedIn),
  );
}
printTable(
  `Medians of ${RUNS} cold loads, 412x915, ${CPU_RATE}x CPU, ${NETWORK.latency} ms RTT, 1.6 Mbit/s down, ${HTTP2 ? 'HTTP/2 over TLS' : 'HTTP/1.1'}:`,
  ['', `this app${signedIn ? ' (guest / signed in)' : ''}`, 'bare app', 'ratio', 'goal'],
  rows,
);
if (results.bareMap) mapTable(mapRows(guest, signedIn ?? null, bare, results.bareMap), Boolean(signedIn));
