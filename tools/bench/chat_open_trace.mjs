// The chain of one chat open, from the chat benchmark's `--trace DIR`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

let traceCount = 0;

/**
 * Runs [open] (a tap that resolves with the time until the text showed) while a Chrome trace and
 * a CPU profile record, writes the trace into [dir], and prints, in times from the tap: the
 * requests, the main thread's and the workers' tasks of 8 ms or more with what ran in them, the
 * components on the sampled stacks of the long main-thread tasks, and the functions with the most
 * time of their own. Best read on an unminified build (`vite build --minify false`).
 */
export async function traceOpen(browser, page, open, dir) {
  mkdirSync(dir, { recursive: true });
  traceCount += 1;
  const path = `${dir}/open_${traceCount}.json`;
  await page.evaluate(() => performance.clearResourceTimings());
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await browser.startTracing(page, {
    path,
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'v8.execute',
      'blink.user_timing',
      'loading',
    ],
  });
  const took = await open();
  const [resources, input] = await page.evaluate(() => [
    performance
      .getEntriesByType('resource')
      .map((r) => ({ name: r.name, start: r.startTime, end: r.responseEnd, size: r.transferSize })),
    window.__chatBench.input,
  ]);
  await browser.stopTracing();
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.detach();
  writeFileSync(path.replace(/\.json$/, '.cpuprofile'), JSON.stringify(profile));
  console.info(`  trace ${path}: ${Math.round(took)} ms to the text`);
  printSelfTimes(profile, 25);
  for (const r of resources)
    console.info(
      `    request ${Math.round(r.start - input)}–${Math.round(r.end - input)} ms ${r.name.replace(/^https?:\/\/[^/]+/, '')}`,
    );
  const events = JSON.parse(readFileSync(path, 'utf8')).traceEvents ?? [];
  const names = new Map();
  for (const e of events) if (e.name === 'thread_name') names.set(`${e.pid}:${e.tid}`, e.args.name);
  // The tap's time on the trace clock: the pointerdown's dispatch.
  const tap = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
  if (!tap) return took;
  const t0 = tap.ts;
  const tasks = events
    .filter(
      (e) =>
        e.name === 'RunTask' &&
        e.ph === 'X' &&
        e.dur >= 8_000 &&
        e.ts >= t0 - 1_000 &&
        e.ts <= t0 + took * 1000 + 50_000,
    )
    .map((e) => ({
      thread: names.get(`${e.pid}:${e.tid}`) ?? `${e.tid}`,
      start: (e.ts - t0) / 1000,
      dur: e.dur / 1000,
      e,
    }));
  const components = componentTimes(profile);
  for (const t of tasks) {
    // What ran in it: the scripts evaluated, the functions called, layouts and timers.
    const inner = events.filter(
      (x) =>
        x.pid === t.e.pid &&
        x.tid === t.e.tid &&
        x.ts >= t.e.ts &&
        x.ts < t.e.ts + t.e.dur &&
        x.ph === 'X' &&
        x.dur >= 3_000 &&
        x !== t.e,
    );
    const what = inner
      .map(
        (x) =>
          `${x.name}${x.args?.data?.url ? ` ${x.args.data.url.replace(/^.*\//, '')}` : ''}${x.args?.data?.functionName ? ` ${x.args.data.functionName}` : ''} ${Math.round(x.dur / 1000)}`,
      )
      .slice(0, 6)
      .join('; ');
    console.info(`    task ${t.thread} ${Math.round(t.start)} ms +${Math.round(t.dur)} ms: ${what}`);
    if (t.thread === 'CrRendererMain' && t.dur >= 100)
      console.info(`      components: ${components(t.e.ts, t.e.ts + t.e.dur)}`);
  }
  return took;
}

/**
 * For a window of the trace clock, the components (functions named in capitals) on the sampled
 * stacks with their total sampled time, most first.
 */
function componentTimes(profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const stamps = [];
  let t = profile.startTime;
  for (const d of profile.timeDeltas) stamps.push((t += d));
  return (from, to) => {
    const total = new Map();
    profile.samples.forEach((id, i) => {
      if (stamps[i] < from || stamps[i] > to) return;
      const seen = new Set();
      for (let n = id; n !== undefined; n = parent.get(n)) {
        const name = byId.get(n).callFrame.functionName;
        if (/^[A-Z][A-Za-z0-9]+$/.test(name) && !seen.has(name)) seen.add(name);
      }
      const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      for (const name of seen) total.set(name, (total.get(name) ?? 0) + dt);
    });
    return [...total]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 12)
      .map(([k, v]) => `${k} ${Math.round(v)}`)
      .join(', ');
  };
}

/** The functions with the most time of their own in [profile] (sampled). */
function printSelfTimes(profile, top) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const deltas = profile.timeDeltas ?? [];
  profile.samples.forEach((id, i) => {
    const n = byId.get(id);
    const f = n.callFrame;
    if (f.functionName === '(idle)' || f.functionName === '(program)') return;
    const key = `${f.functionName || '(anonymous)'} ${f.url.replace(/^.*\//, '')}:${f.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (deltas[i + 1] ?? 0) / 1000);
  });
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.info(`    self ${Math.round(v)} ms ${k}`);
}
